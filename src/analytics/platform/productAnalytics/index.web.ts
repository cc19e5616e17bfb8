// Product analytics in the browser: a stand-in that records each call for tests and the browser
// build to read. The SDK's web build would need a measurement id that local builds do not have.
import { boundedRecord, exposeToBrowserTests } from '../standIns';
import type { ProductAnalytics } from './types';

export type ProductAnalyticsCall = { method: keyof ProductAnalytics; args: unknown[] };

export const productAnalyticsCalls: ProductAnalyticsCall[] = boundedRecord();
exposeToBrowserTests('productAnalytics', productAnalyticsCalls);

export const productAnalytics: ProductAnalytics = {
  async logEvent(name, params) {
    productAnalyticsCalls.push({ method: 'logEvent', args: [name, params] });
  },
  async logStandardEvent(event, params) {
    productAnalyticsCalls.push({ method: 'logStandardEvent', args: [event, params] });
  },
  async setUserId(id) {
    productAnalyticsCalls.push({ method: 'setUserId', args: [id] });
  },
  async setUserProperty(name, value) {
    productAnalyticsCalls.push({ method: 'setUserProperty', args: [name, value] });
  },
  async setUserProperties(properties) {
    productAnalyticsCalls.push({ method: 'setUserProperties', args: [{ ...properties }] });
  },
};

export type { ProductAnalytics, ProductAnalyticsParams, StandardEvent } from './types';
