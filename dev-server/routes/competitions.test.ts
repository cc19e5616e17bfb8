// The competition family over real HTTP, through the app's own REST client: the current record
// with the caller's standing and completed categories counted from scored answers, shares and
// postings, the once-a-day share, and the scenarios a browser test seeds.
import { afterAll, afterEach, beforeAll, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import type { ApiClient } from '../../src/core/api/ApiClient';
import { HttpUnauthorized } from '../../src/core/api/errors';
import { buildApp } from '../app';
import {
  CATEGORIES,
  COMPETITION_FAQ_SECTION,
  POSTING_POINTS,
  RIVAL_POINTS,
  SHARE_POINTS,
  SOLD_POINTS,
  markCategoryAnswered,
  placeAmong,
  pointsForRightAnswers,
} from '../fixtures/competitions';
import { ownPostingsOf, type OwnPosting, type OwnPostingStatus } from '../fixtures/ownPostings';
import type { ServerState } from '../state';
import { devCall, newDevice, refusal, signedInDevice } from '../testing/clients';
import { ANSWER_MESSAGES } from './competitionQuestions';

// Whatever imports the static plugin gets an async function that does nothing, so no files are
// served from disk. The __esModule mark makes a default import resolve to that function itself.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

/**
 * One server and one state serve all the tests here. The state is the object the routes read, so a
 * test may write answers, postings or a clock into it and see the effect in the next request.
 */
let app: FastifyInstance;
let state: ServerState;
let origin: string;
const realNow = () => Date.now();

beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: true }));
  // Port 0 lets the system pick a free port, and listen resolves to the address that results, so
  // the origin is known only from here on.
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => app.close());

// Ranks are compared with other players too, so points left by an earlier test would shift the
// exact ranks expected below. The clock is put back by hand because the share test pins it.
afterEach(async () => {
  await devCall(origin, 'POST', '/__scenario/reset');
  state.now = realNow;
});

/**
 * The record as the client returns it, in camel case. The standing is optional because a guest has
 * none, and level, steps and categories because they come only with the detail.
 */
type Competition = {
  endDate: string;
  isCompleted: boolean;
  shareEnabled: boolean;
  postingEnabled: boolean;
  userStatistic?: { points: number; rank: number };
  level?: { title: string };
  categories?: {
    id: string;
    isCompleted: boolean;
    questionCount: number;
    points: number;
    questions?: unknown;
  }[];
  steps?: { id: string; imageUrl: { url: string } }[];
  faqKey: string;
};

/**
 * Level, steps and categories are sent only when the query says with_detail=true, so most checks
 * load the record through here.
 */
const current = async (api: ApiClient) =>
  (await api.getCurrentCompetition({ with_detail: true })) as Competition;

/**
 * Taken from the fixture, since the server sends choices but not which one is right. The entries
 * keep the order of the questions, which lets a test spoil the first by its index.
 */
const rightAnswers = (index: number) =>
  CATEGORIES[index]!.questions.map((question) => ({
    id: question.id,
    answer: question.rightChoice,
  }));

/**
 * Writes straight into the state, so a posting can have any status without passing through the
 * posting routes. The id comes from the list's length (p-1, p-2), which stays unique while nothing
 * is removed. The cast covers the fields left out.
 */
function addPosting(userId: string, status: OwnPostingStatus) {
  ownPostingsOf(state).postings.push({
    id: `p-${ownPostingsOf(state).postings.length + 1}`,
    owner: { kind: 'user', id: userId },
    status,
  } as OwnPosting);
}

// A rank is one more than the number of rivals strictly ahead, so a tie takes the better place.
// With rivals at 400, 150 and 60, 0 points rank 4, 401 and 400 both rank 1, and 151 rank 2.
test.each<[number, number]>([
  [0, RIVAL_POINTS.length + 1],
  [RIVAL_POINTS[0]! + 1, 1],
  [RIVAL_POINTS[0]!, 1],
  [RIVAL_POINTS[1]! + 1, 2],
])('a player with %d points ranks %d among the seeded rivals', (points, rank) => {
  expect(placeAmong(points, RIVAL_POINTS)).toBe(rank);
});

