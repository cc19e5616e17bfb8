// Searching on the local backend, through the app's own signed REST client: results requests
// record the terms, the recent list per user and country with removal by position, popular terms
// per country, suggestions, a category's stores and the filter rows.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import type { ApiClient } from '../../src/core/api/ApiClient';
import { buildApp } from '../app';
import { findByDeviceId } from '../auth';
import type { ServerState } from '../state';
import { newDevice, refusal, signedInDevice } from '../testing/clients';

jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

/**
 * The state is shared and keeps the searches of earlier tests. Recent lists stay apart by user;
 * the popular count uses a country that no other test searches in.
 */
let app: FastifyInstance;
let state: ServerState;
let origin: string;

beforeAll(async () => {
  // No scenario is needed here, so the dev routes stay off and the tests start from the state
  // `buildApp` creates.
  ({ app, state } = await buildApp({ devRoutes: false }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => app.close());

/** A signed-in device set to `countryId`. */
async function searcher(countryId = 1): Promise<ApiClient> {
  const { api, deviceId } = await signedInDevice(origin, state);
  // The country is written straight into the device record. A search without a `country_id` in its
  // filter is recorded under this one.
  findByDeviceId(state, deviceId)!.countryId = countryId;
  return api;
}

/**
 * `extra` goes into the filter beside the term, so a test can add a category or name another
 * country; `page` matters because only first pages are recorded.
 */
const search = (api: ApiClient, q: string, extra: object = {}, page = 1) =>
  api.explore({ page: { number: page, size: 20 }, filter: { q, ...extra }, sort: null });

const terms = (list: unknown) =>
  (list as { searchTerm: string }[]).map((entry) => entry.searchTerm);

describe('recent searches', () => {
  test('a first page with a term records it first; a repeat moves up with its newest filters', async () => {
    const api = await searcher();
    // The list goes from villa to sofa, villa. Page two of sofa adds no second entry and the empty
    // term adds none. 'Villa' then matches 'villa' despite the capital, moves to the front and
    // keeps its new spelling.
    await search(api, 'villa', { category_id: 22 });
    await search(api, 'sofa');
    await search(api, 'sofa', {}, 2);
    await search(api, '');
    await search(api, 'Villa', { category_id: 21 });
    const list = await api.recentSearches({ country_id: 1 });
    expect(terms(list)).toEqual(['Villa', 'sofa']);
    // The filters are those of the latest search: category 21 has replaced 22. The number sent
    // comes back as a string under a camel-case key, and the term is not among the filters.
    expect((list as { filters: unknown }[])[0].filters).toEqual({ categoryId: '21' });
  });

  test('each user and each country has its own list', async () => {
    // Both users are in country 1, so only the user can keep their lists apart.
    const first = await searcher(1);
    const second = await searcher(1);
    await search(first, 'laptop');
    // The country in the filter wins over the device's own: the device is in country 1, yet this
    // term lands in the list of country 2.
    await search(first, 'iphone', { country_id: 2 });
    expect(terms(await second.recentSearches({ country_id: 1 }))).toEqual([]);
    expect(terms(await first.recentSearches({ country_id: 1 }))).toEqual(['laptop']);
    expect(terms(await first.recentSearches({ country_id: 2 }))).toEqual(['iphone']);
  });

  test('removal takes the entry at the 0-based position; clearing empties the list', async () => {
    const api = await searcher();
    // The searches are awaited one by one because their order decides the positions: the list
    // becomes three, two, one.
    for (const term of ['one', 'two', 'three']) await search(api, term);
    // Position 0 is the newest entry, so 'three' goes and 'two' moves up to the front.
    await expect(api.clearRecentSearch(0)).resolves.toEqual({ success: true });
    expect(terms(await api.recentSearches({ country_id: 1 }))).toEqual(['two', 'one']);
    // With two entries left, position 5 is out of range; the request is refused and the list must
    // stay as it was.
    await expect(api.clearRecentSearch(5)).rejects.toThrow('404');
    expect(terms(await api.recentSearches({ country_id: 1 }))).toEqual(['two', 'one']);
    await expect(api.clearAllRecentSearches()).resolves.toEqual({ success: true });
    expect(terms(await api.recentSearches({ country_id: 1 }))).toEqual([]);
  });

  test('a guest has no recent searches and cannot remove any', async () => {
    const guest = await newDevice(origin);
    // Reading as a guest gives an empty list rather than an error; only the removal is refused.
    await expect(guest.recentSearches({ country_id: 1 })).resolves.toEqual([]);
    const refused = await refusal(guest.clearAllRecentSearches());
    // The refusal is searched as text, so the test fixes the message but not the key it stands
    // under.
    expect(JSON.stringify(refused)).toContain('Sign in to keep your recent searches');
  });
});

test('popular searches count the terms of the country, most searched first', async () => {
  const api = await searcher(3);
  // The repeats have to lift 'camry' above 'iphone', which no test searches in country 3 and which
  // therefore comes from the starting data. Unlike the recent list, the popular one counts each
  // repeat.
  for (let n = 0; n < 13; n += 1) await search(api, 'camry');
  const popular = (await api.popularSearches({ country_id: 3 })) as { searchTerm: string }[];
  expect(popular.slice(0, 2).map((entry) => entry.searchTerm)).toEqual(['camry', 'iphone']);
  // Country 4 must not show the term, so the counts are not pooled across countries.
  const other = (await api.popularSearches({ country_id: 4 })) as { searchTerm: string }[];
  expect(other.map((entry) => entry.searchTerm)).not.toContain('camry');
});

test.each<[string, string, { query: string; deeplink: string | null }[]]>([
  [
    'phrases by weight, a category with its link',
    'vil',
    [
      { query: 'villa with garden', deeplink: null },
      { query: 'villa', deeplink: null },
      {
        query: 'villas for sale',
        deeplink: 'quorvel://vertical?vertical_type_id=2&category_id=22',
      },
    ],
  ],
  ['a word inside a phrase', 'garden', [{ query: 'villa with garden', deeplink: null }]],
  ['nothing for a text no one searched', 'zzz', []],
])('suggestions: %s', async (_name, q, expected) => {
  // An unsigned device is enough to ask for suggestions.
  const api = await newDevice(origin);
  const answer = (await api.searchSuggestions({ page_size: 10, country_id: 1, q })) as {
    query: string;
    deeplink: string | null;
  }[];
  // Only the two compared fields are kept, so other fields in the answer do not matter, while the
  // order and number of suggestions do.
  expect(answer.map(({ query, deeplink }) => ({ query, deeplink }))).toEqual(expected);
});

test('a category lists its published stores with absolute logos', async () => {
  const api = await newDevice(origin);
  const all = (await api.exploreBusinessProfiles(1, 10)) as { id: string; logo: string }[];
  // This guards the next check, since `every` is true for an empty list.
  expect(all.length).toBeGreaterThan(0);
  // A store may have no logo, hence the null case that the cast leaves out; any other logo must
  // start with this server's address.
  expect(all.every((store) => store.logo === null || store.logo.startsWith(origin))).toBe(true);
  // An id without stores gives an empty list, not an error.
  await expect(api.exploreBusinessProfiles(1, 10, 999)).resolves.toEqual([]);
});

test.each<[string, object, string[]]>([
  ['a vertical alone gives its category row', { vertical_type: 2 }, ['Category']],
  ['an unknown vertical gives none', { vertical_type: 99 }, []],
])('filter rows: %s', async (_name, query, rowTypes) => {
  const api = await newDevice(origin);
  const rows = (await api.filterRows(query)) as { rowType: string }[];
  // The whole list is compared, so a further row beside the category one would fail the first
  // case.
  expect(rows.map((row) => row.rowType)).toEqual(rowTypes);
});
