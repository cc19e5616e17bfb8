// Haptic impacts on phones, through the Expo haptics module.
import * as ExpoHaptics from 'expo-haptics';

import type { Haptics, ImpactStyle } from './types';

const STYLES: Record<ImpactStyle, ExpoHaptics.ImpactFeedbackStyle> = {
  Light: ExpoHaptics.ImpactFeedbackStyle.Light,
  Medium: ExpoHaptics.ImpactFeedbackStyle.Medium,
  Heavy: ExpoHaptics.ImpactFeedbackStyle.Heavy,
};

export const haptics: Haptics = {
  impact: (style) => ExpoHaptics.impactAsync(STYLES[style] ?? STYLES.Light),
};

export type { Haptics, ImpactStyle } from './types';
