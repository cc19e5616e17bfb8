// Phones: the platform's own MD5 of the file (expo-file-system hashes it natively, off the
// JavaScript thread), in the Base64 form the storage service checks.
import { getInfoAsync } from 'expo-file-system/legacy';

import { localFileUri } from '../../model/localFileUri';
import { hexToBase64 } from './md5Base64';
import type { FileDigester } from './types';

export const digestFile: FileDigester = async (path) => {
  const info = await getInfoAsync(localFileUri(path), { md5: true });
  if (!info.exists) throw new Error('The file to upload is no longer on the device.');
  const checksum = info.md5 ? hexToBase64(info.md5) : null;
  if (!checksum) throw new Error('The file to upload could not be read.');
  return { checksum, size: info.size };
};
