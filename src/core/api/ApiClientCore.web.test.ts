/**
 * @jest-environment jsdom
 */
// In a browser a request goes out in the turn it is made: the client reads no XSRF cookie, which
// the HTTP client would otherwise read from the page's cookie store asynchronously first, and
// sends none of the page's cookies as a header.
import { TextDecoder, TextEncoder } from 'node:util';

import { afterEach, expect, jest, test } from '@jest/globals';

// jsdom has no text codecs; the runtime's URL support needs them as it loads.
Object.assign(globalThis, { TextDecoder, TextEncoder });
const { ApiClientCore } = require('./ApiClientCore') as typeof import('./ApiClientCore');

const cookieStore = { get: jest.fn(async () => ({ value: 'from-the-store' })) };

afterEach(() => {
  jest.restoreAllMocks();
  delete (window as { cookieStore?: unknown }).cookieStore;
  document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
});

test('a same-origin request is sent without a cookie-store read or an XSRF header', async () => {
  (window as { cookieStore?: unknown }).cookieStore = cookieStore;
  document.cookie = 'XSRF-TOKEN=page-cookie';
  const sent = jest.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => {});
  const headers = jest.spyOn(XMLHttpRequest.prototype, 'setRequestHeader');
  const api = new ApiClientCore(window.location.origin, 'en');
  api.addCredentials('dev-1', 'device-key');

  void api.get('/api/v1/devices/me').catch(() => undefined);
  // The request's own steps are promise callbacks; nothing else may come between them and send.
  for (let turn = 0; turn < 20 && sent.mock.calls.length === 0; turn += 1) await Promise.resolve();

  expect(sent).toHaveBeenCalledTimes(1);
  expect(cookieStore.get).not.toHaveBeenCalled();
  const names = headers.mock.calls.map(([name]) => name.toLowerCase());
  expect(names).toContain('authorization');
  expect(names).not.toContain('x-xsrf-token');
});
