// The outside services and the backend calls behind the analytics facade; tests hand in
// recording ones.
import { ApiClient } from '../core/api/ApiClient';
import { crashReporter, type CrashReporter } from './platform/crashReporter';
import { engagement, type Engagement } from './platform/engagement';
import { productAnalytics, type ProductAnalytics } from './platform/productAnalytics';
import { sessionRecording, type SessionRecording } from './platform/sessionRecording';

/** What the facade reaches of the backend; the app's one REST client unless a test says else. */
export type AnalyticsApi = {
  lookupsLocation(latitude: number, longitude: number): Promise<unknown>;
  postingIndex(query?: object): Promise<unknown>;
  getUserAnalyticsInfo(): Promise<unknown>;
  getPostingOfferPurchaseAnalytics(offerId: string | number): Promise<unknown>;
  addUserEngagement(entity: string, body: object): Promise<unknown>;
};

export type AnalyticsServices = {
  productAnalytics: ProductAnalytics;
  sessionRecording: SessionRecording;
  engagement: Engagement;
  crashReporter: CrashReporter;
  api: () => AnalyticsApi;
};

export const defaultServices = (): AnalyticsServices => ({
  productAnalytics,
  sessionRecording,
  engagement,
  crashReporter,
  api: () => ApiClient.i(),
});
