// Spacing table: "px-16" and friends, one spacing property per entry, one point per step, so the
// number in a key reads as the distance drawn on the reference phone.
import type { ViewStyle } from 'react-native';

const PROPERTIES = {
  p: 'padding',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  ps: 'paddingStart',
  pe: 'paddingEnd',
  m: 'margin',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  mt: 'marginTop',
  mb: 'marginBottom',
  ms: 'marginStart',
  me: 'marginEnd',
} as const;

export const SIZE_STEPS = [
  0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 18, 20, 24, 28, 32, 36, 40, 44, 48, 56,
  64, 72, 80,
] as const;

export type SizeProp = keyof typeof PROPERTIES;
export type SizeStep = (typeof SIZE_STEPS)[number];
export type SizeKey = `${SizeProp}-${SizeStep}`;

const table = {} as Record<SizeKey, ViewStyle>;
for (const [prop, property] of Object.entries(PROPERTIES)) {
  for (const step of SIZE_STEPS) {
    table[`${prop as SizeProp}-${step}`] = Object.freeze({ [property]: step });
  }
}

export const Sizes: Readonly<Record<SizeKey, ViewStyle>> = Object.freeze(table);
