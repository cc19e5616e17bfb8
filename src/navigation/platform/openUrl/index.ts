// Opens a link with the system's handler for it (store, browser, another app).
import { Linking } from 'react-native';

import type { OpenUrl } from './types';

export const openUrl: OpenUrl = (url) => Linking.openURL(url);

export type { OpenUrl } from './types';
