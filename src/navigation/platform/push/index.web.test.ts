import { beforeEach, describe, expect, jest, test } from '@jest/globals';
import {
  STAND_IN_DEVICE_PUSH_TOKEN,
  push,
  pushCalls,
  simulateIncomingPush,
  simulatePushTap,
} from './index.web';

describe('push stand-in of the browser', () => {
  beforeEach(() => {
    pushCalls.length = 0;
  });

  test('registration asks for permission and hands the device token to the listeners', async () => {
    const listener = jest.fn();
    const stop = push.addRegistrationListener(listener);
    await push.registerForPushNotifications();
    stop();
    expect(listener).toHaveBeenCalledWith(STAND_IN_DEVICE_PUSH_TOKEN);
    expect(pushCalls.map((call) => call.kind)).toEqual(['permission', 'deviceToken']);
  });

  test('an incoming push is presented as the handler decides and reaches received listeners', async () => {
    const decision = { showAlert: false, playSound: true, setBadge: true };
    const stopHandler = push.setForegroundPresentationHandler(() => decision);
    const received = jest.fn();
    const stopReceived = push.addReceivedListener(received);

    await expect(
      simulateIncomingPush({ id: 'n1', data: { url: 'onquorvel://home' } }),
    ).resolves.toBe(decision);
    expect(pushCalls).toContainEqual({ kind: 'presentation', notificationId: 'n1', decision });
    expect(received).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'n1', data: { url: 'onquorvel://home' } }),
    );

    stopHandler();
    stopReceived();
    await expect(simulateIncomingPush({ id: 'n2' })).resolves.toEqual({
      showAlert: false,
      playSound: false,
      setBadge: false,
    });
    expect(received).toHaveBeenCalledTimes(1);
  });

  test('a tap reaches the response listeners until they are removed', () => {
    const tapped = jest.fn();
    const stop = push.addResponseListener(tapped);
    simulatePushTap({ id: 't1', data: { source: 'trillow' } });
    stop();
    simulatePushTap({ id: 't2' });
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(tapped).toHaveBeenCalledWith(expect.objectContaining({ id: 't1' }));
  });
});
