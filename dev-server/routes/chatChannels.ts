// The backend's side of chat: the account's chat credentials (`GET /api/v1/users/me/chat`: the
// chat service's endpoint and the token of the user's account, or of the store's while the device
// acts for one), and starting a chat with the advertiser of a posting
// (`GET /api/v1/explores/<id>/start_chat`) or with a store
// (`GET /api/v1/business_profiles/<id>/start_chat`), each answering the channel to open, the same
// one for the same buyer and posting or store. Dev-only routes list the channels as the chat
// service holds them and drop one account's connections; the scenario `chat-two-users` seeds a
// buyer and a seller with their conversations.
import { randomBytes, randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import { notFound, unprocessable } from '../errors';
import { accountsOf, DEFAULT_CHANNELS } from '../fixtures/accounts';
import { businessOf, INBOX_USER_ID, mayActFor, storeById } from '../fixtures/businessProfiles';
import {
  chatAccountOf,
  chatChannelsOf,
  membershipOf,
  openChannel,
  storeMessage,
  unreadCountOf,
  type Attachment,
  type ChannelMember,
  type ChatChannel,
  type StoredMessage,
} from '../fixtures/chatChannels';
import { EVERY_KIND_MESSAGES, seedEveryKind } from '../fixtures/chatMessageKinds';
import {
  ALL_SHAPES_TEXT,
  HOSTILE_STORE_IDS,
  HOSTILE_TEXTS,
  LINK_TEXTS,
} from '../fixtures/hostileTexts';
import { VOICE_CLIP_MILLIS, VOICE_CLIP_NAME } from '../fixtures/media';
import { contactsOf } from '../fixtures/contacts';
import {
  canBuyNow,
  communicationsOf,
  countryIdOf,
  ownerIdOf,
  storeIdOf,
  titleOf,
} from '../fixtures/postingRecords';
import { nextId, type ServerState } from '../state';
import { CHAT_NAMESPACE, chatTokenFor, dropConnections } from './chatService';
import { inbox } from './notifications';
import { catalogue } from './postings';
import { registerScenario } from './scenarios';

type IdParams = { Params: { id: string } };

function buyerOf(request: FastifyRequest, reply: FastifyReply): string | null {
  const userId = request.device?.userId;
  if (!userId) {
    reply.code(401).send({ error: 'not_signed_in' });
    return null;
  }
  return userId;
}

const answer = (channel: ChatChannel) => ({ channel_id: channel.externalId });

/** A posting's English title, as its channel is named. */
export function postingTitle(state: ServerState, id: string): string | undefined {
  const posting = catalogue(state).find((candidate) => String(candidate.id) === id);
  return posting ? titleOf(posting, 'en') : undefined;
}

/**
 * The chat account a device speaks for: the active store it acts for (when its user owns or
 * manages it), else its user; none for a guest.
 */
function chatMemberOf(
  state: ServerState,
  device: { userId: string | null; businessProfileId: string | null },
): ChannelMember | null {
  if (!device.userId) return null;
  const store = storeById(state, device.businessProfileId);
  if (store && store.active && mayActFor(store, device.userId)) {
    return { kind: 'store', id: store.id };
  }
  return { kind: 'user', id: device.userId };
}

export function chatChannelsRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  app.get('/api/v1/users/me/chat', { preHandler: auth }, async (request, reply) => {
    const member = chatMemberOf(state, request.device!);
    if (!member) return reply.code(401).send({ error: 'not_signed_in' });
    const account = chatAccountOf(state, member);
    return {
      trillow: {
        endpoint: `${app.publicOrigin()}${CHAT_NAMESPACE}`,
        token: await chatTokenFor(state, account),
      },
    };
  });

  app.get<IdParams>(
    '/api/v1/explores/:id/start_chat',
    { preHandler: auth },
    async (request, reply) => {
      const buyer = buyerOf(request, reply);
      if (!buyer) return reply;
      const id = request.params.id;
      const posting = catalogue(state).find((candidate) => String(candidate.id) === id);
      if (!posting) return notFound(reply);
      // A scenario's (or the creator's) channels, else the seeded posting's own.
      const contacts = contactsOf(state).postings.get(id);
      const channels = contacts?.communications ?? communicationsOf(posting);
      // Only an ad whose advertiser offers the in-ad chat can be talked about.
      if (!channels.some((channel) => channel.communication_type === 'chat')) {
        return unprocessable(reply, { base: ['This ad does not take chats'] });
      }
      const store = storeIdOf(posting);
      const owner: ChannelMember =
        contacts?.owner ??
        (store ? { kind: 'store', id: store } : { kind: 'user', id: ownerIdOf(posting) });
      const isOwn =
        owner.kind === 'user'
          ? owner.id === buyer
          : [...businessOf(state).stores.values()].some(
              (store) => store.id === owner.id && mayActFor(store, buyer),
            );
      if (isOwn) return unprocessable(reply, { base: ['You cannot chat about your own ad'] });
      const channel = openChannel(
        state,
        { kind: 'user', id: buyer },
        { kind: owner.kind, id: owner.id },
        { type: 'posting', id },
        { name: postingTitle(state, id) },
      );
      return answer(channel);
    },
  );

  app.get<IdParams>(
    '/api/v1/business_profiles/:id/start_chat',
    { preHandler: auth },
    async (request, reply) => {
      const buyer = buyerOf(request, reply);
      if (!buyer) return reply;
      const store = storeById(state, request.params.id);
      if (!store) return notFound(reply);
      if (!store.active) {
        return unprocessable(reply, { base: ['This store is not active'] });
      }
      if (mayActFor(store, buyer)) {
        return unprocessable(reply, { base: ['You cannot chat with your own store'] });
      }
      const channel = openChannel(
        state,
        { kind: 'user', id: buyer },
        { kind: 'store', id: store.id },
        { type: 'business_profile', id: store.id },
        { name: store.name },
      );
      return answer(channel);
    },
  );
}

