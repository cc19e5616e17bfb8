// Browser: the page declares the font face and preloads the file (public/index.html); registering
// the same address with expo-font lets the glyphs draw from the first frame, while the browser
// holds them invisible for the few milliseconds the preloaded file may still need.
import createIconSet from '@expo/vector-icons/createIconSet';
import * as Font from 'expo-font';

import glyphMap from '../../icons/glyphMap.json';
import { ICON_FONT_FAMILY, type IconFont } from './types';

/** Where the build puts the font (scripts/buildWeb.ts), the address the page preloads. */
export const ICON_FONT_URL = '/fonts/remixicon.woff2';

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
