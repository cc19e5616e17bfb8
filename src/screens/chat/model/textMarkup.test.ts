/*
 * Covers the chat text formatting from shortcut to drawn text: emoji replacement, parsing into
 * nested runs, the composer's monospace conversion and the mapping to styled Unicode characters.
 * Parsed runs are compared as whole structures, and `runsText` flattens them again to show what a
 * reader sees.
 */
import {
  emojify,
  escapeTextConverter,
  parseMarkup,
  runsText,
  toUnicodeVariant,
  type MarkupRun,
} from './textMarkup';

/**
 * These builders make the runs a bubble gets, with markers hidden; the composer's case below
 * spells its run out because `showMarker` is true there.
 */
const bold = (...runs: MarkupRun[]): MarkupRun => ({
  style: 'bold',
  marker: '*',
  showMarker: false,
  runs,
});
const italic = (...runs: MarkupRun[]): MarkupRun => ({
  style: 'italic',
  marker: '_',
  showMarker: false,
  runs,
});
const strike = (...runs: MarkupRun[]): MarkupRun => ({
  style: 'strike',
  marker: '~',
  showMarker: false,
  runs,
});

describe('parseMarkup', () => {
  // In "*a *b* c*" the star before "b" closes the first run, "b" is left as plain text, and the
  // next star opens a second run. "x**y" has four characters and is parsed, whereas "**" alone
  // falls under the two-character limit.
  test.each<[string, string | null | undefined, MarkupRun[]]>([
    ['one bold run without its markers', '*bold*', [bold('bold')]],
    ['a marker without a twin stays plain', 'a*b', ['a*b']],
    ['a run between plain texts', '2*3*4', ['2', bold('3'), '4']],
    ['two markers side by side give an empty run', 'x**y', ['x', bold(''), 'y']],
    ['italic inside a word', 'snake_case_name', ['snake', italic('case'), 'name']],
    ['the first twin closes the run; the rest is plain', '*a*b*', [bold('a'), 'b*']],
    ['a run spans a line break', '*a\nb*', [bold('a\nb')]],
    ['a lone marker between blanks', 'a * b', ['a * b']],
    ['different markers nest', '*_x_*', [bold(italic('x'))]],
    ['struck-through text', 'was ~10~ now 8', ['was ', strike('10'), ' now 8']],
    ['runs of one marker do not nest', '*a *b* c*', [bold('a '), 'b', bold(' c')]],
    ['two characters are never parsed', '**', ['**']],
    ['one character', '*', ['*']],
    ['an empty text', '', ['']],
    ['no text', undefined, ['']],
    ['no text (null)', null, ['']],
  ])('%s: «%s»', (_why, text, runs) => {
    expect(parseMarkup(text)).toEqual(runs);
  });

  // With the markers shown, flattening gives back the typed text unchanged, which an input field
  // needs.
  test('in the composer the markers are kept around the run', () => {
    const runs = parseMarkup('*bold*', true);
    expect(runs).toEqual([{ style: 'bold', marker: '*', showMarker: true, runs: ['bold'] }]);
    expect(runsText(runs)).toBe('*bold*');
  });

  test('a bubble shows the text without markers', () => {
    expect(runsText(parseMarkup('x**y'))).toBe('xy');
    expect(runsText(parseMarkup('hi *there* _you_'))).toBe('hi there you');
  });

  // ":)" is two characters but its emoji is one code point, and `Array.from` splits by code point,
  // so the emoji is not cut in half.
  test('shortcuts are emojified before parsing, so a face counts as one character', () => {
    expect(parseMarkup(':)')).toEqual(['🙂']);
    expect(parseMarkup('*ok* :)')).toEqual([bold('ok'), ' 🙂']);
  });

  // The count is 20000 bold runs, 19999 plain texts between them, one before the first and one
  // after the last: 40001. Runs standing side by side are handled in a loop, so just nesting
  // deepens the stack.
  test('a long text of many runs is parsed without running out of stack', () => {
    const runs = parseMarkup('x *y* '.repeat(20000));
    expect(runs).toHaveLength(40001);
    expect(runsText(runs)).toBe('x y '.repeat(20000));
  });
});

