// Haptic impacts in the browser: a short vibration where the device and browser offer one, with
// the duration standing in for the strength.
import type { Haptics, ImpactStyle } from './types';

const DURATION_MS: Record<ImpactStyle, number> = { Light: 10, Medium: 20, Heavy: 35 };

export const haptics: Haptics = {
  async impact(style) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (typeof nav?.vibrate === 'function') nav.vibrate(DURATION_MS[style] ?? DURATION_MS.Light);
  },
};

export type { Haptics, ImpactStyle } from './types';
