// Test support: a chat transport client in memory that records every call, answers from what a
// test gives it, and lets the test fire the transport's events and acknowledge sends. Also a
// stand-in for the transport module (`createChatClient`), for tests that render code which makes
// its own facade (the app root, the notification service). Used only by tests.
import type {
  BlackListEntry,
  ChatChannel,
  ChatFile,
  ChatId,
  ChatMessage,
  ChatUser,
  DraftEntry,
  OutgoingMessage,
} from '../model/records';
import type {
  ChannelsQuery,
  ChatClient,
  CreateChatClient,
  Handler,
  MessagesQuery,
  Release,
  SendAck,
} from '../platform/chatTransport/types';

export type FakeCall = { method: string; args: unknown[] };

type EventName =
  | 'AllNewMessage'
  | 'ChannelUpdate'
  | 'ChannelCreate'
  | 'ChannelDelete'
  | 'ChannelUpsert'
  | 'ChannelMembershipsUpdate'
  | 'Connect'
  | 'Reconnect'
  | 'MaxRetryAttemptsReached'
  | 'UserActing'
  | 'UserBlockChange'
  | 'MessageDeleted'
  | 'UpdateDraft';

type PendingSend = { message: OutgoingMessage; ack?: SendAck; resolve(stored: ChatMessage): void };

export const ME: ChatUser = { id: 1, externalId: 'user-7', name: 'Me' };

export class FakeChatClient implements ChatClient {
  readonly endpoint: string;
  readonly calls: FakeCall[] = [];
  /** What `me` answers; an Error makes it reject. */
  user: ChatUser | Error = ME;
  /** Channels `getChannel` and `getChannelByExternalId` answer, by id. */
  channels = new Map<string, ChatChannel>();
  /** What `getChannels` answers for a query. */
  channelPages: (query: ChannelsQuery) => ChatChannel[] = () => [];
  /** What `getMessages` answers. */
  messagePages: (channelId: ChatId, query: MessagesQuery) => ChatMessage[] = () => [];
  unreadCounts = new Map<string, number>();
  blackList: BlackListEntry[] = [];
  blocking = false;
  archived: ChatChannel[] = [];
  drafts: DraftEntry[] = [];
  /** Sends reject with this error while it is set. */
  sendFailure: Error | null = null;
  /** Operations (block, archive, draft, …) reject with this error while it is set. */
  operationFailure: Error | null = null;
  readonly pendingSends: PendingSend[] = [];
  private readonly handlers = new Map<string, Set<Handler<never>>>();
  private nextId = 500;

  constructor(endpoint = 'https://chat.example.test') {
    this.endpoint = endpoint;
  }

  private record(method: string, ...args: unknown[]) {
    this.calls.push({ method, args });
  }

  /** The calls of one method, their arguments each. */
  callsOf(method: string): unknown[][] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  private on(name: string, handler: Handler<never>): Release {
    let set = this.handlers.get(name);
    if (!set) {
      set = new Set();
      this.handlers.set(name, set);
    }
    set.add(handler);
    return () => {
      set.delete(handler);
    };
  }

  /** Fires a transport event, as the service's socket would. */
  fire(name: EventName, payload?: unknown): void {
    for (const handler of [...(this.handlers.get(name) ?? [])]) {
      (handler as Handler<unknown>)(payload);
    }
  }

  /** Fires a message of a joined channel. */
  fireNewMessage(message: ChatMessage): void {
    for (const handler of [
      ...(this.handlers.get(`NewMessage:${String(message.channelId)}`) ?? []),
    ]) {
      (handler as Handler<ChatMessage>)(message);
    }
  }

  handlerCount(name: EventName | `NewMessage:${string}`): number {
    return this.handlers.get(name)?.size ?? 0;
  }

  /** The service takes the oldest pending send: it gets an id and its ack runs. */
  acknowledge(index = 0): ChatMessage {
    const [pending] = this.pendingSends.splice(index, 1);
    if (!pending) throw new Error('no send is pending');
    const stored = this.stored(pending.message);
    pending.ack?.(stored);
    pending.resolve(stored);
    return stored;
  }

  /** The message as the service would store it. */
  stored(message: OutgoingMessage): ChatMessage {
    const { isQueued: _queued, isRetriable: _retriable, file: _file, ...rest } = message;
    this.nextId += 1;
    return { ...rest, id: this.nextId, createdAt: new Date().toISOString() };
  }

  private operation<T>(method: string, answer: () => T, ...args: unknown[]): Promise<T> {
    this.record(method, ...args);
    if (this.operationFailure) return Promise.reject(this.operationFailure);
    return Promise.resolve().then(answer);
  }

  connect() {
    this.record('connect');
  }
  close() {
    this.record('close');
    this.handlers.clear();
  }
  me() {
    this.record('me');
    const user = this.user;
    return user instanceof Error ? Promise.reject(user) : Promise.resolve(user);
  }

  onAllNewMessage = (handler: Handler<ChatMessage>) => this.on('AllNewMessage', handler as never);
  onNewMessage = (channelId: ChatId, handler: Handler<ChatMessage>) =>
    this.on(`NewMessage:${String(channelId)}`, handler as never);
  onChannelUpdate = (handler: Handler<ChatChannel>) => this.on('ChannelUpdate', handler as never);
  onChannelCreate = (handler: Handler<ChatChannel>) => this.on('ChannelCreate', handler as never);
  onChannelDelete = (handler: Handler<ChatChannel>) => this.on('ChannelDelete', handler as never);
  onChannelUpsert = (handler: Handler<never>) => this.on('ChannelUpsert', handler);
  onChannelMembershipsUpdate = (handler: Handler<never>) =>
    this.on('ChannelMembershipsUpdate', handler);
  onConnect = (handler: Handler<void>) => this.on('Connect', handler as never);
  onReconnect = (handler: Handler<void>) => this.on('Reconnect', handler as never);
  onMaxRetryAttemptsReached = (handler: Handler<void>) =>
    this.on('MaxRetryAttemptsReached', handler as never);
  onUserActing = (handler: Handler<never>) => this.on('UserActing', handler);
  onUserBlockChange = (handler: Handler<never>) => this.on('UserBlockChange', handler);
  onMessageDeleted = (handler: Handler<never>) => this.on('MessageDeleted', handler);
  onUpdateDraft = (handler: Handler<never>) => this.on('UpdateDraft', handler);

