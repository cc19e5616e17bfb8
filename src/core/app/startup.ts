// Steps that run once, when the root module loads: attestation, the location refresh, the date
// library's language, the lookup's language, the first-run flag and the update options.
import dayjs from 'dayjs';
import 'dayjs/locale/ar';

import { isAppFirstTimeUse } from '../../analytics';
import { currentLang, LocalizationSetting } from '../../localization';
import { logger } from '../logger';
import { appcheckActivate } from '../platform/attestation';
import type { OverTheAirOptions } from '../platform/updates';
import { setCurrentLocationInternal } from '../utils/location';
import { firstOpen } from './firstOpen';

appcheckActivate().catch((error: unknown) => logger.warn('attestation unavailable', error));
setCurrentLocationInternal();
dayjs.locale(currentLang);
LocalizationSetting.initialize();

export { firstOpen };
isAppFirstTimeUse().then(
  (isFirst) => {
    firstOpen.current = isFirst;
  },
  (error: unknown) => logger.warn('first-run flag unreadable', error),
);

/** Look on every resume; install only after three hours in the background. */
export const OVER_THE_AIR_OPTIONS: OverTheAirOptions = {
  checkOnResume: true,
  minimumBackgroundSeconds: 10800,
};
