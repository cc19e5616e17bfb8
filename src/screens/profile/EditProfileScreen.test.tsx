/*
 * Renders the account editor inside a real navigator, a store and a context, then checks the
 * requests it sends and what it shows. fakeApi has to run before open, because the editor asks for
 * its verification methods as it mounts. A typical flow waits for the method list, presses
 * controls by test ID and awaits the request, since validation, the captcha and saving are
 * asynchronous. The context's setUser is a mock that stores nothing, so the rendered user stays
 * the one given to open, and a save is judged by its body and by what setUser received.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { HttpUnprocessableEntity } from '../../core/api/errors';
import { ApiClient } from '../../core/api/ApiClient';
import { AppContext, defaultAppContext, type AppContextValue } from '../../core/AppContext';
import { SocketClient } from '../../core/socket/SocketClient';
import * as alerts from '../../core/utils/alerts';
import { createAppStore, setExistingUploadArray, type UploadItem } from '../../store';
import type { User, VerificationMethod } from '../auth';
import { EditProfileScreen, FOCUS_DELAY_MS } from './EditProfileScreen';

// The captcha answers one token each time it is opened.
jest.mock('../auth/platform/captcha', () => ({
  Captcha: ({
    ref,
    onVerify,
  }: {
    ref: { current: unknown } | null;
    onVerify(token: string): void;
  }) => {
    const { useImperativeHandle } = jest.requireActual('react');
    // There is no dependency list, so the handle is rebuilt on each render and open calls the
    // onVerify of the latest one.
    useImperativeHandle(ref, () => ({
      // The token arrives after open has returned, as an answer from outside would. Under fake
      // timers it does not arrive until the timers are run.
      open: () => setTimeout(() => onVerify('captcha-1'), 0),
      close: () => undefined,
    }));
    return null;
  },
}));
// The platform picker is a native modal; this one confirms the 31st of December 1994.
jest.mock('../../Components/platform/datePicker', () => {
  // Jest lifts mock factories above the imports, so the modules are required inside the factory
  // instead of being taken from the file's scope.
  const React = require('react');
  const { Pressable } = require('react-native');
  return {
    DatePicker: ({ isVisible, onConfirm }: { isVisible: boolean; onConfirm(d: Date): void }) =>
      isVisible
        ? React.createElement(Pressable, {
            testID: 'fakeDatePicker.confirm',
            // Months count from 0, so 11 is December. The value is local midnight, while the birth
            // date case below expects local noon in the request.
            onPress: () => onConfirm(new Date(1994, 11, 31)),
          })
        : null,
  };
});

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * One method is still open and one is finished, so both forms of a method row are rendered in the
 * same list.
 */
const METHODS: VerificationMethod[] = [
  { key: 'absher', name: 'Absher', afterInput: 'ask_otp', metadata: { status: 'unverified' } },
  { key: 'done', name: 'Done', metadata: { status: 'verified' } },
];

/**
 * The e-mail and the mobile are both unconfirmed so that their Verify buttons appear. The gender
 * is female, so a tap on that chip changes nothing in the form and still has to save.
 */
const USER = {
  id: 1,
  fullName: 'Lina Haddad',
  email: 'lina@example.com',
  emailConfirmed: false,
  gender: 'female',
  birthdate: '1990-01-01',
  mobile: { id: 7, number: '501234567', verified: false },
} as User;

let alertSpy: jest.SpyInstance;

// Alerts and socket calls are replaced before each test. The stored preference reads as true, so
// the switch turns to Online once the read has been answered.
beforeEach(() => {
  alertSpy = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  jest.spyOn(SocketClient, 'joinChannel').mockImplementation(() => undefined);
  jest.spyOn(SocketClient, 'leaveChannel').mockImplementation(() => undefined);
  jest.spyOn(SocketClient, 'getIsShowOnlineStatus').mockResolvedValue(true);
});

