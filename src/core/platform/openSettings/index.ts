// The app's settings page on phones: the "app-settings:" URL on iOS, the app details on Android.
import { Linking, Platform } from 'react-native';

import type { AppSettings } from './types';

export const APP_SETTINGS_URL = 'app-settings:';

export const appSettings: AppSettings = {
  async openAppSettings() {
    if (Platform.OS === 'ios') await Linking.openURL(APP_SETTINGS_URL);
    else await Linking.openSettings();
    return true;
  },
};

export type { AppSettings } from './types';
