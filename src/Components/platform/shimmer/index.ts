// One module for phones and the browser: react-native-shimmer-placeholder sweeps expo-linear-gradient,
// which draws a native gradient on phones and a CSS one in the browser.
import { LinearGradient } from 'expo-linear-gradient';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

import type { ShimmerModule, ShimmerProps } from './types';

export const shimmer: ShimmerModule = {
  Shimmer: createShimmerPlaceholder(LinearGradient) as ShimmerModule['Shimmer'],
};

export type { ShimmerModule, ShimmerProps };
