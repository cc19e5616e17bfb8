// When the splash may leave: once the tree's focused screen has drawn, or after a wait that keeps a
// screen that never reports from holding the app covered.
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, renderHook } from '@testing-library/react-native';

import { FIRST_SCREEN_WAIT_MS, useFirstScreenDrawn } from './useFirstScreenDrawn';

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
});
