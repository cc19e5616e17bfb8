// The chat facade of one chat account (the signed-in user, or the store in business mode): it
// owns the transport client and the account's storages, folds every transport event into them,
// and offers the screens what they do with chats. The app root builds one per account and puts it
// into the app context; screens read the storages through the chat hooks.
import { CHAT_DEV_ENDPOINT } from '../../core/config/AppConfig';
import { logger } from '../../core/logger';
import { uuidv4 } from '../../core/platform/uuid';
import {
  readChannelUpsert,
  readChatChannel,
  readChatMessage,
  readDraftUpdate,
  readMemberships,
  readMessageDeleted,
  readUserActing,
  readUserBlockChange,
  type ChatPayload,
} from './api/chatDecoders';
import { ChannelMembershipsStorage } from './model/ChannelMembershipsStorage';
import type { ChannelMessageStorage } from './model/ChannelMessageStorage';
import { ChannelsStorage } from './model/ChannelsStorage';
import { ChatMemoryStorageAdapter } from './model/ChatMemoryStorageAdapter';
import type { Release } from './model/eventRegistry';
import {
  sameChatId,
  type ChannelMembership,
  type ChatActingType,
  type ChatChannel,
  type ChatFile,
  type ChatId,
  type ChatMessage,
  type ChatMessageMetadata,
  type ChatMessageType,
  type ChatUser,
  type OutgoingMessage,
} from './model/records';
import {
  createChatClient,
  type ChannelsQuery,
  type ChatClient,
  type CreateChatClient,
} from './platform/chatTransport';

/** An acting signal of one type is sent at most once in this long. */
export const ACTING_THROTTLE_MS = 5000;

export type ChatServiceOptions = {
  /** The transport; tests pass a fake. */
  createClient?: CreateChatClient;
  /** New local ids: random UUIDs (version 4). */
  newLocalId?: () => string;
};

const ignore = (what: string) => (error: unknown) => logger.debug(`chat: ${what} failed`, error);

const membershipsOf = (channels: ChatChannel[]) =>
  channels.flatMap((channel) => channel.channelMemberships ?? []);

function withoutMemberships(channel: ChatChannel): ChatChannel {
  const { channelMemberships: _memberships, ...rest } = channel;
  return rest;
}

/**
 * The handler of a socket event, given only a payload of the shape it reads: the service's
 * socket hands on whatever was sent, and a payload of another shape is dropped and logged.
 */
function decoded<T>(
  event: string,
  read: (payload: unknown) => ChatPayload<T>,
  handler: (payload: T) => void,
) {
  return (payload: unknown) => {
    const result = read(payload);
    if ('problems' in result) {
      logger.warn(`chat: a ${event} payload of the wrong shape was dropped`, result.problems);
      return;
    }
    handler(result.value);
  };
}

function isEmptyRecord(value: unknown): boolean {
  return !value || typeof value !== 'object' || Object.keys(value).length === 0;
}

export class ChatService {
  /** The instance `getService` keeps, and its token. */
  static chatService: ChatService | null = null;
  static token: string | null = null;

  /** The kept instance for the same token; for another token a new one, the old left running. */
  static getService(token: string, endpoint?: string): ChatService {
    if (ChatService.chatService && ChatService.token === token) return ChatService.chatService;
    ChatService.token = token;
    ChatService.chatService = new ChatService(endpoint ?? CHAT_DEV_ENDPOINT, token);
    return ChatService.chatService;
  }

  readonly endpoint: string;
  readonly chatMemoryStorageAdapter: ChatMemoryStorageAdapter;
  readonly chatClient: ChatClient;
  readonly channelsStorage: ChannelsStorage;
  readonly channelMembershipsStorage: ChannelMembershipsStorage;
  lastActingType: ChatActingType | null = null;
  lastActingAt: Date | null = null;
  currentActiveChannel: ChatChannel | null = null;
  currentUser: ChatUser | null = null;
  private readonly newLocalId: () => string;
  private isClosed = false;
  /** The chat-user ask on its way, which asks made meanwhile share. */
  private userAsk: Promise<ChatUser> | null = null;
  /** The latest unread-count request of each channel, by channel id. */
  private readonly countTickets = new Map<string, number>();

