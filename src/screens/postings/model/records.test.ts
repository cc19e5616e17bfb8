/*
 * Checks that store categories match by numeric value, whether the id arrives as text or as a
 * number.
 */
import { describe, expect, test } from '@jest/globals';

import { isStoreCategory } from './records';

describe('the rules of a store record', () => {
  // `Number('')` is 0, so without an early return the empty id would match the entry 0.
  test.each([
    ['a text id matches the number', [5, 12], '12', true],
    ['a number id matches', [5, 12], 5, true],
    ['another id does not', [5, 12], '51', false],
    ['an empty id matches nothing, not the number 0', [0], '', false],
    ['a store without categories holds none', null, '5', false],
  ])('%s', (_what, categoryIds, id, expected) => {
    expect(isStoreCategory({ categoryIds }, id)).toBe(expected);
  });
});
