// The local backend's country lookup, reached the way the app reaches it: signed requests of the
// app's own REST client, paged in bracket notation.
import { afterAll, beforeAll, beforeEach, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { ApiClient } from '../../src/core/api/ApiClient';
import { refusal } from '../testing/clients';
import { useNodeHttp } from '../../src/core/api/testing/localServer';
import { buildApp } from '../app';
import { COUNTRIES, manyCountries } from '../fixtures/countries';
import type { ServerState } from '../state';
import { sixtyCountries } from './lookups';

// The static file server (ESM-only below it) serves the web build, which these tests do not need.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

/**
 * The state is the object the running server reads, so a test that assigns state.countries changes
 * the next response without a restart.
 */
let app: FastifyInstance;
let state: ServerState;
let api: ApiClient;

type CountryRecord = { id: string; name: string };

beforeAll(async () => {
  // Without the dev routes, tests prepare data through the state directly instead of over HTTP.
  ({ app, state } = await buildApp({ devRoutes: false }));
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  api = useNodeHttp(new ApiClient(origin, 'en'));
  const registered = (await api.deviceRegister({ deviceType: 'web' })) as {
    deviceId: string;
    authKey: string;
  };
  api.addCredentials(registered.deviceId, registered.authKey);
});

afterAll(() => app.close());

// Tests replace the country list, so each one starts from fresh copies of the stock records.
// Copying each record also keeps a change from reaching the shared COUNTRIES fixture.
beforeEach(() => {
  state.countries = COUNTRIES.map((country) => ({ ...country }));
});

const names = (records: unknown) => (records as CountryRecord[]).map((record) => record.name);

// No size is passed, so this also checks the default of 20: the second page holds the remaining
// 10. The expected names rely on manyCountries(20) being the start of manyCountries(30).
test('the first page holds 20 of 30 enabled countries, in the backend order', async () => {
  state.countries = manyCountries(30);
  const first = await api.lookupsCountries();
  const second = await api.lookupsCountries(2);
  expect(names(first)).toEqual(manyCountries(20).map((country) => country.name_en));
  expect(names(second)).toEqual(
    manyCountries(30)
      .slice(20)
      .map((country) => country.name_en),
  );
});

// Five stock countries are enabled and Iraq is not, so 55 are generated to reach 60. The list then
// holds 61 records, but the default request counts only the enabled ones.
test('the sixty-countries data fills three pages of 20, then an empty one', async () => {
  sixtyCountries(state);
  // The requests run at the same time, yet Promise.all returns the pages in the order asked, so
  // the lengths line up with the page numbers.
  const pages = await Promise.all([1, 2, 3, 4].map((page) => api.lookupsCountries(page, 20)));
  expect(pages.map((page) => (page as unknown[]).length)).toEqual([20, 20, 20, 0]);
  expect(names(pages[0]).slice(0, 2)).toEqual(['Jordan', 'Saudi Arabia']);
  // Sixty distinct names across the pages prove that no country is repeated or skipped at a page
  // border.
  expect(new Set(pages.flatMap((page) => names(page))).size).toBe(60);
});

// The arguments are the page, the size, the search and the enabled flag. In the last row, page 2
// of size 2 skips two enabled countries and takes the third and fourth.
test.each([
  [
    'enabled countries only by default',
    [],
    ['Jordan', 'Saudi Arabia', 'United Arab Emirates', 'Egypt', 'Kuwait'],
  ],
  [
    'every country when not asked for enabled ones',
    [1, 20, undefined, false],
    ['Jordan', 'Saudi Arabia', 'United Arab Emirates', 'Egypt', 'Kuwait', 'Iraq'],
  ],
  [
    'the countries whose name holds the search',
    [1, 20, 'arab'],
    ['Saudi Arabia', 'United Arab Emirates'],
  ],
  ['a short page', [2, 2], ['United Arab Emirates', 'Egypt']],
])('lists %s', async (_what, args, expected) => {
  // The cast loosens the signature so that rows of different lengths can be spread into it.
  const list = await (api.lookupsCountries as (...a: unknown[]) => Promise<unknown>)(...args);
  expect(names(list)).toEqual(expected);
});

// The match is partial, so further fields on the record don't break the test; the names here are
// those the client produces from the snake_case response.
test('records carry the fields the app reads, named in the language asked for', async () => {
  const arabic = useNodeHttp(new ApiClient(api.baseUrl, 'ar'));
  arabic.addCredentials(api.deviceId!, api.authKey!);
  const [jordan] = (await arabic.lookupsCountries()) as Record<string, unknown>[];
  expect(jordan).toMatchObject({
    id: '1',
    type: 'country',
    name: 'الأردن',
    flag: '🇯🇴',
    countryCode: '962',
    currency: 'JOD',
    code3: 'JOR',
    centerLat: 31.95,
    centerLon: 35.93,
    postAuction: true,
  });
});

test('an unsigned request is refused', async () => {
  const anonymous = useNodeHttp(new ApiClient(api.baseUrl, 'en'));
  await expect(anonymous.lookupsCountries()).rejects.toMatchObject({ name: 'HttpUnauthorized' });
});

// The first link shows that the id is taken from the end of the slug: red-car-15 gives the number
// 15.
test.each([
  [
    'a posting page',
    'https://www.quorvel.com/ads/red-car-15',
    { screen: 'posting', params: { id: 15 } },
  ],
  [
    'a store page on the development backend',
    'https://api-dev.quorvel.com/stores/7',
    { screen: 'business_profile', params: { id: 7 } },
  ],
  [
    'a reviews page, its keys in camelCase',
    'https://www.quorvel.com/users/3/reviews',
    { screen: 'user_reviews', params: { id: 3, reviewType: 'user' } },
  ],
])('the link lookup resolves %s', async (_, url, expected) => {
  expect(await api.lookupsDeeplink(url)).toEqual(expected);
});

// Each row fails at a different step of resolveDeeplink: no page pattern fits, the host isn't
// listed, the protocol isn't https, or the URL constructor throws. The function returns null for
// all four, and the route answers not found.
test.each([
  ['a page that names no screen', 'https://www.quorvel.com/about'],
  ['another site', 'https://evil.example/ads/15'],
  ['plain http', 'http://www.quorvel.com/ads/15'],
  ['text that is no link', 'not a link'],
])('the link lookup refuses %s', async (_, url) => {
  await expect(api.lookupsDeeplink(url)).rejects.toThrow();
});

// The number is looked up as an exact key, with no normalising, so one changed or added digit
// gives false.
test.each([
  ['a blocked number', '962790000666', true],
  ['a number that is not on the list', '962790000667', false],
  // The key is matched as written: a national leading zero makes another number.
  ['a blocked number written with its leading zero', '9620790000666', false],
])('the blacklist check of %s answers %p', async (_name, number, isBlocked) => {
  expect(await api.searchBlacklist({ number })).toEqual({ isBlocked });
});

// A malformed number is refused rather than answered with false, which a caller could take to mean
// that the number isn't blocked.
test.each([['+962790000666'], ['962 790000666'], ['12'], ['']])(
  'the blacklist check refuses %p',
  async (number) => {
    expect(await refusal(api.searchBlacklist({ number }))).toEqual({
      number: 'Enter the number in digits only',
    });
  },
);
