// Another account's public side on the local backend, through the app's own REST client: the
// record anyone may see (no mobile, an e-mail only where shown, 404 for an unknown id), that
// account's published postings by pages of up to 100, and the ratings of a person or a store by
// pages of 20 with the rater's labelled part.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';

import type { FastifyInstance } from 'fastify';

import type { ApiClient } from '../../src/core/api/ApiClient';
import { buildApp } from '../app';
import {
  FEW_POSTINGS_ADVERTISER_ID,
  MANY_POSTINGS_ADVERTISER_ID,
  NO_POSTINGS_ADVERTISER_ID,
  RATER_ROLE_LABELS,
} from '../fixtures/publicUsers';
import { devCall, newDevice } from '../testing/clients';

// Reads seeded advertisers through one shared device client: their public record, their published
// postings and the reviews they received. The advertisers' postings are not in the catalogue at
// start, so beforeAll runs a scenario that adds them before any page is counted. The tests only
// read after that, and the expected counts are tied to the fixtures, so a change there must be
// matched here.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let origin: string;
let api: ApiClient;

beforeAll(async () => {
  ({ app } = await buildApp({ devRoutes: true }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
  api = await newDevice(origin);
  await devCall(origin, 'POST', '/__scenario/user-page-advertisers');
});

afterAll(() => app.close());

type Row = Record<string, unknown>;

describe('GET /api/v1/users/{id}', () => {
  test.each([
    // id, full name, e-mail shown, avatar (drawn; none for a person without a picture), rating
    [
      '3001',
      'Rana Saleh',
      'rana.saleh@example.com',
      /\/dev-assets\/drawings\/avatar-\d-thumb\.svg$/,
      4.5,
    ],
    ['3002', 'Omar Haddad', '', /\/dev-assets\/drawings\/avatar-\d-thumb\.svg$/, null],
    [NO_POSTINGS_ADVERTISER_ID, 'Huda Azzam', '', null, null],
  ])('user %s is %s with e-mail "%s"', async (id, fullName, email, avatar, rateAvg) => {
    const user = (await api.usersShow(id)) as Row;
    expect(user).toMatchObject({ id, fullName, email, rateAvg });
    // The server takes the first name as the text before the first space: "Rana Saleh" gives
    // "Rana".
    expect(user.firstName).toBe(fullName.split(' ')[0]);
    expect(user.profileUrl).toBe(`https://www.quorvel.com/users/${id}`);
    // A profile whose picture is null gets a null avatar address, so the page can leave the
    // picture out.
    if (avatar) expect(user.avatarUrl).toMatch(avatar);
    else expect(user.avatarUrl).toBeNull();
    // Looks at the key names and not the values, so even an empty mobile or phone field would
    // fail.
    expect(Object.keys(user).filter((key) => /mobile|phone/i.test(key))).toEqual([]);
  });

  test('an unknown id is refused as not found', async () => {
    await expect(api.usersShow('999999')).rejects.toThrow('Http Call Failed 404');
  });
});

describe('GET /api/v1/explores by user', () => {
  // Asks for 100 a page, the size at which the largest advertiser's 130 postings split into 100
  // and 30.
  const page = (userId: string, number: number) =>
    api.explore({ page: { number, size: 100 }, filter: { user_id: userId } }) as Promise<Row[]>;

  test('the many-postings advertiser has 100 on page 1 and 30 on page 2, all theirs', async () => {
    const first = await page(MANY_POSTINGS_ADVERTISER_ID, 1);
    const second = await page(MANY_POSTINGS_ADVERTISER_ID, 2);
    expect([first.length, second.length]).toEqual([100, 30]);
    // A set drops repeats, so 130 distinct ids prove that the two pages do not overlap.
    const ids = new Set([...first, ...second].map((posting) => posting.id));
    expect(ids.size).toBe(130);
  });

  test.each([
    [NO_POSTINGS_ADVERTISER_ID, 0],
    [FEW_POSTINGS_ADVERTISER_ID, 20],
  ])('advertiser %s has %i postings on one page', async (id, count) => {
    expect(await page(id, 1)).toHaveLength(count);
  });
});

describe('reviews', () => {
  // Person 3001 has exactly one full page, so page 2 is an empty list and not an error. Seven rows
  // on page 2 of the many-postings advertiser mean 27 reviews in all: 20 and then 7.
  test.each([
    // endpoint, id, page, expected count
    ['users', '3001', 1, 20],
    ['users', '3001', 2, 0],
    ['users', MANY_POSTINGS_ADVERTISER_ID, 2, 7],
    ['users', NO_POSTINGS_ADVERTISER_ID, 1, 0],
    ['business_profiles', '900', 1, 4],
  ])('%s/%s page %i holds %i', async (kind, id, number, count) => {
    const rows = (
      kind === 'users'
        ? await api.getUserReviews(number, 20, id)
        : await api.getBusinessReviews(number, 20, id)
    ) as Row[];
    expect(rows).toHaveLength(count);
  });

  test('a review carries its rater, score, date and the labelled part, some without comment', async () => {
    const rows = (await api.getUserReviews(1, 20, '3001')) as Row[];
    const labels = rows.map((row) => row.raterRoleLabel);
    // The fixture's background_color arrives as backgroundColor, and the title is the English one
    // because the device was created without naming a language.
    expect(labels).toContainEqual({
      title: RATER_ROLE_LABELS.buyer.title.en,
      color: RATER_ROLE_LABELS.buyer.color,
      backgroundColor: RATER_ROLE_LABELS.buyer.background_color,
    });
    expect(labels.map((label) => (label as Row).title)).toContain('Seller');
    // Both kinds must be seeded: a review with no comment text and one with some.
    expect(rows.some((row) => !row.comment)).toBe(true);
    expect(rows.some((row) => typeof row.comment === 'string' && row.comment !== '')).toBe(true);
    expect(rows[0]).toMatchObject({
      score: expect.any(Number),
      createdAt: expect.any(String),
      user: { fullName: expect.any(String) },
    });
  });
});

test('the rating FAQ section has entries', async () => {
  const entries = (await api.getFaqs({ section: 'user_rating' })) as Row[];
  expect(entries.length).toBeGreaterThan(0);
  expect(entries[0]).toMatchObject({ question: expect.any(String), answer: expect.any(String) });
});
