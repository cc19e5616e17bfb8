// The times a conversation shows: "h:mm" under a bubble (12-hour, no marker), and the hour,
// minutes and the marker of the day's half under a system message.
import dayjs from 'dayjs';
import 'dayjs/locale/ar';

import { currentLang } from '../../../localization';

const valid = (date: Date | string | null | undefined) => {
  const time = dayjs(date ?? undefined);
  return time.isValid() ? time : dayjs();
};

/** "h:mm": the footer time of a bubble. */
export function bubbleFooterTime(date: Date | string | null | undefined): string {
  return valid(date).format('h:mm');
}

/** "HH:mm A": the time of a system message, the marker in the current language. */
export function systemMessageTime(date: Date | string | null | undefined): string {
  return valid(date).locale(currentLang).format('HH:mm A');
}
