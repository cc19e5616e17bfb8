// The times a conversation shows: "h:mm" under a bubble (12-hour, no marker), and the hour,
// minutes and the marker of the day's half under a system message. A marker goes with a 12-hour
// hour only: "23:42 PM" says the half of the day twice.
import dayjs from 'dayjs';
import 'dayjs/locale/ar';

import { currentLang } from '../../../localization';
import { DATE_FORMATS } from '../../../core/utils/format';

const valid = (date: Date | string | null | undefined) => {
  const time = dayjs(date ?? undefined);
  return time.isValid() ? time : dayjs();
};

/** "h:mm": the footer time of a bubble. */
export function bubbleFooterTime(date: Date | string | null | undefined): string {
  return valid(date).format(DATE_FORMATS.clock);
}

/** "hh:mm A": the time of a system message, two-digit 12-hour hour, the marker in the language. */
export function systemMessageTime(date: Date | string | null | undefined): string {
  return valid(date).locale(currentLang).format(DATE_FORMATS.timePadded);
}
