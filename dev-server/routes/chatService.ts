// The in-house chat service, on this backend's origin beside the realtime service: socket.io in
// the namespace "/chat" for live events, sends with acknowledgements, read marks and acting
// signals, and HTTP under "/chat/v1" for the rest. Both take the account token the backend hands
// out (`GET /api/v1/users/me/chat`): an HS256 token signed with the service's own key, checked
// for real. Only a channel's members join, read, search or send in it; a message sent again with
// a local id the channel holds is answered with the stored one; read marks, acting and blocks
// reach the other members as events. Files are served by an unguessable name.
import { randomBytes, randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { jwtVerify, SignJWT } from 'jose';
import type { Namespace, Socket } from 'socket.io';

import {
  accountByChatId,
  ATTACHMENT_TYPES,
  channelById,
  chatChannelsOf,
  displayNameOf,
  isBlockedBetween,
  markRead,
  MAX_CHANNELS_PAGE,
  MAX_CONTENT_LENGTH,
  MAX_DRAFT_LENGTH,
  MAX_LOCAL_ID_LENGTH,
  MAX_MESSAGES_PAGE,
  MAX_METADATA_BYTES,
  MAX_SEARCH_LENGTH,
  MAX_UPLOAD_BYTES,
  membershipOf,
  SENDABLE_TYPES,
  storeMessage,
  unreadCountOf,
  type Attachment,
  type ChatAccount,
  type ChatChannel,
  type ChatMessageType,
  type Membership,
  type NewMessage,
  type StoredMessage,
} from '../fixtures/chatChannels';
import {
  CHAT_FILES_PATH,
  attachmentWithOrigin,
  setChatFileOrigin,
} from '../fixtures/chatMessageKinds';
import type { ServerState } from '../state';

export const CHAT_NAMESPACE = '/chat';
export const CHAT_HTTP_BASE = '/chat/v1';
export { CHAT_FILES_PATH };
/** An account token lives a day; asking again within its last hour gives a new one. */
export const CHAT_TOKEN_LIFETIME_SECONDS = 24 * 60 * 60;
/**
 * Subtracted from the time a held token has left, so a token handed out always has more than this
 * many seconds to run.
 */
const RENEW_BEFORE_SECONDS = 60 * 60;
/** Messages shown before the first unread one. */
const UNREAD_CONTEXT = 10;
/**
 * A search keeps the newest matches up to this number and has no paging, so older matches beyond
 * it are not reported.
 */
const MAX_SEARCH_RESULTS = 50;

/** Kinds of file a message may carry. */
const UPLOAD_TYPES =
  /^(?:image\/(?:jpeg|png|gif|webp|heic)|video\/(?:mp4|quicktime|webm)|audio\/(?:mp4|m4a|x-m4a|aac|mpeg|webm)|application\/pdf|application\/octet-stream)$/;

/**
 * Types for what this module hangs on Fastify's own objects: `chat` and `announceChatMessage` are
 * set with `decorate` in `chatServiceRoutes`, so they exist only after that function has run.
 */
declare module 'fastify' {
  interface FastifyInstance {
    chat: Namespace;
    /** Tells the members of a channel about a message the backend stored in it. */
    announceChatMessage(channel: ChatChannel, message: StoredMessage): Promise<void>;
  }
  interface FastifyRequest {
    /**
     * Optional because only the hook of the "/chat/v1" scope fills it; a route registered
     * elsewhere finds it undefined.
     */
    chatAccount?: ChatAccount;
  }
}

/**
 * The callback socket.io hands a listener when the client asked for an acknowledgement.
 */
type Ack = (answer: unknown) => void;

// ---------------------------------------------------------------------------------------------
// Account tokens

/** The account's token: the one handed out before while it has an hour left, else a new one. */
export async function chatTokenFor(state: ServerState, account: ChatAccount): Promise<string> {
  const family = chatChannelsOf(state);
  const now = Math.floor(Date.now() / 1000);
  const held = family.tokens.get(account.externalId);
  // With the lifetime of 86,400 seconds, a token asked for again after 82,799 seconds has 3,601
  // left and is returned as it is; one second later exactly 3,600 are left, the comparison fails
  // and a new token is signed.
  if (held && held.expiresAt - now > RENEW_BEFORE_SECONDS) return held.token;
  const expiresAt = now + CHAT_TOKEN_LIFETIME_SECONDS;
  // The account is named twice, by chat id in `sub` and by external id in `ext`. `verifyChatToken`
  // looks the account up by the first and compares the second, so both must be written here.
  const token = await new SignJWT({ ext: account.externalId })
    .setProtectedHeader({ alg: 'HS256' })
    .setSubject(String(account.chatId))
    .setIssuedAt(now)
    .setExpirationTime(expiresAt)
    .setJti(randomUUID())
    .sign(family.tokenKey);
  family.tokens.set(account.externalId, { token, expiresAt });
  return token;
}

/**
 * Answers null for every kind of bad token instead of throwing, so the socket handshake and the
 * HTTP hook each need just one check. The reason for a refusal is not passed on.
 */
export async function verifyChatToken(
  state: ServerState,
  token: unknown,
): Promise<ChatAccount | null> {
  // Wrong types, the empty string and oversized input are turned away before any signature work is
  // done.
  if (typeof token !== 'string' || !token || token.length > 4096) return null;
  try {
    // The algorithm is pinned to the one `chatTokenFor` signs with. `exp` is listed as required
    // because jose checks an expiry only where the claim is present: without this a signed token
    // lacking `exp` would never run out.
    const { payload } = await jwtVerify(token, chatChannelsOf(state).tokenKey, {
      algorithms: ['HS256'],
      requiredClaims: ['exp', 'sub'],
    });
    const account = accountByChatId(state, Number(payload.sub));
    // A token whose chat id now belongs to an account with another external id is refused, even
    // though its signature is good.
    return account && account.externalId === payload.ext ? account : null;
  } catch {
    // jose throws on a bad signature, an expired token or a missing claim; all of them end here.
    return null;
  }
}

// ---------------------------------------------------------------------------------------------
// What the app reads (camelCase, as the chat transport speaks)

function profileOf(state: ServerState, chatId: number) {
  const account = accountByChatId(state, chatId);
  // An id without an account still gets a full profile, with a made-up external id such as
  // "unknown-42" and an empty name, so a message or membership that refers to it can be shown.
  return {
    id: chatId,
    externalId: account?.externalId ?? `unknown-${chatId}`,
    name: account ? displayNameOf(state, account.member) : '',
    photoUrl: null,
  };
}

/**
 * The message as sent to clients, with the message it answers embedded. The quoted one goes
 * through `baseMessageView`, which embeds nothing, so a long chain of replies stays one level
 * deep.
 */
function messageView(state: ServerState, channel: ChatChannel, message: StoredMessage) {
  const replyTo =
    message.replyToId !== null
      ? channel.messages.find((candidate) => candidate.id === message.replyToId)
      : undefined;
  return {
    ...baseMessageView(state, channel, message),
    ...(replyTo ? { replyTo: baseMessageView(state, channel, replyTo) } : {}),
  };
}

/**
 * Deletion only sets a flag on the stored message, so hiding the text, metadata and file happens
 * here. Every answer or event that shows a message must be built through this function, or deleted
 * content would reach clients.
 */
function baseMessageView(state: ServerState, channel: ChatChannel, message: StoredMessage) {
  const sender = profileOf(state, message.senderId);
  return {
    id: message.id,
    localId: message.localId,
    channelId: channel.id,
    senderId: message.senderId,
    senderType: message.senderType,
    __sender__: { id: sender.id, name: sender.name, photoUrl: sender.photoUrl },
    messageType: message.messageType,
    content: message.isDeleted ? '' : message.content,
    metadata: message.isDeleted ? {} : message.metadata,
    attachment: message.isDeleted ? null : attachmentWithOrigin(state, message.attachment),
    replyToId: message.replyToId,
    postedAt: message.postedAt,
    createdAt: message.createdAt,
    isDeleted: message.isDeleted,
  };
}

/**
 * These keys, `lastRecievedMessageId` with its spelling included, are the shape clients receive;
 * renaming one here changes the protocol.
 */
function membershipView(state: ServerState, channel: ChatChannel, membership: Membership) {
  return {
    id: membership.id,
    channelId: channel.id,
    userId: membership.chatId,
    user: profileOf(state, membership.chatId),
    externalRole: membership.externalRole,
    lastReadMessageId: membership.lastReadMessageId,
    lastRecievedMessageId: membership.lastRecievedMessageId,
    lastActingAt: membership.lastActingAt,
    actingType: membership.actingType,
  };
}

/** The channel as one of its members sees it: its own count, archive and draft. */
function channelView(state: ServerState, channel: ChatChannel, viewer: number) {
  // Undefined when the viewer has no membership; the view then falls back to not archived and an
  // empty draft.
  const own = membershipOf(channel, viewer);
  const last = channel.messages.at(-1);
  return {
    id: channel.id,
    externalId: channel.externalId,
    name: channel.name,
    photoUrl: channel.photoUrl,
    channelType: channel.channelType,
    metadata: channel.metadata,
    lastMessage: last ? messageView(state, channel, last) : null,
    lastActivityAt: channel.lastActivityAt,
    unreadMessageCount: unreadCountOf(channel, viewer),
    isArchived: own?.isArchived ?? false,
    draft: own?.draft ?? '',
    channelMemberships: channel.memberships.map((m) => membershipView(state, channel, m)),
  };
}

// ---------------------------------------------------------------------------------------------
// Reading what the app sends

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads an id or count that may come as a JSON number or as text from a path or query. Only one to
 * fifteen digits pass, so "-1", 1.5, "" and 1e21 (which prints as "1e+21") give null. Fifteen
 * digits stay below 2^53, so the conversion is exact.
 */
function wholeNumber(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d{1,15}$/.test(text)) return null;
  return Number(text);
}

