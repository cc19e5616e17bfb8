// The short-lived request token: a compact JSON web token signed with HMAC-SHA-256 under the
// device's key. Written out by hand so that the payload is exactly the claims given, in order.
import { hmacSha256 } from '../platform/hmac';

const encoder = new TextEncoder();

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64url without padding, as JSON web tokens use it. */
export function base64url(bytes: Uint8Array): string {
  let text = '';
  let index = 0;
  for (; index + 2 < bytes.length; index += 3) {
    const chunk = (bytes[index] << 16) | (bytes[index + 1] << 8) | bytes[index + 2];
    text +=
      BASE64URL[chunk >> 18] +
      BASE64URL[(chunk >> 12) & 63] +
      BASE64URL[(chunk >> 6) & 63] +
      BASE64URL[chunk & 63];
  }
  const rest = bytes.length - index;
  if (rest === 1) {
    const chunk = bytes[index] << 16;
    text += BASE64URL[chunk >> 18] + BASE64URL[(chunk >> 12) & 63];
  } else if (rest === 2) {
    const chunk = (bytes[index] << 16) | (bytes[index + 1] << 8);
    text += BASE64URL[chunk >> 18] + BASE64URL[(chunk >> 12) & 63] + BASE64URL[(chunk >> 6) & 63];
  }
  return text;
}

const HEADER = base64url(encoder.encode(JSON.stringify({ alg: 'HS256', typ: 'JWT' })));

/** Signs the payload with HS256; the claims keep the order of the payload's keys. */
export async function signHs256(payload: Record<string, unknown>, key: string): Promise<string> {
  const signingInput = `${HEADER}.${base64url(encoder.encode(JSON.stringify(payload)))}`;
  const signature = await hmacSha256(key, signingInput);
  return `${signingInput}.${base64url(signature)}`;
}
