/*
 * Checks the search screen's pure rules against plain inputs, so no screen is rendered. The rules
 * keep no state between calls, and most cases are tables that pair inputs with one expected
 * answer. The recent list is the exception: there the result of one call is passed to the next.
 */
import { describe, expect, test } from '@jest/globals';

import type { ExploreSortKey } from './exploreQuery';
import {
  backAction,
  isResultsMode,
  mergeFilter,
  resultsQuery,
  showsAlertButton,
  withSubmittedTerm,
} from './searchScreenRules';

// The mode depends on the term's type, not its truthiness, so an empty string still counts as
// results.
test.each([
  ['no params', undefined, false],
  ['only a category', { categoryId: 4 }, false],
  ['an empty term', { searchQuery: '' }, true],
  ['a term', { searchQuery: 'villa' }, true],
])('with %s the screen is in results mode: %s', (_name, params, results) => {
  expect(isResultsMode(params)).toBe(results);
});

describe('mergeFilter', () => {
  test.each([
    ['a partial filter lays over the current one', { a: 1, b: 2 }, { b: 3 }, false, { a: 1, b: 3 }],
    ['a key without a value removes it', { a: 1, b: 2 }, { b: undefined }, false, { a: 1 }],
    ['the reset flag starts from empty', { a: 1, b: 2 }, { c: 4 }, true, { c: 4 }],
  ])('%s', (_name, current, partial, reset, merged) => {
    expect(mergeFilter(current, partial, reset)).toEqual(merged);
  });
});

// The term is written after the filter's own keys, so it would replace a `q` already there.
test.each<[ExploreSortKey, unknown]>([
  ['relevant', null],
  ['published_at', { published_at: true }],
  ['price_asc', { price: { direction: 'asc' } }],
])('the results query for %s carries the filter with q and the order', (key, sort) => {
  expect(resultsQuery({ category_id: 3 }, 'villa', key)).toEqual({
    filter: { category_id: 3, q: 'villa' },
    sort,
  });
});

test('a new term joins the end once; a known term leaves the list as it was', () => {
  // The stored filters show that matching looks at `searchTerm` alone: submitting 'car' again
  // keeps `city_id: 1`.
  const list = [{ searchTerm: 'car', filters: { city_id: 1 } }];
  const added = withSubmittedTerm(list, 'villa');
  expect(added).toEqual([...list, { searchTerm: 'villa', filters: {} }]);
  // `toBe` asks for the same array, not an equal one, so a repeated term creates no new list.
  expect(withSubmittedTerm(added, 'villa')).toBe(added);
  expect(withSubmittedTerm(added, 'car')).toBe(added);
});

// Columns after the name: results mode, text in the box, the screen's term, panel shown, action.
// With 'villa' in both, a shown panel still means restore, because the box is not empty.
test.each<[string, boolean, string, string, boolean, string]>([
  ['typing mode always closes', false, 'ca', '', true, 'close'],
  ['results with its term and the panel hidden closes', true, 'villa', 'villa', false, 'close'],
  [
    'results with the panel showing its own term restores first',
    true,
    'villa',
    'villa',
    true,
    'restore',
  ],
  ['results with an empty box on the panel closes', true, '', '', true, 'close'],
  ['results with another term typed restores', true, 'vil', 'villa', true, 'restore'],
])('%s', (_name, results, q, searchQuery, isPanelShown, action) => {
  expect(backAction({ isResultsMode: results, q, searchQuery, isPanelShown })).toBe(action);
});

// Page 0 means no answer has arrived, so the first row's empty `items` does not count as empty
// results. The last row differs just in having page 1, and the chip appears.
test.each([
  ['before the first answer', { isLoading: false, lastLoadedpage: 0, items: [] }, false],
  ['while a load runs', { isLoading: true, lastLoadedpage: 2, items: [1] }, false],
  ['one page of results', { isLoading: false, lastLoadedpage: 1, items: [1, 2] }, false],
  ['two pages loaded', { isLoading: false, lastLoadedpage: 2, items: [1, 2] }, true],
  ['empty results', { isLoading: false, lastLoadedpage: 1, items: [] }, true],
])('the alert chip is offered %s: %s', (_name, results, shown) => {
  expect(showsAlertButton(results)).toBe(shown);
});
