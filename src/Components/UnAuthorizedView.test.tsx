import { expect, jest, test } from '@jest/globals';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../localization';
import { UnAuthorizedView } from './UnAuthorizedView';

function renderWithNavigation(message?: string) {
  const navigate = jest.fn();
  render(
    <NavigationContext.Provider value={{ navigate } as never}>
      <UnAuthorizedView message={message} />
    </NavigationContext.Provider>,
  );
  return navigate;
}

test.each<[string | undefined, string]>([
  [undefined, i18n.t('texts.login_to_continue')],
  ['Sign in to see your favourites', 'Sign in to see your favourites'],
])('with message %s it shows "%s" and opens sign-in closing one screen', (message, shown) => {
  const navigate = renderWithNavigation(message);
  expect(screen.getByText(shown)).toBeOnTheScreen();
  fireEvent.press(
    screen.getByRole('button', {
      name: `${i18n.t('buttons.sign_up')} / ${i18n.t('buttons.sign_in')}`,
    }),
  );
  expect(navigate).toHaveBeenCalledWith('auth_modal', {
    screen: 'signin_signup',
    params: { popBack: 1 },
  });
});
