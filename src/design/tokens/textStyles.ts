// The type scale: one style per size and weight, named size_weight ("callout_bold"), and `italic`.
import { Platform, type TextStyle } from 'react-native';

import { isRTL } from '../../localization';

const WEIGHTS = { heavy: '800', bold: '700', medium: '500', regular: '400' } as const;
type Weight = keyof typeof WEIGHTS;

type Scale = { fontSize: number; lineHeight: number; letterSpacing?: number };

const SIZES = {
  largeTitle: { fontSize: 34, lineHeight: 41, letterSpacing: 0.37 },
  title1: { fontSize: 28, lineHeight: 34, letterSpacing: 0.36 },
  title2: { fontSize: 22, lineHeight: 28, letterSpacing: 0.35 },
  title3: { fontSize: 20, lineHeight: 25, letterSpacing: 0.38 },
  headline: { fontSize: 18, lineHeight: 22, letterSpacing: -0.41 },
  body: { fontSize: 16, lineHeight: 22, letterSpacing: -0.41 },
  callout: { fontSize: 14, lineHeight: 20, letterSpacing: -0.32 },
  caption: { fontSize: 12, lineHeight: 16 },
  small: { fontSize: 11, lineHeight: 14 },
} as const satisfies Record<string, Scale>;
type Size = keyof typeof SIZES;

// The few line heights that differ from their size's by weight.
const LINE_HEIGHT_BY_WEIGHT: Partial<Record<`${Size}_${Weight}`, number>> = {
  headline_medium: 24,
  body_medium: 20,
  caption_medium: 14,
  caption_regular: 14,
};

// Phones swap "left" and "right" text alignment in right-to-left layouts; the browser does not (and
// gives each text its own direction, so "start" would follow the text, not the layout). The web
// build makes the same swap itself. The language is fixed for the life of the process.
const START_ALIGN: TextStyle['textAlign'] = Platform.OS === 'web' && isRTL ? 'right' : 'left';

/**
 * Phones grow a line height with the user's text size themselves. The browser does not: a text
 * the reader's settings draw larger keeps a pixel line height and its lines run into each other.
 * There the line height is written as the same proportion of the font size instead.
 */
export function scaledLineHeight(
  lineHeight: number,
  fontSize: number,
  os: string = Platform.OS,
): number {
  if (os !== 'web') return lineHeight;
  // A unitless CSS line height: the browser multiplies it by the font size it draws.
  return String(Math.round((lineHeight / fontSize) * 1000) / 1000) as unknown as number;
}

export type TextStyleName = `${Size}_${Weight}` | 'italic';

const table = { italic: Object.freeze({ fontStyle: 'italic' }) } as Record<
  TextStyleName,
  TextStyle
>;
for (const [size, scale] of Object.entries(SIZES) as [Size, Scale][]) {
  for (const [weight, fontWeight] of Object.entries(WEIGHTS) as [
    Weight,
    TextStyle['fontWeight'],
  ][]) {
    const name = `${size}_${weight}` as const;
    const lineHeight = LINE_HEIGHT_BY_WEIGHT[name] ?? scale.lineHeight;
    table[name] = Object.freeze({
      fontWeight,
      fontSize: scale.fontSize,
      lineHeight: scaledLineHeight(lineHeight, scale.fontSize),
      ...(scale.letterSpacing === undefined ? {} : { letterSpacing: scale.letterSpacing }),
      textAlign: START_ALIGN,
    });
  }
}

export const TextStyles: Readonly<Record<TextStyleName, TextStyle>> = Object.freeze(table);
