// The engagement service on phones, over the CleverTap SDK.
import CleverTap from 'clevertap-react-native';

import type { Engagement } from './types';

export const engagement: Engagement = {
  enableDeviceNetworkInfoReporting(enable) {
    CleverTap.enableDeviceNetworkInfoReporting(enable);
  },
  setLocation(latitude, longitude) {
    CleverTap.setLocation(latitude, longitude);
  },
};

export type { Engagement } from './types';