test('a guest sees the competition with its level and categories, and no standing', async () => {
  const api = await newDevice(origin);
  const competition = await current(api);
  expect(competition.userStatistic).toBeUndefined();
  expect(competition).toMatchObject({
    isCompleted: false,
    shareEnabled: true,
    postingEnabled: true,
    level: { title: 'Level 1' },
    faqKey: COMPETITION_FAQ_SECTION,
  });
  expect(Date.parse(competition.endDate)).toBeGreaterThan(Date.now());
  // Compares order as well as content: the client must show the categories in the fixture's order.
  // It also proves the list is not empty, without which the every() checks below would pass on
  // nothing.
  expect(competition.categories?.map((category) => category.id)).toEqual(
    CATEGORIES.map((category) => category.id),
  );
  expect(competition.categories?.map((category) => category.questionCount)).toEqual(
    CATEGORIES.map((category) => category.questions.length),
  );
  expect(competition.categories?.every((category) => !category.isCompleted)).toBe(true);
  // The list carries no questions; the category's own load does.
  expect(competition.categories?.every((category) => category.questions === undefined)).toBe(true);
  // The fixture holds only a path; the server puts its own public origin in front, so the port in
  // the address differs from run to run.
  expect(competition.steps?.[0].imageUrl.url).toMatch(
    /^http:\/\/127\.0\.0\.1:\d+\/samples\/media\//,
  );
  // A share needs an account.
  await expect(api.shareCompetition()).rejects.toBeInstanceOf(HttpUnauthorized);
});

test('without the detail the record has no level, steps or categories', async () => {
  const { api } = await signedInDevice(origin, state);
  const competition = (await api.getCurrentCompetition()) as Competition;
  // The standing depends on being signed in, not on the detail, so it is present here. With no
  // points, all the seeded rivals are ahead.
  expect(competition.userStatistic).toEqual({ points: 0, rank: RIVAL_POINTS.length + 1 });
  expect(competition.level).toBeUndefined();
  expect(competition.steps).toBeUndefined();
  expect(competition.categories ?? []).toEqual([]);
});

test('points and rank are counted from answered categories, shares and postings', async () => {
  const { api, userId } = await signedInDevice(origin, state);
  // Three rivals are already in the game.
  expect((await current(api)).userStatistic).toEqual({ points: 0, rank: 4 });

  // Marks the category as answered directly in the state, at its full points; the answering route
  // has its own test below.
  markCategoryAnswered(state, userId, CATEGORIES[0].id);
  addPosting(userId, 'published');
  addPosting(userId, 'sold');
  // Postings under review or refused earn nothing; nor do someone else's.
  addPosting(userId, 'pending');
  addPosting(userId, 'rejected');
  addPosting('someone-else', 'published');
  await api.shareCompetition();

  const competition = await current(api);
  // The sold posting counts twice, once as a posting and once for the sale, hence two posting
  // rewards and one sale reward. The pending, rejected and foreign ones add nothing.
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
  // Four are ahead of a player with 0 points: the three rivals and the first player with 130. Real
  // users therefore count in the ranking beside the seeded ones.
  expect((await current(other.api)).userStatistic).toEqual({ points: 0, rank: 5 });
});

test('answered categories read completed on the next load, with what they earned in the total and the rank', async () => {
  const { api } = await signedInDevice(origin, state);
  const [first, second] = CATEGORIES;
  // One wrong answer in the first category: it earns its share of the points for the others.
  const withOneWrong = rightAnswers(0).map((entry, index) =>
    index === 0
      ? {
          id: entry.id,
          answer: first.questions[0]!.choices.find((choice) => choice !== entry.answer)!,
        }
      : entry,
  );
  // Both categories go through the real route, so the scoring is tested together with the count. A
  // wrong answer lowers the points but does not keep the category from being completed.
  await api.answerCompetitionCategory(first.id, { answers: withOneWrong });
  await api.answerCompetitionCategory(second.id, { answers: rightAnswers(1) });

  const competition = await current(api);
  const earned = pointsForRightAnswers(first, first.questions.length - 1);
  // Guards the test itself: if one wrong answer still earned full points, the checks below could
  // not tell partial scoring from none.
  expect(earned).toBeLessThan(first.points);
  // 40 + 30 points: behind the rivals with 400 and 150, ahead of the one with 60.
  expect(competition.userStatistic).toEqual({ points: earned + second.points, rank: 3 });
  // The points field changes meaning with completion: what was earned once answered, what is on
  // offer while open. Only the first category shows less than its fixture value.
  expect(
    competition.categories?.map((category) => [category.isCompleted, category.points]),
  ).toEqual(
    CATEGORIES.map((category, index) =>
      index === 0
        ? [true, earned]
        : index === 1
          ? [true, category.points]
          : [false, category.points],
    ),
  );
  // Another player's record is untouched.
  const other = await signedInDevice(origin, state);
  expect((await current(other.api)).userStatistic?.points).toBe(0);
});

