// The sample media host of the local backend, on the wire: exact names only, byte ranges for
// the clip, and the tracking page.
import { afterAll, beforeAll, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { buildApp } from '../app';
import { byteRange } from './media';

jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;

beforeAll(async () => {
  ({ app } = await buildApp({ devRoutes: false }));
});

afterAll(() => app.close());

test.each([
  ['harbour.jpg', 200, 'image/jpeg'],
  ['clip.mp4', 200, 'video/mp4'],
  ['..%2Fmedia.ts', 404, undefined],
  ['..%2F..%2Fpackage.json', 404, undefined],
  ['HARBOUR.JPG', 404, undefined],
  ['missing.jpg', 404, undefined],
])('GET /samples/media/%s answers %d', async (name, status, type) => {
  const response = await app.inject({ method: 'GET', url: `/samples/media/${name}` });
  expect(response.statusCode).toBe(status);
  if (type) {
    expect(response.headers['content-type']).toBe(type);
    expect(response.rawPayload.length).toBeGreaterThan(1000);
  }
});

test('a byte range of the clip comes back as 206 with its part', async () => {
  const whole = await app.inject({ method: 'GET', url: '/samples/media/clip.mp4' });
  const part = await app.inject({
    method: 'GET',
    url: '/samples/media/clip.mp4',
    headers: { range: 'bytes=100-199' },
  });
  expect(part.statusCode).toBe(206);
  expect(part.headers['content-range']).toBe(`bytes 100-199/${whole.rawPayload.length}`);
  expect(part.rawPayload.equals(whole.rawPayload.subarray(100, 200))).toBe(true);
});

test.each([
  ['bytes=0-9', 100, { start: 0, end: 9 }],
  ['bytes=90-', 100, { start: 90, end: 99 }],
  ['bytes=-10', 100, { start: 90, end: 99 }],
  ['bytes=50-500', 100, { start: 50, end: 99 }],
  ['bytes=100-', 100, null],
  ['bytes=9-3', 100, null],
  ['bytes=-', 100, null],
  ['items=0-9', 100, null],
])('range %s of %d bytes is %j', (header, size, range) => {
  expect(byteRange(header, size)).toEqual(range);
});

test('the tracking page is HTML that may run no script', async () => {
  const response = await app.inject({ method: 'GET', url: '/samples/tracking' });
  expect(response.statusCode).toBe(200);
  expect(response.headers['content-type']).toContain('text/html');
  expect(response.headers['content-security-policy']).toContain("default-src 'none'");
  expect(response.body).toContain('Out for delivery');
});
