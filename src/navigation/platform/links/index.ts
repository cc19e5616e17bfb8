// Links on phones, through expo-linking: the launch link and the "url" events of the system, and
// the links the app hands over itself (a return link its browser session kept from the system).
import * as Linking from 'expo-linking';

import { logger } from '../../../core/logger';
import type { Links } from './types';

const delivered = new Set<(event: { url: string }) => void>();

export const links: Links = {
  getInitialUrl: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener({ url }));
    delivered.add(listener);
    return () => {
      subscription.remove();
      delivered.delete(listener);
    };
  },
  deliver(url) {
    for (const listener of [...delivered]) {
      try {
        listener({ url });
      } catch (error) {
        logger.error('link listener failed', error);
      }
    }
  },
};

export type { Links } from './types';
