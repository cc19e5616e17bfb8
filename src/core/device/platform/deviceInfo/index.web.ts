// Facts about this installation in the browser. A browser has no device id, so one is made on
// the first visit and kept in the page's storage.
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

const INSTALLATION_ID_KEY = 'installationId';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function browserNavigator(): Navigator | null {
  return typeof navigator === 'undefined' ? null : navigator;
}

export const deviceInfo: DeviceInfo = {
  platformName: Platform.OS,
  locale: () => browserNavigator()?.language ?? null,
  readableVersion: () => Constants.expoConfig?.version ?? '',
  updateLabel: () => null,
  userAgent: async () => browserNavigator()?.userAgent ?? null,
  async deviceIdentifier() {
    try {
      const stored = localStorage.getItem(INSTALLATION_ID_KEY);
      if (stored) return stored;
      const made = randomId();
      localStorage.setItem(INSTALLATION_ID_KEY, made);
      return made;
    } catch {
      return null;
    }
  },
  androidId: () => null,
  advertisingId: async () => null,
  manufacturer: () => null,
  model: () => null,
  macAddress: async () => null,
  osVersion: () => browserNavigator()?.platform ?? null,
};

export type { DeviceInfo } from './types';
