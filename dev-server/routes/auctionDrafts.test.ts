// The local backend's auction drafts through the app's own signed REST client: one draft per
// posting, created by its owner only and re-priced on repeat, the starting amount judged here,
// the fee computed here, and the seller's update until the first bid.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import type { ApiClient } from '../../src/core/api/ApiClient';
import { buildApp } from '../app';
import { findByDeviceId } from '../auth';
import {
  auctionRecords,
  MIN_PROCESSING_FEE,
  processingFeeOf as feeInMinorUnits,
} from '../fixtures/auctions';
import { majorNumber } from '../fixtures/checkout';
import { findCategory } from '../fixtures/catalogue';
import { postingOffersOf } from '../fixtures/postingOffers';
import type { ServerState } from '../state';
import { giftCardsOf } from '../fixtures/giftCards';
import { paymentsOf } from '../fixtures/payments';
import { devCall, rawRequest, refusal, signedInDevice } from '../testing/clients';
import { catalogue } from './postings';

/** The processing fee of a starting amount, both in whole dinars as the answer carries them. */
const processingFeeOf = (start: number) =>
  majorNumber(feeInMinorUnits(Math.round(start * 1000), 'JOD'), 'JOD');

// An async no-op stands in for the static-file plugin, so no files are served from disk during
// these tests.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

/**
 * All tests share this backend and its state, so each one works with a fresh seller and leaves its
 * auctions behind.
 */
let app: FastifyInstance;
let state: ServerState;
let origin: string;

