// The web build is served fresh on every load, so there is no over-the-air update to install.
import type { OverTheAirUpdates } from './types';

export const overTheAirUpdates: OverTheAirUpdates = {
  watch() {
    return () => {};
  },
  async runningUpdateLabel() {
    return null;
  },
};

export type { OverTheAirOptions, OverTheAirUpdates } from './types';
