import { afterEach, expect, jest, test } from '@jest/globals';
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useIsForeground } from './useIsForeground';

afterEach(() => {
  jest.restoreAllMocks();
});

test('starts in front and follows every app-state change until unmounted', () => {
  let listener: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, next) => {
    listener = next as (state: AppStateStatus) => void;
    return { remove };
  });
  const { result, unmount } = renderHook(() => useIsForeground());
  expect(result.current).toBe(true);
  const seen: boolean[] = [];
  for (const state of ['inactive', 'active', 'background', 'active'] as AppStateStatus[]) {
    act(() => listener?.(state));
    seen.push(result.current);
  }
  expect(seen).toEqual([false, true, false, true]);
  unmount();
  expect(remove).toHaveBeenCalled();
});
