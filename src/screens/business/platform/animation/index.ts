// Phones: the Lottie player draws the success animation natively. Until it is told to play, the
// square stays empty; then the player starts on its own and plays once.
import LottieView from 'lottie-react-native';
import { createElement } from 'react';
import { View } from 'react-native';

import successCheck from './successCheck.json';
import type { SuccessAnimationProps } from './types';

export { SUCCESS_ANIMATION_MS, type SuccessAnimationProps } from './types';

export function SuccessAnimation({ size, isPlaying, style, testID }: SuccessAnimationProps) {
  const square = [{ width: size, height: size }, style];
  if (!isPlaying) return createElement(View, { style: square, testID });
  return createElement(LottieView, {
    source: successCheck as never,
    autoPlay: true,
    loop: false,
    style: square,
    testID,
  });
}
