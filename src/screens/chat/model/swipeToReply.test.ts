/*
 * Pins the numbers of the swipe-to-reply row at and around their limits, and the timing that
 * separates a tap from a long press. The swipe and icon functions are pure and checked by tables;
 * the press tracker runs on Jest's fake clock.
 */
import { describe, expect, jest, test } from '@jest/globals';

import { createPressTracker } from './pressTracker';
import { replyIconOffset, replyIconScale, startsReply, swipeValue } from './swipeToReply';

describe('swipe value', () => {
  // A translation is divided by 5 and clamped to 0..100: 200 reports 40, and 600 stops at 100.
  test.each([
    [0, 0, false],
    [-40, 0, false],
    [100, 20, false],
    // 25 itself is not above the threshold: a translation of 125 starts nothing.
    [125, 25, false],
    [200, 40, true],
    [500, 100, true],
    [600, 100, true],
  ])('a translation of %i reports %i (reply: %p)', (translation, value, reply) => {
    expect(swipeValue(translation)).toBe(value);
    expect(startsReply(swipeValue(translation))).toBe(reply);
  });
});

describe('reply icon', () => {
  // Between 20 and 80 the offset moves one unit per unit dragged, so 25 gives −45, while the scale
  // is already half way at (25 − 20) / 10 = 0.5.
  test.each([
    [0, -50, 0],
    [20, -50, 0],
    [25, -45, 0.5],
    [30, -40, 1],
    [50, -20, 1],
    [80, 10, 1],
    [300, 10, 1],
  ])('at a translation of %i stands at %p with scale %p', (translation, offset, scale) => {
    // The offset is divided and multiplied by 60, so rounding may leave it a hair off the whole
    // number.
    expect(replyIconOffset(translation)).toBeCloseTo(offset);
    expect(replyIconScale(translation)).toBeCloseTo(scale);
  });
});

describe('press tracker', () => {
  const setup = () => {
    // The fake clock must be in place before `begin`, which is where the tracker starts its timer.
    jest.useFakeTimers();
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    return { onPress, onLongPress, tracker: createPressTracker({ onPress, onLongPress }) };
  };

  // At exactly 500 ms the timer has already fired when the finger lifts, so the lift is no longer
  // a tap. Leaving after 700 ms does not take back the long press already reported.
  test.each([
    // [held ms, lifted inside, taps, long presses]
    [200, true, 1, 0],
    [499, true, 1, 0],
    [500, true, 0, 1],
    [600, true, 0, 1],
    [200, false, 0, 0],
    [700, false, 0, 1],
  ])(
    'a finger held %i ms (lifted inside: %p) gives %i taps and %i long presses',
    (ms, inside, taps, longs) => {
      const { onPress, onLongPress, tracker } = setup();
      tracker.begin();
      jest.advanceTimersByTime(ms);
      if (inside) tracker.end();
      else tracker.cancel();
      // Runs well past the limit, so a timer left alive by `end` or `cancel` would show up as a
      // late long press.
      jest.advanceTimersByTime(1000);
      expect(onPress).toHaveBeenCalledTimes(taps);
      expect(onLongPress).toHaveBeenCalledTimes(longs);
      jest.useRealTimers();
    },
  );

  test('the long press is reported while the finger is still down', () => {
    const { onLongPress, tracker } = setup();
    tracker.begin();
    jest.advanceTimersByTime(500);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
