// The recorder's frame rate, zoom limits and mappings, and the length rule.
import {
  canSwitchCamera,
  DEFAULT_MAX_VIDEO_SECONDS,
  dragZoom,
  dragZoomStart,
  frameRate,
  isTooLong,
  maxVideoSeconds,
  pinchZoom,
  switchedPosition,
  zoomLimits,
  type CameraDevice,
} from './cameraRules';

const lens = (overrides: Partial<CameraDevice> = {}): CameraDevice => ({
  id: 'back',
  position: 'back',
  formats: [
    { maxFps: 60, supportsVideoHdr: false, supportsPhotoHdr: true },
    { maxFps: 30, supportsVideoHdr: true, supportsPhotoHdr: false },
  ],
  hasFlash: true,
  supportsLowLightBoost: false,
  ...overrides,
});

test.each([
  ['the 60-FPS preference off', lens(), { prefers60Fps: false, nightMode: false, hdr: false }, 30],
  [
    'night mode without low-light boost',
    lens(),
    { prefers60Fps: true, nightMode: true, hdr: false },
    30,
  ],
  [
    'night mode with low-light boost',
    lens({ supportsLowLightBoost: true }),
    { prefers60Fps: true, nightMode: true, hdr: false },
    60,
  ],
  [
    'HDR with no format giving HDR at 60',
    lens(),
    { prefers60Fps: true, nightMode: false, hdr: true },
    30,
  ],
  ['a format at 60', lens(), { prefers60Fps: true, nightMode: false, hdr: false }, 60],
  [
    'no format at 60',
    lens({ formats: [{ maxFps: 30, supportsVideoHdr: false, supportsPhotoHdr: false }] }),
    { prefers60Fps: true, nightMode: false, hdr: false },
    30,
  ],
  ['no device', undefined, { prefers60Fps: true, nightMode: false, hdr: false }, 30],
])('frame rate with %s', (_name, device, settings, fps) => {
  expect(frameRate(device, settings)).toBe(fps);
});

test.each([
  [
    'a largest zoom of 50 is held to 20',
    lens({ minZoom: 1, maxZoom: 50 }),
    { minZoom: 1, maxZoom: 20 },
  ],
  ['no limits give 1 to 1', lens(), { minZoom: 1, maxZoom: 1 }],
  ['no device gives 1 to 1', undefined, { minZoom: 1, maxZoom: 1 }],
])('zoom limits: %s', (_name, device, limits) => {
  expect(zoomLimits(device)).toEqual(limits);
});

test.each([
  ['two thirds of the span reaches the minimum', 2 / 3, 1],
  ['less than that stays at the minimum', 0.3, 1],
  ['no change keeps the start zoom', 1, 4],
  ['three times the span reaches the maximum', 3, 10],
  ['halfway to full spread', 2, 7],
])('pinch: %s', (_name, scale, zoom) => {
  expect(pinchZoom(scale, 4, 1, 10)).toBeCloseTo(zoom);
});

test('a drag up by 30 % of the start distance covers the range, continuing from the zoom in force', () => {
  const start = dragZoomStart(600, 1, 1, 10);
  expect(dragZoom(600, start, 1, 10)).toBeCloseTo(1);
  expect(dragZoom(420, start, 1, 10)).toBeCloseTo(10);
  expect(dragZoom(300, start, 1, 10)).toBeCloseTo(10);
  const fromMiddle = dragZoomStart(600, 5.5, 1, 10);
  expect(dragZoom(600, fromMiddle, 1, 10)).toBeCloseTo(5.5);
});

test.each([
  ['absent', undefined, 119, false],
  ['absent', undefined, 121, true],
  ['0', 0, 121, true],
  ['30', 30, 30, false],
  ['30', 30, 30.5, true],
])('max_length %s: a %i s video too long is %s', (_name, maxLength, duration, tooLong) => {
  const max = maxVideoSeconds(maxLength);
  expect(max).toBe(maxLength || DEFAULT_MAX_VIDEO_SECONDS);
  expect(isTooLong(duration, max)).toBe(tooLong);
});

test.each([
  ['a lens on each side: back to front', [lens(), lens({ position: 'front' })], 'back', 'front'],
  ['a lens on each side: front to back', [lens(), lens({ position: 'front' })], 'front', 'back'],
  ['back lenses only: it stays at the back', [lens(), lens({ id: 'wide' })], 'back', 'back'],
  ['a front lens only: it stays at the front', [lens({ position: 'front' })], 'front', 'front'],
  ['no lens at all', [], 'back', 'back'],
])('a switch with %s', (_, devices, from, to) => {
  const position = switchedPosition(from as 'back' | 'front', canSwitchCamera(devices));
  expect(position).toBe(to);
});
