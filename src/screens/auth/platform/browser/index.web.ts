// Browser: pages open in a new tab; a sign-in page opens in a popup that comes back to this app's
// own address (a browser knows no app scheme), where the popup reports to its opener and closes.
import * as WebBrowser from 'expo-web-browser';

// When this page is the returning popup, hand the result to the window that opened it.
import './completeReturningPopup';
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
  returnUrl: () => `${window.location.origin}/`,
  dismiss() {
    WebBrowser.dismissAuthSession();
  },
};
