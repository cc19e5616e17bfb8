import { afterEach, beforeEach, expect, jest, test } from '@jest/globals';
import { renderHook } from '@testing-library/react-native';

import { useDoubleTap } from './useDoubleTap';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

test.each<[number[], number]>([
  [[0, 300], 1],
  [[0, 301], 0],
  // The third quick tap is remembered as the start of a new pair.
  [[0, 100, 200], 1],
  [[0, 100, 200, 300], 2],
])('taps at %j ms give %i double taps', (times, expected) => {
  const callback = jest.fn();
  const { result } = renderHook(() => useDoubleTap(callback));
  let clock = 0;
  for (const time of times) {
    jest.advanceTimersByTime(time - clock);
    clock = time;
    result.current({ tap: time });
  }
  expect(callback).toHaveBeenCalledTimes(expected);
});
