// Browser: the page draws from a small cut of the icon font holding the glyphs the app's code names
// (scripts/iconSubset.ts), which expo-font declares and fetches once `preload` is called, as the
// app fetches its navigation tree (neither the splash nor the first-run screens draw an icon). A
// glyph the cut lacks, an icon whose name came at run time, draws from the full font, a face of
// its own fetched the first time such a glyph is drawn. Glyphs are held invisible until their file
// is in, never drawn from a fallback.
import { createElement, type ComponentType } from 'react';
import createIconSet from '@expo/vector-icons/createIconSet';
import * as Font from 'expo-font';

import glyphMap from '../../icons/glyphMap.json';
import usedGlyphs from '../../icons/usedGlyphs.json';
import { ICON_FONT_FAMILY, type GlyphProps, type IconFont } from './types';

/** Where the build puts the cut font, under a name with its content's hash (scripts/buildWeb.ts). */
export const ICON_FONT_URL = process.env.EXPO_PUBLIC_ICON_FONT_URL ?? '/fonts/remixicon-used.woff2';
/** The full font, fetched only for a glyph the cut lacks. */
export const FULL_ICON_FONT_URL =
  process.env.EXPO_PUBLIC_FULL_ICON_FONT_URL ?? '/fonts/remixicon.woff2';
/** The family of the full font's face. */
export const FULL_ICON_FONT_FAMILY = `${ICON_FONT_FAMILY}-full`;

const USED = new Set<string>(usedGlyphs);

const UsedGlyph = createIconSet(
  glyphMap,
  ICON_FONT_FAMILY,
  ICON_FONT_URL,
) as unknown as ComponentType<GlyphProps>;
// Its own face loads with `display: block` too: the icon set asks for it as it first mounts.
const FullGlyph = createIconSet(glyphMap, FULL_ICON_FONT_FAMILY, {
  uri: FULL_ICON_FONT_URL,
  display: Font.FontDisplay.BLOCK,
} as unknown as string) as unknown as ComponentType<GlyphProps>;

/** True when the cut font holds the glyph of this resolved name. */
export const isInCutFont = (name: string) => USED.has(name);

function Glyph(props: GlyphProps) {
  return createElement(isInCutFont(props.name) ? UsedGlyph : FullGlyph, props);
}

let loading: Promise<void> | undefined;

export const iconFont: IconFont = {
  Glyph,
  preload() {
    loading ??= Font.loadAsync({
      [ICON_FONT_FAMILY]: { uri: ICON_FONT_URL, display: Font.FontDisplay.BLOCK },
    }).catch(() => {
      // The face stays declared by the page; a slow file only delays the glyphs.
    });
    return loading;
  },
  isReady: () => Font.isLoaded(ICON_FONT_FAMILY),
};

export { ICON_FONT_FAMILY, type GlyphProps, type IconFont } from './types';
