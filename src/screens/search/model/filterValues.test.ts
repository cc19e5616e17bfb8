/*
 * Checks how a catalogue field and the current filter together decide what the panel shows as
 * chosen and what a tap writes back. Fields and filters are plain literals handed straight to the
 * functions, so nothing is rendered. The fixtures at the top serve the select cases, while the
 * switch, range and panel groups build their own. Values of the wrong type are cast in on purpose,
 * because filter values may arrive as text, zero or a list.
 */
import { describe, expect, test } from '@jest/globals';

import type { ExploreFilter } from './exploreQuery';
import type { ExploreFilterField } from './filterFields';
import {
  chosenIds,
  chosenOptions,
  hasSectionHeader,
  isChipActive,
  panelFields,
  rangeSlider,
  switchUpdate,
} from './filterValues';

/**
 * Option 2 carries the server's mark, so these options have a choice even when the filter is
 * empty.
 */
const options = [
  { id: 1, name: 'Kuwait City' },
  { id: 2, name: 'Hawalli', selected: true },
  { id: 3, name: 'Salmiya' },
];
const city: ExploreFilterField = { key: 'city_id', filterType: 'select', data: options };
/**
 * Shares the options with `city`; the key and the `multiple` flag are what differ, and the flag
 * decides between a list and one id.
 */
const areas: ExploreFilterField = { ...city, key: 'area_id', multiple: true };
/**
 * Drops `selected` so that the filter alone decides. With the mark in place a single select would
 * stop at option 2 before it reached id 3.
 */
const unmarked = options.map(({ id, name }) => ({ id, name }));

describe('the chosen options of a select', () => {
  // With `city_id: 3` the search walks the catalogue and meets marked option 2 first, hence [2].
  // For `area_id: [3, 1]`, options 1 and 3 are listed and 2 is marked, and filtering the catalogue
  // yields 1, 2, 3 whatever the order in the filter.
  test.each<[string, ExploreFilterField, ExploreFilter, (string | number)[]]>([
    ['single: the option the server marks', city, {}, [2]],
    ['single: the first marked or matching option wins', city, { city_id: 3 }, [2]],
    ['single: the id in the filter', { ...city, data: unmarked }, { city_id: 3 }, [3]],
    ['single: the id must match in type', { ...city, data: unmarked }, { city_id: '3' }, []],
    ['multiple: marked and listed, in catalogue order', areas, { area_id: [3, 1] }, [1, 2, 3]],
    ['multiple: a single value is no list', { ...areas, data: unmarked }, { area_id: 1 }, []],
    ['a range field has no options', { key: 'price', data: { min: 0 } }, {}, []],
  ])('%s', (_name, field, filter, ids) => {
    expect(chosenOptions(field, filter).map((option) => option.id)).toEqual(ids);
  });

  test('the picker gets a list for a multiple select and one id otherwise', () => {
    expect(chosenIds(areas, {})).toEqual([2]);
    expect(chosenIds(city, {})).toBe(2);
    // Nothing is marked or named, so the chosen list is empty and its first id is undefined.
    expect(chosenIds({ ...city, data: unmarked }, {})).toBeUndefined();
  });
});

describe('the active chip of a radio or check box', () => {
  // Missing values are settled before any text comparison: both missing is a match, one missing is
  // not. The list case needs the type check, since `String([5])` is "5" and would otherwise match
  // the id 5.
  test.each<[string, unknown, string | number | undefined, boolean]>([
    ['the text "5" matches the id 5', '5', 5, true],
    ['the number 5 matches the id "5"', 5, '5', true],
    ['another id does not match', 6, 5, false],
    ['no value matches "All"', undefined, undefined, true],
    ['null matches "All"', null, undefined, true],
    ['a value does not match "All"', 5, undefined, false],
    ['no value does not match an option', undefined, 5, false],
    ['a list never matches', [5], 5, false],
  ])('%s', (_name, value, chipId, active) => {
    expect(isChipActive(value, chipId)).toBe(active);
  });
});

