// The local backend as one marketplace, through the app's own REST client: a posting a user
// publishes is found, opened, talked about, ordered and promoted by everyone else; every seeded
// advertiser signs in; a seller's seeded offers open from the seller's own posting; a wallet
// speaks its owner's currency.
import { afterAll, beforeAll, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { findByDeviceId } from '../auth';
import { buildApp } from '../app';
import { accountsOf, advertiserNumber, SEEDED_ADVERTISER_PASSWORD } from '../fixtures/accounts';
import { ADVERTISERS, PAGE_ADVERTISERS } from '../fixtures/postingRecords';
import { paymentsOf } from '../fixtures/payments';
import type { ServerState } from '../state';
import { seedOwnPosting } from '../testing/appBackend';
import { devCall, newDevice, signedInDevice } from '../testing/clients';
import { SELLER_NUMBER } from './postingContacts';
import { catalogue } from './postings';

jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

/**
 * The state is shared and never reset here, so postings and accounts made by one test are still
 * present in the next.
 */
let app: FastifyInstance;
let state: ServerState;
let origin: string;

beforeAll(async () => {
  // The dev routes are on because the tests review, promote and seed through /__dev and
  // /__scenario.
  ({ app, state } = await buildApp({ devRoutes: true }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => app.close());

type Card = { id: string; title: string; isPromoted: boolean };

test('a published posting is found by search, opened, chatted about and ordered by another user', async () => {
  const seller = await signedInDevice(origin, state);
  // The posting is put straight into the state as pending, which skips the publishing form and
  // leaves the review as the step under test.
  const own = seedOwnPosting(
    state,
    { kind: 'user', id: seller.userId },
    {
      status: 'pending',
      content: { categoryId: 41, verticalId: 4, title: 'Walnut bookcase, five shelves' },
      totalPrice: 120,
    },
  );
  const buyer = await signedInDevice(origin, state);
  // The same search runs before and after the review, so only the decision can explain the
  // different results. Its lower-case words also have to find the capitalised title.
  const search = { filter: { q: 'walnut bookcase' }, page: { number: 1, size: 20 } };
  // In review, nobody else finds it.
  expect((await buyer.api.explore(search)) as Card[]).toEqual([]);
  await expect(buyer.api.exploreShow(own.id)).rejects.toThrow('404');

  const review = await devCall(origin, 'POST', `/__dev/postings/${own.id}/review`, {
    decision: 'publish',
  });
  // Checking the status here makes a failed review show up as such, and not as an empty search
  // further down.
  expect(review.status).toBe(200);

  const found = (await buyer.api.explore(search)) as Card[];
  expect(found.map((card) => card.id)).toEqual([own.id]);
  const opened = (await buyer.api.exploreShow(own.id)) as { title: string; role: string | null };
  expect(opened).toMatchObject({ title: 'Walnut bookcase, five shelves', role: null });
  expect(await buyer.api.postingsStartChat(own.id)).toMatchObject({
    channelId: expect.any(String),
  });
  // The returned offer id ties the two sides together: the seller's offers and the buyer's
  // purchases must both list this one.
  const offer = (await buyer.api.createPostingOffers({ posting_id: own.id, amount: 100 })) as {
    id: string;
  };
  expect(offer.id).toBeTruthy();
  // Each side's row names the other side.
  const names = (userId: string) => accountsOf(state).users.get(userId)!.fullName;
  const offers = (await seller.api.getPostingActiveOffers(own.id)) as {
    id: string;
    user: { fullName: string };
  }[];
  // Comparing the complete list of pairs also proves that there is exactly one offer, and that the
  // seller sees the buyer's name rather than their own.
  expect(offers.map((entry) => [entry.id, entry.user.fullName])).toEqual([
    [offer.id, names(buyer.userId)],
  ]);
  const purchases = (await buyer.api.getUserActivePurchases()) as {
    id: string;
    user: { fullName: string };
  }[];
  expect(purchases.map((entry) => [entry.id, entry.user.fullName])).toEqual([
    [offer.id, names(seller.userId)],
  ]);

  // Promoted by the dev route, it is promoted in everyone's lists.
  expect((await devCall(origin, 'POST', `/__dev/postings/${own.id}/promote`)).status).toBe(200);
  // The filter value is the string 'true', as it would be written in a query string.
  const promoted = (await buyer.api.explore({
    filter: { is_promoted: 'true', q: 'walnut' },
  })) as Card[];
  expect(promoted.map((card) => [card.id, card.isPromoted])).toEqual([[own.id, true]]);
});

// Jest builds this table while loading the file, before beforeAll has run, so the ids must come
// from the imported fixtures and not from the state. Each id is wrapped in an array to form a row
// with one argument.
test.each([...ADVERTISERS, ...PAGE_ADVERTISERS].map((advertiser) => [advertiser.id]))(
  'seeded advertiser %s signs in with the seeded password',
  async (id) => {
    const api = await newDevice(origin);
    await api.usersSignInMobile(advertiserNumber(id), SEEDED_ADVERTISER_PASSWORD);
    // Looking up the device in the state proves that it is signed in to this very account, which a
    // successful call alone would not show.
    expect(findByDeviceId(state, String(api.deviceId))?.userId).toBe(id);
  },
);

test('the seller of the seller-posting scenario signs in with the seeded password', async () => {
  // The scenario has to run before the sign-in, since it sets up the seller's account.
  expect((await devCall(origin, 'POST', '/__scenario/seller-posting')).status).toBe(200);
  const api = await newDevice(origin);
  await api.usersSignInMobile(SELLER_NUMBER, SEEDED_ADVERTISER_PASSWORD);
  // The test doesn't know the seller's id in advance, so it only checks that the device now has a
  // user.
  expect(findByDeviceId(state, String(api.deviceId))?.userId).toBeTruthy();
});

test("a seller's seeded offers open from the seller's posting", async () => {
  const api = await newDevice(origin);
  await api.usersSignInMobile(advertiserNumber('3002'), SEEDED_ADVERTISER_PASSWORD);
  const seeded = await devCall(origin, 'POST', '/__dev/posting_offers/seed', {
    number: advertiserNumber('3002'),
    role: 'seller',
  });
  expect(seeded.status).toBe(200);
  // This relies on the first posting in the catalogue belonging to advertiser 3002, the account
  // that is signed in and seeded above.
  const postingId = String(catalogue(state)[0].id);
  const offers = (await api.getPostingActiveOffers(postingId)) as unknown[];
  expect(offers.length).toBeGreaterThan(0);
});

// Minor units differ by currency: the Jordanian dinar has 1000, so 25.5 is 25,500, and the Saudi
// riyal has 100, so it is 2,550. Both must still read 25.50.
test.each([
  // [country, its id, currency, 25.5 in its minor units]
  ['Jordan', 1, 'JOD', 25_500],
  ['Saudi Arabia', 2, 'SAR', 2_550],
])(
  'a wallet of an account in %s speaks its currency',
  async (_name, countryId, currency, minor) => {
    const { api, userId } = await signedInDevice(origin, state);
    const mobileId = `wallet-mobile-${userId}`;
    // A seeded mobile serves as the template, and the spread comes first so that the fields after
    // it win. Padding the user id gives each account its own number: an id of 42 would end in
    // 00042.
    accountsOf(state).mobiles.set(mobileId, {
      ...accountsOf(state).mobiles.get('advertiser-mobile-3001')!,
      id: mobileId,
      number: `+9627911${userId.padStart(5, '0')}`,
      countryId,
      userId,
    });
    // The link is needed in both directions: the mobile names its user, and the user must point to
    // the mobile that carries the country.
    accountsOf(state).users.get(userId)!.mobileId = mobileId;
    // The balance is written in minor units, so reading it with the wrong currency would shift the
    // decimal point and fail the check below.
    paymentsOf(state).wallets.set(userId, minor);
    const meta = (await api.usersMeMeta()) as { walletBalance: { humanized: string } };
    expect(meta.walletBalance.humanized).toBe(`25.50 ${currency}`);
  },
);
