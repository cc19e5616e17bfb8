// The light inline markup of chat text: emoji shortcuts, a monospace span between three backticks,
// and "*" bold, "_" italic, "~" struck-through runs. The text sent keeps its markers; bubbles and
// the composer format it again each time they draw it, from the run list parsed here (the chat's
// `markDownConverter` turns it into text elements).
import { EMOJI_SHORTCUTS } from './emojiShortcuts';

export type MarkupStyle = 'bold' | 'italic' | 'strike';

/** One member of a run list: plain text, or a styled run holding a run list of its own. */
export type MarkupRun = string | StyledRun;

export type StyledRun = {
  style: MarkupStyle;
  /** The marker character that opened and closed the run. */
  marker: string;
  /** Whether the marker is drawn (in grey) before and after the run: the composer's input. */
  showMarker: boolean;
  runs: MarkupRun[];
};

const MARKER_STYLES: Readonly<Record<string, MarkupStyle>> = {
  '*': 'bold',
  _: 'italic',
  '~': 'strike',
};

const isMarker = (c: string | undefined): c is string =>
  c !== undefined && Object.prototype.hasOwnProperty.call(MARKER_STYLES, c);

/**
 * Replaces every shortcut word of the emoji table by its emoji. The words are the text's pieces
 * between single blanks, each taken once; a shortcut is replaced wherever it occurs, inside
 * longer words too.
 */
export function emojify(
  text: string,
  shortcuts: Readonly<Record<string, string>> = EMOJI_SHORTCUTS,
): string {
  const pieces = [...new Set(text.split(' ').filter((piece) => piece !== ''))];
  let result = text;
  for (const piece of pieces) {
    if (Object.prototype.hasOwnProperty.call(shortcuts, piece)) {
      result = result.split(piece).join(shortcuts[piece]);
    }
  }
  return result;
}

/** The first span between three backticks on one line (its inner text may be empty). */
const MONOSPACE_SPAN = /```([^\n\r]*?)```/;

/**
 * What the composer's input holds after a change: emojified, with the first backticked span in
 * monospace letters (a later span is converted at the next change).
 */
export function escapeTextConverter(text: string): string {
  const emojified = emojify(text);
  const span = MONOSPACE_SPAN.exec(emojified);
  if (!span) return emojified;
  return (
    emojified.slice(0, span.index) +
    toUnicodeVariant(span[1], 'monospace') +
    emojified.slice(span.index + span[0].length)
  );
}

/** Appends runs, joining neighbouring plain texts into one. */
function pushRuns(into: MarkupRun[], runs: readonly MarkupRun[]): void {
  for (const run of runs) {
    const last = into[into.length - 1];
    if (typeof run === 'string' && typeof last === 'string') into[into.length - 1] = last + run;
    else into.push(run);
  }
}

/**
 * The runs of the stretch of `chars` from `start` to `end`, both included. A marker opens a run
 * when the same character stands further on in the stretch; the first such one closes it, so
 * runs of different markers nest and runs of one marker do not. A stretch of one or two
 * characters is never parsed. Following stretches are taken in a loop: only nesting recurses.
 */
function convert(
  chars: readonly string[],
  start: number,
  end: number,
  showMarker: boolean,
): MarkupRun[] {
  const out: MarkupRun[] = [];
  let s = start;
  while (s <= end) {
    if (end - s <= 1) {
      pushRuns(out, [chars.slice(s, end + 1).join('')]);
      return out;
    }
    const c = chars[s];
    if (isMarker(c)) {
      let k = s + 1;
      while (k <= end && chars[k] !== c) k += 1;
      if (k <= end) {
        out.push({
          style: MARKER_STYLES[c],
          marker: c,
          showMarker,
          runs: convert(chars, s + 1, k - 1, showMarker),
        });
        s = k + 1;
        continue;
      }
    }
    // Plain text up to the next marker; a marker without a twin stays visible as text.
    let r = s;
    while (r < end && !isMarker(chars[r + 1])) r += 1;
    pushRuns(out, [chars.slice(s, r + 1).join('')]);
    s = r + 1;
  }
  if (out.length === 0) out.push('');
  return out;
}

/**
 * The run list of a chat text: bold, italic and struck-through runs without their markers, or
 * with them (drawn in grey) when `showMarkers` is set. An emojified text of at most two
 * characters comes back as one plain text.
 */
export function parseMarkup(text: string | null | undefined, showMarkers = false): MarkupRun[] {
  const chars = Array.from(emojify(text ?? ''));
  if (chars.length <= 2) return [chars.join('')];
  return convert(chars, 0, chars.length - 1, showMarkers);
}

/** The text of a run list as the bubble shows it (markers dropped unless the run shows them). */
export function runsText(runs: readonly MarkupRun[]): string {
  return runs
    .map((run) => {
      if (typeof run === 'string') return run;
      const inner = runsText(run.runs);
      return run.showMarker ? `${run.marker}${inner}${run.marker}` : inner;
    })
    .join('');
}

type Variant = {
  key: string;
  letterStart: number;
  /** Null keeps the ASCII digits. */
  digitStart: number | null;
  exceptions: Readonly<Record<string, number>>;
};

