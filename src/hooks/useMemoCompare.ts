// Keeps a value's identity while it stays equal by the caller's comparison, so that an equal
// filter rebuilt on every render does not restart the loads that depend on it.
import { useState } from 'react';

export function useMemoCompare<T>(value: T, isEqual: (previous: T, next: T) => boolean): T {
  const [kept, setKept] = useState(value);
  const keep = isEqual(kept, value);
  // Taking a changed value during render is React's way to follow a prop without an extra pass.
  if (!keep) setKept(value);
  return keep ? kept : value;
}
