import { afterEach, beforeEach, expect, jest, test } from '@jest/globals';
import { act, renderHook } from '@testing-library/react-native';

import { useTabbarVisible } from './useTabbarVisible';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const lastStyle = (setOptions: jest.Mock) =>
  (setOptions.mock.calls.at(-1)?.[0] as { tabBarStyle: Record<string, unknown> }).tabBarStyle;

test('hiding floats the bar at once; showing puts it back in the layout once in place', () => {
  const setOptions = jest.fn();
  const { result } = renderHook(() => useTabbarVisible({ setOptions }, true));
  expect(lastStyle(setOptions).position).toBeUndefined();

  act(() => result.current(false));
  expect(lastStyle(setOptions).position).toBe('absolute');

  act(() => result.current(true));
  expect(lastStyle(setOptions).position).toBe('absolute');
  act(() => jest.advanceTimersByTime(300));
  expect(lastStyle(setOptions).position).toBeUndefined();
});
