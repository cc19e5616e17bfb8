// Remote flags: the new home and the explore tab. Builds outside production default them on; the
// service's values are fetched and activated for later reads, but both features ship on
// everywhere, so the getters do not depend on what was fetched.
import { AppConfig } from '../core/config/AppConfig';
import { logger } from '../core/logger';
import { remoteConfig } from './platform/remoteConfig';

export const REMOTE_FLAGS = { exploreTab: 'explore_tab', homeV2: 'home_v2' } as const;

export const RemoteConfigFlags = {
  /** Sets the defaults, then fetches and activates the service's values; returns at once. */
  enable(appEnv: string = AppConfig.appEnv): void {
    const isOn = appEnv !== 'production';
    try {
      remoteConfig
        .setDefaults({ [REMOTE_FLAGS.exploreTab]: isOn, [REMOTE_FLAGS.homeV2]: isOn })
        .then(() => remoteConfig.fetchAndActivate())
        .catch((error: unknown) => logger.warn('remote flags could not be fetched', error));
    } catch (error) {
      // A service that throws before it even answers must not break the app's start either.
      logger.warn('remote flags could not be set up', error);
    }
  },
  exploreTabEnabled(): boolean {
    return true;
  },
  homeV2Enabled(): boolean {
    return true;
  },
};
