import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('follows only the input that stays unchanged for the delay', () => {
  const seen: string[] = [];
  const { result, rerender } = renderHook(
    ({ value }: { value: string }) => {
      const settled = useDebounce(value, 500);
      seen.push(settled);
      return settled;
    },
    { initialProps: { value: 'a' } },
  );
  for (const value of ['ab', 'abc']) {
    act(() => jest.advanceTimersByTime(100));
    rerender({ value });
  }
  act(() => jest.advanceTimersByTime(499));
  expect(result.current).toBe('a');
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe('abc');
  expect(seen).not.toContain('ab');
});

test('a delay of 0 waits the default 500 ms', () => {
  const { result, rerender } = renderHook(({ value }: { value: number }) => useDebounce(value, 0), {
    initialProps: { value: 1 },
  });
  rerender({ value: 2 });
  act(() => jest.advanceTimersByTime(499));
  expect(result.current).toBe(1);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe(2);
});
