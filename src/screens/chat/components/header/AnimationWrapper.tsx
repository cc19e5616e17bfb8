// Fades a conversation header in when it takes the top of the screen.
import { useEffect, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { useAnimatedValue } from '../../../../design/kit/animatedValue';

export const HEADER_FADE_MS = 300;

export function AnimationWrapper({ children }: { children: ReactNode }) {
  const opacity = useAnimatedValue(0);
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: HEADER_FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
