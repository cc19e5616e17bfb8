// Writes the browser's small icon font: the glyphs of the Remix Icon font that the app's own code
// names, cut out of the full font, and the list of their names. The page fetches this file with
// its navigators; an icon whose name only arrives at run time (from the server, say) and is not in
// the list draws from the full font, which the page then fetches once. Run after adding an icon
// name to the code or upgrading the font package: `npx tsx scripts/iconSubset.ts`.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import glyphMap from '../src/design/icons/glyphMap.json';
import { drawingName } from '../src/design/icons/iconName';

const ROOT = path.join(__dirname, '..');
const SOURCE_DIR = path.join(ROOT, 'src');
export const USED_GLYPHS_FILE = path.join(SOURCE_DIR, 'design', 'icons', 'usedGlyphs.json');
export const SUBSET_FONT_FILE = path.join(ROOT, 'assets', 'fonts', 'remixicon-used.woff2');
const FULL_FONT = require.resolve('remixicon/fonts/remixicon.ttf');

const GLYPHS: Readonly<Record<string, number>> = glyphMap;

/**
 * The words a placeholder of an icon name's template stands for: names are written with the
 * layout's side or a direction in them ("arrow-${directionEnd}-s-line").
 */
const PLACEHOLDER_WORDS = ['left', 'right', 'up', 'down', 'start', 'end'];
/** Templates with more placeholders than this are no icon names. */
const MAX_PLACEHOLDERS = 2;

function sourceFiles(dir: string): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...sourceFiles(full));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) files.push(full);
  }
  return files;
}

/** Every text a string literal or template of the file can take, placeholders filled in. */
function literalTexts(file: string, text: string): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node)) {
      found.push(node.text);
    } else if (ts.isTemplateExpression(node) && node.templateSpans.length <= MAX_PLACEHOLDERS) {
      let texts = [node.head.text];
      for (const span of node.templateSpans) {
        texts = texts.flatMap((start) =>
          PLACEHOLDER_WORDS.map((word) => start + word + span.literal.text),
        );
      }
      found.push(...texts);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The resolved names (Chat3Fill) of the glyphs the app's code names, sorted. */
export function usedGlyphNames(files: string[] = sourceFiles(SOURCE_DIR)): string[] {
  const names = new Set<string>(['RemixiconFill']);
  for (const file of files) {
    for (const text of literalTexts(file, readFileSync(file, 'utf8'))) {
      const resolved = drawingName(text);
      if (resolved !== null && Object.hasOwn(GLYPHS, resolved)) names.add(resolved);
    }
  }
  return [...names].sort();
}

/** The full font cut down to the given glyphs, as WOFF2. */
export async function subsetFontFile(names: readonly string[]): Promise<Buffer> {
  const characters = names.map((name) => String.fromCodePoint(GLYPHS[name])).join('');
  // Loaded only to cut: its WebAssembly needs the platform's own text decoders.
  const subsetFont = require('subset-font') as (
    font: Buffer,
    text: string,
    options: { targetFormat: 'woff2' },
  ) => Promise<Buffer>;
  return subsetFont(readFileSync(FULL_FONT), characters, { targetFormat: 'woff2' });
}

if (require.main === module) {
  void (async () => {
    const names = usedGlyphNames();
    writeFileSync(USED_GLYPHS_FILE, JSON.stringify(names, null, 2) + '\n');
    writeFileSync(SUBSET_FONT_FILE, await subsetFontFile(names));
    console.log(`wrote ${names.length} glyphs to ${path.relative(ROOT, SUBSET_FONT_FILE)}`);
  })();
}
