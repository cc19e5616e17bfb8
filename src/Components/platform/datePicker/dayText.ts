// Calendar days as the browser's date field writes them ("YYYY-MM-DD"), read and written in the
// device's time zone, so a chosen day never slips to the day before or after.

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** The day of a date as "YYYY-MM-DD"; absent for no date or an invalid one. */
export function isoDay(date: Date | undefined): string | undefined {
  if (!date || Number.isNaN(date.getTime())) return undefined;
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The day a "YYYY-MM-DD" text names, at local midnight; absent for a text that names no real day
 * (the 31st of April) or a day before `earliest` or after `latest`.
 */
export function dayOfIso(text: string, earliest?: Date, latest?: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  // Both sides are "YYYY-MM-DD", so text order is day order.
  const lower = isoDay(earliest);
  const upper = isoDay(latest);
  if ((lower && text < lower) || (upper && text > upper)) return undefined;
  return date;
}
