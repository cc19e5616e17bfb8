/*
 * Checks the browse screen's rules as plain functions, from the route parameters to the requests
 * and the back arrow. Route parameters split into ids and a starting filter; the base query joins
 * these with the search text, and the list and map queries are each derived from that base. Other
 * tables cover how a change merges into the filter state and when filters count as set. The
 * functions return new values, so the fixtures can be shared between cases.
 */
import {
  applyFilterUpdate,
  buildBaseQuery,
  buildListQuery,
  buildMapQuery,
  hasSelectedFilters,
  holdsOnlyCatalogueKeys,
  isFilterTabActive,
  postingsPageSize,
  splitRouteParams,
  walkBackSearch,
} from './verticalQueries';

/**
 * One rectangle given by its four corners: latitude 23 to 25, longitude 43 to 47.
 */
const AREA = {
  top_left_lat: 25,
  top_left_lon: 43,
  top_right_lat: 25,
  top_right_lon: 47,
  bottom_left_lat: 23,
  bottom_left_lon: 43,
  bottom_right_lat: 23,
  bottom_right_lon: 47,
};

describe('route parameters', () => {
  // Ids keep the type they came with, so '2' stays text and 7 stays a number, while the switch's
  // 'true' becomes a boolean.
  test('the ids, the filter switch and the session key are split off; the rest is the filter', () => {
    expect(
      splitRouteParams({
        vertical_type_id: '2',
        category_id: 7,
        showFilters: 'true',
        sessionKey: 'k1',
        q: 'bmw',
        brand: 11,
      }),
    ).toEqual({
      verticalTypeId: '2',
      categoryId: 7,
      showFilters: true,
      sessionKey: 'k1',
      initialFilters: { q: 'bmw', brand: 11 },
    });
  });
});

describe('the three queries', () => {
  // `category_id` is given twice on purpose: the filter part is spread after the screen's ids, so
  // 9 replaces 7. The search text is written last.
  const base = buildBaseQuery({
    categoryId: 7,
    verticalTypeId: 2,
    countryId: 1,
    filterPart: { brand: 11, category_id: 9 },
    q: 'bmw',
  });

  test('the filter state wins over the screen ids, and the search text is added', () => {
    expect(base).toEqual({
      category_id: 9,
      vertical_type_id: 2,
      country_id: 1,
      brand: 11,
      q: 'bmw',
    });
  });

  test('the list query adds the city and the two filter rows', () => {
    expect(buildListQuery(base, { cityId: 4, filterRowIds: [3, 5] })).toEqual({
      ...base,
      city_id: 4,
      filter_row_id: [3, 5],
    });
  });

  test('without rows loaded the list query sends no row ids', () => {
    // An empty array becomes undefined, so "no rows loaded" is not sent as a filter on an empty
    // set of rows.
    expect(buildListQuery(base, { filterRowIds: [] }).filter_row_id).toBeUndefined();
  });

  test('the map query carries the area and never a city', () => {
    const map = buildMapQuery({ ...base, city_id: 4 }, AREA);
    expect(map.rectangle_points).toEqual(AREA);
    // `in` checks that the key itself is gone; reading the value could not tell a missing key from
    // one set to undefined.
    expect('city_id' in map).toBe(false);
  });
});

describe('page size', () => {
  test.each([
    ['a vertical opening on the map', 'map', 100],
    ['a vertical opening as a list', 'list', 20],
    ['a vertical opening as a grid', 'grid', 20],
    ['no default known', undefined, 20],
  ] as const)('%s pages by %d', (_name, mode, size) => {
    expect(postingsPageSize(mode)).toBe(size);
  });
});

describe('changes of the filter state', () => {
  const previous = { brand: 11, rectangle_points: AREA, zoom: 8 };

  // Columns after the name: the change, the replace flag, map mode, the result. A replacing change
  // on the map carries over the area alone, so `zoom: 8` is lost with the brand. The change is
  // spread last, which is why a new area with latitude 30 beats the kept one.
  test.each([
    [
      'a tab merges into the state',
      { color: 2 },
      false,
      false,
      { brand: 11, rectangle_points: AREA, zoom: 8, color: 2 },
    ],
    [
      'a replacing change in the list drops the kept area',
      { category_id: 7 },
      true,
      false,
      { category_id: 7 },
    ],
    [
      'a replacing change on the map keeps the area',
      { category_id: 7 },
      true,
      true,
      { category_id: 7, rectangle_points: AREA },
    ],
    [
      'the map replaces area and zoom',
      { rectangle_points: { ...AREA, top_left_lat: 30 }, zoom: 11 },
      false,
      true,
      { brand: 11, rectangle_points: { ...AREA, top_left_lat: 30 }, zoom: 11 },
    ],
  ])('%s', (_name, partial, replace, isMap, expected) => {
    expect(applyFilterUpdate(previous, partial, replace, isMap)).toEqual(expected);
  });

  // Keys with undefined or empty text count as unset, so the second row still holds nothing beyond
  // the category.
  test.each([
    [{ category_id: 7, vertical_type_id: 2 }, true],
    [{ category_id: 7, brand: undefined, q: '' }, true],
    [{ category_id: 7, brand: 11 }, false],
  ])('the panel answer %j holds only the catalogue keys: %s', (filter, only) => {
    expect(holdsOnlyCatalogueKeys(filter)).toBe(only);
  });

  // The screen's own share is subtracted first: a count of 2 leaves 1 for a vertical but 0 for a
  // category. A missing count becomes NaN and reads as nothing selected.
  test.each([
    ['a vertical counts itself once', 1, undefined, false],
    ['a vertical with one filter', 2, undefined, true],
    ['a category counts two', 2, 7, false],
    ['a category with one filter', 3, 7, true],
    ['no count', undefined, undefined, false],
  ])('%s', (_name, count, category, selected) => {
    expect(hasSelectedFilters(count, category)).toBe(selected);
  });
});

// The same kept area gives opposite answers in the last two rows, depending on map mode alone.
test.each([
  ['filters in force mark it anywhere', true, true, {}, true],
  ['nothing in force leaves it plain', false, false, {}, false],
  ['a kept area marks it in the list', false, false, { rectangle_points: AREA }, true],
  ['on the map the area is the view itself', false, true, { rectangle_points: AREA }, false],
])('the filter tab: %s', (_name, hasFilters, isMap, state, active) => {
  expect(isFilterTabActive(hasFilters, isMap, state)).toBe(active);
});

describe('walking back through the searches', () => {
  test('searching "a" then "b": back shows "a", the next back has nothing left', () => {
    const first = walkBackSearch(['a', 'b'], 'b');
    // Both entries leave the history: 'b' is dropped and 'a' becomes the text on show, so the next
    // step finds an empty history.
    expect(first).toEqual({ history: [], text: 'a' });
    expect(walkBackSearch(first!.history, first!.text)).toBeNull();
  });

  test('searching "a" and clearing the field: back brings "a" back', () => {
    // With nothing before 'a', the dropped entry itself is returned.
    expect(walkBackSearch(['a'], '')).toEqual({ history: [], text: 'a' });
  });
});
