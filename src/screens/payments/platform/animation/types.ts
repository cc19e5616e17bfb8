// What the promotion and donation screens need of a vector animation player: play an animation
// of ours once or in a loop, by itself, and tell when a one-shot play has ended.
import type { StyleProp, ViewStyle } from 'react-native';

/** An animation in the Lottie JSON format, as the bundler loads it from a `.json` file. */
export type AnimationSource = Record<string, unknown>;

export type AnimationViewProps = {
  source: AnimationSource;
  /** Plays again from the start when it ends; `onFinish` is then never called. */
  loop?: boolean;
  /** Called once when a one-shot play has ended (also when the animation cannot be drawn). */
  onFinish?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
