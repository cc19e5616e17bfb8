// Whether the navigation tree has drawn its first screen, which the splash waits for before it
// fades: a tree whose navigators are up but whose screen is still loading would show a blank page.
// The screens drawn behind that one (the other tabs) follow once the splash has faded and the page
// has a quiet moment, as a transition drawn in slices between the page's other work: mounting them
// while the splash fades held the main thread for a long task, so the uncovered first screen could
// neither draw its sections' answers nor take a tap until they were in.
import { startTransition, useCallback, useEffect, useState } from 'react';

import { SPLASH_FADE_OUT_MS } from '../splash';

/**
 * How long a mounted tree may take to report its first screen before the splash goes anyway, so a
 * screen that never reports (one drawn without the lazy loader) cannot keep the app covered.
 */
export const FIRST_SCREEN_WAIT_MS = 3000;

/**
 * The screens behind wait out the splash's fade-out that follows the first screen's report, and
 * the frames that end it and take the splash off the page.
 */
export const SCREENS_BEHIND_DELAY_MS = SPLASH_FADE_OUT_MS + 100;

/** After the fade, the longest the screens behind wait for an idle moment of a busy page. */
export const SCREENS_BEHIND_IDLE_WAIT_MS = 1000;

/** Runs `run` once the page is idle (or `timeout` has passed); gives the cancel. */
function whenIdle(run: () => void, timeout: number): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis;
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/**
 * `isDrawn` turns true, for good, once `onScreenDrawn` is called while the tree is mounted, or
 * FIRST_SCREEN_WAIT_MS after it mounted. `areScreensBehindDue` follows it, as a transition,
 * SCREENS_BEHIND_DELAY_MS later at the page's next idle moment.
 */
export function useFirstScreenDrawn(isTreeMounted: boolean) {
  const [isDrawn, setIsDrawn] = useState(false);
  const [areScreensBehindDue, setScreensBehindDue] = useState(false);
  const onScreenDrawn = useCallback(() => setIsDrawn(true), []);

  useEffect(() => {
    if (!isTreeMounted || isDrawn) return;
    const timer = setTimeout(onScreenDrawn, FIRST_SCREEN_WAIT_MS);
    return () => clearTimeout(timer);
  }, [isTreeMounted, isDrawn, onScreenDrawn]);

  useEffect(() => {
    if (!isDrawn) return;
    let cancelIdle: (() => void) | undefined;
    const timer = setTimeout(() => {
      cancelIdle = whenIdle(
        () => startTransition(() => setScreensBehindDue(true)),
        SCREENS_BEHIND_IDLE_WAIT_MS,
      );
    }, SCREENS_BEHIND_DELAY_MS);
    return () => {
      clearTimeout(timer);
      cancelIdle?.();
    };
  }, [isDrawn]);

  return { isDrawn, areScreensBehindDue, onScreenDrawn };
}
