// The browser viewer's gesture rules, kept pure: the zoom a wheel turn or a pinch gives, and what
// a finished drag means (the next or previous entry, closing, or nothing).

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
/** How far a drag must travel to turn the page or close the viewer, in layout units. */
export const SWIPE_DISTANCE = 60;

const clamp = (scale: number) => Math.min(Math.max(scale, MIN_SCALE), MAX_SCALE);

/** The zoom after a wheel turn: up zooms in, down zooms out, within the limits. */
export function wheelScale(scale: number, deltaY: number): number {
  return clamp(scale * Math.exp(-deltaY / 300));
}

/** The zoom a pinch gives: the zoom it started at, times how far the fingers have spread. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (startDistance <= 0) return clamp(startScale);
  return clamp((startScale * distance) / startDistance);
}

export type DragOutcome = 'next' | 'previous' | 'close' | 'pan';

/**
 * A finished one-finger drag: while zoomed in it only moves the picture; otherwise a mostly
 * sideways drag turns the page (towards the reading end: the next entry) and a mostly downward
 * one closes the viewer.
 */
export function dragOutcome(dx: number, dy: number, scale: number, rtl: boolean): DragOutcome {
  if (scale > MIN_SCALE) return 'pan';
  if (Math.abs(dx) >= Math.abs(dy)) {
    if (Math.abs(dx) < SWIPE_DISTANCE) return 'pan';
    const towardsStart = rtl ? dx > 0 : dx < 0;
    return towardsStart ? 'next' : 'previous';
  }
  return dy >= SWIPE_DISTANCE ? 'close' : 'pan';
}
