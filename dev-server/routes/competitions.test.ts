// The current competition on the local backend, through the app's own REST client: the record the
// competition screens read, and a scored answer showing in it on the next load, with the
// recomputed rank.
import { afterAll, beforeAll, expect, jest, test } from '@jest/globals';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../app';
import { rankOf, RIVAL_POINTS } from '../fixtures/competition';
import { COMPETITION_CATEGORIES, COMPETITION_FAQ_SECTION } from '../fixtures/competitionQuestions';
import type { ServerState } from '../state';
import { newDevice, signedInDevice } from '../testing/clients';

jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let state: ServerState;
let origin: string;

beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: false }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => app.close());

type Category = { id: string; points: number; isCompleted: boolean; questions?: unknown };
type Competition = {
  title: string;
  endDate: string;
  userStatistic: { points: number; rank: number } | null;
  level: { title: string; description: string };
  categories: Category[];
  steps: { id: string; title: string; imageUrl: { url: string }; backgroundColor: string }[];
  faqKey: string;
  isCompleted: boolean;
};

const current = async (api: Awaited<ReturnType<typeof newDevice>>) =>
  (await api.getCurrentCompetition({ with_detail: true })) as Competition;

const rightAnswers = (index: number) =>
  COMPETITION_CATEGORIES[index]!.questions.map((question) => ({
    id: question.id,
    answer: question.rightChoice,
  }));

test.each<[number, number]>([
  [0, RIVAL_POINTS.length + 1],
  [RIVAL_POINTS[0]! + 1, 1],
  [RIVAL_POINTS[0]!, 1],
  [RIVAL_POINTS[1]! + 1, 2],
])('a player with %d points ranks %d', (points, rank) => {
  expect(rankOf(points)).toBe(rank);
});

test('the record carries the level, its categories without questions, the steps and the help section', async () => {
  const { api } = await signedInDevice(origin, state);
  const competition = await current(api);
  expect(competition.level.title).not.toBe('');
  expect(competition.categories.map((category) => category.id)).toEqual(
    COMPETITION_CATEGORIES.map((category) => category.id),
  );
  expect(competition.categories.every((category) => category.questions === undefined)).toBe(true);
  expect(competition.steps.every((step) => step.imageUrl.url.startsWith(origin))).toBe(true);
  expect(competition.faqKey).toBe(COMPETITION_FAQ_SECTION);
  expect(Date.parse(competition.endDate)).toBeGreaterThan(Date.now());
  expect(competition.userStatistic).toEqual({ points: 0, rank: RIVAL_POINTS.length + 1 });
  expect(competition.isCompleted).toBe(false);
});

test('an answered category reads completed on the next load, with its points in the total and the rank', async () => {
  const { api } = await signedInDevice(origin, state);
  const first = COMPETITION_CATEGORIES[0]!;
  const second = COMPETITION_CATEGORIES[1]!;
  await api.answerCompetitionCategory(first.id, { answers: rightAnswers(0) });
  await api.answerCompetitionCategory(second.id, { answers: rightAnswers(1) });

  const competition = await current(api);
  const total = first.points + second.points;
  expect(competition.userStatistic).toEqual({ points: total, rank: rankOf(total) });
  expect(competition.categories.map((category) => category.isCompleted)).toEqual(
    COMPETITION_CATEGORIES.map((category) => category === first || category === second),
  );
  // Another player's record is untouched.
  const other = await signedInDevice(origin, state);
  expect((await current(other.api)).userStatistic?.points).toBe(0);
});

test('a guest sees the competition without a standing of their own', async () => {
  const api = await newDevice(origin);
  const competition = await current(api);
  expect(competition.userStatistic).toBeNull();
  expect(competition.categories.every((category) => !category.isCompleted)).toBe(true);
});
