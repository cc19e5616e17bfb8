import { describe, expect, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PortalProvider } from '@gorhom/portal';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';

import { EventBus } from '../core/eventBus';
import { i18n } from '../localization';
import { COMPETITION_UPDATE_EVENT, NotificationPopup } from './NotificationPopup';

function renderPopup() {
  return render(
    <ThemeProvider value={DefaultTheme}>
      <PortalProvider>
        <NotificationPopup />
      </PortalProvider>
    </ThemeProvider>,
  );
}

const news = (title?: string, description?: string) => ({
  name: 'competition',
  ...(title === undefined ? {} : { title }),
  ...(description === undefined ? {} : { description }),
});

const thanks = () => screen.queryByRole('button', { name: i18n.t('plivaro.buttons.thanks') });

describe('NotificationPopup', () => {
  test('listens to "update-competition" while mounted and stops on unmount', () => {
    const before = EventBus.listenerCount(COMPETITION_UPDATE_EVENT);
    const view = renderPopup();
    expect(EventBus.listenerCount(COMPETITION_UPDATE_EVENT)).toBe(before + 1);
    view.unmount();
    expect(EventBus.listenerCount(COMPETITION_UPDATE_EVENT)).toBe(before);
  });

  test('news with a title shows the sheet; "Thanks" removes it; the next news shows again', () => {
    renderPopup();
    expect(thanks()).toBeNull();
    act(() => EventBus.emit(COMPETITION_UPDATE_EVENT, news('Level 2!', 'You won 50 points')));
    expect(screen.getByText('Level 2!')).toBeTruthy();
    expect(screen.getByText('You won 50 points')).toBeTruthy();
    fireEvent.press(thanks()!);
    expect(screen.queryByText('Level 2!')).toBeNull();
    act(() => EventBus.emit(COMPETITION_UPDATE_EVENT, news('Level 3!')));
    expect(screen.getByText('Level 3!')).toBeTruthy();
  });

  test('two news in quick succession show only the second', () => {
    renderPopup();
    act(() => {
      EventBus.emit(COMPETITION_UPDATE_EVENT, news('First', 'one'));
      EventBus.emit(COMPETITION_UPDATE_EVENT, news('Second', 'two'));
    });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  test.each([
    ['only a description', news(undefined, 'no title')],
    ['an empty title', news('', 'x')],
    ['no payload', undefined],
    ['a payload that is text', 'Level 2'],
  ])('news with %s shows nothing and hides a sheet on show', (_, payload) => {
    renderPopup();
    act(() => EventBus.emit(COMPETITION_UPDATE_EVENT, news('Shown')));
    act(() => EventBus.emit(COMPETITION_UPDATE_EVENT, payload));
    expect(screen.queryByText('Shown')).toBeNull();
    expect(thanks()).toBeNull();
  });
});
