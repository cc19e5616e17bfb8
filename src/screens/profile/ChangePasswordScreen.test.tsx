/*
 * Exercises the change password screen inside a real native stack, with its own form and
 * validation running and only the API client and the alert replaced. A test installs the fake
 * client first, then opens the screen, types through the two fields and checks what was sent,
 * alerted or shown, or which route is current. The expected texts are the English translations, so
 * the tests depend on that being the running language. Spies are put back after each test, so no
 * fake carries over into the next one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiClient } from '../../core/api/ApiClient';
import { HttpUnprocessableEntity } from '../../core/api/errors';
import * as alerts from '../../core/utils/alerts';
import { ChangePasswordScreen, SHOWN_PASSWORD_PLACEHOLDER } from './ChangePasswordScreen';

const Stack = createNativeStackNavigator<ParamListBase>();

let alertSpy: jest.SpyInstance;
// The alert is silenced as well as recorded, so a test can check its arguments without a real one
// appearing.
beforeEach(() => {
  alertSpy = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Call it before open(), since the screen reaches the API through ApiClient.i(). The fake client
 * has this single method, so a call to any other would throw. The mock is returned for checking
 * what was sent; pass one that rejects to play a failed request.
 */
function fakeApi(usersChangePassword: jest.Mock = jest.fn(async () => ({}))) {
  jest.spyOn(ApiClient, 'i').mockReturnValue({ usersChangePassword } as unknown as ApiClient);
  return usersChangePassword;
}

const Editor = () => <Text>editor</Text>;

/**
 * Starting at index 1 puts a route beneath the screen, without which goBack() would have nowhere
 * to go. The returned ref lets a test read the current route.
 */
