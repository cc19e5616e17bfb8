// Layout measurements that screens share: window size, status bar and header heights, insets,
// fixed sizes and counts, and the reference-phone scaling functions.
import { deviceMetrics } from '../platform/deviceMetrics';
import { SCREEN_HEIGHT as SCALING_SCREEN_HEIGHT, SCREEN_WIDTH, normalize } from './normalize';
import { startupMetrics } from './startupMetrics';

const { hasDynamicIsland, hasNotch, safeAreaInsets } = startupMetrics;
const isAndroid = startupMetrics.os === 'android';

/** A percentage as a number (50) or as text ("25%"). */
export type Percentage = number | string;

function percentOf(total: number, percent: Percentage): number {
  const value = typeof percent === 'number' ? percent : parseFloat(percent);
  return deviceMetrics.roundToNearestPixel((total * value) / 100);
}

/** p percent of the window height at start-up, in layout units. */
export const hp = (percent: Percentage): number => percentOf(SCALING_SCREEN_HEIGHT, percent);
/** p percent of the window width at start-up, in layout units. */
export const wp = (percent: Percentage): number => percentOf(SCREEN_WIDTH, percent);

const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 812;

const roundTo2 = (value: number) => Math.round(value * 100) / 100;

/** n drawn for a 375-wide phone, scaled to the window as it is now. */
export function rw(n: number): number {
  return roundTo2((n * deviceMetrics.currentWindowSize().width) / REFERENCE_WIDTH);
}

/** n drawn for an 812-high phone, scaled to the window as it is now. */
export function rh(n: number): number {
  return roundTo2((n * deviceMetrics.currentWindowSize().height) / REFERENCE_HEIGHT);
}

export { normalize, normalize as NR };

export const SCREEN_HEIGHT = SCALING_SCREEN_HEIGHT;
export const SCREEN_WITDH = SCREEN_WIDTH;
/** Full-screen media start from a square the side of the window height. */
export const IMAGE_WIDTH = SCREEN_HEIGHT;
export const STATUS_BAR_HEIGHT = hasDynamicIsland ? 44 : startupMetrics.statusBarHeight;
export const HEADER_HEIGHT = hasDynamicIsland || hasNotch ? 44 : 20;
export const BOTTOMSPACE = startupMetrics.bottomInset;
export const BOTTOMSCREENSNAP = 70;
export const CONTENT_SPACING = 15;
/** Insets are physical edges, so the paddings name physical sides rather than start and end. */
export const SAFE_AREA_PADDING = {
  paddingLeft: safeAreaInsets.left + CONTENT_SPACING,
  paddingTop: safeAreaInsets.top + CONTENT_SPACING,
  paddingRight: safeAreaInsets.right + CONTENT_SPACING,
  paddingBottom: CONTENT_SPACING + (isAndroid ? 0 : safeAreaInsets.bottom),
};
export const CAPTURE_BUTTON_SIZE = 78;
export const NUMBER_OF_IMAGE_ENABLE_HORIZONTAL = 2;
/** Page size of the explore feeds and the latest-ads list. */
export const PAGE_LIMIT = 50;
export const MINIMUM_BOTTOMSHEET_HEIGHT = hp('25%');
export const DEFAULT_MARGIN = normalize(15, 'height');
export const InputToolbarHeight = 44;
export const NUMBER_OF_ENABLE_VERTICAL_PAGE = 1;
export const NUMBER_OF_IMAGE_ENABLE_VERTICAL_BESIDE_CURRENT_INDEX = 1;

/** The notch-and-inset helpers, for layouts that branch on a notched iPhone. */
export const IphoneX = {
  isIphoneX: (): boolean => startupMetrics.os === 'ios' && (hasNotch || hasDynamicIsland),
  ifIphoneX<T, U = T>(iphoneXValue: T, regularValue?: U): T | U | undefined {
    return IphoneX.isIphoneX() ? iphoneXValue : regularValue;
  },
  /** With `safe`, the status bar of a notched iPhone; otherwise 20 there as on older iPhones. */
  getStatusBarHeight(safe = false): number {
    if (startupMetrics.os === 'ios') {
      return IphoneX.isIphoneX() && safe ? startupMetrics.statusBarHeight : 20;
    }
    return startupMetrics.statusBarHeight;
  },
  getBottomSpace: (): number => startupMetrics.bottomInset,
};
