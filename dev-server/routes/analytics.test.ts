// The local backend's analytics family, reached the way the app reaches them:
// signed requests of the app's own REST client.
import { afterAll, beforeAll, beforeEach, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { ApiClient } from '../../src/core/api/ApiClient';
import type { HttpUnprocessableEntity } from '../../src/core/api/errors';
import { useNodeHttp } from '../../src/core/api/testing/localServer';
import { buildApp } from '../app';
import { analyticsState, seedAnalytics } from '../fixtures/analytics';
import { postingOffersOf, type OfferRecord, type OfferStatus } from '../fixtures/postingOffers';
import type { ServerState } from '../state';

// The static file server (ESM-only below it) serves the web build, which these tests do not need.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

/**
 * One server and one registered device serve all the tests, so whatever a test changes in state
 * lasts until something resets it.
 */
let app: FastifyInstance;
let state: ServerState;
let api: ApiClient;
let deviceId: string;

beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: false }));
  // Port 0 lets the system choose a free port, and listen returns the address the client then
  // uses.
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  api = useNodeHttp(new ApiClient(origin, 'en'));
  const registered = (await api.deviceRegister({ deviceType: 'web' })) as {
    deviceId: string;
    authKey: string;
  };
  deviceId = registered.deviceId;
  // Registering has to come first: it yields the id and key that the client's later requests are
  // made with.
  api.addCredentials(registered.deviceId, registered.authKey);
});

afterAll(() => app.close());

/**
 * Looks the record up in the server's own state, so a test can switch users by writing userId
 * instead of going through a sign-in.
 */
const device = () => [...state.devices.values()].find((d) => d.deviceId === deviceId)!;

// Fresh seeds keep one test's engagement reports out of the next, and user 501 is put back after
// tests that act as a guest or another user. Offers belong to another family and are not reset
// here.
beforeEach(() => {
  state.families.set('analytics', seedAnalytics());
  device().userId = '501';
});

test('the device record carries the pipeline settings, -1 for what the server does not know', async () => {
  device().userId = null;
  const before = (await api.deviceMe()) as { rudderStack: unknown };
  expect(before.rudderStack).toEqual({
    key: 'local-pipeline-write-key',
    url: 'https://pipeline.invalid',
    data: { deviceId, userId: -1, countryCode2: -1 },
  });
  // Choosing a country fills in only the country code; the user is still unknown, so userId stays
  // at -1.
  await api.deviceUpdate({ countryId: 2 });
  const after = (await api.deviceMe()) as { rudderStack: { data: unknown } };
  expect(after.rudderStack.data).toEqual({ deviceId, userId: -1, countryCode2: 'SA' });
});

test('a signed-in user gets the contact counters; a guest is refused as having no user', async () => {
  await expect(api.getUserAnalyticsInfo()).resolves.toEqual({
    totalAdsContacted: 3,
    uniqueAdsContacted: 2,
    userRegisteredDate: '2025-03-14',
  });
  // The device keeps its credentials and loses only its user, so the 403 comes from the route's
  // own user check.
  device().userId = null;
  await expect(api.getUserAnalyticsInfo()).rejects.toThrow('Http Call Failed 403');
});

test('the purchase record of an offer is its buyer’s alone', async () => {
  await expect(api.getPostingOfferPurchaseAnalytics(9001)).resolves.toMatchObject({
    purchase: { transactionId: 'txn-9001', value: 1437.83 },
    item: { itemId: '41', quantity: 1 },
  });
  // User 777 gets the same 404 as an id with no record, so the answer does not tell that offer
  // 9001 exists.
  device().userId = '777';
  await expect(api.getPostingOfferPurchaseAnalytics(9001)).rejects.toThrow('404');
  await expect(api.getPostingOfferPurchaseAnalytics('../../users')).rejects.toThrow('404');
});

/** An offer of user 501 on the catalogue's first posting, as the offer routes keep it. */
function offerOf(id: string, status: OfferStatus): OfferRecord {
  return {
    id,
    postingId: 5001,
    buyerId: '501',
    sellerId: '502',
    amountMinor: 700_000,
    currency: 'JOD',
    status,
    statusBeforeBlock: null,
    rejectReasonId: null,
    paymentMethod: 'card',
    sellerAddressId: null,
    logisticId: null,
    airwayNumber: null,
    courierStep: null,
    handoverCode: '1234',
    disputeType: null,
    returnId: null,
    createdAt: '2026-01-01T00:00:00Z',
  };
}

