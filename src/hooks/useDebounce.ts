// A value that follows its input only after the input has been quiet for a while, so that search
// fields and map moves report once the user pauses rather than on every change.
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
