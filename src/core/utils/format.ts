// Pure display helpers: compact counts, calendar times, phone digits, money, map zoom and the
// digit conversion of what users type. Screens call them while drawing, so none of them throws.
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import calendar from 'dayjs/plugin/calendar';

import { currentLang } from '../../localization';

dayjs.extend(calendar);

/** One decimal, halves rounded up: 12.25 gives "12.3", 2 gives "2.0". */
export function roundNumber(x: number): string {
  return (Math.round(x * 10) / 10).toFixed(1);
}

const CASH_STEPS: readonly [number, string][] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

/** A badge count: the count itself below 1000, else "1.5K", "2M"; nothing for a non-number. */
export function formatCash(n: unknown): number | string | undefined {
  if (typeof n !== 'number' || Number.isNaN(n)) return undefined;
  if (n < 1e3) return n;
  for (const [step, suffix] of CASH_STEPS) {
    if (n >= step) return `${Number(roundNumber(n / step))}${suffix}`;
  }
  return undefined;
}

const CHANNEL_CALENDAR = {
  sameDay: 'HH:mm',
  nextDay: '[Tomorrow]',
  nextWeek: 'dddd',
  lastDay: '[Yesterday]',
  lastWeek: '[Last] dddd',
  sameElse: 'DD/MM/YYYY',
};

/** The time of a chat channel's last activity, calendar-style, in the current language. */
export function fdate2(date: string | number | Date): string {
  return dayjs(date).locale(currentLang).calendar(null, CHANNEL_CALENDAR);
}

/**
 * The app's date and time patterns, named by what they show; a screen writes a date with one of
 * these (through `formatDate` or `formatDateAs`) in the app's language, never with a pattern of its
 * own or the device's locale.
 */
export const DATE_FORMATS = {
  /** "3 Feb 2027": a day, as the lists show it. */
  day: 'D MMM YYYY',
  /** "03 Feb 2027": a day with a two-digit date (gift cards' ends). */
  dayPadded: 'DD MMM YYYY',
  /** "3, Feb 2027": a posting's creation day on its header. */
  dayWithComma: 'D, MMM YYYY',
  /** "3/02/2027": a review's day. */
  dayNumeric: 'D/MM/YYYY',
  /** "Feb 3, 2027": the month first (the wallet's transactions). */
  monthDay: 'MMM D, YYYY',
  /** "February 03, 2027": the month in full (a chat's album). */
  monthDayLong: 'MMMM DD, YYYY',
  /** "Feb 03": a support ticket's last change, within the year. */
  monthDayShort: 'MMM DD',
  /** "Mon": a weekday's short name (the views chart). */
  weekdayShort: 'ddd',
  /** "9:05 AM": a time of day. */
  time: 'h:mm A',
  /** "09:05 AM": a time of day with a two-digit hour. */
  timePadded: 'hh:mm A',
  /** "09:05 am": an offer's time, the marker in small letters. */
  timePaddedLowercase: 'hh:mm a',
  /** "9:05": a chat bubble's time, with no marker. */
  clock: 'h:mm',
  /** "03 Feb 2027 - 09:05 AM": an invoice's moment. */
  dayTime: 'DD MMM YYYY - hh:mm A',
  /** "Feb 3, 2027 - 9:05 AM": a wallet transaction's moment. */
  monthDayTime: 'MMM D, YYYY - h:mm A',
  /** "Feb 3, 2027 09:05 AM": a withdrawal request's moment. */
  monthDayTimePadded: 'MMM D, YYYY hh:mm A',
} as const;

export type DateFormatName = keyof typeof DATE_FORMATS;

/** A date in a fixed pattern ("D/MM/YYYY") in the current language; empty for no valid date. */
export function formatDate(
  date: string | number | Date | null | undefined,
  pattern: string,
): string {
  if (date === null || date === undefined || date === '') return '';
  const day = dayjs(date);
  return day.isValid() ? day.locale(currentLang).format(pattern) : '';
}

/** A date in one of the app's named formats, in the current language; empty for no valid date. */
export function formatDateAs(
  date: string | number | Date | null | undefined,
  name: DateFormatName,
): string {
  return formatDate(date, DATE_FORMATS[name]);
}

/** The date library's own calendar text in the current language. */
export function fdate(date: string | number | Date): string {
  return dayjs(date).locale(currentLang).calendar();
}

/**
 * The digits of a phone number for a WhatsApp link: "+", spaces, dashes and leading zeros go.
 * Done on the text so that long numbers keep every digit.
 */
export function whatsAppNumber(phone: string): string {
  const digits = String(phone ?? '').replace(/\D/g, '');
  if (!digits) return 'NaN';
  return digits.replace(/^0+(?=\d)/, '');
}

/**
 * Minor units as text with the currency's decimals (two unless told): 12345 gives "123.45", 5
 * gives "0.05", -5 gives "-0.05"; at three (a dinar's thousandths) 10505 gives "10.505". A
 * fraction of a minor unit is rounded to the nearest one (halves away from zero); a value that is
 * no number counts as 0, so the text is always a well-formed amount.
 */
