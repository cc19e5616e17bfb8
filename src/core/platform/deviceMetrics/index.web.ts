// Screen metrics in the browser: the page's viewport and density; a page has no status bar, notch
// or home indicator of its own, so only the CSS safe-area insets (if any) count.
import { Dimensions, PixelRatio } from 'react-native';

import { startupInsets } from './insets';
import type { DeviceMetrics, SafeAreaStart } from './types';

const pixels = (value: string) => parseInt(value, 10) || 0;

/**
 * The page's CSS safe-area insets, read at once from a probe element, and the page's size: what the
 * safe-area library reads itself only after its first render, which would leave the app's first
 * frame empty. The library still measures afterwards and follows any change.
 */
function readSafeArea(): SafeAreaStart | null {
  if (typeof document === 'undefined' || !document.body || typeof getComputedStyle !== 'function') {
    return null;
  }
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  try {
    const style = getComputedStyle(probe);
    return {
      insets: {
        top: pixels(style.paddingTop),
        right: pixels(style.paddingRight),
        bottom: pixels(style.paddingBottom),
        left: pixels(style.paddingLeft),
      },
      frame: {
        x: 0,
        y: 0,
        width: document.documentElement.offsetWidth,
        height: document.documentElement.offsetHeight,
      },
    };
  } finally {
    probe.remove();
  }
}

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
  safeAreaAtStart: readSafeArea,
  currentWindowSize() {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  pixelRatio: () => PixelRatio.get(),
  roundToNearestPixel: (size) => PixelRatio.roundToNearestPixel(size),
};

export type { DeviceMetrics, Insets, SafeAreaStart, StartupMetrics, WindowSize } from './types';
