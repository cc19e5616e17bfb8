// Rating the app on the local backend, through the app's own REST client: who may be asked, what
// a rating must hold, and that rating or declining ends the asking.
import { afterAll, beforeAll, expect, jest, test } from '@jest/globals';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../app';
import { appRatingsOf } from '../fixtures/appRatings';
import type { ServerState } from '../state';
import { newDevice, refusal, signedInDevice } from '../testing/clients';

// Replaces the static-file plugin with an async function that registers nothing; `__esModule`
// makes the default import resolve to that function.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

/**
 * One backend serves the whole file, so ratings, declines and `isDue` carry over from test to
 * test.
 */
let app: FastifyInstance;
let state: ServerState;
let origin: string;

beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: false }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => app.close());

const canRate = async (api: Awaited<ReturnType<typeof signedInDevice>>['api']) =>
  ((await api.usersMe()) as { canRateApp: boolean }).canRateApp;

// Needs `isDue` still unset, so it has to run before any test that turns it on.
test('no account is asked before ratings are due; then each is asked until it rates', async () => {
  const { api } = await signedInDevice(origin, state);
  expect(await canRate(api)).toBe(false);
  // Sets the same flag as the `app-rating-due` scenario, directly on the shared state, and it
  // stays on for the tests below.
  appRatingsOf(state).isDue = true;
  expect(await canRate(api)).toBe(true);
  await api.rateAction({ rate_type: 'app', score: 3 });
  expect(await canRate(api)).toBe(false);
});

test('one rating of the app per account: a second one replaces the first, under its id', async () => {
  const { api, userId } = await signedInDevice(origin, state);
  const other = await signedInDevice(origin, state);
  // The id is the rating's place in the list plus one. After the test above this one lands at
  // index 1 and gets id 2; the other account's goes to index 2, and the second rating overwrites
  // index 1, so it answers 2 again.
  const first = (await api.rateAction({ rate_type: 'app', score: 2 })) as { id: string };
  await other.api.rateAction({ rate_type: 'app', score: 5 });
  const second = (await api.rateAction({
    rate_type: 'app',
    score: 3,
    comment: 'The filters are slow',
  })) as { id: string };
  expect(second.id).toBe(first.id);
  // Ratings are stored under the account id as text, hence the `String`.
  const mine = appRatingsOf(state).ratings.filter((rating) => rating.userId === String(userId));
  expect(mine.map(({ score, comment }) => [score, comment])).toEqual([[3, 'The filters are slow']]);
  expect(appRatingsOf(state).ratings.some((rating) => rating.userId === String(other.userId))).toBe(
    true,
  );
});

test('declining ends the asking for that account only', async () => {
  appRatingsOf(state).isDue = true;
  const one = await signedInDevice(origin, state);
  const other = await signedInDevice(origin, state);
  await one.api.dismissRating();
  expect(await canRate(one.api)).toBe(false);
  expect(await canRate(other.api)).toBe(true);
});

// Each row breaks one rule only. The last column is the field as the client reports it, so
// `rate_type` in the body comes back as `rateType`.
test.each([
  ['a score of 0', { rate_type: 'app', score: 0 }, 'score'],
  ['a score of 6', { rate_type: 'app', score: 6 }, 'score'],
  ['half a star', { rate_type: 'app', score: 2.5 }, 'score'],
  ['another kind of rating', { rate_type: 'seller', score: 4 }, 'rateType'],
  ['a comment of 9 characters', { rate_type: 'app', score: 2, comment: 'x'.repeat(9) }, 'comment'],
  [
    'a comment of 151 characters',
    { rate_type: 'app', score: 2, comment: 'x'.repeat(151) },
    'comment',
  ],
])('%s is refused with a message on its field', async (_name, body, field) => {
  const { api } = await signedInDevice(origin, state);
  expect(Object.keys(await refusal(api.rateAction(body)))).toEqual([field]);
});

test('a guest can neither rate nor decline', async () => {
  // This device has no account. The score is valid, so the refusal can only come from the missing
  // sign-in, which the route checks before it reads the body.
  const guest = await newDevice(origin);
  await expect(guest.rateAction({ rate_type: 'app', score: 5 })).rejects.toBeTruthy();
  await expect(guest.dismissRating()).rejects.toBeTruthy();
});
