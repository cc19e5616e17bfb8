import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HttpUnprocessableEntity } from '../../core/api/errors';
import * as alerts from '../../core/utils/alerts';
import { en } from '../../localization/translations/en';
import { ResetPassword } from './ResetPassword';
import { fakeApi, renderInStack } from './testing/authHarness';

afterEach(() => jest.restoreAllMocks());

function renderReset(params: object, reset: () => Promise<unknown> = async () => ({})) {
  const shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  const api = fakeApi({ usersResetPassword: jest.fn(reset) });
  renderInStack([{ name: 'reset_password', component: ResetPassword, params }], {
    otherRoutes: ['signin'],
  });
  return { api, shown };
}

function fill(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('reset_password.password'), password);
  fireEvent.changeText(screen.getByTestId('reset_password.confirmation'), confirmation);
  fireEvent(screen.getByTestId('reset_password.confirmation'), 'blur');
}

describe('ResetPassword', () => {
  test('a reset says so and leaves the stack holding the mobile sign-in alone', async () => {
    const { api, shown } = renderReset({ token: 'tok-1' });
    fill('newpass99', 'newpass99');
    fireEvent.press(screen.getByTestId('reset_password.submit'));
    await screen.findByTestId('route.signin');
    expect(api.usersResetPassword).toHaveBeenCalledWith({
      token: 'tok-1',
      password: 'newpass99',
      password_confirmation: 'newpass99',
    });
    expect(shown).toHaveBeenCalledWith(
      'success',
      en.texts.updated,
      en.texts.success_password_was_reset_message,
    );
  });

  test('a link without a token sends no token key, and the refusal is shown as an error', async () => {
    const refused = new HttpUnprocessableEntity({
      response: {
        headers: { 'content-type': 'application/json' },
        data: { errors: { token: ['is invalid'] } },
      },
    } as never);
    const { api, shown } = renderReset({}, async () => Promise.reject(refused));
    fill('newpass99', 'newpass99');
    fireEvent.press(screen.getByTestId('reset_password.submit'));
    await waitFor(() => expect(shown).toHaveBeenCalled());
    expect(api.usersResetPassword.mock.calls[0][0]).not.toHaveProperty('token');
    expect(shown.mock.calls[0][0]).toBe('error');
    expect(shown.mock.calls[0][1]).toBe(en.texts.error);
    expect(screen.getByTestId('reset_password.submit')).toBeEnabled();
  });

  test.each([
    ['a weak password blocks the submit with no message', 'short', 'short', null],
    [
      'a different confirmation shows its message once touched',
      'newpass99',
      'newpass98',
      en.inputs.new_password_confirmation.validation.matched,
    ],
  ])('%s', async (_name, password, confirmation, message) => {
    const { api } = renderReset({ token: 'tok-1' });
    fill(password, confirmation);
    fireEvent.press(screen.getByTestId('reset_password.submit'));
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else
      await waitFor(() =>
        expect(screen.getByTestId('reset_password.hint.min_pass_length.unmet')).toBeTruthy(),
      );
    expect(api.usersResetPassword).not.toHaveBeenCalled();
  });
});
