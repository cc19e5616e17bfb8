// App Tracking Transparency on phones, through expo-tracking-transparency. Where the framework
// does not exist (Android, older iOS) the answer is "unavailable".
import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import type { Tracking, TrackingStatus } from './types';

// The library reports a restricted device as denied; the app treats both the same way.
function toStatus(response: PermissionResponse): TrackingStatus {
  if (response.granted) return 'authorized';
  return response.status === 'undetermined' ? 'not-determined' : 'denied';
}

export const tracking: Tracking = {
  async getTrackingStatus() {
    if (!isAvailable()) return 'unavailable';
    return toStatus(await getTrackingPermissionsAsync());
  },
  async requestTrackingPermission() {
    if (!isAvailable()) return 'unavailable';
    return toStatus(await requestTrackingPermissionsAsync());
  },
};

export type { Tracking, TrackingStatus } from './types';
