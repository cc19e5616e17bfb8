// Screen metrics in the browser: the page's viewport and density; a page has no status bar, notch
// or home indicator of its own, so only the CSS safe-area insets (if any) count.
import { Dimensions, PixelRatio } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { DeviceMetrics, Insets } from './types';

function insets(): Insets {
  const known = initialWindowMetrics?.insets;
  return {
    top: known?.top ?? 0,
    right: known?.right ?? 0,
    bottom: known?.bottom ?? 0,
    left: known?.left ?? 0,
  };
}

export const deviceMetrics: DeviceMetrics = {
  readStartupMetrics() {
    const safeAreaInsets = insets();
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
