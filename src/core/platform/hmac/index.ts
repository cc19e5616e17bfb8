// Phones: the JavaScript engine has no Web Crypto, so the MAC is computed in JavaScript.
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import type { HmacSha256 } from './types';

export const hmacSha256: HmacSha256 = async (key, message) =>
  hmac(sha256, utf8ToBytes(key), utf8ToBytes(message));