  constructor(endpoint: string, token: string, options: ChatServiceOptions = {}) {
    this.endpoint = endpoint;
    this.chatMemoryStorageAdapter = new ChatMemoryStorageAdapter();
    this.chatClient = (options.createClient ?? createChatClient)(endpoint, token);
    this.channelsStorage = new ChannelsStorage();
    this.channelMembershipsStorage = new ChannelMembershipsStorage();
    this.newLocalId = options.newLocalId ?? uuidv4;
    this.chatClient.me().then((user) => {
      this.currentUser = user;
    }, ignore('the chat user'));
    this.registerHandlers();
  }

  get closed(): boolean {
    return this.isClosed;
  }

  private registerHandlers() {
    const client = this.chatClient;
    const channels = this.channelsStorage;
    const memberships = this.channelMembershipsStorage;

    // 1. Live messages of loaded channels that are not on screen (that one follows its own).
    client.onAllNewMessage(
      decoded('new message', readChatMessage, (message) => {
        if (message.channelId === undefined || message.channelId === null) return;
        const storage = this.channelMessageStorage(message.channelId);
        if (!storage.initialMessagesLoaded) return;
        if (this.isCurrentActive(message.channelId)) return;
        storage.addLiveMessage([message]);
      }),
    );

    // 2. A channel changed: merged over the stored one, with the unread count asked again when
    // someone else wrote and the channel is not on screen.
    // The count asked last for a channel wins: an answer to an earlier update that comes after
    // it would put an older count back.
    client.onChannelUpdate(
      decoded('channel update', readChatChannel, (channel) => {
        if (isEmptyRecord(channel)) return;
        const key = String(channel.id);
        const ticket = (this.countTickets.get(key) ?? 0) + 1;
        this.countTickets.set(key, ticket);
        void (async () => {
          const user = await this.getCurrentUser();
          const stored = await channels.get(channel.id, client);
          let record: ChatChannel = { ...stored, ...channel };
          if (
            !this.isCurrentActive(channel.id) &&
            !sameChatId(channel.lastMessage?.senderId, user.id)
          ) {
            record = await client.getUnreadMessageCount(channel);
          }
          if (this.countTickets.get(key) !== ticket) return;
          if (record.channelMemberships) {
            memberships.update(record.channelMemberships);
            record = withoutMemberships(record);
          }
          channels.update(record);
        })().catch(ignore('a channel update'));
      }),
    );

    // 3. Part of a held channel changed; a channel the storage cannot get is dropped.
    client.onChannelUpsert(
      decoded('channel upsert', readChannelUpsert, ({ channelId, upsert }) => {
        void (async () => {
          const stored = await channels.get(channelId, client, { skipEmpty: true });
          const { channelMembership, channelMemberships, ...fields } = upsert;
          const merged = withoutMemberships({ ...stored, ...fields, id: stored.id });
          if (channelMemberships) memberships.update(channelMemberships);
          if (channelMembership) memberships.update([channelMembership]);
          channels.update(merged);
        })().catch(ignore('a channel upsert'));
      }),
    );

    // 4. Memberships stored quietly.
    client.onChannelMembershipsUpdate(
      decoded('memberships update', readMemberships, (list) => memberships.upsert(list)),
    );

    // 5. A new channel shows once it has a message.
    client.onChannelCreate(
      decoded('channel create', readChatChannel, (channel) => {
        if (channel.lastMessage) channels.update(channel);
      }),
    );

    // 6.
    client.onChannelDelete(
      decoded('channel delete', readChatChannel, (channel) => channels.remove(channel.id)),
    );

    // 7. Connect: the channel and list subscriptions add their own handlers.

    // 8. Back after a loss: every message list may have missed messages, and every queued
    // message (of any channel with a message list) is sent again.
    client.onReconnect(() => {
      channels.setMaxRetryAttemptsReached(false);
      for (const storage of this.chatMemoryStorageAdapter.channelMessageStorages.values()) {
        storage.markStale();
      }
      for (const storage of this.chatMemoryStorageAdapter.channelMessageStorages.values()) {
        for (const message of storage.sortedMessages()) {
          if (message.isQueued) this.retryMessage(message).catch(ignore('a re-send'));
        }
      }
    });

    // 9. The transport gave up: every queued message, and each new one, offers a retry.
    client.onMaxRetryAttemptsReached(() => {
      for (const storage of this.chatMemoryStorageAdapter.channelMessageStorages.values()) {
        storage.markAllQueuedMessagesAsRetriable();
      }
      channels.setMaxRetryAttemptsReached(true);
    });

    // 10.
    client.onUserActing(
      decoded('user acting', readUserActing, ({ channelId, userId, lastActingAt, actingType }) => {
        const list = memberships.findMany(channelId);
        if (!list.length) {
          logger.warn('No memberships found for channel', channelId);
          return;
        }
        memberships.update(
          list.map((membership) =>
            sameChatId(membership.userId, userId)
              ? { ...membership, lastActingAt, actingType }
              : membership,
          ),
        );
      }),
    );

    // 11.
    client.onUserBlockChange(
      decoded('block change', readUserBlockChange, ({ userId, isBlocking }) => {
        for (const channel of channels.sortedChannels()) {
          if (memberships.findMany(channel.id).some((m) => sameChatId(m.userId, userId))) {
            channels.update({ ...channel, isBlockingMe: isBlocking });
          }
        }
      }),
    );

    // 12.
    client.onMessageDeleted(
      decoded('message deleted', readMessageDeleted, ({ channelId, messageId }) =>
        this.channelMessageStorage(channelId).softDeleteMessage(messageId),
      ),
    );

    // 13.
    client.onUpdateDraft(
      decoded('draft update', readDraftUpdate, ({ channelId, draft }) =>
        channels.updateDraftMessage(channelId, draft),
      ),
    );
  }