export function formatMoney(n?: number | null, digits = 2): string {
  const value = typeof n === 'number' && Number.isFinite(n) ? n : 0;
  const places = Number.isInteger(digits) && digits >= 0 && digits <= 6 ? digits : 2;
  const minor = Math.round(Math.abs(value));
  // Written by BigInt, so a huge amount keeps its digits rather than an exponent.
  const text = BigInt(minor)
    .toString()
    .padStart(places + 1, '0');
  const sign = value < 0 && minor !== 0 ? '-' : '';
  if (places === 0) return `${sign}${text}`;
  return `${sign}${text.slice(0, -places)}.${text.slice(-places)}`;
}

/** Decimals an amount's display keeps at most: the three of the dinars. */
const AMOUNT_MAX_DECIMALS = 3;

/**
 * An amount in whole units of its currency as the app writes it in its language, the way the
 * backend's display texts read: grouped digits, the decimals it has (at most three, trailing
 * zeros dropped), then the currency: 6862 and "JOD" give "6,862 JOD" ("٦٬٨٦٢ JOD" in Arabic).
 * No number gives the empty text, so a missing amount draws nothing rather than "NaN".
 */
export function formatAmount(value: number | null | undefined, currency?: string | null): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const scale = 10 ** AMOUNT_MAX_DECIMALS;
  const scaled = Math.round(Math.abs(value) * scale);
  const whole = BigInt(Math.floor(scaled / scale)).toString();
  let fraction = String(scaled % scale).padStart(AMOUNT_MAX_DECIMALS, '0');
  while (fraction.endsWith('0')) fraction = fraction.slice(0, -1);
  const isArabic = currentLang === 'ar';
  const groupSeparator = isArabic ? '\u066c' : ',';
  const decimalSeparator = isArabic ? '\u066b' : '.';
  let grouped = '';
  for (let end = whole.length; end > 0; end -= 3) {
    const part = whole.slice(Math.max(0, end - 3), end);
    grouped = grouped ? `${part}${groupSeparator}${grouped}` : part;
  }
  const sign = value < 0 && scaled !== 0 ? '-' : '';
  const digits = `${sign}${grouped}${fraction ? `${decimalSeparator}${fraction}` : ''}`;
  const number = isArabic ? castNumberToArabic(digits) : digits;
  return currency ? `${number} ${currency}` : number;
}

export type MapRegion = { zoom?: number | null; altitude?: number | null } | null | undefined;

/** A map zoom level from a region's zoom, or from its camera altitude; 10 when unknown. */
export function zoom(region?: MapRegion): number {
  if (!region) return 10;
  if (typeof region.zoom === 'number') return region.zoom;
  if (typeof region.altitude === 'number') {
    return (
      Math.round(-40467.74 + 80955.31 / (1 + Math.pow(region.altitude / 91610.74, 0.00007096758))) +
      1
    );
  }
  return 10;
}

const PRICE_SUFFIXES = ['', 'k', 'M', 'G', 'T', 'P', 'E'];

/** A number text in compact form, cut (not rounded) to one decimal: "1,500" gives "1.5k". */
export function priceFormatter(text: string): string {
  const parsed = parseInt(String(text ?? '').replace(/,/g, ''), 10);
  if (Number.isNaN(parsed)) return 'NaN';
  const sign = parsed < 0 ? '-' : '';
  const a = Math.abs(parsed);
  const group = a < 1000 ? 0 : Math.min(Math.floor(Math.log10(a) / 3), PRICE_SUFFIXES.length - 1);
  if (group === 0) return `${sign}${a}`;
  // Whole tenths from integer operands, so 2,300 cuts to 2.3 and not to 2.2999….
  const tenths = Math.floor((a * 10) / Math.pow(1000, group));
  const whole = Math.floor(tenths / 10);
  const decimal = tenths % 10;
  return `${sign}${decimal === 0 ? whole : `${whole}.${decimal}`}${PRICE_SUFFIXES[group]}`;
}

const ARABIC_INDIC_ZERO = 0x0660;
const EXTENDED_ARABIC_INDIC_ZERO = 0x06f0;

/** Arabic-Indic and Extended Arabic-Indic digits to ASCII; everything else stays. */
export function castNumberToEnglish(text: string): string {
  return String(text ?? '').replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const zero =
      code >= EXTENDED_ARABIC_INDIC_ZERO ? EXTENDED_ARABIC_INDIC_ZERO : ARABIC_INDIC_ZERO;
    return String(code - zero);
  });
}

/** ASCII digits to Arabic-Indic digits. */
export function castNumberToArabic(text: string): string {
  return String(text ?? '').replace(/\d/g, (digit) =>
    String.fromCharCode(ARABIC_INDIC_ZERO + Number(digit)),
  );
}

/**
 * A server value as text for a `<Text>`: text as it is, numbers and booleans written out, a map
 * from language code to text in the current language (the backend sends some names that way),
 * anything else (an object, a list, nothing) as the empty text, so a badly typed field never
 * reaches the renderer as an object.
 */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    const localized = (value as Record<string, unknown>)[currentLang];
    if (typeof localized === 'string') return localized;
  }
  return '';
}

/**
 * A number written in the digit set of the language: Arabic-Indic in Arabic (the set the server
 * writes amounts in there), ASCII in English, so figures side by side on a screen never mix sets.
 */
export function localDigits(value: string | number, lang: string = currentLang): string {
  const text = String(value ?? '');
  return lang === 'ar' ? castNumberToArabic(text) : castNumberToEnglish(text);
}
