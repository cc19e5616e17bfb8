// Our client of the in-house chat service, for phones and the browser alike: socket.io over
// WebSocket for events, sends with acknowledgements, read marks and acting signals, and HTTP
// for the promise operations. The socket lives in the namespace the endpoint names (its path);
// the HTTP resources live under the endpoint's "/v1". Both carry the account's token, which is
// never logged. Reconnection gives up after a bounded number of tries; every operation has a
// time-out.
import { isAxiosError, type AxiosInstance } from 'axios';
import qs from 'qs';
import { io, type Socket } from 'socket.io-client';

import { createHttpClient } from '../../../../core/api/httpClient';
import { REQUEST_TIMEOUT_MS } from '../../../../core/config/AppConfig';
import { withoutTrailingSlashes } from '../../../../core/utils/urlQuery';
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
import type {
  ChannelUpsert,
  ChannelsQuery,
  ChatClient,
  ChatClientOptions,
  CreateChatClient,
  DraftUpdate,
  Handler,
  MessageDeleted,
  MessagesQuery,
  Release,
  SendAck,
  UserActing,
  UserBlockChange,
} from './types';

/** Tries after a lost connection before the client gives up and says so. */
export const MAX_RECONNECTION_ATTEMPTS = 8;

/** Event names of the chat service's socket, both ways. */
export const CHAT_SOCKET_EVENTS = {
  allNewMessage: 'message:all',
  newMessage: 'message:new',
  channelUpdate: 'channel:update',
  channelCreate: 'channel:create',
  channelDelete: 'channel:delete',
  channelUpsert: 'channel:upsert',
  membershipsUpdate: 'memberships:update',
  userActing: 'user:acting',
  userBlockChange: 'user:block_change',
  messageDeleted: 'message:deleted',
  draftUpdate: 'draft:update',
  join: 'channel:join',
  leave: 'channel:leave',
  send: 'message:send',
  markRead: 'channel:mark_read',
} as const;

/**
 * Local event names mapped to their payloads; register and emit are both typed from this map.
 * Connect, Reconnect and MaxRetryAttemptsReached carry nothing, as they come from the state of the
 * connection. Messages of a single channel are not here: they go through channelHandlers.
 */
type Events = {
  AllNewMessage: ChatMessage;
  ChannelUpdate: ChatChannel;
  ChannelCreate: ChatChannel;
  ChannelDelete: ChatChannel;
  ChannelUpsert: ChannelUpsert;
  ChannelMembershipsUpdate: ChannelMembership[];
  Connect: void;
  Reconnect: void;
  MaxRetryAttemptsReached: void;
  UserActing: UserActing;
  UserBlockChange: UserBlockChange;
  MessageDeleted: MessageDeleted;
  UpdateDraft: DraftUpdate;
};

/**
 * An acknowledgement may hold a refusal instead of the result, so callers declare the result's
 * fields optional and check them.
 */
type Answer<T> = { error?: string } & T;

/** The HTTP base of an endpoint: http(s) for ws(s), the endpoint's path, then "/v1". */
export function chatHttpBase(endpoint: string): string {
  const trimmed = withoutTrailingSlashes(endpoint);
  // The captured "s" is carried over, so "wss:" becomes "https:" and "ws:" becomes "http:"; an
  // endpoint already on http(s) keeps its scheme. Slashes are trimmed first, or the base would
  // hold "//v1".
  return `${trimmed.replace(/^ws(s?):/i, 'http$1:')}/v1`;
}

/** A refused or failed operation: the service's reason when it gives one, and the status. */
export class ChatRequestError extends Error {
  /**
   * Null when no response came at all, as on a time-out or a lost network; missingAsNull tells a
   * 404 by this field.
   */
  readonly status: number | null;
  constructor(message: string, status: number | null) {
    super(message);
    this.name = 'ChatRequestError';
    this.status = status;
  }
}

/**
 * Turns whatever an HTTP call rejected with into an Error. Axios failures become ChatRequestError;
 * other Errors pass unchanged and other values are wrapped as text.
 */
