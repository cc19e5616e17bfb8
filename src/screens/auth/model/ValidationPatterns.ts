// The regular expressions shared by the forms of the whole app. Constants, plus `matches`, which
// every form uses to test a typed value against one. Digits are ASCII only; numbers typed in
// Arabic-Indic digits are converted before they are tested.
//
// Anything can be pasted into these fields, so each pattern is written so that no input makes it
// backtrack more than linearly (the lint's regexp rules refuse a pattern that could), and
// `matches` refuses a value longer than any real one before running the pattern at all.

// A phone number: leading groups ("+" and one to four digits 1-9, two or three digits in
// parentheses, or two to four digits), each followed by any run of blanks and hyphens, then three
// or four digits, any run of blanks and hyphens, and three or four digits. Written as chunks
// between runs of blanks and hyphens, where a digit run is always read whole: the lookahead
// checks the end (the last run holds six digits, seven after a "+", or the last two runs hold
// three or four digits each, four after a "+"), and the chunks check the groups.
// Chunk: a digit run, then groups (a "+" with its digit run, or a parenthesised area code and
// the digit run after it); or such groups alone. A literal, so the lint checks it.
export const phoneRegExp =
  /^(?=.*(?:(?:^|[^+\d])\d{6}|\d{7}|(?:(?:^|[^+\d])\d{3}|\d{4})[ -]+\d{3,4})$)(?:\d{2,}(?:\+[1-9](?:[1-9]|\d{2,})?|\(\d{2,3}\)(?:\d{2,})?)*|(?:\+[1-9](?:[1-9]|\d{2,})?|\(\d{2,3}\)(?:\d{2,})?)+)(?:[ -]+(?:\d{2,}(?:\+[1-9](?:[1-9]|\d{2,})?|\(\d{2,3}\)(?:\d{2,})?)*|(?:\+[1-9](?:[1-9]|\d{2,})?|\(\d{2,3}\)(?:\d{2,})?)+))*$/;

export const emailRegExp =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\d-]+\.)+[a-zA-Z]{2,})$/;

// Multi-line, so a value passes when one whole line of it is an address. Not global: a global
// pattern keeps where its last match ended, and a second `.test` of the same value would start
// there and fail. The host needs a dot after its first character with one more host character
// behind it; reading up to the first such dot (the only one that can matter) keeps the host and
// the rest of the address from trading characters.
export const websiteRegExp = /^(?:https?:\/\/)?[\w.-][\w-]*\.[\w.-][\w\-.~:/?#[\]@!$&'()*+,;=]+$/m;

export const noSpaceRegExp = /^\S*$/;

// Somewhere within one line, a digit and a Latin letter. Each line is read once from its start,
// up to its first digit or letter, then on to the first of the other kind.
export const lettersAndNumbersRegExp =
  /^[^\da-zA-Z\n\r\u2028\u2029]*(?:\d[^a-zA-Z\n\r\u2028\u2029]*[a-zA-Z]|[a-zA-Z][^\d\n\r\u2028\u2029]*\d)/m;

export const passwordRegExp = /^(?=.*?\d)(?=.*?[a-zA-Z]).+\S{7}$/;

/**
 * The longest value each pattern is run on: longer than any real number, address or password,
 * short enough that no pasted text holds a form up. A longer value does not match.
 */
export const PATTERN_MAX_LENGTHS: ReadonlyMap<RegExp, number> = new Map([
  [phoneRegExp, 40],
  [emailRegExp, 320],
  [websiteRegExp, 2048],
  [noSpaceRegExp, 256],
  [lettersAndNumbersRegExp, 256],
  [passwordRegExp, 256],
]);

/** The bound for patterns not in the table. */
export const DEFAULT_PATTERN_MAX_LENGTH = 2048;

/**
 * Tests a value against a pattern from its start every time, refusing a value longer than the
 * pattern's bound first. A global pattern keeps the end of its last match in `lastIndex`, so a
 * bare `.test` would alternate between true and false on the same value.
 */
export function matches(pattern: RegExp, value: string): boolean {
  if (value.length > (PATTERN_MAX_LENGTHS.get(pattern) ?? DEFAULT_PATTERN_MAX_LENGTH)) return false;
  pattern.lastIndex = 0;
  const result = pattern.test(value);
  pattern.lastIndex = 0;
  return result;
}
