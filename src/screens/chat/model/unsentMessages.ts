// The rows of a conversation that were still being sent when the app went to the background,
// kept in the device key "unsentMessages" and sent again the next time a conversation opens. The
// value names the chat account it belongs to, so a device shared by several accounts re-sends
// only the opening account's rows; a file is kept by its uri, never its inline data, which local
// storage has no room for.
import type { KeyValueStore } from '../../../core/platform/storage/types';
import type { BubbleMessage } from './BubbleMessage';
import type { ChatId, ChatMessage, ChatMessageType } from './records';

export const UNSENT_MESSAGES_KEY = 'unsentMessages';

type StoredRow = Omit<BubbleMessage, 'createdAt' | 'replyTo' | 'album'> & {
  createdAt: string;
  replyTo?: unknown;
  album?: unknown;
};

export type UnsentMessages = { chatUserId: string; rows: StoredRow[] };

/** The queued message without the file's inline data. */
function storable(message: ChatMessage): ChatMessage {
  if (!message.file?.data) return message;
  const { data: _data, ...file } = message.file;
  return { ...message, file };
}

/**
 * The pending rows, in the form they are kept: an album's pending members are kept one by one,
 * each with its own message, so they are sent again as well.
 */
export function unsentRowsOf(rows: readonly BubbleMessage[]): StoredRow[] {
  const pending = rows.flatMap((row) =>
    row.album ? row.album.filter((member) => member.pending) : row.pending ? [row] : [],
  );
  return pending.map((row) => {
    const stored = JSON.parse(JSON.stringify(row)) as StoredRow;
    if (row.chatMessage) stored.chatMessage = JSON.parse(JSON.stringify(storable(row.chatMessage)));
    return stored;
  });
}

/** Keeps the pending rows of the account, replacing what was kept. */
export function storeUnsentMessages(
  store: KeyValueStore,
  chatUserId: ChatId,
  rows: readonly BubbleMessage[],
): Promise<void> {
  const value: UnsentMessages = { chatUserId: String(chatUserId), rows: unsentRowsOf(rows) };
  return store.setItem(UNSENT_MESSAGES_KEY, JSON.stringify(value));
}

export function clearUnsentMessages(store: KeyValueStore): Promise<void> {
  return store.removeItem(UNSENT_MESSAGES_KEY);
}

function parsed(text: string): UnsentMessages | null {
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object') return null;
    const { chatUserId, rows } = value as Partial<UnsentMessages>;
    return typeof chatUserId === 'string' && Array.isArray(rows) ? { chatUserId, rows } : null;
  } catch {
    return null;
  }
}

/**
 * Sends the kept rows of the account again, side by side, and keeps those whose sending failed.
 * A value that cannot be read, or that belongs to another account, is left as it is.
 */
export async function resendUnsentMessages(
  store: KeyValueStore,
  chatUserId: ChatId,
  retry: (message: ChatMessage) => Promise<unknown>,
): Promise<void> {
  const text = await store.getItem(UNSENT_MESSAGES_KEY);
  if (text === null) return;
  const value = parsed(text);
  if (!value || value.chatUserId !== String(chatUserId)) return;
  const outcomes = await Promise.all(
    value.rows.map(async (row) => {
      const message = (row as { chatMessage?: ChatMessage }).chatMessage;
      if (!message) return null;
      try {
        await retry(message);
        return null;
      } catch {
        return row;
      }
    }),
  );
  const kept = outcomes.filter((row): row is StoredRow => row !== null);
  await store.setItem(UNSENT_MESSAGES_KEY, JSON.stringify({ ...value, rows: kept }));
}

/** What the re-send needs of the chat facade. */
export type ResendService = {
  channelMessageStorage(channelId: ChatId): { sortedMessages(): readonly ChatMessage[] };
  sendMessage(
    channelId: ChatId,
    messageType: ChatMessageType,
    content: string,
    metadata: ChatMessage['metadata'],
    replyTo: ChatMessage | null | undefined,
    localId: string,
  ): Promise<unknown>;
  sendAttachment(
    channelId: ChatId,
    messageType: ChatMessageType,
    content: string,
    file: NonNullable<ChatMessage['file']>,
    replyTo: ChatMessage | null | undefined,
    localId: string,
  ): Promise<unknown>;
};

const textOf = (id: ChatId | null | undefined) =>
  id === undefined || id === null ? '' : String(id);

/**
 * Sends one kept message again in its own conversation, under its own local id, so a second
 * re-send finds it queued. Nothing is sent when the conversation already holds it.
 */
export async function resendStoredMessage(
  service: ResendService,
  message: ChatMessage,
): Promise<void> {
  const { channelId } = message;
  if (channelId === undefined || channelId === null) throw new Error('no conversation');
  const localId = String(message.id);
  const queued = service
    .channelMessageStorage(channelId)
    .sortedMessages()
    .some((held) => held.localId !== undefined && held.localId === localId);
  if (queued) return;
  const reply = message.replyTo
    ? ({
        id: textOf(message.replyTo.id) || textOf(message.replyTo.localId),
        localId: textOf(message.replyTo.id),
        messageType:
          message.messageType === 'plaintext' ? 'plaintext' : message.replyTo.messageType,
        content: message.replyTo.content,
        senderId: message.replyTo.senderId,
      } as ChatMessage)
    : undefined;
  if (message.file) {
    await service.sendAttachment(
      channelId,
      message.messageType,
      message.content,
      message.file,
      reply,
      localId,
    );
  } else {
    await service.sendMessage(
      channelId,
      message.messageType,
      message.content,
      message.metadata,
      reply,
      localId,
    );
  }
}
