// Restart on phones: reload the script bundle through the updates runtime.
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import { logger } from '../../logger';
import type { RestartApp } from './types';

export const restartApp: RestartApp = async () => {
  try {
    await Updates.reloadAsync();
  } catch (error) {
    // Development builds run without the updates runtime; the development server reloads instead.
    if (__DEV__) DevSettings.reload();
    else logger.error('the app could not restart', error);
  }
};

export type { RestartApp } from './types';
