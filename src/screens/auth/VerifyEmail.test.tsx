/*
 * Runs the verification screen inside a small navigation stack with a fake API and the web
 * captcha, and checks what is sent, which alert appears and when Skip is usable. There are two
 * ways to a new link: an account with an address goes through the captcha and the default-mail
 * request, while an address added on the screen is resent by its own id. The alert function is
 * spied on, so messages are compared as the user would read them in English. Captcha failure is a
 * module-wide switch, reset after each test.
 */
import { useEffect } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HttpUnprocessableEntity } from '../../core/api/errors';
import * as alerts from '../../core/utils/alerts';
import { setCaptchaFailing } from './platform/captcha/index.web';
import { fakeApi, renderInStack } from './testing/authHarness';
import { emailParamOf, VerifyEmail } from './VerifyEmail';

// Puts the web captcha in place of the platform one. The test imports setCaptchaFailing from that
// same module, so the switch acts on the captcha the screen uses. The require sits inside the
// factory because Jest hoists this call above the imports.
jest.mock('./platform/captcha', () => require('./platform/captcha/index.web'));

afterEach(() => {
  // The switch outlives a test, so leaving it on would stop later tests from sending anything.
  setCaptchaFailing(false);
  jest.restoreAllMocks();
});

/**
 * Lets a test settle a request by hand, and so look at the screen while the request is still open.
 */
type Deferred = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

/** A screen below that opens the tested one once, as the certificate or the editor does. */
function Below({ navigation }: { navigation: { navigate(route: string, params: object): void } }) {
  // This screen stays mounted beneath the one it opens, so going back to it does not run the
  // effect again and reopen the tested screen.
  useEffect(
    () => navigation.navigate('verify_email', { email: 'lina@example.test' }),
    [navigation],
  );
  return null;
}

/** A signed-in account with an address, as the certificate and the editor see it. */
const LINA = { id: 7, email: 'lina@example.test' };
/**
 * edit_profile is registered as a further route, so that the Edit button has somewhere to go.
 */
const withAccount = { otherRoutes: ['edit_profile'], context: { user: LINA } };

/**
 * Builds a new 422 error per call. The shown text has to come from the field errors in the body,
 * not from the "422" message.
 */
const refusal = () =>
  new HttpUnprocessableEntity({
    message: '422',
    response: {
      headers: { 'content-type': 'application/json' },
      data: { errors: { email: ['is already confirmed'] } },
    },
  });

