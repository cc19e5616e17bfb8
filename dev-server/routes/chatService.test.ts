// The chat service of the local backend on the wire, through the app's own chat client and facade:
// the account credentials, acknowledgements, a local id sent twice, members only, the resend
// after a dropped connection, and what reaches the other member.
import { afterAll, afterEach, beforeAll, describe, expect, jest, test } from '@jest/globals';

import type { FastifyInstance } from 'fastify';

import type { ApiClient } from '../../src/core/api/ApiClient';
import { useNodeHttp as overNodeHttp } from '../../src/core/api/testing/localServer';
import { ChatService } from '../../src/screens/chat/ChatService';
import type {
  ChatChannel,
  ChatMessage,
  ChannelMembership,
} from '../../src/screens/chat/model/records';
import { ChatSocketClient } from '../../src/screens/chat/platform/chatTransport/chatClient';
import { buildApp } from '../app';
import { accountsOf } from '../fixtures/accounts';
import { chatAccountOf, chatChannelsOf, channelsRelatedTo } from '../fixtures/chatChannels';
import type { ServerState } from '../state';
import { devCall, newDevice, rawRequest } from '../testing/clients';
import {
  CHAT_POSTING_MESSAGES,
  CHAT_SELLER_ID,
  CHAT_SELLER_UNREAD,
  CHAT_STORE_ID,
  CHAT_STORE_UNREAD,
  chatPostingOf,
} from './chatChannels';

// With this empty plugin in place, the app under test registers no static file handling, and the
// chat routes still run for real.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

type Credentials = { trillow: { endpoint: string; token: string } };

let app: FastifyInstance;
let state: ServerState;
let origin: string;
let buyerApi: ApiClient;
let sellerApi: ApiClient;
/**
 * Set once in `beforeAll`, from the seeded channel. The tests share this conversation and add
 * messages to it, so they compare counts before and after instead of relying on totals.
 */
let conversation: ChatChannel & { id: number };
/**
 * Whatever a test opens goes in here, plain clients and the facade alike; `afterEach` closes it
 * even when the test fails halfway.
 */
const opened: { close(): void }[] = [];

/**
 * Checks every 5 ms for up to 4 seconds and returns at once if the condition already holds. The
 * limit stays below Jest's default of five seconds, so a single stuck wait reports what it was
 * waiting for.
 */
async function until(check: () => boolean, what: string) {
  const deadline = Date.now() + 4000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Asks the server each time, so the answer follows the device's current account or store. For a
 * guest the call rejects.
 */
const credentialsOf = async (api: ApiClient) => ((await api.usersMeChat()) as Credentials).trillow;

/**
 * Builds a client without connecting it, which is enough for the calls that go over HTTP. The
 * short delays and the three attempts let a reconnection, or giving up, happen well within the
 * limit of `until`.
 */
function clientOf({ endpoint, token }: { endpoint: string; token: string }) {
  const client = overNodeHttp(
    new ChatSocketClient(endpoint, token, {
      timeoutMs: 3000,
      reconnectionDelay: 20,
      reconnectionDelayMax: 60,
      reconnectionAttempts: 3,
    }),
  );
  opened.push(client);
  return client;
}

/**
 * The listener is added before `connect`, so the event can't slip past it.
 */
async function connected(client: ChatSocketClient) {
  let isUp = false;
  client.onConnect(() => {
    isUp = true;
  });
  client.connect();
  await until(() => isUp, 'the connection');
  return client;
}

/**
 * Builds a fresh plain text message on each call, reading the conversation only then, since it
 * isn't known until `beforeAll` has run. The sender id 0 is not what the service goes by: the
 * buyer can later delete a message sent with it.
 */
const outgoing = (localId: string, content: string) => ({
  localId,
  channelId: conversation.id,
  senderId: 0,
  messageType: 'plaintext' as const,
  content,
  metadata: {},
  postedAt: new Date().toISOString(),
});

/**
 * Counts in the server's own state, so it shows what was really stored, whatever a client displays
 * or queues.
 */
const storedCount = () =>
  [...chatChannelsOf(state).channels.values()].find((c) => c.id === conversation.id)!.messages
    .length;

// The order of the devices matters. The buyer's is made first and the seller's second, both before
// the scenario, and later tests pick the seller's device from the state by index 1.
beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: true }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
  buyerApi = await newDevice(origin);
  sellerApi = await newDevice(origin);
  expect((await devCall(origin, 'POST', '/__scenario/chat-two-users')).status).toBe(200);
  const posting = String(chatPostingOf(state)!.id);
  const [seeded] = channelsRelatedTo(state, posting);
  conversation = { id: seeded.id, externalId: seeded.externalId };
});

