// What the layout constants need to know about the device's screen: the window, the pixel density,
// the status bar, the insets and whether the top edge has a notch or a dynamic island.

export type Insets = { top: number; right: number; bottom: number; left: number };

export type WindowSize = { width: number; height: number };

/** The safe area a safe-area provider starts with: its insets and the frame they lie in. */
export type SafeAreaStart = {
  insets: Insets;
  frame: { x: number; y: number; width: number; height: number };
};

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
  /**
   * The safe area as it is at start-up, for the app's safe-area provider to draw its content with
   * from the first frame; null where it cannot be known before the provider measures it.
   */
  safeAreaAtStart(): SafeAreaStart | null;
  /** The window as it is now (it changes with rotation and split screens). */
  currentWindowSize(): WindowSize;
  pixelRatio(): number;
  roundToNearestPixel(size: number): number;
};
