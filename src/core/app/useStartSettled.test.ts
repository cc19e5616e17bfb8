// The start settles after the first screen is up, its cover's fade and an idle moment of the page.
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, renderHook } from '@testing-library/react-native';

import { SETTLE_DELAY_MS, SETTLE_IDLE_TIMEOUT_MS, useStartSettled } from './useStartSettled';

type Idle = { callback: () => void; timeout: number };
const idles: Idle[] = [];

describe('the settled start', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    idles.length = 0;
    Object.assign(globalThis, {
      requestIdleCallback: (callback: () => void, options: { timeout: number }) =>
        idles.push({ callback, timeout: options.timeout }),
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  test('waits for the first screen, the fade and then an idle moment; stays settled', () => {
    const { result, rerender } = renderHook(
      ({ shown }: { shown: boolean }) => useStartSettled(shown),
      {
        initialProps: { shown: false },
      },
    );
    act(() => jest.advanceTimersByTime(SETTLE_DELAY_MS * 5));
    expect(idles).toHaveLength(0);
    rerender({ shown: true });
    act(() => jest.advanceTimersByTime(SETTLE_DELAY_MS - 1));
    expect(idles).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(idles).toEqual([{ callback: expect.any(Function), timeout: SETTLE_IDLE_TIMEOUT_MS }]);
    expect(result.current).toBe(false);
    act(() => idles[0].callback());
    expect(result.current).toBe(true);
    rerender({ shown: false });
    expect(result.current).toBe(true);
  });

  test('without idle callbacks it settles after the fade', () => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    const { result } = renderHook(() => useStartSettled(true));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(SETTLE_DELAY_MS));
    expect(result.current).toBe(true);
  });
});
