import { createHmac } from 'node:crypto';

import { hmacSha256 } from './index';

test.each([
  ['a device key', 'device-signing-key', 'eyJhbGciOiJIUzI1NiJ9.eyJkZXZpY2VfaWQiOiJkMSJ9'],
  ['a key longer than a block', 'k'.repeat(100), 'message'],
  ['text beyond ASCII', 'مفتاح-🔑', 'رسالة ✓'],
  ['an empty key', '', 'message'],
])('phones sign %s as Node does', async (_, key, message) => {
  expect(await hmacSha256(key, message)).toEqual(
    new Uint8Array(createHmac('sha256', key).update(message).digest()),
  );
});