afterEach(() => {
  // `splice(0)` hands over the whole list and empties it, so the next test starts with nothing
  // open and no client is closed twice.
  for (const client of opened.splice(0)) client.close();
});

afterAll(() => app.close());

describe('the scenario "chat-two-users"', () => {
  // First, before the other tests send and read.
  test('seeds the conversation, the archive and the unread counts of every account', async () => {
    // Each call fetches new credentials and builds a new client, so the same helper shows the
    // store's inbox once the device has been switched. The order of the rows is part of what is
    // compared.
    const counts = async (api: ApiClient) =>
      (await clientOf(await credentialsOf(api)).getChannels({})).map((channel) => [
        channel.name,
        channel.unreadMessageCount,
        channel.isArchived,
      ]);
    const title = conversationName();
    expect(await counts(sellerApi)).toEqual([
      [title, CHAT_SELLER_UNREAD, false],
      [expect.any(String), 0, true],
    ]);
    expect(await counts(buyerApi)).toEqual([
      [title, 0, false],
      ['Store 901', 0, false],
    ]);
    // Index 1 is the seller's device. Setting its business profile makes the same API client act
    // for the store. The `finally` block must put null back even after a failure, because later
    // tests use `sellerApi` as the seller's personal account.
    const device = [...state.devices.values()][1];
    device.businessProfileId = CHAT_STORE_ID;
    try {
      expect(await counts(sellerApi)).toEqual([['Store 901', CHAT_STORE_UNREAD, false]]);
    } finally {
      device.businessProfileId = null;
    }
    const messages = await clientOf(await credentialsOf(buyerApi)).getMessages(conversation.id, {
      limit: 500,
    });
    expect(messages).toHaveLength(CHAT_POSTING_MESSAGES);
    // The ids are compared as numbers: sorted as text, 10 would come before 9. The messages must
    // already arrive in this ascending order.
    expect(messages.map((m) => m.id)).toEqual(
      [...messages.map((m) => m.id)].sort((a, b) => +a - +b),
    );
  });

  test("the conversation's posting is the seller's and the buyer can buy it now", async () => {
    const postingId = chatPostingOf(state)!.id;
    type Shown = { user?: { id: string }; offerMeta?: { canBuyNow?: boolean } | null };
    const toBuyer = (await buyerApi.exploreShow(postingId)) as Shown;
    const toSeller = (await sellerApi.exploreShow(postingId)) as Shown;
    expect(toBuyer.user?.id).toBe(CHAT_SELLER_ID);
    expect(toBuyer.offerMeta?.canBuyNow).toBe(true);
    // For the seller, false, null and a missing `offerMeta` are all accepted, while the buyer's
    // answer above has to be exactly true.
    expect(toSeller.offerMeta?.canBuyNow).toBeFalsy();
  });
});

