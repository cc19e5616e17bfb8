// Vendor services on phones. Google's presence comes from the Play services check of the Firebase
// SDK, Huawei's from the HMS availability SDK. Both exist only on Android; iOS has Google's maps
// and never Huawei's.
import { getUtils } from '@react-native-firebase/app';
import type { HMSAvailability } from '@hmscore/react-native-hms-availability';
import { Platform } from 'react-native';

import type { MobileServices } from './types';

/** What the HMS module answers when HMS Core is installed and usable. */
const HMS_CORE_APK_AVAILABLE = 0;

// The HMS module builds a native event emitter as it loads, which fails where its native half
// is missing (iOS), so it is loaded only when asked on Android. Its typings declare instance
// methods where the module exports a class of static ones.
type HmsAvailabilityModule = { default: Pick<HMSAvailability, 'isHuaweiMobileServicesAvailable'> };

function hmsAvailability() {
  return (require('@hmscore/react-native-hms-availability') as HmsAvailabilityModule).default;
}

export const mobileServices: MobileServices = {
  async hasGms() {
    if (Platform.OS !== 'android') return true;
    const status = await getUtils().getPlayServicesStatus();
    return status.isAvailable;
  },
  async hasHms() {
    if (Platform.OS !== 'android') return false;
    const result = await hmsAvailability().isHuaweiMobileServicesAvailable();
    return Number(result) === HMS_CORE_APK_AVAILABLE;
  },
};

export type { MobileServices } from './types';
