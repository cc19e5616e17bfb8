// The browser draws the glyphs the code names from the cut font, and any other from the full
// font's own face, so an icon whose name came at run time is still drawn.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import glyphMap from '../../icons/glyphMap.json';
import usedGlyphs from '../../icons/usedGlyphs.json';
import { FULL_ICON_FONT_FAMILY, iconFont, ICON_FONT_FAMILY, isInCutFont } from './index.web';

const GLYPHS = glyphMap as Record<string, number>;
const NOT_CUT = Object.keys(GLYPHS).find((name) => !isInCutFont(name))!;

beforeAll(async () => {
  await iconFont.preload();
});

test.each([
  ['a glyph the code names', usedGlyphs[0], ICON_FONT_FAMILY],
  ['a glyph only a run-time name reaches', NOT_CUT, FULL_ICON_FONT_FAMILY],
])('%s draws from its face', async (_, name, family) => {
  render(<iconFont.Glyph name={name} color="black" size={16} />);
  const drawn = await screen.findByText(String.fromCodePoint(GLYPHS[name]));
  expect(StyleSheet.flatten(drawn.props.style).fontFamily).toBe(family);
});