beforeAll(async () => {
  // The dev routes are needed for the `/__scenario/…` call further down.
  ({ app, state } = await buildApp({ devRoutes: true }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  await app.close();
});

/**
 * The part of the answer these tests read, with the client's camel-case names. Amounts are whole
 * dinars here, while the backend counts the fee in thousandths.
 */
type Draft = {
  id: string;
  status: string;
  allowedActions: string[];
  startingAmount: { value: number };
  processingFee: { value: number };
  lineItems: unknown[];
};

/**
 * Counts the postings handed out, so that a test which makes no draft does not leave the next one
 * with the same posting.
 */
let used = 0;
/** A published, auctionable posting with no auction of its own, owned by a fresh seller. */
async function sellerWithPosting(countryId = 1) {
  // Drafts count as taken too, because a repeated create would answer the existing draft instead
  // of a new one.
  const taken = new Set(
    [...auctionRecords(state, catalogue(state)).values()].map((auction) => auction.postingId),
  );
  const free = catalogue(state).filter(
    (posting) =>
      !posting.isSold &&
      findCategory(posting.categoryId)?.auctionable === true &&
      !taken.has(posting.id),
  );
  // The remainder keeps the index in range as the free list shrinks: with 5 postings left and a
  // count of 7, it takes index 2. An empty list gives no posting, and the next use of `posting.id`
  // throws.
  const posting = free[used++ % free.length];
  const { api, userId, deviceId } = await signedInDevice(origin, state);
  // Written straight onto the device's record before any draft is asked for, since the country
  // decides whether auctions are allowed.
  findByDeviceId(state, deviceId)!.countryId = countryId;
  // Overrides whoever owned the posting, which makes this new account pass the owner check.
  postingOffersOf(state).postingOwners.set(posting.id, userId);
  return { api, posting, userId };
}

/**
 * The cast only renames the client's declared type; nothing is checked at run time. A refused
 * request rejects, which `refusal` relies on.
 */
const create = (api: ApiClient, body: Record<string, unknown>) =>
  api.createPostingAuction(body) as unknown as Promise<Draft>;

describe('creating the draft', () => {
  test('the owner gets one draft at the ad price; a repeat answers the same draft', async () => {
    const { api, posting } = await sellerWithPosting();
    const first = await create(api, { posting_id: posting.id });
    expect(first.status).toBe('initiated');
    expect(first.allowedActions).toContain('pay');
    expect(first.startingAmount.value).toBe(posting.priceAmount);
    expect(first.processingFee.value).toBe(processingFeeOf(posting.priceAmount));
    // The id goes as text this time, to show that a number and its text name the same posting.
    const again = await create(api, { posting_id: String(posting.id) });
    expect(again.id).toBe(first.id);
  });

  // Each text is sent as typed, and the last column is the number the backend must read from it.
  test.each([
    ['ASCII digits', '1000', 1000],
    ['Arabic-Indic digits', '١٠٠٠', 1000],
    ['zero: the floor fee', '0', 0],
    ['a decimal amount', '250.5', 250.5],
  ])('re-pricing with %s', async (_case, text, value) => {
    const { api, posting } = await sellerWithPosting();
    const draft = await create(api, { posting_id: posting.id });
    const priced = await create(api, { posting_id: posting.id, starting_amount: text });
    expect(priced.id).toBe(draft.id);
    expect(priced.startingAmount.value).toBe(value);
    // The fee never goes below the minimum, which is what a start of 0 pays.
    expect(priced.processingFee.value).toBe(Math.max(MIN_PROCESSING_FEE, processingFeeOf(value)));
  });

  test.each([
    ['an empty text', ''],
    ['a negative amount', '-5'],
    ['letters', '12abc'],
  ])('%s is refused with a message and leaves the draft as it was', async (_case, text) => {
    const { api, posting } = await sellerWithPosting();
    const draft = await create(api, { posting_id: posting.id });
    const messages = await refusal(create(api, { posting_id: posting.id, starting_amount: text }));
    // Searches the whole answer for the message, so the test does not depend on which field
    // carries it.
    expect(JSON.stringify(messages)).toContain('must be a number of 0 or more');
    // A repeat without an amount reads the draft back, which shows that the refused text changed
    // nothing.
    expect((await create(api, { posting_id: posting.id })).startingAmount).toEqual(
      draft.startingAmount,
    );
  });

  test('someone else than the owner is refused', async () => {
    const { posting } = await sellerWithPosting();
    const { api: other } = await signedInDevice(origin, state);
    await expect(create(other, { posting_id: posting.id })).rejects.toBeTruthy();
  });

  test('a country without auctions is refused', async () => {
    // Taken from the backend's own list, so no country id is fixed here. If every country had
    // auctions, the `!` below would fail on undefined.
    const withoutAuctions = state.countries.find((country) => !country.post_auction);
    const { api, posting } = await sellerWithPosting(withoutAuctions!.id);
    await refusal(create(api, { posting_id: posting.id }));
  });
});

describe('updating the starting amount', () => {
  test('the owner changes it until the first bid; an empty body changes nothing', async () => {
    const { api, posting } = await sellerWithPosting();
    const draft = await create(api, { posting_id: posting.id });
    const updated = (await api.auctionActions(draft.id, 'update', {
      starting_amount: '٣٠٠',
    })) as unknown as Draft;
    expect(updated.startingAmount.value).toBe(300);
    const same = (await api.auctionActions(draft.id, 'update', {})) as unknown as Draft;
    expect(same.startingAmount.value).toBe(300);
    const record = auctionRecords(state, catalogue(state)).get(draft.id)!;
    // The bid is pushed into the stored record itself. The draft is still unpaid at this point, so
    // the bid alone is what closes the update.
    record.bids.push({ id: 'b', userId: 'x', bidderName: 'X', amount: 300, createdAt: '' });
    await refusal(api.auctionActions(draft.id, 'update', { starting_amount: '400' }));
  });
});

// The seller is used only for its signed-in client; the posting plays no part.
test('the create-auction questions are served by section', async () => {
  const { api } = await sellerWithPosting();
  const entries = (await api.getFaqs({ section: 'create_auction' })) as { question: string }[];
  expect(entries.length).toBeGreaterThan(0);
});

/**
 * What the pay action adds: whether the app must open the bank's page, and its address, which is
 * null when there is nothing to open.
 */
type Paid = Draft & { payment3ds: { shouldRedirect: boolean; url: string | null } };

/**
 * Runs one action on an auction, such as `set_gift_card` or `pay`. Leaving out the body sends an
 * empty one, which for `set_gift_card` clears the card.
 */
const act = (api: ApiClient, id: string, action: string, body: Record<string, unknown> = {}) =>
  api.auctionActions(id, action, body) as unknown as Promise<Paid>;

/** A draft priced 1000 (a fee of 20) with a card of `value` of the seller's own. */
async function draftWithGift(value: number) {
  const seller = await sellerWithPosting();
  const draft = await create(seller.api, {
    posting_id: seller.posting.id,
    starting_amount: '1000',
  });
  // Relies on a new account already having a gift card; without one, `Object.assign` below throws.
  const card = giftCardsOf(state, seller.userId)[0];
  // Changes the stored card in place, so the routes see the new value. It is in whole dinars: 50
  // covers the fee of 20, while 5 leaves 15 to pay.
  Object.assign(card, { usage: 'available', value });
  return { ...seller, draft, card };
}

/**
 * Puts a card straight into the backend's saved cards. The id is built from the account and the
 * flag, so saving the same pair again overwrites the first. `threeDSecure` decides whether paying
 * with it stops at the bank page.
 */
function saveCard(userId: string, threeDSecure: boolean) {
  const id = `card-${userId}-${threeDSecure}`;
  paymentsOf(state).cards.set(id, {
    id,
    userId,
    name: 'Visa',
    last4: '4242',
    bin: '424242',
    brand: 'visa',
    expiryMonth: '12',
    expiryYear: '2030',
    cvvRequired: false,
    threeDSecure,
  });
  return id;
}

/**
 * Answers a payment page as its form would. Only the path of the address is kept and joined to
 * this server's origin, so the request reaches this backend whatever host the address names. It
 * serves both the bank page and the web payment page.
 */
const finishBankPage = (url: string, result: string) =>
  rawRequest(
    `${origin}${new URL(url).pathname}`,
    'POST',
    { 'content-type': 'application/x-www-form-urlencoded' },
    `result=${result}`,
  );

describe('paying the fee', () => {
  test('a gift card of the seller lowers the fee; one that covers it pays alone, once', async () => {
    const { api, draft, card, userId } = await draftWithGift(50);
    const applied = (await act(api, draft.id, 'set_gift_card', {
      user_quorvel_card_id: card.id,
    })) as Paid & { coveredByGift: boolean };
    expect(applied.coveredByGift).toBe(true);
    // No payment handler is named: the card takes the whole fee, so nothing is left for another
    // method.
    const paid = await act(api, draft.id, 'pay', { user_quorvel_card_id: card.id });
    expect(paid.status).toBe('live');
    expect(card.usage).toBe('used');
    // The card is used by now and would be refused as unavailable, but the route answers a live
    // auction before it looks at the card.
    const again = await act(api, draft.id, 'pay', { user_quorvel_card_id: card.id });
    expect(again.status).toBe('live');
    // An account without a wallet entry counts as 0, so this shows that no balance was touched.
    expect(paymentsOf(state).wallets.get(userId) ?? 0).toBe(0);
  });

  test("someone else's card, or a card that does not cover, is refused; {} clears the card", async () => {
    const { api, draft, card } = await draftWithGift(5);
    const { userId: other } = await signedInDevice(origin, state);
    const foreign = giftCardsOf(state, other)[0];
    // Gift cards are looked up among the seller's own, so another account's card is simply not
    // found.
    await refusal(act(api, draft.id, 'set_gift_card', { user_quorvel_card_id: foreign.id }));
    const partly = (await act(api, draft.id, 'set_gift_card', {
      user_quorvel_card_id: card.id,
    })) as Paid & { coveredByGift: boolean };
    expect(partly.coveredByGift).toBe(false);
    // The card takes 5 off the fee of 20, and the body names no method for the remaining 15.
    await refusal(act(api, draft.id, 'pay', { user_quorvel_card_id: card.id }));
    const cleared = (await act(api, draft.id, 'set_gift_card', {})) as Paid & {
      userQuorvelCard: unknown;
    };
    expect(cleared.userQuorvelCard).toBeNull();
  });

  test('the wallet pays only with enough balance; a repeat charges nothing', async () => {
    const { api, posting, userId } = await sellerWithPosting();
    const draft = await create(api, { posting_id: posting.id, starting_amount: '1000' });
    // thousandths of a dinar: the fee of a 1000 start is 20 JOD
    paymentsOf(state).wallets.set(userId, 19_999);
    // One thousandth short of the 20,000 needed.
    await refusal(act(api, draft.id, 'pay', { payment_handler: 'wallet' }));
    paymentsOf(state).wallets.set(userId, 25_000);
    expect((await act(api, draft.id, 'pay', { payment_handler: 'wallet' })).status).toBe('live');
    await act(api, draft.id, 'pay', { payment_handler: 'wallet' });
    // 25,000 less one fee of 20,000. The second pay finds the auction live and returns before
    // charging.
    expect(paymentsOf(state).wallets.get(userId)).toBe(5_000);
  });

  // The first column is the result posted to the bank page, the second the status the auction must
  // have afterwards.
  test.each([
    ['success', 'live'],
    ['cancelled', 'initiated'],
    ['failed', 'initiated'],
  ])('a 3-D Secure card waits for the bank page: %s leaves it %s', async (result, status) => {
    const { api, posting, userId } = await sellerWithPosting();
    const draft = await create(api, { posting_id: posting.id });
    const answer = await act(api, draft.id, 'pay', {
      payment_handler: 'card_pay',
      card_id: saveCard(userId, true),
    });
    // Asking for the bank page is not a payment: the draft stays unpaid until the page is
    // answered.
    expect(answer.status).toBe('initiated');
    expect(answer.payment3ds.shouldRedirect).toBe(true);
    const back = await finishBankPage(answer.payment3ds.url!, result);
    expect(String(back.headers.location)).toContain(`payment_result=${result}`);
    // Read from the stored record, because the page answers with a redirect and not with the
    // auction.
    expect(auctionRecords(state, catalogue(state)).get(draft.id)!.status).toBe(status);
  });

  test('a saved card without 3-D Secure pays at once; a card of someone else is refused', async () => {
    const { api, posting, userId } = await sellerWithPosting();
    const draft = await create(api, { posting_id: posting.id });
    const { userId: other } = await signedInDevice(origin, state);
    // The refusal must leave the draft payable, since the same draft is paid with the seller's own
    // card next.
    await refusal(
      act(api, draft.id, 'pay', { payment_handler: 'card_pay', card_id: saveCard(other, false) }),
    );
    const paid = await act(api, draft.id, 'pay', {
      payment_handler: 'card_pay',
      card_id: saveCard(userId, false),
    });
    expect(paid.status).toBe('live');
    expect(paid.payment3ds.shouldRedirect).toBe(false);
  });
});

describe('the web payment page of the fee', () => {
  type WithPage = Paid & { webPayAllowed: boolean; webPaymentUrl: string | null };
  // Fetches the page without answering it, so reading the amount leaves it open.
  const pageAmount = async (url: string) =>
    (await rawRequest(`${origin}${new URL(url).pathname}`)).text;

  test('pays what is left after the gift card; a new amount closes the old page', async () => {
    const { api, draft, card } = await draftWithGift(5);
    const first = draft as unknown as WithPage;
    expect(first.webPayAllowed).toBe(true);
    // The answer to the create call already carries a page for the full fee. The word boundary
    // keeps an amount such as 120 from matching.
    expect(await pageAmount(first.webPaymentUrl!)).toMatch(/\b20(\.00)? JOD/);
    const withGift = (await act(api, draft.id, 'set_gift_card', {
      user_quorvel_card_id: card.id,
    })) as WithPage;
    // The amount left fell from 20 to 15, so the old page is marked done and another opened under
    // a new address.
    expect(withGift.webPaymentUrl).not.toBe(first.webPaymentUrl);
    expect(await pageAmount(withGift.webPaymentUrl!)).toMatch(/\b15(\.00)? JOD/);
    // The closed page must refuse even a successful result; otherwise the seller could pay 20 for
    // a fee that now stands at 15.
    expect((await finishBankPage(first.webPaymentUrl!, 'success')).status).toBe(410);
    expect(auctionRecords(state, catalogue(state)).get(draft.id)!.status).toBe('initiated');
    const back = await finishBankPage(withGift.webPaymentUrl!, 'success');
    expect(String(back.headers.location)).toContain('payment_result=success');
    expect(auctionRecords(state, catalogue(state)).get(draft.id)!.status).toBe('live');
    // The page's payment settles through the shared pay target, which also uses up the gift card
    // that lowered the amount.
    expect(card.usage).toBe('used');
  });

  test("a second backend in the same process leaves this one's payment pages to it", async () => {
    // The journeys run one backend per worker in one process: the page answered here must pay
    // the auction of this backend, whichever backend was started last.
    const { api, posting } = await sellerWithPosting();
    const draft = (await create(api, { posting_id: posting.id })) as unknown as WithPage;
    // Building it stores a second set of checkout records under its own state. It never listens;
    // its existence is enough to show that the pay target looks up the auction by the state of the
    // page answered.
    const other = await buildApp({ devRoutes: true });
    try {
      const back = await finishBankPage(draft.webPaymentUrl!, 'success');
      expect(String(back.headers.location)).toContain('payment_result=success');
      expect(auctionRecords(state, catalogue(state)).get(draft.id)!.status).toBe('live');
    } finally {
      await other.app.close();
    }
  });

  test('where fees take no card, the draft says so and a card payment is refused', async () => {
    const { api, posting, userId } = await sellerWithPosting();
    expect((await devCall(origin, 'POST', '/__scenario/auction-fee-web-pay-only')).status).toBe(
      200,
    );
    try {
      const draft = (await create(api, { posting_id: posting.id })) as unknown as WithPage & {
        cardPayAllowed: boolean;
      };
      expect(draft).toMatchObject({ cardPayAllowed: false, webPayAllowed: true });
      // The card is the seller's own and needs no bank page, so the scenario is the only reason
      // left to refuse it.
      await refusal(
        act(api, draft.id, 'pay', {
          payment_handler: 'card_pay',
          card_id: saveCard(userId, false),
        }),
      );
    } finally {
      // The scenario has no switch to turn it off here, and the state is shared: without this,
      // later card payments would be refused too. The key must match the one the checkout routes
      // use.
      state.families.delete('auctionFeeWebPayOnly');
    }
  });

  test('a fee the gift card covers has no page', async () => {
    const { api, draft, card } = await draftWithGift(50);
    const covered = (await act(api, draft.id, 'set_gift_card', {
      user_quorvel_card_id: card.id,
    })) as WithPage;
    // With 50 against a fee of 20 nothing is left to pay, and no page is opened for an amount of
    // zero.
    expect(covered).toMatchObject({ webPayAllowed: false, webPaymentUrl: null });
  });
});

describe("the owner's posting", () => {
  // The fields are optional because this is only a view of a larger answer, and a missing one
  // should fail the expectation rather than the types.
  type Shown = {
    auctionable?: boolean;
    postingAuction?: { id: string } | null;
    totalPriceDetail?: { value?: unknown };
  };
  const shown = (api: ApiClient, id: number) => api.postingShow(id) as unknown as Promise<Shown>;

  test('offers an auction to its owner only, then names the paid auction, never the draft', async () => {
    const { api, posting, userId } = await sellerWithPosting();
    const { api: other } = await signedInDevice(origin, state);
    // The start screen reads the ad's price as a number from the price's value.
    expect(await shown(api, posting.id)).toMatchObject({
      auctionable: true,
      postingAuction: null,
      totalPriceDetail: { value: posting.priceAmount },
    });
    expect(await shown(other, posting.id)).toMatchObject({
      auctionable: false,
      postingAuction: null,
    });
    const draft = await create(api, { posting_id: posting.id, starting_amount: '1000' });
    // An unpaid draft does not use up the offer, so the owner can still return to it.
    expect((await shown(api, posting.id)).auctionable).toBe(true);
    // 10,000 dinars in thousandths, ample for the fee of 20.
    paymentsOf(state).wallets.set(userId, 10_000_000);
    await act(api, draft.id, 'pay', { payment_handler: 'wallet' });
    expect(await shown(api, posting.id)).toMatchObject({
      auctionable: false,
      postingAuction: { id: draft.id },
    });
    // Even after payment this owner's view names no auction to another account; the posting
    // screen, tested next, does.
    expect((await shown(other, posting.id)).postingAuction).toBeNull();
  });

  test('the posting screen names an auction once its fee is paid, to everyone', async () => {
    const { api, posting, userId } = await sellerWithPosting();
    const { api: other } = await signedInDevice(origin, state);
    // Always asks as the other account, and turns a missing field into null so both forms of "no
    // auction" compare alike.
    const explored = async () =>
      ((await other.exploreShow(posting.id)) as { postingAuction?: { id: string } | null })
        .postingAuction ?? null;
    // Priced at the ad's own price, so the fee varies with the posting; the large wallet balance
    // below makes sure it is covered.
    const draft = await create(api, { posting_id: posting.id });
    expect(await explored()).toBeNull();
    paymentsOf(state).wallets.set(userId, 10_000_000);
    await act(api, draft.id, 'pay', { payment_handler: 'wallet' });
    expect(await explored()).toMatchObject({ id: draft.id });
  });
});
