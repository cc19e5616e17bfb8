// The local backend's reverse lookup, reached the way the app reaches it: signed requests of the
// app's own REST client.
import { afterAll, beforeAll, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { ApiClient } from '../../src/core/api/ApiClient';
import { HttpUnauthorized, HttpUnprocessableEntity } from '../../src/core/api/errors';
import { useNodeHttp } from '../../src/core/api/testing/localServer';
import { buildApp } from '../app';

// The mock is a plugin that registers nothing, so the app is built without serving static files.
// The __esModule flag makes the default import resolve to that function.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

/**
 * One server and one registered device serve all the tests here, which only read from them.
 */
let app: FastifyInstance;
let origin: string;
let api: ApiClient;

beforeAll(async () => {
  // The parentheses are required: a statement starting with a brace would be parsed as a block.
  ({ app } = await buildApp({ devRoutes: false }));
  // Port 0 lets the system pick a free port, so parallel test files don't collide; listen returns
  // the address with the real port.
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
  api = useNodeHttp(new ApiClient(origin, 'en'));
  // Registration comes before the credentials exist; the id and key it returns sign the later
  // requests.
  const registered = (await api.deviceRegister({ deviceType: 'web' })) as {
    deviceId: string;
    authKey: string;
  };
  api.addCredentials(registered.deviceId, registered.authKey);
});

afterAll(() => app.close());

// Each row gives a latitude, a longitude and the expected data. A level that isn't found is left
// out: 24.6, 46.55 lies about 18 km from Riyadh's centre, so the city is named but no district.
test.each([
  [
    'a district of a city',
    24.691,
    46.686,
    {
      country: { id: 2, name: 'Saudi Arabia' },
      city: { id: 201, name: 'Riyadh' },
      district: { id: 2011, name: 'Al Olaya' },
    },
  ],
  [
    'a city away from its districts',
    24.6,
    46.55,
    { country: { id: 2, name: 'Saudi Arabia' }, city: { id: 201, name: 'Riyadh' } },
  ],
  ['open land of a country', 24.0, 45.0, { country: { id: 2, name: 'Saudi Arabia' } }],
  ['the sea, outside every country', 20.0, 60.0, {}],
  [
    'the nearest of two districts whose circles overlap',
    29.335,
    48.06,
    {
      country: { id: 5, name: 'Kuwait' },
      city: { id: 501, name: 'Kuwait City' },
      district: { id: 5012, name: 'Salmiya' },
    },
  ],
])('%s', async (_case, lat, lon, data) => {
  expect(await api.lookupsLocation(lat, lon)).toEqual({ data });
});

test('names come in the language of the request', async () => {
  // The second client reuses the same device's credentials, so the language is the only difference
  // between the two.
  const arabic = useNodeHttp(new ApiClient(origin, 'ar'));
  arabic.addCredentials(api.deviceId!, api.authKey!);
  expect(await arabic.lookupsLocation(31.951, 35.921)).toEqual({
    data: {
      country: { id: 1, name: 'الأردن' },
      city: { id: 101, name: 'عمّان' },
      district: { id: 1012, name: 'جبل عمّان' },
    },
  });
});

// The other coordinate of each row is valid, so exactly one field may appear in the messages.
test.each([
  ['a latitude beyond the pole', 91, 45, { lat: 'is not a valid latitude' }],
  ['a longitude that is no number', 24, Number.NaN, { lon: 'is not a valid longitude' }],
])('%s is refused field by field', async (_case, lat, lon, messages) => {
  // The catch turns the rejection into a value to inspect. If the call succeeded, its result would
  // fail the instance check.
  const failure = await api.lookupsLocation(lat, lon).catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(HttpUnprocessableEntity);
  expect((failure as HttpUnprocessableEntity).errorMessages()).toEqual(messages);
});

test('a request without the device token is refused', async () => {
  const stranger = useNodeHttp(new ApiClient(origin, 'en'));
  await expect(stranger.lookupsLocation(24.69, 46.68)).rejects.toBeInstanceOf(HttpUnauthorized);
});

const cityNames = (records: unknown) => (records as { name: string }[]).map((city) => city.name);

// Only the beginning of the list is compared, as far as the expected names go, so a row with one
// name checks just the first city.
test.each<[string, string | undefined, object, string[]]>([
  ['every city in the seed order without a search or a sort', undefined, {}, ['Amman', 'Irbid']],
  ['the cities whose name holds the search, case aside', 'ab', {}, ['Abu Dhabi']],
  [
    'nearest first with a position (Irbid lies north of Amman)',
    undefined,
    { lat: 32.6, lon: 35.86 },
    ['Irbid', 'Amman'],
  ],
  ['the seed order when the position is not one', undefined, { lat: 'x', lon: 35 }, ['Amman']],
])('the city lookup lists %s', async (_what, q, sort, expectedStart) => {
  const cities = await api.lookupsCities(q, {}, sort);
  expect(cityNames(cities).slice(0, expectedStart.length)).toEqual(expectedStart);
});

test('the city lookup narrows to a country and gives each city its centre', async () => {
  const cities = await api.lookupsCities(undefined, { country_id: 2 }, {});
  // Here the whole list is compared, so a city of another country or a changed seed order fails
  // the test.
  expect(cityNames(cities)).toEqual(['Riyadh', 'Jeddah', 'Dammam']);
  expect(cities).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ id: '201', centerLat: 24.7136, centerLon: 46.6753 }),
    ]),
  );
});

// The position is in Dubai, whose name contains the searched letter. Irbid has no "a" and must be
// missing, which shows that the search still applies when the list is sorted.
test('a searched city list nearest to a position keeps only the matches, in distance order', async () => {
  const cities = await api.lookupsCities('a', {}, { lat: 25.2, lon: 55.27 });
  const names = cityNames(cities);
  expect(names[0]).toBe('Dubai');
  expect(names).not.toContain('Irbid');
  expect(cities).toEqual(
    expect.arrayContaining([expect.objectContaining({ id: '301', type: 'city', countryId: 3 })]),
  );
});
