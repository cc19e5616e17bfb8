// Permissions on phones: the location service's own permission API, and Android's runtime
// permissions for the camera and contacts.
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionName, PermissionResult, Permissions } from './types';

const ANDROID_PERMISSIONS: Partial<Record<PermissionName, Permission>> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  contacts: PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
};

function fromLocationResponse(response: Location.LocationPermissionResponse): PermissionResult {
  if (response.status === 'granted') {
    // Android may grant only approximate location; the app needs the fine one.
    if (Platform.OS === 'android' && response.android && response.android.accuracy !== 'fine') {
      return 'limited';
    }
    return 'granted';
  }
  return response.canAskAgain ? 'denied' : 'blocked';
}

function fromAndroidStatus(status: string): PermissionResult {
  if (status === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (status === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

export const permissions: Permissions = {
  async check(permission) {
    if (permission === 'location') {
      return fromLocationResponse(await Location.getForegroundPermissionsAsync());
    }
    const android = ANDROID_PERMISSIONS[permission];
    // The iOS camera permission belongs to the camera library, which this build does not carry.
    if (Platform.OS !== 'android' || !android) return 'unavailable';
    return (await PermissionsAndroid.check(android)) ? 'granted' : 'denied';
  },
  async request(permission, rationale) {
    if (permission === 'location') {
      return fromLocationResponse(await Location.requestForegroundPermissionsAsync());
    }
    const android = ANDROID_PERMISSIONS[permission];
    if (Platform.OS !== 'android' || !android) return 'unavailable';
    return fromAndroidStatus(await PermissionsAndroid.request(android, rationale));
  },
};

export type { PermissionName, PermissionRationale, PermissionResult, Permissions } from './types';