describe('the chat credentials', () => {
  test('a guest has none', async () => {
    const guest = await newDevice(origin);
    await expect(guest.usersMeChat()).rejects.toThrow('401');
  });

  test('an account gets one token for the chat service of this origin; its store another', async () => {
    const first = await credentialsOf(sellerApi);
    expect(first.endpoint).toBe(`${origin}/chat`);
    // Asking again must give the same token, not merely another valid one.
    expect(await credentialsOf(sellerApi)).toEqual(first);

    const device = [...state.devices.values()][1];
    device.businessProfileId = CHAT_STORE_ID;
    try {
      // Only the device's business profile has changed, yet the token differs, and `me` confirms
      // that it belongs to the store's chat account.
      const store = await credentialsOf(sellerApi);
      expect(store.token).not.toBe(first.token);
      expect(await clientOf(store).me()).toMatchObject({ externalId: `store-${CHAT_STORE_ID}` });
    } finally {
      device.businessProfileId = null;
    }
  });

  test('a token the service did not sign is refused on both roads', async () => {
    const { endpoint, token } = await credentialsOf(buyerApi);
    // The first two parts of the token stay genuine and only the third is replaced, so the refusal
    // can come from nothing but the signature. It is checked over HTTP, as a 401, and then on the
    // socket, where the client gives up after its attempts run out.
    const [head, payload] = token.split('.');
    const forged = clientOf({ endpoint, token: `${head}.${payload}.${'A'.repeat(43)}` });
    await expect(forged.me()).rejects.toMatchObject({ status: 401 });
    let gaveUp = false;
    forged.onMaxRetryAttemptsReached(() => {
      gaveUp = true;
    });
    forged.connect();
    await until(() => gaveUp, 'the refusal');
  });
});

