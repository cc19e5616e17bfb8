import { afterEach, describe, expect, jest, test } from '@jest/globals';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { push } from './index';
import { FCM_TOKEN_TIMEOUT_MS, type PushMessage } from './types';

afterEach(() => {
  jest.useRealTimers();
});

describe('the Firebase Cloud Messaging token on phones', () => {
  test('comes from Firebase Messaging', async () => {
    jest.mocked(getToken).mockResolvedValueOnce('fcm-registration-token');
    await expect(push.getFcmToken()).resolves.toBe('fcm-registration-token');
    expect(getToken).toHaveBeenCalledWith(jest.mocked(getMessaging).mock.results[0].value);
  });

  test('a token that never comes fails after the time-out instead of hanging', async () => {
    jest.useFakeTimers();
    jest.mocked(getToken).mockReturnValueOnce(new Promise(() => {}));
    const token = push.getFcmToken();
    const settled = expect(token).rejects.toThrow('FCM token did not answer');
    await jest.advanceTimersByTimeAsync(FCM_TOKEN_TIMEOUT_MS);
    await settled;
  });
});

describe('Firebase Cloud Messaging’s messages on phones', () => {
  const remote = {
    messageId: 'm-1',
    data: { url: 'onquorvel://posting?id=12', resource: '{"name":"posting_offer"}' },
    notification: { title: 'New offer', body: '1,200 SAR' },
  };
  const read = {
    messageId: 'm-1',
    data: { url: 'onquorvel://posting?id=12', resource: '{"name":"posting_offer"}' },
    notification: { title: 'New offer', body: '1,200 SAR' },
  };

  type Subscribe = typeof onMessage;
  type Add = (listener: (message: PushMessage) => void) => () => void;
  test.each<[string, Subscribe, Add]>([
    ['in the foreground', onMessage, (listener) => push.addMessageListener(listener)],
    [
      'tapped in the tray',
      onNotificationOpenedApp,
      (listener) => push.addMessageOpenedListener(listener),
    ],
  ])('a message %s reaches the listener until it is removed', (_case, subscribe, add) => {
    const stop = jest.fn();
    jest.mocked(subscribe).mockReturnValueOnce(stop);
    const heard: PushMessage[] = [];
    const remove = add((message) => heard.push(message));
    const [messaging, deliver] = jest.mocked(subscribe).mock.calls.at(-1)!;
    expect(messaging).toBe(jest.mocked(getMessaging).mock.results.at(-1)?.value);
    deliver(remote as never);
    expect(heard).toEqual([read]);
    remove();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  test('a message in the background reaches the handler, which is waited for', async () => {
    let finished = false;
    push.setBackgroundMessageHandler(async (message) => {
      expect(message).toEqual({ messageId: 'm-2', data: { a: '1' } });
      await Promise.resolve();
      finished = true;
    });
    const handler = jest.mocked(setBackgroundMessageHandler).mock.calls.at(-1)![1];
    await handler({ messageId: 'm-2', data: { a: '1' } } as never);
    expect(finished).toBe(true);
  });

  test.each([
    ['no launch message', null, null],
    ['the launch message', remote, read],
  ])('%s', async (_case, launch, expected) => {
    jest.mocked(getInitialNotification).mockResolvedValueOnce(launch as never);
    await expect(push.getInitialMessage()).resolves.toEqual(expected);
  });
});
