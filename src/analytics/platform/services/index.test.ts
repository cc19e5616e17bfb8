import { afterEach, describe, expect, jest, test } from '@jest/globals';
import HMSAvailability from '@hmscore/react-native-hms-availability';
import { getUtils } from '@react-native-firebase/app';
import { Platform } from 'react-native';

import { mobileServices } from './index';

const hms = HMSAvailability as unknown as { isHuaweiMobileServicesAvailable: jest.Mock };
const playServices = () => getUtils().getPlayServicesStatus as unknown as jest.Mock;

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the Google and Huawei services probe', () => {
  test.each([
    [true, true],
    [false, false],
  ])('on Android, Play services available %p: Google present %p', async (isAvailable, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    playServices().mockResolvedValueOnce({ isAvailable, status: isAvailable ? 0 : 1 } as never);
    await expect(mobileServices.hasGms()).resolves.toBe(expected);
  });

  test.each([
    [0, true, 'HMS Core installed and usable'],
    [1, false, 'no HMS Core'],
    [2, false, 'HMS Core out of date'],
  ])('on Android, HMS answer %p gives Huawei present %p (%s)', async (answer, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    hms.isHuaweiMobileServicesAvailable.mockResolvedValueOnce(answer as never);
    await expect(mobileServices.hasHms()).resolves.toBe(expected);
  });

  test('on iOS Google is present and Huawei absent, without asking either SDK', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(mobileServices.hasGms()).resolves.toBe(true);
    await expect(mobileServices.hasHms()).resolves.toBe(false);
    expect(playServices()).not.toHaveBeenCalled();
    expect(hms.isHuaweiMobileServicesAvailable).not.toHaveBeenCalled();
  });
});
