// The web build's start bundle is written as a few scripts in place of one. The browser parses a
// script off the main thread, one script to a thread, and runs nothing of the bundle until it is
// all parsed: one large bundle kept the page waiting on a single parse while the main thread sat
// idle. Cut into parts at module boundaries, the parts are parsed side by side and run in order
// (each is a deferred script), so the bundle starts sooner and does exactly what it did as one.
//
// The bundler writes a prelude (its module system and polyfills), then one module definition per
// statement, each beginning a line with `__d(`, then the calls that run the entry. Defining a
// module only records it, so the definitions can be cut between scripts at any such boundary.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Script } from 'node:vm';

const CHUNK_DIR = '_expo/static/js/web';
/** The page's script tag of the start bundle, as the exporter writes it. */
const START_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/g;
/** The bundler's hint that every function runs at load: kept at the head of each part. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const MODULE_START = '__d(';
/** Parts of the start bundle: as many as a phone's cores parse side by side. */
export const START_PARTS = 4;
/** Parts smaller than this are not worth a script of their own. */
const MIN_PART_BYTES = 200_000;

/**
 * Cuts the bundle's text into at most `parts` scripts of about equal size, at lines that begin a
 * module definition. Each part must parse on its own, or the build stops.
 */
export function splitBundle(source: string, parts: number): string[] {
  const lines = source.split('\n');
  const hint = lines[0] === COMPILE_HINT;
  const body = hint ? lines.slice(1) : lines;
  // A line may begin a part when it begins a definition and the statement before it has ended.
  const cuts: number[] = [];
  for (let index = 1; index < body.length; index += 1) {
    if (body[index].startsWith(MODULE_START) && body[index - 1].endsWith(');')) cuts.push(index);
  }
  const total = body.reduce((sum, line) => sum + line.length + 1, 0);
  const count = Math.max(1, Math.min(parts, Math.floor(total / MIN_PART_BYTES)));
  const chosen: number[] = [];
  let offset = 0;
  let cut = 0;
  for (let index = 0; index < body.length && chosen.length < count - 1; index += 1) {
    if (index === cuts[cut]) {
      if (offset >= (total * (chosen.length + 1)) / count) chosen.push(index);
      cut += 1;
    }
    offset += body[index].length + 1;
  }
  const bounds = [0, ...chosen, body.length];
  const texts = bounds.slice(1).map((end, index) => {
    const text = body.slice(bounds[index], end).join('\n');
    return hint ? `${COMPILE_HINT}\n${text}` : text;
  });
  texts.forEach((text, index) => {
    try {
      new Script(text, { filename: `part ${index + 1}` });
    } catch (error) {
      throw new Error(`part ${index + 1} of the start bundle does not parse on its own: ${error}`);
    }
  });
  return texts;
}

function hashedName(text: string): string {
  return `index-${createHash('md5').update(text).digest('hex')}.js`;
}

/**
 * Splits the exported page's start bundle into `parts` deferred scripts, named by their content's
 * hash, and removes the single bundle. A build with source maps is left whole: its map describes
 * the single bundle. Returns the page's script paths in order.
 */
export function splitStartBundle(outDir: string, parts = START_PARTS): string[] {
  const pagePath = path.join(outDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const tags = [...page.matchAll(START_SCRIPT)];
  if (tags.length !== 1)
    throw new Error(`expected one start bundle in the page, found ${tags.length}`);
  const [tag, bundlePath] = tags[0];
  const bundleFile = path.join(outDir, bundlePath);
  if (existsSync(`${bundleFile}.map`)) return [bundlePath];
  const texts = splitBundle(readFileSync(bundleFile, 'utf8'), parts);
  if (texts.length === 1) return [bundlePath];
  const dir = path.join(outDir, CHUNK_DIR);
  const paths = texts.map((text) => {
    const name = hashedName(text);
    if (existsSync(path.join(dir, name))) throw new Error(`${name} is in the export already`);
    writeFileSync(path.join(dir, name), text);
    return `/${CHUNK_DIR}/${name}`;
  });
  rmSync(bundleFile);
  const scripts = paths.map((src) => `<script src="${src}" defer></script>`).join('\n  ');
  writeFileSync(pagePath, page.replace(tag, scripts));
  return paths;
}
