// Facts about this installation on phones, from the Expo system modules.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import * as TrackingTransparency from 'expo-tracking-transparency';
import * as Updates from 'expo-updates';
import { Platform } from 'react-native';

import { logger } from '../../../logger';
import type { DeviceInfo } from './types';

// Neither iOS nor Android (since 6.0) hands an app its MAC address; both report this fixed value.
const REPORTED_MAC = '02:00:00:00:00:00';

function attempt<T>(what: string, read: () => T): T | null {
  try {
    return read() ?? null;
  } catch (error) {
    logger.debug(`device info: ${what} unavailable`, error);
    return null;
  }
}

async function attemptAsync<T>(what: string, read: () => Promise<T>): Promise<T | null> {
  try {
    return (await read()) ?? null;
  } catch (error) {
    logger.debug(`device info: ${what} unavailable`, error);
    return null;
  }
}

export const deviceInfo: DeviceInfo = {
  platformName: Platform.OS,
  locale: () => attempt('locale', () => Localization.getLocales()[0]?.languageTag),
  readableVersion: () =>
    [Application.nativeApplicationVersion, Application.nativeBuildVersion]
      .filter(Boolean)
      .join('.'),
  updateLabel: () =>
    attempt('update label', () => (Updates.isEmbeddedLaunch ? null : Updates.updateId)),
  userAgent: () => attemptAsync('user agent', () => Constants.getWebViewUserAgentAsync()),
  deviceIdentifier: () =>
    attemptAsync('device identifier', async () =>
      Platform.OS === 'ios' ? Application.getIosIdForVendorAsync() : Application.getAndroidId(),
    ),
  androidId: () =>
    Platform.OS === 'android' ? attempt('android id', Application.getAndroidId) : null,
  advertisingId: () =>
    attemptAsync('advertising id', async () => TrackingTransparency.getAdvertisingId()),
  manufacturer: () => Device.manufacturer,
  model: () => (Device.modelId as string | null) ?? Device.modelName,
  macAddress: async () => REPORTED_MAC,
  osVersion: () => Device.osVersion,
};

export type { DeviceInfo } from './types';
