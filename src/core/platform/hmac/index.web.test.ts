import { createHmac, webcrypto } from 'node:crypto';

import { hmacSha256 } from './index.web';

const nodeHmac = (key: string, message: string) =>
  new Uint8Array(createHmac('sha256', key).update(message).digest());

const CASES: [string, string, string][] = [
  ['a device key', 'device-signing-key', 'eyJhbGciOiJIUzI1NiJ9.eyJkZXZpY2VfaWQiOiJkMSJ9'],
  ['a key longer than a block', 'k'.repeat(100), 'message'],
  ['text beyond ASCII', 'مفتاح-🔑', 'رسالة ✓'],
  ['an empty message', 'key', ''],
  ['an empty key', '', 'message'],
];

describe('HMAC-SHA-256 in the browser', () => {
  const subtle = webcrypto.subtle;
  let cryptoOfPage: { subtle?: SubtleCrypto } | undefined;

  const ownCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');

  beforeEach(() => {
    cryptoOfPage = { subtle: subtle as unknown as SubtleCrypto };
    Object.defineProperty(globalThis, 'crypto', { configurable: true, get: () => cryptoOfPage });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    if (ownCrypto) Object.defineProperty(globalThis, 'crypto', ownCrypto);
    else delete (globalThis as { crypto?: unknown }).crypto;
  });

  test.each(CASES)(
    'signs %s as Node does, with Web Crypto and without it',
    async (_, key, message) => {
      const expected = nodeHmac(key, message);
      expect(await hmacSha256(key, message)).toEqual(expected);
      cryptoOfPage = undefined;
      expect(await hmacSha256(key, message)).toEqual(expected);
      cryptoOfPage = {};
      expect(await hmacSha256(key, message)).toEqual(expected);
    },
  );

  test('imports a key once, and again only for another key', async () => {
    const importKey = jest.spyOn(subtle, 'importKey');
    await hmacSha256('first-key', 'a');
    await hmacSha256('first-key', 'b');
    expect(importKey).toHaveBeenCalledTimes(1);
    await hmacSha256('second-key', 'c');
    expect(importKey).toHaveBeenCalledTimes(2);
    expect(importKey.mock.calls[1][3]).toBe(false);
  });

  test('an empty key is signed in JavaScript, since Web Crypto refuses it', async () => {
    const sign = jest.spyOn(subtle, 'sign');
    expect(await hmacSha256('', 'message')).toEqual(nodeHmac('', 'message'));
    expect(sign).not.toHaveBeenCalled();
  });

  test('a key that could not be imported is imported afresh by the next request', async () => {
    const importKey = jest
      .spyOn(subtle, 'importKey')
      .mockRejectedValueOnce(new Error('refused') as never);
    await expect(hmacSha256('retried-key', 'a')).rejects.toThrow('refused');
    expect(await hmacSha256('retried-key', 'a')).toEqual(nodeHmac('retried-key', 'a'));
    expect(importKey).toHaveBeenCalledTimes(2);
  });
});
