// Phones: the file's bytes streamed through expo-file-system, hashed as they come.
import { File } from 'expo-file-system';

import { localFileUri } from '../../model/localFileUri';
import { createMd5 } from './md5Base64';
import type { FileDigester } from './types';

export const digestFile: FileDigester = async (path) => {
  const file = new File(localFileUri(path));
  const hash = createMd5();
  const reader = file.readableStream().getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    hash.update(value);
  }
  return hash.digest();
};