/** The channel named by the message (by id or external id), if the account is a member. */
function memberChannel(
  state: ServerState,
  account: ChatAccount,
  fields: { channelId?: unknown; channelExternalId?: unknown },
): ChatChannel | undefined {
  // A readable `channelId` wins: the external id is looked at only when the first gives null, not
  // when it names no channel.
  const id = wholeNumber(fields.channelId);
  const channel =
    id !== null
      ? channelById(state, id)
      : typeof fields.channelExternalId === 'string'
        ? chatChannelsOf(state).channels.get(fields.channelExternalId)
        : undefined;
  // An unknown channel and one the account is not in give the same undefined, so callers answer
  // both alike and do not reveal which channels exist. Callers also rely on this check when they
  // use `membershipOf(...)!` afterwards.
  return channel && membershipOf(channel, account.chatId) ? channel : undefined;
}

/**
 * Refusals are returned, not thrown, so the socket and HTTP paths can share one `send`. HTTP uses
 * `status` as the response code; the socket acknowledgement passes on `error` alone.
 */
type Refusal = { error: string; status: number };

/**
 * Turns the client's raw message into what `storeMessage` takes, or answers the first rule it
 * breaks. It stores nothing, so a refusal leaves the channel untouched.
 */
function readMessage(
  channel: ChatChannel,
  raw: Record<string, unknown>,
  attachment: Attachment | null,
): NewMessage | Refusal {
  const type = raw.messageType;
  if (typeof type !== 'string' || !SENDABLE_TYPES.has(type)) {
    return { error: 'messageType is not included in the list', status: 422 };
  }
  // The two sides must agree: a kind that needs a file without one fails, and so does a file sent
  // with a kind that takes none. The attachment comes from the caller, never from `raw`, so a
  // client cannot name a file of its own choosing.
  if (ATTACHMENT_TYPES.has(type) !== (attachment !== null)) {
    return { error: attachment ? 'this kind takes no file' : 'a file is required', status: 422 };
  }
  // Missing content counts as empty text, which only "plaintext" refuses below; other kinds may go
  // without words.
  const content = raw.content ?? '';
  if (typeof content !== 'string' || content.length > MAX_CONTENT_LENGTH) {
    return {
      error: `content must be text of at most ${MAX_CONTENT_LENGTH} characters`,
      status: 422,
    };
  }
  if (type === 'plaintext' && !content.trim()) return { error: 'content is empty', status: 422 };
  // The local id may be left out, but an empty string is refused, as it could not tell one message
  // from another.
  const localId = raw.localId ?? null;
  if (
    localId !== null &&
    (typeof localId !== 'string' || !localId || localId.length > MAX_LOCAL_ID_LENGTH)
  ) {
    return { error: 'localId is invalid', status: 422 };
  }
  // Arrays and plain values are refused, so stored metadata is always an object; leaving it out
  // gives an empty one.
  const metadata = raw.metadata ?? {};
  if (!isRecord(metadata) || JSON.stringify(metadata).length > MAX_METADATA_BYTES) {
    return { error: 'metadata is invalid', status: 422 };
  }
  let replyToId: number | null = null;
  // Null and undefined both mean "not a reply". Anything else must be the id of a message already
  // in this very channel, so a reply cannot quote text from a channel its readers are not in.
  if (raw.replyToId !== null && raw.replyToId !== undefined) {
    replyToId = wholeNumber(raw.replyToId);
    if (replyToId === null || !channel.messages.some((message) => message.id === replyToId)) {
      return { error: 'replyToId is not a message of this channel', status: 422 };
    }
  }
  // The sender's time is kept when it parses, rewritten in UTC: 12:00 at +03:00 becomes 09:00Z.
  // Text that does not parse, or no text, takes the service's clock instead of a refusal.
  const postedAt =
    typeof raw.postedAt === 'string' && Number.isFinite(Date.parse(raw.postedAt))
      ? new Date(raw.postedAt).toISOString()
      : new Date().toISOString();
  return {
    localId: localId as string | null,
    messageType: type as ChatMessageType,
    content,
    metadata,
    attachment,
    replyToId,
    postedAt,
  };
}

