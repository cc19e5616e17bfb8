// Permissions on phones: the location service's own permission API, Android's runtime
// permissions for the camera and contacts, and on iOS the camera and contacts libraries' own.
import { Camera } from 'expo-camera';
import * as Contacts from 'expo-contacts';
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

type ExpoPermissionResponse = { status: string; canAskAgain: boolean };

function fromExpoResponse(response: ExpoPermissionResponse): PermissionResult {
  if (response.status === 'granted') return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

const IOS_PERMISSIONS: Partial<
  Record<
    PermissionName,
    { check: () => Promise<ExpoPermissionResponse>; request: () => Promise<ExpoPermissionResponse> }
  >
> = {
  camera: {
    check: () => Camera.getCameraPermissionsAsync(),
    request: () => Camera.requestCameraPermissionsAsync(),
  },
  contacts: {
    check: () => Contacts.getPermissionsAsync(),
    request: () => Contacts.requestPermissionsAsync(),
  },
};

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
    const ios = Platform.OS === 'ios' ? IOS_PERMISSIONS[permission] : undefined;
    if (ios) return fromExpoResponse(await ios.check());
    const android = ANDROID_PERMISSIONS[permission];
    if (Platform.OS !== 'android' || !android) return 'unavailable';
    return (await PermissionsAndroid.check(android)) ? 'granted' : 'denied';
  },
  async request(permission, rationale) {
    if (permission === 'location') {
      return fromLocationResponse(await Location.requestForegroundPermissionsAsync());
    }
    const ios = Platform.OS === 'ios' ? IOS_PERMISSIONS[permission] : undefined;
    if (ios) return fromExpoResponse(await ios.request());
    const android = ANDROID_PERMISSIONS[permission];
    if (Platform.OS !== 'android' || !android) return 'unavailable';
    return fromAndroidStatus(await PermissionsAndroid.request(android, rationale));
  },
};

export type { PermissionName, PermissionRationale, PermissionResult, Permissions } from './types';
