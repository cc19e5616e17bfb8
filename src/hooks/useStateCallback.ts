// State whose setter takes a completion callback, run once the component has rendered with the
// new value: a screen sets its sort and reloads its list in the callback, with the sort in place.
import { useCallback, useEffect, useRef, useState } from 'react';

export type StateCallbackSetter<T> = (value: T, callback?: (value: T) => void) => void;

export function useStateCallback<T>(initialValue: T): [T, StateCallbackSetter<T>] {
  const [value, setValue] = useState(initialValue);
  const waiting = useRef<((value: T) => void) | undefined>(undefined);

  const setter = useCallback<StateCallbackSetter<T>>((next, callback) => {
    // The newest call decides; a call without a callback drops the one still waiting.
    waiting.current = callback;
    setValue(next);
  }, []);

  useEffect(() => {
    const callback = waiting.current;
    if (!callback) return;
    waiting.current = undefined;
    setTimeout(() => callback(value), 0);
  }, [value]);

  return [value, setter];
}
