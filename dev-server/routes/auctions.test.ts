// The local backend's auctions through the app's own signed REST client: what each viewer is
// shown, the draft's steps and wallet rule, bids checked and ordered on arrival and sent on the
// auction's channel, and the seller's decisions.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';
import { io, type Socket } from 'socket.io-client';

import type { ApiClient } from '../../src/core/api/ApiClient';
import { buildApp } from '../app';
import { accountsOf } from '../fixtures/accounts';
import { auctionRecords, depositOf, type AuctionRecord } from '../fixtures/auctions';
import { majorNumber } from '../fixtures/checkout';
import { paymentsOf } from '../fixtures/payments';
import { postingOffersOf } from '../fixtures/postingOffers';
import type { DeviceState } from '../fixtures/devices';
import { createState, type ServerState } from '../state';
import { devCall, newDevice, signedInDevice } from '../testing/clients';
import { catalogue } from './postings';

/** A seeded auction's amount in whole dinars, as the answers carry it. */
const major = (minor: number) => majorNumber(minor, 'JOD');

// The static file plugin is replaced by an empty one, so these tests need no files to serve.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let state: ServerState;
let origin: string;
/**
 * Every follower's socket is kept here, so that it can be closed even when its test fails halfway.
 */
const sockets: Socket[] = [];

beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: true }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  // The sockets go first, so that no follower is still connected while the server shuts down.
  for (const socket of sockets) socket.close();
  await app.close();
});

/**
 * Counts the auctions handed out, so that tests in a row get different records.
 */
let used = 0;
/** A live auction of its own for each test, without bids, owned by a fresh seller. */
async function liveAuction(): Promise<{ auction: AuctionRecord; seller: ApiClient }> {
  const records = [...auctionRecords(state, catalogue(state)).values()];
  // The modulo starts again at the first record once all are used: with 12 records, the thirteenth
  // call takes index 12 % 12 = 0. Reuse is the reason for the reset below.
  const auction = records[used++ % records.length];
  // Clears what an earlier test may have left: a decision, its winner and offer, the bids, and an
  // expiry in the past. The starting amount and the increment stay as they are, so tests read them
  // from the record instead of assuming figures.
  Object.assign(auction, {
    status: 'live',
    expiresAt: Date.now() + 3_600_000,
    bids: [],
    winnerId: null,
    postingOfferId: null,
  });
  const { api, userId } = await bidder();
  // Replaces the posting's former owner, so a reused auction belongs to this test's seller alone.
  postingOffersOf(state).postingOwners.set(auction.postingId, userId);
  return { auction, seller: api };
}

let mobiles = 0;
/** A signed-in bidder with a verified mobile and `minor` units (thousandths of a dinar) in the wallet. */
async function bidder(minor = 10_000_000, verified = true) {
  const { api, userId } = await signedInDevice(origin, state);
  mobiles += 1;
  const mobileId = `m-${mobiles}`;
  // Stored directly, with no code sent or checked. The bid route goes from the user to `mobileId`
  // and from there to this record, so the link set after it is needed too: without it the user
  // counts as unverified.
  accountsOf(state).mobiles.set(mobileId, {
    id: mobileId,
    number: `+96650000${String(mobiles).padStart(4, '0')}`,
    countryId: 1,
    deviceId: String(api.deviceId),
    verified,
    userId,
    codeDigest: null,
    codeExpiresAt: null,
    nextNotificationTime: null,
    wrongAttempts: 0,
    allowed: { sms: true, voice: true, whatsapp: false },
  });
  accountsOf(state).users.get(userId)!.mobileId = mobileId;
  paymentsOf(state).wallets.set(userId, minor);
  return { api, userId };
}

/** A socket of a signed-in device that follows the auction's channel. */
async function follower(auctionId: string) {
  // Any signed-in device will do, as the channel's messages are the same for every follower. There
  // must be one already, so call this after `liveAuction`, which signs in a seller.
  const device = [...state.devices.values()][0] as DeviceState;
  // `forceNew` gives each follower a connection of its own, and without reconnection a dropped one
  // is not quietly replaced.
  const socket = io(origin, { transports: ['websocket'], forceNew: true, reconnection: false });
  sockets.push(socket);
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  // The order matters: connect, sign in, then join. Each step waits for the server's
  // acknowledgement, up to two seconds, so a bid made after this function returns finds the
  // follower on the channel.
  await socket.timeout(2000).emitWithAck('sign_in', { args: { token: device.socketToken } });
  await socket
    .timeout(2000)
    .emitWithAck('join_channel', { args: { channel: `PostingAuction/${auctionId}` } });
  const events: { event: string; data: { channel: string; payload: Record<string, unknown> } }[] =
    [];
  // The array is returned while still empty and fills as messages arrive, so callers keep the
  // reference and poll it with `until`.
  socket.onAny((event: string, data) => events.push({ event, data }));
  return events;
}

