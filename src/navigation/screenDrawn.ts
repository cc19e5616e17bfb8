// How the navigation tree and the app root agree on its first screen: the focused screen reports
// once its content is on the page (the root's splash stays over the tree until then), and screens
// drawn behind it, such as the other tabs, wait for that report before they draw.
import { createContext, useContext } from 'react';

export type FirstScreen = {
  /** Whether the screens behind the first one may draw: true once it has drawn. */
  isFirstScreenDrawn: boolean;
  /** Called by the focused screen once its content is on the page. */
  onScreenDrawn: () => void;
  /**
   * Called by the focused screen in the frame that first paints its content, before the effects
   * of its mount have run: only for work on the page itself (the splash's fade), not for a render.
   */
  onScreenPainting?: () => void;
};

/** Outside the app root (tests, catalogues) nothing waits. */
export const FirstScreenContext = createContext<FirstScreen>({
  isFirstScreenDrawn: true,
  onScreenDrawn: () => {},
});

/**
 * Whether what the first screen keeps below its fold may draw (and load) now: true once that
 * screen is uncovered and the page has had a quiet moment, so the first drawing holds only what
 * the user sees. Outside the app root it is true at once.
 */
export function useBelowFoldDue(): boolean {
  return useContext(FirstScreenContext).isFirstScreenDrawn;
}
