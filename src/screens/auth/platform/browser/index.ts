// The system's in-app browser (a sheet on phones) and its authentication session.
import * as WebBrowser from 'expo-web-browser';

import { logger } from '../../../../core/logger';
import type { InAppBrowser } from './types';

export type { AuthSessionResult, InAppBrowser } from './types';

export const inAppBrowser: InAppBrowser = {
  async open(url) {
    try {
      await WebBrowser.openBrowserAsync(url);
    } catch (error) {
      logger.warn('the in-app browser could not open the page', error);
    }
  },
  async openAuthSession(url, returnUrl) {
    const result = await WebBrowser.openAuthSessionAsync(url, returnUrl);
    return { type: result.type, url: 'url' in result ? result.url : undefined };
  },
  returnUrl: (appScheme) => appScheme,
  dismiss() {
    WebBrowser.dismissBrowser().catch(() => undefined);
  },
};
