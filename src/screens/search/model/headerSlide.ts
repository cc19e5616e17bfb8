// Whether the browse list's header block stands in view or slid away, from the list's scrolling:
// while the finger drags the list, a scroll further down hides it and one back up shows it again;
// the momentum after the finger lifts moves nothing. Worklets, so that the UI thread may run them.

/** How far the header block slides, and how long it takes. */
export const HEADER_SLIDE_DISTANCE = 56;
export const HEADER_SLIDE_MS = 100;

/** The scroll values kept between events; 0 and 1 stand for false and true. */
export type ListScroll = { lastOffset: number; dragging: number; hidden: number };

export const INITIAL_LIST_SCROLL: ListScroll = { lastOffset: 0, dragging: 0, hidden: 0 };

export function afterListScroll(scroll: ListScroll, offset: number): ListScroll {
  'worklet';
  const next = { ...scroll, lastOffset: offset };
  if (scroll.dragging === 1 && offset !== scroll.lastOffset) {
    next.hidden = offset > scroll.lastOffset ? 1 : 0;
  }
  return next;
}

/** The header block's vertical shift for a scroll state. */
export function headerShift(scroll: ListScroll): number {
  'worklet';
  return scroll.hidden === 1 ? -HEADER_SLIDE_DISTANCE : 0;
}

/** The width of the map's search bar: closed, or the screen less the header's buttons. */
export const MAP_SEARCH_INSET = 112;
export const MAP_SEARCH_MS = 250;

export function mapSearchWidth(isOpen: boolean, screenWidth: number): number {
  'worklet';
  return isOpen ? Math.max(0, screenWidth - MAP_SEARCH_INSET) : 0;
}
