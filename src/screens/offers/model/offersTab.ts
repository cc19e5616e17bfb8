// The rules the offers lists share: which app-state change is a return to the foreground, how the
// sort toggle reads on the wire for each list, and the guide's short row of steps.
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import type { AppStateStatus } from 'react-native';

import { currentLang } from '../../../localization';
import { DATE_FORMATS } from '../../../core/utils/format';

/** The app came back to the front: "active" right after "inactive" or "background". */
export function isReturnToForeground(previous: AppStateStatus, next: AppStateStatus): boolean {
  return next === 'active' && (previous === 'inactive' || previous === 'background');
}

export type SortDirection = 'asc' | 'desc';

export const sortDirection = (isAscending: boolean): SortDirection =>
  isAscending ? 'asc' : 'desc';

/** The icon of the sort toggle: it shows the order in force. */
export const sortIcon = (isAscending: boolean) => (isAscending ? 'ri-sort-asc' : 'ri-sort-desc');

/** The sales list (my postings with offers) sorts by `order`. */
export const salesOrder = (isAscending: boolean) => sortDirection(isAscending);

/** The purchases list sorts by when the offer was made. */
export const purchasesSort = (isAscending: boolean) => ({ created_at: sortDirection(isAscending) });

/** One posting's offers sort by the amount offered. */
export const postingOffersSort = (isAscending: boolean) => ({
  amount_cents: sortDirection(isAscending),
});

/**
 * The guide's quick row: the first two steps and then the last one, so four steps show 1, 2 and 4;
 * a role with fewer steps repeats its last (two give 1, 2, 2; one gives it twice).
 */
export function quickSteps<T>(steps: readonly T[]): T[] {
  if (steps.length === 0) return [];
  return [...steps.slice(0, 2), steps[steps.length - 1]];
}

/** The notification kinds each segment of the offers tab clears when it is shown. */
export const SALES_NOTIFICATION_TYPE = 'offers-sales';
export const PURCHASES_NOTIFICATION_TYPE = 'offers-purchases';

export const markReadBody = (typeKey: string) => ({ filter: { notification_type_key: [typeKey] } });

/** An average rating shown beside the stars: a number when the server sent one, else nothing. */
export function ratingValue(rateAvg: unknown): number | null {
  const value = typeof rateAvg === 'string' && rateAvg.trim() !== '' ? Number(rateAvg) : rateAvg;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The clock time of an offer, "hh:mm a" in the app language; nothing for an unreadable time. */
export function offerClockTime(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const moment = dayjs(createdAt);
  return moment.isValid()
    ? moment.locale(currentLang).format(DATE_FORMATS.timePaddedLowercase)
    : '';
}

/** The first line of a sales row: the vertical type and the category, joined when both exist. */
export function postingKindLine(vertical?: string | null, category?: string | null): string {
  return [vertical, category].filter((part) => !!part).join(' • ');
}
