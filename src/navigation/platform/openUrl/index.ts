// Opens a link with the system's handler for it (store, browser, mail, phone); the same kinds of
// link as in the browser, since the links come from server data.
import { Linking } from 'react-native';

import { LINK_NOT_OPENED, openableLink } from './allowedLink';
import type { CanOpenUrl, OpenUrl } from './types';

export const openUrl: OpenUrl = async (url) => {
  const link = openableLink(url);
  if (!link) throw new Error(LINK_NOT_OPENED);
  await Linking.openURL(link);
};

/** A link outside the allowed kinds is never asked about: it cannot be opened from here. */
export const canOpenUrl: CanOpenUrl = async (url) => {
  const link = openableLink(url);
  return link ? Linking.canOpenURL(link) : false;
};

export type { CanOpenUrl, OpenUrl } from './types';
