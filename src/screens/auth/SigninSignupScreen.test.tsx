/*
 * Opens the combined sign-in and sign-up modal on top of another screen, as in real use, and
 * checks where its buttons lead. The e-mail and sign-in routes are replaced by a component that
 * prints its params, so the tests can read the `popBack` passed on. For provider logins a fake
 * browser session answers, `usersMe` supplies the user, and the tests check the analytics event
 * and whether the modal closed.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { Analytics } from '../../analytics';
import { SigninSignupScreen } from './SigninSignupScreen';
import { fakeApi, renderInStack } from './testing/authHarness';

/**
 * One object serves all tests. Its session succeeds by default, so only the test of a closed page
 * has to override it.
 */
const mockBrowser = {
  openAuthSession: jest.fn(async () => ({ type: 'success', url: 'https://app.example/' })),
  returnUrl: jest.fn((scheme: string) => scheme),
  dismiss: jest.fn(),
  open: jest.fn(),
};
// The getter postpones the read until the browser is used, when `mockBrowser` has been
// initialised; the mock itself is hoisted above it.
jest.mock('../../navigation/platform/browser', () => ({
  get inAppBrowser() {
    return mockBrowser;
  },
}));

// Clearing also empties the call records of the shared browser mock, so a check that a session was
// opened can't be met by an earlier test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Carries the params from `renderEntry` to `Below`, which receives no props from the stack. It
 * must be set before rendering, because `Below` reads it in its mount effect.
 */
let openWith: object | undefined;

/** The screen beneath the modal's entry screen, which opens it on mount. */
function Below() {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  useEffect(() => navigation.navigate('signin_signup_old', openWith), [navigation]);
  return <Text testID="below">below</Text>;
}

/**
 * Prints the params as JSON under a test ID made from the route's name, with `{}` when there are
 * none, so a test can parse the text and compare objects.
 */
function Params() {
  const route = useRoute();
  return <Text testID={`params.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * `me` is the account the API reports after a provider login; its `newlySignedUp` flag decides
 * which event is expected.
 */
function renderEntry(params: object | undefined, me: unknown = { id: 3 }) {
  openWith = params;
  const api = fakeApi({
    userSocialLogins: jest.fn(async () => [{ id: 'google_oauth2', url: 'https://api.example/g' }]),
    usersMe: jest.fn(async () => me),
  });
  const view = renderInStack([
    { name: 'below', component: Below },
    { name: 'signin_signup_old', component: SigninSignupScreen },
    { name: 'signup', component: Params },
    { name: 'signin', component: Params },
  ]);
  return { api, ...view };
}

describe('SigninSignupScreen', () => {
  // A missing `popBack` counts as 1: it becomes 2 for the next screen, and a given 2 becomes 3.
  test.each([
    ['without popBack', undefined, { popBack: 2 }],
    ['with popBack 2', { popBack: 2 }, { popBack: 3 }],
  ])(
    'the e-mail button opens the sign-up form one step deeper (%s)',
    async (_name, params, sent) => {
      renderEntry(params);
      fireEvent.press(await screen.findByTestId('social_login.email'));
      expect(
        JSON.parse(String((await screen.findByTestId('params.signup')).props.children)),
      ).toEqual(sent);
    },
  );

  test('the sign-in link opens sign-in one step deeper', async () => {
    renderEntry({ popBack: 1 });
    fireEvent.press(await screen.findByTestId('signin_signup_old.sign_in'));
    expect(JSON.parse(String((await screen.findByTestId('params.signin')).props.children))).toEqual(
      { popBack: 2 },
    );
  });

  test.each([
    ['a new account reports the sign-up', { id: 3, newlySignedUp: true }, 'logSignUp'],
    ['a known account reports the login', { id: 3, newlySignedUp: false }, 'logLogin'],
  ] as const)('%s by the provider and closes the modal', async (_name, user, reported) => {
    // Both events are replaced, not just the expected one, so the test can also prove that the
    // other was not sent.
    const events = {
      logSignUp: jest.spyOn(Analytics, 'logSignUp').mockImplementation(() => undefined),
      logLogin: jest.spyOn(Analytics, 'logLogin').mockImplementation(() => undefined),
    };
    const { setUser } = renderEntry(undefined, user);
    fireEvent.press(await screen.findByTestId('social_login.google_oauth2'));
    // The modal must be gone and the screen beneath still there, which shows that just the modal
    // was closed.
    await waitFor(() => expect(screen.queryByTestId('signin_signup_old')).toBeNull());
    expect(screen.getByTestId('below')).toBeTruthy();
    expect(setUser).toHaveBeenCalledWith(user);
    expect(events[reported]).toHaveBeenCalledWith('google_oauth2', user);
    const other = reported === 'logSignUp' ? events.logLogin : events.logSignUp;
    expect(other).not.toHaveBeenCalled();
  });

  test('a provider page closed without signing in leaves the screen as it was', async () => {
    // The override holds for one call only; the default success applies again afterwards.
    mockBrowser.openAuthSession.mockResolvedValueOnce({ type: 'dismiss', url: '' });
    const login = jest.spyOn(Analytics, 'logLogin').mockImplementation(() => undefined);
    renderEntry(undefined);
    fireEvent.press(await screen.findByTestId('social_login.google_oauth2'));
    // Waits until the provider page was really opened. Before that, the screen would still be
    // there whatever the dismissal did.
    await waitFor(() => expect(mockBrowser.openAuthSession).toHaveBeenCalled());
    expect(screen.getByTestId('signin_signup_old')).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
  });
});
