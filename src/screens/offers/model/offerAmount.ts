// Typed offer amounts: what the field starts with, and the amount a typed text stands for, read
// by the app's one amount reader in the offer's currency.
import {
  currencyDigits,
  minorToTyped,
  readTypedAmount,
  type TypedAmount,
} from '../../../core/utils/amountInput';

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

/**
 * An asking price in minor units of its currency as the field's text: 1250 SAR is "12.5" and
 * 12500 JOD is "12.5" too, since a dinar has three decimals; an absent or unknown currency counts
 * as two. Anything but a whole count of minor units leaves the field empty.
 */
export function amountFromCents(cents: unknown, currency?: string | null): string {
  const value = typeof cents === 'string' && cents.trim() !== '' ? Number(cents) : cents;
  return typeof value === 'number' ? minorToTyped(value, currencyDigits(currency)) : '';
}
