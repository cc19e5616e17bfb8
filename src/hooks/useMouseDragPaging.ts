// Lets a mouse page a horizontal pager in the browser the way a finger swipes it on a phone: the
// pages follow the pointer while the button is down and settle on the next or previous page, or
// back, when it is released. Touch and pen keep the scroller's own swiping.
import { useRef } from 'react';
import { Platform, type PointerEvent } from 'react-native';

/** How far, as a share of the page width, a drag must go to turn the page. */
export const DRAG_PAGE_SHARE = 0.15;

/**
 * The page a drag ends on: one page on in reading order when the pointer moved against the reading
 * direction by enough, one page back when it moved with it, else the same page; never past either
 * end. `dx` is the pointer's movement in screen pixels (rightwards positive).
 */
export function pageAfterDrag(
  page: number,
  pages: number,
  dx: number,
  width: number,
  rtl: boolean,
): number {
  if (pages <= 0 || width <= 0) return 0;
  const forward = rtl ? dx : -dx;
  const step = Math.abs(dx) < width * DRAG_PAGE_SHARE ? 0 : Math.sign(forward);
  return Math.min(Math.max(page + step, 0), pages - 1);
}

type Target = {
  setPointerCapture?: (id: number) => void;
  releasePointerCapture?: (id: number) => void;
};

export type MouseDragPaging = {
  /** The page on screen; a drag starts from the one shown when the button goes down. */
  page: number;
  pages: number;
  width: number;
  rtl: boolean;
  /** Moves the pager to a distance from the reading start, without animation while dragging. */
  scrollToDistance: (distance: number, animated: boolean) => void;
  /** The drag settled on this page (it may be the same one). */
  onPage: (page: number) => void;
};

export type MouseDragHandlers = {
  onPointerDown?: (event: PointerEvent) => void;
  onPointerMove?: (event: PointerEvent) => void;
  onPointerUp?: (event: PointerEvent) => void;
  onPointerCancel?: (event: PointerEvent) => void;
};

const pointerOf = (event: PointerEvent) => event.nativeEvent;

/** Below this many pixels a pointer's movement is a click, not a drag. */
const CLICK_SLOP = 5;

/** The pointer handlers to spread on the view that holds the pager; none on phones. */
export function useMouseDragPaging(options: MouseDragPaging): MouseDragHandlers {
  // The page is taken when the button goes down: the pager reports new pages while it follows.
  const drag = useRef<{ startX: number; startPage: number; isDragging: boolean } | null>(null);
  if (Platform.OS !== 'web') return {};

  const movedBy = (event: PointerEvent) => pointerOf(event).clientX - (drag.current?.startX ?? 0);

  const end = (event: PointerEvent, isCancelled: boolean) => {
    const current = drag.current;
    drag.current = null;
    // A press without a drag is left to the pressables under the pointer.
    if (!current?.isDragging) return;
    const pointer = pointerOf(event);
    const target = event.currentTarget as unknown as Target;
    target.releasePointerCapture?.(pointer.pointerId);
    const { pages, width, rtl, scrollToDistance, onPage } = options;
    const dx = isCancelled ? 0 : pointer.clientX - current.startX;
    const next = pageAfterDrag(current.startPage, pages, dx, width, rtl);
    scrollToDistance(next * width, true);
    onPage(next);
  };

  return {
    onPointerDown: (event) => {
      const pointer = pointerOf(event);
      if (pointer.pointerType !== 'mouse' || pointer.button !== 0) return;
      drag.current = { startX: pointer.clientX, startPage: options.page, isDragging: false };
    },
    onPointerMove: (event) => {
      const current = drag.current;
      if (!current) return;
      const dx = movedBy(event);
      if (!current.isDragging) {
        if (Math.abs(dx) < CLICK_SLOP) return;
        current.isDragging = true;
        // From here on the drag follows the pointer even outside the pager.
        const pointer = pointerOf(event);
        const target = event.currentTarget as unknown as Target;
        target.setPointerCapture?.(pointer.pointerId);
      }
      // The drag pages; it does not select the texts it passes over.
      globalThis.getSelection?.()?.removeAllRanges();
      const { width, rtl, scrollToDistance } = options;
      scrollToDistance(Math.max(current.startPage * width + (rtl ? dx : -dx), 0), false);
    },
    onPointerUp: (event) => end(event, false),
    onPointerCancel: (event) => end(event, true),
  };
}
