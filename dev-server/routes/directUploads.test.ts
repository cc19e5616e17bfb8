// Direct uploads over real HTTP: a device may announce only so many bytes in all, since the
// storage keeps every byte in memory; another device keeps its own allowance.
import { afterAll, beforeAll, expect, jest, test } from '@jest/globals';

import type { FastifyInstance } from 'fastify';

import type { ApiClient } from '../../src/core/api/ApiClient';
import { buildApp } from '../app';
import { MAX_BYTE_SIZE, MAX_BYTES_PER_DEVICE } from '../fixtures/directUploads';
import { newDevice, refusal } from '../testing/clients';

jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let origin: string;

beforeAll(async () => {
  ({ app } = await buildApp({ devRoutes: false }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => app.close());

/**
 * The checksum has the right form, 22 Base64 characters and "==", and no test here PUTs any bytes,
 * so it is never compared with real content.
 */
const announce = (api: ApiClient, byteSize: number) =>
  api.post('/api/v1/direct_uploads', {
    blob: {
      filename: 'clip.mp4',
      content_type: 'video/mp4',
      byte_size: byteSize,
      service_name: 'images',
      checksum: 'AAAAAAAAAAAAAAAAAAAAAA==',
    },
  });

test('a device announces blobs up to its allowance, then is refused; another device is not', async () => {
  const api = await newDevice(origin);
  let announced = 0;
  // Full-size blobs are announced while another one still fits, which leaves a remainder smaller
  // than one blob. The next call announces exactly that remainder, and a remainder of 0 would also
  // pass, since a size of 0 is valid.
  while (announced + MAX_BYTE_SIZE <= MAX_BYTES_PER_DEVICE) {
    await announce(api, MAX_BYTE_SIZE);
    announced += MAX_BYTE_SIZE;
  }
  await announce(api, MAX_BYTES_PER_DEVICE - announced);
  // The allowance is now used to the last byte, so a single byte more is enough to be refused.
  expect(await refusal(announce(api, 1))).toEqual({
    byteSize: 'is more than this device may still upload',
  });
  await announce(await newDevice(origin), MAX_BYTE_SIZE);
});
