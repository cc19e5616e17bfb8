// A page cannot open the browser's site settings; the user changes permissions from the address
// bar, so there is nothing to open.
import type { AppSettings } from './types';

export const APP_SETTINGS_URL = 'app-settings:';

export const appSettings: AppSettings = {
  async openAppSettings() {
    return false;
  },
};

export type { AppSettings } from './types';
