import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { Platform } from 'react-native';

import { ATTESTATION_TIMEOUT_MS } from './types';

type AttestationModule = typeof import('./index');
type AppCheckSdk = typeof import('@react-native-firebase/app-check');
type ApiClientModule = typeof import('../../api/ApiClient');

/** A fresh process on the given platform: attestation not yet activated. */
function load(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
  let attestation!: AttestationModule;
  let sdk!: AppCheckSdk;
  let api!: ApiClientModule;
  jest.isolateModules(() => {
    sdk = require('@react-native-firebase/app-check');
    attestation = require('./index');
    api = require('../../api/ApiClient');
  });
  return { attestation, sdk, api };
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('attestation over Firebase App Check', () => {
  test('on Android it activates Play Integrity with automatic refresh, once', async () => {
    const { attestation, sdk } = load('android');
    await attestation.appcheckActivate();
    await attestation.appcheckActivate();
    expect(sdk.initializeAppCheck).toHaveBeenCalledTimes(1);
    const [, options] = jest.mocked(sdk.initializeAppCheck).mock.calls[0];
    expect(options).toEqual(
      expect.objectContaining({
        isTokenAutoRefreshEnabled: true,
        provider: expect.objectContaining({
          providerOptions: expect.objectContaining({ android: { provider: 'playIntegrity' } }),
        }),
      }),
    );
  });

  test('the token reaches every backend request as "verification-token"', async () => {
    const { attestation, sdk, api } = load('android');
    jest.mocked(sdk.getToken).mockResolvedValue({ token: 'attested-token-1' });
    await attestation.appcheckActivate();
    const { requestOptions } = await new api.ApiClient('https://api.example', 'en').buildRequest(
      'GET',
      '/api/v1/devices/me',
    );
    expect(requestOptions.headers['verification-token']).toBe('attested-token-1');
  });

  test.each([
    ['iOS, where it is not activated', 'ios' as const, null],
    ['a failing token service', 'android' as const, new Error('play integrity unavailable')],
  ])('%s gives an empty token', async (_what, os, failure) => {
    const { attestation, sdk } = load(os);
    if (failure) jest.mocked(sdk.getToken).mockRejectedValueOnce(failure);
    await attestation.appcheckActivate();
    await expect(attestation.getAppCheckToken()).resolves.toBe('');
    if (os === 'ios') expect(sdk.initializeAppCheck).not.toHaveBeenCalled();
  });

  test('a token service that never answers gives up with an empty token', async () => {
    jest.useFakeTimers();
    const { attestation, sdk } = load('android');
    jest.mocked(sdk.getToken).mockReturnValueOnce(new Promise(() => {}));
    await attestation.appcheckActivate();
    const token = attestation.getAppCheckToken();
    await jest.advanceTimersByTimeAsync(ATTESTATION_TIMEOUT_MS);
    await expect(token).resolves.toBe('');
  });
});
