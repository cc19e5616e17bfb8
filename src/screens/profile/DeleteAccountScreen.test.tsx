/*
 * Walks the account deletion screen through its steps: tick the agreement, confirm the password,
 * wait out a pause, give a reason, delete. The screen runs in a real stack over a fake API client
 * and an app context whose setters only record their calls. Steps are followed through the
 * isVisible prop of the two modals, and tests that cross the pause use fake timers so that it can
 * be advanced exactly. The last tests render the two text sections on their own, to check how they
 * treat their translated items.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiClient } from '../../core/api/ApiClient';
import { HttpUnprocessableEntity } from '../../core/api/errors';
import { AppContext, defaultAppContext, type AppContextValue } from '../../core/AppContext';
import * as alerts from '../../core/utils/alerts';
import { i18n } from '../../localization';
import type { User } from '../auth';
import { BulletsSection } from './components/deleteAccount/BulletsSection';
import { ConfirmDeleteModal } from './components/deleteAccount/ConfirmDeleteModal';
import {
  ConfirmPasswordModal,
  HIDDEN_PASSWORD_PLACEHOLDER,
} from './components/deleteAccount/ConfirmPasswordModal';
import { TipsSection } from './components/deleteAccount/TipsSection';
import { DeleteAccountScreen, REASON_STEP_DELAY_MS } from './DeleteAccountScreen';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Shows only its route's name, standing beneath the tested screen as the place that a successful
 * deletion leads to.
 */
const Recorder = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
});
// Some tests switch to fake timers, so the real ones are put back here, along with the spied
// functions; otherwise later tests would wait on a clock that nobody advances.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The overrides are spread last, so a given mock replaces the default that resolves. usersSignOut
 * is present so that a test can prove it was not called.
 */
function fakeApi(overrides: Record<string, jest.Mock> = {}) {
  const api = {
    usersConfirmPassword: jest.fn(async () => ({})),
    deleteUser: jest.fn(async () => ({})),
    usersSignOut: jest.fn(async () => ({})),
    ...overrides,
  };
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  return api;
}

/**
 * Both setters write into one array, which records their order relative to each other and not just
 * that each was called: clearing the user and then the store gives ['user:null', 'store:null'].
 * The ref exposes the current route.
 */
