// App Tracking Transparency does not exist in a browser: every answer is "unavailable". Calls are
// recorded for tests and the browser build to read.
import { boundedRecord } from '../standIns';
import type { Tracking } from './types';

export type TrackingCall = { method: keyof Tracking; answer: 'unavailable' };

export const trackingCalls: TrackingCall[] = boundedRecord();

export const tracking: Tracking = {
  async getTrackingStatus() {
    trackingCalls.push({ method: 'getTrackingStatus', answer: 'unavailable' });
    return 'unavailable';
  },
  async requestTrackingPermission() {
    trackingCalls.push({ method: 'requestTrackingPermission', answer: 'unavailable' });
    return 'unavailable';
  },
};

export type { Tracking, TrackingStatus } from './types';
