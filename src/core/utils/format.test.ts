/*
 * Pins the exact texts of the display helpers for counts, money, phone numbers, digits and dates.
 * Helpers that depend on the language read it from a mocked localization module, so a case picks
 * English or Arabic by assigning `mockLanguage.current` before the call. The calendar cases also
 * freeze the clock, because their texts depend on the present day.
 */
import {
  castNumberToArabic,
  localDigits,
  castNumberToEnglish,
  displayText,
  fdate2,
  formatAmount,
  formatCash,
  formatDate,
  formatDateAs,
  formatMoney,
  priceFormatter,
  roundNumber,
  whatsAppNumber,
  zoom,
} from './format';
// The Arabic calendar names, registered with the date library as the app registers them.
import 'dayjs/locale/ar';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names start with "mock", so the prefix has to stay.
 */
const mockLanguage = { current: 'en' as 'en' | 'ar' };

jest.mock('../../localization', () => ({
  // A getter, so each read of `currentLang` sees the language set last; a plain property would
  // keep the value from when the module was loaded.
  get currentLang() {
    return mockLanguage.current;
  },
}));

describe('formatCash', () => {
  // 1234567.5 is scaled to 1234567500 thousandths, split into 1234567 and "500", cut to "5" and
  // grouped from the right. 0.0004 scales to 0, which leaves no fraction at all.
  test.each([
    ['en', 6862, 'JOD', '6,862 JOD'],
    ['en', 6564, 'JOD', '6,564 JOD'],
    ['en', 999, 'SAR', '999 SAR'],
    ['en', 1234567.5, 'SAR', '1,234,567.5 SAR'],
    ['en', 12.125, 'JOD', '12.125 JOD'],
    // Beyond the third decimal the amount rounds, and trailing zeros go.
    ['en', 0.0004, 'JOD', '0 JOD'],
    ['en', 12.1, undefined, '12.1'],
    ['en', -1500, 'JOD', '-1,500 JOD'],
    ['ar', 6862, 'JOD', '\u0666\u066c\u0668\u0666\u0662 JOD'],
    ['ar', 2.5, 'JOD', '\u0662\u066b\u0665 JOD'],
    ['en', null, 'JOD', ''],
    ['en', Number.NaN, 'JOD', ''],
  ] as const)('formatAmount in %s: %p %p is %p', (language, value, currency, expected) => {
    mockLanguage.current = language;
    try {
      expect(formatAmount(value, currency)).toBe(expected);
    } finally {
      // Runs even when the expectation throws, so a failed Arabic case does not leave its language
      // behind.
      mockLanguage.current = 'en';
    }
  });

  // The suffix is chosen from the raw count, before rounding: 999,999 is below a million, so it is
  // divided by 1000 and 999.999 rounds to 1000 with the "K" kept.
  test.each([
    [0, 0],
    [999, 999], // below 1000 the number itself, not a text
    [1000, '1K'],
    [1049, '1K'],
    [1050, '1.1K'], // halves round up
    [2000, '2K'], // no trailing ".0"
    [999_999, '1000K'], // rounding does not move it to the next suffix
    [1_500_000, '1.5M'],
    [2_340_000_000, '2.3B'],
    [7_000_000_000_000, '7T'],
  ])('%p gives %p', (count, expected) => {
    expect(formatCash(count)).toBe(expected);
  });

  test.each([[undefined], [null], ['12'], [NaN]])('%p gives nothing', (count) => {
    expect(formatCash(count)).toBeUndefined();
  });
});

test.each([
  [2, '2.0'],
  [12.25, '12.3'],
  [12.24, '12.2'],
  [0.05, '0.1'],
])('roundNumber(%p) is %p', (x, expected) => {
  expect(roundNumber(x)).toBe(expected);
});

// Leading zeros go only while another digit follows, which is why "000" keeps one. The 17-digit
// number would lose precision if it passed through a JavaScript number.
test.each([
  ['+966 50-123-4567', '966501234567'],
  ['0501234567', '501234567'], // a local number loses its leading 0
  ['00966501234567', '966501234567'],
  ['12345678901234567', '12345678901234567'], // long numbers keep every digit
  ['000', '0'],
  ['no digits', 'NaN'],
])('whatsAppNumber(%p) is %p', (phone, expected) => {
  expect(whatsAppNumber(phone)).toBe(expected);
});