function failureOf(error: unknown): Error {
  if (isAxiosError(error)) {
    const reason = (error.response?.data as { error?: unknown } | undefined)?.error;
    const status = error.response?.status ?? null;
    // The service's own reason wins when it is a non-empty string, then axios's message, then the
    // fixed text, so the message is not left empty.
    const message = typeof reason === 'string' && reason ? reason : error.message;
    return new ChatRequestError(message || 'chat request failed', status);
  }
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * Accepts bare base64 or a whole data URL, whose part up to the first comma is cut off. atob gives
 * one character per byte, so each character code is the byte: "data:text/plain;base64,SGk=" gives
 * "Hi", bytes 72 and 105.
 */
function bytesOfBase64(data: string): Uint8Array {
  const text = atob(data.replace(/^data:[^,]*,/, ''));
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return bytes;
}

/**
 * Data already in memory is preferred; without it, or when it is empty, the file is read from its
 * address.
 */
async function bodyOf(file: ChatFile): Promise<Blob | Uint8Array> {
  if (file.data) return bytesOfBase64(file.data);
  const response = await fetch(file.uri);
  return response.blob();
}

/**
 * Makes an id one path segment whatever it holds: "a/b" becomes "a%2Fb" and cannot reach another
 * resource.
 */
const id = (value: ChatId) => encodeURIComponent(String(value));

/**
 * Construction opens nothing, so handlers can be registered before connect(). Socket events run
 * through listen to emit or the channel handlers, while HTTP operations run through request.
 * close() is final: a closed client does not connect again.
 */
export class ChatSocketClient implements ChatClient {
  /** The HTTP instance of the promise operations; tests point it at Node's own HTTP. */
  readonly http: AxiosInstance;
  private readonly socket: Socket;
  /**
   * One limit for three waits: an HTTP answer, the socket's connection and the acknowledgement of
   * a send. Uploads raise it for themselves.
   */
  private readonly timeoutMs: number;
  /**
   * One map cannot tie each name to its own payload type, so handlers are kept as Handler<never>
   * and emit casts them back. That cast holds because register, which checks the pair, is the only
   * place that adds to it.
   */
  private readonly handlers = new Map<keyof Events, Set<Handler<never>>>();
  /**
   * Keyed by the id as text, so a handler set for 5 also gets messages whose channelId arrives as
   * "5".
   */
  private readonly channelHandlers = new Map<string, Set<Handler<ChatMessage>>>();
  /**
   * Set at the first connection and not reset, which is how later connections are told from the
   * first.
   */
  private hasConnected = false;
  /**
   * True from giveUp until the next connection or wake; it lets a send restart the tries only when
   * none are running.
   */
  private hasGivenUp = false;
  private isClosed = false;

  constructor(endpoint: string, token: string, options: ChatClientOptions = {}) {
    this.timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
    this.http = createHttpClient({
      baseURL: chatHttpBase(endpoint),
      timeout: this.timeoutMs,
      headers: { Authorization: `Bearer ${token}` },
      paramsSerializer: { serialize: (params) => qs.stringify(params, { encode: true }) },
    });
    // forceNew gives this client its own manager, so the manager listeners that close() removes
    // belong to no other client. autoConnect is off so that listen() has run before anything
    // arrives. With the default delays the waits grow as 1 s, 2 s, 4 s, then stay at 5 s, apart
    // from the library's random jitter.
    this.socket = io(endpoint, {
      transports: ['websocket'],
      forceNew: true,
      autoConnect: false,
      auth: { token },
      reconnection: true,
      reconnectionAttempts: options.reconnectionAttempts ?? MAX_RECONNECTION_ATTEMPTS,
      reconnectionDelay: options.reconnectionDelay ?? 1000,
      reconnectionDelayMax: options.reconnectionDelayMax ?? 5000,
      timeout: this.timeoutMs,
    });
    // Called once only: the socket keeps its listeners across reconnections, and a second call
    // would deliver every event twice.
    this.listen();
  }

  private listen() {
    const socket = this.socket;
    socket.on('connect', () => {
      // Read before the flag is set. The first connection emits Connect alone; a later one emits
      // Connect and then Reconnect, also when wake or connect() opened it.
      const isReconnection = this.hasConnected;
      this.hasConnected = true;
      this.hasGivenUp = false;
      this.emit('Connect', undefined);
      if (isReconnection) this.emit('Reconnect', undefined);
    });
    // A refusal by the service (a token it does not take) is not retried by the socket.
    socket.on('connect_error', () => {
      // socket.active stays true while the manager is still going to retry, so a passing network
      // failure is not reported as giving up.
      if (!socket.active) this.giveUp();
    });
    // This event belongs to the manager, not the socket, and comes once the allowed tries are used
    // up.
    socket.io.on('reconnect_failed', () => this.giveUp());
    // Drops payloads that are null or not objects, so the callbacks below can destructure without
    // throwing. Each callback then checks the fields it depends on.
    const on = <T>(event: string, deliver: (payload: T) => void) =>
      socket.on(event, (payload: T) => {
        if (payload && typeof payload === 'object') deliver(payload);
      });
    on<{ message?: ChatMessage }>(CHAT_SOCKET_EVENTS.allNewMessage, ({ message }) => {
      if (message) this.emit('AllNewMessage', message);
    });
    on<{ message?: ChatMessage }>(CHAT_SOCKET_EVENTS.newMessage, ({ message }) => {
      // Compared with undefined rather than tested for truth, so a channel id of 0 still counts.
      if (!message || message.channelId === undefined) return;
      // Loops over a copy, so handlers may release or register while the message is delivered. One
      // released during the loop still gets this message; one added gets the next.
      for (const handler of [...(this.channelHandlers.get(String(message.channelId)) ?? [])]) {
        this.run(() => handler(message));
      }
    });
    on<{ channel?: ChatChannel }>(CHAT_SOCKET_EVENTS.channelUpdate, ({ channel }) => {
      if (channel) this.emit('ChannelUpdate', channel);
    });
    on<{ channel?: ChatChannel }>(CHAT_SOCKET_EVENTS.channelCreate, ({ channel }) => {
      if (channel) this.emit('ChannelCreate', channel);
    });
    on<{ channel?: ChatChannel }>(CHAT_SOCKET_EVENTS.channelDelete, ({ channel }) => {
      if (channel) this.emit('ChannelDelete', channel);
    });
    on<ChannelUpsert>(CHAT_SOCKET_EVENTS.channelUpsert, (payload) => {
      if (payload.channelId !== undefined && payload.upsert) this.emit('ChannelUpsert', payload);
    });
    on<{ memberships?: ChannelMembership[] }>(CHAT_SOCKET_EVENTS.membershipsUpdate, (payload) => {
      if (Array.isArray(payload.memberships)) {
        this.emit('ChannelMembershipsUpdate', payload.memberships);
      }
    });
    on<UserActing>(CHAT_SOCKET_EVENTS.userActing, (payload) => this.emit('UserActing', payload));
    on<UserBlockChange>(CHAT_SOCKET_EVENTS.userBlockChange, (payload) =>
      this.emit('UserBlockChange', payload),
    );
    on<MessageDeleted>(CHAT_SOCKET_EVENTS.messageDeleted, (payload) =>
      this.emit('MessageDeleted', payload),
    );
    on<DraftUpdate>(CHAT_SOCKET_EVENTS.draftUpdate, (payload) => this.emit('UpdateDraft', payload));
  }

  private run(work: () => void) {
    try {
      work();
    } catch {
      // One handler's failure keeps the event from no other handler.
    }
  }

  /**
   * Calls the handlers in the order they were registered, over a copy for the same reason as in
   * the channel loop. An event without handlers is dropped, not kept for later ones.
   */
  private emit<Name extends keyof Events>(name: Name, payload: Events[Name]) {
    for (const handler of [...(this.handlers.get(name) ?? [])]) {
      this.run(() => (handler as Handler<Events[Name]>)(payload));
    }
  }

  /**
   * Handlers are held in a set, so the same function registered twice for one event is called
   * once, and either release removes it.
   */
  private register<Name extends keyof Events>(name: Name, handler: Handler<Events[Name]>): Release {
    let set = this.handlers.get(name);
    if (!set) {
      set = new Set();
      this.handlers.set(name, set);
    }
    const entry = handler as Handler<never>;
    set.add(entry);
    // The release holds the set itself, not the name, so a second call, or one after close() has
    // emptied the map, changes nothing.
    return () => {
      set.delete(entry);
    };
  }

  connect() {
    if (this.isClosed || this.socket.connected) return;
    this.socket.connect();
  }

  /**
   * The flag comes first, so connect() and wake() do nothing from here on. Listeners go before the
   * socket is closed, so closing it reaches no handler. HTTP operations already under way are not
   * cancelled and still settle.
   */
  close() {
    this.isClosed = true;
    this.handlers.clear();
    this.channelHandlers.clear();
    this.socket.removeAllListeners();
    this.socket.io.removeAllListeners();
    this.socket.close();
  }

  /**
   * The flag is set before the event goes out, so a handler that sends a message at once already
   * finds it and wakes the socket.
   */
  private giveUp() {
    this.hasGivenUp = true;
    this.emit('MaxRetryAttemptsReached', undefined);
  }

  /** After the client gave up, a send starts the tries again: someone asked for it. */
  private wake() {
    if (this.isClosed || !this.hasGivenUp) return;
    // Cleared before connecting, so several sends in a row start the tries only once.
    this.hasGivenUp = false;
    this.socket.connect();
  }

  /**
   * The common path of the HTTP operations: unwraps the body and passes failures through
   * failureOf, so callers see the service's reason rather than a raw axios error.
   */
  private request<T>(work: () => Promise<{ data: T }>): Promise<T> {
    return work().then(
      (answer) => answer.data,
      (error: unknown) => {
        throw failureOf(error);
      },
    );
  }

  me(): Promise<ChatUser> {
    return this.request<{ user: ChatUser }>(() => this.http.get('/me')).then(({ user }) => user);
  }

  /**
   * The registrations written as arrow fields keep their `this` when passed on as plain functions;
   * onNewMessage is an ordinary method and must be called on the client.
   */
  onAllNewMessage = (handler: Handler<ChatMessage>) => this.register('AllNewMessage', handler);
  /**
   * Registers locally and sends nothing: asking the service for the channel is joinChannel's work.
   */
  onNewMessage(channelId: ChatId, handler: Handler<ChatMessage>): Release {
    const key = String(channelId);
    let set = this.channelHandlers.get(key);
    if (!set) {
      set = new Set();
      this.channelHandlers.set(key, set);
    }
    set.add(handler);
    return () => {
      set.delete(handler);
    };
  }
  onChannelUpdate = (handler: Handler<ChatChannel>) => this.register('ChannelUpdate', handler);
  onChannelCreate = (handler: Handler<ChatChannel>) => this.register('ChannelCreate', handler);
  onChannelDelete = (handler: Handler<ChatChannel>) => this.register('ChannelDelete', handler);
  onChannelUpsert = (handler: Handler<ChannelUpsert>) => this.register('ChannelUpsert', handler);
  onChannelMembershipsUpdate = (handler: Handler<ChannelMembership[]>) =>
    this.register('ChannelMembershipsUpdate', handler);
  onConnect = (handler: Handler<void>) => this.register('Connect', handler);
  onReconnect = (handler: Handler<void>) => this.register('Reconnect', handler);
  onMaxRetryAttemptsReached = (handler: Handler<void>) =>
    this.register('MaxRetryAttemptsReached', handler);
  onUserActing = (handler: Handler<UserActing>) => this.register('UserActing', handler);
  onUserBlockChange = (handler: Handler<UserBlockChange>) =>
    this.register('UserBlockChange', handler);
  onMessageDeleted = (handler: Handler<MessageDeleted>) => this.register('MessageDeleted', handler);
  onUpdateDraft = (handler: Handler<DraftUpdate>) => this.register('UpdateDraft', handler);

  /**
   * Sends over the socket and settles on the acknowledgement. Without a connection socket.io
   * buffers the packet, but the time-out runs all the same.
   */
  sendMessage(message: OutgoingMessage, ack?: SendAck): Promise<ChatMessage> {
    this.wake();
    return new Promise((resolve, reject) => {
      this.socket
        .timeout(this.timeoutMs)
        .emit(
          CHAT_SOCKET_EVENTS.send,
          { message: withoutLocalFields(message) },
          (error: Error | null, answer?: Answer<{ message?: ChatMessage }>) => {
            // Set by the socket's time-out when no acknowledgement came in time.
            if (error) return reject(error);
            // A refusal such as { error: "blocked" } rejects with "blocked"; an answer with
            // neither field rejects with the fixed text. These are plain Errors, not
            // ChatRequestError.
            if (!answer?.message) return reject(new Error(answer?.error ?? 'message not taken'));
            ack?.(answer.message);
            resolve(answer.message);
          },
        );
    });
  }

  /**
   * Works in two HTTP steps, the bytes first and then the message naming the upload, so a failed
   * upload posts no message. Progress may reach 1 when the last byte is out; only the resolved
   * promise tells that the message is stored.
   */
  async sendAttachment(
    message: OutgoingMessage,
    file: ChatFile,
    onProgress?: (progress: number) => void,
  ): Promise<ChatMessage> {
    onProgress?.(0);
    const body = await bodyOf(file);
    const { upload } = await this.request<{ upload: { id: string } }>(() =>
      this.http.post('/uploads', body, {
        headers: {
          'Content-Type': file.type || 'application/octet-stream',
          'X-File-Name': encodeURIComponent(file.name || 'file'),
        },
        // An upload may take longer than an answer: it waits for the bytes, not for the service.
        timeout: Math.max(this.timeoutMs, 120_000),
        onUploadProgress: (event) => {
          // Skipped while the total is unknown or 0, which would give no usable fraction; 512 of
          // 2048 bytes reports 0.25.
          if (event.total) onProgress?.(Math.min(1, event.loaded / event.total));
        },
      }),
    );
    const { message: stored } = await this.request<{ message: ChatMessage }>(() =>
      this.http.post('/messages', { message: withoutLocalFields(message), uploadId: upload.id }),
    );
    onProgress?.(1);
    return stored;
  }

  sendMessageExternally(message: OutgoingMessage): Promise<ChatMessage> {
    return this.request<{ message: ChatMessage }>(() =>
      this.http.post('/messages', { message: withoutLocalFields(message) }),
    ).then((answer) => answer.message);
  }

  /**
   * Expects no acknowledgement. The client keeps no list of joined channels and sends no join by
   * itself after a reconnection; onReconnect tells the caller when one happened.
   */
  joinChannel(channelId: ChatId) {
    this.socket.emit(CHAT_SOCKET_EVENTS.join, { channelId });
  }

  leaveChannel(channelId: ChatId) {
    this.socket.emit(CHAT_SOCKET_EVENTS.leave, { channelId });
  }

  emitMarkReadUntil(channelId: ChatId) {
    this.socket.emit(CHAT_SOCKET_EVENTS.markRead, { channelId });
  }

  triggerUserActing(at: Date | null, channelId: ChatId, actingType: ChatActingType) {
    // A signal is worth nothing later: it is not kept for a connection to come. (Not a volatile
    // emit: that drops a signal whenever the socket is still writing the packet before it.)
    if (!this.socket.connected) return;
    this.socket.emit(CHAT_SOCKET_EVENTS.userActing, {
      channelId,
      lastActingAt: at ? at.toISOString() : null,
      actingType,
    });
  }

  /**
   * Returns a copy with the fresh count; the channel passed in is not changed.
   */
  getUnreadMessageCount(channel: ChatChannel): Promise<ChatChannel> {
    return this.request<{ unreadMessageCount: number }>(() =>
      this.http.get(`/channels/${id(channel.id)}/unread_count`),
    ).then(({ unreadMessageCount }) => ({ ...channel, unreadMessageCount }));
  }

  getChannels(query: ChannelsQuery): Promise<ChatChannel[]> {
    // Only what was asked for is sent. The cursors are objects, which qs writes as bracketed keys:
    // before { at, id } becomes before[at] and before[id], with the brackets percent-encoded.
    const params: Record<string, unknown> = {};
    if (query.metadata) params.metadata = query.metadata;
    if (query.perPage !== undefined) params.per_page = query.perPage;
    if (query.before) params.before = query.before;
    if (query.after) params.after = query.after;
    return this.request<{ channels: ChatChannel[] }>(() =>
      this.http.get('/channels', { params }),
    ).then(({ channels }) => channels);
  }

  getChannel(channelId: ChatId): Promise<ChatChannel | null> {
    // missingAsNull is the second argument of then, so it sees only a failed request. An answer
    // without a channel is read as null too.
    return this.request<{ channel: ChatChannel | null }>(() =>
      this.http.get(`/channels/${id(channelId)}`),
    ).then(({ channel }) => channel ?? null, missingAsNull);
  }

  getChannelByExternalId(externalId: string): Promise<ChatChannel | null> {
    return this.request<{ channel: ChatChannel | null }>(() =>
      this.http.get(`/channels/by_external_id/${id(externalId)}`),
    ).then(({ channel }) => channel ?? null, missingAsNull);
  }

  getMessages(channelId: ChatId, query: MessagesQuery): Promise<ChatMessage[]> {
    // The optional fields are compared with undefined, so an id or a count of 0 is still sent.
    const params: Record<string, unknown> = { limit: query.limit };
    if (query.beforeId !== undefined) params.before_id = query.beforeId;
    if (query.afterId !== undefined) params.after_id = query.afterId;
    if (query.unreadCount !== undefined) params.unread_count = query.unreadCount;
    if (query.lastReadId !== undefined) params.last_read_id = query.lastReadId;
    return this.request<{ messages: ChatMessage[] }>(() =>
      this.http.get(`/channels/${id(channelId)}/messages`, { params }),
    ).then(({ messages }) => messages);
  }

  searchMessages(channelId: ChatId, text: string): Promise<ChatMessage[]> {
    return this.request<{ messages: ChatMessage[] }>(() =>
      this.http.get(`/channels/${id(channelId)}/messages/search`, { params: { q: text } }),
    ).then(({ messages }) => messages);
  }

  getUser(userId: ChatId): Promise<ChatUser> {
    return this.request<{ user: ChatUser }>(() => this.http.get(`/users/${id(userId)}`)).then(
      ({ user }) => user,
    );
  }

  getAllUnreadMessageCount(): Promise<number> {
    return this.request<{ unreadMessageCount: number }>(() => this.http.get('/unread_count')).then(
      ({ unreadMessageCount }) => unreadMessageCount,
    );
  }

  getBlockedUsers(): Promise<BlackListEntry[]> {
    return this.request<{ blackList: BlackListEntry[] }>(() => this.http.get('/black_list')).then(
      ({ blackList }) => blackList,
    );
  }

  isBlockingMe(userId: ChatId): Promise<boolean> {
    // Only a literal true counts as blocking; a missing or other value reads as false.
    return this.request<{ isBlocking: boolean }>(() =>
      this.http.get(`/users/${id(userId)}/is_blocking_me`),
    ).then(({ isBlocking }) => isBlocking === true);
  }

  getArchivedChannels(): Promise<ChatChannel[]> {
    return this.request<{ channels: ChatChannel[] }>(() =>
      this.http.get('/channels/archived'),
    ).then(({ channels }) => channels);
  }

  getDraftMessages(): Promise<DraftEntry[]> {
    return this.request<{ drafts: DraftEntry[] }>(() => this.http.get('/drafts')).then(
      ({ drafts }) => drafts,
    );
  }

  async blockUser(userId: ChatId): Promise<void> {
    await this.request(() => this.http.post('/black_list', { userId }));
  }

  async unBlockUser(userId: ChatId): Promise<void> {
    await this.request(() => this.http.delete(`/black_list/${id(userId)}`));
  }

  /**
   * Archiving and its undoing share one path and differ by method, POST to set and DELETE to lift.
   */
  async archiveChannel(channelId: ChatId): Promise<void> {
    await this.request(() => this.http.post(`/channels/${id(channelId)}/archive`, {}));
  }

  async unArchiveChannel(channelId: ChatId): Promise<void> {
    await this.request(() => this.http.delete(`/channels/${id(channelId)}/archive`));
  }

  async updateDraftMessage(channelId: ChatId, text: string): Promise<void> {
    await this.request(() => this.http.put(`/channels/${id(channelId)}/draft`, { draft: text }));
  }

  async deleteMessage(messageId: ChatId): Promise<void> {
    await this.request(() => this.http.delete(`/messages/${id(messageId)}`));
  }
}

/** A channel the service does not hold answers 404: read as none. */
function missingAsNull(error: unknown): null {
  // Relies on request having turned the failure into a ChatRequestError. A 500, or a null status
  // when no answer came, is thrown on, so a lost network is not taken for a missing channel.
  if (error instanceof ChatRequestError && error.status === 404) return null;
  throw error;
}

/**
 * What the service needs of a message: not the local copy's id (the service gives the id), its
 * marks, its file or the answered message itself.
 */
function withoutLocalFields(message: OutgoingMessage): OutgoingMessage {
  // The rest pattern builds a new object, so the caller's message keeps its fields. A new field
  // meant only for the device must be named here, or it is sent to the service.
  const {
    id: _id,
    isQueued: _queued,
    isRetriable: _retriable,
    file: _file,
    replyTo: _reply,
    ...sent
  } = message;
  return sent;
}

/**
 * Returns a client that is not yet connected: the caller registers its handlers and then calls
 * connect().
 */
export const createChatClient: CreateChatClient = (endpoint, token, options) =>
  new ChatSocketClient(endpoint, token, options);
