/*
 * Covers the three decisions around the filter modal's copy: what it becomes after a change,
 * whether it replaces the listing's filter, and which map centre its city gives. The difference
 * between a key that is absent and one that is present but undefined runs through the first two
 * groups. An unset key records that a condition was removed, so it must survive the merge and
 * still count as held.
 */
import { describe, expect, test } from '@jest/globals';

import type { ExploreFilter } from './exploreQuery';
import { cityCentre, isReplaceFilter, nextWorkingCopy } from './filterWorkingCopy';

const price = { from: 100, to: 900 };
const full: ExploreFilter = { vertical_type_id: 7, category_id: 12, city_id: 3, price, q: 'villa' };

describe('the next working copy', () => {
  // Keys to remove are what mark a "Clear". An empty copy has none to name, so the call takes the
  // ordinary merge path and returns {} without adding the vertical.
  test.each<[string, ExploreFilter, ExploreFilter, string[], number | undefined, ExploreFilter]>([
    [
      'a change is laid over the copy',
      { vertical_type_id: 7 },
      { city_id: 3 },
      [],
      12,
      {
        vertical_type_id: 7,
        city_id: 3,
      },
    ],
    [
      '"All" leaves the key present and unset',
      full,
      { city_id: undefined },
      [],
      12,
      {
        ...full,
        city_id: undefined,
      },
    ],
    [
      '"Clear" keeps the vertical and the initial category',
      full,
      {},
      Object.keys(full),
      12,
      {
        vertical_type_id: 7,
        category_id: 12,
      },
    ],
    [
      '"Clear" without an initial category unsets it',
      full,
      {},
      Object.keys(full),
      undefined,
      {
        vertical_type_id: 7,
        category_id: undefined,
      },
    ],
    ['"Clear" on an empty copy names no keys and changes nothing', {}, {}, [], 12, {}],
  ])('%s', (_name, working, partial, removeKeys, initialCategoryId, next) => {
    // Category 99 differs from the initial 12, so a result built from the wrong source would show.
    // `country_id` must not leak into a cleared copy either.
    const input: ExploreFilter = { vertical_type_id: 7, category_id: 99, country_id: 1 };
    // Strict equality is needed here because `toEqual` would treat `{ city_id: undefined }` and
    // `{}` as the same.
    expect(nextWorkingCopy(working, partial, removeKeys, input, initialCategoryId)).toStrictEqual(
      next,
    );
  });

  test('the copy it started from is left as it was', () => {
    const working: ExploreFilter = { city_id: 3 };
    nextWorkingCopy(working, { city_id: undefined }, [], {});
    expect(working).toStrictEqual({ city_id: 3 });
  });
});

describe('the replace flag', () => {
  // `Object.keys` also lists keys whose value is undefined, so an unset city makes the flag false.
  // With no keys at all, `every` is true.
  test.each<[string, ExploreFilter, boolean]>([
    ['only the vertical and the category', { vertical_type_id: 7, category_id: 12 }, true],
    ['the empty copy', {}, true],
    ['an unset key still counts as held', { vertical_type_id: 7, city_id: undefined }, false],
    ['a search text', { q: 'villa' }, false],
    ['a range', { category_id: 12, price }, false],
  ])('%s', (_name, working, replace) => {
    expect(isReplaceFilter(working)).toBe(replace);
  });
});

describe('the city centre', () => {
  // Jahra has a longitude but a null latitude; both must be numbers before a centre is given.
  const list = [
    { id: 3, name: 'Hawalli', centerLat: 29.33, centerLon: 48.02 },
    { id: 4, name: 'Jahra', centerLat: null, centerLon: 47.65 },
  ];
  test.each<[string, ExploreFilter, object | undefined]>([
    ['a listed city with a centre', { city_id: 3 }, { latitude: 29.33, longitude: 48.02 }],
    ['the id must match in type', { city_id: '3' }, undefined],
    ['a city without a full centre', { city_id: 4 }, undefined],
    ['a city the list does not hold', { city_id: 5 }, undefined],
    ['a list of city ids finds nothing', { city_id: [3] as never }, undefined],
    ['no city', {}, undefined],
  ])('%s', (_name, filter, centre) => {
    expect(cityCentre(filter, list)).toEqual(centre);
  });
});
