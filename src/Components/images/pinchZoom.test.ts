import {
  beforePinchEvent,
  clampScale,
  initialPinchContext,
  pinchTranslation,
  shouldTakePinch,
  targetSize,
} from './pinchZoom';

const BOUNDS = { min: 1, max: 3 };
const CANVAS = { width: 400, height: 300 };

describe('clampScale', () => {
  test.each([
    [0.5, 1, 'a pinch in stops at the lower bound'],
    [1, 1, 'at rest'],
    [2.2, 2.2, 'inside the bounds'],
    [3, 3, 'at the upper bound'],
    [4.5, 3, 'past the upper bound stays at 3'],
  ])('%d gives %d (%s)', (scale, expected) => {
    expect(clampScale(scale, BOUNDS.min, BOUNDS.max)).toBe(expected);
  });
});

describe('shouldTakePinch', () => {
  const ready = { pointers: 2, scale: 1, isEnabled: true, isOuterActive: false };
  test.each([
    [{}, true, 'two fingers on a loaded picture at rest'],
    [{ pointers: 1 }, false, 'a one-finger pan'],
    [{ pointers: 3 }, false, 'three fingers'],
    [{ isEnabled: false }, false, 'before the picture has loaded'],
    [{ isOuterActive: true }, false, 'while an outer gesture is active'],
    [{ isOuterActive: undefined }, true, 'no outer gesture given'],
    [{ scale: 1.4 }, false, 'during the spring-back'],
  ])('%j -> %s (%s)', (change, expected, _why) => {
    expect(shouldTakePinch({ ...ready, ...change })).toBe(expected);
  });
});

describe('beforePinchEvent', () => {
  test.each([
    [2, 2, 2, 'inside the bounds the gesture scale follows the fingers'],
    [3.6, 3, 1.5, 'past the upper bound the gesture scale keeps its last value'],
    [0.7, 1, 1.5, 'below the lower bound likewise'],
  ])('event scale %d: next %d, gesture %d (%s)', (eventScale, next, gesture) => {
    const context = { ...initialPinchContext(), gestureScale: 1.5 };
    beforePinchEvent(context, { scale: eventScale, focalX: 250, focalY: 100 }, BOUNDS, CANVAS);
    expect(context.nextScale).toBe(next);
    expect(context.gestureScale).toBe(gesture);
    // The focal point is measured from the canvas centre (200, 150).
    expect(context.currentFocal).toEqual({ x: 50, y: -50 });
  });
});

test('the point under the fingers at the start stays under them while zooming', () => {
  const context = initialPinchContext();
  beforePinchEvent(context, { scale: 1, focalX: 300, focalY: 200 }, BOUNDS, CANVAS);
  context.startFocal = context.currentFocal; // (100, 50)
  beforePinchEvent(context, { scale: 2, focalX: 300, focalY: 200 }, BOUNDS, CANVAS);
  const translation = pinchTranslation(context);
  expect(translation).toEqual({ x: -100, y: -50 });
  // A point p of the picture (from its centre) is drawn at t + s·p: the start focal maps onto itself.
  expect(translation.x + 2 * context.startFocal.x).toBe(context.currentFocal.x);
  expect(translation.y + 2 * context.startFocal.y).toBe(context.currentFocal.y);
});

describe('targetSize', () => {
  test.each([
    [{ width: 200, height: 100 }, 400, { width: 200, height: 100 }, 'fits: kept as it is'],
    [
      { width: 800, height: 600 },
      400,
      { width: 400, height: 300 },
      'wider than the canvas: shrunk',
    ],
    [undefined, 375, { width: 100, height: 100 }, 'no style: a 100 × 100 box'],
    [{ width: '50%', height: 100 }, 300, { width: 100, height: 100 }, 'a percentage is not a size'],
  ])('%j on %d gives %j (%s)', (style, canvasWidth, expected, _why) => {
    expect(targetSize(style, canvasWidth)).toEqual(expected);
  });
});
