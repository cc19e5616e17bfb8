// Attribution in the browser, where the SDK has no build: a stand-in that records each call for
// tests and the browser build to read. Tests deliver a deferred deep link with `simulateDeferredDeepLink`.
import { boundedRecord, exposeToBrowserTests } from '../standIns';
import type { Attribution, AttributionConfig, AttributionRecord } from './types';

export type AttributionCall = { method: keyof Attribution; args: unknown[] };

export const attributionCalls: AttributionCall[] = boundedRecord();
exposeToBrowserTests('attribution', attributionCalls);

/** What the stand-in answers for the install attribution: an organic install. */
export const WEB_ATTRIBUTION: AttributionRecord = Object.freeze({
  trackerToken: 'web000',
  trackerName: 'Organic',
  network: 'Organic',
  campaign: '',
  adgroup: '',
  creative: '',
});

let started: AttributionConfig | null = null;

export const attribution: Attribution = {
  createConfig(options) {
    attributionCalls.push({ method: 'createConfig', args: [options] });
    return Object.freeze({ ...options });
  },
  start(config) {
    attributionCalls.push({ method: 'start', args: [config] });
    started = config;
  },
  setPushToken(token) {
    attributionCalls.push({ method: 'setPushToken', args: [token] });
  },
  appWillOpenUrl(url) {
    attributionCalls.push({ method: 'appWillOpenUrl', args: [url] });
  },
  trackEvent(eventToken, partnerParameters = {}) {
    attributionCalls.push({ method: 'trackEvent', args: [eventToken, { ...partnerParameters }] });
  },
  addSessionCallbackParameter(key, value) {
    attributionCalls.push({ method: 'addSessionCallbackParameter', args: [key, value] });
  },
  addSessionPartnerParameter(key, value) {
    attributionCalls.push({ method: 'addSessionPartnerParameter', args: [key, value] });
  },
  async getAttribution() {
    attributionCalls.push({ method: 'getAttribution', args: [] });
    return WEB_ATTRIBUTION;
  },
  onRootUnmount() {
    attributionCalls.push({ method: 'onRootUnmount', args: [] });
  },
};

/** A deferred deep link arrives for the started configuration; false when none was started. */
export function simulateDeferredDeepLink(url: string): boolean {
  if (!started?.onDeferredDeepLink) return false;
  started.onDeferredDeepLink(url);
  return true;
}

export type {
  Attribution,
  AttributionConfig,
  AttributionConfigOptions,
  AttributionEnvironment,
  AttributionLogLevel,
  AttributionParameters,
  AttributionRecord,
} from './types';
