// Birth dates of the account: the days the picker offers, how a stored birth date is read, and
// how it is shown and sent. Everything here is in the device's time zone.
import { dayOfIso } from '../platform/datePicker/dayText';

/** The days the birth date picker offers, both included. */
export const EARLIEST_BIRTH_DATE = new Date(1940, 0, 1);
export const LATEST_BIRTH_DATE = new Date(2015, 11, 31);

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The birth date the user has stored. A date-only text ("1990-01-01") names a calendar day and is
 * read as that day at midnight in the device's zone: read as an instant in UTC, it would be the
 * day before everywhere west of UTC. A text with a time is the instant it names.
 */
export function storedBirthDate(stored: unknown): Date | undefined {
  if (typeof stored !== 'string' || !stored) return undefined;
  if (DATE_ONLY.test(stored)) return dayOfIso(stored);
  const date = new Date(stored);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/**
 * The long date-time text the profile takes, in the device's zone and always in English:
 * "Mon Jan 01 1990 00:00:00 GMT+0300".
 */
export function longDateText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const zone = `${pad(Math.floor(Math.abs(offset) / 60))}${pad(Math.abs(offset) % 60)}`;
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map((n) => pad(n));
  return [
    WEEKDAYS[date.getDay()],
    MONTHS[date.getMonth()],
    pad(date.getDate()),
    pad(date.getFullYear(), 4),
    time.join(':'),
    `GMT${sign}${zone}`,
  ].join(' ');
}

/**
 * The text a picked day is sent as. The picker gives the day at local midnight; noon of that
 * day is sent instead, so a backend that reads the instant in another zone keeps the same day.
 */
export function pickedBirthdateText(day: Date): string {
  const noon = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 12, 0, 0);
  return longDateText(noon);
}

/** The birth date as the field shows it: "DD/MM/YYYY". */
export function shownDate(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${pad(date.getFullYear(), 4)}`;
}
