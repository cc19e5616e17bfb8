import { Animated } from 'react-native';

import {
  animatedBulletPosition,
  bulletOrder,
  bulletPosition,
  bulletRange,
  bulletRowDirection,
} from './bulletRanges';

const W = 300;

describe('bulletRange', () => {
  test.each([
    [0, 5, [0, 300, 1200, 1500], ['active', 'inactive', 'inactive', 'active'], 'the first'],
    [4, 5, [900, 1200, 1500], ['inactive', 'active', 'inactive'], 'the last'],
    [2, 5, [300, 600, 900], ['inactive', 'active', 'inactive'], 'a middle one'],
    [1, 2, [0, 300, 600], ['inactive', 'active', 'inactive'], 'the last of two'],
  ])('bullet %d of %d: inputs %j looks %j (%s)', (index, count, inputs, looks, _why) => {
    expect(bulletRange(index, count, W)).toEqual({ inputs, looks });
  });

  test('at page 2 of 5 only bullet 2 is at its active point; at 2.5 pages bullets 2 and 3 meet halfway', () => {
    const at = (position: number, index: number) => {
      const { inputs, looks } = bulletRange(index, 5, W);
      // Linear interpolation of "how active" over the range, clamped at both ends.
      const values = looks.map((look) => (look === 'active' ? 1 : 0));
      if (position <= inputs[0]) return values[0];
      for (let k = 1; k < inputs.length; k += 1) {
        if (position <= inputs[k]) {
          const t = (position - inputs[k - 1]) / (inputs[k] - inputs[k - 1]);
          return values[k - 1] + t * (values[k] - values[k - 1]);
        }
      }
      return values[values.length - 1];
    };
    expect([0, 1, 2, 3, 4].map((index) => at(2 * W, index))).toEqual([0, 0, 1, 0, 0]);
    expect([0, 1, 2, 3, 4].map((index) => at(2.5 * W, index))).toEqual([0, 0, 0.5, 0.5, 0]);
    // From the last page on towards a loop's first page, the last shrinks and the first grows.
    expect(at(4.5 * W, 4)).toBe(0.5);
    expect(at(4.5 * W, 0)).toBe(0.5);
  });
});

describe('bulletPosition', () => {
  test.each([
    [600, 600, 'inside the first turn'],
    [1500, 0, 'one full turn'],
    [1650, 150, 'past one turn'],
  ])('scroll %d is position %d (%s)', (scrollX, position, _why) => {
    expect(bulletPosition(scrollX, 5, W)).toBe(position);
  });

  test.each([
    [600, 600],
    [-600, 600],
    [1650, 150],
    [-1650, 150],
    [0, 0],
  ])('an animated scroll of %d is at position %d, whichever way the scroller counts', (x, at) => {
    const scrollX = new Animated.Value(0);
    const position = animatedBulletPosition(scrollX, 5, W) as unknown as { __getValue(): number };
    scrollX.setValue(x);
    expect(position.__getValue()).toBeCloseTo(at);
  });
});

describe('bulletOrder', () => {
  test.each([
    [5, false, 2, [0, 1, 2, 3, 4], 'not looped: in order'],
    [5, true, 2, [2, 3, 4, 0, 1], 'looped: the extra pages move to the end'],
    [2, true, 2, [0, 1], 'no more bullets than extra pages: unchanged'],
    [4, true, 0, [0, 1, 2, 3], 'no extra pages'],
  ])('%d bullets, looped %s, %d extra: %j (%s)', (count, isLooped, extra, order, _why) => {
    expect(bulletOrder(count, isLooped, extra)).toEqual(order);
  });
});

test.each([
  [true, 'android', 'row-reverse'],
  [true, 'ios', 'row'],
  [true, 'web', 'row'],
  [false, 'android', 'row'],
])('right-to-left %s on %s runs the bullets as %s', (isRTL, platform, direction) => {
  expect(bulletRowDirection(isRTL, platform)).toBe(direction);
});
