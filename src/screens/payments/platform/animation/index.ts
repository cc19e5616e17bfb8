// Phones: the Lottie player draws our animations natively.
import LottieView from 'lottie-react-native';
import { createElement } from 'react';

import type { AnimationViewProps } from './types';

export type { AnimationSource, AnimationViewProps } from './types';

export function AnimationView({
  source,
  loop = false,
  onFinish,
  style,
  testID,
}: AnimationViewProps) {
  return createElement(LottieView, {
    source: source as never,
    autoPlay: true,
    loop,
    style,
    testID,
    // A play cut short (the view left the screen) has not ended.
    onAnimationFinish: (isCancelled: boolean) => {
      if (!isCancelled) onFinish?.();
    },
  });
}