describe('a switch tap', () => {
  const extra: ExploreFilterField = { key: 'has_video', filterType: 'switch' };
  test.each<[string, unknown, true | undefined]>([
    ['off turns on with true', undefined, true],
    ['false counts as off', false, true],
    ['0 counts as off', 0, true],
    ['the empty text counts as off', '', true],
    ['on leaves the key present and unset', true, undefined],
    ['any other value counts as on', 'yes', undefined],
  ])('%s', (_name, held, written) => {
    const update = switchUpdate(extra, { has_video: held as never });
    // The key has to be present even when its value is undefined: laid over a working copy, a
    // missing key would leave the old `true` standing and the switch would stay on.
    expect(Object.keys(update)).toEqual(['has_video']);
    expect(update.has_video).toBe(written);
  });
});

describe("a range field's slider", () => {
  // Bounds and thumbs treat zero differently. With `max: 0` the bound falls back to 100, but the
  // high thumb takes the 0 as a given value and stays at 0. An unreadable `from` such as "abc"
  // counts as given too, so it becomes 0 instead of passing on to `min`.
  test.each<[string, unknown, ReturnType<typeof rangeSlider>]>([
    ['from and to start the thumbs', { min: 0, max: 150, from: 10, to: 90 }, r(0, 150, 10, 90)],
    ['without a choice the bounds do', { min: '1990', max: '2024' }, r(1990, 2024, 1990, 2024)],
    ['numeric texts are read as base-10 integers', { min: '07', max: '9.9' }, r(7, 9, 7, 9)],
    ['no range object gives 0 to 100 and thumbs at 0', undefined, r(0, 100, 0, 0)],
    ['a zero max means 100', { min: 0, max: 0 }, r(0, 100, 0, 0)],
    ['a value that is not a number gives 0', { min: 0, max: 50, from: 'abc' }, r(0, 50, 0, 50)],
    ['grouped digits are read whole', { min: '0', max: '1,500' }, r(0, 1500, 0, 1500)],
    ['Arabic digits are read', { min: '٠', max: '١٬٥٠٠' }, r(0, 1500, 0, 1500)],
    ['a text read only in part gives 0', { min: 0, max: 50, from: '12abc' }, r(0, 50, 0, 50)],
  ])('%s', (_name, data, slider) => {
    expect(rangeSlider({ key: 'price', filterType: 'slide', data: data as never })).toEqual(slider);
  });

  // A function declaration is hoisted within this callback, which lets the table above call it.
  function r(min: number, max: number, defaultLow: number, defaultHigh: number) {
    return { min, max, defaultLow, defaultHigh };
  }
});

describe("the panel's lists", () => {
  const vertical: ExploreFilterField = { key: 'vertical_type_id', filterType: 'select', data: [] };
  const category: ExploreFilterField = { key: 'category_id', filterType: 'select', data: [] };
  const price: ExploreFilterField = { key: 'price', filterType: 'slide', data: {} };
  const video: ExploreFilterField = { key: 'has_video', filterType: 'switch' };
  // The switch stands before the price, so the lists must be split by kind and not by position.
  const fields = [vertical, category, video, price];

  // The category is hidden because an initial id exists at all; 12 is not compared with the
  // field's options. The vertical's own field is left out in both cases.
  test.each<[string, string | number | undefined, string[]]>([
    ['without an initial category the category is a section', undefined, ['category_id', 'price']],
    ['a listing opened on a category leaves it out', 12, ['price']],
  ])('%s', (_name, initialCategoryId, mainKeys) => {
    const { main, switches } = panelFields(fields, initialCategoryId);
    expect(main.map((field) => field.key)).toEqual(mainKeys);
    expect(switches).toEqual([video]);
  });

  // Empty data still counts as data: `[]` and `{}` both pass, and undefined or null fails. The
  // unknown kind has data and fails on its kind alone.
  test.each<[string, ExploreFilterField, boolean]>([
    ['a known kind with options', category, true],
    ['a known kind with a range', price, true],
    ['a switch without data', video, false],
    ['an unknown kind', { key: 'x', filterType: 'colour', data: [] }, false],
  ])('a section header: %s', (_name, field, expected) => {
    expect(hasSectionHeader(field)).toBe(expected);
  });
});
