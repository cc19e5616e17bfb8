// A value that trails its input: it takes a new value only after the input has not changed for
// the delay (500 ms when none or 0 is given); every change restarts the wait.
import { useEffect, useState } from 'react';

export const DEFAULT_DEBOUNCE_MS = 500;

export function useDebounce<T>(value: T, delay?: number): T {
  const [debounced, setDebounced] = useState(value);
  const wait = delay || DEFAULT_DEBOUNCE_MS;
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), wait);
    return () => clearTimeout(timer);
  }, [value, wait]);
  return debounced;
}

export default useDebounce;
