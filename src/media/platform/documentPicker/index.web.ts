// Browser: expo-document-picker's file input. The file stays where the browser holds it: its
// blob address is both the `uri` and the `path` the upload reads, and the file itself is kept
// beside that address, so the checksum and the upload read it directly.
import { getDocumentAsync } from 'expo-document-picker';

import { pickedFiles } from '../pickedFiles';
import { pickedFileOf } from './pickedFile';
import type { DocumentPicker } from './types';

export const documentPicker: DocumentPicker = {
  async pickDocuments({ mimeTypes }) {
    const result = await getDocumentAsync({
      multiple: true,
      type: mimeTypes.length ? mimeTypes : '*/*',
    });
    if (result.canceled) return { didCancel: true, files: [] };
    const files = (result.assets ?? []).map((asset) => {
      if (asset.file) pickedFiles.remember(asset.uri, asset.file);
      return pickedFileOf(asset);
    });
    return { didCancel: false, files };
  },

  async pickDocument({ mimeTypes }) {
    const result = await getDocumentAsync({
      multiple: false,
      type: mimeTypes.length ? mimeTypes : '*/*',
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { didCancel: true };
    if (asset.file) pickedFiles.remember(asset.uri, asset.file);
    return { didCancel: false, file: { ...pickedFileOf(asset), path: asset.uri } };
  },
};
