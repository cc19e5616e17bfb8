// Draws an icon of the Remix Icon set from its name, in one colour and a square size.
import { createElement } from 'react';
import { Text } from 'react-native';
import type { SvgProps } from './svgProps';

import { findDrawing } from './drawings';
import { drawingName } from './iconName';

/** An icon name of the Remix Icon set, "-fill" or "-line" variant, with or without "ri-". */
export type IconName = string;

export type RemixIconProps = Omit<SvgProps, 'color' | 'width' | 'height' | 'fill'> & {
  name?: IconName;
  color?: string | null;
  size?: number;
};

export const INVALID_ICON_TEXT = 'Invalid Icon Name';

export default function RemixIcon({
  name = 'remixicon-fill',
  color,
  size = 24,
  ...rest
}: RemixIconProps) {
  const resolved = drawingName(name);
  const Drawing = resolved === null ? undefined : findDrawing(resolved);
  if (!Drawing) return <Text>{INVALID_ICON_TEXT}</Text>;
  // Drawings come from a fixed table, never made during render: element creation by lookup.
  return createElement(Drawing, { ...rest, fill: color || 'black', width: size, height: size });
}

export { RemixIcon };
