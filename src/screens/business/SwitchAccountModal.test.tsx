import { describe, expect, test } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';

import { AppContext, defaultAppContext, type AppContextValue } from '../../core/AppContext';
import { EventBus } from '../../core/eventBus';
import { SeparatedModal } from '../../design';
import { LightAppTheme } from '../../core/theme';
import { i18n } from '../../localization';
import {
  CLOSE_SWITCH_ACCOUNT_EVENT,
  OPEN_SWITCH_ACCOUNT_EVENT,
  SwitchAccountModal,
} from './SwitchAccountModal';

function renderModal(context: Partial<AppContextValue>) {
  return render(
    <AppContext.Provider value={{ ...defaultAppContext, ...context }}>
      <SwitchAccountModal theme={LightAppTheme} />
    </AppContext.Provider>,
  );
}

describe('SwitchAccountModal', () => {
  test('opens on its event with the personal account and the store in use, and closes on its event', () => {
    renderModal({ user: { id: 1 }, businessProfile: { id: 9, name: 'Corner Shop' } });
    expect(screen.queryByText(i18n.t('texts.select_account'))).toBeNull();

    act(() => EventBus.emit(OPEN_SWITCH_ACCOUNT_EVENT));
    expect(screen.getByText(i18n.t('texts.regular_account'))).toBeTruthy();
    expect(screen.getByText('Corner Shop')).toBeTruthy();
    expect(screen.getByTestId('switchAccount.store-9').props.accessibilityState).toEqual({
      selected: true,
    });

    act(() => EventBus.emit(CLOSE_SWITCH_ACCOUNT_EVENT));
    // The kit's sheet animates out on its own; what this component owns is the request to hide.
    expect(screen.UNSAFE_getByType(SeparatedModal).props.visible).toBe(false);
  });

  test('shows nothing to a signed-out user', () => {
    renderModal({ user: null });
    act(() => EventBus.emit(OPEN_SWITCH_ACCOUNT_EVENT));
    expect(screen.queryByText(i18n.t('texts.select_account'))).toBeNull();
  });

  test('releases its listeners on unmount', () => {
    const before = EventBus.listenerCount(OPEN_SWITCH_ACCOUNT_EVENT);
    renderModal({ user: { id: 1 } }).unmount();
    expect(EventBus.listenerCount(OPEN_SWITCH_ACCOUNT_EVENT)).toBe(before);
    expect(EventBus.listenerCount(CLOSE_SWITCH_ACCOUNT_EVENT)).toBe(0);
  });
});
