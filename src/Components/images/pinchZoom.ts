// The maths of pinch to zoom, run on the UI thread during a gesture (hence the worklet marks):
// which gestures are taken, the clamped scale, and the translation that keeps the point under
// the fingers where it was when the pinch began.

export type Vector = { x: number; y: number };

export type PinchContext = {
  startFocal: Vector;
  gestureScale: number;
  nextScale: number;
  currentFocal: Vector;
};

export type PinchEvent = { scale: number; focalX: number; focalY: number };

export const initialPinchContext = (): PinchContext => ({
  startFocal: { x: 0, y: 0 },
  gestureScale: 1,
  nextScale: 1,
  currentFocal: { x: 0, y: 0 },
});

export function clampScale(scale: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(scale, min), max);
}

/** A pinch starts only with two fingers, at rest, on a loaded picture, with no outer gesture. */
export function shouldTakePinch(facts: {
  pointers: number;
  scale: number;
  isEnabled: boolean;
  isOuterActive?: boolean;
}): boolean {
  'worklet';
  return facts.pointers === 2 && facts.scale === 1 && facts.isEnabled && !facts.isOuterActive;
}

/** Before each taken event: the clamped next scale, the gesture scale and the focal offset. */
export function beforePinchEvent(
  context: PinchContext,
  event: PinchEvent,
  bounds: { min: number; max: number },
  canvas: { width: number; height: number },
): void {
  'worklet';
  context.nextScale = clampScale(event.scale, bounds.min, bounds.max);
  // At a bound the gesture scale keeps its last value, so the picture stops moving with it.
  if (context.nextScale > bounds.min && context.nextScale < bounds.max) {
    context.gestureScale = event.scale;
  }
  context.currentFocal = {
    x: event.focalX - canvas.width / 2,
    y: event.focalY - canvas.height / 2,
  };
}

/** While active: the translation that holds the start focal point under the fingers. */
export function pinchTranslation(context: PinchContext): Vector {
  'worklet';
  return {
    x: context.currentFocal.x - context.gestureScale * context.startFocal.x,
    y: context.currentFocal.y - context.gestureScale * context.startFocal.y,
  };
}

/** The shown size: the style's box, shrunk to the canvas width when wider, keeping its proportions. */
export function targetSize(
  style: { width?: unknown; height?: unknown } | undefined,
  canvasWidth: number,
): { width: number; height: number } {
  const width = typeof style?.width === 'number' && style.width > 0 ? style.width : 100;
  const height = typeof style?.height === 'number' && style.height > 0 ? style.height : 100;
  const factor = Math.min(1, canvasWidth / width);
  return { width: width * factor, height: height * factor };
}
