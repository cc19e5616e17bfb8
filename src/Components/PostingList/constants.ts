// Sizes and rules that the posting list, the browse screen and the postings map share.
import type { NativeScrollEvent } from 'react-native';

/** Height of the browse screen's floating header, and the iOS top inset of the list under it. */
export const HEADER_HEIGHT = 56;
export const FLOAT_BUTTON_SIZE = 40;
/** Bottom offset of the display-mode switch while the map shows. */
export const DISPLAY_BUTTON_POSITION = 60;
/** Height assumed for the selected-marker card until it has been measured. */
export const ROW_CARD_HEIGHT = 120;
/** Where maps centre when no position is known. */
export const SA_COORDS = { latitude: 24, longitude: 45 } as const;
export const MAIN_ROW_FILTER_HEIGHT = 50;
export const SMALL_ROW_FILTER_HEIGHT = 40;

/** How near the end of the content (in layout units) counts as close to the bottom. */
const BOTTOM_DISTANCE = 1500;

type ScrollMeasures = Pick<
  NativeScrollEvent,
  'layoutMeasurement' | 'contentOffset' | 'contentSize'
>;

/** True when the bottom of the view is 1500 or less from the end of the content. */
export function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: ScrollMeasures) {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - BOTTOM_DISTANCE;
}

export type DynamicViewType = 'map' | 'default';

/** The display the browse screen shows: the user's choice when given, else the server's default. */
export function dynamicViewType(chosen?: string | null, fallback?: string | null): DynamicViewType {
  const mode = chosen ?? fallback;
  return mode === 'map' ? 'map' : 'default';
}
