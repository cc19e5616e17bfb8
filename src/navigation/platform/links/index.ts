// Links on phones, through expo-linking: the launch link and the "url" events of the system.
import * as Linking from 'expo-linking';

import type { Links } from './types';

export const links: Links = {
  getInitialUrl: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener({ url }));
    return () => subscription.remove();
  },
};

export type { Links } from './types';
