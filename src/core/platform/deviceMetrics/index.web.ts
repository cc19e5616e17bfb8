// Screen metrics in the browser: the page's viewport and density; a page has no status bar, notch
// or home indicator of its own, so only the CSS safe-area insets (if any) count.
import { Dimensions, PixelRatio } from 'react-native';

import { startupInsets } from './insets';
import type { DeviceMetrics } from './types';

export const deviceMetrics: DeviceMetrics = {
  readStartupMetrics() {
    const safeAreaInsets = startupInsets();
    const { width, height } = Dimensions.get('window');
    return {
      os: 'web',
      window: { width, height },
      statusBarHeight: safeAreaInsets.top,
      bottomInset: safeAreaInsets.bottom,
      safeAreaInsets,
      hasNotch: false,
      hasDynamicIsland: false,
    };
  },
  currentWindowSize() {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  pixelRatio: () => PixelRatio.get(),
  roundToNearestPixel: (size) => PixelRatio.roundToNearestPixel(size),
};

export type { DeviceMetrics, Insets, StartupMetrics, WindowSize } from './types';
