/*
 * Follows catalogue fields from the choice of rows A and B, through their labels, to the active
 * tab and the filter a press asks for. Tab 0 is "All" and tab n stands for option n - 1, a shift
 * that `activeTab` and `tabUpdate` must apply in opposite directions. Rows are made by
 * `headerRows` itself, so the tab tests run on the shape the header receives.
 */
import { describe, expect, test } from '@jest/globals';

import type { ExploreFilterField } from './filterFields';
import { activeTab, headerRows, rowLabels, tabUpdate } from './headerRows';

const verticalType: ExploreFilterField = {
  key: 'vertical_type_id',
  model: 'VerticalType',
  filterType: 'select',
  data: [
    { id: 1, name: 'Cars' },
    { id: 7, name: 'Property' },
  ],
};
/**
 * Its option has a display value and no name, which exercises the label fallback.
 */
const category: ExploreFilterField = {
  key: 'category_id',
  model: 'Category',
  filterType: 'select',
  data: [{ id: 30, displayValue: 'Villas' }],
};
/**
 * Has no model, so it can never become a row, even when it stands between two that do.
 */
const price: ExploreFilterField = { key: 'price', filterType: 'slide', data: { min: 0, max: 9 } };
const rooms: ExploreFilterField = { key: 'rooms', model: 'Rooms', data: [{ id: 2, name: '2' }] };
const TYPES = ['VerticalType', 'Category', 'Rooms'];

describe('choosing the rows', () => {
  // Fields are filtered before the first two are taken. With an initial category, the category
  // drops out and `rooms` moves up into row B instead of leaving a gap. The swap needs both the
  // map mode and the property vertical.
  test.each<[string, ExploreFilterField[], string[], object, (string | undefined)[]]>([
    ['no field of a row type gives no rows', [price], TYPES, {}, [undefined, undefined]],
    ['one such field gives row A only', [price, category], TYPES, {}, ['category_id', undefined]],
    [
      'catalogue order, first two only',
      [verticalType, price, category, rooms],
      TYPES,
      {},
      ['vertical_type_id', 'category_id'],
    ],
    [
      'a screen opened on a category never makes a category row',
      [verticalType, category, rooms],
      TYPES,
      { initialCategoryId: 30 },
      ['vertical_type_id', 'rooms'],
    ],
    [
      'the property map swaps the rows',
      [verticalType, category],
      TYPES,
      { displayMode: 'map', verticalTypeKey: 'property' },
      ['category_id', 'vertical_type_id'],
    ],
    [
      'the map of another vertical keeps the order',
      [verticalType, category],
      TYPES,
      { displayMode: 'map', verticalTypeKey: 'cars' },
      ['vertical_type_id', 'category_id'],
    ],
    [
      'a model outside the row types is left out',
      [rooms],
      ['VerticalType'],
      {},
      [undefined, undefined],
    ],
  ])('%s', (_name, fields, types, options, keys) => {
    const { rowA, rowB } = headerRows(fields, types, options);
    expect([rowA.key, rowB.key]).toEqual(keys);
  });

  test('labels are All, then names, then display values where no name is given', () => {
    const { rowA, rowB } = headerRows([verticalType, category], TYPES, {});
    expect(rowLabels(rowA, 'All')).toEqual(['All', 'Cars', 'Property']);
    expect(rowLabels(rowB, 'All')).toEqual(['All', 'Villas']);
  });
});

describe('the active tab', () => {
  const row = headerRows([verticalType], TYPES, {}).rowA;
  // Ids are 1 and 7, so the text "7" is found at index 1 and gives tab 2. For 99 the search gives
  // -1, which falls back to tab 0.
  test.each<[string, Record<string, unknown> | undefined, number | undefined]>([
    ['the text 7 marks the option whose id is the number 7', { vertical_type_id: '7' }, 2],
    ['the number 1 marks the first option', { vertical_type_id: 1 }, 1],
    ['a value matching no option marks All', { vertical_type_id: 99 }, 0],
    ['no value marks All', {}, 0],
    ['zero counts as no value', { vertical_type_id: 0 }, 0],
    ['no filter at all', undefined, 0],
  ])('%s', (_name, filter, tab) => {
    expect(activeTab(row, filter)).toBe(tab);
  });

  // Undefined is distinct from 0 here: 0 would mark "All" as active in a row that does not exist.
  test('a row without a key has no active tab and ignores presses', () => {
    const empty = headerRows([], TYPES, {}).rowA;
    expect(activeTab(empty, { vertical_type_id: 7 })).toBeUndefined();
    expect(tabUpdate(empty, 1)).toBeUndefined();
  });

  test('All clears the key; tab n sets option n', () => {
    expect(tabUpdate(row, 0)).toEqual({ vertical_type_id: undefined });
    // Tab 2 reads `options[1]`, whose id is the number 7.
    expect(tabUpdate(row, 2)).toEqual({ vertical_type_id: 7 });
  });
});
