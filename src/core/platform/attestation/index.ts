// Device attestation on phones, over Firebase App Check. It is activated on Android only (Play
// Integrity); elsewhere, and whenever no token can be had in time, requests carry an empty
// "verification-token" rather than wait or fail.
import { getApp } from '@react-native-firebase/app';
import {
  getToken,
  initializeAppCheck,
  ReactNativeFirebaseAppCheckProvider,
  type AppCheck,
} from '@react-native-firebase/app-check';
import { Platform } from 'react-native';

import { logger } from '../../logger';
import { withTimeout } from '../../withTimeout';
import { ATTESTATION_TIMEOUT_MS, type Attestation } from './types';

let appCheck: AppCheck | null = null;

export async function appcheckActivate(): Promise<void> {
  if (Platform.OS !== 'android' || appCheck) return;
  try {
    const provider = new ReactNativeFirebaseAppCheckProvider();
    provider.configure({
      android: { provider: 'playIntegrity' },
      apple: { provider: 'appAttestWithDeviceCheckFallback' },
      web: { provider: 'reCaptchaV3', siteKey: '' },
    });
    appCheck = initializeAppCheck(getApp(), { provider, isTokenAutoRefreshEnabled: true });
  } catch (error) {
    logger.warn('attestation could not be activated', error);
  }
}

export async function getAppCheckToken(): Promise<string> {
  if (!appCheck) return '';
  try {
    const { token } = await withTimeout(getToken(appCheck), ATTESTATION_TIMEOUT_MS, 'attestation');
    return typeof token === 'string' ? token : '';
  } catch (error) {
    logger.debug('attestation token unavailable', error);
    return '';
  }
}

export const attestation: Attestation = { appcheckActivate, getAppCheckToken };

export type { Attestation } from './types';
