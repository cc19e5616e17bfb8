// What the app needs of the icon font: a text element that draws one glyph by name, and a load
// that finishes before the first screen shows, so no icon is blank there.
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

export type GlyphProps = TextProps & {
  /** A key of the glyph table (the resolved icon name, such as Chat3Fill). */
  name: string;
  color: string;
  size: number;
};

export type IconFont = {
  Glyph: ComponentType<GlyphProps>;
  /** Starts loading the font; the promise settles once it can draw. Safe to call again. */
  preload(): Promise<void>;
  /** True once the font can draw (the glyph then shows on its first frame). */
  isReady(): boolean;
};

/** The family name the font is registered under. */
export const ICON_FONT_FAMILY = 'remixicon';
