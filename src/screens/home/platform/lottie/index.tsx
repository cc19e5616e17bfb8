// Vector animations on phones: lottie-react-native's native player.
import LottieView from 'lottie-react-native';

import type { AnimationPlayerProps } from './types';

/**
 * Passes the props straight to LottieView, progress and autoPlay both as given. The cast on source
 * lets the loosely typed animation record through the library's own prop type.
 */
export function AnimationPlayer({
  source,
  style,
  autoPlay,
  loop,
  progress,
  speed,
  colorFilters,
  testID,
}: AnimationPlayerProps) {
  return (
    <LottieView
      source={source as never}
      style={style}
      autoPlay={autoPlay}
      loop={loop}
      progress={progress}
      speed={speed}
      colorFilters={colorFilters}
      testID={testID}
    />
  );
}

export type { AnimationData, AnimationPlayerProps } from './types';
