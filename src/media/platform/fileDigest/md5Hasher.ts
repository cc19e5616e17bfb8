// Incremental MD5 in WebAssembly (hash-wasm), near the machine's native speed, for the browser,
// where the platform has no file hashing of its own.
import type { createMD5 as CreateMD5 } from 'hash-wasm';

import { bytesToBase64 } from './md5Base64';
import type { FileDigest } from './types';

// The MD5 build alone: the package's index carries every algorithm it has, some 200 KB.
const { createMD5 } = require('hash-wasm/dist/md5.umd.min.js') as { createMD5: typeof CreateMD5 };

export type Md5Hasher = {
  update(chunk: Uint8Array): void;
  digest(): FileDigest;
};

export async function createMd5(): Promise<Md5Hasher> {
  const hash = await createMD5();
  hash.init();
  let size = 0;
  return {
    update(chunk) {
      size += chunk.length;
      hash.update(chunk);
    },
    digest() {
      return { checksum: bytesToBase64(hash.digest('binary')), size };
    },
  };
}
