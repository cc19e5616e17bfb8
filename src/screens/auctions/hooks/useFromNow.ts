// How long ago an instant was, in the current language ("a few seconds ago"), worked out again
// every second while the caller is shown. Empty until the first second has passed.
import { useEffect, useState } from 'react';

import { formatDate } from '../../../Components/PostCards/formatDate';

export const FROM_NOW_TICK_MS = 1000;

export function useFromNow(instant: string | null | undefined): string {
  const [text, setText] = useState('');
  useEffect(() => {
    const timer = setInterval(() => setText(formatDate(instant)), FROM_NOW_TICK_MS);
    return () => clearInterval(timer);
  }, [instant]);
  return text;
}
