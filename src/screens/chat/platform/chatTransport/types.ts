// What the chat facade needs of the in-house chat transport: a client made with the chat
// service's endpoint and the account's token. Events arrive over the service's socket and are
// followed with `on…` registrations, each giving its release; sends and live signals go over
// the socket; the promise operations go over HTTP, each with a time-out.
import type {
  BlackListEntry,
  ChannelMembership,
  ChatActingType,
  ChatChannel,
  ChatFile,
  ChatId,
  ChatMessage,
  ChatUser,
  DraftEntry,
  OutgoingMessage,
} from '../../model/records';

export type Release = () => void;
export type Handler<T> = (payload: T) => void;

/** A position in the channel list: channels sort by latest activity, then by id. */
export type ChannelCursor = { at: string; id: ChatId };

export type ChannelsQuery = {
  /** Only channels whose metadata holds these values (`relatedToId`: a posting's chats). */
  metadata?: Record<string, string | number>;
  perPage?: number;
  /** Channels active before this position, latest first. */
  before?: ChannelCursor;
  /** Channels active after this position, earliest first. */
  after?: ChannelCursor;
};

export type MessagesQuery = {
  /** Messages before this id, the latest `limit` of them. */
  beforeId?: ChatId;
  /** Messages after this id, the earliest `limit` of them. */
  afterId?: ChatId;
  limit: number;
  /** With neither id: the newest page, long enough to hold the account's unread messages. */
  unreadCount?: number;
  lastReadId?: ChatId;
};

export type ChannelUpsert = {
  channelId: ChatId;
  upsert: Partial<ChatChannel> & {
    channelMembership?: ChannelMembership;
    channelMemberships?: ChannelMembership[];
  };
};

export type UserActing = {
  channelId: ChatId;
  userId: ChatId;
  lastActingAt: string | null;
  actingType: ChatActingType;
};

export type UserBlockChange = { userId: ChatId; isBlocking: boolean };
export type MessageDeleted = { channelId: ChatId; messageId: ChatId };
export type DraftUpdate = { channelId: ChatId; draft: string };

/** Called once the service holds the message, with the message as it stored it. */
export type SendAck = (stored: ChatMessage) => void;

export interface ChatClient {
  /** Opens the socket; the client reconnects by itself a bounded number of times. */
  connect(): void;
  /** Ends the socket for good and drops every handler. */
  close(): void;
  me(): Promise<ChatUser>;

  onAllNewMessage(handler: Handler<ChatMessage>): Release;
  /** Messages of one joined channel. */
  onNewMessage(channelId: ChatId, handler: Handler<ChatMessage>): Release;
  onChannelUpdate(handler: Handler<ChatChannel>): Release;
  onChannelCreate(handler: Handler<ChatChannel>): Release;
  onChannelDelete(handler: Handler<ChatChannel>): Release;
  onChannelUpsert(handler: Handler<ChannelUpsert>): Release;
  onChannelMembershipsUpdate(handler: Handler<ChannelMembership[]>): Release;
  onConnect(handler: Handler<void>): Release;
  /** A connection after a lost one. */
  onReconnect(handler: Handler<void>): Release;
  /** The client stopped trying to reconnect. */
  onMaxRetryAttemptsReached(handler: Handler<void>): Release;
  onUserActing(handler: Handler<UserActing>): Release;
  onUserBlockChange(handler: Handler<UserBlockChange>): Release;
  onMessageDeleted(handler: Handler<MessageDeleted>): Release;
  onUpdateDraft(handler: Handler<DraftUpdate>): Release;

  /** Resolves with the stored message once the service holds it; `ack` is called then too. */
  sendMessage(message: OutgoingMessage, ack?: SendAck): Promise<ChatMessage>;
  /** Uploads the file and sends the message; progress from 0 to 1. */
  sendAttachment(
    message: OutgoingMessage,
    file: ChatFile,
    onProgress?: (progress: number) => void,
  ): Promise<ChatMessage>;
  /** Sends a message named by `channelExternalId` over HTTP: no connection needed. */
  sendMessageExternally(message: OutgoingMessage): Promise<ChatMessage>;

  joinChannel(channelId: ChatId): void;
  leaveChannel(channelId: ChatId): void;
  /** Marks every message of the channel read. */
  emitMarkReadUntil(channelId: ChatId): void;
  triggerUserActing(at: Date | null, channelId: ChatId, actingType: ChatActingType): void;
  /** The channel given back with the account's unread count. */
  getUnreadMessageCount(channel: ChatChannel): Promise<ChatChannel>;

  /** Channels with their memberships. */
  getChannels(query: ChannelsQuery): Promise<ChatChannel[]>;
  /** A channel with its memberships; null when the service has none by that id. */
  getChannel(channelId: ChatId): Promise<ChatChannel | null>;
  getChannelByExternalId(externalId: string): Promise<ChatChannel | null>;
  /** Messages oldest first. */
  getMessages(channelId: ChatId, query: MessagesQuery): Promise<ChatMessage[]>;
  searchMessages(channelId: ChatId, text: string): Promise<ChatMessage[]>;
  getUser(id: ChatId): Promise<ChatUser>;
  getAllUnreadMessageCount(): Promise<number>;
  getBlockedUsers(): Promise<BlackListEntry[]>;
  isBlockingMe(userId: ChatId): Promise<boolean>;
  getArchivedChannels(): Promise<ChatChannel[]>;
  getDraftMessages(): Promise<DraftEntry[]>;
  blockUser(userId: ChatId): Promise<void>;
  unBlockUser(userId: ChatId): Promise<void>;
  archiveChannel(channelId: ChatId): Promise<void>;
  unArchiveChannel(channelId: ChatId): Promise<void>;
  updateDraftMessage(channelId: ChatId, text: string): Promise<void>;
  deleteMessage(messageId: ChatId): Promise<void>;
}

export type ChatClientOptions = {
  /** How long an operation waits for the service, in ms. */
  timeoutMs?: number;
  /** Reconnection tries after a lost connection before MaxRetryAttemptsReached. */
  reconnectionAttempts?: number;
  reconnectionDelay?: number;
  reconnectionDelayMax?: number;
};

export type CreateChatClient = (
  endpoint: string,
  token: string,
  options?: ChatClientOptions,
) => ChatClient;
