// The price types on the local backend, through the app's own signed REST client: the seeded
// types in the request's language, the ones that ask for an amount, and their drawings.
import { afterAll, beforeAll, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { HttpUnauthorized } from '../../src/core/api/errors';
import { ApiClient } from '../../src/core/api/ApiClient';
import { useNodeHttp } from '../../src/core/api/testing/localServer';
import { buildApp } from '../app';
import { PRICE_TYPES } from '../fixtures/priceTypes';
import { newDevice, rawRequest } from '../testing/clients';

// Starts the app on a free loopback port, with the static-file plugin replaced by an async no-op,
// and reads the price types as a registered device would. The origin is known only once the server
// listens, so beforeAll stores it and the tests build their clients and icon checks from it. None
// of the tests changes the price types, so their order does not matter.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let origin: string;

beforeAll(async () => {
  ({ app } = await buildApp({ devRoutes: false }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => app.close());

type PriceTypeRow = {
  key: string;
  name: string;
  description: string;
  icon: string;
  needAmount: boolean;
};

test.each([
  ['en', ['Fixed price', 'Starting from', 'Best offer', 'For free']],
  ['ar', ['سعر ثابت', 'يبدأ من', 'أفضل عرض', 'مجانًا']],
] as ['en' | 'ar', string[]][])(
  'the seeded types in %s, in order, some asking for an amount',
  async (lang, names) => {
    const api = await newDevice(origin, lang);
    const types = (await api.getPriceTypes()) as PriceTypeRow[];
    expect(types.map((type) => type.name)).toEqual(names);
    // The route sends need_amount and the client hands it over as needAmount. Keys are the same in
    // both languages; only the names and descriptions follow the request's language.
    expect(types.map((type) => [type.key, type.needAmount])).toEqual([
      ['fixed_price', true],
      ['starting_from', true],
      ['best_offer', false],
      ['free', false],
    ]);
    expect(types.every((type) => type.description.length > 0)).toBe(true);
  },
);

test('each type points at a drawing the backend serves as SVG; an unknown one is not found', async () => {
  const api = await newDevice(origin);
  const types = (await api.getPriceTypes()) as PriceTypeRow[];
  for (const type of types) {
    // The icon is an absolute address built from the request's origin, so it can be fetched as it
    // stands.
    expect(type.icon.startsWith(`${origin}/samples/price_types/`)).toBe(true);
    const answer = await rawRequest(type.icon);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(answer.text).toMatch(/^<svg /);
  }
  // The first name fits the route's pattern but has no drawing; the encoded slash and the .png
  // ending fail the pattern itself.
  for (const file of ['nothing.svg', '..%2Fpostings.svg', 'tag.png']) {
    expect((await rawRequest(`${origin}/samples/price_types/${file}`)).status).toBe(404);
  }
  expect(PRICE_TYPES).toHaveLength(types.length);
});

test('an unsigned request is refused', async () => {
  const stranger = useNodeHttp(new ApiClient(origin, 'en'));
  await expect(stranger.getPriceTypes()).rejects.toBeInstanceOf(HttpUnauthorized);
});
