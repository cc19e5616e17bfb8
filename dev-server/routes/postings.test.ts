// The local backend's postings catalogue, reached through the app's own signed REST client.
import { afterAll, beforeAll, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { ApiClient } from '../../src/core/api/ApiClient';
import { useNodeHttp } from '../../src/core/api/testing/localServer';
import { buildApp } from '../app';

jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let origin: string;
let api: ApiClient;

type Card = {
  id: string;
  title: string;
  category?: { name: string };
  totalPriceDetail?: { formatted: string };
  processedAssetUrls: { thumbnail: string }[];
  customFields: { key: string; fieldPlaces: string[] }[];
  dataFieldValues: Record<string, { value: unknown }>;
  verticalTypeDetail: { id: number };
};

beforeAll(async () => {
  ({ app } = await buildApp({ devRoutes: false }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
  api = useNodeHttp(new ApiClient(origin, 'en'));
  const registered = (await api.deviceRegister({ deviceType: 'web' })) as {
    deviceId: string;
    authKey: string;
  };
  api.addCredentials(registered.deviceId, registered.authKey);
});

afterAll(() => app.close());

const page = (number: number, size = 20) => ({ page: { number, size } });

test('the catalogue pages through at least 200 postings, each once, until an empty page', async () => {
  const ids: string[] = [];
  for (let number = 1; ; number += 1) {
    const records = (await api.explore(page(number, 50))) as Card[];
    if (records.length === 0) break;
    ids.push(...records.map((record) => record.id));
  }
  expect(ids.length).toBeGreaterThanOrEqual(200);
  expect(new Set(ids).size).toBe(ids.length);
});

test('a posting arrives in card form: category, price, pictures and placed field values', async () => {
  const [first] = (await api.explore(page(1, 1))) as Card[];
  expect(first.category?.name).toBeTruthy();
  expect(first.totalPriceDetail?.formatted).toMatch(/\d/);
  expect(first.processedAssetUrls[0].thumbnail).toMatch(/\/dev-assets\/postings\/\d\.png$/);
  for (const field of first.customFields) {
    const key = field.key.replace(/_(\w)/g, (_m, c: string) => c.toUpperCase());
    expect(first.dataFieldValues[key]).toBeDefined();
  }
});

test('the filter keeps one vertical type', async () => {
  const records = (await api.explore({
    ...page(1, 100),
    filter: { vertical_type_id: 2 },
  })) as Card[];
  expect(records.length).toBeGreaterThan(0);
  expect(records.every((record) => record.verticalTypeDetail.id === 2)).toBe(true);
});

test('the pictures are served; an unknown picture name is not', async () => {
  const picture = await app.inject({ method: 'GET', url: '/dev-assets/postings/2.png' });
  expect(picture.statusCode).toBe(200);
  expect(picture.headers['content-type']).toBe('image/png');
  expect(picture.rawPayload.subarray(1, 4).toString('ascii')).toBe('PNG');
  const outside = await app.inject({ method: 'GET', url: '/dev-assets/postings/..%2Fstate.png' });
  expect(outside.statusCode).toBe(404);
});

test('the catalogue refuses a request without a device token', async () => {
  const answer = await app.inject({ method: 'GET', url: '/api/v1/explores' });
  expect(answer.statusCode).toBe(401);
});
