/*
 * Runs the sign-up form from typing to result inside a navigation stack, with the API stubbed and
 * the web captcha standing in for the native one. `renderSignUp` takes the API's answer as a mock,
 * so one helper serves success, refusal, network failure and malformed answers. The tests then
 * look at four outcomes: the request body, messages under fields, alerts, and whether the profile
 * opens. The failure cases also check that the form keeps its values and can be sent again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from '../../analytics';
import { HttpUnprocessableEntity } from '../../core/api';
import type { Country } from '../../core/AppContext';
import * as alerts from '../../core/utils/alerts';
import { en } from '../../localization/translations/en';
import { useDeeplinkHandler } from '../../navigation/useDeeplinkHandler';
import { withHook } from './components/withHook';
import { SignUpScreen } from './SignUpScreen';
import { fakeApi, renderInStack } from './testing/authHarness';

// The web variant answers without a native view, and its tokens start with `web-`, which the
// request check below relies on. The `require` sits inside the factory because Jest hoists this
// call above the imports.
jest.mock('./platform/captcha', () => require('./platform/captcha/index.web'));

afterEach(() => jest.restoreAllMocks());

/**
 * Only `id` and `countryCode` show up in the request: the first as `country_id`, the second as the
 * prefix of the number.
 */
const SAUDI = { id: 2, countryCode: '966', name: 'Saudi Arabia' } as unknown as Country;
const USER = { id: 77, fullName: 'Lina Saleh' };
/**
 * The wrapper feeds the hook's result in as the `deeplinkHandler` prop. The screen calls that prop
 * optionally, so rendered bare it would create the account and yet never open the profile.
 */
const Screen = withHook(SignUpScreen, useDeeplinkHandler, 'deeplinkHandler');

/**
 * The country comes from the app context and becomes the form's starting value, so no test has to
 * go through the picker. The starting `popBack` of 2 is a route param of the screen.
 */
function renderSignUp(usersSignUp: jest.Mock = jest.fn(async () => USER)) {
  const api = fakeApi({ usersSignUp });
  const shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  const view = renderInStack([{ name: 'signup', component: Screen, params: { popBack: 2 } }], {
    context: { country: SAUDI },
    otherRoutes: ['profile_screen', 'signin', 'select_country_modal'],
  });
  return { api, shown, ...view };
}

/**
 * Works for anything under the `signup.` prefix, which is why later tests also use it for the
 * submit button.
 */
const field = (name: string) => screen.getByTestId(`signup.${name}`);
const submit = () => fireEvent.press(screen.getByTestId('signup.submit'));

/**
 * The mobile number is typed in Arabic-Indic digits on purpose, so every test that fills the form
 * also goes through the conversion to Western digits.
 */
function fillValid() {
  fireEvent.changeText(field('full_name'), 'Lina Saleh');
  fireEvent.changeText(field('email'), 'lina@example.com');
  fireEvent.changeText(field('password'), 'Abcdefg1');
  fireEvent.changeText(field('mobile'), '٥٠١٢٣٤٥٦٧');
}

/**
 * Builds the error as the API layer would raise it: status 422 with a map from the server's field
 * name to a list of messages.
 */
const refused = (errors: Record<string, string[]>) =>
  new HttpUnprocessableEntity({
    message: 'Request failed with status code 422',
    response: { status: 422, headers: { 'content-type': 'application/json' }, data: { errors } },
  });

