/*
 * Renders the real privacy and account settings screens in a native stack for user 42, with the
 * socket calls replaced by spies. A test sets the service's read and write answers first, then
 * opens a screen, taps, and compares what is shown with what was sent. The online state is checked
 * through the subtitle text and, for the first read, also through the switch's accessibility
 * state. Answers must be in place before the screen opens, because the switch asks for its value
 * without a tap.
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
import { AppContext, defaultAppContext, type AppContextValue } from '../../core/AppContext';
import { SocketClient } from '../../core/socket/SocketClient';
import * as alerts from '../../core/utils/alerts';
import type { User } from '../auth';
import { AccountSettings } from './AccountSettings';
import { PrivacySettings } from './PrivacySettings';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Stands in for the account deletion screen, so the navigation can be checked without running that
 * screen.
 */
const Recorder = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

let alertSpy: jest.SpyInstance;
// Joining and leaving a channel do nothing here, so a mounted switch needs no socket connection,
// while the calls can still be checked.
beforeEach(() => {
  alertSpy = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  jest.spyOn(SocketClient, 'joinChannel').mockImplementation(() => undefined);
  jest.spyOn(SocketClient, 'leaveChannel').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `first` picks the screen the stack starts on. The context user's id, 42, is the value expected
 * later in the channel calls.
 */
function open(first: 'privacy_settings' | 'account_settings') {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const value = { ...defaultAppContext, user: { id: 42 } as User } as AppContextValue;
  const view = render(
    <AppContext.Provider value={value}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={first}>
          <Stack.Screen name="privacy_settings" component={PrivacySettings} />
          <Stack.Screen name="account_settings" component={AccountSettings} />
          <Stack.Screen name="delete_account" component={Recorder} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
  return { navigation, view };
}

/**
 * Reads the state from the exact English texts and gives `none` when neither is on screen, so
 * waiting for `on` or `off` cannot pass early.
 */
const subtitle = () =>
  screen.queryByText('Online, switch off to offline')
    ? 'on'
    : screen.queryByText('Offline, Switch on to online')
      ? 'off'
      : 'none';
const switchValue = () => screen.getByTestId('online_switch.switch').props.accessibilityState;

test.each([
  ['an answer of true shows on', true, 'on'],
  ['an answer of false shows off', false, 'off'],
])('%s, with its subtitle; the same channel is joined and left', async (_what, answer, shown) => {
  jest.spyOn(SocketClient, 'getIsShowOnlineStatus').mockResolvedValue(answer);
  const { view } = open('privacy_settings');
  await waitFor(() => expect(subtitle()).toBe(shown));
  // The switch reports its state once its move has ended.
  await waitFor(() => expect(switchValue()).toEqual(expect.objectContaining({ checked: answer })));
  // Leaving must use the same name and id as joining. The leave is checked after the unmount,
  // which is what triggers it.
  expect(SocketClient.joinChannel).toHaveBeenCalledWith('UserStatus', 42);
  view.unmount();
  expect(SocketClient.leaveChannel).toHaveBeenCalledWith('UserStatus', 42);
});

test('a toggle shows the answer, and a second tap before it sends the same value', async () => {
  jest.spyOn(SocketClient, 'getIsShowOnlineStatus').mockResolvedValue(true);
  // Each write stays pending until the test calls its stored resolver, which lets both taps happen
  // before any answer arrives.
  const answers: ((value: boolean) => void)[] = [];
  const write = jest
    .spyOn(SocketClient, 'setIsShowOnlineStatusToOtherUsers')
    .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  open('privacy_settings');
  await waitFor(() => expect(subtitle()).toBe('on'));
  // The first tap goes to the row and the second to the switch inside it. The value shown is still
  // true for both, so each sends its opposite, false.
  fireEvent.press(screen.getByTestId('online_switch'));
  fireEvent(screen.getByTestId('online_switch.switch'), 'onChange');
  expect(write.mock.calls.map(([value]) => value)).toEqual([false, false]);
  // The service keeps it on for the first, then takes it off: the last answer is shown.
  await act(async () => answers[0](true));
  // The shown value follows the answer and not the value sent: false was sent, true came back, and
  // the subtitle stays on.
  expect(subtitle()).toBe('on');
  await act(async () => answers[1](false));
  expect(subtitle()).toBe('off');
  expect(alertSpy).not.toHaveBeenCalled();
});

test('a failed write keeps the value shown and says it failed', async () => {
  jest.spyOn(SocketClient, 'getIsShowOnlineStatus').mockResolvedValue(true);
  jest
    .spyOn(SocketClient, 'setIsShowOnlineStatusToOtherUsers')
    .mockRejectedValue(new Error('Network Error'));
  open('privacy_settings');
  await waitFor(() => expect(subtitle()).toBe('on'));
  fireEvent.press(screen.getByTestId('online_switch'));
  // The message text is empty, so the user sees only the failure title; the error's own words are
  // not shown.
  await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('error', 'Failed', ''));
  expect(subtitle()).toBe('on');
});

test('"Delete Account" opens the deletion and sends nothing', () => {
  // A plain spy is enough, since the test expects that the client is not even asked for.
  const api = jest.spyOn(ApiClient, 'i');
  const { navigation } = open('account_settings');
  fireEvent.press(screen.getByTestId('account_settings.delete_account'));
  expect(navigation.getCurrentRoute()?.name).toBe('delete_account');
  expect(api).not.toHaveBeenCalled();
});
