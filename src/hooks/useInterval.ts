// Repeating timers that always call the callback of the latest render. No delay, no timer.
import { useEffect, useEffectEvent } from 'react';

export function useInterval(callback: () => void, delay: number | null | undefined) {
  const tick = useEffectEvent(callback);

  useEffect(() => {
    if (typeof delay !== 'number') return;
    const timer = setInterval(() => tick(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}

/** As `useInterval`, with a first call as soon as the delay is set. */
export function useIntervalWithFirstTick(callback: () => void, delay: number | null | undefined) {
  const tick = useEffectEvent(callback);

  useEffect(() => {
    if (typeof delay !== 'number') return;
    tick();
    const timer = setInterval(() => tick(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}
