// The width of a text in blanks: a placeholder bar holding this run of spaces is about as wide as
// the label it stands for, in whichever language that label is.

/** Blanks per character of the label. */
export const BLANKS_PER_CHARACTER = 1.4;

/** No blanks for an empty text, else the whole part of 1.4 blanks per character. */
export function makeEmptyText(text: string | null | undefined): string {
  if (!text) return '';
  return ' '.repeat(Math.trunc(text.length * BLANKS_PER_CHARACTER));
}