afterEach(() => {
  // Two tests switch to fake timers; without this reset the tests after them would wait on a clock
  // that nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Overrides are spread last, so a test's own mock replaces the default of the same name. A reload
 * answers with the name Reloaded, while an update echoes the sent body over USER, which lets an
 * assertion on setUser tell the two apart.
 */
function fakeApi(overrides: Record<string, jest.Mock> = {}) {
  const api = {
    getVerificationMethods: jest.fn(async () => METHODS),
    usersMe: jest.fn(async () => ({ ...USER, fullName: 'Reloaded' })),
    usersUpdate: jest.fn(async (body: object) => ({ ...USER, ...body })),
    ...overrides,
  };
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  return api;
}

function Recorder({ route }: { route: { name: string } }) {
  return <Text testID={`route.${route.name}`}>{route.name}</Text>;
}

/**
 * A route the editor opens must be listed here. The navigator cannot go to a name it does not
 * have, and the current route would stay edit_profile.
 */
const OTHER_ROUTES = [
  'verify_profile',
  'verify_email',
  'change_password',
  'account_settings',
  'add_mobile_modal',
];

/**
 * A guest is requested with null, because leaving the argument out or passing undefined brings in
 * the default USER. The uploads are put into the store before the render, so the avatar finds them
 * on its first mount.
 */
function open(user: User | null = USER, uploads: Record<string, UploadItem> = {}) {
  const setUser = jest.fn();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const value = { ...defaultAppContext, user: user ?? undefined, setUser } as AppContextValue;
  const store = createAppStore(function* () {} as never);
  store.dispatch(setExistingUploadArray(uploads));
  const view = render(
    <Provider store={store}>
      <AppContext.Provider value={value}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="edit_profile" component={EditProfileScreen} />
            {OTHER_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={Recorder} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppContext.Provider>
    </Provider>,
  );
  return { navigation, setUser, view };
}

/**
 * getByTestId throws when nothing matches, so a press also asserts that the control is on screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

type Step = (api: ReturnType<typeof fakeApi>) => Promise<void> | void;
/**
 * The first press opens the field and the text goes into the form, but nothing is applied or sent.
 * A case that wants a save adds another press.
 */
const typeName: Step = () => {
  press('edit_profile.name.button');
  fireEvent.changeText(screen.getByTestId('edit_profile.name.input'), 'Lina H.');
};
const typeEmail: Step = () => {
  press('edit_profile.email.button');
  fireEvent.changeText(screen.getByTestId('edit_profile.email.input'), 'new@example.com');
};

/**
 * The body expected when nothing about USER was changed. It has no avatar entry, so a case that
 * sends one has to add it.
 */
const BASE = {
  fullName: 'Lina Haddad',
  email: 'lina@example.com',
  gender: 'female',
  birthdate: '1990-01-01',
  recaptcha_token: '',
};

// Each row gives the steps to perform and the whole body they must produce, which shows that a
// single control sends the complete form. The birth date pattern accepts any zone offset, so the
// case holds whatever time zone the tests run in.
test.each<[string, Step[], object]>([
  [
    'a gender tap sends the whole form with the name typed but not applied',
    [typeName, () => press('edit_profile.gender.male')],
    { ...BASE, fullName: 'Lina H.', gender: 'male' },
  ],
  ['a tap on the chip already chosen sends too', [() => press('edit_profile.gender.female')], BASE],
  [
    'a picked birth date goes out as the long text of its local noon',
    [() => press('edit_profile.birthdate'), () => press('fakeDatePicker.confirm')],
    { ...BASE, birthdate: expect.stringMatching(/^Sat Dec 31 1994 12:00:00 GMT[+-]\d{4}$/) },
  ],
  [
    'applying the name sends it',
    [typeName, () => press('edit_profile.name.button')],
    { ...BASE, fullName: 'Lina H.' },
  ],
  [
    'a changed e-mail goes out after the captcha, with its token',
    [typeEmail, () => press('edit_profile.email.button')],
    { ...BASE, email: 'new@example.com', recaptcha_token: 'captcha-1' },
  ],
])('%s', async (_what, steps, body) => {
  const api = fakeApi();
  open();
  // The method list is the visible sign that the first load has finished, so its state update
  // cannot land in the middle of the steps.
  await screen.findByTestId('edit_profile.method.absher');
  for (const step of steps) await step(api);
  await waitFor(() => expect(api.usersUpdate).toHaveBeenCalledTimes(1));
  expect(api.usersUpdate).toHaveBeenCalledWith(body);
});

/**
 * For completed this gives progress 1, uploading false and a signed id. Any other status gives
 * progress 0.5, uploading true and no result to send.
 */
const avatarUpload = (status: string) =>
  ({
    uploadKey: 'user-avatar',
    file: { uri: 'file:///me.jpg', type: 'image/jpeg' },
    serviceName: 'public_images',
    status,
    progress: status === 'completed' ? 1 : 0.5,
    uploading: status !== 'completed',
    result: status === 'completed' ? { signed_id: 'signed-1' } : undefined,
  }) as UploadItem;

test.each([
  [
    'a completed avatar upload goes with the next save',
    'completed',
    { ...BASE, avatar: 'signed-1' },
  ],
  ['an avatar still uploading is not sent', 'uploading', BASE],
])('%s', async (_what, status, body) => {
  const api = fakeApi();
  open(USER, { 'user-avatar': avatarUpload(status) });
  await screen.findByTestId('edit_profile.method.absher');
  // This chip is already chosen, so the gender stays as it was and the avatar is the one possible
  // difference from BASE.
  press('edit_profile.gender.female');
  await waitFor(() => expect(api.usersUpdate).toHaveBeenCalledTimes(1));
  expect(api.usersUpdate).toHaveBeenCalledWith(body);
});

// The token is written into the form by the captcha callback and stays there, so the gender save
// that follows carries it without opening the captcha again.
test('after an e-mail change later saves carry the same captcha token; success updates and alerts', async () => {
  const api = fakeApi();
  const { setUser } = open();
  await screen.findByTestId('edit_profile.method.absher');
  typeEmail(api);
  press('edit_profile.email.button');
  await waitFor(() => expect(api.usersUpdate).toHaveBeenCalledTimes(1));
  press('edit_profile.gender.male');
  await waitFor(() => expect(api.usersUpdate).toHaveBeenCalledTimes(2));
  expect(api.usersUpdate).toHaveBeenLastCalledWith(
    expect.objectContaining({ gender: 'male', recaptcha_token: 'captcha-1' }),
  );
  expect(setUser).toHaveBeenCalledWith(expect.objectContaining({ gender: 'male' }));
  expect(alertSpy).toHaveBeenCalledWith('success', 'Updated', 'Profile updated successfully');
});

test.each([
  ['without an e-mail', { ...USER, email: undefined }, undefined, 'E-Mail is required'],
  ['with a bad e-mail typed', USER, 'lina@', 'Please enter a valid E-Mail'],
])('%s no save is sent and the message shows', async (_what, user, typed, message) => {
  const api = fakeApi();
  open(user as User);
  await screen.findByTestId('edit_profile.method.absher');
  // Without typed text the field stays closed, and the missing address has to be found by the
  // validation that runs on submit.
  if (typed !== undefined) {
    press('edit_profile.email.button');
    fireEvent.changeText(screen.getByTestId('edit_profile.email.input'), typed);
  }
  press('edit_profile.gender.male');
  // A second control is tried as well, because gender and birth date each call submit and both
  // must be stopped by the same e-mail error.
  press('edit_profile.birthdate');
  press('fakeDatePicker.confirm');
  // Waiting for the message first means validation has finished, so the check that nothing was
  // sent is not made too early.
  expect(await screen.findByTestId('edit_profile.email.error')).toHaveTextContent(message);
  expect(api.usersUpdate).not.toHaveBeenCalled();
});

test('the e-mail button: edit, ignored on an error, apply through the captcha', async () => {
  // Both the focus delay and the captcha's answer are timers here, so the test decides when they
  // fire.
  jest.useFakeTimers();
  const api = fakeApi();
  open();
  await screen.findByTestId('edit_profile.method.absher');
  // 1: not editing, it opens the field and focuses it a moment later.
  press('edit_profile.email.button');
  const input = screen.getByTestId('edit_profile.email.input');
  expect(screen.getByTestId('edit_profile.email.button')).toHaveTextContent('Apply Changes');
  // 2: while the field shows an error, nothing happens.
  fireEvent.changeText(input, 'nope');
  await screen.findByTestId('edit_profile.email.error');
  press('edit_profile.email.button');
  expect(screen.getByTestId('edit_profile.email.input')).toBeTruthy();
  // 3 and 4: a good address leaves editing, runs the captcha and saves with its token.
  fireEvent.changeText(input, 'good@example.com');
  // The button ignores presses while an error is rendered, so the next press has to wait until the
  // message has gone.
  await waitFor(() => expect(screen.queryByTestId('edit_profile.email.error')).toBeNull());
  press('edit_profile.email.button');
  // The field is gone right after the press because the editor closes it before it awaits
  // validation.
  expect(screen.queryByTestId('edit_profile.email.input')).toBeNull();
  // Validation opens the captcha, and running the timers delivers its token, which in turn starts
  // the save.
  await act(async () => jest.runAllTimersAsync());
  await waitFor(() =>
    expect(api.usersUpdate).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'good@example.com', recaptcha_token: 'captcha-1' }),
    ),
  );
});