/**
 * Dev only: the channels as the chat service holds them (optionally those related to an id),
 * each with its members, metadata, message count and every member's unread count; and a hook
 * that drops the connections of one account ("user-4001", "store-901").
 */
export function chatChannelsDevRoutes(app: FastifyInstance, state: ServerState) {
  app.get<{ Querystring: { related_to_id?: unknown } }>('/__dev/chat/channels', async (request) => {
    const relatedToId = request.query?.related_to_id;
    const family = chatChannelsOf(state);
    const channels = [...family.channels.values()]
      .filter(
        (channel) =>
          typeof relatedToId !== 'string' || channel.metadata.relatedToId === relatedToId,
      )
      .map((channel) => ({
        id: channel.id,
        externalId: channel.externalId,
        channelType: channel.channelType,
        name: channel.name,
        members: channel.members,
        metadata: channel.metadata,
        messageCount: channel.messages.length,
        lastMessage: channel.messages.at(-1) ?? null,
        unread: Object.fromEntries(
          channel.memberships.map((membership) => {
            const account = [...family.accounts.values()].find(
              (candidate) => candidate.chatId === membership.chatId,
            );
            return [
              account?.externalId ?? String(membership.chatId),
              unreadCountOf(channel, membership.chatId),
            ];
          }),
        ),
        archivedBy: channel.memberships
          .filter((membership) => membership.isArchived)
          .map((membership) => membership.chatId),
      }));
    return { channels };
  });

  app.post('/__dev/chat/drop', async (request, reply) => {
    const externalId = (request.body as { account?: unknown } | undefined)?.account;
    const account =
      typeof externalId === 'string' ? chatChannelsOf(state).accounts.get(externalId) : undefined;
    if (!account) return reply.code(404).send({ error: 'unknown_account' });
    return { dropped: await dropConnections(app.chat, account) };
  });
}

// The scenario `chat-two-users` -------------------------------------------------------------

export const CHAT_BUYER_NUMBER = '+962790005001';
export const CHAT_SELLER_NUMBER = '+962790005002';
/** The seller is the inbox's account, which owns store 901. */
export const CHAT_SELLER_ID = INBOX_USER_ID;
export const CHAT_STORE_ID = '901';
/** The plain texts of the posting conversation; its messages of every kind come before the last. */
export const CHAT_POSTING_TEXTS = 120;
export const CHAT_POSTING_MESSAGES = CHAT_POSTING_TEXTS + EVERY_KIND_MESSAGES;
/** The buyer's last messages of the posting conversation that the seller has not read. */
export const CHAT_SELLER_UNREAD = 3;
/** Messages to the store that nobody of it has read. */
export const CHAT_STORE_UNREAD = 5;
/** The inbox notification that asks the seller to act for the store. */
export const CHAT_STORE_NOTIFICATION_ID = 7600;