describe('VerifyEmail', () => {
  test('each press runs the captcha again and sends its new token; Skip waits for the answer', async () => {
    const pending: Deferred[] = [];
    // Each call leaves its own resolver in pending, in press order, so pending[0] belongs to the
    // first press.
    const send = jest.fn(() => new Promise((resolve, reject) => pending.push({ resolve, reject })));
    jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    renderInStack(
      [{ name: 'verify_email', component: VerifyEmail, params: { email: 'lina@example.test' } }],
      withAccount,
    );
    // The screen requests nothing when it mounts, so the fake can be set after rendering as long
    // as it is there before the press.
    fakeApi({ verifyDefaultMail: send });
    expect(screen.getByText('lina@example.test')).toBeTruthy();
    expect(screen.getByTestId('verify_email.skip')).toBeEnabled();

    fireEvent.press(screen.getByTestId('verify_email.send'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('verify_email.skip')).toBeDisabled();
    // Busy or not, the other two buttons stay usable.
    expect(screen.getByTestId('verify_email.send')).toBeEnabled();
    expect(screen.getByTestId('verify_email.edit')).toBeEnabled();

    fireEvent.press(screen.getByTestId('verify_email.send'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    // Takes the token out of each call's first argument; two different values show that the
    // captcha ran again and no token was reused.
    const [first, second] = send.mock.calls.map(
      (call) => (call as unknown as [{ recaptcha_token: string }])[0].recaptcha_token,
    );
    expect(first).toMatch(/^web-/);
    expect(second).toMatch(/^web-/);
    expect(second).not.toBe(first);

    // Answering the first request is enough to free Skip, because both sends share one busy flag;
    // the second request is left open.
    await act(async () => pending[0].resolve({}));
    await waitFor(() => expect(screen.getByTestId('verify_email.skip')).toBeEnabled());
  });

  test('a success says the mail went out', async () => {
    const shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    renderInStack(
      [{ name: 'verify_email', component: VerifyEmail, params: { email: 'lina@example.test' } }],
      withAccount,
    );
    fakeApi({ verifyDefaultMail: jest.fn(async () => ({})) });
    fireEvent.press(screen.getByTestId('verify_email.send'));
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(
        'success',
        'Mail sent',
        'A verification mail has been sent to your e-mail.',
      ),
    );
  });

  // The first pattern may match anywhere, as the server's text can have a field name around it.
  // The second is anchored at both ends: for a plain Error the general message must stand alone,
  // without "socket hang up" leaking in.
  test.each([
    ['a refused request shows the server’s messages', refusal, /is already confirmed/],
    [
      'any other failure shows the general message',
      () => new Error('socket hang up'),
      /^Requested operation failed$/,
    ],
  ])('%s', async (_name, failure, text) => {
    const shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    renderInStack(
      [{ name: 'verify_email', component: VerifyEmail, params: { email: 'lina@example.test' } }],
      withAccount,
    );
    fakeApi({
      verifyDefaultMail: jest.fn(async () => {
        throw failure();
      }),
    });
    fireEvent.press(screen.getByTestId('verify_email.send'));
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    const [type, title, message] = shown.mock.calls[0];
    expect([type, title]).toEqual(['error', 'Failed']);
    expect(message).toMatch(text);
    // The busy flag is cleared in a finally, so a failed send does not leave the user stuck on the
    // screen.
    expect(screen.getByTestId('verify_email.skip')).toBeEnabled();
  });

  test('a failed captcha sends nothing and shows nothing', async () => {
    const shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    // With the captcha failing, the screen gets no token and its send function does not start, so
    // the busy flag is not set and Skip stays enabled.
    setCaptchaFailing(true);
    const send = jest.fn(async () => ({}));
    renderInStack(
      [{ name: 'verify_email', component: VerifyEmail, params: { email: 'lina@example.test' } }],
      withAccount,
    );
    fakeApi({ verifyDefaultMail: send });
    await act(async () => {
      fireEvent.press(screen.getByTestId('verify_email.send'));
      // Nothing is expected to happen, so there is nothing to wait for; the short pause gives a
      // wrong request time to show up.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(send).not.toHaveBeenCalled();
    expect(shown).not.toHaveBeenCalled();
    expect(screen.getByTestId('verify_email.skip')).toBeEnabled();
  });

  // Needs a screen underneath, since Edit first goes back and then opens the editor. The address
  // comes from Below's navigate call, not from the stack's setup.
  test('Edit Email closes the screen and opens the profile editor', async () => {
    renderInStack(
      [
        { name: 'below', component: Below as never },
        { name: 'verify_email', component: VerifyEmail },
      ],
      withAccount,
    );
    await screen.findByTestId('verify_email');
    fireEvent.press(screen.getByTestId('verify_email.edit'));
    expect(await screen.findByTestId('route.edit_profile')).toBeTruthy();
    // Without the step back, the verification screen would still be mounted under the editor.
    expect(screen.queryByTestId('verify_email')).toBeNull();
  });

  // The route carries an address, but without a user in the context the guest screen is returned
  // before the form is built.
  test('a guest gets the sign-in prompt, not a form that would fail', () => {
    renderInStack(
      [{ name: 'verify_email', component: VerifyEmail, params: { email: 'lina@example.test' } }],
      { otherRoutes: ['edit_profile'] },
    );
    expect(screen.getByTestId('state.unauthorized.sign_in')).toBeTruthy();
    expect(screen.queryByTestId('verify_email.send')).toBeNull();
  });

  test('an account without an address adds one in the sheet, is mailed its link, and can ask again', async () => {
    const shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    const added = { id: 31, email: 'omar@example.test', verified: false, isPrimary: true };
    // usersMe answers without an address even after the adding, so the account still has none and
    // the next press must take the resend by id.
    const api = fakeApi({
      createUserEmail: jest.fn(async () => added),
      usersResendEmailVerification: jest.fn(async () => added),
      usersMe: jest.fn(async () => ({ id: 8 })),
      verifyDefaultMail: jest.fn(async () => ({})),
    });
    // Opened by the certificate for a mobile sign-up: the account has no address to pass on.
    const { setUser } = renderInStack(
      [{ name: 'verify_email', component: VerifyEmail, params: { email: '' } }],
      { otherRoutes: ['edit_profile'], context: { user: { id: 8 } } },
    );
    expect(screen.getByText('No email added')).toBeTruthy();
    // Nothing can be sent or edited before there is an address.
    expect(screen.queryByTestId('verify_email.send')).toBeNull();
    // Edit stays hidden after the adding too, as it is drawn only while no address was added here.
    expect(screen.queryByTestId('verify_email.edit')).toBeNull();

    fireEvent.press(screen.getByTestId('verify_email.add'));
    fireEvent.changeText(await screen.findByTestId('verify_email.new_email'), 'omar@example.test');
    fireEvent.press(screen.getByTestId('verify_email.new_email.save'));
    // The route's address is '' and the account has none, so the heading falls through to the
    // added one.
    expect(await screen.findByText('omar@example.test')).toBeTruthy();
    expect(api.createUserEmail).toHaveBeenCalledWith({ email: 'omar@example.test' });
    expect(shown).toHaveBeenCalledWith(
      'success',
      'Mail sent',
      'A verification mail has been sent to your e-mail.',
    );
    await waitFor(() => expect(setUser).toHaveBeenCalledWith({ id: 8 }));

    // A second link goes to the added address; the account's own resend would find no address.
    fireEvent.press(screen.getByTestId('verify_email.send'));
    // 31 is the id of the added address, not of the account, which is 8.
    await waitFor(() => expect(api.usersResendEmailVerification).toHaveBeenCalledWith(31));
    expect(api.verifyDefaultMail).not.toHaveBeenCalled();
    // One alert for the adding, which mails the first link, and one for the resend.
    expect(shown).toHaveBeenCalledTimes(2);
  });

  // A screen's parameters have the address at the top; for a link that is undefined, so the nested
  // params are read. The array is not nullish, so it is taken from the top and then turned into ''
  // for not being a string.
  test.each([
    ['a screen’s {email}', { email: 'a@b.test' }, 'a@b.test'],
    [
      'a link’s {screen, params: {email}}',
      { screen: 'verify_email', params: { email: 'a@b.test' } },
      'a@b.test',
    ],
    ['no parameters', undefined, ''],
    ['an address that is not text', { email: ['a@b.test'] }, ''],
  ])('the address of %s', (_name, params, email) => {
    expect(emailParamOf(params)).toBe(email);
  });
});
