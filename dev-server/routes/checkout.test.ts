// Money over real HTTP, target by target: decimal amounts kept exactly in the currency's minor
// units from the request to the answer, refusals of amounts the currency cannot hold, and pays
// that mark a record paid only once the charge they name has completed, once.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import type { ApiClient } from '../../src/core/api/ApiClient';
import { buildApp } from '../app';
import { auctionRecords, type AuctionRecord } from '../fixtures/auctions';
import { giftCardsOf } from '../fixtures/giftCards';
import { paymentsOf } from '../fixtures/payments';
import { postingOffersOf } from '../fixtures/postingOffers';
import type { ServerState } from '../state';
import { devCall, rawRequest, refusal, signedUpAccount } from '../testing/clients';
import { catalogue } from './postings';

// Jest lifts this call above the imports, so `buildApp` already gets the empty plugin although the
// call stands below it. No static files are served in these tests.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

/**
 * Only the fields these tests read. Amounts are text, as the answers carry them, so a comparison
 * also catches a lost or added digit.
 */
type Offer = {
  id: string;
  status: string;
  currency: string;
  offeredAmount: string;
  totalAmountPayable: string;
  payment3ds?: { shouldRedirect: boolean; url: string };
};

let app: FastifyInstance;
/**
 * The running server's own state, not a copy: tests set wallets, cards and owners in it directly
 * and read the result back. It is shared by the whole file, so a test that depends on the wallet
 * sets it first.
 */
let state: ServerState;
let origin: string;
let buyer: ApiClient;
let buyerId: string;
let seller: ApiClient;
let sellerId: string;
let postingId: number;

beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: true }));
  // Port 0 lets the system choose a free one, so runs side by side do not collide.
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
  ({ api: buyer, userId: buyerId } = await signedUpAccount(origin, '+962790007711'));
  ({ api: seller, userId: sellerId } = await signedUpAccount(origin, '+962790007722'));
  postingId = catalogue(state)[0].id;
  // Records the seller as the owner of the posting the offers are made on, so that account can
  // accept them.
  postingOffersOf(state).postingOwners.set(postingId, sellerId);
});

afterAll(() => app.close());

const act = (api: ApiClient, id: string, action: string, body: object = {}) =>
  api.actionPostingOffers(id, action, body) as unknown as Promise<Offer>;
const read = (id: string) => buyer.getPostingOffers(id) as unknown as Promise<Offer>;
/** The buyer's (Jordan) wallet, in thousandths of a dinar. */
const wallet = (minor: number) => paymentsOf(state).wallets.set(buyerId, minor);
/**
 * A buyer without a wallet entry counts as holding nothing.
 */
const balance = () => paymentsOf(state).wallets.get(buyerId) ?? 0;

async function acceptedOffer(amount: unknown): Promise<Offer> {
  const created = (await buyer.createPostingOffers({ postingId, amount })) as unknown as Offer;
  await act(seller, created.id, 'accept');
  // This is the offer as first created, from before it was accepted. Use its id; for the current
  // status or amounts, read it again.
  return created;
}

/** The buyer's available gift card of this value, applied to the offer. */
async function applyGift(offerId: string, value: number) {
  // The record found is the server's own, so overwriting its value sets what the gift is worth,
  // and its `usage` can be checked after a pay. With no available card left, the next line throws.
  const card = giftCardsOf(state, buyerId).find((entry) => entry.usage === 'available')!;
  card.value = value;
  await act(buyer, offerId, 'set_gift_card', { user_quorvel_card_id: card.id });
  return card;
}