test('a share earns points once a day; a repeat succeeds and earns nothing', async () => {
  const { api } = await signedInDevice(origin, state);
  const day = Date.parse('2026-12-20T10:00:00Z');
  // Pins the server's clock, so both shares fall on the same day even if the run crosses midnight.
  state.now = () => day;

  // Both calls succeed; only the awarded flag tells the client whether points were added.
  await expect(api.shareCompetition()).resolves.toMatchObject({ success: true, awarded: true });
  await expect(api.shareCompetition()).resolves.toMatchObject({ success: true, awarded: false });
  expect((await current(api)).userStatistic?.points).toBe(SHARE_POINTS);

  // Exactly 24 hours later is the next day, so the share earns again and adds to the first day's
  // points instead of replacing them.
  state.now = () => day + 24 * 60 * 60 * 1000;
  await api.shareCompetition();
  expect((await current(api)).userStatistic?.points).toBe(2 * SHARE_POINTS);
});

// Closed and ended give the same flags but for different reasons: one switches sharing and posting
// off, the other moves the end date a day back.
test.each([
  ['competition-closed', { shareEnabled: false, postingEnabled: false, isCompleted: false }],
  ['competition-ended', { shareEnabled: false, postingEnabled: false, isCompleted: false }],
  ['competition-finished', { shareEnabled: true, postingEnabled: true, isCompleted: true }],
  ['competition-under-way', { shareEnabled: true, postingEnabled: true, isCompleted: false }],
])('the scenario %p seeds %p', async (name, flags) => {
  // Seeded before anyone signs in: the seeded answers belong to every signed-in user, so the
  // player created next holds them at once.
  expect((await devCall(origin, 'POST', `/__scenario/${name}`)).status).toBe(200);
  const { api } = await signedInDevice(origin, state);
  const competition = await current(api);
  expect(competition).toMatchObject(flags);
  if (name === 'competition-ended') {
    expect(Date.parse(competition.endDate)).toBeLessThan(Date.now());
  }
  if (name === 'competition-finished') {
    expect(competition.categories?.every((category) => category.isCompleted)).toBe(true);
    // Seeded answers count as fully right, so the total is the plain sum of what the categories
    // offer.
    const all = CATEGORIES.reduce((sum, category) => sum + category.points, 0);
    expect(competition.userStatistic?.points).toBe(all);
  }
  if (name === 'competition-under-way') {
    expect(competition.userStatistic?.points).toBe(CATEGORIES[0].points);
    expect(competition.categories?.[0].isCompleted).toBe(true);
    // The seeded answer counts as given: the category takes no second one.
    const again = await refusal(
      api.answerCompetitionCategory(CATEGORIES[0].id, { answers: rightAnswers(0) }),
    );
    expect(again).toEqual({ base: ANSWER_MESSAGES.completed });
    // The refused attempt must leave the total as it was, neither doubled nor scored afresh.
    expect((await current(api)).userStatistic?.points).toBe(CATEGORIES[0].points);
  }
  if (!flags.shareEnabled) {
    // Closed sharing is refused and counts nothing.
    expect(await refusal(api.shareCompetition())).toBeTruthy();
    // Read back after the refusal, because a share recorded before the check would show up only
    // here.
    expect((await current(api)).userStatistic?.points).toBe(0);
  }
});
