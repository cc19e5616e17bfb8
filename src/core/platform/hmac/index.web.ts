// Browser: Web Crypto signs off the page's main thread, where each request used to spend a few
// milliseconds hashing in JavaScript. The key is imported once (it is the device's, and changes
// only when the device registers anew) and kept as a key the page cannot read back. A page
// without Web Crypto (one served over plain HTTP from another host) signs in JavaScript, with
// code fetched when that first happens; so does an empty key, which Web Crypto refuses.
import type { HmacSha256 } from './types';

const encoder = new TextEncoder();

let imported: { key: string; cryptoKey: Promise<CryptoKey> } | undefined;

function cryptoKeyFor(subtle: SubtleCrypto, key: string): Promise<CryptoKey> {
  if (imported?.key !== key) {
    const cryptoKey = subtle.importKey(
      'raw',
      encoder.encode(key),
      { name: 'HMAC', hash: 'SHA-256' },
      false,
      ['sign'],
    );
    const entry = { key, cryptoKey };
    imported = entry;
    // A key that could not be imported is tried afresh by the next request.
    cryptoKey.catch(() => {
      if (imported === entry) imported = undefined;
    });
  }
  return imported.cryptoKey;
}

async function inJavaScript(key: string, message: string): Promise<Uint8Array> {
  const [{ hmac }, { sha256 }] = await Promise.all([
    import('@noble/hashes/hmac.js'),
    import('@noble/hashes/sha2.js'),
  ]);
  return hmac(sha256, encoder.encode(key), encoder.encode(message));
}

export const hmacSha256: HmacSha256 = async (key, message) => {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle || key === '') return inJavaScript(key, message);
  const signature = await subtle.sign(
    'HMAC',
    await cryptoKeyFor(subtle, key),
    encoder.encode(message),
  );
  return new Uint8Array(signature);
};
