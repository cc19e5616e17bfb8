// Phones: the file's bytes streamed through expo-file-system, hashed as they come.
import { File } from 'expo-file-system';

import { createMd5 } from './md5Base64';
import type { FileDigester } from './types';

/** Paths may carry percent-escapes (a space as %20); the file system wants them decoded. */
function decodedPath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

export const digestFile: FileDigester = async (path) => {
  const decoded = decodedPath(path);
  const file = new File(decoded.includes('://') ? decoded : `file://${decoded}`);
  const hash = createMd5();
  const reader = file.readableStream().getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    hash.update(value);
  }
  return hash.digest();
};
