// What the offers screens need of a star rating control: a read-only row of stars filled to a
// value, and an input of whole stars from 1 to the number of stars.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type StarRowProps = {
  /** 0 to `maxStars`; fractions fill part of a star. */
  rating: number;
  starSize?: number;
  maxStars?: number;
  color?: string;
  emptyColor?: string;
  /** Space around each star; 0 draws them touching. */
  starGap?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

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
  StarRow: ComponentType<StarRowProps>;
  StarInput: ComponentType<StarInputProps>;
};
