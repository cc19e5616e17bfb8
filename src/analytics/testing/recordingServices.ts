// Test support: outside services that record what the facade hands them, and a backend whose
// answers a test sets. Used only by tests.
import type { AnalyticsApi, AnalyticsServices } from '../analyticsServices';
import type { Attribution } from '../platform/attribution';
import type { Pipeline } from '../platform/pipeline';

export type ServiceCall = { service: string; method: string; args: unknown[] };

/** Every method of the object records its call under the service's name. */
function recorder<T extends object>(
  service: string,
  calls: ServiceCall[],
  answers: object = {},
): T {
  return new Proxy({} as T, {
    get(_target, method: string) {
      return (...args: unknown[]) => {
        calls.push({ service, method, args });
        const answer = (answers as Record<string, (...a: unknown[]) => unknown>)[method];
        return answer ? answer(...args) : Promise.resolve();
      };
    },
  });
}

export type FakeBackend = {
  [K in keyof AnalyticsApi]: jest.Mock;
};

export function fakeBackend(): FakeBackend {
  return {
    lookupsLocation: jest.fn(async () => ({
      data: { city: { id: 5, name: 'Riyadh' }, district: { id: 51, name: 'Olaya' } },
    })),
    postingIndex: jest.fn(async () => []),
    getUserAnalyticsInfo: jest.fn(async () => ({ totalAdsContacted: 0 })),
    getPostingOfferPurchaseAnalytics: jest.fn(async () => ({})),
    addUserEngagement: jest.fn(async () => ({})),
  };
}

export function recordingServices() {
  const calls: ServiceCall[] = [];
  const backend = fakeBackend();
  const services: AnalyticsServices = {
    productAnalytics: recorder('productAnalytics', calls),
    sessionRecording: recorder('sessionRecording', calls, { logEvent: () => undefined }),
    engagement: recorder('engagement', calls, {
      enableDeviceNetworkInfoReporting: () => undefined,
      setLocation: () => undefined,
    }),
    crashReporter: recorder('crashReporter', calls, { setUser: () => undefined }),
    api: () => backend,
  };
  const pipeline: Pipeline = recorder('pipeline', calls, { track: () => undefined });
  const attribution: Attribution = recorder('attribution', calls, {
    getAttribution: async () => ({
      network: 'Organic',
      adgroup: 'g',
      campaign: 'c',
      creative: 'x',
    }),
    trackEvent: () => undefined,
    addSessionCallbackParameter: () => undefined,
    addSessionPartnerParameter: () => undefined,
  });
  const of = (service: string, method?: string) =>
    calls.filter((call) => call.service === service && (!method || call.method === method));
  return { calls, services, backend, pipeline, attribution, of };
}