describe('an offer', () => {
  // The offered amount is grouped for reading ("1,500") while the payable one is plain ("1500").
  // Trailing zeros go in both, and Arabic digits with the Arabic decimal mark are read as 12.5.
  test.each([
    // [typed, the offered amount answered, what is left to pay]
    ['5.30', '5.3', '5.3'],
    ['10.125', '10.125', '10.125'], // the three digits of JOD
    [0.1, '0.1', '0.1'],
    ['1500', '1,500', '1500'],
    ['١٢٫٥', '12.5', '12.5'],
  ])('of %p is kept exactly: %p, payable %p', async (typed, offered, payable) => {
    const offer = await acceptedOffer(typed);
    expect(offer.currency).toBe('JOD');
    expect((await read(offer.id)).offeredAmount).toBe(offered);
    expect((await read(offer.id)).totalAmountPayable).toBe(payable);
  });

  // Covers one digit more than the dinar's three, exponents as text and as a number, zero,
  // negatives and text that is no number. The refusal must name the `amount` field.
  test.each([['10.1234'], ['1e-9'], [1e-9], ['-5'], [-5], [0], ['0'], ['NaN'], ['abc'], ['1.2.3']])(
    'of %p is refused with a validation error',
    async (amount) => {
      expect(await refusal(buyer.createPostingOffers({ postingId, amount }))).toEqual({
        amount: expect.any(String),
      });
    },
  );

  // In thousandths, 5300 less 5000 is 300, which empties a wallet of 300. In floating point 5.3 -
  // 5 comes out just below 0.3, so an amount worked out that way would not match.
  test('5.30 less a 5 gift card leaves 0.3 to pay, and the wallet pays exactly that', async () => {
    const offer = await acceptedOffer('5.30');
    await applyGift(offer.id, 5);
    expect((await read(offer.id)).totalAmountPayable).toBe('0.3');
    wallet(300);
    expect((await act(buyer, offer.id, 'pay', { payment_handler: 'wallet' })).status).toBe('paid');
    expect(balance()).toBe(0);
  });

  test.each([
    ['the wallet by name', { payment_method: 'wallet' }],
    ['the wallet handler', { payment_handler: 'wallet', payment_method: 'wallet' }],
    ['a card by name only', { payment_method: 'card' }],
    ['a card handler without a card', { payment_handler: 'card_pay' }],
    ['Apple Pay with an empty token', { payment_handler: 'apple_pay', payment_data: {} }],
    ['the instalment method', { payment_method: 'tabby' }],
    ['nothing at all', {}],
  ])('paid by %s with an empty wallet is refused and stays unpaid', async (_name, body) => {
    const offer = await acceptedOffer('20');
    wallet(0);
    await refusal(act(buyer, offer.id, 'pay', body));
    // Read back from the server rather than taken from the refused call: "accepted" is the status
    // the offer had before the pay, so nothing was marked paid.
    expect((await read(offer.id)).status).toBe('accepted');
  });

  // The bodies are functions because the gift card's id is known only once the test has applied
  // one.
  test.each([
    ['the gift card alone', (gift: string) => ({ user_quorvel_card_id: gift })],
    [
      'the wallet beside it',
      (gift: string) => ({ payment_method: 'wallet', user_quorvel_card_id: gift }),
    ],
  ])('paid by %s when a gift card does not cover it is refused', async (_name, body) => {
    const offer = await acceptedOffer('20');
    const gift = await applyGift(offer.id, 5);
    wallet(0);
    await refusal(act(buyer, offer.id, 'pay', body(gift.id)));
    expect((await read(offer.id)).status).toBe('accepted');
    // A refused pay must not use up the card either: 5 of the 20 are covered, the rest fails, and
    // the gift stays spendable.
    expect(gift.usage).toBe('available');
  });

  test('a card that asks for 3-D Secure pays only on the bank page’s success', async () => {
    // Put straight into the server's state, so no card has to be added over HTTP first.
    paymentsOf(state).cards.set('checkout-3ds', {
      id: 'checkout-3ds',
      userId: buyerId,
      name: 'Buyer',
      last4: '3220',
      bin: '400000',
      brand: 'visa',
      expiryMonth: '12',
      expiryYear: '2030',
      cvvRequired: false,
      threeDSecure: true,
    });
    const offer = await acceptedOffer('7.250');
    const answer = await act(buyer, offer.id, 'pay', {
      payment_handler: 'card_pay',
      payment_method: 'checkout',
      card_id: 'checkout-3ds',
    });
    expect(answer.payment3ds?.shouldRedirect).toBe(true);
    // The redirect alone settles nothing: until the bank page reports success the offer stays
    // accepted.
    expect((await read(offer.id)).status).toBe('accepted');
    // Only the path of the answered address is used, on the test's own origin, because the host in
    // it need not be the port this run listens on.
    const page = await rawRequest(`${origin}${new URL(answer.payment3ds!.url).pathname}`);
    expect(page.text).toContain('7.25 JOD');
    await rawRequest(
      `${origin}${new URL(answer.payment3ds!.url).pathname}`,
      'POST',
      { 'content-type': 'application/x-www-form-urlencoded' },
      'result=success',
    );
    expect((await read(offer.id)).status).toBe('paid');
  });

  type WalletView = {
    canPayByWallet: boolean;
    rawAttributes: { payment_options: { payment_type: string; data: Record<string, unknown> }[] };
  };

  // 12.5 dinars are 12,500 thousandths, so the second and third rows lie one thousandth apart on
  // either side of the limit.
  test.each([
    // [the buyer's wallet in thousandths of a dinar, whether it pays the 12.5 alone]
    [0, false],
    [12_499, false],
    [12_500, true],
    [40_000, true],
  ])('of 12.5 shows its buyer a wallet of %p that can pay it: %p', async (minor, canPay) => {
    const offer = await acceptedOffer('12.5');
    wallet(minor);
    const shown = (await read(offer.id)) as unknown as WalletView;
    expect(shown.canPayByWallet).toBe(canPay);
    expect(shown.rawAttributes.payment_options).toEqual([
      {
        payment_type: 'wallet',
        data: {
          balance: { humanized: expect.any(String) },
          can_pay: canPay,
          can_partial_pay: false,
        },
      },
    ]);
    // The seller reads the same offer and gets no wallet option: the balance is the buyer's and
    // must not show on the other side.
    const sellers = (await seller.getPostingOffers(offer.id)) as unknown as WalletView;
    expect(sellers.canPayByWallet).toBe(false);
    expect(sellers.rawAttributes.payment_options).toEqual([]);
  });

  test('a second pay of a paid offer is refused and charges nothing', async () => {
    const offer = await acceptedOffer('12.5');
    wallet(25_000);
    await act(buyer, offer.id, 'pay', { payment_handler: 'wallet' });
    expect(balance()).toBe(12_500);
    await refusal(act(buyer, offer.id, 'pay', { payment_handler: 'wallet' }));
    expect(balance()).toBe(12_500);
  });

  // `allSettled` is used since 19 of the 20 calls are expected to fail. One success, and a wallet
  // down by 10,000 only, show that pays arriving while another is under way do not charge again.
  test('20 parallel pays of one offer charge it once', async () => {
    const offer = await acceptedOffer('10');
    wallet(100_000);
    const pays = await Promise.allSettled(
      Array.from({ length: 20 }, () => act(buyer, offer.id, 'pay', { payment_handler: 'wallet' })),
    );
    expect(pays.filter((pay) => pay.status === 'fulfilled')).toHaveLength(1);
    expect(balance()).toBe(100_000 - 10_000);
    expect((await read(offer.id)).status).toBe('paid');
  });
});