test('"Edit" focuses the name field 200 ms later, and the name button hides while saving', async () => {
  jest.useFakeTimers();
  // The update promise stays open until finish is called, which holds the form in its submitting
  // state long enough to look at the buttons.
  let finish: (value: unknown) => void = () => undefined;
  fakeApi({ usersUpdate: jest.fn(() => new Promise((resolve) => (finish = resolve))) });
  // The test renderer's text field records focus calls on its prototype.
  const focus = jest.spyOn(TextInput.prototype as { focus(): void }, 'focus');
  open();
  await act(async () => jest.runOnlyPendingTimersAsync());
  // Calls recorded while the screen was mounting are dropped, so the count below belongs to the
  // press alone.
  focus.mockClear();
  press('edit_profile.name.button');
  expect(screen.getByTestId('edit_profile.name.input')).toBeTruthy();
  expect(focus).not.toHaveBeenCalled();
  // The clock stops at 199 of the 200 ms, where no focus may have happened; the single millisecond
  // after it must bring exactly one.
  await act(async () => jest.advanceTimersByTimeAsync(FOCUS_DELAY_MS - 1));
  expect(focus).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTimeAsync(1));
  expect(focus).toHaveBeenCalledTimes(1);

  press('edit_profile.name.button');
  await waitFor(() => expect(screen.queryByTestId('edit_profile.name.button')).toBeNull());
  // The name button alone depends on the submitting state, so the e-mail button stays in place
  // during the same save.
  expect(screen.getByTestId('edit_profile.email.button')).toBeTruthy();
  await act(async () => finish(USER));
  expect(await screen.findByTestId('edit_profile.name.button')).toHaveTextContent('Edit');
});

