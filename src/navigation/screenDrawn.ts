// How the navigation tree and the app root agree on its first screen: the focused screen reports
// once its content is on the page (the root's splash stays over the tree until then), and screens
// drawn behind it, such as the other tabs, wait for that report before they draw.
import { createContext } from 'react';

export type FirstScreen = {
  /** Whether the screens behind the first one may draw: true once it has drawn. */
  isFirstScreenDrawn: boolean;
  /** Called by the focused screen once its content is on the page. */
  onScreenDrawn: () => void;
};

/** Outside the app root (tests, catalogues) nothing waits. */
export const FirstScreenContext = createContext<FirstScreen>({
  isFirstScreenDrawn: true,
  onScreenDrawn: () => {},
});
