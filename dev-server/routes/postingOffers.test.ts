// The local backend's offers family over real HTTP: creating offers with their limits, who may
// read an offer, the actions each side may take by status, reject reasons, the pick-up address,
// returns and the dev-only courier with the pushes it sends.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import type { ApiClient } from '../../src/core/api/ApiClient';
import { buildApp } from '../app';
import { ALLOWED_ACTIONS, MAX_OPEN_OFFERS, OFFER_STATUSES } from '../fixtures/postingOffers';
import { devCall, refusal, signedUpAccount } from '../testing/clients';
import { canBuyNow, isOfferable } from '../fixtures/postingRecords';
import { catalogue } from './postings';

// The plugin is replaced by an async function that registers nothing, so the app can still
// register it while no files are served. `__esModule` makes a default import resolve to `default`.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

/**
 * Filled once by `beforeAll` and shared by the whole file. Offers, wallet money and posting owners
 * therefore carry over from one test to the next, which is why several tests cancel what they
 * opened.
 */
let app: FastifyInstance;
let origin: string;
let buyer: ApiClient;
let buyerId: string;
let seller: ApiClient;
let stranger: ApiClient;
const BUYER = '+962790004411';
const SELLER = '+962790004422';
/**
 * The first three catalogue postings, all handed to SELLER. Tests spread their offers over the
 * three indexes, but the open-offer cap counts per buyer and seller, so an offer on one posting
 * uses up room for the others.
 */
let postingIds: number[];
let addressId: string;
let buyable: number;
let notBuyable: number;

/**
 * The part of an offer these tests read, in the client's camelCase: the route sends
 * `offered_amount` inside `attributes`, and it arrives here as a top-level `offeredAmount`.
 */
type Offer = {
  id: string;
  status: string;
  role: string;
  allowedActions: string[];
  offeredAmount: string;
  flags: Record<string, boolean>;
  rejectReason: { name: string } | null;
  returnProduct: { id: string; allowedActions: { action: string }[] } | null;
  deliveryOrderData: { steps: { status: string }[] } | null;
};