  /** Opens the connection; a closed facade does not open again. */
  async start(): Promise<void> {
    if (this.isClosed) throw new Error('chat service is closed');
    this.chatClient.connect();
  }

  /** Ends the connection for good, once the app no longer needs this account's chat. */
  close(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    this.chatClient.close();
  }

  setCurrentActiveChannel(channel: ChatChannel | null): void {
    this.currentActiveChannel = channel;
  }

  getCurrentActiveChannel(): ChatChannel | null {
    return this.currentActiveChannel;
  }

  private isCurrentActive(channelId: ChatId): boolean {
    return sameChatId(this.currentActiveChannel?.id, channelId);
  }

  channelMessageStorage(channelId: ChatId): ChannelMessageStorage {
    return this.chatMemoryStorageAdapter.channelMessageStorage(channelId);
  }

  getChannelStorage(): ChannelsStorage {
    return this.channelsStorage;
  }

  getChannelMembershipsStorage(): ChannelMembershipsStorage {
    return this.channelMembershipsStorage;
  }

  /**
   * Asks the service every time, except that the asks made while one is on its way share its
   * answer (a conversation opening asks from several places at once); the answer is kept in
   * `currentUser`.
   */
  getCurrentUser(): Promise<ChatUser> {
    this.userAsk ??= this.chatClient
      .me()
      .then((user) => {
        this.currentUser = user;
        return user;
      })
      .finally(() => {
        this.userAsk = null;
      });
    return this.userAsk;
  }

  async getChannel(channelId: ChatId): Promise<ChatChannel> {
    const channel = await this.channelsStorage.get(channelId, this.chatClient);
    if (channel.channelMemberships)
      this.channelMembershipsStorage.update(channel.channelMemberships);
    return channel;
  }

  getChannelByExternalId(externalId: string): Promise<ChatChannel> {
    return this.channelsStorage.getByExternalId(externalId, this.chatClient);
  }

