// The message list's rules: when two row lists draw the same, where a row lies (heights come
// from the bubbles' estimate, never measured), where the list scrolls to reach a message, and
// which album and member a reply to an album picture opens.
import type { BubbleMessage } from './BubbleMessage';
import { getBubbleHeight } from './bubbleHeight';
import { compareBubbleMessage } from './bubbleStatus';
import type { ChatId } from './records';

/** How far above a found row the list stops, so the row is not glued to the top. */
export const SCROLL_TARGET_MARGIN = 100;
/** Scrolled further than this from the newest end, the scroll-to-bottom button shows. */
export const SCROLL_BUTTON_THRESHOLD = 200;
/** A swipe value above this starts a reply. */
export const REPLY_SWIPE_THRESHOLD = 25;

export function compareBubbleMessagesList(
  first: readonly BubbleMessage[],
  second: readonly BubbleMessage[],
): boolean {
  return (
    first.length === second.length &&
    first.every((row, index) => compareBubbleMessage(row, second[index]!))
  );
}

/** A row or a message to go to: an album member is reached through its album. */
export type ScrollTarget = { id: ChatId; albumId?: string };

/**
 * Where the list scrolls to bring the target into view: the heights of the newer rows added up,
 * less the margin. Null when the target is not among the rows.
 */
export function scrollTargetOf(
  rows: readonly BubbleMessage[],
  target: ScrollTarget,
): { index: number; offset: number } | null {
  const wanted = target.albumId ?? String(target.id);
  const index = rows.findIndex((row) => String(row.id) === wanted);
  if (index < 0) return null;
  let offset = 0;
  for (let i = 0; i < index; i += 1) offset += getBubbleHeight(rows[i]!, false);
  return { index, offset: Math.max(offset - SCROLL_TARGET_MARGIN, 0) };
}

/** The layout of row `index`: its estimated height and the heights before it. */
export function rowLayoutsOf(rows: readonly BubbleMessage[]): { length: number; offset: number }[] {
  let offset = 0;
  return rows.map((row) => {
    const length = getBubbleHeight(row, false);
    const layout = { length, offset };
    offset += length;
    return layout;
  });
}

/** The album a reply points into and the answered member's place in it (0 included). */
export function replyAlbumOf(
  rows: readonly BubbleMessage[],
  reply: Pick<BubbleMessage, 'id' | 'albumId'>,
): { album: BubbleMessage; index: number } | null {
  if (!reply.albumId) return null;
  const album = rows.find((row) => row.id === reply.albumId && row.album);
  const index = album?.album?.findIndex((member) => member.id === reply.id) ?? -1;
  return album && index >= 0 ? { album, index } : null;
}