const LINES = [
  'Hello, is it still available?',
  'Yes, it is.',
  'What condition is it in?',
  'Hardly used, no scratches.',
  'Would you take a little less?',
  'I could come down a bit for a quick sale.',
  'Where can I see it?',
  'Near the city centre, any evening.',
];

export function seedAccount(state: ServerState, id: string, fullName: string, number: string) {
  const accounts = accountsOf(state);
  const mobileId = nextId(state);
  const now = new Date().toISOString();
  accounts.mobiles.set(mobileId, {
    id: mobileId,
    number,
    countryId: 1,
    deviceId: 'seeded-chat',
    verified: true,
    userId: id,
    codeDigest: null,
    codeExpiresAt: null,
    nextNotificationTime: null,
    wrongAttempts: 0,
    allowed: { ...DEFAULT_CHANNELS },
  });
  // Nobody knows the password: these accounts are signed in by the scenario.
  accounts.users.set(id, {
    id,
    fullName,
    mobileId,
    passwordHash: randomBytes(32).toString('hex'),
    passwordSalt: randomBytes(16).toString('hex'),
    agreementAcceptedAt: now,
    createdAt: now,
  });
}

/** Messages of one sender after another, a minute apart, ending `endsAgoMs` before now. */
export function seedMessages(
  state: ServerState,
  channel: ChatChannel,
  senders: number[],
  count: number,
  endsAgoMs: number,
) {
  const end = Date.now() - endsAgoMs;
  for (let n = 0; n < count; n += 1) {
    const at = new Date(end - (count - 1 - n) * 60_000);
    storeMessage(
      state,
      channel,
      senders[n % senders.length],
      {
        localId: randomUUID(),
        messageType: 'plaintext',
        content: `${LINES[n % LINES.length]} (${n + 1})`,
        metadata: {},
        attachment: null,
        replyToId: null,
        postedAt: at.toISOString(),
      },
      at,
    );
  }
}

/** The account has read the channel up to `unread` messages before its end. */
function readUpTo(channel: ChatChannel, chatId: number, unread: number) {
  const membership = membershipOf(channel, chatId)!;
  const others = channel.messages.filter((message) => message.senderId !== chatId);
  const firstUnread = unread > 0 ? (others.at(-unread)?.id ?? Infinity) : Infinity;
  const read = channel.messages.filter((message) => message.id < firstUnread).at(-1)?.id ?? null;
  membership.lastReadMessageId = read;
  membership.lastRecievedMessageId = channel.messages.at(-1)?.id ?? null;
}

/**
 * A buyer and a seller (the inbox's account, owner of store 901), each with chat: the seller
 * publishes a posting that can be bought now (`chatPostingOf`) and takes chats on it; the two talk about it in 120 texts
 * and, before the last three, one message of every kind the bubbles draw (fixtures/
 * chatMessageKinds.ts); the last three texts are the buyer's, unread by the seller; the seller
 * has archived another
 * conversation, read to the end; the buyer wrote five messages to the store that it has not
 * read; and an inbox notification asks the seller to act for the store. Every device registered
 * so far is signed in: the first as the buyer, the others as the seller.
 */
/**
 * The posting the buyer and the seller of `chat-two-users` talk about: the first of the catalogue
 * that a buyer can buy now and no store published, so its conversation shows the buy-now bar.
 */
export function chatPostingOf(state: ServerState) {
  return catalogue(state).find((posting) => canBuyNow(posting) && !storeIdOf(posting));
}

