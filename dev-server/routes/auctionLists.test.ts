// The local backend's auction lists through the app's own signed REST client: the trending rail
// by bid count, the groups per category, the user's auctions as seller and as bidder with their
// status groups, and a community's auctions shown to its members only.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { buildApp } from '../app';
import { auctionRecords, type AuctionRecord } from '../fixtures/auctions';
import { postingOffersOf } from '../fixtures/postingOffers';
import type { ServerState } from '../state';
import { signedInDevice } from '../testing/clients';
import { catalogue } from './postings';

// Swaps the static file plugin for one that registers nothing. `__esModule` makes a default import
// receive the function itself instead of the object around it.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let state: ServerState;
let origin: string;

// One backend serves the whole file, so whatever a test changes in the records or the owners is
// still there for the tests after it.
beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: true }));
  // Port 0 lets the system pick a free port; the returned address is where the clients connect.
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(async () => {
  await app.close();
});

/**
 * A new array on each call, but of the backend's own records, so changing an entry changes what
 * the routes answer.
 */
const records = () => [...auctionRecords(state, catalogue(state)).values()];
const postingOf = (auction: AuctionRecord) =>
  catalogue(state).find((posting) => posting.id === auction.postingId)!;
type Listed = { id: string; status?: string; rawAttributes?: Record<string, unknown> };

describe("the user's auctions", () => {
  test('as seller: the own postings’ auctions, drafts included, newest first, by status group', async () => {
    const { api, userId } = await signedInDevice(origin, state);
    // Three seeded records are forced into one status per seller group. The expiry an hour ahead
    // keeps the live one from being settled as over.
    const [a, b, c] = records().slice(0, 3);
    Object.assign(a, { status: 'live', expiresAt: Date.now() + 3_600_000 });
    Object.assign(b, { status: 'initiated', expiresAt: Date.now() + 3_600_000 });
    Object.assign(c, { status: 'ended' });
    // Ownership is not on the auction: the seller's list looks up the posting's owner in this map.
    for (const auction of [a, b, c])
      postingOffersOf(state).postingOwners.set(auction.postingId, userId);
    // The ids are strings but are compared as numbers, since as text "9" would come after "10".
    const newestFirst = [a, b, c]
      .map((auction) => auction.id)
      .sort((x, y) => Number(y) - Number(x));

    const all = (await api.getMyAuctions({ role: 'seller' }, 1, 20, {
      created_at: 'desc',
    })) as Listed[];
    expect(all.map((auction) => auction.id)).toEqual(newestFirst);
    expect(all[0].rawAttributes).toMatchObject({ status: expect.any(String) });

    const drafts = (await api.getMyAuctions(
      { role: 'seller', status_group: ['initiated'] },
      1,
      20,
      { created_at: 'desc' },
    )) as Listed[];
    expect(drafts.map((auction) => auction.id)).toEqual([b.id]);
    const two = (await api.getMyAuctions({
      role: 'seller',
      status_group: ['initiated', 'ended'],
    })) as Listed[];
    // No sort was asked for, so only the set of ids is compared.
    expect(two.map((auction) => auction.id).sort()).toEqual([b.id, c.id].sort());
  });

  test('as bidder: the auctions the user bid on', async () => {
    const { api, userId } = await signedInDevice(origin, state);
    // Index 5 stays clear of the three records the seller test has changed.
    const auction = records()[5];
    // Put straight into the record, past the checks of a real bid, which is why an amount of 1
    // will do: the list looks at the bid's user alone.
    auction.bids.unshift({
      id: 'x-1',
      userId,
      bidderName: 'Me',
      amount: 1,
      createdAt: new Date().toISOString(),
    });
    const mine = (await api.getMyAuctions({ role: 'bidder' })) as Listed[];
    expect(mine.map((entry) => entry.id)).toEqual([auction.id]);
  });

  // The bidder has no draft group, because bids are taken on live auctions only.
  test.each([
    ['seller', ['live', 'initiated', 'ended']],
    ['bidder', ['live', 'ended']],
  ])('status groups of the %s, with their colours', async (role, keys) => {
    const { api } = await signedInDevice(origin, state);
    const groups = (await api.getPostingAuctionsGroups({ role })) as {
      key: string;
      name: string;
      foregroundColor: string;
      backgroundColor: string;
    }[];
    expect(groups.map((group) => group.key)).toEqual(keys);
    expect(groups[0]).toMatchObject({ name: 'Live', foregroundColor: expect.stringMatching(/^#/) });
  });
});

describe('browsing', () => {
  test('trending: live auctions only, most bids first', async () => {
    const { api } = await signedInDevice(origin, state);
    const rail = (await api.getAuctions('trending', {}, 1, 20)) as {
      id: string;
      status: string;
      bidsCount: number;
    }[];
    // With fewer than two entries the order check below would pass without proving anything.
    expect(rail.length).toBeGreaterThan(1);
    expect(rail.every((auction) => auction.status === 'live')).toBe(true);
    const counts = rail.map((auction) => auction.bidsCount);
    // `sort` works in place, so it gets a copy; otherwise the list would be compared with itself.
    expect(counts).toEqual([...counts].sort((x, y) => y - x));
  });

  test('grouped: one group per category with live auctions, 5 a page', async () => {
    const { api } = await signedInDevice(origin, state);
    const first = (await api.getAuctions('grouped', {}, 1, 5)) as {
      category: { id: number; name: string };
    }[];
    expect(first).toHaveLength(5);
    expect(first[0].category.name).toEqual(expect.any(String));
    const ids = first.map((group) => group.category.id);
    // A set drops duplicates, so five ids left means that no category came twice.
    expect(new Set(ids).size).toBe(5);
  });

  test("a community's auctions are shown to its members only", async () => {
    // The test needs a live auction in a community: with any other, the empty answers below would
    // say nothing about membership.
    const communityAuction = records().find(
      (auction) => auction.status === 'live' && postingOf(auction).communityId !== null,
    );
    expect(communityAuction).toBeDefined();
    const communityId = postingOf(communityAuction!).communityId!;
    const { api } = await signedInDevice(origin, state);
    const filter = { community_id: communityId };
    // Both lists are built from the same member check, so each must come back empty for a user who
    // has not joined.
    expect(await api.getAuctions('trending', filter, 1, 20)).toEqual([]);
    expect(await api.getAuctions('grouped', filter, 1, 5)).toEqual([]);
  });
});
