// Opens a link in the browser: react-native-web's Linking opens it in a new tab, and the browser
// hands "mailto:" and "tel:" to the system, so every allowed link counts as one it can open.
import { Linking } from 'react-native';

import { LINK_NOT_OPENED, openableLink } from './allowedLink';
import type { CanOpenUrl, OpenUrl } from './types';

export const openUrl: OpenUrl = async (url) => {
  const link = openableLink(url);
  if (!link) throw new Error(LINK_NOT_OPENED);
  await Linking.openURL(link);
};

export const canOpenUrl: CanOpenUrl = async (url) => {
  const link = openableLink(url);
  return link ? Linking.canOpenURL(link) : false;
};

export type { CanOpenUrl, OpenUrl } from './types';
