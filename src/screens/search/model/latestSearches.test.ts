/*
 * Checks the life of a remembered search: its filters are turned into readable text, recorded
 * under its country, read back from stored JSON and formatted for display. The store maps a
 * country id to a list of entries, newest first, and a session key identifies one chain of
 * searches within it. Times are passed to the recording function as plain numbers, which keeps
 * those cases independent of the clock.
 */
import { describe, expect, test } from '@jest/globals';

import type { ExploreFilterField } from './filterFields';
import {
  filtersToReadableText,
  getFormattedSearches,
  parseLatestSearchStore,
  recordLatestSearch,
  type LatestSearchStore,
} from './latestSearches';

/**
 * Holds one or more fields of each known kind plus one unknown kind. The rooms id is the text "2"
 * while the others are numbers, which lets a case show that ids are compared by type as well.
 */
const FIELDS: ExploreFilterField[] = [
  {
    key: 'category_id',
    title: 'Category',
    filterType: 'select',
    data: [
      { id: 30, name: 'Villas' },
      { id: 31, name: 'Flats' },
    ],
  },
  { key: 'rooms', title: 'Rooms', filterType: 'radio', data: [{ id: '2', name: 'Two' }] },
  { key: 'fuel', title: 'Fuel', filterType: 'check_box', data: [{ id: 4, name: 'Diesel' }] },
  {
    key: 'brand',
    title: 'Brand',
    filterType: 'select',
    multiple: true,
    data: [{ id: 9, name: 'Kia' }],
  },
  { key: 'furnished', title: 'Furnished', filterType: 'switch' },
  { key: 'price', title: 'Price', filterType: 'slide', data: { min: 0, max: 9000 } },
  { key: 'area', title: 'Area', filterType: 'range_input', data: { min: 0, max: 900 } },
  { key: 'colour', title: 'Colour', filterType: 'colour_wheel' },
];

describe('filtersToReadableText', () => {
  // A set value always yields an entry for a known kind, even when no text can be found: `rooms:
  // 2` does not equal the id "2", so the title stands alone. Unset values and unknown kinds yield
  // no entry.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a select names its option',
      { category_id: 31 },
      { category_id: { title: 'Category', text: 'Flats' } },
    ],
    ['a radio compares ids exactly', { rooms: 2 }, { rooms: { title: 'Rooms', text: undefined } }],
    ['a check box names its option', { fuel: 4 }, { fuel: { title: 'Fuel', text: 'Diesel' } }],
    [
      'a list of ids has its title and no text',
      { brand: [9] },
      { brand: { title: 'Brand', text: undefined } },
    ],
    [
      'a switch gives its value itself, not the text "true"',
      { furnished: true },
      { furnished: { title: 'Furnished', text: true } },
    ],
    [
      "a switch holding the server's word gives that word",
      { furnished: 'yes' },
      { furnished: { title: 'Furnished', text: 'yes' } },
    ],
    [
      'a slider reads from - to',
      { price: { from: 100, to: 900 } },
      { price: { title: 'Price', text: '100 - 900' } },
    ],
    [
      'a range input reads from - to',
      { area: { from: 5, to: 50 } },
      { area: { title: 'Area', text: '5 - 50' } },
    ],
    ['an unknown kind is not described', { colour: 'red' }, {}],
    ['zero, false and empty count as unset', { category_id: 0, furnished: false, rooms: '' }, {}],
    ['keys outside the catalogue are left out', { q: 'villa', country_id: 1 }, {}],
  ])('%s', (_name, filters, readable) => {
    expect(filtersToReadableText(filters as never, FIELDS)).toEqual(readable);
  });

  test('entries follow catalogue order', () => {
    // The filter names the price first, yet the expected keys put the category first, as `FIELDS`
    // does.
    const readable = filtersToReadableText({ price: { from: 1, to: 2 }, category_id: 30 }, FIELDS);
    expect(Object.keys(readable)).toEqual(['category_id', 'price']);
  });
});

