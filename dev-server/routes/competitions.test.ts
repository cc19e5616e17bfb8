// The competition family over real HTTP: the current record with the caller's standing counted
// from answers, shares and postings, the once-a-day share, and the scenarios a browser test seeds.
import { afterAll, afterEach, beforeAll, expect, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import type { ApiClient } from '../../src/core/api/ApiClient';
import { HttpUnauthorized } from '../../src/core/api/errors';
import { buildApp } from '../app';
import {
  CATEGORIES,
  POSTING_POINTS,
  SHARE_POINTS,
  SOLD_POINTS,
  markCategoryAnswered,
} from '../fixtures/competitions';
import { ownPostingsOf, type OwnPosting, type OwnPostingStatus } from '../fixtures/ownPostings';
import type { ServerState } from '../state';
import { devCall, newDevice, refusal, signedInDevice } from '../testing/clients';

let app: FastifyInstance;
let state: ServerState;
let origin: string;
const realNow = () => Date.now();

beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: true }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => app.close());

afterEach(async () => {
  await devCall(origin, 'POST', '/__scenario/reset');
  state.now = realNow;
});

type Competition = {
  endDate: string;
  isCompleted: boolean;
  shareEnabled: boolean;
  postingEnabled: boolean;
  userStatistic?: { points: number; rank: number };
  level?: { title: string };
  categories?: { id: string; isCompleted: boolean; questionCount: number; points: number }[];
  steps?: { id: string; imageUrl: { url: string } }[];
  faqKey: string;
};

const current = async (api: ApiClient) =>
  (await api.getCurrentCompetition({ with_detail: true })) as Competition;

function addPosting(userId: string, status: OwnPostingStatus) {
  ownPostingsOf(state).postings.push({
    id: `p-${ownPostingsOf(state).postings.length + 1}`,
    owner: { kind: 'user', id: userId },
    status,
  } as OwnPosting);
}

test('a guest sees the competition with its level and categories, and no standing', async () => {
  const api = await newDevice(origin);
  const competition = await current(api);
  expect(competition.userStatistic).toBeUndefined();
  expect(competition).toMatchObject({
    isCompleted: false,
    shareEnabled: true,
    postingEnabled: true,
    level: { title: 'Level 1' },
    faqKey: 'plivaro',
  });
  expect(Date.parse(competition.endDate)).toBeGreaterThan(Date.now());
  expect(competition.categories?.map((category) => category.id)).toEqual(
    CATEGORIES.map((category) => category.id),
  );
  expect(competition.categories?.every((category) => !category.isCompleted)).toBe(true);
  expect(competition.steps?.[0].imageUrl.url).toMatch(
    /^http:\/\/127\.0\.0\.1:\d+\/samples\/media\//,
  );
  // A share needs an account.
  await expect(api.shareCompetition()).rejects.toBeInstanceOf(HttpUnauthorized);
});

test('points and rank are counted from answered categories, shares and postings', async () => {
  const { api, userId } = await signedInDevice(origin, state);
  // Three rivals are already in the game.
  expect((await current(api)).userStatistic).toEqual({ points: 0, rank: 4 });

  markCategoryAnswered(state, userId, CATEGORIES[0].id);
  addPosting(userId, 'published');
  addPosting(userId, 'sold');
  // Postings under review or refused earn nothing; nor do someone else's.
  addPosting(userId, 'pending');
  addPosting(userId, 'rejected');
  addPosting('someone-else', 'published');
  await api.shareCompetition();

  const competition = await current(api);
  const expected = CATEGORIES[0].points + SHARE_POINTS + 2 * POSTING_POINTS + SOLD_POINTS;
  expect(competition.userStatistic?.points).toBe(expected);
  // 130 points: behind the rivals with 400 and 150, ahead of the one with 60.
  expect(competition.userStatistic?.rank).toBe(3);
  expect(competition.categories?.map((category) => category.isCompleted)).toEqual([
    true,
    false,
    false,
    false,
  ]);
  // Another player's view counts only their own progress.
  const other = await signedInDevice(origin, state);
  expect((await current(other.api)).userStatistic).toEqual({ points: 0, rank: 5 });
});

test('a share earns points once a day; a repeat succeeds and earns nothing', async () => {
  const { api } = await signedInDevice(origin, state);
  const day = Date.parse('2026-12-20T10:00:00Z');
  state.now = () => day;

  await expect(api.shareCompetition()).resolves.toMatchObject({ success: true, awarded: true });
  await expect(api.shareCompetition()).resolves.toMatchObject({ success: true, awarded: false });
  expect((await current(api)).userStatistic?.points).toBe(SHARE_POINTS);

  state.now = () => day + 24 * 60 * 60 * 1000;
  await api.shareCompetition();
  expect((await current(api)).userStatistic?.points).toBe(2 * SHARE_POINTS);
});

test.each([
  ['competition-closed', { shareEnabled: false, postingEnabled: false, isCompleted: false }],
  ['competition-ended', { shareEnabled: false, postingEnabled: false, isCompleted: false }],
  ['competition-finished', { shareEnabled: true, postingEnabled: true, isCompleted: true }],
  ['competition-under-way', { shareEnabled: true, postingEnabled: true, isCompleted: false }],
])('the scenario %p seeds %p', async (name, flags) => {
  expect((await devCall(origin, 'POST', `/__scenario/${name}`)).status).toBe(200);
  const { api } = await signedInDevice(origin, state);
  const competition = await current(api);
  expect(competition).toMatchObject(flags);
  if (name === 'competition-ended') {
    expect(Date.parse(competition.endDate)).toBeLessThan(Date.now());
  }
  if (name === 'competition-finished') {
    expect(competition.categories?.every((category) => category.isCompleted)).toBe(true);
    const all = CATEGORIES.reduce((sum, category) => sum + category.points, 0);
    expect(competition.userStatistic?.points).toBe(all);
  }
  if (name === 'competition-under-way') {
    expect(competition.userStatistic?.points).toBe(CATEGORIES[0].points);
    expect(competition.categories?.[0].isCompleted).toBe(true);
  }
  if (!flags.shareEnabled) {
    // Closed sharing is refused and counts nothing.
    expect(await refusal(api.shareCompetition())).toBeTruthy();
    expect((await current(api)).userStatistic?.points).toBe(0);
  }
});
