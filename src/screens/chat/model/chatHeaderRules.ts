// The rules of the conversation's headers: which header shows, which selections may be deleted,
// how the search results are stepped through, the account ids read from a member's external id,
// and the album header's counts line.

import { i18n } from '../../../localization';
import type { BubbleMessage } from './BubbleMessage';
import { sameChatId, type ChatId, type ChatMessage } from './records';
import { DATE_FORMATS, formatDate } from '../../../core/utils/format';

export type HeaderKind = 'search' | 'selection' | 'album' | 'default';

/** The header the conversation shows: searching wins, then a selection, then an open album. */
export function headerKindOf(state: {
  showSearch: boolean;
  selectedCount: number;
  hasAlbum: boolean;
}): HeaderKind {
  if (state.showSearch) return 'search';
  if (state.selectedCount > 0) return 'selection';
  if (state.hasAlbum) return 'album';
  return 'default';
}

/** How long after sending a message may still be deleted, in whole minutes. */
export const DELETE_WINDOW_MINUTES = 10;

/**
 * Whether the selection may be deleted: every message is the account's own, not deleted, and
 * at most 10 whole minutes old (so until 11 minutes have passed). An empty selection may not.
 */
export function canDeleteMessages(
  selected: readonly ChatMessage[],
  chatUserId: ChatId | null | undefined,
  now: number = Date.now(),
): boolean {
  return (
    selected.length > 0 &&
    selected.every((message) => {
      if (message.isDeleted || !sameChatId(message.senderId, chatUserId)) return false;
      const sentAt = message.createdAt ? new Date(message.createdAt).getTime() : Number.NaN;
      if (Number.isNaN(sentAt)) return false;
      return Math.floor((now - sentAt) / 60000) <= DELETE_WINDOW_MINUTES;
    })
  );
}

export type SearchStep = { index: number; highlighted: ChatMessage[] };

/**
 * One press of the results navigator: "up" goes to an older result, "down" to a newer one; the
 * result reached becomes the only highlighted message. Null when the press changes nothing.
 */
export function stepSearchResult(
  results: readonly ChatMessage[],
  index: number,
  direction: 'up' | 'down',
): SearchStep | null {
  if (results.length === 0) return null;
  const next =
    direction === 'up' ? Math.min(index + 1, results.length - 1) : Math.max(index - 1, 0);
  const result = results[next];
  return result ? { index: next, highlighted: [result] } : null;
}

/** Whether each arrow of the navigator can move. */
export function searchArrows(count: number, index: number): { up: boolean; down: boolean } {
  return { up: count > 0 && index < count - 1, down: count > 0 && index > 0 };
}

/** The navigator's counter. */
export function searchCounter(count: number, index: number): string {
  return count > 0 ? `${index + 1} out of ${count}` : 'No Results';
}

/** The parts of a member's external id ("user-4001"). */
const partsOf = (externalId: string | null | undefined) => (externalId ?? '').split('-');

/** The account whose presence the header shows: the external id's second part. */
export function presenceIdOf(externalId: string | null | undefined): string {
  return partsOf(externalId)[1] ?? '';
}

/** The account a report names: the external id's last part; empty without an external id. */
export function reportedUserIdOf(externalId: string | null | undefined): string {
  if (!externalId) return '';
  const parts = partsOf(externalId);
  return parts[parts.length - 1] ?? '';
}

/** The album header's small line: "3 Photos, 1 Video • March 01, 2026". */
export function albumSubtitle(album: Pick<BubbleMessage, 'album' | 'createdAt'>): string {
  const items = album.album ?? [];
  const photos = items.filter((item) => item.type === 'image').length;
  const videos = items.filter((item) => item.type === 'video').length;
  const counts: string[] = [];
  if (photos > 0) {
    counts.push(`${photos} ${i18n.t(photos === 1 ? 'texts.photo' : 'texts.photos')}`);
  }
  if (videos > 0) {
    counts.push(`${videos} ${i18n.t(videos === 1 ? 'texts.video' : 'texts.videos')}`);
  }
  return `${counts.join(', ')} • ${formatDate(album.createdAt, DATE_FORMATS.monthDayLong)}`;
}