const range = (from: string, to: string, firstCodePoint: number): Record<string, number> => {
  const entries: Record<string, number> = {};
  for (let c = from.charCodeAt(0), i = 0; c <= to.charCodeAt(0); c += 1, i += 1) {
    entries[String.fromCharCode(c)] = firstCodePoint + i;
  }
  return entries;
};

const circledDigits: Record<string, number> = { '0': 0x24ea, ...range('1', '9', 0x2460) };

/** The styled variants by name; each holds its key. */
const VARIANTS: Readonly<Record<string, Variant>> = {
  monospace: {
    key: 'm',
    letterStart: 0x1d670,
    digitStart: 0x1d7f6,
    exceptions: { ' ': 0x2000, '-': 0x2013 },
  },
  bold: { key: 'b', letterStart: 0x1d400, digitStart: 0x1d7ce, exceptions: {} },
  italic: { key: 'i', letterStart: 0x1d434, digitStart: null, exceptions: { h: 0x210e } },
  'bold italic': { key: 'bi', letterStart: 0x1d468, digitStart: null, exceptions: {} },
  // Unicode keeps some script and double-struck letters outside the mathematical block.
  script: {
    key: 'c',
    letterStart: 0x1d49c,
    digitStart: null,
    exceptions: {
      B: 0x212c,
      E: 0x2130,
      F: 0x2131,
      H: 0x210b,
      I: 0x2110,
      L: 0x2112,
      M: 0x2133,
      R: 0x211b,
      e: 0x212f,
      g: 0x210a,
      o: 0x2134,
    },
  },
  'bold script': { key: 'bc', letterStart: 0x1d4d0, digitStart: null, exceptions: {} },
  gothic: {
    key: 'g',
    letterStart: 0x1d504,
    digitStart: null,
    exceptions: { C: 0x212d, H: 0x210c, I: 0x2111, R: 0x211c, Z: 0x2128 },
  },
  'gothic bold': { key: 'bg', letterStart: 0x1d56c, digitStart: null, exceptions: {} },
  doublestruck: {
    key: 'd',
    letterStart: 0x1d538,
    digitStart: 0x1d7d8,
    exceptions: { C: 0x2102, H: 0x210d, N: 0x2115, P: 0x2119, Q: 0x211a, R: 0x211d, Z: 0x2124 },
  },
  sans: { key: 's', letterStart: 0x1d5a0, digitStart: 0x1d7e2, exceptions: {} },
  'bold sans': { key: 'bs', letterStart: 0x1d5d4, digitStart: 0x1d7ec, exceptions: {} },
  'italic sans': { key: 'is', letterStart: 0x1d608, digitStart: null, exceptions: {} },
  'bold italic sans': { key: 'bis', letterStart: 0x1d63c, digitStart: null, exceptions: {} },
  circled: { key: 'o', letterStart: 0x24b6, digitStart: null, exceptions: circledDigits },
  parenthesis: {
    key: 'p',
    letterStart: 0x249c,
    // Unicode has no parenthesized zero: digits stay as they are.
    digitStart: null,
    exceptions: range('a', 'z', 0x249c),
  },
  fullwidth: {
    key: 'w',
    letterStart: 0xff21,
    digitStart: 0xff10,
    exceptions: range('a', 'z', 0xff41),
  },
};

const VARIANTS_BY_KEY: ReadonlyMap<string, Variant> = new Map(
  Object.values(VARIANTS).map((variant) => [variant.key, variant]),
);

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const DIGITS = '0123456789';
const COMBINING_LOW_LINE = '\u0332';
const COMBINING_LONG_STROKE_OVERLAY = '\u0336';

function variantOf(variant: string): Variant {
  if (Object.prototype.hasOwnProperty.call(VARIANTS, variant)) return VARIANTS[variant];
  return VARIANTS_BY_KEY.get(variant) ?? VARIANTS.monospace;
}

/**
 * Latin letters and digits in a styled Unicode variant, named by name ("monospace") or key ("m");
 * an unknown variant is monospace. `flags`, a comma-separated list, may add "underline" and
 * "strike" marks after every character.
 */
export function toUnicodeVariant(text: string, variant: string, flags = ''): string {
  const style = variantOf(variant);
  const flagList = flags.split(',').map((flag) => flag.trim());
  const underline = flagList.includes('underline');
  const strike = flagList.includes('strike');
  let out = '';
  for (const ch of text) {
    let mapped = ch;
    const exception = Object.prototype.hasOwnProperty.call(style.exceptions, ch)
      ? style.exceptions[ch]
      : undefined;
    const letter = LETTERS.indexOf(ch);
    const digit = DIGITS.indexOf(ch);
    if (exception !== undefined) mapped = String.fromCodePoint(exception);
    else if (ch.length === 1 && letter >= 0)
      mapped = String.fromCodePoint(style.letterStart + letter);
    else if (ch.length === 1 && digit >= 0 && style.digitStart !== null) {
      mapped = String.fromCodePoint(style.digitStart + digit);
    }
    if (underline) mapped += COMBINING_LOW_LINE;
    if (strike) mapped += COMBINING_LONG_STROKE_OVERLAY;
    out += mapped;
  }
  return out;
}