// 5 is padded to "005" before the point is set two digits from the end, giving "0.05". The sign is
// dropped when the rounded amount is 0, so -0.4 does not read "-0.00".
test.each([
  [12345, '123.45'],
  [5, '0.05'],
  [0, '0.00'],
  [undefined, '0.00'],
  [100, '1.00'],
  [-5, '-0.05'], // was "0.-5"
  [-12345, '-123.45'],
  [1250.5, '12.51'], // a fraction of a minor unit rounds; was "12..5"-like text
  [12.4, '0.12'],
  [-0.4, '0.00'],
  [Number.NaN, '0.00'],
  [1e21, '10000000000000000000.00'], // all its digits, no exponent
])('formatMoney(%p) is %p', (amount, expected) => {
  expect(formatMoney(amount)).toBe(expected);
});

// Zero digits return before the text is sliced: `slice(0, -0)` is empty, so 150 would otherwise
// come out as ".150".
test.each([
  [10505, 3, '10.505'],
  [5, 3, '0.005'],
  [-2010, 3, '-2.010'],
  [150, 0, '150'],
  [12345, Number.NaN, '123.45'], // digits that are no count fall back to two
])('formatMoney(%p, %p digits) is %p', (amount, digits, expected) => {
  expect(formatMoney(amount, digits)).toBe(expected);
});

// A numeric zoom is taken first, then the altitude, then 10. The check is on the type, since a
// truthiness test would skip 0 and go on to the altitude.
test.each([
  [undefined, 10],
  [{ zoom: 14 }, 14],
  [{ zoom: 0, altitude: 500 }, 0], // a zoom that is there wins, even 0
  [{ altitude: 1000 }, 17], // a street seen from 1 km
  [{ altitude: 20_000_000 }, 3], // the whole globe
  [{}, 10],
])('zoom(%p) is %p', (region, expected) => {
  expect(zoom(region)).toBe(expected);
});

// "999,999" becomes 9999 whole tenths of a thousand, hence "999.9k"; rounding would have given
// "1000k".
test.each([
  ['1,500', '1.5k'],
  ['999,999', '999.9k'], // cut, not rounded
  ['2,000,000', '2M'],
  ['2,300', '2.3k'],
  ['-1,500', '-1.5k'],
  ['-25', '-25'],
  ['0', '0'],
  ['999', '999'],
  ['1234.99', '1.2k'], // decimals are dropped first
  ['3,210,000,000,000', '3.2T'],
  ['abc', 'NaN'],
])('priceFormatter(%p) is %p', (text, expected) => {
  expect(priceFormatter(text)).toBe(expected);
});

test.each([
  ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
  ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
  ['٥٠ ۱۲ 34', '50 12 34'], // mixed digits, spaces kept
  ['SAR ١٥٠٠.٥', 'SAR 1500.5'],
  ['', ''],
])('castNumberToEnglish(%p) is %p', (typed, expected) => {
  expect(castNumberToEnglish(typed)).toBe(expected);
});

test.each([
  ['Arabic writes Arabic-Indic digits', '5:03:09', 'ar', '٥:٠٣:٠٩'],
  ['English writes ASCII digits, even from Arabic-Indic ones', '١٢٠ JOD', 'en', '120 JOD'],
  ['a number is written out first', 42, 'ar', '٤٢'],
])('localDigits: %s', (_case, value, lang, expected) => {
  expect(localDigits(value, lang)).toBe(expected);
});

test('castNumberToArabic turns ASCII digits into Arabic-Indic ones', () => {
  expect(castNumberToArabic('Room 205')).toBe('Room ٢٠٥');
});