registerScenario('chat-two-users', (state) => {
  const posting = chatPostingOf(state);
  const otherPosting = catalogue(state).find((entry) => entry !== posting);
  if (!posting || !otherPosting) return;
  // The seller publishes the posting: it answers its offers and sees no buy-now of its own.
  posting.ownerId = CHAT_SELLER_ID;
  const buyerId = nextId(state);
  const otherBuyerId = nextId(state);
  seedAccount(state, buyerId, 'Sami Buyer', CHAT_BUYER_NUMBER);
  seedAccount(state, otherBuyerId, 'Rami Buyer', '+962790005003');
  seedAccount(state, CHAT_SELLER_ID, 'Huda Seller', CHAT_SELLER_NUMBER);
  const buyer: ChannelMember = { kind: 'user', id: buyerId };
  const seller: ChannelMember = { kind: 'user', id: CHAT_SELLER_ID };
  const store: ChannelMember = { kind: 'store', id: CHAT_STORE_ID };

  const contacts = contactsOf(state);
  for (const [id, entry] of [
    [posting, seller],
    [otherPosting, seller],
  ] as const) {
    contacts.postings.set(String(id.id), {
      owner: { kind: entry.kind, id: entry.id },
      verticalType: 'general',
      postingChat: 'optional',
      communications: [{ communication_type: 'chat' }],
    });
  }

  const buyerChat = chatAccountOf(state, buyer).chatId;
  const sellerChat = chatAccountOf(state, seller).chatId;
  const storeChat = chatAccountOf(state, store).chatId;
  const otherChat = chatAccountOf(state, { kind: 'user', id: otherBuyerId }).chatId;

  const conversation = openChannel(
    state,
    buyer,
    seller,
    { type: 'posting', id: String(posting.id) },
    { name: postingTitle(state, String(posting.id)), now: new Date(Date.now() - 3 * 86_400_000) },
  );
  seedMessages(state, conversation, [buyerChat, sellerChat], CHAT_POSTING_TEXTS - 3, 30 * 60_000);
  seedEveryKind(state, conversation, { buyer: buyerChat, seller: sellerChat }, 29 * 60_000);
  seedMessages(state, conversation, [buyerChat], 3, 5 * 60_000);
  readUpTo(conversation, sellerChat, CHAT_SELLER_UNREAD);
  readUpTo(conversation, buyerChat, 0);

  const archived = openChannel(
    state,
    { kind: 'user', id: otherBuyerId },
    seller,
    { type: 'posting', id: String(otherPosting.id) },
    {
      name: postingTitle(state, String(otherPosting.id)),
      now: new Date(Date.now() - 9 * 86_400_000),
    },
  );
  seedMessages(state, archived, [otherChat, sellerChat], 4, 7 * 86_400_000);
  readUpTo(archived, sellerChat, 0);
  membershipOf(archived, sellerChat)!.isArchived = true;

  const storeChannel = openChannel(
    state,
    buyer,
    store,
    { type: 'business_profile', id: CHAT_STORE_ID },
    { name: 'Store 901', now: new Date(Date.now() - 86_400_000) },
  );
  seedMessages(state, storeChannel, [buyerChat], CHAT_STORE_UNREAD, 10 * 60_000);
  readUpTo(storeChannel, storeChat, CHAT_STORE_UNREAD);

  inbox(state).unshift({
    id: CHAT_STORE_NOTIFICATION_ID,
    userId: CHAT_SELLER_ID,
    typeId: 1,
    title: { en: 'A buyer wrote to your store', ar: 'راسل مشترٍ متجرك' },
    body: { en: 'Switch to the store to answer.', ar: 'انتقل إلى المتجر للرد.' },
    createdAt: new Date().toISOString(),
    readedAt: null,
    deeplinkUrl: null,
    businessProfileId: CHAT_STORE_ID,
  });

  const devices = [...state.devices.values()];
  devices.forEach((device, index) => {
    device.userId = index === 0 ? buyerId : CHAT_SELLER_ID;
    device.businessProfileId = null;
  });
});

/** The country whose newest postings on sale take the hostile titles. */
export const HOSTILE_COUNTRY_ID = 1;

/**
 * After `chat-two-users`: the seller writes one hostile text of each shape and each link-like
 * text to the buyer in their posting conversation, the buyer's name holds every shape at once,
 * and the first four stores of the directory and the newest four postings on sale in the
 * first country are named with one shape each (in the order of `HOSTILE_TEXTS`).
 */
