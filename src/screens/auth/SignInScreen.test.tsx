/*
 * Drives the e-mail sign-in screen through its test IDs inside a small navigation stack and checks
 * what reaches the API, `setUser` and the alert. The API and the alert are stubbed, and Apple
 * sign-in is replaced by a mutable object that decides whether the button exists and which of the
 * three callbacks answers a press. A test therefore changes that object before it renders, since
 * the screen reads platform support while rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as alerts from '../../core/utils/alerts';
import { en } from '../../localization/translations/en';
import { SignInScreen } from './SignInScreen';
import { fakeApi, renderInStack } from './testing/authHarness';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets its factory refer
 * to outer variables only when their names start that way.
 */
const mockApple = { isSupported: true, outcome: (_r: Reactions) => undefined as void };
type Reactions = {
  signedIn: (u: unknown) => void;
  failed: (m: string) => void;
  fallback: () => void;
};
// A getter puts off reading `mockApple` until the screen renders. A plain value would be read when
// the module loads, before `mockApple` is initialised, and could not follow later changes.
jest.mock('./platform/apple', () => ({
  get appleAuth() {
    return { isSupported: mockApple.isSupported };
  },
}));
jest.mock('./AppleSignIn', () => ({
  AppleSignIn: async (
    signedIn: Reactions['signedIn'],
    failed: Reactions['failed'],
    fallback: Reactions['fallback'],
  ) => mockApple.outcome({ signedIn, failed, fallback }),
}));

const USER = { id: 8 };

// Restoring mocks undoes the alert spy but not a plain property, so `isSupported` is put back by
// hand. `outcome` keeps its last value; the Apple cases each set their own.
afterEach(() => {
  jest.restoreAllMocks();
  mockApple.isSupported = true;
});

function renderSignIn() {
  const shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  const api = fakeApi({ usersSignIn: jest.fn(async () => USER) });
  const view = renderInStack([{ name: 'signin_by_email', component: SignInScreen }], {
    otherRoutes: ['forgot_password_email', 'signin_signup'],
  });
  return { api, shown, ...view };
}

describe('SignInScreen', () => {
  test('sends the address and password exactly as typed', async () => {
    const { api, setUser } = renderSignIn();
    fireEvent.changeText(screen.getByTestId('signin_by_email.email'), 'Samir@Example.com');
    fireEvent.changeText(screen.getByTestId('signin_by_email.password'), ' pass1 ');
    fireEvent.press(screen.getByTestId('signin_by_email.submit'));
    await waitFor(() => expect(setUser).toHaveBeenCalledWith(USER));
    // The third argument is the captcha token, which is undefined on an attempt made without one.
    // The capitals and the spaces around the password must survive.
    expect(api.usersSignIn).toHaveBeenCalledWith('Samir@Example.com', ' pass1 ', undefined);
  });

  test.each([
    ['', en.inputs.email.validation.required],
    ['samir.example.com', en.inputs.email.validation.valid],
    ['samir@', en.inputs.email.validation.valid],
  ])('%j is refused with "%s" and nothing is sent', async (typed, message) => {
    const { api } = renderSignIn();
    fireEvent.changeText(screen.getByTestId('signin_by_email.email'), typed);
    fireEvent.changeText(screen.getByTestId('signin_by_email.password'), 'pass1');
    fireEvent.press(screen.getByTestId('signin_by_email.submit'));
    // Validation is asynchronous, so the message is awaited first; only then does the check that
    // nothing was sent mean anything.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(api.usersSignIn).not.toHaveBeenCalled();
  });

  test('Android shows no Apple button', () => {
    mockApple.isSupported = false;
    renderSignIn();
    expect(screen.queryByTestId('signin_by_email.apple')).toBeNull();
  });

  // The columns are the callback to fire, the alert text expected (null for no alert) and whether
  // the user gets stored. An empty failure message must stay silent, while the fallback shows the
  // general failure text.
  test.each([
    ['signed in', (r: Reactions) => r.signedIn(USER), null, true],
    ['failed with a message', (r: Reactions) => r.failed('Un authorized'), 'Un authorized', false],
    ['failed with no message', (r: Reactions) => r.failed(''), null, false],
    ['fallback answered', (r: Reactions) => r.fallback(), en.texts.signin_failed, false],
  ])('Apple %s', async (_name, outcome, message, isSignedIn) => {
    mockApple.outcome = outcome;
    const { shown, setUser } = renderSignIn();
    fireEvent.press(screen.getByTestId('signin_by_email.apple'));
    // The mocked outcome runs synchronously within the press, so even an expected count of 0 is
    // checked after the callback has fired.
    await waitFor(() => expect(setUser).toHaveBeenCalledTimes(isSignedIn ? 1 : 0));
    if (message) expect(shown).toHaveBeenCalledWith('error', en.texts.signin_failed, message);
    else expect(shown).not.toHaveBeenCalled();
  });
});
