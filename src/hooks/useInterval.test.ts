import { afterEach, beforeEach, expect, jest, test } from '@jest/globals';
import { act, renderHook } from '@testing-library/react-native';

import { useInterval, useIntervalWithFirstTick } from './useInterval';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

test.each<[string, typeof useInterval, number]>([
  ['useInterval', useInterval, 3],
  ['useIntervalWithFirstTick', useIntervalWithFirstTick, 4],
])('%s calls the latest callback while a delay is set', (_name, hook, expected) => {
  const calls: string[] = [];
  const { rerender } = renderHook(
    ({ label, delay }: { label: string; delay: number | null }) =>
      hook(() => calls.push(label), delay),
    { initialProps: { label: 'a', delay: 100 as number | null } },
  );
  act(() => jest.advanceTimersByTime(200));
  rerender({ label: 'b', delay: 100 });
  act(() => jest.advanceTimersByTime(100));
  rerender({ label: 'b', delay: null });
  act(() => jest.advanceTimersByTime(1000));
  expect(calls).toHaveLength(expected);
  expect(calls.at(-1)).toBe('b');
});
