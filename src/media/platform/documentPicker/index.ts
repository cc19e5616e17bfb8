// expo-document-picker on phones and in the browser (a file input there).
import { getDocumentAsync } from 'expo-document-picker';
import { Platform } from 'react-native';

import type { PickedFile } from '../../../store/uploads/types';
import { pickedFiles } from '../pickedFiles';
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
      const file: PickedFile = {
        uri: asset.uri,
        name: asset.name,
        type: asset.mimeType || 'application/octet-stream',
      };
      if (typeof asset.size === 'number') file.size = asset.size;
      // On Android the answer's URI already names the copy in the cache.
      if (copyToCache && Platform.OS === 'android') file.fileCopyUri = asset.uri;
      // In the browser the picker hands over the file itself too.
      if (asset.file) pickedFiles.remember(asset.uri, asset.file);
      return file;
    });
    return { didCancel: false, files };
  },
};
