// The browser's stand-in camera has no real lens: its devices and permission answers come from
// this fixture, which a test may replace by setting `__QUORVEL_CAMERA__` on the page before the
// app loads.
import type { CameraDevice } from '../../model/cameraRules';
import type { CameraPermission } from './types';

export type CameraFixture = {
  devices: CameraDevice[];
  camera: CameraPermission;
  microphone: CameraPermission;
};

export const DEFAULT_CAMERA_FIXTURE: CameraFixture = {
  devices: [
    {
      id: 'web-back',
      position: 'back',
      formats: [
        { maxFps: 60, supportsVideoHdr: true, supportsPhotoHdr: true },
        { maxFps: 30, supportsVideoHdr: false, supportsPhotoHdr: false },
      ],
      hasFlash: true,
      supportsLowLightBoost: false,
      minZoom: 1,
      maxZoom: 8,
      neutralZoom: 1,
    },
    {
      id: 'web-front',
      position: 'front',
      formats: [{ maxFps: 30, supportsVideoHdr: false, supportsPhotoHdr: false }],
      hasFlash: false,
      supportsLowLightBoost: false,
      minZoom: 1,
      maxZoom: 4,
      neutralZoom: 1,
    },
  ],
  camera: 'granted',
  microphone: 'granted',
};

export function cameraFixture(): CameraFixture {
  const given = (globalThis as { __QUORVEL_CAMERA__?: Partial<CameraFixture> }).__QUORVEL_CAMERA__;
  return { ...DEFAULT_CAMERA_FIXTURE, ...(given ?? {}) };
}