  sendMessage(message: OutgoingMessage, ack?: SendAck): Promise<ChatMessage> {
    this.record('sendMessage', message);
    if (this.sendFailure) return Promise.reject(this.sendFailure);
    return new Promise((resolve) => this.pendingSends.push({ message, ack, resolve }));
  }
  sendAttachment(message: OutgoingMessage, file: ChatFile, onProgress?: (p: number) => void) {
    this.record('sendAttachment', message, file);
    if (this.sendFailure) return Promise.reject(this.sendFailure);
    onProgress?.(0);
    onProgress?.(1);
    return Promise.resolve(this.stored(message));
  }
  sendMessageExternally(message: OutgoingMessage) {
    this.record('sendMessageExternally', message);
    if (this.sendFailure) return Promise.reject(this.sendFailure);
    return Promise.resolve(this.stored(message));
  }

  joinChannel(channelId: ChatId) {
    this.record('joinChannel', channelId);
  }
  leaveChannel(channelId: ChatId) {
    this.record('leaveChannel', channelId);
  }
  emitMarkReadUntil(channelId: ChatId) {
    this.record('emitMarkReadUntil', channelId);
  }
  triggerUserActing(at: Date | null, channelId: ChatId, actingType: string) {
    this.record('triggerUserActing', at, channelId, actingType);
  }
  getUnreadMessageCount(channel: ChatChannel) {
    return this.operation(
      'getUnreadMessageCount',
      () => ({
        ...channel,
        unreadMessageCount: this.unreadCounts.get(String(channel.id)) ?? 0,
      }),
      channel,
    );
  }
  getChannels(query: ChannelsQuery) {
    return this.operation('getChannels', () => this.channelPages(query), query);
  }
  getChannel(channelId: ChatId) {
    return this.operation(
      'getChannel',
      () => this.channels.get(String(channelId)) ?? null,
      channelId,
    );
  }
  getChannelByExternalId(externalId: string) {
    return this.operation(
      'getChannelByExternalId',
      () => [...this.channels.values()].find((c) => c.externalId === externalId) ?? null,
      externalId,
    );
  }
  getMessages(channelId: ChatId, query: MessagesQuery) {
    return this.operation(
      'getMessages',
      () => this.messagePages(channelId, query),
      channelId,
      query,
    );
  }
  searchMessages(channelId: ChatId, text: string) {
    return this.operation('searchMessages', () => [] as ChatMessage[], channelId, text);
  }
  getUser(id: ChatId) {
    return this.operation('getUser', () => ({ id, externalId: `user-${String(id)}` }), id);
  }
  getAllUnreadMessageCount() {
    return this.operation('getAllUnreadMessageCount', () => 0);
  }
  getBlockedUsers() {
    return this.operation('getBlockedUsers', () => this.blackList);
  }
  isBlockingMe(userId: ChatId) {
    return this.operation('isBlockingMe', () => this.blocking, userId);
  }
  getArchivedChannels() {
    return this.operation('getArchivedChannels', () => this.archived);
  }
  getDraftMessages() {
    return this.operation('getDraftMessages', () => this.drafts);
  }
  blockUser(userId: ChatId) {
    return this.operation('blockUser', () => undefined, userId);
  }
  unBlockUser(userId: ChatId) {
    return this.operation('unBlockUser', () => undefined, userId);
  }
  archiveChannel(channelId: ChatId) {
    return this.operation('archiveChannel', () => undefined, channelId);
  }
  unArchiveChannel(channelId: ChatId) {
    return this.operation('unArchiveChannel', () => undefined, channelId);
  }
  updateDraftMessage(channelId: ChatId, text: string) {
    return this.operation('updateDraftMessage', () => undefined, channelId, text);
  }
  deleteMessage(messageId: ChatId) {
    return this.operation('deleteMessage', () => undefined, messageId);
  }
}

/** The clients the stand-in transport module made, oldest first. */
export const fakeClients: FakeChatClient[] = [];

let sendFailureOfNewClients: Error | null = null;

/** Sends of every client, made or to be made, fail with this error until it is cleared. */
export function failFakeSends(error: Error | null) {
  sendFailureOfNewClients = error;
  for (const client of fakeClients) client.sendFailure = error;
}

/** The stand-in of the transport module's `createChatClient`. */
export const createChatClient: CreateChatClient = (endpoint) => {
  const client = new FakeChatClient(endpoint);
  client.sendFailure = sendFailureOfNewClients;
  fakeClients.push(client);
  return client;
};

/** Forgets the clients made so far, and lets sends succeed again. */
export function resetFakeClients() {
  fakeClients.length = 0;
  sendFailureOfNewClients = null;
}

/** The calls of one method over every client, with the endpoint of the client that made it. */
export function transportCalls(method: string): { endpoint: string; args: unknown[] }[] {
  return fakeClients.flatMap((client) =>
    client.callsOf(method).map((args) => ({ endpoint: client.endpoint, args })),
  );
}

export const MAX_RECONNECTION_ATTEMPTS = 8;