describe('on the wire', () => {
  test('a message is acknowledged with its id and reaches the seller with the unread count', async () => {
    const buyer = await connected(clientOf(await credentialsOf(buyerApi)));
    const seller = await connected(clientOf(await credentialsOf(sellerApi)));
    // Both listeners are in place before the buyer sends. The unread count is read first because
    // earlier activity may have changed it: if it was 4, the update must say 5.
    const updates: ChatChannel[] = [];
    const arrived: ChatMessage[] = [];
    seller.onChannelUpdate((channel) => updates.push(channel));
    seller.onAllNewMessage((message) => arrived.push(message));
    const before = (await seller.getChannel(conversation.id))!.unreadMessageCount!;

    // The acknowledgement callback must run exactly once, with the same message the promise
    // resolves to.
    const acks: ChatMessage[] = [];
    const stored = await buyer.sendMessage(outgoing('wire-1', 'Still there?'), (m) => acks.push(m));
    expect(acks).toEqual([stored]);
    expect(stored).toMatchObject({ localId: 'wire-1', content: 'Still there?' });
    expect(typeof stored.id).toBe('number');

    // The acknowledgement goes to the buyer and says nothing about when the seller's events
    // arrive, so both are awaited. Several updates may come, hence the check on the last one.
    await until(() => updates.length > 0 && arrived.length > 0, 'the seller’s events');
    expect(arrived[0]).toMatchObject({ id: stored.id, channelId: conversation.id });
    expect(updates.at(-1)).toMatchObject({
      id: conversation.id,
      unreadMessageCount: before + 1,
      lastMessage: expect.objectContaining({ id: stored.id }),
    });
  });

  test('a message sent again with a local id the channel holds is answered with the stored one', async () => {
    const buyer = await connected(clientOf(await credentialsOf(buyerApi)));
    const count = storedCount();
    const first = await buyer.sendMessage(outgoing('wire-twice', 'Once'));
    const again = await buyer.sendMessage(outgoing('wire-twice', 'Once'));
    // The third attempt names the channel by its external id and leaves the numeric one out. It
    // must still be matched by its local id, so three sends raise the count by one, for example
    // from 120 to 121.
    const external = await buyer.sendMessageExternally({
      ...outgoing('wire-twice', 'Once'),
      channelId: undefined,
      channelExternalId: conversation.externalId,
    });
    expect(again).toEqual(first);
    expect(external.id).toBe(first.id);
    expect(storedCount()).toBe(count + 1);
  });

  test('only the sender deletes a message, and only within ten whole minutes', async () => {
    const buyer = await connected(clientOf(await credentialsOf(buyerApi)));
    const seller = await connected(clientOf(await credentialsOf(sellerApi)));
    const fresh = await buyer.sendMessage(outgoing('wire-delete-1', 'Delete me'));
    const old = await buyer.sendMessage(outgoing('wire-delete-2', 'Too old'));
    // `held` is the server's live record, not a copy from a client. That allows the test to age
    // the second message by 11 minutes without waiting, and to read the deletion flags afterwards.
    const held = [...chatChannelsOf(state).channels.values()].find(
      (c) => c.id === conversation.id,
    )!;
    held.messages.find((m) => m.id === old.id)!.createdAt = new Date(
      Date.now() - 11 * 60_000,
    ).toISOString();

    // The seller tries the fresh message first, so the 403 can't be due to its age, and the
    // buyer's own old message then gives 422. Deleting the fresh one last proves that the refused
    // attempt left it in place. A deleted message stays in the list with `isDeleted` set.
    await expect(seller.deleteMessage(fresh.id)).rejects.toMatchObject({ status: 403 });
    await expect(buyer.deleteMessage(old.id)).rejects.toMatchObject({ status: 422 });
    await expect(buyer.deleteMessage(fresh.id)).resolves.toBeUndefined();
    expect(held.messages.find((m) => m.id === fresh.id)!.isDeleted).toBe(true);
    expect(held.messages.find((m) => m.id === old.id)!.isDeleted).toBeFalsy();
  });

  test('someone who is not a member reads, joins and sends nothing', async () => {
    const outsider = await newDevice(origin);
    // The new device is the last in the state, so it has to be picked before another one is made.
    // Giving it a user id signs it in directly, as an account outside the conversation.
    [...state.devices.values()].at(-1)!.userId = '4999';
    const client = await connected(clientOf(await credentialsOf(outsider)));
    const count = storedCount();

    // The refusals differ by call: looking up a channel resolves to null, reading or searching its
    // messages rejects with 404, and sending over the socket rejects with `not_a_member`.
    await expect(client.getChannel(conversation.id)).resolves.toBeNull();
    await expect(client.getChannelByExternalId(conversation.externalId!)).resolves.toBeNull();
    await expect(client.getMessages(conversation.id, { limit: 10 })).rejects.toMatchObject({
      status: 404,
    });
    await expect(client.searchMessages(conversation.id, 'Hello')).rejects.toMatchObject({
      status: 404,
    });
    await expect(client.sendMessage(outgoing('outsider-1', 'Hi'))).rejects.toThrow('not_a_member');
    await expect(
      client.sendMessageExternally({
        ...outgoing('outsider-2', 'Hi'),
        channelExternalId: conversation.externalId,
      }),
    ).rejects.toMatchObject({ status: 404 });
    expect(await client.getChannels({})).toEqual([]);

    // A join is refused too: the conversation's messages never reach it.
    const seen: ChatMessage[] = [];
    client.onNewMessage(conversation.id, (message) => seen.push(message));
    client.joinChannel(conversation.id);
    const buyer = await connected(clientOf(await credentialsOf(buyerApi)));
    await buyer.sendMessage(outgoing('wire-members', 'Members only'));
    // Something that should not happen can't be awaited, so a stray event gets 50 ms to arrive.
    // The count below rises by exactly one, which shows that the buyer's message was stored and
    // neither of the outsider's was.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen).toEqual([]);
    expect(storedCount()).toBe(count + 1);
  });

  test('after a dropped connection the facade sends its queued message again, stored once', async () => {
    const credentials = await credentialsOf(buyerApi);
    // The facade gets its client from `clientOf`, so it reconnects with the same short delays and
    // that client is closed after the test as well.
    const buyer = new ChatService(credentials.endpoint, credentials.token, {
      createClient: (endpoint, token) => clientOf({ endpoint, token }),
    });
    opened.push(buyer);
    // Counting connections tells the first one from the reconnection: 1 after the start, 2 once
    // the dropped socket is back.
    let connections = 0;
    buyer.chatClient.onConnect(() => {
      connections += 1;
    });
    const release = buyer.subscribeChannel(conversation.id);
    await buyer.start();
    await until(() => connections === 1, 'the connection');
    const storage = buyer.channelMessageStorage(conversation.id);
    await until(() => storage.initialMessagesLoaded, 'the first page');

    // The drop is made on the server and aimed at the buyer's account. A count above zero proves
    // that there was a live connection to cut.
    const dropped = await devCall<{ dropped: number }>(origin, 'POST', '/__dev/chat/drop', {
      account: chatAccountOf(state, { kind: 'user', id: buyerId() }).externalId,
    });
    expect(dropped.body.dropped).toBeGreaterThan(0);
    const count = storedCount();
    // Sent while the connection is down: queued, then sent again once it is back.
    const sent = buyer.sendMessage(conversation.id, 'plaintext', 'Are you there?', {});
    // The promise is not awaited, because the outcome is read from the storage. The empty handler
    // keeps a rejection of it from surfacing as an unhandled one.
    sent.catch(() => undefined);
    await until(() => connections === 2, 'the reconnection');
    await until(
      () =>
        storage
          .sortedMessages()
          .some((message) => message.content === 'Are you there?' && !message.isQueued),
      'the delivered message',
    );
    // One more message on the server and a single copy in the client's storage together show that
    // the queued message and its delivered form became one.
    expect(storedCount()).toBe(count + 1);
    const copies = storage.sortedMessages().filter((m) => m.content === 'Are you there?');
    expect(copies).toHaveLength(1);
    release();
  });

  test('read marks, acting and blocks reach the other member; a blocked channel takes nothing', async () => {
    const buyer = await connected(clientOf(await credentialsOf(buyerApi)));
    const seller = await connected(clientOf(await credentialsOf(sellerApi)));
    // Events name the member by chat user id, so the seller's is fetched for the comparisons
    // below.
    const sellerUser = await seller.me();
    const upserts: ChannelMembership[] = [];
    const acting: unknown[] = [];
    const blocks: unknown[] = [];
    // An upsert may come without a membership; only those that carry one are kept.
    buyer.onChannelUpsert(({ upsert }) => {
      if (upsert.channelMembership) upserts.push(upsert.channelMembership);
    });
    buyer.onUserActing((event) => acting.push(event));
    buyer.onUserBlockChange((event) => blocks.push(event));

    // No message id is passed, so the read mark is expected to land on the newest message, which
    // is fetched below with a limit of 1. The seller's own unread count must then be 0.
    seller.emitMarkReadUntil(conversation.id);
    seller.triggerUserActing(new Date(), conversation.id, 'text');
    await until(() => upserts.length > 0 && acting.length > 0, 'the read mark and the signal');
    const newest = (await seller.getMessages(conversation.id, { limit: 1 })).at(-1)!;
    expect(upserts.at(-1)).toMatchObject({ userId: sellerUser.id, lastReadMessageId: newest.id });
    expect(acting[0]).toMatchObject({ userId: sellerUser.id, actingType: 'text' });
    expect((await seller.getChannel(conversation.id))!.unreadMessageCount).toBe(0);

    // The block event names the seller, as the one blocking, and is awaited before the buyer's
    // attempt. The unblocking is needed beyond this test, since later ones use the same two
    // accounts.
    await seller.blockUser(buyerChatId());
    await until(() => blocks.length > 0, 'the block');
    expect(blocks[0]).toEqual({ userId: sellerUser.id, isBlocking: true });
    await expect(buyer.isBlockingMe(sellerUser.id)).resolves.toBe(true);
    await expect(buyer.sendMessage(outgoing('blocked-1', 'Hello?'))).rejects.toThrow('blocked');
    await seller.unBlockUser(buyerChatId());
    await expect(buyer.sendMessage(outgoing('blocked-2', 'Hello?'))).resolves.toMatchObject({
      localId: 'blocked-2',
    });
  });

  test('the seller’s first page reaches back past its unread messages; pages go back by id', async () => {
    // A second device is signed in as the seller by setting its user id, so the seller's first
    // device keeps its own state.
    const freshSeller = await newDevice(origin);
    [...state.devices.values()].at(-1)!.userId = CHAT_SELLER_ID;
    const seller = clientOf(await credentialsOf(freshSeller));
    const all = chatChannelsOf(state).channels.get(conversation.externalId!)!.messages;
    // The first page covers every message after a read mark far back, and ten before it.
    const lastRead = all[all.length - 60].id;
    // The read mark, not the limit of 50, sets the size here. With 200 messages the mark is at
    // index 140, the 59 unread ones run from 141 to 199, and the page starts at 131: ten up to and
    // including the mark, 69 in all.
    const first = await seller.getMessages(conversation.id, {
      limit: 50,
      unreadCount: 59,
      lastReadId: lastRead,
    });
    expect(first).toHaveLength(69);
    expect(first.at(-1)!.id).toBe(all.at(-1)!.id);
    const earlier = await seller.getMessages(conversation.id, { beforeId: first[0].id, limit: 50 });
    expect(earlier.at(-1)!.id).toBeLessThan(Number(first[0].id));
  });

  test('an attachment is uploaded, sent and served; an upload is used once, by its owner', async () => {
    const buyer = clientOf(await credentialsOf(buyerApi));
    const seller = clientOf(await credentialsOf(sellerApi));
    // Latin-1 keeps each character as one byte, so the text is 17 bytes long: 4 for the opening
    // and 13 for the words. The stored size below is that of the decoded bytes, not of the longer
    // base64 text.
    const picture = Buffer.from('\xff\xd8\xff\xe0 a small jpeg', 'latin1').toString('base64');
    const progress: number[] = [];
    const stored = await buyer.sendAttachment(
      { ...outgoing('picture-1', ''), messageType: 'image' },
      { uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'photo.jpg', data: picture },
      (value) => progress.push(value),
    );
    // Only the ends of the progress are fixed, 0 at the start and 1 when done; the steps between
    // may vary.
    expect(progress[0]).toBe(0);
    expect(progress.at(-1)).toBe(1);
    expect(stored.attachment).toMatchObject({ contentType: 'image/jpeg', size: 17 });
    const served = await rawRequest(stored.attachment!.url);
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/jpeg');

    // A text with a file, a picture without one, and a file of another kind are refused.
    await expect(
      buyer.sendAttachment(
        { ...outgoing('picture-2', ''), messageType: 'image' },
        { uri: 'file:///x.exe', type: 'application/x-msdownload', name: 'x.exe', data: picture },
      ),
    ).rejects.toMatchObject({ status: 415 });
    // The seller has to be connected here because `sendMessage` gets its answer over the socket.
    await connected(seller);
    await expect(
      seller.sendMessage({ ...outgoing('picture-3', ''), messageType: 'image' }),
    ).rejects.toThrow('a file is required');

    // Uploads directly, without a message, so that the same upload id can be tried several times
    // below.
    const { data } = await buyer.http.post('/uploads', Buffer.from('png bytes'), {
      headers: { 'Content-Type': 'image/png' },
    });
    // Each attempt has a local id of its own. A repeated one would be answered with the stored
    // message and hide whether the upload was refused.
    const withUpload = (localId: string) => ({
      message: { ...outgoing(localId, ''), messageType: 'image' },
      uploadId: data.upload.id,
    });
    // The order carries the proof: the seller tries while the upload is still unused, so the
    // refusal is about ownership. The buyer then uses it once, and the next attempt fails because
    // it is spent.
    await expect(seller.http.post('/messages', withUpload('picture-4'))).rejects.toMatchObject({
      response: { status: 422 },
    });
    await expect(buyer.http.post('/messages', withUpload('picture-5'))).resolves.toMatchObject({
      status: 200,
    });
    await expect(buyer.http.post('/messages', withUpload('picture-6'))).rejects.toMatchObject({
      response: { status: 422 },
    });
  });
});

/**
 * Reads the title from the server's state, where channels are keyed by external id, so the
 * expected name follows whatever the scenario seeded.
 */
function conversationName(): string {
  return chatChannelsOf(state).channels.get(conversation.externalId!)!.name;
}

/**
 * The buyer is found by full name; if the scenario's name changes, this lookup throws.
 */
function buyerId(): string {
  return [...accountsOf(state).users.values()].find((user) => user.fullName === 'Sami Buyer')!.id;
}

/**
 * Blocking takes the numeric chat id, which is separate from the account's string id, so the
 * account is looked up first.
 */
function buyerChatId(): number {
  return chatAccountOf(state, { kind: 'user', id: buyerId() }).chatId;
}
