import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { getMessaging, getToken } from '@react-native-firebase/messaging';

import { push } from './index';
import { FCM_TOKEN_TIMEOUT_MS } from './types';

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
