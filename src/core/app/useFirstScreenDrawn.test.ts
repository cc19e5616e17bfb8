// When the splash may leave: once the tree's focused screen has drawn, or after a wait that keeps a
// screen that never reports from holding the app covered.
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, renderHook } from '@testing-library/react-native';

import {
  FIRST_SCREEN_WAIT_MS,
  SCREENS_BEHIND_DELAY_MS,
  SCREENS_BEHIND_IDLE_WAIT_MS,
  useFirstScreenDrawn,
} from './useFirstScreenDrawn';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the first screen of the tree', () => {
  test('counts as drawn when the tree reports it, and stays so', () => {
    const { result, rerender } = renderHook(
      ({ mounted }: { mounted: boolean }) => useFirstScreenDrawn(mounted),
      { initialProps: { mounted: true } },
    );
    expect(result.current.isDrawn).toBe(false);
    act(() => result.current.onScreenDrawn());
    expect(result.current.isDrawn).toBe(true);
    rerender({ mounted: false });
    expect(result.current.isDrawn).toBe(true);
  });

  test('counts as drawn a while after the tree mounted when no screen reports, never before', () => {
    const { result, rerender } = renderHook(
      ({ mounted }: { mounted: boolean }) => useFirstScreenDrawn(mounted),
      { initialProps: { mounted: false } },
    );
    act(() => jest.advanceTimersByTime(10 * FIRST_SCREEN_WAIT_MS));
    expect(result.current.isDrawn).toBe(false);

    rerender({ mounted: true });
    act(() => jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS - 1));
    expect(result.current.isDrawn).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isDrawn).toBe(true);
  });

  test('lets the screens behind it draw only after the splash has faded, at an idle moment', () => {
    const idle: { run: () => void; timeout?: number }[] = [];
    globalThis.requestIdleCallback = ((run: () => void, options?: { timeout?: number }) => {
      idle.push({ run, timeout: options?.timeout });
      return idle.length;
    }) as typeof globalThis.requestIdleCallback;
    globalThis.cancelIdleCallback = () => {};
    const { result, unmount } = renderHook(() => useFirstScreenDrawn(true));
    try {
      act(() => result.current.onScreenDrawn());
      expect(result.current.isDrawn).toBe(true);
      act(() => jest.advanceTimersByTime(SCREENS_BEHIND_DELAY_MS - 1));
      expect(idle).toHaveLength(0);
      expect(result.current.areScreensBehindDue).toBe(false);

      act(() => jest.advanceTimersByTime(1));
      // A busy page does not hold them back for longer than the idle wait.
      expect(idle).toEqual([expect.objectContaining({ timeout: SCREENS_BEHIND_IDLE_WAIT_MS })]);
      expect(result.current.areScreensBehindDue).toBe(false);
      act(() => idle[0].run());
      expect(result.current.areScreensBehindDue).toBe(true);
    } finally {
      unmount();
      // @ts-expect-error the test environment has no idle callbacks of its own
      delete globalThis.requestIdleCallback;
      // @ts-expect-error as above
      delete globalThis.cancelIdleCallback;
    }
  });

  test('lets the screens behind it draw after the fade where the page offers no idle callback', () => {
    const { result } = renderHook(() => useFirstScreenDrawn(true));
    act(() => result.current.onScreenDrawn());
    act(() => jest.advanceTimersByTime(SCREENS_BEHIND_DELAY_MS));
    expect(result.current.areScreensBehindDue).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.areScreensBehindDue).toBe(true);
  });
});
