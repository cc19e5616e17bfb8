/*
 * Pins where a laid-out text splits: three lines or fewer come back whole, and from the fourth on
 * the remainder moves into `rest`.
 */
import { expect, test } from '@jest/globals';

import { foldLines } from './descriptionFold';

test.each([
  ['one line', ['Short.'], { hasMore: false, visible: 'Short.', rest: '' }],
  [
    'exactly three lines show whole',
    ['a ', 'b ', 'c'],
    { hasMore: false, visible: 'a b c', rest: '' },
  ],
  [
    'a fourth line folds away',
    ['a ', 'b ', 'c ', 'd'],
    { hasMore: true, visible: 'a b c ', rest: 'd' },
  ],
  [
    'every line after the third goes behind the fold, as laid out',
    ['a\n', 'b\n', 'c\n', 'd\n', 'e'],
    { hasMore: true, visible: 'a\nb\nc\n', rest: 'd\ne' },
  ],
])('%s', (_case, lines, fold) => {
  // Joining the lines gives the full text, which the unfolded cases must return unchanged.
  expect(foldLines(lines, lines.join(''))).toEqual(fold);
});