beforeAll(async () => {
  // The state is used in this hook only, to choose postings; the tests themselves go through HTTP.
  // Port 0 lets the system pick a free port, and the real address comes back from `listen`.
  let state;
  ({ app, state } = await buildApp({ devRoutes: true }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
  ({ api: buyer, userId: buyerId } = await signedUpAccount(origin, BUYER));
  ({ api: seller } = await signedUpAccount(origin, SELLER));
  ({ api: stranger } = await signedUpAccount(origin, '+962790004433'));
  postingIds = catalogue(state)
    .slice(0, 3)
    .map((posting) => posting.id);
  buyable = catalogue(state).find(canBuyNow)!.id;
  // Offerable but not buyable now, so the refusal tested with it comes from leaving the amount
  // out. If the catalogue held no such posting, reading `.id` would throw here and stop the setup.
  notBuyable = catalogue(state).find((posting) => isOfferable(posting) && !canBuyNow(posting))!.id;
  for (const postingId of postingIds) {
    const { body } = await devCall<{ address_id: string }>(
      origin,
      'POST',
      '/__dev/posting_offers/posting_owner',
      { posting_id: postingId, number: SELLER },
    );
    // Each round returns the same id, because the route derives it from the user and not from the
    // posting. Keeping the last one is enough.
    addressId = body.address_id;
  }
});

afterAll(() => app.close());

/**
 * The default amount also replaces an explicit `undefined`, so buying now cannot be tested through
 * this helper and calls the client directly. `null` does not trigger the default and reaches the
 * server as a real value. The default posting is read at call time, after `beforeAll` has filled
 * the list.
 */
const offer = (api: ApiClient, amount: unknown = 150, postingId = postingIds[0]) =>
  api.createPostingOffers({ postingId, amount }) as unknown as Promise<Offer>;

/**
 * Bodies are written in camelCase and the routes read snake_case. Field errors come back the same
 * way: `address_id` on the server is `addressId` in the expectations.
 */
const act = (api: ApiClient, id: string, action: string, body: object = {}) =>
  api.actionPostingOffers(id, action, body) as unknown as Promise<Offer>;

const ids = (rows: unknown) => (rows as { id: string }[]).map((row) => row.id);

const read = (api: ApiClient, id: string) => api.getPostingOffers(id) as unknown as Promise<Offer>;

async function pushesOf(number: string) {
  // The number starts with `+`, which a query string would decode as a space; without the encoding
  // the exact match on the number would find no user.
  const { body } = await devCall<{
    pushes: { data: { resource: { name: string; id: string } } }[];
  }>(origin, 'GET', `/__dev/posting_offers/pushes?number=${encodeURIComponent(number)}`);
  return body.pushes;
}

describe('creating an offer', () => {
  test('a buyer offers on a seller’s posting; each side reads it with its own role', async () => {
    const created = await offer(buyer, 1500);
    expect(created).toMatchObject({ status: 'offered', role: 'buyer', offeredAmount: '1,500' });
    // Compared with the fixtures' own table, so a change of the allowed actions needs no edit
    // here, while a mix-up of the two sides still fails.
    expect(created.allowedActions).toEqual(ALLOWED_ACTIONS.offered.buyer);
    const seen = await read(seller, created.id);
    expect(seen).toMatchObject({ role: 'seller', allowedActions: ALLOWED_ACTIONS.offered.seller });
    // `devCall` hands back the raw JSON, so `posting_id` keeps its snake_case here, and it is a
    // string although the offer stores a number.
    expect((await pushesOf(SELLER)).at(-1)?.data.resource).toEqual({
      name: 'posting_offer',
      id: created.id,
      posting_id: String(postingIds[0]),
    });
  });

  // Each case sends a value other than `undefined`, so the route reads it as an amount instead of
  // taking the buy-now path, and the error lands on `amount`.
  test.each([
    ['zero', 0],
    ['a negative amount', -5],
    ['no amount', null],
    ['a word', 'ten'],
  ])('%s is refused', async (_, amount) => {
    expect(await refusal(offer(buyer, amount))).toEqual({ amount: expect.any(String) });
  });

  test('without an amount, a buyable posting is bought at its asking price', async () => {
    const created = (await buyer.createPostingOffers({ postingId: buyable })) as unknown as Offer;
    expect(created).toMatchObject({ status: 'offered', role: 'buyer' });
    // Left open, this purchase would be the answer to the next test's first buy-now call, and the
    // message and push counted there would never be sent.
    await act(buyer, created.id, 'cancel');
  });

  test('buying now twice answers the open purchase, never a second one, and tells the chat once', async () => {
    const chatsOf = async () =>
      (
        await devCall<{
          channels: {
            messageCount: number;
            lastMessage: { senderType: string; metadata: object };
          }[];
        }>(origin, 'GET', `/__dev/chat/channels?related_to_id=${buyable}`)
      ).body.channels;
    // Summed over the posting's channels because the posting may have changed owner between tests,
    // and each pair of buyer and seller talks in a channel of its own.
    const countOf = (channels: { messageCount: number }[]) =>
      channels.reduce((sum, channel) => sum + channel.messageCount, 0);
    // The buyable posting need not be one of the three given away in `beforeAll`. SELLER must own
    // it for the push to appear under that number.
    await devCall(origin, 'POST', '/__dev/posting_offers/posting_owner', {
      posting_id: buyable,
      number: SELLER,
    });
    // Taken just before the purchase, since the previous test may already have left messages about
    // this posting. Only the difference is checked.
    const before = countOf(await chatsOf());
    const first = (await buyer.createPostingOffers({ postingId: buyable })) as unknown as Offer;
    const second = (await buyer.createPostingOffers({ postingId: buyable })) as unknown as Offer;
    try {
      expect(second.id).toBe(first.id);
      const mine = (await buyer.postingOffers({
        posting_id: String(buyable),
        buyer_id: buyerId,
      })) as unknown as Offer[];
      // The list also holds the purchase canceled in the previous test, hence the filter on
      // `offered` before comparing ids.
      expect(mine.filter((entry) => entry.status === 'offered').map((entry) => entry.id)).toEqual([
        first.id,
      ]);
      const chats = await chatsOf();
      expect(chats.map((chat) => chat.lastMessage)).toContainEqual(
        expect.objectContaining({
          senderType: 'system',
          metadata: expect.objectContaining({ offerId: first.id }),
        }),
      );
      // Two calls add one message: the second returns the open purchase before the route reaches
      // its push and chat steps.
      expect(countOf(chats)).toBe(before + 1);
      const pushed = (await pushesOf(SELLER)).filter((push) => push.data.resource.id === first.id);
      expect(pushed.map((push) => push.data.resource)).toEqual([
        { name: 'posting_offer', id: first.id, posting_id: String(buyable) },
      ]);
    } finally {
      // In `finally`, so that a failed expectation does not leave an open offer behind, which
      // would also count towards the cap tested below. The third purchase needs this one closed
      // too.
      await act(buyer, first.id, 'cancel');
    }
    // Once the purchase is closed, buying now makes a new one.
    const third = (await buyer.createPostingOffers({ postingId: buyable })) as unknown as Offer;
    expect(third.id).not.toBe(first.id);
    await act(buyer, third.id, 'cancel');
  });

  test('without an amount, a posting that cannot be bought now is refused with a reason', async () => {
    expect(await refusal(buyer.createPostingOffers({ postingId: notBuyable }))).toEqual({
      base: 'This ad cannot be bought now',
    });
  });

  test('no one offers on their own posting', async () => {
    expect(await refusal(offer(seller))).toEqual({ base: expect.stringContaining('own ad') });
  });

  test(`at most ${MAX_OPEN_OFFERS} open offers go from one buyer to one seller`, async () => {
    const mine = (await buyer.postingOffers({ role: 'buyer' })) as unknown as Offer[];
    const open = mine.filter((entry) => entry.status === 'offered').length;
    // Starts from the offers already open, so the cap is reached exactly. With one left from an
    // earlier test the loop begins at 1 and adds MAX_OPEN_OFFERS - 1 more.
    for (let n = open; n < MAX_OPEN_OFFERS; n += 1) await offer(buyer, 100 + n, postingIds[1]);
    const error = await offer(buyer, 999, postingIds[1]).catch((failure: unknown) => failure);
    expect(await refusal(Promise.reject(error))).toEqual({ base: expect.any(String) });
    // The list is sorted newest first, so index 0 is the offer that filled the last place. Its
    // `canPlaceOffer` is worked out on reading, from the count of open offers between the two.
    const last = ((await buyer.postingOffers({ role: 'buyer' })) as unknown as Offer[])[0];
    expect(last.flags.canPlaceOffer).toBe(false);
    // Closing one makes room again.
    await act(buyer, last.id, 'cancel');
    expect((await offer(buyer, 200, postingIds[1])).status).toBe('offered');
    // The tests after this one start with no open offers.
    for (const entry of (await buyer.postingOffers({ role: 'buyer' })) as unknown as Offer[]) {
      // The list returns closed offers as well; only those still `offered` hold a place.
      if (entry.status === 'offered') await act(buyer, entry.id, 'cancel');
    }
  });
});

describe('reading offers', () => {
  test('someone who is neither buyer nor seller gets 404, and no offer in lists', async () => {
    const created = await offer(buyer, 120, postingIds[2]);
    // The same 404 as for an unknown id, so a third party cannot tell that the offer exists. The
    // action below gets it too, before its name is even looked at.
    await expect(read(stranger, created.id)).rejects.toThrow('Http Call Failed 404');
    await expect(act(stranger, created.id, 'accept')).rejects.toThrow('Http Call Failed 404');
    expect(await stranger.postingOffers({})).toEqual([]);
    // Asking for the buyer's offers on the posting shows nothing to a third party.
    expect(
      await stranger.postingOffers({ posting_id: String(postingIds[2]), buyer_id: buyerId }),
    ).toEqual([]);
    // The seller's same query does find the offer, which shows that the empty list above comes
    // from who is asking and not from the filters.
    expect(
      ids(await seller.postingOffers({ posting_id: String(postingIds[2]), buyer_id: buyerId })),
    ).toContain(created.id);
  });
});

describe('actions', () => {
  test('an action outside the allowed ones is refused and changes nothing', async () => {
    const created = await offer(buyer, 130, postingIds[2]);
    // Three ways to be outside the list: a move of the other side, a name that has a valid form
    // but exists in no list, and a move that does not fit this status.
    for (const [api, action] of [
      [buyer, 'accept'],
      [seller, 'cancel_everything'],
      [seller, 'receive'],
    ] as const) {
      expect(await refusal(act(api, created.id, action))).toEqual({ base: expect.any(String) });
    }
    expect((await read(buyer, created.id)).status).toBe('offered');
  });

  test('a reject needs a listed reason; the buyer then sees it and may send anew', async () => {
    const created = await offer(buyer, 140, postingIds[2]);
    const reasons = (await seller.getRejectReasonList()) as { id: string; name: string }[];
    expect(reasons.length).toBeGreaterThan(0);
    // A missing reason and an unknown one must fail alike. The read after the loop checks that
    // neither attempt moved the offer.
    for (const body of [{}, { rejectReasonId: '999' }]) {
      expect(await refusal(act(seller, created.id, 'reject', body))).toEqual({
        rejectReasonId: expect.any(String),
      });
    }
    expect((await read(seller, created.id)).status).toBe('offered');
    // The second reason is used, so that a server which always stored the first one would fail the
    // next check.
    await act(seller, created.id, 'reject', { rejectReasonId: reasons[1].id });
    const seen = await read(buyer, created.id);
    expect(seen).toMatchObject({ status: 'rejected', rejectReason: { name: reasons[1].name } });
    expect(seen.allowedActions).toContain('send_offer');
  });

  test('block and unblock give the offer back its status', async () => {
    const created = await offer(buyer, 145, postingIds[2]);
    expect((await act(seller, created.id, 'block')).status).toBe('blocked');
    expect((await read(buyer, created.id)).allowedActions).toEqual(ALLOWED_ACTIONS.blocked.buyer);
    expect((await act(seller, created.id, 'unblock')).status).toBe('offered');
  });

  test('the road from accept to a return, the courier moving and pushing both sides', async () => {
    const created = await offer(buyer, 160, postingIds[2]);
    await act(seller, created.id, 'accept');
    expect(await refusal(act(buyer, created.id, 'pay', {}))).toEqual({
      paymentMethod: expect.any(String),
    });
    // A method named with nothing behind it pays nothing; the wallet pays once it holds enough.
    expect(await refusal(act(buyer, created.id, 'pay', { paymentMethod: 'card' }))).toEqual({
      paymentHandler: expect.any(String),
    });
    // The wallet has not been funded by this file yet, so it cannot cover the 160. This has to run
    // before the funding call below.
    expect(await refusal(act(buyer, created.id, 'pay', { paymentMethod: 'wallet' }))).toEqual({
      base: expect.any(String),
    });
    await devCall(origin, 'POST', '/__dev/wallet/fund', { number: BUYER, cents: 1_000_000 });
    expect((await act(buyer, created.id, 'pay', { paymentMethod: 'wallet' })).status).toBe('paid');

    // The pick-up comes only from one of the seller's own addresses.
    expect((await read(seller, created.id)).flags.setAddress).toBe(true);
    expect(await refusal(act(seller, created.id, 'call_for_pickup'))).toEqual({
      addressId: expect.any(String),
    });
    expect(await refusal(seller.setOfferAddress(created.id, 'addr-someone'))).toEqual({
      addressId: expect.any(String),
    });
    await seller.setOfferAddress(created.id, addressId);
    const shipped = await act(seller, created.id, 'call_for_pickup');
    expect(shipped.status).toBe('shipped');
    // Calling for pick-up sets the courier to step 0: index 0 equals the step and is `inprogress`,
    // while indexes 1 and 2 lie ahead and are `pending`.
    expect(shipped.deliveryOrderData?.steps.map((step) => step.status)).toEqual([
      'inprogress',
      'pending',
      'pending',
    ]);

    const before = (await pushesOf(BUYER)).length;
    // Two calls carry the courier from step 0 to 1 and then to 2, the last of the three, which
    // turns `shipped` into `received`. Each call pushes once to each side, so the buyer gains two.
    await devCall(origin, 'POST', `/__dev/posting_offers/${created.id}/courier`);
    const { body } = await devCall<{ status: string }>(
      origin,
      'POST',
      `/__dev/posting_offers/${created.id}/courier`,
    );
    expect(body.status).toBe('received');
    expect((await pushesOf(BUYER)).length).toBe(before + 2);

    const returning = await act(buyer, created.id, 'request_return');
    expect(returning.status).toBe('returning_to_seller');
    const returnId = returning.returnProduct!.id;
    expect(returning.returnProduct!.allowedActions).toEqual([]);
    const sellerView = await read(seller, created.id);
    expect(sellerView.returnProduct!.allowedActions.map((entry) => entry.action)).toEqual([
      'accept',
      'reject',
    ]);
    // The buyer is a party to the offer, so this is refused by the list of return actions and not
    // by a 404. The seller's accept after it then uses the list up.
    await expect(buyer.returnProductActions(returnId, 'accept', {})).rejects.toThrow();
    await seller.returnProductActions(returnId, 'accept', {});
    expect((await read(seller, created.id)).returnProduct!.allowedActions).toEqual([]);
  });

  test('a hand-over takes the buyer’s code only', async () => {
    const created = await offer(buyer, 170, postingIds[2]);
    await act(seller, created.id, 'accept');
    // Funded again here so that the test does not depend on what the previous one left in the
    // wallet.
    await devCall(origin, 'POST', '/__dev/wallet/fund', { number: BUYER, cents: 170_000 });
    await act(buyer, created.id, 'pay', { paymentMethod: 'wallet' });
    const { body } = await devCall<{ code: string }>(
      origin,
      'GET',
      `/__dev/posting_offers/${created.id}/handover_code`,
    );
    // Chosen to differ from the real code whatever that is: if the code happens to be 0000, 1111
    // is tried instead.
    const wrong = body.code === '0000' ? '1111' : '0000';
    expect(
      await refusal(act(seller, created.id, 'seller_handovers_buyer', { code: wrong })),
    ).toEqual({ code: expect.any(String) });
    expect(
      (await act(seller, created.id, 'seller_handovers_buyer', { code: body.code })).status,
    ).toBe('received');
  });

  test('each move posts a service message with the possible actions into the posting’s chat', async () => {
    const created = await offer(buyer, 185, postingIds[1]);
    const accepted = (await act(seller, created.id, 'accept')) as Offer & {
      allowedChatActions: { name: string; version: number }[];
    };
    expect(accepted.allowedChatActions).toEqual([{ name: 'cancel', version: 1 }]);
    const buyerSide = (await read(buyer, created.id)) as Offer & {
      allowedChatActions: { name: string }[];
    };
    expect(buyerSide.allowedChatActions.map((entry) => entry.name)).toEqual(['pay', 'cancel']);
    const { body } = await devCall<{
      channels: {
        messageCount: number;
        lastMessage: { senderType: string; content: string; metadata: object };
      }[];
    }>(origin, 'GET', `/__dev/chat/channels?related_to_id=${postingIds[1]}`);
    // The cap test made its offers on this posting too, yet there is one channel, because a
    // channel belongs to the buyer, the seller and the posting and not to a single offer.
    expect(body.channels).toHaveLength(1);
    // The message carries the moves of both sides together, as it is stored once for the two
    // readers. The per-viewer lists above differ: the seller has only `cancel`.
    expect(body.channels[0].lastMessage).toMatchObject({
      senderType: 'system',
      metadata: {
        offerId: created.id,
        possibleActions: [
          { name: 'pay', version: 1 },
          { name: 'cancel', version: 1 },
        ],
      },
    });
    // A refused move posts nothing.
    await refusal(act(buyer, created.id, 'accept'));
    const again = await devCall<{ channels: { messageCount: number }[] }>(
      origin,
      'GET',
      `/__dev/chat/channels?related_to_id=${postingIds[1]}`,
    );
    expect(again.body.channels[0].messageCount).toBe(body.channels[0].messageCount);
  });

  test('a chat opens between the offer’s two sides only', async () => {
    const created = await offer(buyer, 180, postingIds[2]);
    const first = (await buyer.offerStartChat(created.id)) as { channelId: string };
    expect(first.channelId).toEqual(expect.any(String));
    // Either side may ask first; the route names the buyer and the seller in a fixed order, so
    // both get the same channel.
    expect(await seller.offerStartChat(created.id)).toEqual(first);
    await expect(stranger.offerStartChat(created.id)).rejects.toThrow('Http Call Failed 404');
  });
});

describe('seeded offers', () => {
  test.each(['buyer', 'seller'] as const)(
    'a user seeded as %s has one offer in every status with that side’s actions',
    async (role) => {
      const api = role === 'buyer' ? buyer : seller;
      const { body } = await devCall<{ offers: { id: string; status: string }[] }>(
        origin,
        'POST',
        '/__dev/posting_offers/seed',
        { number: role === 'buyer' ? BUYER : SELLER, role },
      );
      // The seed answers in the order of OFFER_STATUSES, so this covers both a missing status and
      // a wrong order.
      expect(body.offers.map((entry) => entry.status)).toEqual([...OFFER_STATUSES]);
      for (const seeded of body.offers) {
        const seen = await read(api, seeded.id);
        expect(seen.role).toBe(role);
        expect(seen.allowedActions).toEqual(
          ALLOWED_ACTIONS[seeded.status as (typeof OFFER_STATUSES)[number]][role],
        );
      }
    },
  );
});
