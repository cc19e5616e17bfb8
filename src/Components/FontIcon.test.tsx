// Every glyph of an outside font family the screens name is drawn by a Remix icon the font has,
// so none of them falls back to the invalid-icon text.
import { glyphName } from '../design/icons/RemixIcon';
import { FAMILIES, fontIconDrawing } from './FontIcon';

const NAMED = Object.entries(FAMILIES).flatMap(([family, glyphs]) =>
  Object.keys(glyphs).map((name) => [family, name] as const),
);

test.each(NAMED)('%s "%s" has a drawing', (family, name) => {
  expect(glyphName(fontIconDrawing(family, name))).not.toBeNull();
});

test('the explore viewer\'s "more" (feather "more-vertical") is the vertical dots', () => {
  expect(fontIconDrawing('feather', 'more-vertical')).toBe('more-2-fill');
});

test('a name outside the families is taken as a Remix name', () => {
  expect(fontIconDrawing('feather', 'ri-share-fill')).toBe('ri-share-fill');
});