function open() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    // Opened from the profile editor, which lies beneath.
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'edit_profile' }, { name: 'change_password' }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="edit_profile" component={Editor} />
        <Stack.Screen name="change_password" component={ChangePasswordScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/**
 * The fields are looked up on each call rather than kept, so that assertions read the props of the
 * latest render.
 */
const current = () => screen.getByTestId('change_password.current');
const next = () => screen.getByTestId('change_password.new');
const type = (current_password: string, password: string) => {
  fireEvent.changeText(current(), current_password);
  fireEvent.changeText(next(), password);
};
/**
 * The order matters: passingRules filters this list, so its result follows this order and the
 * expected arrays must be written in it too.
 */
const RULES = ['min_pass_length', 'letters_and_numbers', 'no_spaces'];
/**
 * A passed rule is recognised by a row whose testID ends in '.met'. For 'abc1234', seven
 * characters long, the length rule has no such row and the other two names are returned.
 */
const passingRules = () =>
  RULES.filter((rule) => screen.queryByTestId(`change_password.rule.${rule}.met`));

// These cases cover the rows alone; nothing is submitted. 'abcdefg١٢٣' has ten characters and so
// meets the length rule, but its digits are not 0-9, so letters_and_numbers stays unmet.
test.each([
  ['nothing typed: only the no-blanks rule passes', '', ['no_spaces']],
  ['seven letters and digits', 'abc1234', ['letters_and_numbers', 'no_spaces']],
  ['eight letters without a digit', 'abcdefgh', ['min_pass_length', 'no_spaces']],
  ['Arabic-Indic digits count as no digits', 'abcdefg١٢٣', ['min_pass_length', 'no_spaces']],
  ['Arabic letters count as no letters', 'كلمةسر12345', ['min_pass_length', 'no_spaces']],
  ['a blank inside', 'abcd 1234', ['min_pass_length', 'letters_and_numbers']],
  ['a good password', 'abcd1234', RULES],
])('the rule rows for %s', (_what, password, passing) => {
  fakeApi();
  open();
  fireEvent.changeText(next(), password);
  expect(passingRules()).toEqual(passing);
});

// What may be sent is a separate question from which rows are met: 'a b1234567' contains a blank
// and must still be sent, while a blank at the very end stops it.
test.each([
  ['letters and digits', 'abcd1234', true],
  ['a blank among the first characters, seven plain ones at the end', 'a b1234567', true],
  ['seven characters, with the button enabled', 'abc1234', false],
  ['a blank at the end', 'abcd1234 ', false],
  ['Arabic-Indic digits only', 'abcdefg١٢٣', false],
])(
  'a new password of %s (%j) is sent only when the rule holds',
  async (_what, password, isSent) => {
    const send = fakeApi();
    open();
    type('oldPass123', password);
    // The button looks only at whether both fields hold text, so even 'abc1234' leaves it enabled.
    // It is the validation on submit that holds such a password back.
    expect(screen.getByTestId('change_password.submit')).toBeEnabled();
    fireEvent.press(screen.getByTestId('change_password.submit'));
    if (isSent) {
      await waitFor(() =>
        expect(send).toHaveBeenCalledWith({ current_password: 'oldPass123', password }),
      );
    } else {
      // The form counts as submitting while it validates, which disables the button. Its return to
      // enabled marks the end of the attempt, and only then does the absence of a call prove
      // anything.
      await waitFor(() => expect(screen.getByTestId('change_password.submit')).toBeEnabled());
      expect(send).not.toHaveBeenCalled();
      expect(alertSpy).not.toHaveBeenCalled();
    }
  },
);

test.each([
  ['both empty', '', ''],
  ['no current password', '', 'abcd1234'],
  ['no new password', 'oldPass123', ''],
])('with %s the button is disabled', (_what, current_password, password) => {
  fakeApi();
  open();
  type(current_password, password);
  expect(screen.getByTestId('change_password.submit')).toBeDisabled();
});

// The current password is never touched here, so its message can appear only if a change in one
// field validates the other as well.
test('typing the new password first shows at once that the current one is required', async () => {
  fakeApi();
  open();
  fireEvent.changeText(next(), 'abcd1234');
  expect(await screen.findByText('Current password is required')).toBeTruthy();
});

// The typed text has 17 characters and the stored value must have 16. fireEvent.changeText does
// not apply maxLength, so this proves the cut made in the change handler, and the maxLength prop
// is checked separately.
test('the new password takes no 17th character; the current one has no limit', () => {
  fakeApi();
  open();
  type('a'.repeat(30), 'abcdefgh12345678X');
  expect(next().props.value).toBe('abcdefgh12345678');
  expect(next().props.maxLength).toBe(16);
  expect(current().props.value).toHaveLength(30);
  expect(current().props.maxLength).toBeUndefined();
});

// The eye is pressed first on one field and then on the other, which shows that both icons work
// the same switch and not one each.
test('one eye shows and hides both fields, with their placeholders and icons', () => {
  fakeApi();
  open();
  const looks = () =>
    [current(), next()].map((field) => [field.props.secureTextEntry, field.props.placeholder]);
  expect(looks()).toEqual([
    [true, 'Enter your current password'],
    [true, 'Enter a new password'],
  ]);
  expect(screen.UNSAFE_getAllByProps({ name: 'ri-eye-off-fill' })).toHaveLength(2);
  fireEvent.press(screen.getByTestId('change_password.new.endIcon'));
  expect(looks()).toEqual([
    [false, SHOWN_PASSWORD_PLACEHOLDER],
    [false, SHOWN_PASSWORD_PLACEHOLDER],
  ]);
  expect(screen.UNSAFE_getAllByProps({ name: 'ri-eye-fill' })).toHaveLength(2);
  fireEvent.press(screen.getByTestId('change_password.current.endIcon'));
  expect(looks()[0]).toEqual([true, 'Enter your current password']);
  expect(looks()[1][0]).toBe(true);
});

test('success confirms and goes back', async () => {
  fakeApi();
  const navigation = open();
  type('oldPass123', 'abcd1234');
  fireEvent.press(screen.getByTestId('change_password.submit'));
  // The screen alerts before it goes back, so once the route has changed the alert is already
  // recorded and needs no waiting.
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('edit_profile'));
  expect(alertSpy).toHaveBeenCalledWith(
    'success',
    'Updated',
    'Your password has been changed successfully',
  );
});

/**
 * Builds a 422 refusal whose JSON body is the given data, so each case decides which keys sit
 * under errors.
 */
const refusal = (data: object) =>
  new HttpUnprocessableEntity({
    message: 'Request failed with status code 422',
    response: { status: 422, headers: { 'content-type': 'application/json' }, data },
  });

// The three cases follow the order of choice: a title is told as it is, without one the field
// messages are joined with a line break after each, hence 'is too weak\n', and an error that is no
// refusal gives its own message.
test.each([
  [
    'a refusal tells its title',
    refusal({ errors: { title: ['Current password is wrong'] } }),
    'Current password is wrong',
  ],
  [
    'a refusal without a title tells its field messages',
    refusal({ errors: { password: ['is too weak'] } }),
    'is too weak\n',
  ],
  ['another failure tells its own message', new Error('Network Error'), 'Network Error'],
])('%s, and the form keeps what was typed', async (_what, failure, message) => {
  fakeApi(jest.fn(async () => Promise.reject(failure)));
  const navigation = open();
  type('oldPass123', 'abcd1234');
  fireEvent.press(screen.getByTestId('change_password.submit'));
  await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('error', 'Failed', message));
  expect(navigation.getCurrentRoute()?.name).toBe('change_password');
  expect([current().props.value, next().props.value]).toEqual(['oldPass123', 'abcd1234']);
  expect(screen.getByTestId('change_password.submit')).toBeEnabled();
});
