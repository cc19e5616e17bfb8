// What the offers screens need of a star rating control: an input of whole stars from 1 to the
// number of stars. The read-only row is the shared `StarRow`.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type StarInputProps = {
  /** The chosen number of stars; 0 while none is chosen. */
  rating: number;
  onChange: (stars: number) => void;
  starSize?: number;
  maxStars?: number;
  color?: string;
  emptyColor?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type StarRatingModule = {
  StarInput: ComponentType<StarInputProps>;
};
