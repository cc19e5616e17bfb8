// What the filter panel needs of a two-thumb range control: integer positions in steps of 1,
// reports while a thumb moves and when it is let go, and its own thumb, rails and value bubble.
import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

export type RangeThumbProps = { pressed: boolean; currentValue: number };

export type RangeBubbleProps = {
  oneMarkerValue: string | number;
  twoMarkerValue: string | number;
  oneMarkerLeftPosition: number;
  twoMarkerLeftPosition: number;
  oneMarkerPressed: boolean;
  twoMarkerPressed: boolean;
};

export type RangeControlProps = {
  /** The two thumbs' positions. */
  values: [number, number];
  min: number;
  max: number;
  /** The drawn length of the rail. */
  length: number;
  onValuesChange: (values: number[]) => void;
  onValuesChangeFinish?: (values: number[]) => void;
  thumb: ComponentType<RangeThumbProps>;
  bubble: ComponentType<RangeBubbleProps>;
  railStyle: ViewStyle;
  selectedRailStyle: ViewStyle;
  testID?: string;
};

export type RangeSliderModule = { RangeControl: ComponentType<RangeControlProps> };
