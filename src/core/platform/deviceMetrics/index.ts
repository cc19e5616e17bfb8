// Screen metrics on phones, read from React Native and the safe-area library's start-up metrics.
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

import { initialWindowMetrics } from 'react-native-safe-area-context';

import { startupInsets } from './insets';
import type { DeviceMetrics } from './types';

// Portrait top insets: 20 without a notch, 44 to 50 with one, 54 and more with a dynamic island.
const NOTCH_MIN_TOP_INSET = 40;
const DYNAMIC_ISLAND_MIN_TOP_INSET = 54;
// Android status bars taller than this mark a display cut-out.
const ANDROID_PLAIN_STATUS_BAR = 24;

export const deviceMetrics: DeviceMetrics = {
  readStartupMetrics() {
    const safeAreaInsets = startupInsets();
    const { width, height } = Dimensions.get('window');
    if (Platform.OS === 'android') {
      const statusBarHeight = StatusBar.currentHeight ?? safeAreaInsets.top;
      return {
        os: 'android',
        window: { width, height },
        statusBarHeight,
        bottomInset: safeAreaInsets.bottom,
        safeAreaInsets,
        hasNotch: statusBarHeight > ANDROID_PLAIN_STATUS_BAR,
        hasDynamicIsland: false,
      };
    }
    const top = safeAreaInsets.top || 20;
    return {
      os: Platform.OS,
      window: { width, height },
      statusBarHeight: top,
      bottomInset: safeAreaInsets.bottom,
      safeAreaInsets,
      hasNotch: top >= NOTCH_MIN_TOP_INSET && top < DYNAMIC_ISLAND_MIN_TOP_INSET,
      hasDynamicIsland: top >= DYNAMIC_ISLAND_MIN_TOP_INSET,
    };
  },
  // The native side hands the library the window's metrics before the first frame.
  safeAreaAtStart: () => initialWindowMetrics,
  currentWindowSize() {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  pixelRatio: () => PixelRatio.get(),
  roundToNearestPixel: (size) => PixelRatio.roundToNearestPixel(size),
};

export type { DeviceMetrics, Insets, SafeAreaStart, StartupMetrics, WindowSize } from './types';
