// Phones: the icon font ships as an asset and is loaded with expo-font while the launch screen is
// still up.
import createIconSet from '@expo/vector-icons/createIconSet';
import * as Font from 'expo-font';

import glyphMap from '../../icons/glyphMap.json';
import { ICON_FONT_FAMILY, type IconFont } from './types';

const FONT_ASSET = require('remixicon/fonts/remixicon.ttf');

const GlyphSet = createIconSet(glyphMap, ICON_FONT_FAMILY, FONT_ASSET);

let loading: Promise<void> | undefined;
let ready = false;

export const iconFont: IconFont = {
  Glyph: GlyphSet as unknown as IconFont['Glyph'],
  preload() {
    loading ??= Font.loadAsync({ [ICON_FONT_FAMILY]: FONT_ASSET }).then(() => {
      ready = true;
    });
    return loading;
  },
  isReady: () => ready || Font.isLoaded(ICON_FONT_FAMILY),
};

export { ICON_FONT_FAMILY, type GlyphProps, type IconFont } from './types';
