/*
 * Exercises the provider sign-in block end to end, with the Apple module, the in-app browser and
 * the API replaced. renderBlock mounts the block with a fake setUser and a host callback that
 * pushes each report into an array; a test then presses a button and compares the reports in
 * order. The Apple and browser stubs are shared by the whole module, so the hook after each test
 * has to bring them back to a known state.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppContext, defaultAppContext, type AppContextValue } from '../../core/AppContext';
import { Colors } from '../../design/tokens';
import { en } from '../../localization/translations/en';
import { SocialLoginButtons, type SocialLoginReport } from './SocialLoginCustomButtons';
import { fakeApi } from './testing/authHarness';

const mockApple = { isSupported: true };
jest.mock('./platform/apple', () => ({
  // A getter, so isSupported is read from mockApple at each access and a test can switch the
  // platform by setting the flag before it renders. Jest lets a hoisted mock factory refer to
  // outer variables if their names start with "mock".
  get appleAuth() {
    return {
      isSupported: mockApple.isSupported,
      signIn: async () => ({ user: 'apple-1' }),
      credentialState: async () => 'authorized',
    };
  },
}));

const mockBrowser = {
  openAuthSession: jest.fn(),
  returnUrl: jest.fn((scheme: string) => scheme),
  dismiss: jest.fn(),
  open: jest.fn(),
};
jest.mock('../../navigation/platform/browser', () => ({
  get inAppBrowser() {
    return mockBrowser;
  },
}));

const ALL = [
  { id: 'apple', url: 'https://api.example/apple' },
  { id: 'google_oauth2', url: 'https://api.example/google' },
  { id: 'facebook', url: 'https://api.example/facebook' },
  { id: 'twitter', url: 'https://api.example/twitter' },
];
const USER = { id: 12 };

afterEach(() => {
  jest.restoreAllMocks();
  // The browser functions are created once for the module, so their recorded calls must be
  // emptied: the dismiss of the "finished page" row would otherwise count in the cancelled row,
  // which expects 0.
  jest.clearAllMocks();
  mockApple.isSupported = true;
});

/**
 * An Error as the list makes the request reject; any other value is the answer as it stands,
 * however malformed. The returned reports array is the live one and keeps growing after the
 * return.
 */
function renderBlock(list: unknown = ALL, me = jest.fn(async () => USER as unknown)) {
  const api = fakeApi({
    userSocialLogins: jest.fn(async () =>
      list instanceof Error ? Promise.reject(list) : (list as object),
    ),
    usersMe: me,
    verifyApple: jest.fn(async () => USER),
  });
  const reports: SocialLoginReport[] = [];
  const setUser = jest.fn();
  render(
    <AppContext.Provider value={{ ...defaultAppContext, setUser } as AppContextValue}>
      <SocialLoginButtons onStatusChange={(report) => reports.push(report)} />
    </AppContext.Provider>,
  );
  return { api, reports, setUser };
}

/**
 * The pattern needs a dot and a suffix, which leaves out the block's own "social_login" container.
 * The ids come in the order drawn, so the tests check order as well as presence.
 */
const buttonIds = () =>
  screen
    .queryAllByTestId(/^social_login\.[a-z_0-9]+$/)
    .map((node) => String(node.props.testID).replace('social_login.', ''));

