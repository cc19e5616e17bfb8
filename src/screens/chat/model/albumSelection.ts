// What a press and a long press on a tile of the album screen do to the conversation's selection.
// The selection is the conversation screen's; the album screen hands it changes through an updater.
import type { BubbleMessage } from './BubbleMessage';
import { sameChatId, type ChatMessage } from './records';

const isSame = (a: ChatMessage, b: ChatMessage) =>
  a === b || sameChatId(a.id, b.id) || (!!a.localId && a.localId === b.localId);

/** The album's members the screen shows: the deleted ones are left out. */
export function visibleAlbumMembers(album: BubbleMessage): BubbleMessage[] {
  return (album.album ?? []).filter((member) => !member.deleted);
}

/** Where the screen starts: the tapped member among those shown (the first when it is gone). */
export function visibleStartIndex(album: BubbleMessage, index: number): number {
  const member = album.album?.[index];
  const position = member ? visibleAlbumMembers(album).indexOf(member) : -1;
  return Math.max(0, position);
}

export function isSelectedMessage(
  selected: readonly ChatMessage[],
  message: ChatMessage | undefined,
): boolean {
  return !!message && selected.some((entry) => isSame(entry, message));
}

/** A press: with a selection, toggle this message in it; without one, open the viewer. */
export function pressAlbumTile(
  selected: readonly ChatMessage[],
  message: ChatMessage | undefined,
): { selection: ChatMessage[] } | { openViewer: true } {
  if (selected.length === 0) return { openViewer: true };
  if (!message) return { selection: [...selected] };
  return isSelectedMessage(selected, message)
    ? { selection: selected.filter((entry) => !isSame(entry, message)) }
    : { selection: [...selected, message] };
}

/** A long press: the selection becomes this message alone. */
export function longPressAlbumTile(
  selected: readonly ChatMessage[],
  message: ChatMessage | undefined,
): ChatMessage[] {
  return message ? [message] : [...selected];
}
