// Scaling of sizes drawn for a 375 by 667 reference screen to the device, snapped to its pixels.
import { deviceMetrics } from '../platform/deviceMetrics';
import { startupMetrics } from './startupMetrics';

export const SCREEN_WIDTH = startupMetrics.window.width;
export const SCREEN_HEIGHT = startupMetrics.window.height;

const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 667;

export type NormalizeBase = 'width' | 'height';

/** A whole-number size scaled from the reference screen; Android draws 2 smaller. */
export function normalize(size: number, based: NormalizeBase = 'width'): number {
  const factor =
    based === 'height' ? SCREEN_HEIGHT / REFERENCE_HEIGHT : SCREEN_WIDTH / REFERENCE_WIDTH;
  const scaled = Math.round(deviceMetrics.roundToNearestPixel(size * factor));
  return startupMetrics.os === 'android' ? scaled - 2 : scaled;
}
