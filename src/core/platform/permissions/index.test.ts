import { Camera } from 'expo-camera';
import * as Contacts from 'expo-contacts';
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { permissions } from './index';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));
jest.mock('expo-contacts', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const location = jest.mocked(Location);
const camera = jest.mocked(Camera);
const contacts = jest.mocked(Contacts);

function answer(
  status: string,
  canAskAgain: boolean,
  accuracy?: 'fine' | 'coarse' | 'none',
): Location.LocationPermissionResponse {
  return {
    status,
    canAskAgain,
    granted: status === 'granted',
    expires: 'never',
    ...(accuracy ? { android: { accuracy } } : {}),
  } as Location.LocationPermissionResponse;
}

afterEach(() => jest.restoreAllMocks());

test.each([
  ['ios', answer('granted', true), 'granted'],
  ['android', answer('granted', true, 'fine'), 'granted'],
  ['android', answer('granted', true, 'coarse'), 'limited'], // only approximate location
  ['ios', answer('denied', true), 'denied'],
  ['ios', answer('denied', false), 'blocked'], // the system will not ask again
  ['ios', answer('undetermined', true), 'denied'],
] as const)('%s location answer %o reads as %p', async (os, response, expected) => {
  jest.replaceProperty(Platform, 'OS', os);
  location.getForegroundPermissionsAsync.mockResolvedValue(response);
  location.requestForegroundPermissionsAsync.mockResolvedValue(response);
  expect(await permissions.check('location')).toBe(expected);
  expect(await permissions.request('location')).toBe(expected);
});

test.each([
  ['granted', true, 'granted'],
  ['denied', true, 'denied'],
  ['denied', false, 'blocked'], // the system will not ask again
] as const)(
  'an iOS camera and contacts answer %p (ask again: %p) reads as %p',
  async (status, canAskAgain, expected) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const response = { status, canAskAgain } as never;
    camera.getCameraPermissionsAsync.mockResolvedValue(response);
    contacts.requestPermissionsAsync.mockResolvedValue(response);
    expect(await permissions.check('camera')).toBe(expected);
    expect(await permissions.request('contacts')).toBe(expected);
  },
);

test.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['never_ask_again', 'blocked'],
] as const)('an Android contacts answer %p reads as %p', async (status, expected) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(status);
  const rationale = { title: 'Contacts', message: 'Why', buttonPositive: 'Allow' };
  expect(await permissions.request('contacts', rationale)).toBe(expected);
  expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, rationale);
});
