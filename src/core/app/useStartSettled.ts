// Whether the start has settled: the first screen is up, its cover has had time to go, and the page
// has an idle moment. What the first screen does not draw (the chat's service and its transport)
// is fetched from then on, so its bytes and its first run stay out of the way of uncovering that
// screen. The realtime socket does not wait for it: the home's live counters come over it.
import { useEffect, useState } from 'react';

/** About the splash's fade once the first screen has drawn. */
export const SETTLE_DELAY_MS = 1000;
/** The longest wait for an idle moment after that. */
export const SETTLE_IDLE_TIMEOUT_MS = 2000;

type IdleScheduler = (callback: () => void, options: { timeout: number }) => number;

/** Turns true, for good, once `isFirstScreenShown` is and the page has settled after it. */
export function useStartSettled(isFirstScreenShown: boolean): boolean {
  const [isSettled, setSettled] = useState(false);
  useEffect(() => {
    if (!isFirstScreenShown || isSettled) return undefined;
    let idle: number | undefined;
    const settle = () => setSettled(true);
    const timer = setTimeout(() => {
      const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler })
        .requestIdleCallback;
      if (typeof requestIdle === 'function') {
        idle = requestIdle(settle, { timeout: SETTLE_IDLE_TIMEOUT_MS });
      } else {
        settle();
      }
    }, SETTLE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      const cancelIdle = (globalThis as { cancelIdleCallback?: (handle: number) => void })
        .cancelIdleCallback;
      if (idle !== undefined && typeof cancelIdle === 'function') cancelIdle(idle);
    };
  }, [isFirstScreenShown, isSettled]);
  return isSettled;
}
