// Browser: the shine is a style animation of the element itself. Driven as an animated value it
// would take a script task every frame, which a page drawing a list (or the home under the splash)
// pays for in dropped frames; the browser runs an opacity animation without the main thread.
import { StyleSheet, type ViewStyle } from 'react-native';

import type { Shine } from './shine.types';
import { SHINE_MS } from './shineTiming';

// react-native-web's animation style keys, which React Native's style types do not list.
type WebAnimationStyle = {
  animationKeyframes: Record<string, { opacity: number }>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: 'infinite';
};

const animation: WebAnimationStyle = {
  // One loop: full, half, full again, each half of it SHINE_MS long.
  animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.5 }, '100%': { opacity: 1 } }],
  animationDuration: `${SHINE_MS * 2}ms`,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
};

const styles = StyleSheet.create({ shine: animation as ViewStyle });

export const shine: Shine = { style: styles.shine };
