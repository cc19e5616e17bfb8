// Phones: expo-media-library keeps the file in the camera roll.
import { saveToLibraryAsync } from 'expo-media-library';
import { PermissionsAndroid } from 'react-native';

import type { MediaLibrary } from './types';

export const mediaLibrary: MediaLibrary = {
  async saveToLibrary(path) {
    await saveToLibraryAsync(path.includes('://') ? path : `file://${path}`);
  },
  androidWritePermission: PermissionsAndroid.PERMISSIONS?.WRITE_EXTERNAL_STORAGE,
};