registerScenario('chat-hostile-texts', (state) => {
  const posting = chatPostingOf(state);
  const buyerMobile = [...accountsOf(state).mobiles.values()].find(
    (mobile) => mobile.number === CHAT_BUYER_NUMBER,
  );
  const buyerId = buyerMobile?.userId;
  if (!posting || !buyerId) return;
  const buyer = accountsOf(state).users.get(buyerId);
  if (buyer) buyer.fullName = ALL_SHAPES_TEXT;
  const conversation = [...chatChannelsOf(state).channels.values()].find(
    (channel) =>
      channel.metadata.relatedToType === 'posting' &&
      channel.metadata.relatedToId === String(posting.id),
  );
  const sellerChat = chatAccountOf(state, { kind: 'user', id: CHAT_SELLER_ID }).chatId;
  const texts = [...Object.values(HOSTILE_TEXTS), ...Object.values(LINK_TEXTS)];
  const end = Date.now() - 60_000;
  texts.forEach((content, index) => {
    if (!conversation) return;
    const at = new Date(end + index * 1_000);
    storeMessage(
      state,
      conversation,
      sellerChat,
      {
        localId: randomUUID(),
        messageType: 'plaintext',
        content,
        metadata: {},
        attachment: null,
        replyToId: null,
        postedAt: at.toISOString(),
      },
      at,
    );
  });
  const shapes = Object.values(HOSTILE_TEXTS);
  HOSTILE_STORE_IDS.forEach((id, index) => {
    const store = businessOf(state).stores.get(id);
    if (store) store.name = shapes[index];
  });
  catalogue(state)
    .filter((entry) => countryIdOf(entry) === HOSTILE_COUNTRY_ID && !entry.isSold)
    .slice(0, shapes.length)
    .forEach((entry, index) => {
      entry.own = { title: shapes[index], description: shapes[index], picturePaths: [] };
    });
});

// The scenario `chat-inbox` ----------------------------------------------------------------

/** The account that the moderators blocked: its inbox shows only the notice. */
export const CHAT_BLOCKED_NUMBER = '+962790005009';

type InboxLast = {
  messageType: StoredMessage['messageType'];
  content: string;
  attachment?: Attachment;
  metadata?: Record<string, unknown>;
};

const sampleAttachment = (
  url: string,
  contentType: string,
  extra: Partial<Attachment> = {},
): Attachment => ({
  url,
  size: 24_000,
  contentType,
  width: null,
  height: null,
  length: null,
  thumbnail: null,
  blurhash: null,
  ...extra,
});

/**
 * The seller's conversations, one per kind of last message the inbox summarises, newest first;
 * `unread` is how many of the buyer's messages at its end the seller has not read.
 */
export function chatInboxRows(
  origin: string,
): { buyer: string; last: InboxLast; unread: number }[] {
  const media = (name: string) => `${origin}/samples/media/${name}`;
  return [
    {
      buyer: 'Sami',
      last: { messageType: 'plaintext', content: 'Is the price final?' },
      unread: 2,
    },
    {
      buyer: 'Lina',
      last: {
        messageType: 'audio',
        content: '',
        attachment: sampleAttachment(media(VOICE_CLIP_NAME), 'audio/wav', {
          length: VOICE_CLIP_MILLIS,
        }),
      },
      unread: 1,
    },
    {
      buyer: 'Omar',
      last: {
        messageType: 'video',
        content: '',
        attachment: sampleAttachment(media('clip.mp4'), 'video/mp4', { width: 320, height: 240 }),
      },
      unread: 0,
    },
    {
      buyer: 'Rana',
      last: {
        messageType: 'image',
        content: '',
        attachment: sampleAttachment(media('harbour.jpg'), 'image/jpeg', {
          width: 640,
          height: 480,
        }),
      },
      unread: 3,
    },
    {
      buyer: 'Yousef',
      last: { messageType: 'url', content: 'https://example.com/specs' },
      unread: 0,
    },
    {
      buyer: 'Dana',
      last: {
        messageType: 'document',
        content: 'invoice.pdf',
        attachment: sampleAttachment(media('harbour.jpg'), 'application/pdf'),
      },
      unread: 0,
    },
    { buyer: 'Karim', last: { messageType: 'card', content: 'Order card' }, unread: 0 },
    { buyer: 'Noor', last: { messageType: 'file', content: 'photos.zip' }, unread: 0 },
    {
      buyer: 'Hadi',
      last: {
        messageType: 'location',
        content: '',
        metadata: { location: { latitude: 31.95, longitude: 35.91, addressLine: 'Amman' } },
      },
      unread: 0,
    },
    {
      buyer: 'Maya',
      last: {
        messageType: 'contact',
        content: '',
        metadata: { contact: { name: 'Ali', phone: '+962790000000' } },
      },
      unread: 0,
    },
  ];
}

/** The seller's unread messages in all: what the chats tab's badge shows. */
export const CHAT_INBOX_UNREAD = 2 + 1 + 3;