// The two paid states and the two unpaid ones take opposite branches: the route derives a record
// from the offer itself, and only when its status counts as paid.
test.each<[OfferStatus, boolean]>([
  ['paid', true],
  ['shipped', true],
  ['accepted', false],
  ['offered', false],
])(
  'an offer %s through this backend has a purchase record to its buyer: %p',
  async (status, answered) => {
    // Each case overwrites offer 7001, so the status left by the case before does not matter.
    postingOffersOf(state).offers.set('7001', offerOf('7001', status));
    const answer = api.getPostingOfferPurchaseAnalytics(7001);
    if (answered) {
      // JOD has three decimal places, so the 700,000 minor units of offerOf come out as 700.
      await expect(answer).resolves.toMatchObject({
        purchase: { transactionId: 'txn-7001', currency: 'JOD', value: 700 },
        item: { itemId: '5001', quantity: 1 },
      });
      // Even the seller, who is a party to the offer, is answered as if there were no record.
      device().userId = '502';
      await expect(api.getPostingOfferPurchaseAnalytics(7001)).rejects.toThrow('404');
    } else {
      await expect(answer).rejects.toThrow('404');
    }
  },
);

test('an engagement report is kept with its user; a bad one is refused and not kept', async () => {
  await api.addUserEngagement('posting', {
    relatable_id: 41,
    referrer: 'explore_post',
    duration: 180,
    activity_type: 'view',
  });
  // The catch turns the rejection into its messages. Had the report been accepted, refused would
  // hold the plain answer and the comparison below would fail.
  const refused = await api
    .addUserEngagement('posting', { relatable_id: 41, referrer: '', activity_type: 'view' })
    .catch((error: HttpUnprocessableEntity) => error.errorMessages());
  expect(refused).toEqual({ referrer: 'is invalid' });
  await expect(
    api.addUserEngagement('users', { relatable_id: 1, referrer: 'x', activity_type: 'view' }),
  ).rejects.toThrow('404');
  // Comparing the whole list shows that of the three reports sent only the first was stored, under
  // the signed-in user's id.
  expect(analyticsState(state).engagements).toEqual([
    {
      entity: 'posting',
      userId: '501',
      body: { relatable_id: 41, referrer: 'explore_post', duration: 180, activity_type: 'view' },
    },
  ]);
});

// Each case breaks one rule of an otherwise valid report. The largest safe integer is still
// finite, so it is the one-day limit that stops it. Fields come back in camel case, hence
// activityType for activity_type.
test.each([
  ['an activity type of 51 characters', { activity_type: 'v'.repeat(51) }, 'activityType'],
  ['a duration of more than a day', { duration: 86_401 }, 'duration'],
  ['an endless duration', { duration: Number.MAX_SAFE_INTEGER }, 'duration'],
  ['a negative duration', { duration: -1 }, 'duration'],
])('an engagement report with %s is refused and not kept', async (_name, change, field) => {
  const before = analyticsState(state).engagements.length;
  const body = { relatable_id: 41, referrer: 'explore_post', activity_type: 'view', ...change };
  const refused = await api
    .addUserEngagement('posting', body)
    .catch((error: HttpUnprocessableEntity) => error.errorMessages());
  // Exactly one key shows that the valid fields raised no error of their own.
  expect(Object.keys(refused as object)).toEqual([field]);
  expect(analyticsState(state).engagements).toHaveLength(before);
});

// Both limits are inclusive: 86,400 seconds and 50 characters are kept, while the cases above fail
// at one more.
test('an engagement report at the bounds is kept', async () => {
  const before = analyticsState(state).engagements.length;
  await api.addUserEngagement('posting', {
    relatable_id: 41,
    referrer: 'explore_post',
    duration: 86_400,
    activity_type: 'v'.repeat(50),
  });
  expect(analyticsState(state).engagements).toHaveLength(before + 1);
});
