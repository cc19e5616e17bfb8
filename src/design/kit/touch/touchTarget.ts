// The smallest area a finger is sure to hit, and the two ways a control reaches it:
// - a control with room around it (an icon in a header, a link under a heading) may be drawn
//   smaller and reach 44 by 44 through a hit area around it (`touchSlop`, `useTouchTarget`);
// - a control that stands beside others closer than that (tabs and chips in a row, page dots)
//   never gets a hit area, which would reach over its neighbour and take its taps: its own box is
//   at least 44 by 44 (`TOUCH_BOX`), and the row lays those boxes side by side, touching at most.
import type { Insets, ViewStyle } from 'react-native';

export const MIN_TOUCH_TARGET = 44;

/** The least own size of a control that stands beside others. */
export const TOUCH_BOX = {
  minWidth: MIN_TOUCH_TARGET,
  minHeight: MIN_TOUCH_TARGET,
} as const satisfies ViewStyle;

/** The hit area to add on each side of a control of this size; nothing once it is big enough. */
export function touchSlop(width: number, height: number): Insets | undefined {
  const horizontal = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - width) / 2));
  const vertical = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - height) / 2));
  if (!horizontal && !vertical) return undefined;
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}
