/*
 * Checks the layout scaling functions and constants against simulated devices. The module under
 * test computes its constants while it loads, so `phone` first writes a device into the shared
 * `mockDevice` and then loads a fresh copy of the module, which the test reads. The start-up
 * metrics and the current window are kept apart in `mockDevice`, so a test can rotate the window
 * after loading and see which values follow it.
 */
import type { StartupMetrics } from '../platform/deviceMetrics';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock", so this prefix has to stay.
 */
const mockDevice = {
  startup: {} as StartupMetrics,
  window: { width: 375, height: 667 },
  ratio: 2,
};

jest.mock('../platform/deviceMetrics', () => ({
  deviceMetrics: {
    // These are functions rather than copied values, so each call sees the device as it stands at
    // that moment.
    readStartupMetrics: () => mockDevice.startup,
    currentWindowSize: () => mockDevice.window,
    pixelRatio: () => mockDevice.ratio,
    // Rounds to whole physical pixels: at ratio 2, 18.26 becomes 36.52 pixels, then 37, and
    // returns as 18.5 layout units.
    roundToNearestPixel: (size: number) => Math.round(size * mockDevice.ratio) / mockDevice.ratio,
  },
}));

type Layout = typeof import('./layout');

/**
 * An override replaces a whole member of the default device, so a `window` or `safeAreaInsets`
 * override must give all its sides.
 */
function phone(overrides: Partial<StartupMetrics> & { ratio?: number } = {}): Layout {
  const { ratio = 2, ...startup } = overrides;
  mockDevice.ratio = ratio;
  mockDevice.startup = {
    os: 'ios',
    window: { width: 375, height: 667 },
    statusBarHeight: 20,
    bottomInset: 0,
    safeAreaInsets: { top: 20, right: 0, bottom: 0, left: 0 },
    hasNotch: false,
    hasDynamicIsland: false,
    ...startup,
  };
  // A separate copy, so the current window does not share an object with the start-up one.
  mockDevice.window = { ...mockDevice.startup.window };
  let layout!: Layout;
  // The isolated registry makes the module and what it imports evaluate again. With the ordinary
  // cache, the constants of the first device would stay for all later tests, so the device must be
  // complete before this call.
  jest.isolateModules(() => {
    layout = require('./layout');
  });
  return layout;
}

describe('normalize', () => {
  // In the last row 10 × 320 / 375 is 8.53, which snaps to 8.5 at ratio 2 and then rounds up to 9.
  test.each([
    ['ios', 375, 667, 15, 'width', 15],
    ['android', 375, 667, 15, 'width', 13], // Android draws 2 smaller
    ['android', 375, 667, 1, 'width', -1], // even below zero
    ['ios', 390, 844, 15, 'width', 16], // 15.6 snapped to the pixel, then rounded
    ['ios', 375, 812, 15, 'height', 19], // 18.26 against 667 high snaps to 18.5 at 2x
    ['ios', 320, 568, 10, 'width', 9], // a small phone scales down
  ] as const)('%s %ix%i: normalize(%i, %s) is %i', (os, width, height, size, based, expected) => {
    const { normalize, NR } = phone({ os, window: { width, height } });
    expect(normalize(size, based)).toBe(expected);
    expect(NR(size, based)).toBe(expected);
  });
});

describe('rw and rh', () => {
  test('scale against 375 wide and 812 high, rounded to two decimals', () => {
    const { rw, rh } = phone({ window: { width: 390, height: 844 } });
    // 16 × 390 / 375 is exactly 16.64, while 16 × 844 / 812 is 16.6305 and loses its tail.
    expect(rw(16)).toBe(16.64);
    expect(rh(16)).toBe(16.63);
  });

  test('follow the window after a rotation while the constants keep the start-up values', () => {
    const layout = phone({ window: { width: 390, height: 844 } });
    // Only the current window turns; the start-up metrics keep 390 by 844.
    mockDevice.window = { width: 844, height: 390 };
    expect(layout.SCREEN_WITDH).toBe(390);
    expect(layout.SCREEN_HEIGHT).toBe(844);
    expect(layout.rw(375)).toBe(844);
    expect(layout.rh(812)).toBe(390);
  });
});

describe('layout constants', () => {
  test('the media square is the window height, not its width', () => {
    const { IMAGE_WIDTH, SCREEN_HEIGHT, SCREEN_WITDH } = phone({
      window: { width: 390, height: 844 },
    });
    expect(SCREEN_WITDH).toBe(390);
    expect(IMAGE_WIDTH).toBe(SCREEN_HEIGHT);
    expect(IMAGE_WIDTH).toBe(844);
  });

  // The island decides first: its status bar is a fixed 44 even when 59 is measured or a notch is
  // flagged too. The header needs only one of the two flags to be 44.
  test.each([
    ['neither notch nor island', { statusBarHeight: 20 }, 20, 20],
    ['a notch', { statusBarHeight: 47, hasNotch: true }, 47, 44],
    ['a dynamic island', { statusBarHeight: 59, hasDynamicIsland: true }, 44, 44],
    [
      'an island and a notch flag',
      { statusBarHeight: 59, hasNotch: true, hasDynamicIsland: true },
      44,
      44,
    ],
    ['an Android cut-out', { os: 'android', statusBarHeight: 32, hasNotch: true }, 32, 44],
  ] as const)('with %s: the status bar and header heights', (_name, device, statusBar, header) => {
    const { STATUS_BAR_HEIGHT, HEADER_HEIGHT } = phone(device);
    expect(STATUS_BAR_HEIGHT).toBe(statusBar);
    expect(HEADER_HEIGHT).toBe(header);
  });

  test.each([
    ['ios', { paddingLeft: 15, paddingTop: 62, paddingRight: 15, paddingBottom: 49 }],
    ['android', { paddingLeft: 15, paddingTop: 62, paddingRight: 15, paddingBottom: 15 }],
  ] as const)('%s camera paddings add 15 to the insets', (os, expected) => {
    // On iOS the bottom is 34 + 15 = 49. Android leaves the inset out of the padding, yet
    // `BOTTOMSPACE` is 34 on both because it comes from `bottomInset`.
    const { SAFE_AREA_PADDING, BOTTOMSPACE } = phone({
      os,
      bottomInset: 34,
      safeAreaInsets: { top: 47, right: 0, bottom: 34, left: 0 },
    });
    expect(SAFE_AREA_PADDING).toEqual(expected);
    expect(BOTTOMSPACE).toBe(34);
  });

  test('percentages of the start-up window, as numbers or "%" texts', () => {
    const { hp, wp, MINIMUM_BOTTOMSHEET_HEIGHT } = phone({ window: { width: 375, height: 812 } });
    expect(hp('25%')).toBe(203);
    expect(MINIMUM_BOTTOMSHEET_HEIGHT).toBe(203);
    // Half units survive because ratio 2 has a physical pixel at each half.
    expect(wp(50)).toBe(187.5);
    expect(wp('10%')).toBe(37.5);
  });

  test('IphoneX tells a notched iPhone from an older one', () => {
    expect(phone({ hasNotch: true, statusBarHeight: 47 }).IphoneX.isIphoneX()).toBe(true);
    expect(phone({ os: 'android', hasNotch: true }).IphoneX.isIphoneX()).toBe(false);
    expect(phone().IphoneX.ifIphoneX('x', 'regular')).toBe('regular');
  });
});
