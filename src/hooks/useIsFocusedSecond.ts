// Focus changes after the first one: a list reloads each time its screen comes back into view,
// but not when the screen first opens (its own first load covers that).
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

export type FocusChange = { isFocus: boolean };

export function useIsFocusedSecond(): FocusChange {
  const isFocused = useIsFocused();
  const [change, setChange] = useState<FocusChange>({ isFocus: false });
  // Compared by value, so a development remount repeating the effect reports nothing.
  const seen = useRef(isFocused);

  useEffect(() => {
    if (seen.current === isFocused) return;
    seen.current = isFocused;
    // A new object each time, so that watchers see every return, also two in a row.
    setChange({ isFocus: isFocused });
  }, [isFocused]);

  return change;
}
