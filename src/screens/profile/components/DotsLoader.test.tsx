/*
 * Drives the loader through a reduce-motion answer that the test holds back and a stubbed
 * `Animated.loop`. Each test renders, then answers inside an async `act` so the component's
 * callback has run before the loop starts are counted.
 */
import { afterEach, expect, jest, test } from '@jest/globals';
import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo, Animated } from 'react-native';

import { DotsLoader } from './DotsLoader';

afterEach(() => {
  jest.restoreAllMocks();
});

/** The motion setting held back until the test answers; the loops the loader starts. */
function heldReading() {
  let answer: (reduced: boolean) => void = () => undefined;
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const start = jest.fn();
  const loops = jest
    .spyOn(Animated, 'loop')
    .mockImplementation(() => ({ start, stop: jest.fn(), reset: jest.fn() }) as never);
  // `answer` is read when the wrapper is called: the real resolver is assigned only once the
  // component asks for the setting, so returning the variable itself would hand out the initial
  // no-op.
  return { answer: (reduced: boolean) => answer(reduced), loops, start };
}

test.each([
  [false, 1],
  [true, 0],
])('with less motion asked for %p, %p loop starts', async (reduced, started) => {
  const reading = heldReading();
  render(<DotsLoader color="#000" />);
  await act(async () => reading.answer(reduced));
  expect(reading.start).toHaveBeenCalledTimes(started);
});

test('a motion reading that answers after the loader went starts no loop', async () => {
  const reading = heldReading();
  const { unmount } = render(<DotsLoader color="#000" />);
  // The promise is still pending here, so only the effect's cleanup can keep the later `false`
  // from starting a loop.
  unmount();
  await act(async () => reading.answer(false));
  expect(reading.loops).not.toHaveBeenCalled();
});
