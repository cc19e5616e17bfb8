/*
 * Runs the rules shared by the offers lists through tables of inputs and expected results, one
 * test per row. The functions are called directly, with no screen or server, so a failure points
 * at the rule itself.
 */
import { describe, expect, test } from '@jest/globals';
import type { AppStateStatus } from 'react-native';

import { isReturnToForeground, quickSteps, ratingValue, sortIcon } from './offersTab';

describe('return to the foreground', () => {
  test.each<[AppStateStatus, AppStateStatus, boolean]>([
    ['background', 'active', true],
    ['inactive', 'active', true],
    // Starting up or staying in front is no return.
    ['active', 'active', false],
    ['unknown', 'active', false],
    ['active', 'background', false],
    ['background', 'inactive', false],
  ])('%s then %s: %s', (previous, next, expected) => {
    expect(isReturnToForeground(previous, next)).toBe(expected);
  });
});

// For [1, 2], slice(0, 2) already takes both steps and appending the last gives 1, 2, 2. The empty
// list needs its early return, or an undefined step would be appended.
test.each([
  [
    [1, 2, 3, 4],
    [1, 2, 4],
  ],
  [
    [1, 2, 3],
    [1, 2, 3],
  ],
  [
    [1, 2],
    [1, 2, 2],
  ],
  [[1], [1, 1]],
  [[], []],
])('the quick row of %j is %j', (steps, expected) => {
  expect(quickSteps(steps)).toEqual(expected);
});

// A rating of 0 must survive, so the check is for a finite number, not for truthiness. Number('')
// would be 0, which is why blank text is never converted.
test.each([
  [4.5, 4.5],
  ['3.2', 3.2],
  [0, 0],
  [undefined, null],
  [null, null],
  ['', null],
  ['n/a', null],
])('an average rating of %p reads as %p', (rateAvg, expected) => {
  expect(ratingValue(rateAvg)).toBe(expected);
});

test('the sort icon shows the order in force', () => {
  expect([sortIcon(false), sortIcon(true)]).toEqual(['ri-sort-desc', 'ri-sort-asc']);
});
