import { describe, expect, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';

import { EventBus } from '../core/eventBus';
import { i18n } from '../localization';
import { COMPETITION_UPDATE_EVENT, NotificationPopup } from './NotificationPopup';

function renderPopup() {
  return render(
    <ThemeProvider value={DefaultTheme}>
      <NotificationPopup />
    </ThemeProvider>,
  );
}

describe('NotificationPopup', () => {
  test('listens to "update-competition" while mounted and stops on unmount', () => {
    const before = EventBus.listenerCount(COMPETITION_UPDATE_EVENT);
    const view = renderPopup();
    expect(EventBus.listenerCount(COMPETITION_UPDATE_EVENT)).toBe(before + 1);
    view.unmount();
    expect(EventBus.listenerCount(COMPETITION_UPDATE_EVENT)).toBe(before);
  });

  test('an update with a title shows the sheet with title and description; close hides it', () => {
    renderPopup();
    act(() =>
      EventBus.emit(COMPETITION_UPDATE_EVENT, {
        name: 'competition',
        title: 'Level 3 reached',
        description: 'You won 100 points',
      }),
    );
    expect(screen.getByText('Level 3 reached')).toBeTruthy();
    expect(screen.getByText('You won 100 points')).toBeTruthy();

    // The close button and the backdrop both close the sheet.
    fireEvent.press(screen.getAllByRole('button', { name: i18n.t('buttons.close') })[0]);
    expect(screen.queryByText('Level 3 reached')).toBeNull();
  });

  test.each([
    ['no title', { name: 'competition', description: 'x' }],
    ['an empty title', { name: 'competition', title: '' }],
    ['a title that is not text', { name: 'competition', title: 7 }],
    ['no object', undefined],
  ])('an update with %s shows nothing', (_, payload) => {
    renderPopup();
    act(() => EventBus.emit(COMPETITION_UPDATE_EVENT, payload));
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });
});
