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

/**
 * The short form of the small cards: "2 Days 5:3:9", or " 5:3:9" with no whole day left. The
 * numbers carry no leading zeros.
 */
export function homeCountdownLine(parts: CountdownParts, daysWord: string): string {
  const dayPart = parts.days > 0 ? `${parts.days} ${daysWord}` : '';
  return `${dayPart} ${parts.hours}:${parts.minutes}:${parts.seconds}`;
}
