// Whether the navigation tree has drawn its first screen, which the splash waits for before it
// fades: a tree whose navigators are up but whose screen is still loading would show a blank page.
// The screens drawn behind that one (the other tabs) follow it as a transition, drawn in slices
// between the page's other work.
import { startTransition, useCallback, useEffect, useState } from 'react';

/**
 * How long a mounted tree may take to report its first screen before the splash goes anyway, so a
 * screen that never reports (one drawn without the lazy loader) cannot keep the app covered.
 */
export const FIRST_SCREEN_WAIT_MS = 3000;

/**
 * `isDrawn` turns true, for good, once `onScreenDrawn` is called while the tree is mounted, or
 * FIRST_SCREEN_WAIT_MS after it mounted; `areScreensBehindDue` follows it as a transition.
 */
export function useFirstScreenDrawn(isTreeMounted: boolean) {
  const [isDrawn, setIsDrawn] = useState(false);
  const [areScreensBehindDue, setScreensBehindDue] = useState(false);
  const onScreenDrawn = useCallback(() => {
    setIsDrawn(true);
    startTransition(() => setScreensBehindDue(true));
  }, []);

  useEffect(() => {
    if (!isTreeMounted || isDrawn) return;
    const timer = setTimeout(onScreenDrawn, FIRST_SCREEN_WAIT_MS);
    return () => clearTimeout(timer);
  }, [isTreeMounted, isDrawn, onScreenDrawn]);

  return { isDrawn, areScreensBehindDue, onScreenDrawn };
}
