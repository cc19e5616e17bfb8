/*
 * Checks the browser viewer's gesture arithmetic as plain function calls, with no element or
 * pointer events: zoom stays within its limits, and a finished drag maps to one outcome.
 */
import { expect, test } from '@jest/globals';

import { MAX_SCALE, dragOutcome, pinchScale, wheelScale } from './viewerGestures';

// The factor is exp(-deltaY / 300): -300 gives e, while 300 gives about 0.37, which is clamped
// back to 1.
test.each([
  ['a wheel turn up zooms in', 1, -300, Math.E],
  ['a wheel turn down from the limit stays at the smallest zoom', 1, 300, 1],
  ['zooming in stops at the largest zoom', 3.9, -3000, MAX_SCALE],
])('%s', (_, scale, deltaY, expected) => {
  expect(wheelScale(scale, deltaY)).toBeCloseTo(expected);
});

// Spreading from 100 to 200 gives 1.5 * 200 / 100 = 3. A start distance of 0 must not reach the
// division.
test.each([
  ['fingers spread twice as far double the zoom', 1.5, 100, 200, 3],
  ['fingers closing never go below the smallest zoom', 1, 200, 50, 1],
  ['a pinch without a start distance keeps the zoom', 2, 0, 120, 2],
])('%s', (_, start, from, to, expected) => {
  expect(pinchScale(start, from, to)).toBeCloseTo(expected);
});

// The larger axis decides, then 60 units are needed: -30 sideways falls short.
test.each([
  ['a drag to the left turns to the next entry', -120, 10, 1, false, 'next'],
  ['a drag to the right goes back', 120, -10, 1, false, 'previous'],
  ['right to left, a drag to the right turns to the next entry', 120, 0, 1, true, 'next'],
  ['a short sideways drag does nothing', -30, 0, 1, false, 'pan'],
  ['a drag down closes', 5, 140, 1, false, 'close'],
  ['a drag up does not close', 0, -140, 1, false, 'pan'],
  ['zoomed in, any drag moves the picture only', -200, 300, 2, false, 'pan'],
])('%s', (_, dx, dy, scale, rtl, outcome) => {
  expect(dragOutcome(dx, dy, scale, rtl)).toBe(outcome);
});
