// The smallest area a finger is sure to hit: a control drawn smaller than 44 by 44 reaches that
// size through a hit area around it, never by being drawn bigger.
import type { Insets } from 'react-native';

export const MIN_TOUCH_TARGET = 44;

/** The hit area to add on each side of a control of this size; nothing once it is big enough. */
export function touchSlop(width: number, height: number): Insets | undefined {
  const horizontal = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - width) / 2));
  const vertical = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - height) / 2));
  if (!horizontal && !vertical) return undefined;
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}
