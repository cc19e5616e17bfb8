/*
 * Tables of inputs and results for the store lists: the filter of a tab and search text, the tab
 * titles, and the flag taken from a link. Tab 0 is "all", so filter and titles must agree on an
 * offset of one.
 */
import { describe, expect, test } from '@jest/globals';

import { directoryFilter, directoryTabs, flagFilter } from './storeDirectory';

const TYPES = [
  { key: 'retail', name: 'Retail' },
  { key: 'services', name: 'Services' },
];

describe('the directory filter', () => {
  test.each([
    ['the "all" tab sends the name alone, empty included', '', 0, { name: '' }],
    ['the "all" tab with a typed name', 'ab', 0, { name: 'ab' }],
    ['the first type tab', 'ab', 1, { name: 'ab', business_type: 'retail' }],
    ['the last type tab', '', 2, { name: '', business_type: 'services' }],
    ['a tab past the types, as after the types changed', 'x', 3, { name: 'x' }],
  ])('%s', (_case, name, tab, expected) => {
    // With two types, tab 2 reads index 1 ('services'), while tab 3 reads index 2, finds nothing
    // and falls back to the name alone.
    expect(directoryFilter(name, tab, TYPES)).toEqual(expected);
  });
});

describe('the tab titles', () => {
  test.each([
    ['no meta data yet: no tab', null, []],
    ['meta data without types: no tab', { id: '1', businessTypes: [], documents: [] }, []],
    [
      'types: "all" first, then the types in server order',
      { id: '1', businessTypes: TYPES, documents: [] },
      ['All', 'Retail', 'Services'],
    ],
  ])('%s', (_case, meta, expected) => {
    expect(directoryTabs(meta as never, 'All')).toEqual(expected);
  });
});

describe('the flag of a store-list link', () => {
  test.each([
    ['a flag name', 'is_featured', { is_featured: true }],
    ['digits and underscores', 'top_10', { top_10: true }],
    ['upper case is no flag', 'IsFeatured', null],
    ['a bracketed key would nest the query', 'name][$ne', null],
    ['an empty text', '', null],
    ['no filter at all', undefined, null],
    ['a list', ['is_featured'], null],
  ])('%s', (_case, flag, expected) => {
    // The flag becomes an object key, so the pattern must match the whole text: the brackets and
    // `$` in 'name][$ne' rule it out. A list fails the string test first.
    expect(flagFilter(flag)).toEqual(expected);
  });
});
