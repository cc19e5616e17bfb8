// Browser: expo-font declares the font face and fetches the file once `preload` is called, which
// the app does as it fetches its navigation tree (neither the splash nor the first-run screens
// draw an icon); the glyphs are held invisible until the file is in, never drawn from a fallback.
import createIconSet from '@expo/vector-icons/createIconSet';
import * as Font from 'expo-font';

import glyphMap from '../../icons/glyphMap.json';
import { ICON_FONT_FAMILY, type IconFont } from './types';

/** Where the build puts the font, under a name with its content's hash (scripts/buildWeb.ts). */
export const ICON_FONT_URL = process.env.EXPO_PUBLIC_ICON_FONT_URL ?? '/fonts/remixicon.woff2';

const GlyphSet = createIconSet(glyphMap, ICON_FONT_FAMILY, ICON_FONT_URL);

let loading: Promise<void> | undefined;

export const iconFont: IconFont = {
  Glyph: GlyphSet as unknown as IconFont['Glyph'],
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
