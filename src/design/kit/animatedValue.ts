// One animated number per component instance, made on first render. The runtime's own hook for
// this is missing from the browser build, so the kit keeps its own.
import { useState } from 'react';
import { Animated } from 'react-native';

export function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}
