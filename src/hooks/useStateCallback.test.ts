import { afterEach, beforeEach, expect, jest, test } from '@jest/globals';
import { act, renderHook } from '@testing-library/react-native';

import { useStateCallback } from './useStateCallback';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

test('the callback runs once, after the render with the new value', () => {
  const callback = jest.fn();
  const { result } = renderHook(() => useStateCallback('newest'));
  act(() => result.current[1]('oldest', callback));
  expect(result.current[0]).toBe('oldest');
  expect(callback).not.toHaveBeenCalled();
  act(() => jest.runOnlyPendingTimers());
  expect(callback).toHaveBeenCalledTimes(1);
  expect(callback).toHaveBeenCalledWith('oldest');
});

test('setting the value it already holds calls nothing', () => {
  const callback = jest.fn();
  const { result } = renderHook(() => useStateCallback('price'));
  act(() => result.current[1]('price', callback));
  act(() => jest.runOnlyPendingTimers());
  expect(callback).not.toHaveBeenCalled();
});

test('a later call replaces the waiting callback', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { result } = renderHook(() => useStateCallback(0));
  act(() => {
    result.current[1](1, first);
    result.current[1](2, second);
  });
  act(() => jest.runOnlyPendingTimers());
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith(2);
});
