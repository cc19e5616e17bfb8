// The launch screen on phones, through expo-splash-screen.
import * as ExpoSplashScreen from 'expo-splash-screen';

import { logger } from '../../logger';
import type { LaunchScreen } from './types';

export const launchScreen: LaunchScreen = {
  keepVisible() {
    ExpoSplashScreen.preventAutoHideAsync().catch((error: unknown) =>
      logger.warn('launch screen could not be held', error),
    );
  },
  hide() {
    try {
      ExpoSplashScreen.hide();
    } catch (error) {
      logger.warn('launch screen could not be hidden', error);
    }
  },
};

export type { LaunchScreen } from './types';