describe('SignUpScreen', () => {
  test('a valid form passes the captcha, creates the account, reports it and opens the profile', async () => {
    const signUp = jest.spyOn(Analytics, 'logSignUp').mockImplementation(() => undefined);
    const { api, setUser } = renderSignUp();
    fillValid();
    // Conversion happens as the text is typed, so the field itself already shows Western digits
    // before any submit.
    expect(field('mobile').props.value).toBe('501234567');
    submit();
    await screen.findByTestId('route.profile_screen');
    // The body is renamed and reshaped from the form: calling code 966 and 501234567 become
    // '+966501234567', next to country id 2.
    expect(api.usersSignUp).toHaveBeenCalledWith({
      email: 'lina@example.com',
      password: 'Abcdefg1',
      full_name: 'Lina Saleh',
      mobile: { country_id: 2, number: '+966501234567' },
      recaptcha_token: expect.stringMatching(/^web-/),
    });
    expect(setUser).toHaveBeenCalledWith(USER);
    expect(signUp).toHaveBeenCalledWith('password', USER);
  });

  test('a field shows its message once touched, and a submit shows them all and sends nothing', async () => {
    const { api } = renderSignUp();
    fireEvent.changeText(field('email'), 'lina@');
    // Typing 'lina@' alone shows nothing, since the field is not touched until it loses focus. The
    // blur then reveals its own message but leaves the untouched name field quiet.
    expect(screen.queryByText(en.inputs.email.validation.valid)).toBeNull();
    fireEvent(field('email'), 'blur');
    expect(await screen.findByText(en.inputs.email.validation.valid)).toBeTruthy();
    expect(screen.queryByText(en.inputs.full_name.validation.required)).toBeNull();

    submit();
    expect(await screen.findByText(en.inputs.full_name.validation.required)).toBeTruthy();
    expect(screen.getByText(en.inputs.password.validation_required)).toBeTruthy();
    expect(screen.getByText(en.inputs.user_address.phone.validation.required)).toBeTruthy();
    // Lets pending promises settle before the negative check, so a request started slightly later
    // would still be caught.
    await act(async () => undefined);
    expect(api.usersSignUp).not.toHaveBeenCalled();
  });

  test('the password takes at most 16 characters and starts hidden behind asterisks', () => {
    renderSignUp();
    expect(field('password').props.maxLength).toBe(16);
    expect(field('password').props.placeholder).toBe('***********');
    expect(field('password').props.secureTextEntry).toBe(true);
  });

  // The last column is the expected number of alerts. The server's `user_mobiles.number` has no
  // form field of that name, so the case also proves it is mapped to the phone field.
  test.each([
    [
      'the number: under the phone field, without an alert',
      { 'user_mobiles.number': ['has already been taken'] },
      0,
    ],
    ['the e-mail: under its field and in an alert', { email: ['has already been taken'] }, 1],
  ])('a refusal naming %s', async (_name, errors, alertCount) => {
    const { shown } = renderSignUp(
      jest.fn(async () => {
        throw refused(errors);
      }),
    );
    fillValid();
    submit();
    // The server's wording must appear unchanged rather than be looked up as a translation key.
    expect(await screen.findByText('has already been taken')).toBeTruthy();
    expect(screen.getByText(en.texts.signup_failed)).toBeTruthy();
    expect(shown).toHaveBeenCalledTimes(alertCount);
    if (alertCount) {
      expect(shown).toHaveBeenCalledWith('error', en.texts.failed, 'has already been taken');
    }
    // The button is disabled while submitting, so its return to enabled shows that the refusal
    // ended the submission and the user can try again.
    await waitFor(() => expect(field('submit')).toBeEnabled());
  });

  test('a failure without a validation answer shows the feedback box alone and keeps what was typed', async () => {
    const { shown } = renderSignUp(
      jest.fn(async () => {
        throw new Error('Network Error');
      }),
    );
    // The feedback box is present from the start in an empty state and changes to the error state
    // in place.
    expect(screen.getByTestId('feedback_message.empty')).toBeTruthy();
    fillValid();
    submit();
    expect(await screen.findByTestId('feedback_message.error')).toHaveTextContent(
      en.texts.signup_failed,
    );
    expect(shown).not.toHaveBeenCalled();
    expect(field('email').props.value).toBe('lina@example.com');
    expect(field('password').props.value).toBe('Abcdefg1');
  });

  // These calls resolve, so nothing but a check of the answer itself can tell them from a real
  // account. Without it, `setUser` would receive a web page or undefined.
  test.each([
    ["a captive portal's page", '<!doctype html><html><body>Sign in to continue</body></html>'],
    ['an empty body', undefined],
    ['a record without an id', { fullName: 'Lina Saleh' }],
  ])(
    'a success that carries %s in place of the account is a failure: no account, nothing lost',
    async (_what, answer) => {
      const signUp = jest.spyOn(Analytics, 'logSignUp').mockImplementation(() => undefined);
      const { setUser } = renderSignUp(jest.fn(async () => answer));
      fillValid();
      submit();
      expect(await screen.findByTestId('feedback_message.error')).toHaveTextContent(
        en.texts.signup_failed,
      );
      expect(setUser).not.toHaveBeenCalled();
      expect(signUp).not.toHaveBeenCalled();
      expect(screen.queryByTestId('route.profile_screen')).toBeNull();
      expect(field('full_name').props.value).toBe('Lina Saleh');
      expect(field('mobile').props.value).toBe('501234567');
      await waitFor(() => expect(field('submit')).toBeEnabled());
    },
  );

  test('the sign-in link opens sign-in', async () => {
    renderSignUp();
    fireEvent.press(screen.getByTestId('signup.sign_in'));
    await screen.findByTestId('route.signin');
  });
});
