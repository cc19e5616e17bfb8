// The one reader of amounts typed by the user, for every amount field of the app: Arabic-Indic
// and Persian digits as ASCII, "٫" as the decimal point, "٬" and "," as thousands separators,
// spaces ignored. A text it cannot read whole is refused, never cut to a shorter number.
import { i18n } from '../../localization';

/** ISO 4217 minor-unit digits of the currencies the app prices in; others have 2. */
const CURRENCY_DIGITS: Readonly<Record<string, number>> = {
  BHD: 3,
  IQD: 3,
  JOD: 3,
  KWD: 3,
  LYD: 3,
  OMR: 3,
  TND: 3,
};

/** The digits after the decimal point that an amount of the currency may have. */
export function currencyDigits(currency: string | null | undefined): number {
  const code = String(currency ?? '').toUpperCase();
  return Object.hasOwn(CURRENCY_DIGITS, code) ? CURRENCY_DIGITS[code] : 2;
}

export type TypedAmount =
  /** Nothing typed (spaces alone count as nothing). */
  | { status: 'empty' }
  /** Not an amount: letters, a second point, a sign, separators out of place. */
  | { status: 'invalid' }
  /** More digits after the point than the currency has. */
  | { status: 'too_precise'; digits: number }
  | {
      status: 'amount';
      /** The amount as ASCII decimal text without grouping or trailing zeros: "1500.5". */
      text: string;
      /** The amount in minor units of `digits` decimal places: 150050 for "1500.5" at 2. */
      minor: number;
      digits: number;
    };

const DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/g;
/** Every kind of space a keyboard or a paste may bring, the narrow no-break ones included. */
// (`\s` holds them all: the no-break, figure, thin and narrow no-break spaces among them.)
const SPACES = /\s/g;
/** Digits, grouped by threes or not grouped at all, then an optional point and fraction. */
const AMOUNT = /^(\d{1,3}(?:,\d{3})+|\d+)?(?:\.(\d*))?$/;
/** Enough digits for any price, few enough for an exact integer in minor units. */
const MAX_WHOLE_DIGITS = 12;

/**
 * Reads a typed amount for a currency with `digits` decimal places (2 unless told). "١٢٫٥" and
 * "12.5" are 12.5; "١٬٥٠٠", "1,500" and "1 500" are 1500; "12abc", "1.2.3", "12,5" and "-3" are
 * invalid; "10.125" has too many digits for 2.
 */
export function readTypedAmount(input: unknown, digits = 2): TypedAmount {
  if (input === null || input === undefined) return { status: 'empty' };
  if (typeof input === 'number') {
    if (!Number.isFinite(input) || input < 0) return { status: 'invalid' };
    return readTypedAmount(numberText(input), digits);
  }
  if (typeof input !== 'string') return { status: 'invalid' };
  const text = input
    .replace(SPACES, '')
    .replace(DIGIT, (digit) => {
      const code = digit.charCodeAt(0);
      return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
    })
    .replace(/\u066B/g, '.')
    .replace(/\u066C/g, ',');
  if (text === '') return { status: 'empty' };
  const match = AMOUNT.exec(text);
  if (!match || (match[1] === undefined && !match[2])) return { status: 'invalid' };
  const whole = (match[1] ?? '0').replace(/,/g, '').replace(/^0+(?=\d)/, '');
  if (whole.length > MAX_WHOLE_DIGITS) return { status: 'invalid' };
  const fraction = withoutTrailingZeros(match[2] ?? '');
  if (fraction.length > digits) return { status: 'too_precise', digits };
  const minor = Number(whole) * 10 ** digits + Number(fraction.padEnd(digits, '0') || '0');
  return { status: 'amount', text: fraction ? `${whole}.${fraction}` : whole, minor, digits };
}

/** The text without the zeros at its end, cut in one pass from the end (no pattern). */
function withoutTrailingZeros(text: string): string {
  let end = text.length;
  while (end > 0 && text[end - 1] === '0') end -= 1;
  return text.slice(0, end);
}

/** A number as plain decimal text, never with an exponent (1e-7 is "0.0000001"). */
function numberText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  const fixed = withoutTrailingZeros(value.toFixed(20));
  return fixed.endsWith('.') ? fixed.slice(0, -1) : fixed;
}

/** The amount's text when it reads as one, else null: what a form sends for a valid field. */
export function typedAmountText(input: unknown, digits = 2): string | null {
  const reading = readTypedAmount(input, digits);
  return reading.status === 'amount' ? reading.text : null;
}

/** Minor units as the field's text: 150050 at 2 digits is "1500.5", 900 is "9". */
export function minorToTyped(minor: number, digits = 2): string {
  if (!Number.isSafeInteger(minor) || minor < 0) return '';
  const unit = 10 ** digits;
  const rest = minor % unit;
  const whole = String((minor - rest) / unit);
  if (rest === 0) return whole;
  return `${whole}.${withoutTrailingZeros(String(rest).padStart(digits, '0'))}`;
}

/**
 * The field error of a reading, in the app's language, or null for an amount. Empty is left to
 * the field's own rule (required or optional), so it gives null too.
 */
export function amountFieldError(reading: TypedAmount): string | null {
  if (reading.status === 'invalid') return i18n.t('texts.amount_unreadable');
  if (reading.status === 'too_precise') {
    return i18n.t('texts.amount_too_precise', { digits: reading.digits });
  }
  return null;
}
