/*
 * Pins the text that query objects become on the URL by passing them, some built with the sort and
 * filter helpers, through the request client's own encoder. The table cases compare the decoded
 * string, which keeps the expected text legible, and one case compares the raw encoding. Pairs are
 * compared as one string, so a changed key order fails too. The rest checks the sort table and the
 * positions that give no location order.
 */
import { describe, expect, test } from '@jest/globals';

import { encodeQuery } from '../../../core/api/ApiClientCore';
import {
  EXPLORE_SORTS,
  locationSort,
  sortOf,
  withoutFilterKey,
  type ExploreQuery,
  type ExploreSortKey,
} from './exploreQuery';

/** The query string as a reader sees it: brackets and the like decoded, pairs in order. */
const written = (query: ExploreQuery) => decodeURIComponent(encodeQuery(query));

// An undefined member or an empty list leaves no pair, while null and an empty text leave the key
// with nothing after the equals sign: a null sort gives "sort=", but locationSort({}) returns
// undefined and gives an empty string.
describe('the explore query on the URL', () => {
  test.each<[string, ExploreQuery, string]>([
    ['"relevant" still sends the sort key, empty', { sort: sortOf('relevant') }, 'sort='],
    ['newest first', { sort: sortOf('published_at') }, 'sort[published_at]=true'],
    ['cheapest first', { sort: sortOf('price_asc') }, 'sort[price][direction]=asc'],
    ['dearest first', { sort: sortOf('price_desc') }, 'sort[price][direction]=desc'],
    [
      'the location order',
      { sort: locationSort({ latitude: 24.7, longitude: 46.6 }) },
      'sort[current_location][lat]=24.7&sort[current_location][lon]=46.6',
    ],
    ['no known position: no sort pair at all', { sort: locationSort({}) }, ''],
    [
      'a removed key is absent, not sent empty',
      { filter: withoutFilterKey({ category_id: 7, city_id: 3 }, 'city_id') },
      'filter[category_id]=7',
    ],
    ['a cleared search term is sent empty', { filter: { q: '' } }, 'filter[q]='],
    [
      'filter rows: one pair per id, in order',
      { filter: { filter_row_id: [3, 5] } },
      'filter[filter_row_id][]=3&filter[filter_row_id][]=5',
    ],
    ['no filter rows: nothing on the wire', { filter: { filter_row_id: [] } }, ''],
    [
      'near me: the centre in brackets',
      { filter: { near_me: { center: { lat: 24.7, lon: 46.6 } } } },
      'filter[near_me][center][lat]=24.7&filter[near_me][center][lon]=46.6',
    ],
    [
      'near me switched off: no near_me pair',
      { filter: withoutFilterKey({ near_me: { center: { lat: 24.7, lon: 46.6 } } }, 'near_me') },
      '',
    ],
    [
      'a range, a switch and a multiple choice of the catalogue',
      { filter: { price: { from: 100, to: 900 }, is_new: true, fuel_type: ['1', '2'] } },
      'filter[price][from]=100&filter[price][to]=900&filter[is_new]=true&filter[fuel_type][]=1&filter[fuel_type][]=2',
    ],
    [
      'keys as the screen wrote them, page first',
      { page: { number: 2, size: 20 }, filter: { similar_id: 42 }, sort: null },
      'page[number]=2&page[size]=20&filter[similar_id]=42&sort=',
    ],
    ['an empty query leaves nothing', {}, ''],
  ])('%s', (_name, query, expected) => {
    // Decoding runs over the whole string, so an encoded ampersand inside a value would look like
    // a separator here; such values need the raw comparison below.
    expect(written(query)).toBe(expected);
  });

  test('keys and values are percent-encoded, the brackets too', () => {
    expect(encodeQuery({ filter: { q: 'red car & co' } })).toBe(
      'filter%5Bq%5D=red%20car%20%26%20co',
    );
  });
});

// Comparing the keys as a list also fixes the order of the rows. The set drops repeated labels, so
// its size equals the row count only when all labels differ.
describe('the sort table', () => {
  test('one row per order, each with its own chooser label; only "relevant" is search-only', () => {
    const keys: ExploreSortKey[] = ['relevant', 'published_at', 'price_asc', 'price_desc'];
    expect(EXPLORE_SORTS.map((row) => row.key)).toEqual(keys);
    expect(new Set(EXPLORE_SORTS.map((row) => row.label)).size).toBe(EXPLORE_SORTS.length);
    expect(EXPLORE_SORTS.filter((row) => row.searchOnly).map((row) => row.key)).toEqual([
      'relevant',
    ]);
  });

  // Each row stops at a different check: latitude 0 is finite and needs its own comparison, the
  // absent longitude is undefined, and NaN has the type number, so only Number.isFinite rejects
  // it.
  test.each([
    ['latitude 0, the value of a position never found', { latitude: 0, longitude: 35 }],
    ['no longitude', { latitude: 31.9 }],
    ['not a number', { latitude: Number.NaN, longitude: 35 }],
  ])('no location order with %s', (_name, location) => {
    expect(locationSort(location)).toBeUndefined();
  });
});
