// What the app needs of a vector animation player: one of our own animation files drawn in a box,
// played by itself and looped when asked, or held at a progress (0 the first frame, 1 the last)
// that the caller drives; colours of named layers may be replaced.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An animation in the Lottie JSON format. */
export type AnimationData = Record<string, unknown>;

export type AnimationColorFilter = { keypath: string; color: string };

export type AnimationPlayerProps = {
  source: AnimationData;
  style?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
  loop?: boolean;
  /** When given, the frame shown: 0 the first, 1 the last. */
  progress?: number;
  speed?: number;
  colorFilters?: AnimationColorFilter[];
  testID?: string;
};

export type AnimationPlayerModule = { AnimationPlayer: ComponentType<AnimationPlayerProps> };
