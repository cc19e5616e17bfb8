/**
 * @jest-environment node
 */
// The API's answers go compressed as a production host sends them: Brotli or gzip as the caller
// accepts, the same document once decoded, plain to a caller that accepts neither, and small
// answers as they are.
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { buildApp, COMPRESSION_THRESHOLD_BYTES } from './app';
import { newDevice } from './testing/clients';

// The static file server (ESM-only below it) serves the web build, which these tests do not need.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let token: string;

beforeAll(async () => {
  ({ app } = await buildApp({ devRoutes: false }));
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  token = await (await newDevice(origin)).authToken();
});

afterAll(() => app.close());

/** A page of the posting list: a JSON:API document of several tens of kilobytes. */
const LIST = '/api/v1/explores?page[number]=1&page[size]=20';
/** The device itself: a short JSON:API document. */
const DEVICE = '/api/v1/devices/me';

const get = (url: string, acceptEncoding?: string) =>
  app.inject({
    method: 'GET',
    url,
    headers: {
      authorization: `Bearer ${token}`,
      ...(acceptEncoding ? { 'accept-encoding': acceptEncoding } : {}),
    },
  });

const DECODERS: Record<string, (bytes: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  plain: (bytes) => bytes,
};

describe('compressed answers', () => {
  let plain: string;

  beforeAll(async () => {
    const answer = await get(LIST);
    expect(answer.statusCode).toBe(200);
    plain = answer.body;
    expect(plain.length).toBeGreaterThan(10 * COMPRESSION_THRESHOLD_BYTES);
  });

  test.each([
    ['a browser taking all three', 'br', 'gzip, deflate, br'],
    ['a client taking gzip only', 'gzip', 'gzip'],
    ['a client preferring gzip by weight', 'gzip', 'br;q=0.5, gzip;q=1'],
    ['a client taking deflate only', 'plain', 'deflate'],
    ['a client refusing any encoding', 'plain', 'identity'],
    ['a client naming none', 'plain', undefined],
  ])('%s gets a large list as %s', async (_name, encoding, accepted) => {
    const answer = await get(LIST, accepted);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^application\/vnd\.api\+json/);
    expect(answer.headers['content-encoding'] ?? 'plain').toBe(encoding);
    const decoded = DECODERS[encoding](answer.rawPayload).toString();
    expect(JSON.parse(decoded)).toEqual(JSON.parse(plain));
    if (encoding !== 'plain') {
      expect(answer.headers.vary).toMatch(/accept-encoding/i);
      expect(answer.rawPayload.length).toBeLessThan(plain.length / 4);
    }
  });

  test('a short answer goes as it is, even to a browser taking Brotli', async () => {
    const answer = await get(DEVICE, 'gzip, deflate, br');
    expect(answer.statusCode).toBe(200);
    expect(answer.rawPayload.length).toBeLessThan(COMPRESSION_THRESHOLD_BYTES);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(answer.body)).toHaveProperty('data.type', 'device');
  });

  test('a short refusal keeps its status and goes as it is', async () => {
    const answer = await app.inject({
      method: 'GET',
      url: LIST,
      headers: { 'accept-encoding': 'br' },
    });
    expect(answer.statusCode).toBe(401);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(answer.body)).toHaveProperty('error');
  });
});
