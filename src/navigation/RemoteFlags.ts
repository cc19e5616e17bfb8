// Remote flags: features switched on or off per installation by remote configuration. Builds
// outside production show the new home and explore tab unless the service says otherwise.
import { AppConfig } from '../core/config/AppConfig';
import { logger } from '../core/logger';
import { remoteConfig } from './platform/remoteConfig';

export const REMOTE_FLAGS = { exploreTab: 'explore_tab', homeV2: 'home_v2' } as const;

export const RemoteFlags = {
  /** Sets the defaults, then fetches and activates the service's values; returns at once. */
  enable(appEnv: string = AppConfig.appEnv): void {
    const isOn = appEnv !== 'production';
    remoteConfig
      .setDefaults({ [REMOTE_FLAGS.exploreTab]: isOn, [REMOTE_FLAGS.homeV2]: isOn })
      .then(() => remoteConfig.fetchAndActivate())
      .catch((error: unknown) => logger.warn('remote flags could not be fetched', error));
  },
};