type Draft = {
  canBid: boolean;
  requiresLogin: boolean;
  steps: { biddingAmount: { value: number }; needRecharge: boolean; rechargeLink: string }[];
};

/**
 * The amount of 0 has no effect: the draft route does not read the body.
 */
const draftOf = (api: ApiClient, id: string) =>
  api.auctionBidActions(id, 'draft', { amount: 0 }) as Promise<Draft>;

/**
 * Socket messages travel apart from the REST answers and may come later, so this looks every 10 ms
 * and gives up after three seconds with an error.
 */
async function until(check: () => boolean) {
  const deadline = Date.now() + 3000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('what each viewer is shown', () => {
  test('the seller manages, a signed-in user bids, a guest bids after signing in', async () => {
    const { auction, seller } = await liveAuction();
    const { api } = await bidder();
    const guest = await newDevice(origin);
    expect(await seller.getAuctionDetails(auction.id)).toMatchObject({
      currentScenario: 'my_auction',
      role: 'seller',
      allowedActions: ['update', 'cancel'],
      postingAuctionBids: [],
    });
    expect(await api.getAuctionDetails(auction.id)).toMatchObject({
      currentScenario: 'live',
      allowedActions: [],
    });
    // A guest may bid as far as the auction is concerned; signing in is reported separately, so
    // the app can offer the steps first.
    expect(await draftOf(guest, auction.id)).toMatchObject({ canBid: true, requiresLogin: true });
    expect(await draftOf(seller, auction.id)).toMatchObject({ canBid: false, steps: [] });
  });

  test('seeded auctions come in every status, and only live ones on the rail', async () => {
    // a backend of its own: the other tests reuse the seeded auctions
    const fresh = createState();
    const records = [...auctionRecords(fresh, catalogue(fresh)).values()];
    const statuses = new Set(records.map((entry) => entry.status));
    for (const status of ['live', 'ended', 'completed', 'canceled', 'expired', 'initiated']) {
      expect(statuses).toContain(status);
    }
    const guest = await newDevice(origin);
    const rail = (await guest.getAuctions('trending', {}, 1, 100)) as { status: string }[];
    expect(rail.every((entry) => entry.status === 'live')).toBe(true);
  });
});

describe('an ended auction', () => {
  test.each([
    ['a bidder', false, 'en', 'Bidding closed'],
    ['the seller', true, 'en', 'Bidding closed'],
    ['a bidder in Arabic', false, 'ar', 'أُغلقت المزايدة'],
  ])('%s is answered the ended texts, not the live ones', async (_who, isSeller, lang, title) => {
    const { auction, seller } = await liveAuction();
    const first = await bidder();
    // The bid has to go in while the auction is live; after the expiry below it would be refused.
    await first.api.auctionBidActions(auction.id, '', { amount: major(auction.startingAmount) });
    // Only the time is moved. The status follows on the next read, when the lookup settles the
    // auction against the clock.
    auction.expiresAt = Date.now() - 1000;
    // The Arabic viewer is a guest device set to that language, not the bidder.
    const viewer = isSeller ? seller : lang === 'ar' ? await newDevice(origin, 'ar') : first.api;
    const answer = (await viewer.getAuctionDetails(auction.id)) as Record<string, unknown>;
    expect(answer).toMatchObject({ status: 'ended', currentScenario: 'ended', statusTitle: title });
    // These phrases belong to the live texts, so a match would mean a closed auction still invites
    // bids.
    expect(answer.statusDescription).not.toMatch(/Bid before|Follow the bids/);
    expect(answer.allowedActions).toEqual([]);
  });
});

describe('the draft', () => {
  test('steps start above the leading bid and need a top-up beyond the wallet’s deposit', async () => {
    const { auction } = await liveAuction();
    const first = await bidder();
    const value = major(auction.startingAmount);
    // a wallet that holds the first step's deposit and no more
    const poor = await bidder(depositOf(auction.startingAmount));
    const steps = (await draftOf(poor.api, auction.id)).steps;
    // The wallet equals the first step's deposit exactly, so nothing is missing there, while every
    // higher step needs more than it holds.
    expect(steps[0]).toMatchObject({ biddingAmount: { value }, needRecharge: false });
    expect(steps.slice(1).every((step) => step.needRecharge)).toBe(true);
    expect(steps[1].rechargeLink).toMatch(/wallet_recharge\?amount=\d+/);

    await first.api.auctionBidActions(auction.id, '', { amount: value });
    const next = (await draftOf(poor.api, auction.id)).steps;
    // The next step is one increment above the leading bid: with a start of 100 and an increment
    // of 5, a bid of 100 moves the first step to 105.
    expect(next[0].biddingAmount.value).toBe(value + major(auction.increment));
  });
});

describe('bids', () => {
  test('an accepted bid goes out on the channel in both languages, ids as numbers', async () => {
    const { auction } = await liveAuction();
    // The follower joins before the bid, since messages sent earlier would not reach it.
    const events = await follower(auction.id);
    const { api } = await bidder();
    const answer = await api.auctionBidActions(auction.id, '', {
      amount: major(auction.startingAmount),
    });
    expect(answer).toMatchObject({ biddingAmount: { value: major(auction.startingAmount) } });
    await until(() => events.some((entry) => entry.event === 'posting_auction_new_bid'));
    const { data } = events.find((entry) => entry.event === 'posting_auction_new_bid')!;
    expect(data.channel).toBe(`PostingAuction/${auction.id}`);
    // The payload keeps its snake case names and a numeric id, unlike the REST answers, which the
    // client turns into camel case with string ids.
    expect(data.payload).toMatchObject({
      id: Number(auction.id),
      bids_count: 1,
      bidders_count: 1,
      current_bid_amount: {
        en: { value: major(auction.startingAmount) },
        ar: { value: major(auction.startingAmount) },
      },
      last_bid: { all_locale_bidding_amount: { en: { value: major(auction.startingAmount) } } },
    });
  });

  test('of two equal bids racing, the second gets the server’s problem', async () => {
    const { auction } = await liveAuction();
    const one = await bidder();
    const two = await bidder();
    const body = { amount: major(auction.startingAmount) };
    // Both requests are under way before either is answered. The results come in the order of the
    // calls, so `first` belongs to `one`.
    const [first, second] = await Promise.all([
      one.api.auctionBidActions(auction.id, '', body),
      two.api.auctionBidActions(auction.id, '', body),
    ]);
    expect(first).toMatchObject({ biddingAmount: { value: major(auction.startingAmount) } });
    // A refused bid is answered with a success status and a list of problems, so the call resolves
    // to that list instead of throwing.
    expect(second).toEqual([
      {
        title: 'A higher bid came first',
        detail: expect.stringContaining('The lowest bid now is'),
      },
    ]);
    expect(auction.bids).toHaveLength(1);
  });

  test.each([
    ['the seller', 'seller', 'Your own auction'],
    ['an unverified mobile', 'unverified', 'Verify your mobile'],
    ['a wallet short of the deposit', 'poor', 'Top up your wallet'],
  ])('%s is refused with a problem', async (_name, who, title) => {
    const { auction, seller } = await liveAuction();
    // Each case breaks a single rule: the seller has a verified mobile and a full wallet, the
    // unverified user has 1,000 dinars, and the one with an empty wallet is verified.
    const api =
      who === 'seller'
        ? seller
        : who === 'unverified'
          ? (await bidder(1_000_000, false)).api
          : (await bidder(0)).api;
    const answer = await api.auctionBidActions(auction.id, '', {
      amount: major(auction.startingAmount),
    });
    expect(answer).toEqual([expect.objectContaining({ title })]);
    expect(auction.bids).toHaveLength(0);
  });

  // These are not amounts at all, or not allowed ones: words, a negative, zero, null, an exponent,
  // and 1.2345, which has one decimal more than a dinar's thousandths. Unlike the problems above
  // they make the call throw.
  test.each([['ten'], [-5], [1.2345], ['1e3'], [0], [null]])(
    'an amount of %p is refused as invalid',
    async (amount) => {
      const { auction } = await liveAuction();
      const { api } = await bidder();
      await expect(api.auctionBidActions(auction.id, '', { amount })).rejects.toMatchObject({
        name: 'HttpUnprocessableEntity',
      });
    },
  );

  test('a guest may not bid', async () => {
    const { auction } = await liveAuction();
    const guest = await newDevice(origin);
    // The route turns a guest away before it reads the amount, so even a valid bid is rejected.
    await expect(
      guest.auctionBidActions(auction.id, '', { amount: major(auction.startingAmount) }),
    ).rejects.toBeDefined();
    expect(auction.bids).toHaveLength(0);
  });

  test('an expired auction takes no bid', async () => {
    const { auction } = await liveAuction();
    const { api } = await bidder();
    // The dev route moves the expiry to now and settles the auction at once, so the test need not
    // wait.
    await devCall(origin, 'POST', `/__dev/posting_auctions/${auction.id}/expire`);
    const answer = await api.auctionBidActions(auction.id, '', {
      amount: major(auction.startingAmount),
    });
    expect(answer).toEqual([expect.objectContaining({ title: 'Auction closed' })]);
  });
});

describe('the seller’s decisions', () => {
  test('only the seller accepts, from live only; the winner gets the offer, followers a reload', async () => {
    const { auction, seller } = await liveAuction();
    const winner = await bidder();
    const other = await bidder();
    await winner.api.auctionBidActions(auction.id, '', { amount: major(auction.startingAmount) });
    // Joining after the winner's bid leaves the seller's decision as the event to wait for.
    const events = await follower(auction.id);

    // This refusal comes first on purpose: it must leave the auction live for the seller's own
    // call below.
    await expect(other.api.auctionActions(auction.id, 'accept', {})).rejects.toBeDefined();
    const accepted = (await seller.auctionActions(auction.id, 'accept', {})) as unknown as {
      status: string;
      postingOfferId: string;
    };
    expect(accepted).toMatchObject({ status: 'completed', currentScenario: 'my_auction_awarded' });
    await until(() => events.some((entry) => entry.event === 'posting_auction_reload'));
    // The offer is looked up by the id the seller was answered. Its amount is in minor units and
    // equals the starting amount, because the only bid was made at it.
    expect(postingOffersOf(state).offers.get(accepted.postingOfferId)).toMatchObject({
      buyerId: winner.userId,
      amountMinor: auction.startingAmount,
    });
    expect(await winner.api.getAuctionDetails(auction.id)).toMatchObject({
      currentScenario: 'awarded_to_me',
      postingOfferId: accepted.postingOfferId,
    });
    // The losing bidder learns that the auction was awarded, but gets no offer id.
    expect(await other.api.getAuctionDetails(auction.id)).toMatchObject({
      currentScenario: 'awarded',
      postingOfferId: null,
    });
    // once decided, neither decision is taken again
    await expect(seller.auctionActions(auction.id, 'cancel', {})).rejects.toMatchObject({
      name: 'HttpUnprocessableEntity',
    });
  });

  test('the seller cancels a live auction: everyone sees it canceled', async () => {
    const { auction, seller } = await liveAuction();
    const { api } = await bidder();
    // Canceling needs no bid, whereas accepting without one would be refused.
    expect(await seller.auctionActions(auction.id, 'cancel', {})).toMatchObject({
      status: 'canceled',
    });
    expect(await api.getAuctionDetails(auction.id)).toMatchObject({ currentScenario: 'canceled' });
  });
});

describe('dev tools', () => {
  test('a seeded user bids on the house; the next draft starts above it', async () => {
    const { auction } = await liveAuction();
    // No amount is sent, so the route takes the lowest next bid, which is the starting amount
    // while there are no bids.
    const { body } = await devCall<{ amount: number }>(
      origin,
      'POST',
      `/__dev/posting_auctions/${auction.id}/bid`,
      { user_id: 'seed-bidder-2' },
    );
    expect(body.amount).toBe(major(auction.startingAmount));
    const { api } = await bidder();
    expect((await draftOf(api, auction.id)).steps[0].biddingAmount.value).toBe(
      major(auction.startingAmount) + major(auction.increment),
    );
  });
});
