// The engagement service in the browser, where its SDK has no build: a stand-in that records each
// call for tests and the browser build to read.
import { boundedRecord, exposeToBrowserTests } from '../standIns';
import type { Engagement } from './types';

export type EngagementCall = { method: keyof Engagement; args: unknown[] };

export const engagementCalls: EngagementCall[] = boundedRecord();
exposeToBrowserTests('engagement', engagementCalls);

export const engagement: Engagement = {
  enableDeviceNetworkInfoReporting(enable) {
    engagementCalls.push({ method: 'enableDeviceNetworkInfoReporting', args: [enable] });
  },
  setLocation(latitude, longitude) {
    engagementCalls.push({ method: 'setLocation', args: [latitude, longitude] });
  },
};

export type { Engagement } from './types';
