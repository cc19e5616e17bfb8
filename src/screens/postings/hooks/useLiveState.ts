// State that timers and request answers read as it is when they run: the setter updates a ref at
// once, beside the state that draws the screen.
import { useCallback, useRef, useState, type RefObject } from 'react';

export function useLiveState<T>(
  initial: T | (() => T),
): [T, (next: T | ((current: T) => T)) => void, RefObject<T>] {
  const [value, setValue] = useState(initial);
  const live = useRef(value);
  const set = useCallback((next: T | ((current: T) => T)) => {
    live.current = typeof next === 'function' ? (next as (current: T) => T)(live.current) : next;
    setValue(live.current);
  }, []);
  return [value, set, live];
}