// A 422 shows the text of its fields, here ending in a line break that toBe compares exactly. A
// plain error gives an empty message, so its own text, down, does not reach the user.
test.each([
  [
    'a refusal with its field text',
    new HttpUnprocessableEntity({
      message: 'Request failed with status code 422',
      response: {
        status: 422,
        headers: { 'content-type': 'application/json' },
        data: { errors: { email: ['is taken'] } },
      },
    }),
    'is taken\n',
  ],
  ['another failure, alone', new Error('down'), ''],
])('a failed save alerts %s and keeps the form', async (_what, failure, text) => {
  fakeApi({ usersUpdate: jest.fn(async () => Promise.reject(failure)) });
  open();
  await screen.findByTestId('edit_profile.method.absher');
  // The step does not read the api it is given, so an empty object is enough.
  typeName({} as never);
  press('edit_profile.name.button');
  await waitFor(() => expect(alertSpy).toHaveBeenCalled());
  const [kind, title, message] = alertSpy.mock.calls[0] as string[];
  expect([kind, title]).toEqual(['error', 'Something went wrong!']);
  expect(message).toBe(text);
  // A successful save is what closes the name field, so after a failure it is still open with the
  // typed text.
  expect(screen.getByTestId('edit_profile.name.input').props.value).toBe('Lina H.');
});

