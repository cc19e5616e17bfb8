import { describe, expect, test } from '@jest/globals';

import { DEFAULT_CAMERA, projectToView, regionOf, viewToCoordinate } from './mapCamera';
import { beginGesture, endGesture, moveGesture, TAP_SLOP, type MapGesture } from './mapGesture';

const size = { width: 400, height: 600 };
const camera = { ...DEFAULT_CAMERA, center: { latitude: 24.7, longitude: 46.7 }, zoom: 12 };
const press = () => beginGesture(camera, { x: 120, y: 200 });

/** Two fingers `apart` points apart about (120, 200), off the view's centre. */
const fingers = (apart: number) => ({
  dx: 0,
  dy: 0,
  touches: [
    { x: 120 - apart / 2, y: 200 },
    { x: 120 + apart / 2, y: 200 },
  ],
});

/** Runs the moves through the gesture; the last camera shown, and the gesture as it ends. */
function run(moves: { dx: number; dy: number; touches?: { x: number; y: number }[] }[]) {
  let gesture: MapGesture = press();
  let shown = camera;
  for (const move of moves) {
    const step = moveGesture(gesture, { touches: [], ...move }, shown, size);
    gesture = step.gesture;
    if (step.camera) shown = step.camera;
  }
  return { gesture, shown };
}

describe('a touch on the map', () => {
  test.each([
    ['a press that never moves', [], 'tap', false],
    ['a wobble within the slop', [{ dx: 3, dy: -4 }], 'tap', false],
    ['a move just past the slop', [{ dx: TAP_SLOP, dy: 0 }], 'moved', true],
    [
      'a drag that comes back to its start',
      [
        { dx: 30, dy: 0 },
        { dx: 1, dy: 0 },
      ],
      'moved',
      true,
    ],
  ])('%s ends as a %s (map moved: %p)', (_case, moves, ending, moved) => {
    const { gesture, shown } = run(moves);
    expect(endGesture(gesture)).toBe(ending);
    expect(shown !== camera).toBe(moved);
  });

  test('a drag moves the ground with the finger from where the gesture began', () => {
    const under = viewToCoordinate({ x: 120, y: 200 }, regionOf(camera), size);
    const { shown } = run([
      { dx: 10, dy: 10 },
      { dx: 50, dy: -20 },
    ]);
    const now = projectToView(under, regionOf(shown), size);
    expect(now.x).toBeCloseTo(170, 6);
    expect(now.y).toBeCloseTo(180, 6);
  });

  test('a second finger pinches: twice the distance is one zoom level, about the first midpoint', () => {
    const focus = { x: 120, y: 200 };
    const under = viewToCoordinate(focus, regionOf(camera), size);
    const { gesture, shown } = run([fingers(100), fingers(200)]);
    expect(gesture.kind).toBe('pinch');
    expect(shown.zoom).toBeCloseTo(13, 9);
    const now = projectToView(under, regionOf(shown), size);
    expect(now.x).toBeCloseTo(focus.x, 6);
    expect(now.y).toBeCloseTo(focus.y, 6);
    expect(endGesture(gesture)).toBe('moved');
  });

  test('a pinch stays a pinch when one finger is left: that finger does not drag the map', () => {
    const pinched = run([fingers(100), fingers(150)]);
    const step = moveGesture(
      pinched.gesture,
      { dx: 80, dy: 80, touches: [{ x: 300, y: 400 }] },
      pinched.shown,
      size,
    );
    expect(step.camera).toBeUndefined();
    expect(step.gesture.kind).toBe('pinch');
  });
});
