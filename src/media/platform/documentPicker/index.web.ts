// Browser: expo-document-picker's file input. The file stays where the browser holds it: its
// blob address is both the `uri` and the `path` the upload reads.
import { getDocumentAsync } from 'expo-document-picker';

import { pickedFileOf } from './pickedFile';
import type { DocumentPicker } from './types';

export const documentPicker: DocumentPicker = {
  async pickDocuments({ mimeTypes }) {
    const result = await getDocumentAsync({
      multiple: true,
      type: mimeTypes.length ? mimeTypes : '*/*',
    });
    if (result.canceled) return { didCancel: true, files: [] };
    return { didCancel: false, files: (result.assets ?? []).map((asset) => pickedFileOf(asset)) };
  },

  async pickDocument({ mimeTypes }) {
    const result = await getDocumentAsync({
      multiple: false,
      type: mimeTypes.length ? mimeTypes : '*/*',
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { didCancel: true };
    return { didCancel: false, file: { ...pickedFileOf(asset), path: asset.uri } };
  },
};
