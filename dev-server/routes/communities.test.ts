// Communities, category brands, the category's trending auctions and the store directory on the
// local backend, through the app's own REST client: each account's status and how a join and the
// moderators' answer move it, and the category landing page's rows.
import { afterAll, beforeAll, expect, jest, test } from '@jest/globals';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../app';
import type { ServerState } from '../state';
import { devCall, newDevice, refusal, signedInDevice } from '../testing/clients';

// Jest lifts this call above the imports, so code that imports the plugin receives the stub.
// `__esModule` makes the default import resolve to the function itself, which registers nothing.
// Picture addresses are therefore only compared as text here and never fetched.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

/**
 * One server and one state serve the whole file, so memberships made in one test are still there
 * in the next. Tests that join or decide sign in their own accounts instead of relying on a reset.
 */
let app: FastifyInstance;
let state: ServerState;
let origin: string;

beforeAll(async () => {
  // The dev routes are needed because two tests below post to `/__dev/communities/{id}/decide`.
  // The outer parentheses are required: without them the leading brace would open a block, not a
  // destructuring assignment.
  ({ app, state } = await buildApp({ devRoutes: true }));
  // Port 0 lets the system pick a free port, so parallel test files don't collide. `listen`
  // resolves to the full address, which the clients take as their base.
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

// Returning the promise makes Jest wait until the server has closed.
afterAll(() => app.close());

type Community = { id: string; title: string; isPrivate: boolean; userStatus: string };

test('the list pages by page[number] and page[size]; every record says the account status', async () => {
  const { api } = await signedInDevice(origin, state);
  const first = (await api.getCommunities(1, 5)) as Community[];
  expect(first).toHaveLength(5);
  expect(first[0]).toMatchObject({
    id: '1',
    title: 'Car lovers',
    isPrivate: false,
    userStatus: 'can_join',
    logoUrl: {
      url: expect.stringContaining('/dev-assets/postings/'),
      thumbnail: expect.any(String),
    },
  });
  // Page 2 of size 5 covers indexes 5 to 9. Getting back only id 6 pins the fixture list at six
  // communities, so adding one breaks this line.
  expect(((await api.getCommunities(2, 5)) as Community[]).map((c) => c.id)).toEqual(['6']);
});

// The first column fills `%s` in the test name. The rows differ in the community's privacy, which
// decides the status a join leads to.
test.each([
  ['a public community admits at once', '1', 'joined'],
  ['a private community leaves a pending request', '2', 'pending'],
])('%s', async (_name, id, status) => {
  const { api } = await signedInDevice(origin, state);
  // The status is checked in the join answer and again in a separate read, so a join that answered
  // correctly without storing anything would fail.
  expect(await api.joinCommunity(id)).toMatchObject({ id, userStatus: status });
  expect(await api.showCommunity(id)).toMatchObject({ userStatus: status });
  // A second request is refused: only "can_join" may ask.
  expect(await refusal(api.joinCommunity(id))).toEqual({ base: expect.any(String) });
});

test('a guest cannot join, and an unknown community is not found', async () => {
  const guest = await newDevice(origin);
  // A new device has no user, so the route refuses with a `base` message before it touches any
  // membership.
  expect(await refusal(guest.joinCommunity(1))).toEqual({ base: expect.any(String) });
  await expect(guest.showCommunity(99)).rejects.toBeTruthy();
});

test('the moderators accept one account and reject another with a reason, leaving a third', async () => {
  const accepted = await signedInDevice(origin, state);
  const rejected = await signedInDevice(origin, state);
  const waiting = await signedInDevice(origin, state);
  // All three requests must be pending before the first decision, otherwise the third account
  // couldn't show that a decision leaves the others alone.
  for (const account of [accepted, rejected, waiting]) await account.api.joinCommunity(4);
  const decide = (body: object) => devCall(origin, 'POST', '/__dev/communities/4/decide', body);
  // Three requests are pending at this point, yet `decided` is 1 because `user_id` narrows the
  // decision to one account.
  expect((await decide({ decision: 'accept', user_id: accepted.userId })).body).toEqual({
    decided: 1,
  });
  expect(
    (await decide({ decision: 'reject', reason: 'Members only', user_id: rejected.userId })).body,
  ).toEqual({ decided: 1 });
  expect(await accepted.api.showCommunity(4)).toMatchObject({ userStatus: 'joined' });
  expect(await rejected.api.showCommunity(4)).toMatchObject({
    userStatus: 'rejected',
    rejectReason: 'Members only',
  });
  expect(await waiting.api.showCommunity(4)).toMatchObject({ userStatus: 'pending' });
  // An unknown decision is answered with 400 before any request is looked at.
  expect((await decide({ decision: 'maybe' })).status).toBe(400);
});

test('the community FAQ is its own section', async () => {
  const api = await newDevice(origin);
  const entries = (await api.getFaqs({ section: 'community' })) as { question: string }[];
  expect(entries.length).toBeGreaterThan(0);
  expect(entries[0].question).toBe('What is a community?');
});

test('brands are the values of the category brand field; a category without one has none', async () => {
  const api = await newDevice(origin);
  // The outer array is matched exactly, so a third brand or another order fails, while
  // `objectContaining` lets each record carry further fields.
  expect(await api.getCategoryBrands(31)).toEqual([
    expect.objectContaining({ id: '1', displayValue: 'Apple', customField: { key: 'brand' } }),
    expect.objectContaining({ id: '2', displayValue: 'Samsung', iconUrl: expect.any(String) }),
  ]);
  expect(await api.getCategoryBrands(11)).toEqual([]);
  // The brand id filters the browse list under the field key.
  const apple = (await api.explore({ filter: { category_id: 31, brand: '1' } })) as {
    dataFieldValues: { brand: { value: string } };
  }[];
  // `every` is true for an empty list, so the length check is what keeps the next line from
  // passing on no results.
  expect(apple.length).toBeGreaterThan(0);
  expect(apple.every((posting) => posting.dataFieldValues.brand.value === 'Apple')).toBe(true);
});

test('trending auctions narrow to a category and a vertical type', async () => {
  const api = await newDevice(origin);
  type Rail = { posting: { category: { id: string } } }[];
  // The size of 100 matters for the comparison below: if both lists were cut at a small page, say
  // 5, their lengths would be equal and "fewer cars than all" would fail.
  const all = (await api.getAuctions('trending', {}, 1, 100)) as Rail;
  const cars = (await api.getAuctions(
    'trending',
    { category_id: 11, vertical_type_id: 1 },
    1,
    100,
  )) as Rail;
  expect(cars.length).toBeGreaterThan(0);
  expect(cars.length).toBeLessThan(all.length);
  // The filter takes the category as a number, but ids come back as strings, hence `'11'`.
  expect(cars.every((auction) => auction.posting.category.id === '11')).toBe(true);
});

test('the store directory lists the stores of a category with their count and latest postings', async () => {
  const api = await newDevice(origin);
  type Store = {
    id: string;
    name: string;
    postingsCount: number;
    latestPostings: { id: string; category: unknown; dataFields: object; title: string }[];
  };
  const stores = (await api.exploreBusinessProfiles(1, 20, 12)) as Store[];
  expect(stores.length).toBeGreaterThan(0);
  for (const store of stores) {
    // `latestPostings` is only a sample of the store's postings, so the count may be higher but
    // never lower.
    expect(store.postingsCount).toBeGreaterThanOrEqual(store.latestPostings.length);
  }
  // A store that names the category without postings in it is listed with none.
  expect(stores.find((store) => store.name === 'Corner Shop')).toMatchObject({
    postingsCount: 0,
    latestPostings: [],
  });
  // If no store has postings, `selling` is undefined and the next line throws, which fails the
  // test as it should.
  const selling = stores.find((store) => store.latestPostings.length > 0)!;
  expect(selling.latestPostings[0]).toMatchObject({
    title: expect.any(String),
    dataFields: expect.any(Object),
  });
  // An empty second page means that the stores of category 12 all fit in the first 20.
  expect(await api.exploreBusinessProfiles(2, 20, 12)).toEqual([]);
  // The business postings of a category carry their store as a plain record.
  const business = (await api.explore({ filter: { category_id: 12, is_business_ad: true } })) as {
    store: { name: string } | null;
  }[];
  expect(business.length).toBeGreaterThan(0);
  // A null store makes the optional chain yield undefined, whose type is not `'string'`, so a
  // posting without its store fails here.
  expect(business.every((posting) => typeof posting.store?.name === 'string')).toBe(true);
});

test('a private community feed is refused to non-members and served to members', async () => {
  const member = await signedInDevice(origin, state);
  // The outsider is signed in but never asks to join, so the refusal below comes from the missing
  // membership and not from being a guest.
  const outsider = await signedInDevice(origin, state);
  // Community 2 is private, so joining only leaves a pending request. The accept that follows is
  // what makes this account a member, and it has to come second.
  await member.api.joinCommunity(2);
  await devCall(origin, 'POST', '/__dev/communities/2/decide', {
    decision: 'accept',
    user_id: member.userId,
  });
  const query = { page: { number: 1, size: 20 }, filter: { community_id: 2 } };
  const items = (await member.api.userExplore(query)) as { deeplinkUrl: string }[];
  expect(items.length).toBeGreaterThan(0);
  // Each item's link carries the community it was listed for; the first one is taken as the
  // sample.
  expect(items[0].deeplinkUrl).toContain('community_id=2');
  await expect(outsider.api.userExplore(query)).rejects.toBeTruthy();
  // A public community's feed is anyone's.
  await expect(outsider.api.userExplore({ filter: { community_id: 1 } })).resolves.toEqual(
    expect.any(Array),
  );
});
