// The recorder's rules, apart from the camera: frame rate, zoom limits and mappings, the
// maximum length. The zoom mappings run on the UI thread, so they are worklets.
export type CameraFormat = {
  maxFps: number;
  supportsVideoHdr: boolean;
  supportsPhotoHdr: boolean;
};

export type CameraPosition = 'back' | 'front';

export type CameraDevice = {
  id: string;
  position: CameraPosition;
  formats: CameraFormat[];
  hasFlash: boolean;
  supportsLowLightBoost: boolean;
  minZoom?: number;
  maxZoom?: number;
  neutralZoom?: number;
};

/** Whether the device has a lens on each side, so the recorder can switch between them. */
export function canSwitchCamera(devices: readonly Pick<CameraDevice, 'position'>[]): boolean {
  return (
    devices.some((device) => device.position === 'back') &&
    devices.some((device) => device.position === 'front')
  );
}

/**
 * The lens side after a switch (the toggle, or a double tap on the preview): the other side, or
 * the same one where there is no other, so a double tap can never leave a blank preview.
 */
export function switchedPosition(current: CameraPosition, canSwitch: boolean): CameraPosition {
  if (!canSwitch) return current;
  return current === 'back' ? 'front' : 'back';
}

/** Pinching to 1 - 1/3 of the start span reaches the minimum zoom, to 3 times it the maximum. */
export const SCALE_FULL_ZOOM = 3;

/** The recorder never zooms beyond this, whatever the lens offers. */
export const MAX_ZOOM_FACTOR = 20;

/** A video may last this long when the caller sets no length (or 0). */
export const DEFAULT_MAX_VIDEO_SECONDS = 120;

export type RecorderSettings = {
  prefers60Fps: boolean;
  nightMode: boolean;
  hdr: boolean;
};

export function hasHdr(device?: CameraDevice): boolean {
  return !!device?.formats.some((format) => format.supportsVideoHdr || format.supportsPhotoHdr);
}

export function has60Fps(device?: CameraDevice): boolean {
  return !!device?.formats.some((format) => format.maxFps >= 60);
}

export function frameRate(device: CameraDevice | undefined, settings: RecorderSettings): 30 | 60 {
  if (!settings.prefers60Fps) return 30;
  if (settings.nightMode && !device?.supportsLowLightBoost) return 30;
  if (
    settings.hdr &&
    !device?.formats.some((format) => format.supportsVideoHdr && format.maxFps >= 60)
  ) {
    return 30;
  }
  return has60Fps(device) ? 60 : 30;
}

export function canToggleNightMode(
  device: CameraDevice | undefined,
  nightMode: boolean,
  fps: number,
): boolean {
  return nightMode || !!device?.supportsLowLightBoost || fps > 30;
}

export function zoomLimits(device?: CameraDevice): { minZoom: number; maxZoom: number } {
  return {
    minZoom: device?.minZoom ?? 1,
    maxZoom: Math.min(device?.maxZoom ?? 1, MAX_ZOOM_FACTOR),
  };
}

export function neutralZoomOf(device?: CameraDevice): number {
  return device?.neutralZoom ?? 1;
}

/** Piecewise linear through (x0, y0), (x1, y1), (x2, y2), clamped to the ends. */
export function piecewise(
  value: number,
  x0: number,
  x1: number,
  x2: number,
  y0: number,
  y1: number,
  y2: number,
): number {
  'worklet';
  if (value <= x0) return y0;
  if (value >= x2) return y2;
  if (value <= x1) return x1 === x0 ? y1 : y0 + ((value - x0) * (y1 - y0)) / (x1 - x0);
  return x2 === x1 ? y2 : y1 + ((value - x1) * (y2 - y1)) / (x2 - x1);
}

/** Linear from [x0, x1] onto [y0, y1], clamped to the target range. */
export function linearClamped(value: number, x0: number, x1: number, y0: number, y1: number) {
  'worklet';
  if (x1 === x0) return y0;
  const mapped = y0 + ((value - x0) * (y1 - y0)) / (x1 - x0);
  const low = Math.min(y0, y1);
  const high = Math.max(y0, y1);
  return Math.min(high, Math.max(low, mapped));
}

/** The zoom for a pinch scale, counted from the zoom in force when the pinch began. */
export function pinchZoom(scale: number, startZoom: number, minZoom: number, maxZoom: number) {
  'worklet';
  const position = piecewise(scale, 1 - 1 / SCALE_FULL_ZOOM, 1, SCALE_FULL_ZOOM, -1, 0, 1);
  return piecewise(position, -1, 0, 1, minZoom, startZoom, maxZoom);
}

/**
 * The drag on the capture button: moving the finger up by 30 % of its start distance from the
 * top covers the whole range; the offset makes the drag go on from the zoom in force.
 */
export function dragZoomStart(startY: number, zoom: number, minZoom: number, maxZoom: number) {
  'worklet';
  const fullZoomY = startY * 0.7;
  const offset = linearClamped(zoom, minZoom, maxZoom, 0, startY - fullZoomY);
  return { startY, fullZoomY, offset };
}

export function dragZoom(
  fingerY: number,
  start: { startY: number; fullZoomY: number; offset: number },
  minZoom: number,
  maxZoom: number,
) {
  'worklet';
  return linearClamped(fingerY - start.offset, start.fullZoomY, start.startY, maxZoom, minZoom);
}

/** Absent, 0 or not a number gives the default length. */
export function maxVideoSeconds(maxLength: unknown): number {
  const seconds = typeof maxLength === 'string' ? Number(maxLength) : maxLength;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
    ? seconds
    : DEFAULT_MAX_VIDEO_SECONDS;
}

/** A video of exactly the maximum length is accepted. */
export function isTooLong(durationSeconds: number, maxSeconds: number): boolean {
  return durationSeconds > maxSeconds;
}
