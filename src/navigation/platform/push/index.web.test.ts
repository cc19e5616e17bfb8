import { beforeEach, describe, expect, jest, test } from '@jest/globals';
import {
  STAND_IN_DEVICE_PUSH_TOKEN,
  postedNotifications,
  push,
  pushCalls,
  resetPushStandIn,
  simulateIncomingPush,
  simulateLaunch,
  simulateMessage,
  simulatePushReply,
  simulatePushTap,
  tapPostedNotification,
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

  test.each([
    ['an object', { en: 'Offer accepted' }, 'Offer accepted'],
    ['a number', 12, '12'],
    ['a list', ['a', 'b'], null],
    ['nothing', undefined, null],
  ])('a push whose title is %s reaches the app with a text title', async (_what, title, read) => {
    const received = jest.fn();
    const stopReceived = push.addReceivedListener(received);
    const stopHandler = push.setForegroundPresentationHandler(() => ({
      showAlert: true,
      playSound: false,
      setBadge: false,
    }));
    await simulateIncomingPush({ id: 'odd', title: title as never, body: { x: 1 } as never });
    stopHandler();
    stopReceived();
    expect(received).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'odd', title: read, body: null }),
    );
  });

  test('a tap reaches the response listeners until they are removed', () => {
    const tapped = jest.fn();
    const stop = push.addResponseListener(tapped);
    simulatePushTap({ id: 't1', data: { source: 'trillow' } });
    stop();
    simulatePushTap({ id: 't2' });
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(tapped).toHaveBeenCalledWith(
      expect.objectContaining({ id: 't1' }),
      expect.objectContaining({ actionIdentifier: undefined }),
    );
  });

  test('an inline reply reaches the response listeners with its action and text', () => {
    const tapped = jest.fn();
    const stop = push.addResponseListener(tapped);
    simulatePushReply({ id: 'r1', data: { source: 'trillow' } }, 'on my way');
    stop();
    expect(tapped).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'r1' }),
      expect.objectContaining({ actionIdentifier: 'REPLY_ACTION', userText: 'on my way' }),
    );
  });

  test('a posted notification is kept like a tray entry and can be tapped', async () => {
    resetPushStandIn();
    const tapped = jest.fn();
    const stop = push.addResponseListener(tapped);
    await push.presentLocalNotification({ title: 'Offer', body: 'Accepted', data: { url: 'x' } });
    expect(postedNotifications).toEqual([
      expect.objectContaining({ title: 'Offer', body: 'Accepted', data: { url: 'x' } }),
    ]);
    expect(tapPostedNotification()).toBe(true);
    stop();
    expect(tapped).toHaveBeenCalledWith(
      expect.objectContaining({ data: { url: 'x' } }),
      expect.anything(),
    );
    expect(tapPostedNotification(5)).toBe(false);
  });

  test('messages reach the foreground subscription or, in the background, the handler', async () => {
    const foreground = jest.fn();
    const background = jest.fn(async (_message: unknown) => {});
    const stop = push.addMessageListener(foreground);
    push.setBackgroundMessageHandler(background);
    await simulateMessage({ data: { a: 1 } });
    await simulateMessage({ data: { b: 2 } }, true);
    stop();
    expect(foreground.mock.calls).toEqual([[{ data: { a: 1 } }]]);
    expect(background.mock.calls).toEqual([[{ data: { b: 2 } }]]);
  });

  test('the launch notification and message are each given out once', async () => {
    simulateLaunch({ notification: { id: 'l1' }, message: { data: { m: 1 } } });
    expect(await push.getInitialNotification()).toEqual(
      expect.objectContaining({ notification: expect.objectContaining({ id: 'l1' }) }),
    );
    expect(await push.getInitialNotification()).toBeNull();
    expect(await push.getInitialMessage()).toEqual({ data: { m: 1 } });
    expect(await push.getInitialMessage()).toBeNull();
  });
});
