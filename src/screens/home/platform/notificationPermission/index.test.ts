/*
 * Checks the phone variant of the notification permission with the native modules faked: a test
 * queues one library answer, calls a method of the module and compares what comes back, or looks
 * at what the library was asked for.
 */
import * as Notifications from 'expo-notifications';
import { checkNotifications, requestNotifications } from 'react-native-permissions';

import { notificationPermission } from './index';

// A counted fake, so the last test can see the token call without a device. No other test here
// makes that call, which keeps its count at 1.
jest.mock('expo-notifications', () => ({
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'token' })),
}));

test.each(['granted', 'denied', 'blocked', 'limited', 'unavailable'] as const)(
  'the library state %s is handed on as it is',
  async (status) => {
    jest.mocked(checkNotifications).mockResolvedValueOnce({ status, settings: {} });
    expect(await notificationPermission.check()).toBe(status);
  },
);

test('asking requests the alert, badge and sound options', async () => {
  jest.mocked(requestNotifications).mockResolvedValueOnce({ status: 'blocked', settings: {} });
  expect(await notificationPermission.request()).toBe('blocked');
  expect(requestNotifications).toHaveBeenCalledWith(['alert', 'badge', 'sound']);
});

test('registering again asks the push service for the device token', async () => {
  await notificationPermission.registerForRemoteNotifications();
  expect(Notifications.getDevicePushTokenAsync).toHaveBeenCalledTimes(1);
});
