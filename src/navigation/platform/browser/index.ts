// The system's in-app browser (a sheet on phones) and its authentication session.
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { logger } from '../../../core/logger';
import { links } from '../links';
import type { InAppBrowser } from './types';
import { webPageAddress } from './webPage';

export type { AuthSessionOptions, AuthSessionResult, InAppBrowser } from './types';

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
    // iOS's session catches the return link before the system sees it; Android's arrives through
    // the system's link events as well, so it is not handed over a second time there.
    if (options.handReturnToApp && Platform.OS === 'ios' && result.type === 'success' && returned) {
      links.deliver(returned);
    }
    return { type: result.type, url: returned };
  },
  returnUrl: (appScheme) => appScheme,
  dismiss() {
    WebBrowser.dismissBrowser().catch(() => undefined);
  },
};
