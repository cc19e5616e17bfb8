// A named vector animation of the app's own set; a name outside the set draws nothing.
import type { StyleProp, ViewStyle } from 'react-native';

import { AnimationPlayer, type AnimationData } from '../platform/lottie';
import type { AnimationColorFilter } from '../platform/lottie/types';
import bookmark from './animations/bookmark.json';
import check from './animations/check.json';
import clip from './animations/clip.json';
import like from './animations/like.json';
import loading from './animations/loading.json';
import sad from './animations/sad.json';
import success from './animations/success.json';

export const LOTTIE_ANIMATIONS: Record<string, AnimationData> = {
  check,
  loading,
  success,
  sad,
  clip,
  like,
  bookmark,
};

/**
 * Keep these names in step with the keys of `LOTTIE_ANIMATIONS` by hand: its type accepts any
 * string key, so the compiler does not compare the two.
 */
export type LottieIconName = 'check' | 'loading' | 'success' | 'sad' | 'clip' | 'like' | 'bookmark';

export type LottieIconProps = {
  /**
   * `string & {}` accepts any string while editors still suggest the known names.
   */
  name: LottieIconName | (string & {});
  style?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
  loop?: boolean;
  colorFilters?: AnimationColorFilter[];
  progress?: number;
  speed?: number;
  testID?: string;
};

/**
 * One constant array keeps the default prop the same between renders; a literal in the parameter
 * list would be a new array each time.
 */
const NO_FILTERS: AnimationColorFilter[] = [];

export function LottieIcon({
  name,
  style,
  autoPlay = true,
  loop = true,
  colorFilters = NO_FILTERS,
  progress,
  speed,
  testID,
}: LottieIconProps) {
  // A plain lookup of a name such as `toString` would find the method inherited from
  // `Object.prototype` and hand it to the player as an animation.
  const source = Object.prototype.hasOwnProperty.call(LOTTIE_ANIMATIONS, name)
    ? LOTTIE_ANIMATIONS[name]
    : undefined;
  if (!source) return null;
  return (
    <AnimationPlayer
      source={source}
      style={style}
      autoPlay={autoPlay}
      loop={loop}
      colorFilters={colorFilters}
      progress={progress}
      speed={speed}
      testID={testID}
    />
  );
}
