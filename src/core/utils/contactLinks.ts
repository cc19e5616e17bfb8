// The dialler and mail links of the whole app, built from stored numbers and addresses. A stored
// value is outside input: written into a link unchanged, a "?" in an address adds mail fields
// (a body, more recipients) and an extension or a stray "+" dials another number.
import { castNumberToEnglish } from './format';

// What people write between the digits of a number; any other character ends the number (";ext=",
// "#", "x", "," and "p" start an extension or a pause, which the dialler must not join to it).
const NUMBER_LAYOUT = new Set([' ', '-', '.', '(', ')', '/', '\u00a0']);

/**
 * The digits of a stored number as one dials them: ASCII digits (Arabic-Indic ones converted),
 * with a leading "+" only when the number began with one; the number ends at its first character
 * that is neither a digit nor layout. Empty when no digit comes before that.
 */
export function dialDigits(number: unknown): string {
  if (typeof number !== 'string') return '';
  const text = castNumberToEnglish(number).trim();
  const hasPlus = text.startsWith('+');
  let digits = '';
  for (const character of hasPlus ? text.slice(1) : text) {
    if (character >= '0' && character <= '9') digits += character;
    else if (!NUMBER_LAYOUT.has(character)) break;
  }
  return digits ? `${hasPlus ? '+' : ''}${digits}` : '';
}

/** The "tel:" link of a stored number, or null when it holds no digits to dial. */
export function telLink(number: unknown): string | null {
  const digits = dialDigits(number);
  return digits ? `tel:${digits}` : null;
}

/**
 * The "mailto:" link of a stored address, or null when it is not one address. Each side of the
 * "@" is percent-encoded, so "?", "&", "#", "," and "%" in the value stay part of the address
 * instead of adding fields or recipients.
 */
export function mailtoLink(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  const at = text.lastIndexOf('@');
  if (at <= 0 || at === text.length - 1) return null;
  return `mailto:${encodeURIComponent(text.slice(0, at))}@${encodeURIComponent(text.slice(at + 1))}`;
}
