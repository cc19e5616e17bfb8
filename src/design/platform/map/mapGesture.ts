// What a touch on the drawn browser map does, one step at a time and apart from the touch
// system: a press that stays within `TAP_SLOP` is a tap; one finger beyond it drags the map; a
// second finger pinches it, zooming about the point between the two fingers as they first met.
import { pannedCamera, zoomedAbout, type Point, type Size } from './mapCamera';
import type { Camera } from './types';

/** A drag shorter than this is a tap. */
export const TAP_SLOP = 6;

export type MapGesture = {
  kind: 'press' | 'drag' | 'pinch';
  /** Where the first finger came down, in view points. */
  at: Point;
  /** The camera when the drag, or the pinch, began. */
  start: Camera;
  /** The fingers' distance and midpoint when the pinch began. */
  pinch?: { distance: number; focus: Point };
};

/** The move of a gesture: how far the first finger went, and where every finger is now. */
export type GestureMove = { dx: number; dy: number; touches: Point[] };

const distanceOf = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

export function beginGesture(camera: Camera, at: Point): MapGesture {
  return { kind: 'press', at, start: camera };
}

/** The gesture after a move, with the camera to show when the move changes the view. */
export function moveGesture(
  gesture: MapGesture,
  move: GestureMove,
  current: Camera,
  size: Size,
): { gesture: MapGesture; camera?: Camera } {
  const [first, second] = move.touches;
  if (first && second) {
    if (!gesture.pinch) {
      const focus = { x: (first.x + second.x) / 2, y: (first.y + second.y) / 2 };
      const pinch = { distance: distanceOf(first, second), focus };
      return { gesture: { ...gesture, kind: 'pinch', start: current, pinch } };
    }
    const distance = distanceOf(first, second);
    if (!(gesture.pinch.distance > 0) || !(distance > 0)) return { gesture };
    const zoom = gesture.start.zoom + Math.log2(distance / gesture.pinch.distance);
    return { gesture, camera: zoomedAbout(gesture.start, zoom, gesture.pinch.focus, size) };
  }
  // A pinch stays a pinch until the fingers lift, whatever one finger does in between.
  if (gesture.kind === 'pinch') return { gesture };
  if (gesture.kind === 'press' && Math.hypot(move.dx, move.dy) < TAP_SLOP) return { gesture };
  const dragging: MapGesture = { ...gesture, kind: 'drag' };
  return { gesture: dragging, camera: pannedCamera(gesture.start, move.dx, move.dy, size) };
}

/** What the lifted fingers leave: a tap, or a map that has moved. */
export const endGesture = (gesture: MapGesture): 'tap' | 'moved' =>
  gesture.kind === 'press' ? 'tap' : 'moved';
