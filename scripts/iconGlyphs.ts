// Writes the icon font's name-to-codepoint table from the glyph list the `remixicon` package ships,
// keyed by the names `RemixIcon` resolves ("chat-3-fill" becomes Chat3Fill). Run after upgrading
// the package: `npx tsx scripts/iconGlyphs.ts`.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { drawingName } from '../src/design/icons/iconName';

export const GLYPH_LIST = require.resolve('remixicon/fonts/remixicon.glyph.json');
export const GLYPH_MAP_FILE = path.join(__dirname, '../src/design/icons/glyphMap.json');

type GlyphEntry = { unicode: string };

/** The table of codepoints by resolved name; "&#xEA01;" entries become 0xea01. */
export function glyphTable(list: Record<string, GlyphEntry>): Record<string, number> {
  const table: Record<string, number> = {};
  for (const [iconName, entry] of Object.entries(list)) {
    const key = drawingName(iconName);
    const hex = /^&#x([0-9a-f]+);$/i.exec(entry.unicode)?.[1];
    if (!key || !hex) throw new Error(`unexpected glyph entry ${iconName}`);
    table[key] = Number.parseInt(hex, 16);
  }
  return table;
}

if (require.main === module) {
  const list = JSON.parse(readFileSync(GLYPH_LIST, 'utf8')) as Record<string, GlyphEntry>;
  writeFileSync(GLYPH_MAP_FILE, JSON.stringify(glyphTable(list)) + '\n');
  console.log(`wrote ${Object.keys(list).length} glyphs to ${GLYPH_MAP_FILE}`);
}
