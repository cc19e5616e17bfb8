import { afterEach, beforeEach, expect, jest, test } from '@jest/globals';
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

test('follows typing only once it pauses, never showing the text in between', () => {
  const seen: string[] = [];
  const { result, rerender } = renderHook(
    ({ value }: { value: string }) => {
      const debounced = useDebounce(value, 500);
      seen.push(debounced);
      return debounced;
    },
    { initialProps: { value: '' } },
  );
  for (const value of ['a', 'ab', 'abc']) {
    rerender({ value });
    act(() => jest.advanceTimersByTime(100));
  }
  act(() => jest.advanceTimersByTime(399));
  expect(result.current).toBe('');
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe('abc');
  expect(seen).not.toContain('ab');
});

test.each([0, undefined])('a delay of %s waits the default 500 ms', (delay) => {
  const { result, rerender } = renderHook(
    ({ value }: { value: number }) => useDebounce(value, delay),
    {
      initialProps: { value: 1 },
    },
  );
  rerender({ value: 2 });
  act(() => jest.advanceTimersByTime(499));
  expect(result.current).toBe(1);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe(2);
});
