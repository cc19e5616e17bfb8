// Phones: expo-document-picker, with the single file's copy made by expo-file-system in the
// app's document folder, where the system does not clear it as it may clear the cache.
import { getDocumentAsync } from 'expo-document-picker';
import { copyAsync, documentDirectory } from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import { documentCopyName } from '../../pickerRules';
import { pickedFileOf } from './pickedFile';
import type { DocumentPicker } from './types';

export const documentPicker: DocumentPicker = {
  async pickDocuments({ mimeTypes, copyToCache }) {
    const result = await getDocumentAsync({
      multiple: true,
      type: mimeTypes.length ? mimeTypes : '*/*',
      copyToCacheDirectory: copyToCache,
    });
    if (result.canceled) return { didCancel: true, files: [] };
    const files = (result.assets ?? []).map((asset) => {
      const file = pickedFileOf(asset);
      // On Android the answer's URI already names the copy in the cache.
      if (copyToCache && Platform.OS === 'android') file.fileCopyUri = asset.uri;
      return file;
    });
    return { didCancel: false, files };
  },

  async pickDocument({ mimeTypes, copyToDocuments }) {
    const result = await getDocumentAsync({
      multiple: false,
      type: mimeTypes.length ? mimeTypes : '*/*',
      // The cache copy is readable whatever the source (a cloud drive, another app's file).
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { didCancel: true };
    if (!copyToDocuments) {
      return { didCancel: false, file: { ...pickedFileOf(asset), path: asset.uri } };
    }
    if (!documentDirectory) throw new Error('The app has no document folder');
    const copy = `${documentDirectory}${documentCopyName(asset.name, Date.now())}`;
    await copyAsync({ from: asset.uri, to: copy });
    return { didCancel: false, file: { ...pickedFileOf(asset, copy), path: copy } };
  },
};
