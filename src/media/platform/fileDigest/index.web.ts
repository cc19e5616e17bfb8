// Browser: the picked file is a blob: or data: URL; its bytes are streamed through the hash.
import { createMd5 } from './md5Base64';
import type { FileDigester } from './types';

export const digestFile: FileDigester = async (path) => {
  const blob = await (await fetch(path)).blob();
  const hash = createMd5();
  const reader = blob.stream().getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    hash.update(value);
  }
  return hash.digest();
};
