// Over-the-air updates on phones, through expo-updates.
import * as Updates from 'expo-updates';
import { AppState, type AppStateStatus } from 'react-native';

import { logger } from '../../logger';
import { shouldInstallOnResume, type UpdateState } from './policy';
import type { OverTheAirUpdates } from './types';

export const overTheAirUpdates: OverTheAirUpdates = {
  watch(options) {
    // Development builds and builds without an update channel have nothing to look for.
    if (__DEV__ || !Updates.isEnabled) return () => {};
    const state: UpdateState = { backgroundSince: null, isDownloaded: false };

    const lookForUpdate = async () => {
      try {
        const check = await Updates.checkForUpdateAsync();
        if (!check.isAvailable) return;
        const fetched = await Updates.fetchUpdateAsync();
        state.isDownloaded = state.isDownloaded || fetched.isNew;
      } catch (error) {
        logger.warn('update check failed', error);
      }
    };

    const onChange = (next: AppStateStatus) => {
      if (next === 'background') {
        state.backgroundSince = Date.now();
        return;
      }
      if (next !== 'active') return;
      if (shouldInstallOnResume(state, Date.now(), options)) {
        Updates.reloadAsync().catch((error) => logger.warn('update install failed', error));
        return;
      }
      state.backgroundSince = null;
      if (options.checkOnResume) void lookForUpdate();
    };

    const subscription = AppState.addEventListener('change', onChange);
    return () => subscription.remove();
  },
  async runningUpdateLabel() {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch) return null;
    return Updates.updateId ?? null;
  },
};

export type { OverTheAirOptions, OverTheAirUpdates } from './types';
