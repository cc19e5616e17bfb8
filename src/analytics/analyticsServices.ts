// The outside services and the backend calls behind the analytics facade; tests hand in
// recording ones.
import { analyticsApi, type AnalyticsApi } from './api/analyticsApi';
import { crashReporter, type CrashReporter } from './platform/crashReporter';
import { engagement, type Engagement } from './platform/engagement';
import { productAnalytics, type ProductAnalytics } from './platform/productAnalytics';
import { sessionRecording, type SessionRecording } from './platform/sessionRecording';

export type { AnalyticsApi };

/**
 * Four members are the service objects themselves, while `api` is a function, so the backend
 * client is looked up at each call.
 */
export type AnalyticsServices = {
  productAnalytics: ProductAnalytics;
  sessionRecording: SessionRecording;
  engagement: Engagement;
  crashReporter: CrashReporter;
  api: () => AnalyticsApi;
};

/**
 * Each call builds a new object around the same shared service instances, so replacing a member in
 * one result leaves other results alone.
 */
export const defaultServices = (): AnalyticsServices => ({
  productAnalytics,
  sessionRecording,
  engagement,
  crashReporter,
  api: () => analyticsApi,
});
