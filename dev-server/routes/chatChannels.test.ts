// Starting chats on the local backend through the app's own REST client: one channel per buyer and
// posting (or store), related to it, between the buyer and the advertiser; and the refusals.
import { afterAll, beforeAll, expect, jest, test } from '@jest/globals';

import type { FastifyInstance } from 'fastify';

import type { ApiClient } from '../../src/core/api/ApiClient';
import { buildApp } from '../app';
import { accountsOf } from '../fixtures/accounts';
import { channelsRelatedTo } from '../fixtures/chatChannels';
import { contactsOf } from '../fixtures/contacts';
import type { ServerState } from '../state';
import { devCall, newDevice, refusal } from '../testing/clients';
import { communicationsOf, ownerIdOf, storeIdOf } from '../fixtures/postingRecords';
import { catalogue } from './postings';

// The static plugin becomes an async function that registers nothing, so the app is built without
// serving files from disk. `__esModule` makes the default import resolve to that function.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

/**
 * Every test shares this one server and its state. The exact channel lists below hold because no
 * other test opens a channel on the same posting or store: the other attempts are refused.
 */
let app: FastifyInstance;
let state: ServerState;
let origin: string;
let postingId: string;
let sellerId: string;

beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: true }));
  // Port 0 lets the system pick a free port, and `listen` resolves to the address with that port
  // in it.
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
  // This has to come before the catalogue is read, since the posting it seeds is then taken as
  // entry 0.
  expect((await devCall(origin, 'POST', '/__scenario/seller-posting')).status).toBe(200);
  postingId = String(catalogue(state)[0].id);
  sellerId = contactsOf(state).postings.get(postingId)!.owner.id;
});

afterAll(() => app.close());

/** A device signed in as the given account (a guest without one). */
async function deviceOf(userId: string | null): Promise<ApiClient> {
  const api = await newDevice(origin);
  // A Map keeps insertion order, so the last device is the one just registered. Await one call
  // before starting the next, or the account could land on another device.
  [...state.devices.values()].at(-1)!.userId = userId;
  return api;
}

/**
 * Takes the call still pending, so a refusal rejects here too. The route answers `channel_id`,
 * which the client hands over as `channelId`.
 */
const channelOf = async (started: Promise<unknown>) =>
  ((await started) as { channelId: string }).channelId;

test('a buyer gets one channel per posting with its seller, related to the posting', async () => {
  const buyer = await deviceOf('4001');
  const first = await channelOf(buyer.postingsStartChat(postingId));
  expect(await channelOf(buyer.postingsStartChat(postingId))).toBe(first);
  const other = await channelOf((await deviceOf('4002')).postingsStartChat(postingId));
  expect(other).not.toBe(first);
  const related = channelsRelatedTo(state, postingId);
  // Both sides are sorted because the order of the channels is not under test. Exactly two ids
  // also shows that the repeated start added no third channel.
  expect(related.map((channel) => channel.externalId).sort()).toEqual([first, other].sort());
  expect(related.find((channel) => channel.externalId === first)).toMatchObject({
    members: [
      { kind: 'user', id: '4001' },
      { kind: 'user', id: sellerId },
    ],
    channelType: 'direct',
    metadata: { relatedToId: postingId, relatedToType: 'posting', postingId, buyerId: '4001' },
  });
  expect(accountsOf(state).users.has(sellerId)).toBe(true);
});

// The ids are functions because the table is built while the file loads, before `beforeAll` has
// set `postingId`.
test.each([
  ['a guest', null, () => postingId, 'status code 401'],
  ['an unknown posting', '4003', () => '99999999', 'Http Call Failed 404'],
])('the posting chat of %s is refused', async (_name, userId, id, message) => {
  const api = await deviceOf(userId);
  await expect(api.postingsStartChat(id())).rejects.toThrow(message);
});

// Here a null account stands for the seller, not a guest: `sellerId` is still unset when the table
// is built, so the test body fills it in.
test.each([
  [
    'a seeded posting whose seller offers no chat',
    () =>
      String(
        catalogue(state).find(
          (posting) =>
            !communicationsOf(posting).some((channel) => channel.communication_type === 'chat'),
        )!.id,
      ),
    '4004',
    'This ad does not take chats',
  ],
  [
    'the seller about their own posting',
    () => postingId,
    null,
    'You cannot chat about your own ad',
  ],
])('%s is refused', async (_name, id, userId, message) => {
  const api = await deviceOf(userId ?? sellerId);
  expect(await refusal(api.postingsStartChat(id()))).toEqual({ base: message });
});

test('most seeded postings take chats; a chat on one is with its advertiser', async () => {
  // Entry 0 is the scenario's posting, so it is left out of the share.
  const seeded = catalogue(state).slice(1);
  const chatty = seeded.filter((posting) =>
    communicationsOf(posting).some((channel) => channel.communication_type === 'chat'),
  );
  // The bound is strict: 7 of 10 would fail and 8 of 10 pass. An empty catalogue fails as well,
  // since 0 / 0 is NaN.
  expect(chatty.length / seeded.length).toBeGreaterThan(0.7);
  // A store's posting would have a member of kind `store`, so one without a store is picked to
  // match the user expected below.
  const posting = chatty.find((candidate) => !storeIdOf(candidate))!;
  const buyer = await deviceOf('4006');
  const channelId = await channelOf(buyer.postingsStartChat(String(posting.id)));
  const channel = channelsRelatedTo(state, String(posting.id)).find(
    (candidate) => candidate.externalId === channelId,
  );
  expect(channel?.members).toEqual([
    { kind: 'user', id: '4006' },
    { kind: 'user', id: ownerIdOf(posting) },
  ]);
});

test('a buyer gets one channel with an active store, related to the store', async () => {
  const buyer = await deviceOf('4005');
  const channel = await channelOf(buyer.businessStartChat('901'));
  expect(await channelOf(buyer.businessStartChat('901'))).toBe(channel);
  // The one-element list proves the second start reused the channel. `objectContaining` ignores
  // further fields of the channel, but `metadata` is compared whole, so a `postingId` in it would
  // fail.
  expect(channelsRelatedTo(state, '901')).toEqual([
    expect.objectContaining({
      externalId: channel,
      members: [
        { kind: 'user', id: '4005' },
        { kind: 'store', id: '901' },
      ],
      channelType: 'group',
      metadata: {
        relatedToId: '901',
        relatedToType: 'business_profile',
        buyerId: '4005',
        profile: { seller: { name: 'Store 901', logo: null } },
      },
    }),
  ]);
});

// The route checks that the store is active before it checks ownership, so the first row needs
// only a signed-in account.
test.each([
  ['a store that is not active', '4006', '903', 'This store is not active'],
  // The inbox account owns store 901.
  ['its own owner', '501', '901', 'You cannot chat with your own store'],
])('the store chat of %s is refused', async (_name, userId, storeId, message) => {
  const api = await deviceOf(userId);
  expect(await refusal(api.businessStartChat(storeId))).toEqual({ base: message });
});

test('an unknown store is not found', async () => {
  const api = await deviceOf('4007');
  await expect(api.businessStartChat('123456')).rejects.toThrow('Http Call Failed 404');
});
