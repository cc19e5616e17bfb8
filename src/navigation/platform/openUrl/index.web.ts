// Opens a link in the browser: react-native-web's Linking opens it in a new tab (a call link in
// the page itself), and the browser hands "mailto:" and "tel:" to the system, so every allowed
// link counts as one it can open. Pre-release builds keep the links opened, for browser tests to
// read, since a call or a mail leaves no trace in the page.
import { Linking } from 'react-native';

import { boundedRecord, exposeToBrowserTests } from '../../../analytics/platform/standIns';
import { AppConfig } from '../../../core/config/AppConfig';
import { LINK_NOT_OPENED, openableLink } from './allowedLink';
import type { CanOpenUrl, OpenUrl } from './types';

export const openedLinks: string[] = boundedRecord();

if (AppConfig.preRelease) exposeToBrowserTests('openedLinks', openedLinks);

export const openUrl: OpenUrl = async (url) => {
  const link = openableLink(url);
  if (!link) throw new Error(LINK_NOT_OPENED);
  if (AppConfig.preRelease) openedLinks.push(link);
  await Linking.openURL(link);
};

export const canOpenUrl: CanOpenUrl = async (url) => {
  const link = openableLink(url);
  return link ? Linking.canOpenURL(link) : false;
};

export type { CanOpenUrl, OpenUrl } from './types';