describe('an auction', () => {
  type Draft = {
    steps: { biddingAmount: { value: number; humanized: string }; needRecharge: boolean }[];
  };
  let auction: AuctionRecord;

  beforeAll(() => {
    // A posting other than the one the offers use, so the two groups do not change each other's
    // records.
    auction = [...auctionRecords(state, catalogue(state)).values()].find(
      (entry) => entry.postingId !== postingId,
    )!;
    postingOffersOf(state).postingOwners.set(auction.postingId, sellerId);
  });

  // Rewrites the auction in place, in thousandths: 20,100 is 20.1 dinars. Clearing the bids and
  // the winner lets each test start afresh, and the end lies an hour ahead so it cannot expire
  // midway.
  const started = (startingAmount: number, increment: number) =>
    Object.assign(auction, {
      status: 'live',
      currency: 'JOD',
      startingAmount,
      increment,
      expiresAt: Date.now() + 3_600_000,
      bids: [],
      winnerId: null,
    });

  test.each([
    // [wallet in thousandths of a dinar, whether the first step asks for a top-up]
    [2010, false], // exactly the 2.01 deposit of a 20.10 bid
    [2009, true], // one thousandth short
    [2011, false],
  ])(
    'started at 20.10 offers steps it takes; a wallet of %p needs a top-up: %p',
    async (held, topUp) => {
      started(20_100, 1000);
      wallet(held);
      const draft = (await buyer.auctionBidActions(auction.id, 'draft', {
        amount: 0,
      })) as unknown as Draft;
      // The steps stand 0, 1, 2 and 4 increments of one dinar above the start. They must come out
      // as exactly these decimals, with no floating-point tail.
      expect(draft.steps.map((step) => step.biddingAmount.value)).toEqual([20.1, 21.1, 22.1, 24.1]);
      expect(draft.steps[0].needRecharge).toBe(topUp);
    },
  );

  test('a bid at a decimal step is taken; one with more digits than JOD has is refused', async () => {
    started(20_100, 1000);
    wallet(100_000);
    await refusal(buyer.auctionBidActions(auction.id, '', { amount: '20.1001' }));
    await buyer.auctionBidActions(auction.id, '', { amount: 20.1 });
    // The bid is sent as 20.1 dinars and kept as 20,100 thousandths, the same unit as the starting
    // amount.
    expect(auction.bids[0]?.amount).toBe(20_100);
  });
});

