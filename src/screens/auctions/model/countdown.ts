// The auction countdown's pure rules: which instant it counts to and how its one-line form reads.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

export type CountdownParts = { days: number; hours: number; minutes: number; seconds: number };

/**
 * The instant an auction closes; the server writes it in UTC, so a text without a zone is read
 * in UTC. Nothing for a missing or unreadable one, which the countdown shows as all zeros.
 */
export function countdownTarget(expiresAt: string | null | undefined): Date | undefined {
  if (expiresAt === null || expiresAt === undefined || expiresAt.trim() === '') return undefined;
  const moment = dayjs.utc(expiresAt);
  return moment.isValid() ? moment.toDate() : undefined;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The short form of the small cards: "2 Days 5:03:09", or " 5:03:09" with no whole day left. It
 * reads as a clock, so minutes and seconds keep two digits ("5:3:9" reads as a date or a score).
 */
export function homeCountdownLine(parts: CountdownParts, daysWord: string): string {
  const dayPart = parts.days > 0 ? `${parts.days} ${daysWord}` : '';
  return `${dayPart} ${parts.hours}:${twoDigits(parts.minutes)}:${twoDigits(parts.seconds)}`;
}