describe('fdate2 against a fixed now (Wednesday 12 March 2025, 15:00)', () => {
  beforeEach(() => {
    // Both this moment and the dates below carry no offset and are read as local time, so the
    // results do not depend on the machine's time zone. The month counts from 0, so 2 is March.
    jest.useFakeTimers({ now: new Date(2025, 2, 12, 15, 0, 0) });
    mockLanguage.current = 'en';
  });
  afterEach(() => jest.useRealTimers());

  // Calendar days decide, not elapsed hours: 22:00 on the 11th is only 17 hours back yet reads
  // "Yesterday", while 23:59 today is still ahead and shows its time.
  test.each([
    ['2025-03-12T09:05:00', '09:05'], // earlier today: 24-hour time only
    ['2025-03-12T23:59:00', '23:59'],
    ['2025-03-13T08:00:00', 'Tomorrow'],
    ['2025-03-15T10:00:00', 'Saturday'],
    ['2025-03-11T22:00:00', 'Yesterday'],
    ['2025-03-08T10:00:00', 'Last Saturday'],
    ['2025-03-01T10:00:00', '01/03/2025'],
    ['2025-04-20T10:00:00', '20/04/2025'],
  ])('%s shows %p', (when, expected) => {
    expect(fdate2(when)).toBe(expected);
  });

  test('in Arabic the weekday follows the language and the bracketed words stay English', () => {
    mockLanguage.current = 'ar';
    expect(fdate2('2025-03-15T10:00:00')).toBe('السبت');
    expect(fdate2('2025-03-08T10:00:00')).toBe('Last السبت');
    expect(fdate2('2025-03-13T08:00:00')).toBe('Tomorrow');
  });
});

// `formatDate` has to catch undefined itself, because dayjs reads it as the present moment and
// would return today's date.
describe('formatDate with "D/MM/YYYY"', () => {
  test.each([
    ['en', '2026-11-05T10:00:00', '5/11/2026'], // one-digit day unpadded, month padded
    ['en', '2026-03-21T10:00:00', '21/03/2026'],
    ['ar', '2026-03-21T10:00:00', '21/03/2026'], // the language's digits are ASCII here too
    ['en', 'not a date', ''],
    ['en', undefined, ''],
    ['en', null, ''],
  ])('%s %p gives %p', (lang, when, expected) => {
    mockLanguage.current = lang as 'en' | 'ar';
    expect(formatDate(when, 'D/MM/YYYY')).toBe(expected);
  });
});

describe('formatDateAs, the named formats', () => {
  // The third column is typed by the function's own parameter, so a format name missing from
  // `DATE_FORMATS` fails the type check.
  test.each<[string, 'en' | 'ar', Parameters<typeof formatDateAs>[1], string]>([
    ['a list day', 'en', 'day', '3 Feb 2027'],
    ['a list day, month named in Arabic', 'ar', 'day', '3 فبراير 2027'],
    ['a wallet moment', 'en', 'monthDayTime', 'Feb 3, 2027 - 9:05 AM'],
    // The marker of the day's half comes from the language, not from the device.
    ['a time of day in Arabic', 'ar', 'time', '9:05 ص'],
    ['a chat album', 'en', 'monthDayLong', 'February 03, 2027'],
  ])('%s (%s, %s) reads %p', (_case, lang, name, expected) => {
    mockLanguage.current = lang;
    expect(formatDateAs('2027-02-03T09:05:00', name)).toBe(expected);
  });

  test.each([['not a date'], [undefined], [null], ['']])('%p gives nothing', (when) => {
    mockLanguage.current = 'en';
    expect(formatDateAs(when, 'day')).toBe('');
  });
});

describe('displayText', () => {
  beforeEach(() => {
    mockLanguage.current = 'en';
  });

  // A map without the current language gives the empty text rather than falling back to another
  // language, and false is written out although it is falsy.
  test.each([
    ['text', 'Kuwait', 'Kuwait'],
    ['a number', 965, '965'],
    ['a boolean', false, 'false'],
    ['a map by language, in the current one', { en: 'Kuwait', ar: 'الكويت' }, 'Kuwait'],
    ['a map without the current language', { fr: 'Koweït' }, ''],
    ['an object', { name: 'Kuwait' }, ''],
    ['a list', ['Kuwait'], ''],
    ['null', null, ''],
    ['nothing', undefined, ''],
  ])('%s', (_name, value, expected) => {
    expect(displayText(value)).toBe(expected);
  });
});
