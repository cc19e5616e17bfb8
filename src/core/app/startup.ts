// Steps that run once per start. As the root module loads: the date library's language and the
// lookup's language, which the first render needs, and the update options. After the first
// screen is up: attestation, the location refresh and the first-run read, which nothing on that
// screen waits for.
import dayjs from 'dayjs';
import 'dayjs/locale/ar';

import { currentLang, LocalizationSetting } from '../../localization';
import { logger } from '../logger';
import { appcheckActivate } from '../platform/attestation';
import type { OverTheAirOptions } from '../platform/updates';
import { setCurrentLocationInternal } from '../utils/location';
import { firstOpen, readFirstOpen } from './firstOpen';

dayjs.locale(currentLang);
LocalizationSetting.initialize();

export { firstOpen };

let hasRunDeferredSteps = false;

/** The start-up steps that can wait for the first screen; later calls do nothing. */
export function runDeferredStartupSteps() {
  if (hasRunDeferredSteps) return;
  hasRunDeferredSteps = true;
  appcheckActivate().catch((error: unknown) => logger.warn('attestation unavailable', error));
  setCurrentLocationInternal();
  void readFirstOpen();
}

/** Look on every resume; install only after three hours in the background. */
export const OVER_THE_AIR_OPTIONS: OverTheAirOptions = {
  checkOnResume: true,
  minimumBackgroundSeconds: 10800,
};
