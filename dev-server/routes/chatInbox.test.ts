// The inbox's seeded chats on the local backend: every kind of last message the inbox sums up,
// the unread counts behind the chats badge, the group conversation seen from both sides, an
// archived conversation, the blocked account, and the voice clip the backend makes itself.
import { afterAll, beforeAll, expect, jest, test } from '@jest/globals';

import { get } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../app';
import { accountsOf } from '../fixtures/accounts';
import { accountByChatId, chatChannelsOf, unreadCountOf } from '../fixtures/chatChannels';
import { VOICE_CLIP_MILLIS } from '../fixtures/media';
import type { ServerState } from '../state';
import { devCall } from '../testing/clients';
import { CHAT_INBOX_UNREAD, CHAT_SELLER_ID } from './chatChannels';

// `__esModule: true` makes a default import receive the async function itself instead of the
// wrapper object, so registering the plugin succeeds and adds no routes.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let state: ServerState;
let origin: string;

// Port 0 lets the system pick a free port, so the address returned by `listen` is the one to use.
// The scenario is posted over HTTP and therefore needs the listening server, while the tests read
// its result straight from `state` in the same process. They share this one seeding and change
// nothing in it.
beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: true }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
  expect((await devCall(origin, 'POST', '/__scenario/chat-inbox')).status).toBe(200);
});

afterAll(() => app.close());

/**
 * Takes an external id such as `user-12` and finds the channels through the numeric chat id,
 * because memberships refer to accounts by that number. An unknown external id throws on the next
 * line.
 */
const channelsOf = (externalId: string) => {
  const account = chatChannelsOf(state).accounts.get(externalId)!;
  return {
    chatId: account.chatId,
    channels: [...chatChannelsOf(state).channels.values()].filter((channel) =>
      channel.memberships.some((membership) => membership.chatId === account.chatId),
    ),
  };
};

test('the seller has a conversation for every kind of last message, and the badge total unread', () => {
  const { chatId, channels } = channelsOf(`user-${CHAT_SELLER_ID}`);
  // A conversation without messages would throw here. Several conversations may end in the same
  // kind, since the set drops duplicates, but a kind missing from the list below or one beyond it
  // fails the comparison.
  const kinds = channels.map((channel) => channel.messages.at(-1)!.messageType).sort();
  expect(new Set(kinds)).toEqual(
    new Set([
      'plaintext',
      'audio',
      'video',
      'image',
      'url',
      'document',
      'card',
      'file',
      'location',
      'contact',
    ]),
  );
  // Unread counts belong to a member, so the seller's chat id is passed for every channel. Counts
  // of 3, 1, 0, 0 would give a badge of 4 and satisfy both checks below, which ask for at least
  // two unread and two read conversations.
  const unread = channels.map((channel) => unreadCountOf(channel, chatId));
  expect(unread.reduce((sum, count) => sum + count, 0)).toBe(CHAT_INBOX_UNREAD);
  expect(unread.filter((count) => count > 0).length).toBeGreaterThan(1);
  expect(unread.filter((count) => count === 0).length).toBeGreaterThan(1);
  // None of the seller's is archived: its archive starts empty.
  expect(
    channels.some((channel) =>
      channel.memberships.some((m) => m.chatId === chatId && m.isArchived),
    ),
  ).toBe(false);
});

test('the group conversation: the seller sells in it under a store profile; its buyer archived another', () => {
  // The order of memberships matters: the comparison expects the buyer first and the seller
  // second, and the lookup of the buyer below relies on index 0. The `user-` pattern also shows
  // that the buyer takes part as a person, not as a store.
  const { chatId, channels } = channelsOf(`user-${CHAT_SELLER_ID}`);
  const group = channels.find((channel) => channel.channelType === 'group')!;
  expect(group.metadata.profile?.seller.name).toBe('Huda Store');
  const roles = group.memberships.map((membership) => [
    membership.chatId === chatId
      ? 'seller account'
      : accountByChatId(state, membership.chatId)?.externalId,
    membership.externalRole,
  ]);
  expect(roles).toEqual([
    [expect.stringMatching(/^user-/), 'buyer'],
    ['seller account', 'seller'],
  ]);
  const buyerExternalId = accountByChatId(state, group.memberships[0].chatId)!.externalId;
  // Archiving is stored on the membership, so the filter must match the buyer's own chat id;
  // another member's archive flag doesn't count.
  const buyer = channelsOf(buyerExternalId);
  const archived = buyer.channels.filter((channel) =>
    channel.memberships.some((m) => m.chatId === buyer.chatId && m.isArchived),
  );
  expect(archived).toHaveLength(1);
});

test('the blocked account is flagged and has a chat of its own', () => {
  const blocked = [...accountsOf(state).users.values()].filter((user) => user.blocked);
  expect(blocked.map((user) => user.fullName)).toEqual(['Bilal Blocked']);
  expect(chatChannelsOf(state).accounts.has(`user-${blocked[0].id}`)).toBe(true);
});

/** A GET through Node's own client (the test environment's fetch never reaches the network). */
function fetchBytes(url: string, headers: Record<string, string> = {}) {
  // Chunks stay buffers until the end, so binary content is never decoded on the way. Any HTTP
  // status resolves, and the caller checks it; a failed request rejects.
  return new Promise<{ status: number; type: string; bytes: Buffer }>((resolve, reject) => {
    get(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          type: String(response.headers['content-type']),
          bytes: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });
}

test('the voice clip is a playable WAVE file of the announced length', async () => {
  const answer = await fetchBytes(`${origin}/samples/media/voice-note.wav`);
  expect(answer.status).toBe(200);
  expect(answer.type).toBe('audio/wav');
  const { bytes } = answer;
  expect(bytes.subarray(0, 4).toString('ascii')).toBe('RIFF');
  expect(bytes.subarray(8, 12).toString('ascii')).toBe('WAVE');
  // In a WAVE file with a plain 44-byte header, the sample rate sits at byte 24 and the length of
  // the data at byte 40. Dividing by 2 assumes one channel of 16-bit samples: 48000 bytes at a
  // rate of 8000 are 24000 samples, or 3000 ms.
  const rate = bytes.readUInt32LE(24);
  const dataBytes = bytes.readUInt32LE(40);
  expect(Math.round((dataBytes / 2 / rate) * 1000)).toBe(VOICE_CLIP_MILLIS);
  // Both ends of a byte range are included, so 0-43 asks for 44 bytes, and 206 tells a partial
  // answer from the whole file.
  const ranged = await fetchBytes(`${origin}/samples/media/voice-note.wav`, {
    range: 'bytes=0-43',
  });
  expect(ranged.status).toBe(206);
  expect(ranged.bytes).toHaveLength(44);
});