function open() {
  const calls: string[] = [];
  const value = {
    ...defaultAppContext,
    user: { id: 1 } as User,
    setUser: jest.fn((user) => calls.push(`user:${user}`)),
    setBusinessProfile: jest.fn((store) => calls.push(`store:${store}`)),
  } as unknown as AppContextValue;
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <AppContext.Provider value={value}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [{ name: 'profile_screen' }, { name: 'delete_account' }],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="profile_screen" component={Recorder} />
          <Stack.Screen name="delete_account" component={DeleteAccountScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
  return { navigation, calls };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The modals are found by component type, because visibility is read from the prop the screen
 * passes them and not from what they happen to render.
 */
const STEPS = { password_step: ConfirmPasswordModal, reason_step: ConfirmDeleteModal };
const isShown = (step: keyof typeof STEPS): boolean =>
  screen.UNSAFE_getByType(STEPS[step] as never).props.isVisible;

/** Ticks, confirms the password and waits out the pause before the reason step. */
async function toReasonStep(password = 'abcd1234') {
  // Needs jest.useFakeTimers() beforehand, an untouched agreement box, since this press toggles
  // it, and a fake API that accepts the password. It leaves the reason step open.
  press('delete_account.agree');
  press('delete_account.start');
  fireEvent.changeText(screen.getByTestId('delete_account.password'), password);
  press('delete_account.password_step.confirm');
  await waitFor(() => expect(isShown('password_step')).toBe(false));
  // Advancing inside act lets the state change made by the timer render before the next check.
  await act(async () => jest.advanceTimersByTimeAsync(REASON_STEP_DELAY_MS));
  expect(isShown('reason_step')).toBe(true);
}

test('the link opens nothing until the agreement is ticked, and opening sends nothing', () => {
  const api = fakeApi();
  open();
  expect(screen.getByTestId('delete_account.start')).toBeDisabled();
  // Pressed while disabled on purpose: the step must stay closed on an actual press, not only look
  // unavailable.
  press('delete_account.start');
  expect(isShown('password_step')).toBe(false);
  press('delete_account.agree');
  press('delete_account.start');
  expect(isShown('password_step')).toBe(true);
  // An empty password is not sent.
  press('delete_account.password_step.confirm');
  expect(api.usersConfirmPassword).not.toHaveBeenCalled();
});

test('a confirmed password gives way to the reason step 500 ms after it is hidden', async () => {
  jest.useFakeTimers();
  const api = fakeApi();
  open();
  press('delete_account.agree');
  press('delete_account.start');
  // The blanks at both ends are there to prove that the password is sent exactly as typed, without
  // trimming.
  fireEvent.changeText(screen.getByTestId('delete_account.password'), ' my pass ');
  press('delete_account.password_step.confirm');
  await waitFor(() => expect(isShown('password_step')).toBe(false));
  expect(api.usersConfirmPassword).toHaveBeenCalledWith(' my pass ');
  // Stops one millisecond short of the pause, at 499 of 500, where the step must still be hidden.
  // The single millisecond after it must open the step, which pins the delay from both sides.
  await act(async () => jest.advanceTimersByTimeAsync(REASON_STEP_DELAY_MS - 1));
  expect(isShown('reason_step')).toBe(false);
  await act(async () => jest.advanceTimersByTimeAsync(1));
  expect(isShown('reason_step')).toBe(true);
});

// Nothing moves on after a refusal: the password step stays visible with its text, so the user can
// correct it. The field message arrives with a line break after it, hence 'is wrong\n'.
test('a refused password keeps the step open and shows the refusal', async () => {
  const refusal = new HttpUnprocessableEntity({
    message: 'Request failed with status code 422',
    response: {
      status: 422,
      headers: { 'content-type': 'application/json' },
      data: { errors: { password: ['is wrong'] } },
    },
  });
  fakeApi({ usersConfirmPassword: jest.fn(async () => Promise.reject(refusal)) });
  open();
  press('delete_account.agree');
  press('delete_account.start');
  fireEvent.changeText(screen.getByTestId('delete_account.password'), 'nope1234');
  press('delete_account.password_step.confirm');
  await waitFor(() =>
    expect(alertSpy).toHaveBeenCalledWith('error', 'Something went wrong!', 'is wrong\n'),
  );
  expect(isShown('password_step')).toBe(true);
  expect(screen.getByTestId('delete_account.password').props.value).toBe('nope1234');
});

// The icons run opposite to those of the change password screen: here the open eye is shown while
// the password is hidden and the crossed-out one while it is visible, so the icon names the action
// and not the state.
test('the eye shows the password with its placeholder, and hides it again', () => {
  fakeApi();
  open();
  press('delete_account.agree');
  press('delete_account.start');
  const field = () => screen.getByTestId('delete_account.password');
  expect([field().props.secureTextEntry, field().props.placeholder]).toEqual([
    true,
    HIDDEN_PASSWORD_PLACEHOLDER,
  ]);
  expect(screen.UNSAFE_getAllByProps({ name: 'ri-eye-fill' }).length).toBeGreaterThan(0);
  press('delete_account.password.endIcon');
  expect([field().props.secureTextEntry, field().props.placeholder]).toEqual([false, 'Password']);
  expect(screen.UNSAFE_getAllByProps({ name: 'ri-eye-off-fill' }).length).toBeGreaterThan(0);
});

// The limit counts raw characters: 'too short' has nine and 'not needed' has ten. Ten blanks also
// pass, which shows that the reason is not trimmed before it is measured.
test.each([
  ['nine characters', 'too short', false],
  ['ten characters', 'not needed', true],
  ['ten blanks', '          ', true],
])(
  'a reason of %s (%j) enables the delete button only from ten characters',
  async (_what, reason, isEnabled) => {
    // The fake clock has to be in place before the screen starts its pause, otherwise toReasonStep
    // could not advance it.
    jest.useFakeTimers();
    fakeApi();
    open();
    await toReasonStep();
    fireEvent.changeText(screen.getByTestId('delete_account.reason'), reason);
    const button = screen.getByTestId('delete_account.reason_step.delete');
    if (isEnabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  },
);

test('success sends the reason untrimmed, clears the user then the store and opens the menu', async () => {
  jest.useFakeTimers();
  const api = fakeApi();
  const { navigation, calls } = open();
  await toReasonStep();
  fireEvent.changeText(screen.getByTestId('delete_account.reason'), '  moving away  ');
  press('delete_account.reason_step.delete');
  // The route change is the last effect waited for; the request and the context calls are then
  // checked at once.
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('profile_screen'));
  expect(api.deleteUser).toHaveBeenCalledWith({ reason: '  moving away  ' });
  expect(calls).toEqual(['user:null', 'store:null']);
  // Deleting clears the session in the app's own state, and no separate sign-out request is sent.
  expect(api.usersSignOut).not.toHaveBeenCalled();
  expect(alertSpy).not.toHaveBeenCalled();
});

/**
 * A refusal about the account as a whole comes under the base key instead of a field's name.
 */
const baseRefusal = new HttpUnprocessableEntity({
  message: 'Request failed with status code 422',
  response: {
    status: 422,
    headers: { 'content-type': 'application/json' },
    data: { errors: { base: ['Open orders must be closed first'] } },
  },
});

// Only a refusal's base message is passed on to the user. For 'Network Error' the alert has its
// title and an empty text, unlike the change password screen, which shows such an error's own
// message.
test.each([
  ['a refusal tells its base message', baseRefusal, 'Open orders must be closed first'],
  ['another failure says it failed alone', new Error('Network Error'), ''],
])(
  '%s; the next try asks for the password again, with both texts kept and no spinner',
  async (_what, failure, message) => {
    jest.useFakeTimers();
    const api = fakeApi({ deleteUser: jest.fn(async () => Promise.reject(failure)) });
    const { calls } = open();
    await toReasonStep('abcd1234');
    fireEvent.changeText(screen.getByTestId('delete_account.reason'), 'moving to a new city');
    press('delete_account.reason_step.delete');
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('error', 'Failed', message));
    expect(isShown('reason_step')).toBe(false);
    // A failed deletion must leave both the user and the store in place, so neither setter may
    // have been called.
    expect(calls).toEqual([]);

    // The agreement is not pressed again: its tick outlasts the failure, and another press would
    // remove it and disable the link.
    press('delete_account.start');
    expect(isShown('password_step')).toBe(true);
    expect(screen.getByTestId('delete_account.password').props.value).toBe('abcd1234');
    press('delete_account.password_step.confirm');
    await waitFor(() => expect(isShown('password_step')).toBe(false));
    await act(async () => jest.advanceTimersByTimeAsync(REASON_STEP_DELAY_MS));
    expect(screen.getByTestId('delete_account.reason').props.value).toBe('moving to a new city');
    // A spinner would take the label's place.
    expect(screen.getByTestId('delete_account.reason_step.delete')).toHaveTextContent(
      'Delete My Account',
    );
    expect(screen.getByTestId('delete_account.reason_step.delete')).toBeEnabled();
    // One confirmation comes from toReasonStep and one from the second try, so the earlier
    // confirmation is not reused.
    expect(api.usersConfirmPassword).toHaveBeenCalledTimes(2);
  },
);

// A translation lookup can return a plain string where a list is expected. Each section has to
// survive that by drawing its title and no items, rather than failing or listing something wrong.
test.each([
  ['tips', TipsSection, 'delete_account.sections.tips.items', 'Before you go you should know:'],
  ['bullets', BulletsSection, 'delete_account.sections.bullets.items', 'Restored Account'],
])(
  'the %s section shows its title alone when its items are no list',
  (name, Section, key, title) => {
    // Taken before the spy is installed, because afterwards i18n.t is the mock itself and calling
    // it from inside would recurse without end. The bind keeps its this.
    const translate = i18n.t.bind(i18n);
    // Only the items key is answered with a string; every other key is still really translated, so
    // the title can be found by its English text.
    jest
      .spyOn(i18n, 't')
      .mockImplementation(((asked: string, options?: object) =>
        asked === key
          ? 'not a list'
          : translate(asked as never, options as never)) as typeof i18n.t);
    render(<Section />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryAllByTestId(`delete_account.${name}.item`)).toHaveLength(0);
  },
);

// The counts are those of the translated lists, so adding or removing an item there means changing
// the 3 or the 4 here.
test('the sections list the items of the running language', () => {
  render(
    <>
      <TipsSection />
      <BulletsSection />
    </>,
  );
  expect(screen.getAllByTestId('delete_account.tips.item')).toHaveLength(3);
  expect(screen.getAllByTestId('delete_account.bullets.item')).toHaveLength(4);
  expect(screen.getByText('Ads & Orders')).toBeTruthy();
});
