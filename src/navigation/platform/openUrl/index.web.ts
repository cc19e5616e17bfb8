// Opens a link in the browser: react-native-web's Linking opens it in a new tab.
import { Linking } from 'react-native';

import { LINK_NOT_OPENED, openableLink } from './allowedLink';
import type { OpenUrl } from './types';

export const openUrl: OpenUrl = async (url) => {
  const link = openableLink(url);
  if (!link) throw new Error(LINK_NOT_OPENED);
  await Linking.openURL(link);
};

export type { OpenUrl } from './types';
