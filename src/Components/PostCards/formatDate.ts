// How long ago a posting was listed, worded by the date library in the current language.
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import relativeTime from 'dayjs/plugin/relativeTime';

import { currentLang } from '../../localization';

dayjs.extend(relativeTime);

/** The relative age of `date` ("2 days ago"); nothing for a missing or unreadable date. */
export function formatDate(date: string | number | Date | null | undefined): string {
  if (date === null || date === undefined || date === '') return '';
  const moment = dayjs(date);
  if (!moment.isValid()) return '';
  return moment.locale(currentLang).fromNow();
}
