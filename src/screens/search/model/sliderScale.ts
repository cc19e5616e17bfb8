// The range slider's scale. A narrow range (at most 100 apart) runs over its own values; a wide
// one runs over 101 sampled values that grow by powers of ten, so that both a cheap and a dear
// price can be picked with one thumb. The thumbs hold positions: values when linear, indexes
// into the samples when sampled.

export type SliderScale = {
  lower: number;
  upper: number;
  isLinear: boolean;
  /** Empty when linear. */
  samples: number[];
};

export type Thumb = 'low' | 'high';

const MAX_SAMPLES = 101;
const LINEAR_SPAN = 100;

/** The sampled values between `min` and `max`, both included, ascending. */
export function sampledScale(min: number, max: number): number[] {
  const list = [min, max];
  const seen = new Set(list);
  const e0 = min === 0 ? 0 : Math.floor(Math.log10(min));
  const e1 = Math.floor(Math.log10(max));
  for (let i = 1; i <= 100; i += 1) {
    for (let e = e0; e <= e1; e += 1) {
      // Divided for a negative power: 6 / 10 is 0.6, where 6 * 0.1 is 0.6000000000000001.
      const v = e >= 0 ? i * 10 ** e : i / 10 ** -e;
      if (v > min && v < max && !seen.has(v)) {
        seen.add(v);
        list.push(v);
      }
    }
  }
  return list.slice(0, MAX_SAMPLES).sort((a, b) => a - b);
}

/** Bounds and scale, fixed when a slider is first drawn. */
export function sliderScale(min = 0, max = 100): SliderScale {
  const lower = min;
  const upper = max > min ? max : min + 1;
  const isLinear = upper - lower <= LINEAR_SPAN;
  return { lower, upper, isLinear, samples: isLinear ? [] : sampledScale(lower, upper) };
}

/** The last position the control can take. */
export function lastPosition(scale: SliderScale): number {
  return scale.isLinear ? scale.upper : scale.samples.length - 1;
}

/** The first position the control can take. */
export function firstPosition(scale: SliderScale): number {
  return scale.isLinear ? scale.lower : 0;
}

/**
 * A value's position. Between two samples the low thumb takes the one below and the high thumb the
 * one above, so the chosen stretch never shrinks below what was asked for.
 */
export function valueToPosition(scale: SliderScale, value: number, thumb: Thumb): number {
  if (scale.isLinear) return value;
  const { samples } = scale;
  const exact = samples.indexOf(value);
  if (exact >= 0) return exact;
  if (value < samples[0]!) return 0;
  if (value > samples[samples.length - 1]!) return samples.length - 1;
  const above = samples.findIndex((sample) => sample > value);
  return thumb === 'high' ? above : above - 1;
}

export function positionToValue(scale: SliderScale, position: number): number {
  if (scale.isLinear) return position;
  return scale.samples[position] ?? scale.samples[scale.samples.length - 1]!;
}

/**
 * Where the thumbs start: an unset or zero default leaves the thumb at its end of the control. A
 * linear thumb is kept within the bounds, so a release without a move never reports a value the
 * field cannot take (such as a year of 0 on a 1990 to 2024 scale).
 */
export function startingThumbs(
  scale: SliderScale,
  defaultLow?: number,
  defaultHigh?: number,
): { low: number; high: number } {
  const low = defaultLow ? valueToPosition(scale, defaultLow, 'low') : firstPosition(scale);
  const high = defaultHigh ? valueToPosition(scale, defaultHigh, 'high') : lastPosition(scale);
  if (!scale.isLinear) return { low, high };
  const clamp = (position: number) => Math.min(scale.upper, Math.max(scale.lower, position));
  return { low: clamp(low), high: clamp(high) };
}
