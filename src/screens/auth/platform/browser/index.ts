// The system's in-app browser (a tab on the web, a sheet on phones).
import * as WebBrowser from 'expo-web-browser';

import { logger } from '../../../../core/logger';
import type { InAppBrowser } from './types';

export type { InAppBrowser } from './types';

export const inAppBrowser: InAppBrowser = {
  async open(url) {
    try {
      await WebBrowser.openBrowserAsync(url);
    } catch (error) {
      logger.warn('the in-app browser could not open the page', error);
    }
  },
};
