// Browser: pages open in a new tab; a sign-in or payment page opens in a popup that comes back to
// this app's own address (a browser knows no app scheme), where the popup reports to its opener
// and closes.
import * as WebBrowser from 'expo-web-browser';

// When this page is the returning popup, hand the result to the window that opened it.
import './completeReturningPopup';
import { AppConfig } from '../../../core/config/AppConfig';
import { logger } from '../../../core/logger';
import { links } from '../links';
import type { InAppBrowser } from './types';
import { webPageAddress } from './webPage';

export type { AuthSessionOptions, AuthSessionResult, InAppBrowser } from './types';

/**
 * The app link a page address of this app stands for: the same path and query after the app's
 * scheme, so that the deep-link handler reads a payment page's return as phones receive it.
 * Null for an address of another origin, which no page of this app returned on.
 */
export function appLinkOfReturn(address: string, origin: string, scheme: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.origin !== origin) return null;
  return `${scheme}${url.pathname.replace(/^\/+/, '')}${url.search}`;
}

export const inAppBrowser: InAppBrowser = {
  async open(url) {
    const page = webPageAddress(url);
    if (!page) {
      logger.warn('the in-app browser opens web pages only');
      return;
    }
    try {
      await WebBrowser.openBrowserAsync(page);
    } catch (error) {
      logger.warn('the in-app browser could not open the page', error);
    }
  },
  async openAuthSession(url, returnUrl, options = {}) {
    const result = await WebBrowser.openAuthSessionAsync(url, returnUrl);
    const returned = 'url' in result ? result.url : undefined;
    if (options.handReturnToApp && result.type === 'success' && returned) {
      const link = appLinkOfReturn(returned, window.location.origin, AppConfig.urlScheme);
      if (link) links.deliver(link);
    }
    return { type: result.type, url: returned };
  },
  returnUrl: () => `${window.location.origin}/`,
  dismiss() {
    WebBrowser.dismissAuthSession();
  },
};