/**
 * The inbox's scenario: the seller (the inbox's account) has ten conversations about its postings,
 * one for each kind of last message, some unread, and one group conversation in which it sells
 * under a store profile; that conversation's buyer sees the store and has archived another one.
 * A blocked account has a chat of its own. The first device registered is signed in as the seller,
 * the second as the blocked account, any other as the seller.
 */
registerScenario('chat-inbox', (state) => {
  const [posting, otherPosting] = catalogue(state);
  if (!posting || !otherPosting) return;
  const origin = process.env.QUORVEL_PUBLIC_ORIGIN ?? '';
  seedAccount(state, CHAT_SELLER_ID, 'Huda Seller', CHAT_SELLER_NUMBER);
  const seller: ChannelMember = { kind: 'user', id: CHAT_SELLER_ID };
  const sellerChat = chatAccountOf(state, seller).chatId;
  const rows = chatInboxRows(origin);
  rows.forEach((row, index) => {
    const buyerId = nextId(state);
    seedAccount(
      state,
      buyerId,
      `${row.buyer} Buyer`,
      `+9627900051${String(index).padStart(2, '0')}`,
    );
    const buyer: ChannelMember = { kind: 'user', id: buyerId };
    const buyerChat = chatAccountOf(state, buyer).chatId;
    const endsAgo = (index + 1) * 60 * 60_000;
    const channel = openChannel(
      state,
      buyer,
      seller,
      { type: 'posting', id: String(posting.id) },
      {
        name: `${postingTitle(state, String(posting.id))} (${row.buyer})`,
        now: new Date(Date.now() - endsAgo - 86_400_000),
      },
    );
    seedMessages(state, channel, [buyerChat, sellerChat], 3, endsAgo + 5 * 60_000);
    if (row.unread > 1) seedMessages(state, channel, [buyerChat], row.unread - 1, endsAgo + 60_000);
    const at = new Date(Date.now() - endsAgo);
    storeMessage(
      state,
      channel,
      buyerChat,
      {
        localId: randomUUID(),
        messageType: row.last.messageType,
        content: row.last.content,
        metadata: row.last.metadata ?? {},
        attachment: row.last.attachment ?? null,
        replyToId: null,
        postedAt: at.toISOString(),
      },
      at,
    );
    readUpTo(channel, sellerChat, row.unread);
  });

  // A group conversation: the seller answers under a store profile; its buyer sees the store.
  const groupBuyerId = nextId(state);
  seedAccount(state, groupBuyerId, 'Tala Buyer', '+962790005150');
  const groupBuyer: ChannelMember = { kind: 'user', id: groupBuyerId };
  const groupBuyerChat = chatAccountOf(state, groupBuyer).chatId;
  const group = openChannel(
    state,
    groupBuyer,
    seller,
    { type: 'posting', id: String(otherPosting.id) },
    {
      name: postingTitle(state, String(otherPosting.id)),
      now: new Date(Date.now() - 20 * 86_400_000),
    },
  );
  group.channelType = 'group';
  group.metadata.profile = {
    seller: { name: 'Huda Store', logo: `${origin}/samples/media/avatar.jpg` },
  };
  seedMessages(state, group, [groupBuyerChat, sellerChat], 4, 12 * 86_400_000);
  readUpTo(group, sellerChat, 0);
  readUpTo(group, groupBuyerChat, 0);

  const archived = openChannel(
    state,
    groupBuyer,
    { kind: 'store', id: CHAT_STORE_ID },
    { type: 'business_profile', id: CHAT_STORE_ID },
    { name: 'Store 901', now: new Date(Date.now() - 30 * 86_400_000) },
  );
  seedMessages(state, archived, [groupBuyerChat], 2, 25 * 86_400_000);
  readUpTo(archived, groupBuyerChat, 0);
  membershipOf(archived, groupBuyerChat)!.isArchived = true;

  const blockedId = nextId(state);
  seedAccount(state, blockedId, 'Bilal Blocked', CHAT_BLOCKED_NUMBER);
  accountsOf(state).users.get(blockedId)!.blocked = true;
  chatAccountOf(state, { kind: 'user', id: blockedId });

  const devices = [...state.devices.values()];
  devices.forEach((device, index) => {
    device.userId = index === 1 ? blockedId : CHAT_SELLER_ID;
    device.businessProfileId = null;
  });
});