describe('emojify', () => {
  // The text is split at blanks to find shortcuts, but a shortcut found is replaced everywhere:
  // ":)" standing alone also changes "x:)y". In "a\n:)" the whole text is one piece, which is no
  // shortcut.
  test.each([
    ['a shortcut word', 'hello :)', 'hello 🙂'],
    ['every occurrence, also inside longer words', ':) x:)y', '🙂 x🙂y'],
    ['several shortcuts', '<3 :D', '❤️ 😀'],
    ['pieces are not split at line breaks', 'a\n:)', 'a\n:)'],
    ['words that are no shortcut stay', 'smile please', 'smile please'],
    ['double blanks give no empty shortcut', 'a  b', 'a  b'],
  ])('%s', (_why, text, expected) => {
    expect(emojify(text)).toBe(expected);
  });

  // First "ab" becomes "b", giving "b b"; then the piece "b" turns both into "c".
  test('pieces are handled one after another on the text as changed so far', () => {
    expect(emojify('ab b', { ab: 'b', b: 'c' })).toBe('c c');
  });

  // A plain lookup would find `constructor` on any object and put a function's text into the
  // message, hence the own-property check.
  test('keys of the object prototype are no shortcuts', () => {
    expect(emojify('constructor toString')).toBe('constructor toString');
  });
});

describe('escapeTextConverter', () => {
  // Expected texts are built with the converter itself, so the cases below check which span is cut
  // out and where; the character mapping is tested separately further down.
  const mono = (text: string) => toUnicodeVariant(text, 'monospace');

  test.each([
    [
      'a span becomes monospace without its backticks',
      'run ```ls -a``` now',
      `run ${mono('ls -a')} now`,
    ],
    ['only the first span of two', '```a``` and ```b```', `${mono('a')} and \`\`\`b\`\`\``],
    ['a span with a line break inside stays', '```a\nb```', '```a\nb```'],
    ['an empty span is dropped', 'x``````y', 'xy'],
    ['shortcuts are emojified too', ':) ```x```', `🙂 ${mono('x')}`],
    ['plain text stays', 'hello', 'hello'],
  ])('%s', (_why, text, expected) => {
    expect(escapeTextConverter(text)).toBe(expected);
  });

  // The converted letters contain no backticks, so the second call finds the remaining span first
  // and leaves the earlier one alone.
  test('the second span is converted by the next call', () => {
    const once = escapeTextConverter('```a``` ```b```');
    expect(escapeTextConverter(once)).toBe(`${mono('a')} ${mono('b')}`);
  });
});

describe('toUnicodeVariant', () => {
  // Most styled letters lie above 0xFFFF and take two UTF-16 units, which `String.fromCodePoint`
  // produces from one number.
  const cp = (...points: number[]) => String.fromCodePoint(...points);

  // Letters are offsets into A–Z followed by a–z, so "z" is 51 and bold "b" is 0x1d400 + 27 =
  // 0x1d41b. Exceptions are looked up before that sum: italic "h" and several gothic capitals have
  // code points elsewhere, and fullwidth small letters do not directly follow the capitals.
  test.each([
    ['monospace letters and digits', 'Az9', 'monospace', cp(0x1d670, 0x1d670 + 51, 0x1d7f6 + 9)],
    [
      'monospace turns blanks to en quads and hyphens to en dashes',
      'a -b.',
      'm',
      `${cp(0x1d68a)}\u2000\u2013${cp(0x1d68b)}.`,
    ],
    ['bold by key', 'Ab1', 'b', cp(0x1d400, 0x1d41b, 0x1d7cf)],
    ['italic h is the Planck constant; digits stay ASCII', 'h1', 'italic', `${cp(0x210e)}1`],
    [
      'gothic black-letter capitals',
      'CHIRZA',
      'gothic',
      cp(0x212d, 0x210c, 0x2111, 0x211c, 0x2128, 0x1d504),
    ],
    ['circled digits and small letters', '01a', 'circled', cp(0x24ea, 0x2460, 0x24d0)],
    ['parenthesized capitals and small letters alike', 'Aa', 'p', cp(0x249c, 0x249c)],
    ['fullwidth small letters and digits', 'aZ0', 'w', cp(0xff41, 0xff3a, 0xff10)],
    ['an unknown variant is monospace', 'A', 'nonsense', cp(0x1d670)],
    ['characters outside Latin stay', 'مرحبا é', 'b', 'مرحبا é'],
  ])('%s', (_why, text, variant, expected) => {
    expect(toUnicodeVariant(text, variant)).toBe(expected);
  });

  test('underline and strike follow every character, blanks included', () => {
    // The marks are combining characters, so they come after the character they decorate,
    // underline before strike. The flag list is trimmed, so the blank after the comma does no
    // harm.
    expect(toUnicodeVariant('a b', 'bold', 'underline, strike')).toBe(
      `${cp(0x1d41a)}\u0332\u0336 \u0332\u0336${cp(0x1d41b)}\u0332\u0336`,
    );
    expect(toUnicodeVariant('a', 'bold', 'strike')).toBe(`${cp(0x1d41a)}\u0336`);
  });
});