  /**
   * Follows one channel while the conversation shows it: joins it, loads its messages, keeps
   * them live and read. The release function ends all of it, also when it runs while the steps
   * are still waiting: the steps stop at their next turn and anything registered late goes.
   */
  subscribeChannel(channelId: ChatId): Release {
    const client = this.chatClient;
    const storage = this.channelMessageStorage(channelId);
    const cleanups: Release[] = [];
    let released = false;
    const hold = (cleanup: Release) => {
      if (released) cleanup();
      else cleanups.push(cleanup);
    };
    const release = () => {
      released = true;
      for (const cleanup of cleanups.splice(0)) {
        try {
          cleanup();
        } catch (error) {
          ignore('a release')(error);
        }
      }
    };

    void (async () => {
      const channel = await this.getChannel(channelId);
      if (released) return;
      const user = await this.getCurrentUser();
      if (released) return;

      if (channel.listed || channel.watching) {
        if (!storage.latestDate) this.loadFirstPage(channel, user);
        return;
      }

      client.joinChannel(channel.id);
      hold(() => client.leaveChannel(channel.id));

      if (storage.latestDate && !storage.initialMessagesLoaded) {
        storage.loadAllLater(client).catch(ignore('the later messages'));
      } else if (!storage.latestDate) {
        // Joins the page a preload already asked for, if any.
        this.loadFirstPage(channel, user);
      }

      hold(
        client.onNewMessage(
          channel.id,
          decoded('new message', readChatMessage, (message) => {
            storage.addLiveMessage([message]);
            if (!sameChatId(message.senderId, user.id) && this.isCurrentActive(channelId)) {
              this.markAllAsRead(channelId);
            }
          }),
        ),
      );
      hold(client.onConnect(() => storage.loadAllLater(client).catch(ignore('a catch-up'))));

      // The black list and whether the other member blocks the user: a failure here must not
      // leave the conversation without its live messages, so these come last and apart.
      const blackList = await client.getBlockedUsers();
      if (released) return;
      this.channelsStorage.setBlackList(blackList);
      const other = this.membershipsOf(channel).find((m) => !sameChatId(m.userId, user.id));
      if (!other) return;
      const isBlocking = await client.isBlockingMe(other.userId);
      if (released) return;
      for (const held of this.channelsStorage.sortedChannels()) {
        if (this.membershipsOf(held).some((m) => sameChatId(m.userId, other.userId))) {
          this.channelsStorage.update({ ...held, isBlockingMe: isBlocking });
        }
      }
    })().catch(ignore('following a channel'));

    return release;
  }

  /**
   * Asks for a channel's first page of messages ahead of its subscription, which would ask for
   * the same page only once the channel and a fresh answer about the chat user are in: the
   * conversation's screen starts this as soon as it knows the channel, so its first rows can come
   * with its first drawing. The held chat user is enough here (the facade belongs to one account);
   * a channel with messages already held asks nothing. Messages that arrive before the
   * subscription joins the channel reach the storage through the account's own feed.
   */
  preloadMessages(channelId: ChatId): void {
    const storage = this.channelMessageStorage(channelId);
    if (storage.latestDate) return;
    void (async () => {
      const channel = await this.getChannel(channelId);
      const user = this.currentUser ?? (await this.getCurrentUser());
      if (!storage.latestDate) this.loadFirstPage(channel, user);
    })().catch(ignore('preloading the first page'));
  }

  /**
   * The newest page: of a listed or watched channel as it comes, of a member's channel long enough
   * for its unread messages. A load already running is joined rather than asked again.
   */
  private loadFirstPage(channel: ChatChannel, user: ChatUser) {
    const storage = this.channelMessageStorage(channel.id);
    const load =
      channel.listed || channel.watching
        ? storage.loadEarlier(this.chatClient)
        : storage.loadEarlier(
            this.chatClient,
            channel.unreadMessageCount ?? 0,
            this.membershipsOf(channel).find((m) => sameChatId(m.userId, user.id))
              ?.lastReadMessageId ?? 0,
          );
    load.catch(ignore('the first page'));
  }

  private membershipsOf(channel: ChatChannel): ChannelMembership[] {
    const held = this.channelMembershipsStorage.findMany(channel.id);
    return held.length ? held : (channel.channelMemberships ?? []);
  }

  updateChannelMemberships(memberships: ChannelMembership[]): void {
    this.channelMembershipsStorage.update(memberships);
  }

