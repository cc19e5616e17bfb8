/**
 * @jest-environment node
 */
// The browser's cut of the icon font is current: it holds every glyph the code names, and the
// committed file is the one cut from that list. A name added to the code without running the
// script would otherwise draw from the full font, which the page then fetches on top of the cut.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { TextDecoder } from 'node:util';

import usedGlyphs from '../src/design/icons/usedGlyphs.json';
import { SUBSET_FONT_FILE, subsetFontFile, usedGlyphNames } from './iconSubset';

test('the list holds the glyphs the code names, as the script writes it', () => {
  expect(usedGlyphs).toEqual(usedGlyphNames());
});

test('the committed font is the one cut from the list', async () => {
  // The font tools decode UTF-16, which the test set-up's decoder does not.
  globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
  const cut = await subsetFontFile(usedGlyphs);
  expect(cut.equals(readFileSync(SUBSET_FONT_FILE))).toBe(true);
});

describe('the names found in code', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'icon-names-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test.each([
    ['a literal with "ri-"', `const a = 'ri-chat-3-fill';`, ['Chat3Fill']],
    ['a JSX attribute', `const b = <RemixIcon name="search-line" />;`, ['SearchLine']],
    [
      "a template with the layout's side",
      'const c = `arrow-${directionEnd}-s-line`;',
      ['ArrowDownSLine', 'ArrowLeftSLine', 'ArrowRightSLine', 'ArrowUpSLine'],
    ],
    ['text that names no glyph', `const d = 'no-such-icon-line'; const e = 'hello';`, []],
  ])('%s', (_, code, expected) => {
    const file = path.join(dir, 'sample.tsx');
    writeFileSync(file, code);
    expect(usedGlyphNames([file]).filter((name) => name !== 'RemixiconFill')).toEqual(expected);
  });
});
