// What the store screens need of a success animation: a square drawing that plays once, about
// three seconds long, from the moment it is told to play.
import type { StyleProp, ViewStyle } from 'react-native';

/** How long one play lasts. */
export const SUCCESS_ANIMATION_MS = 3000;

export type SuccessAnimationProps = {
  /** Side of the square, in points. */
  size: number;
  /** Starts the play when it turns true; the drawing waits at its first frame before. */
  isPlaying: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