  /** Keeps the channel list current: the first page now, what changed on every connection. */
  subscribeChannelsUpdate(): Release {
    const client = this.chatClient;
    const channels = this.channelsStorage;
    const loadFirstPage = () =>
      channels
        .loadEarlier(client)
        .then((loaded) => this.updateChannelMemberships(membershipsOf(loaded)))
        .catch(ignore('the channel list'));
    const release = client.onConnect(() => {
      // A first page that failed is asked for again, rather than nothing after it.
      if (!channels.earliestDate) {
        void loadFirstPage();
        return;
      }
      channels
        .loadAllLater(client)
        .then((loaded) => this.updateChannelMemberships(membershipsOf(loaded)))
        .catch(ignore('the later channels'));
    });
    if (!channels.earliestDate) void loadFirstPage();
    return release;
  }

  private outgoing(
    user: ChatUser,
    fields: { messageType: ChatMessageType; content: string; localId?: string },
  ): OutgoingMessage {
    const now = new Date();
    return {
      localId: fields.localId ?? this.newLocalId(),
      messageType: fields.messageType,
      content: fields.content,
      postedAt: now.toISOString(),
      // The sender's local time in the platform's long form, as a local copy carries it.
      createdAt: now.toString(),
      senderId: user.id,
    };
  }

  private storeLocalCopy(channelId: ChatId, message: OutgoingMessage) {
    this.channelMessageStorage(channelId).addLiveMessage([
      {
        ...message,
        id: message.localId,
        isQueued: true,
        isRetriable: this.channelsStorage.maxRetryAttemptsReached,
      },
    ]);
  }

  /** The delivered message takes the place of its local copy (same local id). */
  private deliver(channelId: ChatId | undefined, stored: ChatMessage) {
    if (channelId === undefined || channelId === null || !stored) return stored;
    this.channelMessageStorage(channelId).addLiveMessage([stored]);
    return stored;
  }

  /**
   * The sender of a local copy: the user already known, asked for only when none is. Asking the
   * service first would lose a message typed offline, which must be kept queued at once.
   */
  private async sender(): Promise<ChatUser> {
    return this.currentUser ?? this.getCurrentUser();
  }

  async sendMessage(
    channelId: ChatId,
    messageType: ChatMessageType,
    content: string,
    metadata: ChatMessageMetadata = {},
    replyTo?: ChatMessage | null,
    localId?: string,
  ): Promise<ChatMessage> {
    const user = await this.sender();
    const message: OutgoingMessage = {
      ...this.outgoing(user, { messageType, content, localId }),
      channelId,
      metadata,
      replyToId: replyTo?.id ?? null,
      replyTo: replyTo ?? undefined,
    };
    this.storeLocalCopy(channelId, message);
    const storage = this.channelMessageStorage(channelId);
    return this.chatClient.sendMessage(message, (stored) => {
      storage.removeMessage(message.localId);
      this.deliver(channelId, stored);
    });
  }

  /** Sends a queued message again in its stored form (same local id). */
  retryMessage(message: ChatMessage, onProgress?: (progress: number) => void) {
    const outgoing = { ...message, localId: message.localId ?? String(message.id) };
    const send = message.file
      ? this.chatClient.sendAttachment(outgoing, message.file, onProgress)
      : this.chatClient.sendMessage(outgoing);
    return send.then((stored) => this.deliver(message.channelId, stored));
  }

  triggerUserTyping(active: boolean, channelExternalId: string): Promise<void> {
    return this.startActing(active, 'text', channelExternalId);
  }

  triggerUserRecordingVoice(active: boolean, channelExternalId: string): Promise<void> {
    return this.startActing(active, 'voice', channelExternalId);
  }

  triggerUserRecordingVideo(active: boolean, channelExternalId: string): Promise<void> {
    return this.startActing(active, 'video', channelExternalId);
  }

  private async startActing(active: boolean, type: ChatActingType, channelExternalId: string) {
    this.triggerUserActing(active, type, channelExternalId).catch(ignore('an acting signal'));
  }

  /** The acting signal, throttled for the whole facade: once per 5 s for one type. */
  async triggerUserActing(
    active: boolean,
    actingType: ChatActingType,
    channelExternalId: string,
  ): Promise<void> {
    const channel = await this.getChannelByExternalId(channelExternalId);
    if (active) {
      const now = new Date();
      const isDue =
        this.lastActingAt === null ||
        actingType !== this.lastActingType ||
        now.getTime() - this.lastActingAt.getTime() > ACTING_THROTTLE_MS;
      if (!isDue) return;
      this.lastActingAt = now;
      this.lastActingType = actingType;
      this.chatClient.triggerUserActing(now, channel.id, actingType);
      return;
    }
    if (this.lastActingAt === null) return;
    this.lastActingAt = null;
    this.chatClient.triggerUserActing(null, channel.id, actingType);
  }

