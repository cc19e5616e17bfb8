/*
 * Pins the placement and height arithmetic for sheets, passing the platform name in so that no
 * platform mocking is needed.
 */
import { expect, test } from '@jest/globals';
import { coveredHeight, keyboardPlacement } from './keyboardPlacement';

// The gap is 66: a height of 300 leaves 234, while 40 would give -26 and is held at 0.
test.each([
  ['ios', true, 300, { paddingBottom: 234 }],
  ['ios', false, 300, { paddingTop: 66 }],
  ['ios', true, 0, { paddingBottom: 0 }],
  ['ios', true, 40, { paddingBottom: 0 }],
  ['android', true, 300, { paddingTop: 66 }],
  ['android', false, 0, { paddingTop: 66 }],
  ['web', true, 300, { paddingBottom: 234 }],
])('%s, keyboard shown %p at height %p', (os, shown, height, expected) => {
  expect(keyboardPlacement(shown, height, os)).toEqual(expected);
});

test.each([
  ['android', 800 + 24],
  ['ios', 800],
])('%s sheets cover %p', (os, expected) => {
  expect(coveredHeight(800, 24, os)).toBe(expected);
});
