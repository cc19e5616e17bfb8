// A value that trails its input: it takes a new value only once the input has stayed unchanged for
// the quiet time, so map regions and typed text are acted on once they settle.
import { useEffect, useState } from 'react';

export const DEFAULT_DEBOUNCE_MS = 500;

export function useDebounce<T>(value: T, delay?: number): T {
  const [settled, setSettled] = useState(value);
  const wait = delay || DEFAULT_DEBOUNCE_MS;
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), wait);
    return () => clearTimeout(timer);
  }, [value, wait]);
  return settled;
}
