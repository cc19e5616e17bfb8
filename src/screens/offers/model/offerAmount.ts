// Typed offer amounts: what the field starts with, and the number a typed text stands for.
import { castNumberToEnglish } from '../../../core/utils/format';

// A sign, then digits with an optional fraction, or a fraction alone: no exponent, no "Infinity".
const LEADING_DECIMAL = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/;

/**
 * The number a typed amount stands for: "," thousands separators are dropped, then the longest
 * leading decimal part counts ("1,500" is 1500, "12abc" is 12). Null when there is none, so an
 * empty text or letters alone give no number.
 */
export function readOfferAmount(text: string | null | undefined): number | null {
  const match = LEADING_DECIMAL.exec(String(text ?? '').replace(/,/g, ''));
  return match ? Number(match[1]) : null;
}

/** What the amount field holds after a change: Arabic-Indic digits as ASCII, nothing else changed. */
export const typedAmount = (text: string) => castNumberToEnglish(text);

/** A price in minor units as the field's text: 900 cents give "9", 250 give "2.5". */
export function amountFromCents(cents: unknown): string {
  const value = typeof cents === 'string' && cents.trim() !== '' ? Number(cents) : cents;
  return typeof value === 'number' && Number.isFinite(value) ? String(value / 100) : '';
}
