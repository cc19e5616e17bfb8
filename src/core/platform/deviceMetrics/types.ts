// What the layout constants need to know about the device's screen: the window, the pixel density,
// the status bar, the insets and whether the top edge has a notch or a dynamic island.

export type Insets = { top: number; right: number; bottom: number; left: number };

export type WindowSize = { width: number; height: number };

export type StartupMetrics = {
  os: 'ios' | 'android' | 'web' | (string & {});
  window: WindowSize;
  statusBarHeight: number;
  /** The home-indicator area; 0 where there is none. */
  bottomInset: number;
  safeAreaInsets: Insets;
  hasNotch: boolean;
  hasDynamicIsland: boolean;
};

export type DeviceMetrics = {
  /** The readings as they are at start-up; the layout constants are computed from them once. */
  readStartupMetrics(): StartupMetrics;
  /** The window as it is now (it changes with rotation and split screens). */
  currentWindowSize(): WindowSize;
  pixelRatio(): number;
  roundToNearestPixel(size: number): number;
};
