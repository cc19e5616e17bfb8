// Phones: expo-media-library keeps the file in the camera roll.
import { saveToLibraryAsync } from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';

import type { MediaLibrary } from './types';

export const mediaLibrary: MediaLibrary = {
  async saveToLibrary(path) {
    await saveToLibraryAsync(path.includes('://') ? path : `file://${path}`);
  },
  androidWritePermission: PermissionsAndroid.PERMISSIONS?.WRITE_EXTERNAL_STORAGE,
  // Android 13 is API level 33.
  androidWritePermissionNeeded: !(Platform.OS === 'android' && Number(Platform.Version) >= 33),
};
