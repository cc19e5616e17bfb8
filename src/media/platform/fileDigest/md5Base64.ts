// Incremental MD5 written as the storage service checks it: Base64 of the 16 raw digest bytes
// (24 characters), never of the hexadecimal text.
import { md5 } from '@noble/hashes/legacy.js';

export function createMd5() {
  const hash = md5.create();
  let size = 0;
  return {
    update(chunk: Uint8Array) {
      size += chunk.length;
      hash.update(chunk);
    },
    digest() {
      return { checksum: bytesToBase64(hash.digest()), size };
    },
  };
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let at = 0; at < bytes.length; at += 3) {
    const a = bytes[at];
    const b = at + 1 < bytes.length ? bytes[at + 1] : 0;
    const c = at + 2 < bytes.length ? bytes[at + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += at + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
    out += at + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
  }
  return out;
}
