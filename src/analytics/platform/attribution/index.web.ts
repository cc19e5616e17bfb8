// Attribution in this build: a stand-in that records each call for tests and the browser build to
// read. Tests deliver a deferred deep link with `simulateDeferredDeepLink`.
import type { Attribution, AttributionConfig } from './types';

export type AttributionCall = { method: keyof Attribution; args: unknown[] };

export const attributionCalls: AttributionCall[] = [];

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
} from './types';
