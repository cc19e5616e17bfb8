// What the explore viewer needs of a pager: full-screen pages stacked vertically, swiped one at a
// time, a few pages each side kept ready off screen, and a report of the page selected.
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ExplorePagerProps = {
  /** How many pages there are; pages are drawn on demand by `renderPage`. */
  count: number;
  renderPage: (index: number) => ReactElement | null;
  /** A key per page that stays while the page exists. */
  keyOf: (index: number) => string;
  /** Told the index of the page selected after every move; the pager opens at page 0. */
  onPageSelected: (index: number) => void;
  /** Pages kept ready on each side of the current one. */
  offscreenPageLimit?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const OFFSCREEN_PAGES = 2;
