// How the navigation tree tells the app root that its focused screen has drawn: the root's splash
// stays over the tree until that screen is on the page, not just its navigators.
import { createContext } from 'react';

/** Called by the focused screen once its content is on the page. */
export const ScreenDrawnContext = createContext<() => void>(() => {});
