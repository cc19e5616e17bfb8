// Vendor services in the browser, which has neither: a stand-in answering as a phone with Google
// services and without Huawei services, so maps use the Google provider. Calls are recorded for
// tests to read.
import { boundedRecord } from '../standIns';
import type { MobileServices } from './types';

export type MobileServicesCall = { method: keyof MobileServices; answer: boolean };

export const mobileServicesCalls: MobileServicesCall[] = boundedRecord();

export const mobileServices: MobileServices = {
  async hasGms() {
    mobileServicesCalls.push({ method: 'hasGms', answer: true });
    return true;
  },
  async hasHms() {
    mobileServicesCalls.push({ method: 'hasHms', answer: false });
    return false;
  },
};

export type { MobileServices } from './types';