// The last column says whether the callback leaves the modal by itself: adding a number goes back
// to the editor, while verifying one stays on its route and just reloads the user.
test.each([
  ['mobile "Change"', 'edit_profile.mobile.change', 'add_mobile_modal', 'add_number', true],
  ['mobile "Verify"', 'edit_profile.mobile.verify', 'add_mobile_modal', 'verify_code', false],
  ['password "Change"', 'edit_profile.password.change', 'change_password', undefined, false],
  ['account settings', 'edit_profile.account_settings', 'account_settings', undefined, false],
  [
    'an unverified method',
    'edit_profile.method.absher',
    'verify_profile',
    'request_profile_verify',
    false,
  ],
])('%s opens its route with its callback', async (_what, testID, route, inner, goesBack) => {
  const api = fakeApi();
  const { navigation, setUser } = open();
  await screen.findByTestId('edit_profile.method.absher');
  press(testID);
  const current = navigation.getCurrentRoute();
  expect(current?.name).toBe(route);
  const params = current?.params as
    { screen?: string; params?: Record<string, unknown> } | undefined;
  expect(params?.screen).toBe(inner);
  if (route === 'add_mobile_modal') {
    // The callback is taken from the route's params and called directly, as the opened screen
    // would do when it finishes.
    const onAdd = params?.params?.onAdd as () => void;
    if (inner === 'verify_code') expect(params?.params?.mobile).toEqual(USER.mobile);
    await act(async () => onAdd());
    // The callback starts the reload without returning its promise, so the result has to be waited
    // for.
    await waitFor(() =>
      expect(setUser).toHaveBeenCalledWith(expect.objectContaining({ fullName: 'Reloaded' })),
    );
    expect(navigation.getCurrentRoute()?.name).toBe(goesBack ? 'edit_profile' : route);
  }
  if (route === 'verify_profile') {
    expect(params?.params?.methodData).toEqual(METHODS[0]);
    await act(async () => (params?.params?.onSuccess as () => Promise<void>)());
    expect(setUser).toHaveBeenCalled();
    // One call comes from mounting the editor and the second from the success callback.
    expect(api.getVerificationMethods).toHaveBeenCalledTimes(2);
  }
});

// The third row matters because a missing address is also not confirmed, yet there is nothing to
// verify.
test.each([
  ['an unconfirmed e-mail', USER, true],
  ['a confirmed e-mail', { ...USER, emailConfirmed: true }, false],
  ['no e-mail', { ...USER, email: undefined }, false],
])('with %s the e-mail "Verify" shows only when it is unconfirmed', async (_what, user, shows) => {
  fakeApi();
  const { navigation } = open(user as User);
  await screen.findByTestId('edit_profile.method.absher');
  expect(!!screen.queryByTestId('edit_profile.email.verify')).toBe(shows);
  if (shows) {
    press('edit_profile.email.verify');
    expect(navigation.getCurrentRoute()?.params).toEqual({ email: 'lina@example.com' });
  }
});

test('a verified method says so and cannot be pressed; the channel is joined and left', async () => {
  fakeApi();
  const { view } = open();
  expect(await screen.findByTestId('edit_profile.method.done.state')).toHaveTextContent('Verified');
  expect(screen.getByTestId('edit_profile.method.done')).toBeDisabled();
  // The same test ID sits on a text for a verified method and on a button for an open one.
  expect(screen.getByTestId('edit_profile.method.absher.state')).toHaveTextContent('Verify');
  expect(SocketClient.joinChannel).toHaveBeenCalledWith('UserStatus', 1);
  view.unmount();
  expect(SocketClient.leaveChannel).toHaveBeenCalledWith('UserStatus', 1);
});

// The press asks for false. In the first row the service answers true and the label must stay
// Online; in the second the write fails, so the label stays and an alert appears.
test.each([
  ['shows the answer, not the value sent', async () => true, 'Online', undefined],
  [
    'keeps the value shown and alerts a failed write',
    async () => Promise.reject(new Error('down')),
    'Online',
    'Failed',
  ],
])('the switch %s', async (_what, write, shown, alertTitle) => {
  jest.spyOn(SocketClient, 'setIsShowOnlineStatusToOtherUsers').mockImplementation(write);
  fakeApi();
  open();
  // Until the first read is answered the switch counts as off, and a press would ask for true
  // instead of the false expected below.
  await waitFor(() =>
    expect(screen.getByTestId('edit_profile.online.state')).toHaveTextContent('Online'),
  );
  fireEvent(screen.getByTestId('edit_profile.online'), 'onChange');
  await waitFor(() =>
    expect(SocketClient.setIsShowOnlineStatusToOtherUsers).toHaveBeenCalledWith(false, {
      throwOnFailure: true,
    }),
  );
  // This empty act lets the write's result reach the screen. Without it the label could still read
  // Online just because nothing had been applied yet.
  await act(async () => undefined);
  expect(screen.getByTestId('edit_profile.online.state')).toHaveTextContent(shown);
  if (alertTitle) expect(alertSpy).toHaveBeenCalledWith('error', alertTitle, '');
  else expect(alertSpy).not.toHaveBeenCalled();
});

test('a guest sees the sign-in prompt under the back header', () => {
  fakeApi();
  // The guest screen needs no request to render, so the checks can follow at once.
  open(null);
  expect(screen.getByTestId('state.unauthorized')).toBeTruthy();
  expect(screen.getByText('Edit Profile')).toBeTruthy();
});
