// A browser has no launch screen: the page's own first frame is the splash overlay.
import type { LaunchScreen } from './types';

export const launchScreen: LaunchScreen = {
  keepVisible() {},
  hide() {},
  isMissing: true,
};

export type { LaunchScreen } from './types';
