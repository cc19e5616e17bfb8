// The promotion family over real HTTP: the packages, the owner's start of a promotion priced
// here, its payment through the general pay call (by card, by the web page), and cancelling.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import type { ApiClient } from '../../src/core/api/ApiClient';
import { buildApp } from '../app';
import { ownPostingsOf } from '../fixtures/ownPostings';
import { paymentsOf } from '../fixtures/payments';
import type { ServerState } from '../state';
import { devCall, rawRequest, refusal, signedUpAccount } from '../testing/clients';

// Runs the promotion flow against a listening app: a fresh owner starts a purchase, which stays
// pending until a card or the web page pays it, and only then does the posting count as promoted.
// Most buying tests call owner() for their own account, car and card, so one test's promotion does
// not block another's. The shared stranger plays the account that owns none of these postings and
// also reads the public lists.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let state: ServerState;
let origin: string;
let stranger: ApiClient;

beforeAll(async () => {
  // The state is kept beside the app because owner() reads the seeded posting and card ids
  // straight from it.
  ({ app, state } = await buildApp({ devRoutes: true }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
  ({ api: stranger } = await signedUpAccount(origin, '+962790007701'));
});

afterAll(() => app.close());

type PromotionPosting = {
  id: string;
  promotionPackageId: number;
  totalAmountPayable: string;
  lineItems: { label: string; amount: string; isTotal?: boolean }[];
  cardPayAllowed: boolean;
  webPaymentUrl: string;
};
type Posting = {
  id: string;
  isPromoted: boolean;
  promotionPosting: PromotionPosting | null;
  rawAttributes: { promotion_posting?: { payment_options?: unknown[] } };
};

/** A new owner of a live car that is not promoted, with a saved card. */
async function owner() {
  // Sign-up must come before the scenario, which gives the car and the card to the newest account.
  // The last seven clock digits make the mobile number differ between calls.
  const account = await signedUpAccount(origin, `+96279${String(Date.now()).slice(-7)}`);
  expect((await devCall(origin, 'POST', '/__scenario/promotable-posting')).status).toBe(200);
  // The scenario's reply is used only for its status, so the new records are found as the last
  // ones in the state. Two overlapping owner() calls could pick up each other's records.
  const posting = ownPostingsOf(state).postings.at(-1)!;
  const card = [...paymentsOf(state).cards.values()].at(-1)!;
  return { api: account.api, postingId: posting.id, cardId: card.id };
}

const show = async (api: ApiClient, id: string) =>
  (await api.exploreShowWithAttributes(id)) as unknown as Posting;
const payByCard = (api: ApiClient, promotionId: string, cardId: string) =>
  api.pay({
    payment_handler: 'card_pay',
    payment_method: 'checkout',
    card_id: cardId,
    charge_wallet_too: false,
    payment_for_type: 'promotion_posting',
    payment_for_id: promotionId,
  }) as Promise<{ promotionPosting: { payment3ds: { shouldRedirect: boolean } } }>;

describe('the packages', () => {
  test('are listed in order with their price per day, days and benefits', async () => {
    const packages = (await stranger.getAdPromotionPackages()) as Record<string, unknown>[];
    // Ids are strings here because the route serialises them, though promotePosting is given
    // numbers.
    expect(packages.map((entry) => [entry.id, entry.days, entry.recommended])).toEqual([
      ['1', 7, false],
      ['2', 14, true],
      ['3', 30, false],
    ]);
    expect(packages[1]).toMatchObject({
      dayPrice: '1.25',
      socialMediaPostsCount: 1,
      freeDeliveryCount: 2,
    });
  });
});

describe('buying a promotion', () => {
  test('the owner starts it, the posting carries it priced by the server, a card pays it once', async () => {
    const { api, postingId, cardId } = await owner();
    await api.promotePosting(postingId, 3);
    const posting = await show(api, postingId);
    // Starting only records a pending purchase, so the posting already carries the promotion but
    // is not promoted yet.
    expect(posting.isPromoted).toBe(false);
    const promotion = posting.promotionPosting!;
    // Gold: 30 days at 1.00 a day.
    expect(promotion).toMatchObject({
      promotionPackageId: 3,
      totalAmountPayable: '30 JOD',
      cardPayAllowed: true,
    });
    expect(promotion.lineItems.at(-1)).toMatchObject({ amount: '30 JOD', isTotal: true });
    // The payment options are read from the raw attributes, which keep the server's snake_case
    // names such as payment_type.
    expect(posting.rawAttributes.promotion_posting?.payment_options).toEqual(
      expect.arrayContaining([expect.objectContaining({ payment_type: 'wallet' })]),
    );

    const answer = await payByCard(api, promotion.id, cardId);
    // The scenario's card has threeDSecure and cvvRequired both false, so the payment ends in this
    // one call, with no CVV sent and no redirect.
    expect(answer.promotionPosting.payment3ds.shouldRedirect).toBe(false);
    const paid = await show(api, postingId);
    expect(paid.isPromoted).toBe(true);
    expect(paid.promotionPosting).toMatchObject({ id: promotion.id, promotionPackageId: 3 });
    // Never charged twice.
    expect(await refusal(payByCard(api, promotion.id, cardId))).toHaveProperty('base');
    // And a promoted posting is not promoted again.
    expect(await refusal(api.promotePosting(postingId, 1))).toHaveProperty('base');
  });

  test('only the owner starts, sees and pays the promotion', async () => {
    const { api, postingId, cardId } = await owner();
    // An empty pattern matches any error object, so this line pins the rejection itself and not
    // its status or message.
    await expect(stranger.promotePosting(postingId, 2)).rejects.toMatchObject({});
    await api.promotePosting(postingId, 2);
    const promotion = (await show(api, postingId)).promotionPosting!;
    await expect(payByCard(stranger, promotion.id, cardId)).rejects.toMatchObject({});
    const seen = await show(stranger, postingId);
    expect(seen.promotionPosting).toBeNull();
    // The promotion was started but the stranger's payment was refused, so the owner must still
    // see it unpaid.
    expect((await show(api, postingId)).isPromoted).toBe(false);
  });

  test.each([
    ['an unknown package', 99],
    ['no package', undefined],
  ])('%s is refused', async (_, packageId) => {
    const { api, postingId } = await owner();
    // The route checks ownership, published status and a running promotion before the package, so
    // owner()'s fresh live car is what lets the request reach this refusal. The field is
    // promotion_package_id on the wire.
    expect(await refusal(api.promotePosting(postingId, packageId as never))).toHaveProperty(
      'promotionPackageId',
    );
  });

  test('the web payment page pays the promotion when it ends in success, and only then', async () => {
    const { api, postingId } = await owner();
    await api.promotePosting(postingId, 1);
    const { webPaymentUrl } = (await show(api, postingId)).promotionPosting!;
    // The address is built on the app's public origin, so only its path is kept and joined to the
    // origin this test listens on.
    const page = new URL(webPaymentUrl).pathname;
    const finish = (result: string) =>
      rawRequest(
        `${origin}${page}`,
        'POST',
        { 'content-type': 'application/x-www-form-urlencoded' },
        `result=${result}`,
      );
    expect((await finish('success')).status).toBe(303);
    expect((await show(api, postingId)).isPromoted).toBe(true);
    // A page ends once.
    expect((await finish('success')).status).toBe(410);
  });

  test('the owner cancels a running promotion; a posting without one cannot be cancelled', async () => {
    const { api, postingId, cardId } = await owner();
    // Checked before anything is started: with no running promotion the cancel route answers with
    // a base error.
    expect(await refusal(api.cancelAdPromotion(postingId))).toHaveProperty('base');
    await api.promotePosting(postingId, 2);
    await payByCard(api, (await show(api, postingId)).promotionPosting!.id, cardId);
    // The promotion is paid and running at this point, so the stranger is refused for not owning
    // the posting and not because there is nothing to cancel.
    await expect(stranger.cancelAdPromotion(postingId)).rejects.toMatchObject({});
    await api.cancelAdPromotion(postingId);
    expect((await show(api, postingId)).isPromoted).toBe(false);
  });
});

describe('the vertical types with promoted postings', () => {
  type Vertical = { id: string; name: string };
  test('are those with a promoted posting, paged, and narrowed to a community when one is named', async () => {
    // A page of 100 serves as the full list that the smaller pages are compared with.
    const all = (await stranger.getVerticalsWithPromoted(1, 100)) as Vertical[];
    // Two pages of one entry need at least two vertical types to compare.
    expect(all.length).toBeGreaterThan(1);
    const first = (await stranger.getVerticalsWithPromoted(1, 1)) as Vertical[];
    const second = (await stranger.getVerticalsWithPromoted(2, 1)) as Vertical[];
    // With size 1, page 1 is slice(0, 1) and page 2 is slice(1, 2), so together they must equal
    // the first two entries in the same order.
    expect([...first, ...second].map((vertical) => vertical.id)).toEqual(
      all.slice(0, 2).map((vertical) => vertical.id),
    );
    const inCommunity = (await stranger.getVerticalsWithPromoted(1, 100, {
      community_id: 1,
    })) as Vertical[];
    expect(inCommunity.length).toBeLessThanOrEqual(all.length);
    // A community without promoted postings gives an empty list, not an error.
    expect(
      (await stranger.getVerticalsWithPromoted(1, 100, { community_id: 999 })) as Vertical[],
    ).toEqual([]);
  });
});
