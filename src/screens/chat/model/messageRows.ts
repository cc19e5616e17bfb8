// The rows of one conversation, built from its messages: the unread separator after the last
// message the account has read, one bubble per message with the offer buttons it may show, the
// blocked notice at the end, and runs of four or more pictures and videos of one side grouped
// into albums. Newest first, as the list draws them from the bottom.
import {
  albumBubble,
  systemBubble,
  toBubbleMessage,
  unreadSeparatorBubble,
  type BubbleMessage,
  type ToBubbleOptions,
} from './BubbleMessage';
import { chatOfferActionOf, type ChatOfferAction } from './chatOfferActions';
import {
  sameChatId,
  type ActionReference,
  type BlackListEntry,
  type ChannelMembership,
  type ChatChannel,
  type ChatId,
  type ChatMessage,
} from './records';

/** The offer the conversation is about, as far as its buttons go. */
export type OfferChatActions = {
  allowedChatActions?: { name: string; version?: string | number }[] | null;
};

const sameVersion = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The buttons of a message: the actions it names that the offer allows now (same name and
 * version), in the message's order, as rows of the action table; unknown names are dropped.
 */
export function intersectOfferActions(
  message: Pick<ChatMessage, 'metadata'>,
  offer: OfferChatActions | null | undefined,
): ChatOfferAction[] {
  const possible: unknown = message.metadata?.possibleActions;
  if (!Array.isArray(possible)) return [];
  const allowed = offer?.allowedChatActions ?? [];
  return (possible as Partial<ActionReference>[]).flatMap((action) => {
    if (!action || typeof action.name !== 'string') return [];
    const isAllowed = allowed.some(
      (entry) => entry.name === action.name && sameVersion(entry.version, action.version),
    );
    const row = isAllowed ? chatOfferActionOf(action.name) : undefined;
    return row ? [row] : [];
  });
}

/** An album may hold this many members at the least; shorter runs stay single rows. */
export const ALBUM_MIN_MEMBERS = 4;

const isAlbumMember = (row: BubbleMessage) =>
  (row.type === 'image' || row.type === 'video') && !row.deleted;

/**
 * Groups runs of pictures and videos of one side into album rows, over rows oldest first. Any
 * other row (a text, a separator, the blocked notice, a deleted picture) ends a run; so does a
 * picture of the other side, which starts the next one. A reply to a member of an album then
 * carries that album's id.
 */
export function groupAlbums(rows: readonly BubbleMessage[]): BubbleMessage[] {
  const grouped: BubbleMessage[] = [];
  let run: BubbleMessage[] = [];
  const close = () => {
    if (run.length >= ALBUM_MIN_MEMBERS) grouped.push(albumBubble(run));
    else grouped.push(...run);
    run = [];
  };
  for (const row of rows) {
    const first = run[0];
    if (isAlbumMember(row) && (!first || first.isOwn === row.isOwn)) {
      run.push(row);
      continue;
    }
    close();
    if (isAlbumMember(row)) run.push(row);
    else grouped.push(row);
  }
  close();

  const albumOf = new Map<string, string>();
  for (const row of grouped) {
    for (const member of row.album ?? []) albumOf.set(member.id, row.id);
  }
  if (albumOf.size === 0) return grouped;
  return grouped.map((row) => {
    const albumId = row.replyTo ? albumOf.get(row.replyTo.id) : undefined;
    return albumId && row.replyTo ? { ...row, replyTo: { ...row.replyTo, albumId } } : row;
  });
}

export const BLOCKED_BY_ME_TEXT = 'You have blocked this user';
export const BLOCKED_ME_TEXT = 'You have been blocked by this user';

/** The blocked notice's one button: unblocking the other member, after a question. */
export function unblockAction(unblock: () => Promise<unknown> | void): ChatOfferAction {
  return {
    label: 'Unblock',
    buttonType: 'clear',
    confirm: true,
    confirmText: 'Are you sure you want to unblock this user?',
    key: 'unblock',
    onActionPerform: () => unblock(),
  };
}

export type SerializeInput = {
  /** The conversation's messages, oldest first. */
  messages: readonly ChatMessage[];
  chatUser: ToBubbleOptions['chatUser'];
  /** The signed-in account's membership; absent until it has arrived. */
  currentUserMembership?: Pick<ChannelMembership, 'lastReadMessageId'> | null;
  otherUserMembership?: ToBubbleOptions['otherMembership'];
  unreadMessageCount?: number | null;
  uploadProgress?: ToBubbleOptions['uploadProgress'];
  offer?: OfferChatActions | null;
  /** Whether the conversation is blocked in either direction. */
  blocked: boolean;
  /** Whether the signed-in account blocks the other member (it then may unblock). */
  blockedByMe: boolean;
  /** Unblocks the other member; absent while the other member's id is not known. */
  unblock?: () => Promise<unknown> | void;
  now?: Date;
};

/** The rows of the conversation, newest first. */
export function serlializeMessages(input: SerializeInput): BubbleMessage[] {
  const { messages, currentUserMembership, offer } = input;
  const now = input.now ?? new Date();
  const unread = input.unreadMessageCount ?? 0;
  const lastReadId = currentUserMembership?.lastReadMessageId;
  const rows: BubbleMessage[] = [];
  if (currentUserMembership && (lastReadId === null || lastReadId === undefined) && unread > 0) {
    rows.push(unreadSeparatorBubble(unread, now));
  }
  const actionsOf = (message: ChatMessage) => intersectOfferActions(message, offer);
  messages.forEach((message, index) => {
    rows.push(
      toBubbleMessage(message, {
        index,
        chatUser: input.chatUser,
        otherMembership: input.otherUserMembership,
        uploadProgress: input.uploadProgress,
        actionsOf,
        now,
      }),
    );
    if (unread > 0 && sameChatId(message.id, lastReadId)) {
      rows.push(unreadSeparatorBubble(unread, now));
    }
  });
  if (input.blocked) {
    rows.push(
      input.blockedByMe
        ? systemBubble(BLOCKED_BY_ME_TEXT, [unblockAction(() => input.unblock?.())], now)
        : systemBubble(BLOCKED_ME_TEXT, [], now),
    );
  }
  return groupAlbums(rows).reverse();
}

export type ConversationFlags = {
  isTyping: boolean;
  isTalking: boolean;
  /** Blocked in either direction. */
  blocked: boolean;
  /** The signed-in account blocks the other member. */
  blockedByMe: boolean;
  archived: boolean;
};

/** What the conversation shows about itself: acting, blocked and archived. */
export function conversationFlagsOf(input: {
  channel: Pick<ChatChannel, 'isBlockingMe' | 'isArchived'> | null | undefined;
  blackList: readonly BlackListEntry[];
  otherUserMembership?: Pick<ChannelMembership, 'userId'> | null;
  actingUsers: readonly { id: ChatId; actingType?: string | null }[];
}): ConversationFlags {
  const otherId = input.otherUserMembership?.userId;
  const actingType = (type: string) =>
    input.actingUsers.some((user) => sameChatId(user.id, otherId) && user.actingType === type);
  const blockedByMe = input.blackList.some((entry) => sameChatId(entry.blockedId, otherId));
  return {
    isTyping: actingType('text'),
    isTalking: actingType('voice'),
    blocked: !!input.channel?.isBlockingMe || blockedByMe,
    blockedByMe,
    archived: !!input.channel?.isArchived,
  };
}
