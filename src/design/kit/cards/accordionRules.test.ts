import { expect, test } from '@jest/globals';
import { INITIAL_OPEN, toggleOpen } from './accordionRules';

test('the first item opens when shown', () => {
  expect(INITIAL_OPEN).toEqual([0]);
});

test.each([
  [[0], 0, []],
  [[0], 2, [2]],
  [[], 1, [1]],
  [[2], 2, []],
])('open %p, press %p gives %p', (open, index, expected) => {
  expect(toggleOpen(open, index)).toEqual(expected);
});
