/*
 * Checks that the margin is the window's height less the keyboard's top, 844 - 544 = 300, and
 * stops at 0 when that would be negative.
 */
import { expect, test } from '@jest/globals';

import { keyboardCover } from './useKeyboardMargin';

test.each([
  ['a keyboard covering the lower 300 points', 844, 544, 300],
  ['a keyboard gone below the window', 844, 900, 0],
  ['a hidden keyboard at the window edge', 844, 844, 0],
])('%s leaves a margin of its cover', (_name, windowHeight, keyboardTop, margin) => {
  expect(keyboardCover(windowHeight, keyboardTop)).toBe(margin);
});