/**
 * Tells the two results of `readMessage` and `send` apart by the `error` key, so neither
 * successful shape may ever gain a field of that name.
 */
const isRefusal = (value: unknown): value is Refusal => isRecord(value) && 'error' in value;

// ---------------------------------------------------------------------------------------------
// The service

const accountRoom = (chatId: number) => `account:${chatId}`;
/**
 * The prefixes keep account 5 and channel 5 in different rooms. A socket enters its account's room
 * on connecting, and a channel's room only when it asks with "channel:join".
 */
const channelRoom = (channelId: number) => `channel:${channelId}`;

/**
 * Wires both halves of the service onto one app. `app.realtime` must be in place before this is
 * called, since the namespace is opened on it at once; `app.publicOrigin` is called later, when a
 * file's address is needed.
 */
export function chatServiceRoutes(app: FastifyInstance, state: ServerState) {
  const chat = app.realtime.of(CHAT_NAMESPACE);
  app.decorate('chat', chat);
  // Seeded files are stored by path; the answers name them on this backend's origin.
  setChatFileOrigin(state, () => app.publicOrigin());

  /** A message stored: to the joined sockets, to every member's sockets with its channel. */
  async function announce(channel: ChatChannel, message: StoredMessage) {
    // One view serves all receivers, as nothing in a message depends on who reads it. A channel
    // view does, which is why the last loop builds one for each member.
    const view = messageView(state, channel, message);
    chat.to(channelRoom(channel.id)).emit('message:new', { message: view });
    for (const membership of channel.memberships) {
      chat.to(accountRoom(membership.chatId)).emit('message:all', { message: view });
    }
    // Delivered to every other member with a socket open now.
    for (const membership of channel.memberships) {
      if (membership.chatId === message.senderId) continue;
      // Open sockets are looked up by account room, so a member counts as reached without having
      // joined the channel.
      const sockets = await chat.in(accountRoom(membership.chatId)).fetchSockets();
      // The mark only moves forward: a member whose mark is 12 keeps it when message 11 is
      // announced late.
      if (sockets.length && (membership.lastRecievedMessageId ?? 0) < message.id) {
        membership.lastRecievedMessageId = message.id;
      }
    }
    // This loop comes after the delivery marks are raised, so the memberships inside each channel
    // view already carry them. Run earlier, it would send out the old marks.
    for (const membership of channel.memberships) {
      chat
        .to(accountRoom(membership.chatId))
        .emit('channel:update', { channel: channelView(state, channel, membership.chatId) });
    }
  }

  // Lets other routes announce a message they stored themselves, without passing through `send`
  // and its checks.
  app.decorate('announceChatMessage', announce);

  // Sends one member's changed marks to every member, the reader's own account included, so its
  // other devices follow too.
  function announceMembership(channel: ChatChannel, membership: Membership) {
    const upsert = { channelMembership: membershipView(state, channel, membership) };
    for (const member of channel.memberships) {
      chat.to(accountRoom(member.chatId)).emit('channel:upsert', { channelId: channel.id, upsert });
    }
  }

  // The one way in for messages from both transports. The checks run from the outside in: a
  // record, a channel the account is in, no block, then the content. A stranger to the channel
  // therefore learns nothing from the later refusals.
  async function send(
    account: ChatAccount,
    raw: unknown,
    attachment: Attachment | null = null,
  ): Promise<{ message: ReturnType<typeof messageView> } | Refusal> {
    if (!isRecord(raw)) return { error: 'message is required', status: 422 };
    const channel = memberChannel(state, account, raw);
    if (!channel) return { error: 'not_a_member', status: 404 };
    if (isBlockedBetween(state, channel, account.chatId)) return { error: 'blocked', status: 403 };
    const input = readMessage(channel, raw, attachment);
    if (isRefusal(input)) return input;
    const { message, isNew } = storeMessage(state, channel, account.chatId, input);
    // A message sent again under a known local id is answered but not announced, so a client that
    // retries after a lost answer does not make the message appear twice to the others.
    if (isNew) await announce(channel, message);
    return { message: messageView(state, channel, message) };
  }

  // Runs once for each connection to the namespace, before "connection" fires. The account stored
  // on the socket is what the handlers below act as, and it is not looked up again while the
  // socket stays open.
  chat.use((socket, next) => {
    verifyChatToken(state, (socket.handshake.auth as { token?: unknown } | undefined)?.token).then(
      (account) => {
        if (!account) return next(new Error('invalid_token'));
        socket.data.account = account;
        next();
      },
      () => next(new Error('invalid_token')),
    );
  });

  // Each device of an account has a socket of its own and they all share the account room, so one
  // emit to that room reaches them all.
  chat.on('connection', (socket: Socket) => {
    const account = socket.data.account as ChatAccount;
    void socket.join(accountRoom(account.chatId));
    // The acknowledgement comes from the client and may be absent or not a function, so it is
    // tested before the call.
    const reply = (ack: unknown, answer: unknown) => {
      if (typeof ack === 'function') (ack as Ack)(answer);
    };
    const channelOf = (body: unknown) =>
      isRecord(body) ? memberChannel(state, account, body) : undefined;

    socket.on('channel:join', async (body: unknown, ack?: unknown) => {
      const channel = channelOf(body);
      if (!channel) return reply(ack, { error: 'not_a_member' });
      // The join is awaited before the answer, so a client that has its `ok` will not miss a
      // "message:new" sent after it.
      await socket.join(channelRoom(channel.id));
      reply(ack, { ok: true });
    });

    socket.on('channel:leave', async (body: unknown, ack?: unknown) => {
      const id = isRecord(body) ? wholeNumber(body.channelId) : null;
      // No membership is asked for here: leaving a room the socket is not in does nothing. The
      // answer is `ok` either way, so leaving twice is harmless.
      if (id !== null) await socket.leave(channelRoom(id));
      reply(ack, { ok: true });
    });

    socket.on('message:send', async (body: unknown, ack?: unknown) => {
      // No attachment is passed on this path, so kinds that need a file are refused here; they go
      // through POST "/messages" with an upload id.
      const answer = await send(account, isRecord(body) ? body.message : undefined);
      reply(ack, isRefusal(answer) ? { error: answer.error } : answer);
    });

    // Has no acknowledgement: the events are the answer. Members get the reader's new mark, and
    // only the reader's own sockets get a channel view, because the unread count inside it is
    // theirs alone.
    socket.on('channel:mark_read', (body: unknown) => {
      const channel = channelOf(body);
      if (!channel) return;
      const membership = markRead(channel, account.chatId);
      if (!membership) return;
      announceMembership(channel, membership);
      chat
        .to(accountRoom(account.chatId))
        .emit('channel:update', { channel: channelView(state, channel, account.chatId) });
    });

    socket.on('user:acting', (body: unknown) => {
      const channel = channelOf(body);
      if (!channel || !isRecord(body)) return;
      const type = body.actingType;
      if (type !== 'text' && type !== 'voice' && type !== 'video') return;
      const membership = membershipOf(channel, account.chatId)!;
      // The service's clock, not the sender's: a signal "from the future" would never end.
      membership.lastActingAt = body.lastActingAt === null ? null : new Date().toISOString();
      membership.actingType = type;
      const event = {
        channelId: channel.id,
        userId: account.chatId,
        lastActingAt: membership.lastActingAt,
        actingType: type,
      };
      for (const other of channel.memberships) {
        // The account's other devices are skipped along with the sending one. Signals go to
        // account rooms, so members see them without having joined the channel.
        if (other.chatId !== account.chatId) {
          chat.to(accountRoom(other.chatId)).emit('user:acting', event);
        }
      }
    });
  });

  // HTTP ---------------------------------------------------------------------------------------

  app.get<{ Params: { key: string } }>(`${CHAT_FILES_PATH}/:key`, async (request, reply) => {
    // Uploads are keyed by id, not by file key, hence the walk through the values. An upload no
    // sent message has taken yet is answered 404, as an unknown key is. The route sits outside the
    // scope below, so it asks for no token.
    const upload = [...chatChannelsOf(state).uploads.values()].find(
      (candidate) => candidate.used && candidate.fileKey === request.params.key,
    );
    if (!upload) return reply.code(404).send({ error: 'not_found' });
    return reply
      .type(upload.contentType)
      .header('cache-control', 'private, max-age=31536000, immutable')
      .header('x-content-type-options', 'nosniff')
      .send(upload.bytes);
  });

  // Registering a plugin gives it a scope of its own: the raw body parser and the token hook below
  // hold for the "/chat/v1" routes and leave the rest of the backend as it was.
  app.register(
    async (scope) => {
      // Catches body types with no parser of their own and hands them over as a Buffer, which is
      // how file bytes reach "/uploads". JSON bodies still go to Fastify's parser and arrive as
      // objects.
      scope.addContentTypeParser(
        '*',
        { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES },
        (_request, body, done) => done(null, body),
      );
      // Runs before each handler of this scope. Returning the reply ends the request there, so a
      // handler that runs can count on `request.chatAccount`; the `!` in `me` rests on that.
      scope.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
        const match = /^Bearer (.+)$/.exec(String(request.headers.authorization ?? ''));
        const account = match ? await verifyChatToken(state, match[1]) : null;
        if (!account) return reply.code(401).send({ error: 'invalid_token' });
        request.chatAccount = account;
      });
      routes(scope);
    },
    { prefix: CHAT_HTTP_BASE },
  );

  function routes(scope: FastifyInstance) {
    const me = (request: FastifyRequest) => request.chatAccount!;
    const ownChannels = (account: ChatAccount) =>
      [...chatChannelsOf(state).channels.values()].filter((channel) =>
        membershipOf(channel, account.chatId),
      );
    type IdParams = { Params: { id: string } };
    const channelParam = (request: FastifyRequest<IdParams>) =>
      memberChannel(state, me(request), { channelId: request.params.id });
    const missing = (reply: FastifyReply) => reply.code(404).send({ error: 'not_found' });

    scope.get('/me', async (request) => ({ user: profileOf(state, me(request).chatId) }));

    // Someone the account shares a channel with; anyone else is as unknown as nobody.
    scope.get<IdParams>('/users/:id', async (request, reply) => {
      const id = wholeNumber(request.params.id);
      // A null id matches no membership, so an unreadable id and an account without a shared
      // channel both end in the same 404.
      const shares = ownChannels(me(request)).some((channel) =>
        channel.memberships.some((membership) => membership.chatId === id),
      );
      if (id === null || !shares) return missing(reply);
      return { user: profileOf(state, id) };
    });

    scope.get<IdParams>('/users/:id/is_blocking_me', async (request, reply) => {
      const id = wholeNumber(request.params.id);
      if (id === null) return missing(reply);
      // Looks in the other account's list for the caller, not the other way round. An account that
      // has blocked nobody may have no list at all, which reads as false.
      const isBlocking = chatChannelsOf(state).blackLists.get(id)?.has(me(request).chatId) === true;
      return { isBlocking };
    });

    scope.get('/unread_count', async (request) => ({
      unreadMessageCount: ownChannels(me(request)).reduce(
        (sum, channel) => sum + unreadCountOf(channel, me(request).chatId),
        0,
      ),
    }));

    scope.get<{ Querystring: Record<string, unknown> }>('/channels', async (request, reply) => {
      const query = request.query ?? {};
      const perPage = wholeNumber(query.per_page ?? 20);
      if (perPage === null || perPage < 1 || perPage > MAX_CHANNELS_PAGE) {
        return reply.code(422).send({ error: `per_page must be 1 to ${MAX_CHANNELS_PAGE}` });
      }
      // A place in the channel list is a time plus an id. A cursor lacking a text `at` or a
      // readable `id` becomes null, and the list then starts from the beginning.
      const cursor = (value: unknown) =>
        isRecord(value) && typeof value.at === 'string' && wholeNumber(value.id) !== null
          ? { at: Date.parse(value.at), id: wholeNumber(value.id)! }
          : null;
      const before = cursor(query.before);
      const after = cursor(query.after);
      const metadata = isRecord(query.metadata) ? query.metadata : {};
      const order = (channel: ChatChannel) => ({
        at: Date.parse(channel.lastActivityAt),
        id: channel.id,
      });
      // The id breaks ties between channels active at the same moment. With channels 7 and 9 at
      // one time, a page that ended at 9 going back continues with 7; by time alone, 7 would be
      // skipped.
      const compare = (a: { at: number; id: number }, b: { at: number; id: number }) =>
        a.at - b.at || a.id - b.id;
      // Both sides are compared as text because query values arrive as text: metadata 5 matches
      // "5". A key the channel lacks counts as empty text, so asking for an empty value finds
      // channels without it.
      let channels = ownChannels(me(request)).filter((channel) =>
        Object.entries(metadata).every(
          ([key, value]) =>
            String((channel.metadata as Record<string, unknown>)[key] ?? '') === String(value),
        ),
      );
      // `after` wins when both cursors are given. Its page runs oldest first, so cutting it to
      // `perPage` keeps the channels next to the cursor; without it the list runs newest first for
      // the same reason.
      if (after) {
        channels = channels
          .filter((c) => compare(order(c), after) > 0)
          .sort((a, b) => compare(order(a), order(b)));
      } else {
        channels = channels
          .filter((c) => !before || compare(order(c), before) < 0)
          .sort((a, b) => compare(order(b), order(a)));
      }
      return {
        channels: channels
          .slice(0, perPage)
          .map((channel) => channelView(state, channel, me(request).chatId)),
      };
    });

    // Fastify prefers a fixed path segment to a parameter, so "archived" lands here and is not
    // taken for an id by "/channels/:id".
    scope.get('/channels/archived', async (request) => ({
      channels: ownChannels(me(request))
        .filter((channel) => membershipOf(channel, me(request).chatId)?.isArchived)
        .map((channel) => channelView(state, channel, me(request).chatId)),
    }));

    scope.get<{ Params: { externalId: string } }>(
      '/channels/by_external_id/:externalId',
      async (request, reply) => {
        const channel = memberChannel(state, me(request), {
          channelExternalId: request.params.externalId,
        });
        if (!channel) return missing(reply);
        return { channel: channelView(state, channel, me(request).chatId) };
      },
    );

    scope.get<IdParams>('/channels/:id', async (request, reply) => {
      const channel = channelParam(request);
      if (!channel) return missing(reply);
      return { channel: channelView(state, channel, me(request).chatId) };
    });

    scope.get<IdParams>('/channels/:id/unread_count', async (request, reply) => {
      const channel = channelParam(request);
      if (!channel) return missing(reply);
      return { unreadMessageCount: unreadCountOf(channel, me(request).chatId) };
    });

    scope.get<IdParams & { Querystring: Record<string, unknown> }>(
      '/channels/:id/messages',
      async (request, reply) => {
        const channel = channelParam(request);
        if (!channel) return missing(reply);
        const query = request.query ?? {};
        const asked = wholeNumber(query.limit ?? 50);
        // The lower bound matters for more than tidiness: `slice(-0)` returns the whole array, so
        // a limit of 0 would send every message.
        if (asked === null || asked < 1 || asked > MAX_MESSAGES_PAGE) {
          return reply.code(422).send({ error: `limit must be 1 to ${MAX_MESSAGES_PAGE}` });
        }
        const beforeId = query.before_id === undefined ? null : wholeNumber(query.before_id);
        const afterId = query.after_id === undefined ? null : wholeNumber(query.after_id);
        const all = channel.messages;
        let page: StoredMessage[];
        // Going forward takes the first messages beyond the cursor and going back takes the last
        // ones before it, so either page touches the cursor with no gap. Both rely on the messages
        // being held in id order, and the answer keeps that order.
        if (afterId !== null) {
          page = all.filter((message) => message.id > afterId).slice(0, asked);
        } else if (beforeId !== null) {
          page = all.filter((message) => message.id < beforeId).slice(-asked);
        } else {
          // The newest page reaches back past the first unread message.
          const lastRead = wholeNumber(query.last_read_id ?? 0) ?? 0;
          const unread = all.filter((message) => message.id > lastRead).length;
          // Asked for 50 with 80 messages after the last read one, the page grows to 90, as far as
          // the maximum allows; with 3 unread it needs 13 and stays at 50. Without a last read id
          // the count asked for stands, however many are unread.
          const limit = Math.min(
            MAX_MESSAGES_PAGE,
            Math.max(asked, lastRead ? unread + UNREAD_CONTEXT : 0),
          );
          page = all.slice(-limit);
        }
        return { messages: page.map((message) => messageView(state, channel, message)) };
      },
    );

    scope.get<IdParams & { Querystring: { q?: unknown } }>(
      '/channels/:id/messages/search',
      async (request, reply) => {
        const channel = channelParam(request);
        if (!channel) return missing(reply);
        const text = typeof request.query?.q === 'string' ? request.query.q.trim() : '';
        if (!text || text.length > MAX_SEARCH_LENGTH) {
          return reply.code(422).send({ error: `q must be 1 to ${MAX_SEARCH_LENGTH} characters` });
        }
        const needle = text.toLowerCase();
        // Deleted messages keep their text in the store, so they are left out before it is
        // compared; a match would otherwise give away that the words were there. The newest
        // matches are kept and then turned round, newest first.
        const found = channel.messages
          .filter((message) => !message.isDeleted && message.content.toLowerCase().includes(needle))
          .slice(-MAX_SEARCH_RESULTS)
          .reverse();
        return { messages: found.map((message) => messageView(state, channel, message)) };
      },
    );

    scope.get('/black_list', async (request) => ({
      blackList: [...(chatChannelsOf(state).blackLists.get(me(request).chatId) ?? [])].map(
        (blockedId) => ({ blockedId }),
      ),
    }));

    // Changes the blocker's list and tells only the other account. The event goes out even when
    // the list already held that state, so a receiver may get the same value twice.
    const setBlocked = (blocker: ChatAccount, blockedId: number, isBlocking: boolean) => {
      const lists = chatChannelsOf(state).blackLists;
      const list = lists.get(blocker.chatId) ?? new Set<number>();
      if (isBlocking) list.add(blockedId);
      else list.delete(blockedId);
      // Needed for the first block, when the set was made just above and is not yet in the map.
      lists.set(blocker.chatId, list);
      chat
        .to(accountRoom(blockedId))
        .emit('user:block_change', { userId: blocker.chatId, isBlocking });
    };

    scope.post('/black_list', async (request, reply) => {
      const id = wholeNumber((request.body as { userId?: unknown } | undefined)?.userId);
      if (id === null || !accountByChatId(state, id)) return missing(reply);
      if (id === me(request).chatId) return reply.code(422).send({ error: 'cannot block oneself' });
      setBlocked(me(request), id, true);
      return { ok: true };
    });

    scope.delete<IdParams>('/black_list/:id', async (request, reply) => {
      const id = wholeNumber(request.params.id);
      if (id === null) return missing(reply);
      // The account need not exist here, unlike when blocking: removing an id that is not in the
      // list changes nothing and is still answered `ok`.
      setBlocked(me(request), id, false);
      return { ok: true };
    });

    // The flag belongs to the caller's own membership, so the event goes to the caller's devices
    // and the other members see no change.
    const setArchived = (request: FastifyRequest<IdParams>, reply: FastifyReply, flag: boolean) => {
      const channel = channelParam(request);
      if (!channel) return missing(reply);
      membershipOf(channel, me(request).chatId)!.isArchived = flag;
      chat
        .to(accountRoom(me(request).chatId))
        .emit('channel:update', { channel: channelView(state, channel, me(request).chatId) });
      return { ok: true };
    };
    scope.post<IdParams>('/channels/:id/archive', async (request, reply) =>
      setArchived(request, reply, true),
    );
    scope.delete<IdParams>('/channels/:id/archive', async (request, reply) =>
      setArchived(request, reply, false),
    );

    scope.put<IdParams>('/channels/:id/draft', async (request, reply) => {
      const channel = channelParam(request);
      if (!channel) return missing(reply);
      const draft = (request.body as { draft?: unknown } | undefined)?.draft;
      if (typeof draft !== 'string' || draft.length > MAX_DRAFT_LENGTH) {
        return reply.code(422).send({ error: `draft must be text of at most ${MAX_DRAFT_LENGTH}` });
      }
      // An empty draft is accepted and is how one is cleared; "/drafts" then leaves that channel
      // out.
      membershipOf(channel, me(request).chatId)!.draft = draft;
      // The account's other devices get it too.
      chat
        .to(accountRoom(me(request).chatId))
        .emit('draft:update', { channelId: channel.id, draft });
      return { ok: true };
    });

    scope.get('/drafts', async (request) => ({
      drafts: ownChannels(me(request))
        .map((channel) => ({
          channelId: channel.id,
          draft: membershipOf(channel, me(request).chatId)!.draft,
        }))
        .filter((entry) => entry.draft),
    }));

    scope.post('/uploads', { bodyLimit: MAX_UPLOAD_BYTES }, async (request, reply) => {
      // Parameters after the semicolon are dropped and case is ignored, so "Image/PNG; name=x" is
      // tested as "image/png".
      const type = String(request.headers['content-type'] ?? '')
        .split(';')[0]
        .trim()
        .toLowerCase();
      const bytes = request.body;
      if (!UPLOAD_TYPES.test(type)) return reply.code(415).send({ error: 'unsupported file type' });
      if (!Buffer.isBuffer(bytes) || bytes.length === 0) {
        return reply.code(422).send({ error: 'the file is empty' });
      }
      let name = 'file';
      try {
        // The name comes percent-encoded in a header. `decodeURIComponent` throws on a broken
        // sequence such as "%E0%", and the upload then goes on under the plain name.
        name = decodeURIComponent(String(request.headers['x-file-name'] ?? 'file')).slice(0, 200);
      } catch {
        // a name that does not decode keeps the plain one
      }
      // The answer gives out only `id`, which spends the upload in "/messages". The `fileKey`, 24
      // random bytes written as 32 characters, appears first in the stored message's file address,
      // so the one cannot be worked out from the other.
      const upload = {
        id: randomUUID(),
        ownerChatId: me(request).chatId,
        contentType: type,
        name,
        bytes,
        fileKey: randomBytes(24).toString('base64url'),
        used: false,
      };
      chatChannelsOf(state).uploads.set(upload.id, upload);
      return reply.code(201).send({ upload: { id: upload.id } });
    });

    scope.post('/messages', async (request, reply) => {
      const body = (request.body ?? {}) as { message?: unknown; uploadId?: unknown };
      let attachment: Attachment | null = null;
      let upload;
      if (body.uploadId !== undefined) {
        upload = chatChannelsOf(state).uploads.get(String(body.uploadId));
        // Only the account's own upload, once.
        if (!upload || upload.ownerChatId !== me(request).chatId || upload.used) {
          return reply.code(422).send({ error: 'uploadId is invalid' });
        }
        attachment = {
          url: `${app.publicOrigin()}${CHAT_FILES_PATH}/${upload.fileKey}`,
          size: upload.bytes.length,
          contentType: upload.contentType,
          width: null,
          height: null,
          length: null,
          thumbnail: null,
          blurhash: null,
        };
      }
      const answer = await send(me(request), body.message, attachment);
      if (isRefusal(answer)) return reply.code(answer.status).send({ error: answer.error });
      // Set only once the message is accepted: after a refusal, say for content too long, the
      // client can send again with the same upload id. Until then the file's address answers 404.
      if (upload) upload.used = true;
      return answer;
    });

    scope.delete<IdParams>('/messages/:id', async (request, reply) => {
      const id = wholeNumber(request.params.id);
      // Only the caller's own channels are searched, so a message elsewhere is answered 404, just
      // like an id that does not exist.
      for (const channel of ownChannels(me(request))) {
        const message = channel.messages.find((candidate) => candidate.id === id);
        if (!message) continue;
        if (message.senderId !== me(request).chatId) {
          return reply.code(403).send({ error: 'only the sender deletes a message' });
        }
        if (!message.isDeleted && !isDeletableAt(message.createdAt, Date.now())) {
          return reply.code(422).send({ error: 'a message can be deleted for 10 minutes only' });
        }
        // Deleting again is answered `ok` without a second event, even after the window has
        // closed, because the time check above skips messages already deleted.
        if (!message.isDeleted) {
          // Only the flag changes. The message keeps its place and id, so read marks, paging and
          // replies that point to it still work, and the views blank it from now on.
          message.isDeleted = true;
          const event = { channelId: channel.id, messageId: message.id };
          for (const membership of channel.memberships) {
            chat.to(accountRoom(membership.chatId)).emit('message:deleted', event);
          }
        }
        return { ok: true };
      }
      return missing(reply);
    });
  }
}

/** How long a sent message may still be deleted, in whole minutes. */
export const DELETE_WINDOW_MINUTES = 10;

/** Whether a message sent at `createdAt` may be deleted at `now`: until 11 minutes have passed. */
export function isDeletableAt(createdAt: string, now: number): boolean {
  const sentAt = Date.parse(createdAt);
  // Whole minutes are compared: at 10 minutes 59 seconds the floor is 10 and deletion is allowed,
  // at 11 minutes it is not. A time that does not parse gives NaN and is refused.
  return Number.isFinite(sentAt) && Math.floor((now - sentAt) / 60000) <= DELETE_WINDOW_MINUTES;
}

/** Dev only: drops every connection of one chat account, as a lost network would. */
export async function dropConnections(chat: Namespace, account: ChatAccount): Promise<number> {
  // `fetchSockets` gives descriptions without the underlying connection, so each one is looked up
  // by id in the namespace. One that has gone meanwhile is skipped, yet still counted in the
  // result.
  const sockets = await chat.in(accountRoom(account.chatId)).fetchSockets();
  for (const socket of sockets) {
    // The transport closes under the socket: the client sees a lost connection and retries.
    const local = chat.sockets.get(socket.id);
    local?.conn.close();
  }
  return sockets.length;
}
