// Attribution on phones, over the Adjust SDK. A build without an app token starts nothing: the
// SDK would only log a configuration error on every launch.
import { Adjust, AdjustConfig, AdjustDeeplink, AdjustEvent } from 'react-native-adjust';

import { logger } from '../../../core/logger';
import type {
  Attribution,
  AttributionConfig,
  AttributionLogLevel,
  AttributionRecord,
} from './types';

/** How long the install attribution may take before the app goes on without it. */
export const ATTRIBUTION_TIMEOUT_MS = 5000;

const LOG_LEVELS: Record<AttributionLogLevel, string> = {
  verbose: AdjustConfig.LogLevelVerbose,
  debug: AdjustConfig.LogLevelDebug,
  info: AdjustConfig.LogLevelInfo,
  warn: AdjustConfig.LogLevelWarn,
  error: AdjustConfig.LogLevelError,
  suppress: AdjustConfig.LogLevelSuppress,
};

function toAdjustConfig(config: AttributionConfig): AdjustConfig {
  const adjustConfig = new AdjustConfig(
    config.appToken,
    config.environment === 'sandbox'
      ? AdjustConfig.EnvironmentSandbox
      : AdjustConfig.EnvironmentProduction,
  );
  if (config.logLevel) adjustConfig.setLogLevel(LOG_LEVELS[config.logLevel]);
  if (config.openDeferredDeepLink === false) adjustConfig.disableDeferredDeeplinkOpening();
  const onDeferredDeepLink = config.onDeferredDeepLink;
  if (onDeferredDeepLink) {
    adjustConfig.setDeferredDeeplinkCallback(({ deeplink }) => {
      if (typeof deeplink === 'string' && deeplink) onDeferredDeepLink(deeplink);
    });
  }
  return adjustConfig;
}

export const attribution: Attribution = {
  createConfig(options) {
    return Object.freeze({ ...options });
  },
  start(config) {
    if (!config.appToken) {
      logger.warn('attribution not started: no app token in this build');
      return;
    }
    Adjust.initSdk(toAdjustConfig(config));
  },
  setPushToken(token) {
    Adjust.setPushToken(token);
  },
  appWillOpenUrl(url) {
    Adjust.processDeeplink(new AdjustDeeplink(url));
  },
  trackEvent(eventToken, partnerParameters = {}) {
    const event = new AdjustEvent(eventToken);
    for (const [key, value] of Object.entries(partnerParameters)) {
      event.addPartnerParameter(key, value);
    }
    Adjust.trackEvent(event);
  },
  addSessionCallbackParameter(key, value) {
    Adjust.addGlobalCallbackParameter(key, value);
  },
  addSessionPartnerParameter(key, value) {
    Adjust.addGlobalPartnerParameter(key, value);
  },
  getAttribution() {
    return new Promise((resolve) => {
      Adjust.getAttributionWithTimeout(ATTRIBUTION_TIMEOUT_MS, (record) =>
        resolve((record ?? {}) as AttributionRecord),
      );
    });
  },
  onRootUnmount() {
    Adjust.componentWillUnmount();
  },
};

export type {
  Attribution,
  AttributionConfig,
  AttributionConfigOptions,
  AttributionEnvironment,
  AttributionLogLevel,
  AttributionParameters,
  AttributionRecord,
} from './types';
