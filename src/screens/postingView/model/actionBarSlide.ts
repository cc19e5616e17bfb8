// Where the posting screen's action bar stands, from the page's scroll state: out of sight near the
// top until the reader drags downward, in view while dragging down or further down than the bar is
// high, out again when dragging back up to the top. Run on the UI thread, hence the worklets.

/** While the bar's height is unknown it waits this far below the bottom edge. */
export const BAR_PARKED_DISTANCE = -300;
export const BAR_SLIDE_MS = 200;

/** The scroll values the UI thread keeps; 0 and 1 stand for false and true. */
export type PageScroll = {
  lastDragOffset: number;
  scrollOffset: number;
  scrollingDown: number;
  dragging: number;
  contentShort: number;
};

export const INITIAL_PAGE_SCROLL: PageScroll = {
  lastDragOffset: 0,
  scrollOffset: 0,
  scrollingDown: 0,
  dragging: 0,
  contentShort: 0,
};

/** The bar's distance from the bottom edge, and whether it slides there or stands there at once. */
export type BarTarget = { distance: number; slides: boolean };

export function barTarget(
  barHeight: number,
  scrollingDown: number,
  scrollOffset: number,
): BarTarget {
  'worklet';
  if (barHeight === 0) return { distance: BAR_PARKED_DISTANCE, slides: false };
  if (scrollingDown === 1) return { distance: 0, slides: true };
  if (scrollOffset < barHeight) return { distance: -barHeight, slides: true };
  return { distance: 0, slides: false };
}

/**
 * The values after a scroll event at `offset`: while the reader drags a page taller than the
 * screen, the direction against the last drag offset; the offset itself always.
 */
export function afterScroll(scroll: PageScroll, offset: number): PageScroll {
  'worklet';
  const next = { ...scroll, scrollOffset: offset };
  if (scroll.dragging === 1 && scroll.contentShort === 0) {
    next.scrollingDown = offset > scroll.lastDragOffset ? 1 : 0;
    next.lastDragOffset = offset;
  }
  return next;
}

/**
 * Whether the page is shorter than the screen below the header inset, which keeps the bar in view.
 * Decided only once the similar ads, the last section to fill in, have answered.
 */
export function isContentShort(
  contentHeight: number,
  windowHeight: number,
  headerInset: number,
  similarAdsLoaded: boolean,
): boolean {
  return similarAdsLoaded && contentHeight < windowHeight - headerInset;
}
