/*
 * Checks which vertical types and categories a business profile leaves in a list, and how an
 * answer of unknown shape becomes records. Each row passes one profile through a filter and
 * compares the ids that remain, in list order. A null profile stands for personal mode, where
 * nothing is filtered out.
 */
import { describe, expect, test } from '@jest/globals';

import { categoriesFor, recordsOf, verticalTypesFor } from './catalogueFilters';

const verticals = [
  { id: '1', key: 'motors', name: 'Motors' },
  { id: '2', key: 'property', name: 'Properties' },
];
const topLevel = [
  { id: '5', name: 'Cars & Trucks', hasChild: true },
  { id: '6', name: 'Motorcycles' },
  { id: '9', name: 'Boats', hasChild: true },
];
/**
 * The parent id appears once as text and once as a number, since both must match a profile that
 * names 5.
 */
const childrenOfFive = [
  { id: '11', name: 'Cars', parent: { id: '5' } },
  { id: '13', name: 'Trucks', parent: { id: 5 } },
];

describe('the lists of a store', () => {
  // An empty allowance means no restriction, not an empty list. The numeric id 2 matches the text
  // '2' because both sides are compared as text.
  test.each([
    ['personal mode shows every vertical type', null, ['1', '2']],
    ['a store without vertical types sees every one', { id: 9, verticalTypes: [] }, ['1', '2']],
    ['a store sees only its vertical types', { id: 9, verticalTypes: [{ id: 2 }] }, ['2']],
  ])('%s', (_what, profile, ids) => {
    expect(verticalTypesFor(verticals, profile).map((entry) => entry.id)).toEqual(ids);
  });

  // A category passes by its own id or its parent's, never by its children's, so a profile naming
  // only 91 leaves no top level visible.
  test.each([
    ['personal mode shows the whole level', null, topLevel, ['5', '6', '9']],
    [
      'a store with category 5 sees top-level 5, not another top level',
      { id: 9, categoryIds: [5] },
      topLevel,
      ['5'],
    ],
    [
      'the children of an allowed category show, by the parent id as a number',
      { id: 9, categoryIds: [5] },
      childrenOfFive,
      ['11', '13'],
    ],
    [
      'a top level with another id is hidden even when one of its children is allowed',
      { id: 9, categoryIds: [91] },
      topLevel,
      [],
    ],
    [
      'a store without categories sees the whole level',
      { id: 9, categoryIds: [] },
      topLevel,
      ['5', '6', '9'],
    ],
  ])('%s', (_what, profile, list, ids) => {
    expect(categoriesFor(list, profile).map((entry) => entry.id)).toEqual(ids);
  });

  // Null and plain text entries are dropped one by one, while the records beside them are kept.
  test('an answer that is not a list gives no records', () => {
    expect(recordsOf({ id: 1 })).toEqual([]);
    expect(recordsOf([{ id: 1 }, null, 'x'])).toEqual([{ id: 1 }]);
  });
});