  markAllAsRead(channelId: ChatId): void {
    this.chatClient.emitMarkReadUntil(channelId);
  }

  async sendAttachment(
    channelId: ChatId,
    messageType: ChatMessageType,
    content: string,
    file: ChatFile,
    replyTo?: ChatMessage | null,
    localId?: string,
    onProgress?: (progress: number) => void,
  ): Promise<ChatMessage> {
    const user = await this.sender();
    const message: OutgoingMessage = {
      ...this.outgoing(user, { messageType, content, localId }),
      channelId,
      file,
      replyToId: replyTo?.id ?? null,
      replyTo: replyTo ?? undefined,
    };
    this.storeLocalCopy(channelId, message);
    const stored = await this.chatClient.sendAttachment(message, file, onProgress);
    return this.deliver(channelId, stored);
  }

  /** A message to a channel named by its external id (a notification's reply); nothing stored. */
  async sendMessageExternally(
    channelExternalId: string,
    messageType: ChatMessageType,
    content: string,
    metadata: ChatMessageMetadata = {},
    replyToId?: ChatId | null,
  ): Promise<ChatMessage> {
    const user = await this.getCurrentUser();
    return this.chatClient.sendMessageExternally({
      ...this.outgoing(user, { messageType, content }),
      channelExternalId,
      metadata,
      replyToId: replyToId ?? null,
    });
  }

  loadEarlier(channelId: ChatId) {
    return this.channelMessageStorage(channelId).loadEarlier(this.chatClient);
  }

  loadLater(channelId: ChatId) {
    return this.channelMessageStorage(channelId).loadLater(this.chatClient);
  }

  searchMessages(channelId: ChatId, text: string): Promise<ChatMessage[]> {
    return this.chatClient.searchMessages(channelId, text);
  }

  getUser(id: ChatId): Promise<ChatUser> {
    return this.chatClient.getUser(id);
  }

  async blockUser(userId: ChatId): Promise<void> {
    await this.chatClient.blockUser(userId);
    this.channelsStorage.setBlackList(await this.chatClient.getBlockedUsers());
  }

  async unBlockUser(userId: ChatId): Promise<void> {
    await this.chatClient.unBlockUser(userId);
    this.channelsStorage.setBlackList(await this.chatClient.getBlockedUsers());
  }

  async archiveChannel(channelId: ChatId): Promise<void> {
    await this.chatClient.archiveChannel(channelId);
    this.channelsStorage.setArchivedChannels(
      await this.chatClient.getArchivedChannels(),
      channelId,
    );
  }

  async unArchiveChannel(channelId: ChatId): Promise<void> {
    await this.chatClient.unArchiveChannel(channelId);
    this.channelsStorage.setArchivedChannels(
      await this.chatClient.getArchivedChannels(),
      channelId,
    );
  }

  async draftMessage(channelId: ChatId, draft: string): Promise<void> {
    await this.chatClient.updateDraftMessage(channelId, draft);
    this.channelsStorage.setDraftMessages(await this.chatClient.getDraftMessages(), channelId);
  }

  deleteMessage(messageId: ChatId): Promise<void> {
    return this.chatClient.deleteMessage(messageId);
  }

  loadEarlierChannels(): void {
    this.channelsStorage
      .loadEarlier(this.chatClient)
      .then((loaded) => this.updateChannelMemberships(membershipsOf(loaded)))
      .catch(ignore('earlier channels'));
  }

  /** Channels with their memberships, kept out of the storage (a posting's latest chats). */
  getChannels(query: ChannelsQuery): Promise<ChatChannel[]> {
    return this.chatClient.getChannels(query);
  }

  getAllUnreadMessageCount(): Promise<number> {
    return this.chatClient.getAllUnreadMessageCount();
  }
}

export type { ChatChannel, ChatMessage, ChatUser } from './model/records';
