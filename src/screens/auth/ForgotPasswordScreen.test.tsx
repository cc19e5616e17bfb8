import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { HttpUnprocessableEntity } from '../../core/api/errors';
import * as alerts from '../../core/utils/alerts';
import { en } from '../../localization/translations/en';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { fakeApi, renderInStack } from './testing/authHarness';

jest.mock('./platform/captcha', () => require('./platform/captcha/index.web'));

afterEach(() => jest.restoreAllMocks());

/** The e-mail sign-in screen beneath, which the recovery screen returns to. */
function OpensRecovery() {
  const navigation = useNavigation<{ navigate(route: string): void }>();
  useEffect(() => navigation.navigate('forgot_password_email'), [navigation]);
  return null;
}

function renderMailRequest(request: () => Promise<unknown> = async () => ({})) {
  const shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  const api = fakeApi({ usersRequestResetByMail: jest.fn(request) });
  renderInStack([
    { name: 'signin_by_email', component: OpensRecovery },
    { name: 'forgot_password_email', component: ForgotPasswordScreen },
  ]);
  return { api, shown };
}

const emailField = () => screen.getByTestId('forgot_password_email.email');

describe('ForgotPasswordScreen', () => {
  test.each([
    ['the button', () => fireEvent.press(screen.getByTestId('forgot_password_email.send_link'))],
    ['the keyboard "done" key', () => fireEvent(emailField(), 'submitEditing')],
  ])('%s sends the address with a captcha token', async (_name, submit) => {
    const { api, shown } = renderMailRequest();
    await screen.findByTestId('forgot_password_email.email');
    fireEvent.changeText(emailField(), 'samir@example.com');
    submit();
    await waitFor(() => expect(api.usersRequestResetByMail).toHaveBeenCalledTimes(1));
    expect(api.usersRequestResetByMail).toHaveBeenCalledWith({
      email: 'samir@example.com',
      recaptcha_token: expect.stringMatching(/^web-/),
    });
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(
        'success',
        en.texts.updated,
        en.texts.success_password_reset_message,
      ),
    );
  });

  test('a failure shows the fixed text, never the server message', async () => {
    const refused = new HttpUnprocessableEntity({
      response: {
        headers: { 'content-type': 'application/json' },
        data: { errors: { email: ['secret server detail'] } },
      },
    } as never);
    const { shown } = renderMailRequest(async () => Promise.reject(refused));
    await screen.findByTestId('forgot_password_email.email');
    fireEvent.changeText(emailField(), 'samir@example.com');
    fireEvent.press(screen.getByTestId('forgot_password_email.send_link'));
    await waitFor(() => expect(shown).toHaveBeenCalled());
    expect(shown).toHaveBeenCalledWith(
      'error',
      en.texts.failed,
      en.texts.failed_password_reset_message,
    );
    expect(JSON.stringify(shown.mock.calls)).not.toContain('secret server detail');
  });

  test('an empty address sends nothing and no captcha runs', async () => {
    const { api } = renderMailRequest();
    await screen.findByTestId('forgot_password_email.email');
    fireEvent(emailField(), 'submitEditing');
    expect(await screen.findByText(en.inputs.email.validation.required)).toBeTruthy();
    expect(api.usersRequestResetByMail).not.toHaveBeenCalled();
  });
});