describe('a wallet recharge', () => {
  // Recharge prices keep at least two decimals, so "10.50" stays as it is where an offer would
  // answer 10.5; a third digit is shown only when it is needed.
  test.each([
    ['10.50', '10.50'],
    ['١٠٫٥', '10.50'],
    ['10.505', '10.505'], // a Jordan wallet holds thousandths
  ])('of %p is priced at %p', async (amount, value) => {
    const draft = (await buyer.rechargeWalletDraft({ amount })) as unknown as {
      amount: { value: string };
    };
    expect(draft.amount.value).toBe(value);
  });

  // "9.999" and "10000.001" have digits the dinar can hold and fail for their size; the others
  // fail for their form, sign or zero.
  test.each([['10.5055'], ['1e2'], ['-10'], ['0'], ['ten'], ['9.999'], ['10000.001']])(
    'of %p is refused with a validation error',
    async (amount) => {
      expect(await refusal(buyer.rechargeWalletDraft({ amount }))).toEqual({
        amount: expect.any(String),
      });
    },
  );
});

describe('a Jordan wallet', () => {
  // The number the buyer signed up with: the dev funding route finds the account by it.
  const BUYER_NUMBER = '+962790007711';
  const shown = async () =>
    ((await buyer.getWallet()) as { balanceDetail: { value: string; formatted: string } })
      .balanceDetail;

  test('is funded, shown and charged in thousandths of a dinar, to the last one', async () => {
    wallet(0);
    // The dev route's `cents` are minor units of the account's currency: thousandths here.
    const funded = await devCall<{ balance: string }>(origin, 'POST', '/__dev/wallet/fund', {
      number: BUYER_NUMBER,
      cents: 10_505,
    });
    expect(funded).toEqual({ status: 200, body: { balance: '10.505 JOD' } });
    expect(await shown()).toEqual({ value: '10.505', formatted: '10.505 JOD' });

    const offer = await acceptedOffer('10.505');
    expect((await act(buyer, offer.id, 'pay', { payment_handler: 'wallet' })).status).toBe('paid');
    expect(balance()).toBe(0);
    expect(await shown()).toEqual({ value: '0', formatted: '0 JOD' });
  });

  // The wallet holds 10,504 and 10,505 is due. Rounded to hundredths the two could look equal, so
  // this holds only while the comparison is made in thousandths.
  test('a payable one thousandth above the balance is refused and charges nothing', async () => {
    wallet(10_504);
    const offer = await acceptedOffer('10.505');
    await refusal(act(buyer, offer.id, 'pay', { payment_handler: 'wallet' }));
    expect(balance()).toBe(10_504);
    expect((await read(offer.id)).status).toBe('accepted');
  });

  test('answers the withdrawal limits in the hundredths the app reads', async () => {
    wallet(60_005); // 60.005 JOD: above the 50 minimum, the thousandth is not offered
    const meta = (await buyer.getWithdrawRequestsMeta()) as {
      minimumCents: number;
      maximumCents: number;
      canWithdraw: boolean;
    };
    // 60,005 thousandths are 6000.5 hundredths, rounded down to 6000 so that no more is offered
    // than the wallet holds; the minimum of 50 dinars is 5000. At 49.999 the wallet falls one
    // thousandth short of it.
    expect(meta).toMatchObject({ canWithdraw: true, minimumCents: 5000, maximumCents: 6000 });
    wallet(49_999);
    expect(await buyer.getWithdrawRequestsMeta()).toMatchObject({ canWithdraw: false });
  });
});
