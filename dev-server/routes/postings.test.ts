// The local backend's postings catalogue, reached through the app's own signed REST client.
import { afterAll, beforeAll, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { ApiClient } from '../../src/core/api/ApiClient';
import { useNodeHttp } from '../../src/core/api/testing/localServer';
import { buildApp } from '../app';

// An empty plugin stands in for static file serving, so the pictures tested below come from the
// backend's own routes.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let origin: string;
let api: ApiClient;

/**
 * The part of a decoded card that the tests read; names are camel-cased by the client.
 */
type Card = {
  id: string;
  title: string;
  category?: { name: string };
  totalPriceDetail?: { formatted: string };
  processedAssetUrls: {
    thumbnail: string;
    url: string;
    dimensions: { width: number; height: number };
  }[];
  customFields: { key: string; fieldPlaces: string[] }[];
  dataFieldValues: Record<string, { value: unknown }>;
  verticalTypeDetail: { id: number };
};

// Registration has to come first: it hands out the device id and key that the client needs for the
// signed requests of the tests. The dev routes are off, so nothing here depends on them.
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
  // The loop has no page limit and ends only on an empty answer. With exactly 200 postings, pages
  // 1 to 4 would be full and page 5 would end it.
  for (let number = 1; ; number += 1) {
    const records = (await api.explore(page(number, 50))) as Card[];
    if (records.length === 0) break;
    ids.push(...records.map((record) => record.id));
  }
  expect(ids.length).toBeGreaterThanOrEqual(200);
  // A posting repeated across two pages would make the set smaller than the list.
  expect(new Set(ids).size).toBe(ids.length);
});

test('a posting arrives in card form: category, price, pictures and placed field values', async () => {
  const [first] = (await api.explore(page(1, 1))) as Card[];
  expect(first.category?.name).toBeTruthy();
  expect(first.totalPriceDetail?.formatted).toMatch(/\d/);
  // A small copy for the card and the full picture, with its size, for the carousel and viewers.
  const [media] = first.processedAssetUrls;
  expect(media.thumbnail).toMatch(/\/dev-assets\/drawings\/[a-z]+-\d-thumb\.svg$/);
  expect(media.url).toMatch(/\/dev-assets\/drawings\/[a-z]+-\d-full\.svg$/);
  expect(media.dimensions).toEqual({ width: 1280, height: 960 });
  for (const field of first.customFields) {
    // The key inside customFields is a value and keeps its snake case, while the keys of
    // dataFieldValues were camel-cased on arrival. So fuel_type has to be looked up as fuelType.
    const key = field.key.replace(/_(\w)/g, (_m, c: string) => c.toUpperCase());
    expect(first.dataFieldValues[key]).toBeDefined();
  }
});

test('the filter keeps one vertical type', async () => {
  const records = (await api.explore({
    ...page(1, 100),
    filter: { vertical_type_id: 2 },
  })) as Card[];
  // Without this, an empty answer would pass the next check, since every() is true for an empty
  // list.
  expect(records.length).toBeGreaterThan(0);
  expect(records.every((record) => record.verticalTypeDetail.id === 2)).toBe(true);
});

test('the pictures are served; an unknown picture name is not', async () => {
  // Injected straight into the app without any credentials, which also shows that pictures need no
  // device token.
  const picture = await app.inject({ method: 'GET', url: '/dev-assets/postings/2.png' });
  expect(picture.statusCode).toBe(200);
  expect(picture.headers['content-type']).toBe('image/png');
  // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
  expect(picture.rawPayload.subarray(1, 4).toString('ascii')).toBe('PNG');
  // The encoded slash keeps the name within one path segment, so it reaches the picture route,
  // whose pattern accepts only a single digit before .png.
  const outside = await app.inject({ method: 'GET', url: '/dev-assets/postings/..%2Fstate.png' });
  expect(outside.statusCode).toBe(404);
});

test.each([
  ['a car, full size', '/dev-assets/drawings/car-2-full.svg', 200],
  ['a sofa, small', '/dev-assets/drawings/sofa-0-thumb.svg', 200],
  ['a person', '/dev-assets/drawings/avatar-5-thumb.svg', 200],
  ['an unknown kind', '/dev-assets/drawings/boat-1-full.svg', 404],
  ['a colour past the palette', '/dev-assets/drawings/car-9-full.svg', 404],
  ['a path outside', '/dev-assets/drawings/..%2Fstate.svg', 404],
])('the drawn pictures: %s', async (_name, url, status) => {
  const answer = await app.inject({ method: 'GET', url });
  expect(answer.statusCode).toBe(status);
  // The refused rows check the status alone; only a served drawing has to be an SVG that states
  // its own width and height.
  if (status === 200) {
    expect(answer.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(answer.payload).toMatch(/^<svg [^>]*width="\d+" height="\d+"/);
  }
});

test('every picture of every card is served by this backend, at both sizes', async () => {
  const records = (await api.explore(page(1, 100))) as Card[];
  const addresses = records.flatMap((record) =>
    record.processedAssetUrls.flatMap((media) => [media.thumbnail, media.url]),
  );
  // Makes sure the loop below has real work to do. Postings share drawings, so the set then
  // fetches each address once.
  expect(addresses.length).toBeGreaterThan(100);
  for (const address of new Set(addresses)) {
    // The slice below relies on this: cutting off the origin's length leaves a usable path only
    // when the address begins with it.
    expect(address.startsWith(origin)).toBe(true);
    const answer = await app.inject({ method: 'GET', url: address.slice(origin.length) });
    expect(answer.statusCode).toBe(200);
  }
});

test('the catalogue refuses a request without a device token', async () => {
  // Sent around the client, which would have signed the request with the registered device's
  // credentials.
  const answer = await app.inject({ method: 'GET', url: '/api/v1/explores' });
  expect(answer.statusCode).toBe(401);
});
