// The picker's answer for one file in the upload queue's form: where the bytes are, the name,
// the MIME type and, when the platform tells it, the size.
import type { DocumentPickerAsset } from 'expo-document-picker';

import type { PickedFile } from '../../../store/uploads/types';

export const UNKNOWN_TYPE = 'application/octet-stream';

/** The asset as a picked file; `at` replaces its address (a copy of the file). */
export function pickedFileOf(asset: DocumentPickerAsset, at?: string): PickedFile {
  const file: PickedFile = {
    uri: at ?? asset.uri,
    name: asset.name,
    type: asset.mimeType || UNKNOWN_TYPE,
  };
  if (typeof asset.size === 'number') file.size = asset.size;
  return file;
}
