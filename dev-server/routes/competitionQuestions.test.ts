// A category's questions and the answers to it on the local backend, through the app's own REST
// client: no right choice goes out, the server checks every answer itself, scores the right ones
// once, and the help entries of the competition's section.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';

import type { FastifyInstance } from 'fastify';

import { HttpUnauthorized } from '../../src/core/api/errors';
import { buildApp } from '../app';
import {
  CATEGORIES,
  COMPETITION_FAQ_SECTION,
  answerPointsOf,
  isCategoryAnswered,
} from '../fixtures/competitions';
import type { ServerState } from '../state';
import { newDevice, refusal, signedInDevice } from '../testing/clients';
import { ANSWER_MESSAGES } from './competitionQuestions';

// The stub replaces the static file plugin with one that registers nothing, since these tests only
// use the JSON routes.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

/**
 * The tests share this state and also read it directly, to check what was stored as well as what
 * was answered.
 */
let app: FastifyInstance;
let state: ServerState;
let origin: string;

beforeAll(async () => {
  // No dev route is called in this file, so the app is built without them.
  ({ app, state } = await buildApp({ devRoutes: false }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => app.close());

const CATEGORY = CATEGORIES[0]!;
/**
 * A complete and correct set of answers in question order. The cases below build their variations
 * from copies, so this array must stay unchanged.
 */
const right = CATEGORY.questions.map((question) => ({
  id: question.id,
  answer: question.rightChoice,
}));

/**
 * In a question received from the server `answer` is the list of choices, while in an answer sent
 * back it is the one chosen string.
 */
type Category = {
  id: string;
  points: number;
  questionCount: number;
  isCompleted: boolean;
  questions: { id: string; title: string; answer: string[] }[];
};

describe('the category', () => {
  test('comes with its questions and choices, never the right ones', async () => {
    const { api } = await signedInDevice(origin, state);
    const category = (await api.getCompetitionCategory(CATEGORY.id)) as Category;
    expect(category).toMatchObject({
      id: CATEGORY.id,
      points: CATEGORY.points,
      questionCount: CATEGORY.questions.length,
      isCompleted: false,
    });
    // Comparing whole lists checks the order of questions and of choices too, not just their
    // presence.
    expect(category.questions.map((question) => question.answer)).toEqual(
      CATEGORY.questions.map((question) => [...question.choices]),
    );
    // Searching the serialized record finds a key such as `rightChoice` at any depth and in any
    // casing. A title or choice containing "right" would also trip it, so fixture wording matters
    // here.
    expect(JSON.stringify(category)).not.toMatch(/right/i);
  });

  test('an unknown category answers 404', async () => {
    const api = await newDevice(origin);
    // Reading a category needs no account, so a new device gets as far as the lookup and its 404.
    await expect(api.getCompetitionCategory('9999')).rejects.toThrow('404');
  });
});

describe('answering', () => {
  // One answer per question, with only the first one wrong: it takes the first choice offered that
  // isn't the right one, so the set passes every check and loses one question's share.
  const wrongFirst = () => [
    {
      id: CATEGORY.questions[0]!.id,
      answer: CATEGORY.questions[0]!.choices.find(
        (choice) => choice !== CATEGORY.questions[0]!.rightChoice,
      )!,
    },
    ...right.slice(1),
  ];

  // The server checks the count first, so every row after the first two keeps the exact number of
  // answers; otherwise it would get the count message and never reach its own check. For example,
  // "answered twice" drops the first answer and repeats the second.
  test.each<[string, () => unknown[], string]>([
    ['one answer short', () => right.slice(1), ANSWER_MESSAGES.count(CATEGORY.questions.length)],
    [
      'one answer too many',
      () => [...right, right[0]!],
      ANSWER_MESSAGES.count(CATEGORY.questions.length),
    ],
    [
      'a question of another category',
      () => [...right.slice(1), { id: CATEGORIES[1]!.questions[0]!.id, answer: 'x' }],
      ANSWER_MESSAGES.unknownQuestion,
    ],
    ['one question answered twice', () => [...right.slice(1), right[1]!], ANSWER_MESSAGES.repeated],
    [
      'a choice that is not offered',
      () => [...right.slice(1), { id: right[0]!.id, answer: 'Something else' }],
      ANSWER_MESSAGES.unknownChoice,
    ],
  ])('refuses %s with a message, and scores nothing', async (_case, answers, message) => {
    // Each row signs in its own account, so the zero points below can't be affected by another
    // row.
    const { api, userId } = await signedInDevice(origin, state);
    const errors = await refusal(
      api.answerCompetitionCategory(CATEGORY.id, { routeParams: {}, answers: answers() }),
    );
    // The route sends `base` as a list with one message, and the client hands it on as a plain
    // string.
    expect(errors).toEqual({ base: message });
    // A refusal has to leave no trace: neither the category marked as answered nor any points.
    expect(isCategoryAnswered(state, userId, CATEGORY.id)).toBe(false);
    expect(answerPointsOf(state, userId)).toBe(0);
  });

  test('scores the right answers once; the category then reads completed with what it earned', async () => {
    const { api, userId } = await signedInDevice(origin, state);
    await api.answerCompetitionCategory(CATEGORY.id, {
      routeParams: { item: { id: CATEGORY.id, title: CATEGORY.title } },
      answers: wrongFirst(),
    });
    // The points are shared evenly over the questions and rounded once at the end. With 100 points
    // and 4 questions, for instance, three right answers earn `Math.round(300 / 4)`, which is 75.
    const earned = Math.round(
      (CATEGORY.points * (CATEGORY.questions.length - 1)) / CATEGORY.questions.length,
    );
    expect(answerPointsOf(state, userId)).toBe(earned);
    // Once answered, `points` reads as what the user earned and no longer as what the category
    // offers.
    expect(await api.getCompetitionCategory(CATEGORY.id)).toMatchObject({
      isCompleted: true,
      points: earned,
    });

    // The second attempt is entirely right, so an unchanged score proves that the first result
    // stands. Completion is checked before the answers are read, hence this message and no other.
    const again = await refusal(
      api.answerCompetitionCategory(CATEGORY.id, { routeParams: {}, answers: right }),
    );
    expect(again).toEqual({ base: ANSWER_MESSAGES.completed });
    expect(answerPointsOf(state, userId)).toBe(earned);
  });

  test('each user answers for themselves', async () => {
    const first = await signedInDevice(origin, state);
    const second = await signedInDevice(origin, state);
    // Leaving out `routeParams` makes no difference, as the server reads only `answers`.
    await first.api.answerCompetitionCategory(CATEGORY.id, { answers: right });
    expect(answerPointsOf(state, first.userId)).toBe(CATEGORY.points);
    expect(answerPointsOf(state, second.userId)).toBe(0);
    // The same category still reads open for the second account, so completion is kept per user
    // and not on the category.
    expect(await second.api.getCompetitionCategory(CATEGORY.id)).toMatchObject({
      isCompleted: false,
    });
  });

  test('a guest cannot answer', async () => {
    const api = await newDevice(origin);
    // The error type matters: a guest gets an unauthorized answer, not the `base` refusal that a
    // signed-in user gets for bad answers.
    await expect(
      api.answerCompetitionCategory(CATEGORY.id, { answers: right }),
    ).rejects.toBeInstanceOf(HttpUnauthorized);
  });
});

test('the competition has a help section; an unknown or absent one lists nothing', async () => {
  const api = await newDevice(origin);
  const page = { page: { number: 1, size: 20 } };
  const entries = (await api.getFaqs({ ...page, section: COMPETITION_FAQ_SECTION })) as unknown[];
  expect(entries.length).toBeGreaterThan(0);
  expect(await api.getFaqs({ ...page, section: 'nothing_here' })).toEqual([]);
  // Without a section the list is empty; it doesn't fall back to the entries of all sections.
  expect(await api.getFaqs(page)).toEqual([]);
});

test('the help entries come a page at a time', async () => {
  const api = await newDevice(origin);
  const section = COMPETITION_FAQ_SECTION;
  const all = (await api.getFaqs({ page: { number: 1, size: 20 }, section })) as { id: string }[];
  const first = (await api.getFaqs({ page: { number: 1, size: 3 }, section })) as { id: string }[];
  const second = (await api.getFaqs({ page: { number: 2, size: 3 }, section })) as { id: string }[];
  expect(first.map((entry) => entry.id)).toEqual(all.slice(0, 3).map((entry) => entry.id));
  // This compares one page of 3 with everything after the third entry, so it holds only while the
  // section has at most 6 entries. With 7, the page would have 3 and the slice 4.
  expect(second.map((entry) => entry.id)).toEqual(all.slice(3).map((entry) => entry.id));
  // With 3 entries or fewer the second page would be empty and match an empty slice, so this line
  // makes sure that the paging was really exercised.
  expect(all.length).toBeGreaterThan(3);
});
