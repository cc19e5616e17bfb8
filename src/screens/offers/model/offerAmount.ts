// Typed offer amounts: what the field starts with, and the amount a typed text stands for, read
// by the app's one amount reader in the offer's currency.
import { currencyDigits, readTypedAmount, type TypedAmount } from '../../../core/utils/amountInput';

/**
 * The amount a typed text stands for in the currency: "١٢٫٥" is 12.5 and "١٬٥٠٠" is 1500; text
 * the reader cannot read whole ("12abc", "1.2.3") is refused, never read as a shorter number.
 */
export function readOfferAmount(
  text: string | null | undefined,
  currency?: string | null,
): TypedAmount {
  return readTypedAmount(text, currencyDigits(currency));
}

/** A price in minor units as the field's text: 900 cents give "9", 250 give "2.5". */
export function amountFromCents(cents: unknown): string {
  const value = typeof cents === 'string' && cents.trim() !== '' ? Number(cents) : cents;
  return typeof value === 'number' && Number.isFinite(value) ? String(value / 100) : '';
}
