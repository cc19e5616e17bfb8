// What the ad-detail skeleton needs of a shimmer: a grey shape of a given size across which a
// lighter highlight sweeps, over and over, until the shape goes away.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ShimmerProps = {
  /** The sweep's length in points; the shape itself takes its size from `style` when given. */
  width?: number;
  height?: number;
  /** The grey of the shape, then the highlight, then the grey again. */
  shimmerColors?: string[];
  style?: StyleProp<ViewStyle>;
};

export type ShimmerModule = { Shimmer: ComponentType<ShimmerProps> };
