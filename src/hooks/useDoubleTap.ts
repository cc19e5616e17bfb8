// Turns two taps close together into one call, as when a posting's media is liked by tapping it
// twice. A third quick tap starts a new pair.
import { useCallback, useLayoutEffect, useRef } from 'react';

export const DOUBLE_TAP_DELAY_MS = 300;

/** Milliseconds from a clock that never goes back, unlike the wall clock. */
const now = () => performance.now();

export function useDoubleTap<E = unknown>(
  callback: (event: E) => void,
  delay = DOUBLE_TAP_DELAY_MS,
): (event: E) => void {
  const lastTap = useRef<number | null>(null);
  const callbackRef = useRef(callback);
  useLayoutEffect(() => {
    callbackRef.current = callback;
  });

  return useCallback(
    (event: E) => {
      const time = now();
      if (lastTap.current !== null && time - lastTap.current <= delay) {
        lastTap.current = null;
        callbackRef.current(event);
      } else {
        lastTap.current = time;
      }
    },
    [delay],
  );
}
