// How long ago a record (a posting, a notification) was made, worded once per record, date and
// language: a card or row draws again on every theme change, press and scroll of its list, but
// the age it shows reads the same for as long as it is on screen.
import { currentLang } from '../../localization';
import { formatDate } from './formatDate';

type AgeDate = string | number | Date | null | undefined;
type Worded = { lang: string; date: AgeDate; text: string };

const worded = new WeakMap<object, Worded>();

/** The relative age of `date` of `record` ("2 days ago"), formatted once while both stay. */
export function recordAge(record: object, date: AgeDate): string {
  const known = worded.get(record);
  if (known && known.lang === currentLang && known.date === date) return known.text;
  const text = formatDate(date);
  worded.set(record, { lang: currentLang, date, text });
  return text;
}
