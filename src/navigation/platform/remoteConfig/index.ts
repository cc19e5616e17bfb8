// Remote configuration on phones, over Firebase Remote Config. The service holds every value as
// text; a value is read back in the type of the default the app set for it.
import { getApp } from '@react-native-firebase/app';
import {
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  type RemoteConfig as FirebaseRemoteConfig,
} from '@react-native-firebase/remote-config';

import { REMOTE_CONFIG_FETCH_TIMEOUT_MS, type RemoteConfig, type RemoteValue } from './types';

const defaultTypes = new Map<string, 'boolean' | 'number' | 'string'>();
let instance: FirebaseRemoteConfig | null = null;

function service(): FirebaseRemoteConfig {
  if (!instance) {
    instance = getRemoteConfig(getApp());
    instance.settings = {
      ...instance.settings,
      fetchTimeoutMillis: REMOTE_CONFIG_FETCH_TIMEOUT_MS,
    };
  }
  return instance;
}

export const remoteConfig: RemoteConfig = {
  async setDefaults(values) {
    for (const [key, value] of Object.entries(values)) {
      defaultTypes.set(key, typeof value as 'boolean' | 'number' | 'string');
    }
    const config = service();
    config.defaultConfig = { ...config.defaultConfig, ...values };
  },
  fetchAndActivate() {
    return fetchAndActivate(service());
  },
  getValue(key): RemoteValue | undefined {
    const value = getValue(service(), key);
    // "static": neither fetched nor given a default.
    if (value.getSource() === 'static') return undefined;
    switch (defaultTypes.get(key)) {
      case 'boolean':
        return value.asBoolean();
      case 'number':
        return value.asNumber();
      default:
        return value.asString();
    }
  },
};

export type { RemoteConfig, RemoteValue } from './types';
