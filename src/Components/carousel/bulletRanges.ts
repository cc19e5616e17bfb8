// Where each page bullet is wide and lit: the scroll positions of its range and, for each, whether
// the bullet is drawn in its active or its inactive look.
import { Animated } from 'react-native';

export type BulletLook = 'active' | 'inactive';

export type BulletRange = { inputs: number[]; looks: BulletLook[] };

/** The range of bullet `index` of `count` pages, `width` apart. */
export function bulletRange(index: number, count: number, width: number): BulletRange {
  if (index === 0) {
    // The first bullet lights up again as a loop comes back round past the last page.
    return {
      inputs: [0, width, (count - 1) * width, count * width],
      looks: ['active', 'inactive', 'inactive', 'active'],
    };
  }
  if (index === count - 1) {
    return {
      inputs: [(count - 2) * width, (count - 1) * width, count * width],
      looks: ['inactive', 'active', 'inactive'],
    };
  }
  return {
    inputs: [(index - 1) * width, index * width, (index + 1) * width],
    looks: ['inactive', 'active', 'inactive'],
  };
}

/** The position within one turn of the pages. */
export function bulletPosition(scrollX: number, count: number, width: number): number {
  const turn = count * width;
  return turn > 0 ? scrollX % turn : 0;
}

/**
 * `bulletPosition` of the size of an animated scroll offset, which counts down from 0 where a
 * right-to-left scroller runs the other way: the interpolation's two end pieces extend, which
 * makes it |x|, then one turn's modulo. `count * width` must be above 0.
 */
export function animatedBulletPosition(
  scrollX: Animated.Value,
  count: number,
  width: number,
): Animated.AnimatedModulo<number> {
  const size = scrollX.interpolate({
    inputRange: [-1, 0, 1],
    outputRange: [1, 0, 1],
    extrapolate: 'extend',
  });
  return Animated.modulo(size, count * width);
}

/** A looping carousel's extra pages come first in its scroll: its bullets are rotated to match. */
export function bulletOrder(
  count: number,
  isLooped: boolean,
  additionalPagesPerSide = 0,
): number[] {
  const order = Array.from({ length: count }, (_, index) => index);
  if (!isLooped || count <= additionalPagesPerSide) return order;
  return [...order.slice(additionalPagesPerSide), ...order.slice(0, additionalPagesPerSide)];
}

/** The row runs reversed only on Android in right-to-left; iOS and the web mirror rows themselves. */
export function bulletRowDirection(isRTL: boolean, platform: string): 'row' | 'row-reverse' {
  return isRTL && platform === 'android' ? 'row-reverse' : 'row';
}
