// Opens a link in the browser: react-native-web's Linking opens it in a new tab. Only web and
// contact links are opened; a page must never run a "javascript:" or "data:" link it was sent.
import { Linking } from 'react-native';

import type { OpenUrl } from './types';

const OPENABLE = /^(https?:|mailto:|tel:)/i;

export const openUrl: OpenUrl = async (url) => {
  if (!OPENABLE.test(url.trim())) throw new Error('link kind not opened in the browser');
  await Linking.openURL(url.trim());
};

export type { OpenUrl } from './types';
