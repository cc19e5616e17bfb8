// The offers lists and offer ratings on the local backend, through the app's own REST client: who
// sees which offers in which order, a posting's offers for its owner only, clearing offer
// notifications, the steps, and rating the other party once an offer is complete.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import type { ApiClient } from '../../src/core/api/ApiClient';
import { buildApp } from '../app';
import { isOfferable } from '../fixtures/postingRecords';
import { devCall, refusal, signedUpAccount } from '../testing/clients';
import { catalogue } from './postings';

jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let origin: string;
let buyer: ApiClient;
let seller: ApiClient;
let stranger: ApiClient;
const SELLER = '+962790005522';
let postings: number[];
const offerIds: string[] = [];

type Offer = { id: string; offeredAmount: string; flags: { canRate: boolean } };
type Posting = { id: string; activeOffersCount: number; title: string };

beforeAll(async () => {
  let state;
  ({ app, state } = await buildApp({ devRoutes: true }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
  ({ api: buyer } = await signedUpAccount(origin, '+962790005511'));
  ({ api: seller } = await signedUpAccount(origin, SELLER));
  ({ api: stranger } = await signedUpAccount(origin, '+962790005533'));
  postings = catalogue(state)
    .filter(isOfferable)
    .slice(0, 2)
    .map((posting) => posting.id);
  for (const postingId of postings) {
    await devCall(origin, 'POST', '/__dev/posting_offers/posting_owner', {
      posting_id: postingId,
      number: SELLER,
    });
  }
  // Two offers on the first posting, then one on the second: the second posting is the latest.
  for (const [postingId, amount] of [
    [postings[0], 300],
    [postings[0], 100],
    [postings[1], 200],
  ]) {
    const created = (await buyer.createPostingOffers({ postingId, amount })) as unknown as Offer;
    offerIds.push(created.id);
  }
});

afterAll(() => app.close());

const ids = (rows: unknown) => (rows as { id: string }[]).map((row) => row.id);

describe('the lists', () => {
  test.each([
    ['desc', () => [postings[1], postings[0]]],
    ['asc', () => [postings[0], postings[1]]],
  ])('my sales by latest offer, %s, with their open offers counted', async (order, expected) => {
    const rows = (await seller.getPostsWithActiveOffers(1, 20, order)) as unknown as Posting[];
    expect(rows.map((row) => Number(row.id))).toEqual(expected());
    expect(rows.find((row) => Number(row.id) === postings[0])?.activeOffersCount).toBe(2);
    expect(await buyer.getPostsWithActiveOffers(1, 20, order)).toEqual([]);
  });

  test.each([
    ['desc', () => [...offerIds].reverse()],
    ['asc', () => offerIds],
  ])('my purchases by creation, %s; the seller has none', async (direction, expected) => {
    expect(ids(await buyer.getUserActivePurchases(1, 20, { created_at: direction }))).toEqual(
      expected(),
    );
    expect(await seller.getUserActivePurchases(1, 20, { created_at: direction })).toEqual([]);
  });

  test.each([
    ['desc', ['300', '100']],
    ['asc', ['100', '300']],
  ])("a posting's offers by amount, %s, for its owner only", async (direction, amounts) => {
    const rows = (await seller.getPostingActiveOffers(postings[0], 1, 20, {
      amount_cents: direction,
    })) as unknown as Offer[];
    expect(rows.map((row) => row.offeredAmount)).toEqual(amounts);
    await expect(buyer.getPostingActiveOffers(postings[0])).rejects.toBeTruthy();
    await expect(stranger.getPostingActiveOffers(postings[0])).rejects.toBeTruthy();
  });

  test('clearing the sales notifications also clears the count of new offers', async () => {
    const before = (await seller.getNotificationsAndOffersCount()) as { postingOfferCount: number };
    expect(before.postingOfferCount).toBe(3);
    await seller.markAllNotificationsRead({
      filter: { notification_type_key: ['offers-purchases'] },
    });
    expect(
      ((await seller.getNotificationsAndOffersCount()) as { postingOfferCount: number })
        .postingOfferCount,
    ).toBe(3);
    await seller.markAllNotificationsRead({ filter: { notification_type_key: ['offers-sales'] } });
    expect(
      ((await seller.getNotificationsAndOffersCount()) as { postingOfferCount: number })
        .postingOfferCount,
    ).toBe(0);
  });

  test('the offer steps, in order', async () => {
    const steps = (await buyer.getOfferSteps()) as { name: string; image: string }[];
    expect(steps.map((step) => step.name)).toEqual([
      'Send an order',
      'Pay online',
      'Receive the item',
    ]);
    expect(steps[0].image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/dev-assets\//);
  });
});

describe('rating the other party', () => {
  const rate = (api: ApiClient, body: object) =>
    api.rateAction({ rateType: 'entity', relatedToType: 'PostingOffer', ...body });

  test('before completion no one may rate', async () => {
    const errors = await refusal(rate(buyer, { relatedToId: offerIds[0], score: 5, comment: '' }));
    expect(JSON.stringify(errors)).toContain('completed');
  });

  test.each([
    ['no score', { comment: '' }, 'score'],
    ['a half star', { score: 4.5 }, 'score'],
    ['six stars', { score: 6 }, 'score'],
    ['151 characters', { score: 4, comment: 'a'.repeat(151) }, 'comment'],
  ])('%s is refused with a message', async (_name, body, field) => {
    await devCall(origin, 'POST', `/__dev/posting_offers/${offerIds[1]}/complete`);
    const errors = await refusal(rate(buyer, { relatedToId: offerIds[1], ...body }));
    expect(Object.keys(errors)).toContain(field);
  });

  test('after completion both parties may rate once; a stranger may not', async () => {
    const { status } = await devCall(
      origin,
      'POST',
      `/__dev/posting_offers/${offerIds[2]}/complete`,
    );
    expect(status).toBe(200);
    const flags = async (api: ApiClient) =>
      ((await api.getPostingOffers(offerIds[2])) as unknown as Offer).flags.canRate;
    expect([await flags(buyer), await flags(seller)]).toEqual([true, true]);

    await rate(buyer, { relatedToId: offerIds[2], score: 5, comment: '' });
    expect([await flags(buyer), await flags(seller)]).toEqual([false, true]);
    const again = await refusal(rate(buyer, { relatedToId: offerIds[2], score: 4, comment: 'x' }));
    expect(JSON.stringify(again)).toContain('already rated');
    await rate(seller, { relatedToId: offerIds[2], score: 4, comment: 'Quick payer' });
    await expect(
      rate(stranger, { relatedToId: offerIds[2], score: 4, comment: '' }),
    ).rejects.toBeTruthy();

    const { body } = await devCall<{ ratings: { score: number; status: string }[] }>(
      origin,
      'GET',
      '/__dev/offer_ratings',
    );
    expect(body.ratings.map((rating) => [rating.score, rating.status])).toEqual([
      [5, 'under_review'],
      [4, 'under_review'],
    ]);
  });
});
