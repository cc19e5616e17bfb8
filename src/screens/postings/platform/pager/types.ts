// What the create-posting wizard needs of a pager: one page per child, kept mounted while its key
// stays among the children, no swiping (the wizard moves between pages itself), a page to open
// at, moves with or without animation, and a report of the page shown.
import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PagerHandle = {
  /** Shows the page at `index` with the page animation. */
  setPage(index: number): void;
  /** Shows the page at `index` at once. */
  setPageWithoutAnimation(index: number): void;
};

export type PagerProps = {
  /** One element per page, each with a `key` that stays the same while the page exists. */
  children: ReactElement[];
  /** The page shown first; read when the pager mounts. */
  initialPage?: number;
  /** Told the index of the page shown: first the initial page, then after every move. */
  onPageSelected?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerHandle>;
};
