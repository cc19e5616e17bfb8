/*
 * Checks how filters are cleaned and compared, and how an alert's labels are loaded. Comparison
 * builds on cleaning, so the first two groups belong together: keys dropped by cleanObject cannot
 * make two filters differ. The label cases use mock loaders to show which record is asked for and
 * what remains when a load fails.
 */
import { describe, expect, jest, test } from '@jest/globals';

import { cleanObject, deepEqual, getFiltersLabels } from './searchAlertRules';

describe('cleanObject', () => {
  test.each<[string, unknown, unknown]>([
    ['drops top-level null and unset keys', { a: 1, b: null, c: undefined }, { a: 1 }],
    ['keeps false, 0 and the empty text', { a: false, b: 0, c: '' }, { a: false, b: 0, c: '' }],
    ['leaves nested values alone', { a: { b: null } }, { a: { b: null } }],
    ['returns what it cannot walk', 'text', 'text'],
    ['returns null as it is', null, null],
  ])('%s', (_name, input, output) => {
    // The strict form matters: toEqual would accept a leftover key holding undefined, which is
    // what cleaning has to remove.
    expect(cleanObject(input)).toStrictEqual(output);
  });
});

describe('deepEqual', () => {
  const saved = { vertical_type_id: 3, q: 'villa' };
  // Cleaning reaches the top level only; nested ranges and lists go to the deep comparison as they
  // are, where list order counts and key order does not.
  test.each<[string, unknown, unknown, boolean]>([
    ['an unset key on either side is ignored', saved, { ...saved, city_id: undefined }, true],
    ['a null key is ignored', { ...saved, city_id: null }, saved, true],
    ['one more condition differs', saved, { ...saved, category_id: 5 }, false],
    ['a number differs from its text', { category_id: 5 }, { category_id: '5' }, false],
    [
      'nested ranges compare in depth',
      { price: { from: 1, to: 9 } },
      { price: { from: 1, to: 9 } },
      true,
    ],
    ['lists compare in order', { ids: [1, 2] }, { ids: [2, 1] }, false],
    ['key order does not matter', { a: 1, b: 2 }, { b: 2, a: 1 }, true],
  ])('%s', (_name, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
  });
});

describe('getFiltersLabels', () => {
  // Built anew for each test, so call counts start at zero and a test can replace one loader
  // without affecting others.
  const loaders = () => ({
    getCategory: jest.fn(async () => ({ name: 'Villas', verticalType: 'Property' })),
    getVerticalType: jest.fn(async () => ({ name: 'Cars' })),
  });

  test('a category gives its name and its vertical, and loads no vertical', async () => {
    const api = loaders();
    // Both labels come from the category record. The filter's own vertical 7 is not looked up, so
    // "Property" appears rather than "Cars".
    await expect(getFiltersLabels({ category_id: 12, vertical_type_id: 7 }, api)).resolves.toEqual({
      category_id: 'Villas',
      vertical_type_id: 'Property',
    });
    expect(api.getCategory).toHaveBeenCalledWith(12);
    expect(api.getVerticalType).not.toHaveBeenCalled();
  });

  test('a vertical alone gives its name', async () => {
    await expect(getFiltersLabels({ vertical_type_id: 7 }, loaders())).resolves.toEqual({
      vertical_type_id: 'Cars',
    });
  });

  test('a vertical sent as a record is shown by its name', async () => {
    const api = {
      ...loaders(),
      // The label reader follows the `name` of a record, so this nested form ends in the same text
      // as a plain "Property".
      getCategory: async () => ({ name: 'Villas', verticalType: { name: 'Property' } }),
    };
    await expect(getFiltersLabels({ category_id: 12 }, api)).resolves.toEqual({
      category_id: 'Villas',
      vertical_type_id: 'Property',
    });
  });

  // Without a usable category or vertical id neither loader is called, and an undefined filter is
  // handled the same way.
  test.each<[string, Record<string, unknown> | undefined]>([
    ['no vertical or category', { q: 'villa' }],
    ['no filters', undefined],
  ])('%s gives no labels', async (_name, filters) => {
    await expect(getFiltersLabels(filters, loaders())).resolves.toEqual({});
  });

  test('a failed load gives no labels', async () => {
    const api = {
      ...loaders(),
      getCategory: async () => Promise.reject(new Error('Network Error')),
    };
    // The rejection is caught inside getFiltersLabels, so the caller gets an empty object and
    // needs no error handling for a failed load.
    await expect(getFiltersLabels({ category_id: 12 }, api)).resolves.toEqual({});
  });
});
