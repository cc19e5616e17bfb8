// The margin under a list that keeps its last rows above the keyboard: only iOS in landscape
// needs it (elsewhere the window itself makes room), and it follows the keyboard's animation.
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Keyboard, Platform } from 'react-native';

type KeyboardMove = { duration?: number; endCoordinates: { screenY: number } };

/** How much of the window the keyboard covers once it has moved. */
export function keyboardCover(windowHeight: number, keyboardTop: number): number {
  return Math.max(windowHeight - keyboardTop, 0);
}

export function useKeyboardMargin(): Animated.Value {
  const [margin] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const window = Dimensions.get('window');
    if (Platform.OS !== 'ios' || window.width <= window.height) return;
    const follow = (event: KeyboardMove) => {
      Animated.timing(margin, {
        toValue: keyboardCover(Dimensions.get('window').height, event.endCoordinates.screenY),
        duration: event.duration ?? 250,
        easing: Easing.quad,
        useNativeDriver: false,
      }).start();
    };
    const show = Keyboard.addListener('keyboardWillShow', follow);
    const hide = Keyboard.addListener('keyboardWillHide', follow);
    return () => {
      show.remove();
      hide.remove();
    };
  }, [margin]);
  return margin;
}
