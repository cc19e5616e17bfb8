/*
 * Checks how the range slider turns bounds into a scale and how values and thumb positions convert
 * into each other. The table takes each case through the whole path: build the scale, place the
 * thumbs, then read their values back as a release without a move would. The later tests look
 * closer at the sampled values and at the rounding between two samples.
 */
import { describe, expect, test } from '@jest/globals';

import {
  positionToValue,
  sampledScale,
  sliderScale,
  startingThumbs,
  valueToPosition,
} from './sliderScale';

/**
 * Both ends are included when the step divides the stretch: `range(100, 150, 10)` gives floor(50 /
 * 10) + 1 = 6 values.
 */
const range = (from: number, to: number, step: number) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);

describe('the slider scale', () => {
  // Each row: bounds in, the scale out, where the thumbs start and what an unmoved release reports.
  test.each<{
    name: string;
    min?: number;
    max?: number;
    defaults: [number | undefined, number | undefined];
    bounds: [number, number];
    /**
     * The cap of 101 is applied in the order values are found, before sorting. For 0 to 150 the
     * multiples 100 to 150 turn up early, by i = 15, and the single steps fill the remaining
     * places up to 94: 95 + 6 = 101.
     */
    samples: number[];
    /**
     * Positions, not values: on a sampled scale they are indexes, so 0 to 150 starts its high
     * thumb at 100, the last of 101 samples, and that reads back as 150.
     */
    thumbs: { low: number; high: number };
    released: [number, number];
  }>([
    {
      name: '0 to 150 is sampled: 0..94 by 1, then 100..150 by 10',
      min: 0,
      max: 150,
      defaults: [undefined, undefined],
      bounds: [0, 150],
      samples: [...range(0, 94, 1), ...range(100, 150, 10)],
      thumbs: { low: 0, high: 100 },
      released: [0, 150],
    },
    {
      name: 'a year range is linear over its own values',
      min: 1990,
      max: 2024,
      defaults: [1990, 2024],
      bounds: [1990, 2024],
      samples: [],
      thumbs: { low: 1990, high: 2024 },
      released: [1990, 2024],
    },
    {
      name: 'equal bounds widen by one and stay linear',
      min: 5,
      max: 5,
      defaults: [5, 5],
      bounds: [5, 6],
      samples: [],
      thumbs: { low: 5, high: 5 },
      released: [5, 5],
    },
    {
      name: 'a span of 101 is sampled with only its two ends',
      min: 1000,
      max: 1101,
      defaults: [undefined, undefined],
      bounds: [1000, 1101],
      samples: [1000, 1101],
      thumbs: { low: 0, high: 1 },
      released: [1000, 1101],
    },
    {
      name: 'no bounds give the linear 0 to 100',
      defaults: [undefined, undefined],
      bounds: [0, 100],
      samples: [],
      thumbs: { low: 0, high: 100 },
      released: [0, 100],
    },
    {
      name: 'a linear zero default is kept inside the bounds',
      min: 1990,
      max: 2024,
      defaults: [0, 0],
      bounds: [1990, 2024],
      samples: [],
      thumbs: { low: 1990, high: 2024 },
      released: [1990, 2024],
    },
  ])('$name', ({ min, max, defaults, bounds, samples, thumbs, released }) => {
    const scale = sliderScale(min, max);
    expect([scale.lower, scale.upper]).toEqual(bounds);
    expect(scale.samples).toEqual(samples);
    expect(scale.isLinear).toBe(samples.length === 0);
    const start = startingThumbs(scale, ...defaults);
    expect(start).toEqual(thumbs);
    expect([positionToValue(scale, start.low), positionToValue(scale, start.high)]).toEqual(
      released,
    );
  });

  test('a scale below 1 stops at round values', () => {
    const samples = sampledScale(0.5, 20);
    expect(samples).toContain(0.6);
    // The lowest power here is -1, so samples such as 6 / 10 appear. A value with a floating-point
    // tail would change when rounded to three decimals and fail.
    expect(samples.every((value) => Number(value.toFixed(3)) === value)).toBe(true);
  });

  test('0 to a million samples each power of ten, 101 values in all', () => {
    const samples = sampledScale(0, 1_000_000);
    // 0..9, then for each power of ten 10^k..2·10^k by 10^(k-1) and 3·10^k..9·10^k by 10^k.
    const expected = [
      ...range(0, 9, 1),
      ...[1, 2, 3, 4, 5].flatMap((k) => [
        ...range(10 ** k, 2 * 10 ** k, 10 ** (k - 1)),
        ...range(3 * 10 ** k, 9 * 10 ** k, 10 ** k),
      ]),
      1_000_000,
    ];
    expect(samples).toEqual(expected);
    // The ends and i = 1 to 9 over six powers give 2 + 54 = 56; i = 11 to 19 add five values each,
    // 45 more, which reaches the cap exactly.
    expect(samples).toHaveLength(101);
  });

  test.each<[string, number, 'low' | 'high', number]>([
    ['a sample takes its own index', 3000, 'high', 3000],
    ['between samples the high thumb goes to the one above', 2500, 'high', 3000],
    ['between samples the low thumb goes to the one below', 250, 'low', 200],
    ['below the first sample takes the first', -5, 'low', 0],
    ['above the last sample takes the last', 2_000_000, 'high', 1_000_000],
  ])('0 to a million: %s', (_name, value, thumb, sample) => {
    const scale = sliderScale(0, 1_000_000);
    // Going through the position and back lets the rows name sample values instead of indexes.
    expect(positionToValue(scale, valueToPosition(scale, value, thumb))).toBe(sample);
  });

  // Each thumb rounds outwards, so the reported range contains the requested one.
  test('starting thumbs of 250 and 2,500 report 200 and 3,000 on an unmoved release', () => {
    const scale = sliderScale(0, 1_000_000);
    const { low, high } = startingThumbs(scale, 250, 2500);
    expect([positionToValue(scale, low), positionToValue(scale, high)]).toEqual([200, 3000]);
  });
});
