// Draws an icon of the Remix Icon set from its name, in one colour and a square size, as a glyph
// of the set's font. Icons are decorative: the control around one carries its accessible name.
import type { TextProps } from 'react-native';
import { Text } from 'react-native';

import { iconFont } from '../platform/iconFont';
import glyphMap from './glyphMap.json';
import { drawingName } from './iconName';

/** An icon name of the Remix Icon set, "-fill" or "-line" variant, with or without "ri-". */
export type IconName = string;

export type RemixIconProps = Omit<TextProps, 'children'> & {
  name?: IconName;
  color?: string | null;
  size?: number;
};

export const INVALID_ICON_TEXT = 'Invalid Icon Name';

const GLYPHS: Readonly<Record<string, number>> = glyphMap;

/** The resolved name of the glyph an icon name draws, or null when the font has none. */
export function glyphName(name: unknown): string | null {
  const resolved = drawingName(name);
  return resolved !== null && Object.hasOwn(GLYPHS, resolved) ? resolved : null;
}

export default function RemixIcon({
  name = 'remixicon-fill',
  color,
  size = 24,
  ...rest
}: RemixIconProps) {
  const glyph = glyphName(name);
  if (glyph === null) return <Text>{INVALID_ICON_TEXT}</Text>;
  return (
    <iconFont.Glyph
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      selectable={false}
      {...rest}
      name={glyph}
      color={color || 'black'}
      size={size}
    />
  );
}

export { RemixIcon };