describe('recordLatestSearch', () => {
  // `extra` is spread last, so a case could override the country or screen given before it.
  const record = (
    store: LatestSearchStore,
    key: string,
    country: number,
    now: number,
    extra = {},
  ) => recordLatestSearch(store, key, { countryId: country, screen: 'search', ...extra }, now);

  // Keys a to f are recorded at times 0 to 5. A country keeps five entries, so f leads and a is
  // dropped. In the second case a is recorded again at time 3 and moves ahead of b without
  // appearing twice.
  test.each<[string, (store: LatestSearchStore) => LatestSearchStore, Record<string, string[]>]>([
    [
      'a sixth chain in one country pushes the oldest out; the other country is untouched',
      (store) =>
        ['a', 'b', 'c', 'd', 'e', 'f'].reduce((next, key, i) => record(next, key, 1, i), store),
      { '1': ['f', 'e', 'd', 'c', 'b'], '2': ['x'] },
    ],
    [
      'the same key keeps one entry and moves it first',
      (store) => record(record(record(store, 'a', 1, 1), 'b', 1, 2), 'a', 1, 3),
      { '1': ['a', 'b'], '2': ['x'] },
    ],
    [
      'a new country gets its own list',
      (store) => record(store, 'n', 3, 1),
      { '2': ['x'], '3': ['n'] },
    ],
  ])('%s', (_name, build, keys) => {
    const start: LatestSearchStore = {
      '2': [{ sessionKey: 'x', screen: 'vertical', data: {}, filters: {}, date: 0 }],
    };
    const store = build(start);
    // Reduces each list to its session keys, so the table can state order and membership without
    // repeating whole entries.
    expect(
      Object.fromEntries(
        Object.entries(store).map(([c, list]) => [c, list.map((e) => e.sessionKey)]),
      ),
    ).toEqual(keys);
    // `toBe` asks for the very same array: recording in one country must leave another country's
    // list untouched, not rebuild an equal copy.
    expect(store['2']).toBe(start['2']);
  });

  test('a second record of a chain lays its filters and texts over the first and keeps its screen', () => {
    const first = recordLatestSearch(
      {},
      'chain',
      {
        countryId: 1,
        screen: 'search',
        filters: { q: 'villa', category_id: 30 },
        data: { title: 'villa', category_id: { title: 'Category', text: 'Villas' } },
      },
      100,
    );
    // Same key and country, but another screen and no category. The query and title are replaced,
    // the category remains from the first record, the date becomes 200 and the screen stays
    // "search".
    const second = recordLatestSearch(
      first,
      'chain',
      {
        countryId: 1,
        screen: 'vertical',
        filters: { q: 'garden villa' },
        data: { title: 'garden villa' },
      },
      200,
    );
    expect(second['1']).toEqual([
      {
        sessionKey: 'chain',
        screen: 'search',
        date: 200,
        filters: { q: 'garden villa', category_id: 30 },
        data: { title: 'garden villa', category_id: { title: 'Category', text: 'Villas' } },
      },
    ]);
  });
});

describe('parseLatestSearchStore', () => {
  // Damage is handled at two levels. Text that does not parse or has the wrong outer shape gives
  // undefined for the whole store, whereas a bad entry inside a proper list is dropped and its
  // neighbours stay. The entry with just a key and a date gets the screen "search" and empty
  // `data` and `filters`.
  test.each<[string, string, LatestSearchStore | undefined]>([
    ['not JSON', '{"1": [', undefined],
    ['a list, not an object', '[]', undefined],
    ['a country whose value is not a list', '{"1": {"sessionKey": "a"}}', undefined],
    ['an empty store', '{}', {}],
    [
      'entries without a key are dropped, missing parts filled',
      '{"1": [{"sessionKey": "a", "date": 5}, {"date": 6}, "junk"]}',
      { '1': [{ sessionKey: 'a', screen: 'search', data: {}, filters: {}, date: 5 }] },
    ],
  ])('%s', (_name, text, store) => {
    expect(parseLatestSearchStore(text)).toEqual(store);
  });
});

test('getFormattedSearches gives titles, the first two described filters and the age tag', () => {
  // Read once, so the entry's date and the expected date are the same number. The formatter is
  // given no time, so the entry has to be placed relative to the real clock for its age to read
  // five minutes.
  const now = Date.now();
  const [formatted] = getFormattedSearches([
    {
      sessionKey: 'k',
      screen: 'vertical',
      date: now - 5 * 60 * 1000,
      filters: { category_id: 30 },
      data: {
        title: 'Villas',
        subtitle: 'garden',
        category_id: { title: 'Category', text: 'Villas' },
        brand: { title: 'Brand' },
        rooms: { title: 'Rooms', text: 'Two' },
        price: { title: 'Price', text: '1 - 2' },
      },
    },
  ]);
  // Brand has a title but no text and is passed over, so rooms becomes the second described filter
  // and price, the third, is cut. The entry's own title and subtitle are plain strings and stay
  // out of `list`.
  expect(formatted).toEqual({
    title: 'Villas',
    subtitle: 'garden',
    date: now - 5 * 60 * 1000,
    screen: 'vertical',
    filters: { category_id: 30 },
    sessionKey: 'k',
    list: [
      { title: 'Category', text: 'Villas' },
      { title: 'Rooms', text: 'Two' },
    ],
    tags: [{ icon: 'calendar-2-fill', text: '5 minutes ago' }],
  });
  // A country with nothing recorded gives an empty list, so a caller can map over the result
  // without a check.
  expect(getFormattedSearches(undefined)).toEqual([]);
});
