// How a skeleton's shine runs where it is drawn.
import type { StyleProp, ViewStyle } from 'react-native';

export type Shine = {
  /**
   * A style that runs the shine by itself (the browser's own animation, off the main thread's
   * frames), or null where the shine is driven as an animated value instead.
   */
  style: StyleProp<ViewStyle> | null;
};
