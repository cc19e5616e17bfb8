/*
 * Checks the selection rules as plain functions, without rendering: comparing, marking, toggling,
 * and deciding whether the caller hears of a press.
 */
import { describe, expect, test } from '@jest/globals';
import { isTabActive, pressTab, sameSelection, selectionAfterPress } from './tabSelection';

// Arrays match element by element, so order counts. An array never equals a bare index, nor
// undefined null.
test.each([
  [1, 1, true],
  [1, 2, false],
  [[0, 2], [0, 2], true],
  [[0, 2], [2, 0], false],
  [[0], 0, false],
  [undefined, null, false],
])('sameSelection(%p, %p)', (a, b, expected) => {
  expect(sameSelection(a, b)).toBe(expected);
});

test.each([
  [2, 2, false, true],
  [2, 1, false, false],
  [[1, 3], 3, true, true],
  [[1, 3], 2, true, false],
  // In multiple selection a held single index still marks its tab.
  [2, 2, true, true],
])('held %p, tab %p, multiple %p: active %p', (held, index, multiple, expected) => {
  expect(isTabActive(held, index, multiple)).toBe(expected);
});

// Multiple selection first turns the held value into an array: undefined becomes [] and 4 becomes
// [4], so pressing 1 gives [4, 1].
test.each([
  [0, 2, false, 2],
  [[1], 3, true, [1, 3]],
  [[1, 3], 1, true, [3]],
  [undefined, 0, true, [0]],
  [4, 1, true, [4, 1]],
])('held %p, press %p, multiple %p gives %p', (held, index, multiple, expected) => {
  expect(selectionAfterPress(held, index, multiple)).toEqual(expected);
});

describe('pressTab', () => {
  // The numbers are held, pressed and caller. With 2, 0, 0 the held value changes to 0, but that
  // equals the caller's, so nothing is reported.
  test.each([
    ['press on the active tab: nothing', 1, 1, 1, { held: 1, report: false }],
    ['press on another tab: reported', 1, 0, 1, { held: 0, report: true }],
    // The caller keeps 0; the list shows 2 after a press on it, then 0 again without a report.
    ['caller fixed at 0, press 2', 0, 2, 0, { held: 2, report: true }],
    ['caller fixed at 0, then press 0', 2, 0, 0, { held: 0, report: false }],
    ['multiple: append', [0], 2, [0], { held: [0, 2], report: true }],
  ])('%s', (_name, held, index, caller, expected) => {
    expect(pressTab(held, index, caller)).toEqual(expected);
  });
});