describe('SocialLoginButtons', () => {
  // ALL also holds "twitter", which no row expects, as unknown ids are dropped one by one. A
  // malformed entry is different: one numeric id ({ id: 7 }) discards the whole list, good entries
  // included.
  test.each([
    ['iOS with every provider', true, ALL, ['apple', 'google_oauth2', 'facebook', 'email']],
    ['Android shows no Apple button', false, ALL, ['google_oauth2', 'facebook', 'email']],
    ['iOS without an Apple entry', true, ALL.slice(1), ['google_oauth2', 'facebook', 'email']],
    ['an empty list: e-mail alone', true, [], ['email']],
    ['a list that fails: e-mail alone', true, new Error('offline'), ['email']],
    ['a record in place of the list: e-mail alone', true, ALL[1], ['email']],
    ['a provider whose id is no text: e-mail alone', true, [...ALL, { id: 7 }], ['email']],
  ])('%s', async (_name, isIos, list, expected) => {
    mockApple.isSupported = isIos;
    const { api } = renderBlock(list);
    await waitFor(() => expect(api.userSocialLogins).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(buttonIds()).toEqual(expected));
  });

  // Shade 600 is the light theme's side of PROVIDER_LOOKS; the dark side takes 400.
  test.each([
    [en.buttons.continue_with_google, Colors.red[600]],
    [en.buttons.continue_with_facebook, Colors.blue[600]],
  ])('%s is drawn in its brand hue, in a shade that reads on white', async (label, color) => {
    renderBlock();
    const text = await screen.findByText(label);
    expect(StyleSheet.flatten(text.props.style).color).toBe(color);
  });

  test('e-mail completes at once, with no user and no request', async () => {
    const { reports, api } = renderBlock();
    // Waiting for the Google button means the provider list has arrived before the press.
    await screen.findByTestId('social_login.google_oauth2');
    fireEvent.press(screen.getByTestId('social_login.email'));
    await waitFor(() => expect(reports).toHaveLength(2));
    expect(reports).toEqual([
      { status: 'pending', provider: 'email' },
      { status: 'completed', provider: 'email' },
    ]);
    expect(api.usersMe).not.toHaveBeenCalled();
    expect(mockBrowser.openAuthSession).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a finished page signs in and closes the browser',
      async () => ({ type: 'success' }),
      [
        { status: 'pending', provider: 'google_oauth2' },
        { status: 'completed', provider: 'google_oauth2', user: USER },
      ],
      true,
    ],
    [
      'a cancelled browser stays "pending"',
      async () => ({ type: 'cancel' }),
      [{ status: 'pending', provider: 'google_oauth2' }],
      false,
    ],
    [
      'a browser that fails goes back to "initial"',
      async () => Promise.reject(new Error('no browser')),
      [{ status: 'pending', provider: 'google_oauth2' }, { status: 'initial' }],
      false,
    ],
  ])('%s', async (_name, result, expected, isSignedIn) => {
    mockBrowser.openAuthSession.mockImplementation(result);
    const { reports, setUser } = renderBlock();
    fireEvent.press(await screen.findByTestId('social_login.google_oauth2'));
    await waitFor(() => expect(mockBrowser.openAuthSession).toHaveBeenCalled());
    // A cancelled browser sends no second report, so there is no event to wait for; the pause lets
    // the promise chain run out before the reports are compared.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The returnUrl stub hands its argument back, so the pattern checks that the configured scheme
    // itself ends in "://".
    expect(mockBrowser.openAuthSession).toHaveBeenCalledWith(
      'https://api.example/google',
      expect.stringMatching(/:\/\/$/),
    );
    expect(reports).toEqual(expected);
    expect(setUser).toHaveBeenCalledTimes(isSignedIn ? 1 : 0);
    // The stubbed success carries no url, which is the case in which the block dismisses the
    // browser itself.
    expect(mockBrowser.dismiss).toHaveBeenCalledTimes(isSignedIn ? 1 : 0);
  });

  // The browser succeeds but the account has an empty id, so fetching the user fails and the catch
  // reports "initial" before setUser is reached.
  test('a finished page whose answer carries no account goes back to "initial", signed out', async () => {
    mockBrowser.openAuthSession.mockImplementation(async () => ({ type: 'success' }));
    const { reports, setUser } = renderBlock(
      ALL,
      jest.fn(async () => ({ id: '' })),
    );
    fireEvent.press(await screen.findByTestId('social_login.google_oauth2'));
    await waitFor(() => expect(reports).toHaveLength(2));
    expect(reports[1]).toEqual({ status: 'initial' });
    expect(setUser).not.toHaveBeenCalled();
  });

  test('Apple signs the user in and reports it', async () => {
    const { reports, setUser } = renderBlock();
    fireEvent.press(await screen.findByTestId('social_login.apple'));
    await waitFor(() => expect(reports).toHaveLength(2));
    expect(reports[1]).toEqual({ status: 'completed', provider: 'apple', user: USER });
    expect(setUser).toHaveBeenCalledWith(USER);
  });
});
