// A competition category with its questions (`GET /api/v1/competition_categories/{id}`) and the
// user's answers to it (`POST .../answer`), which the server checks and scores itself: exactly one
// answer per asked question, each one of its choices, once per user and category. The right
// choices are never sent; the points of the right answers join the user's competition progress,
// from which the competition's standing and rank are computed on its next load.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireDevice } from '../auth';
import { notFound, unprocessable } from '../errors';
import {
  completionOf,
  findCompetitionCategory,
  recordAnswers,
  type CategoryFixture,
} from '../fixtures/competitions';
import { document, JSON_API_TYPE } from '../jsonapi';
import type { ServerState } from '../state';
import { categoryResource } from './competitions';
import { notSignedIn, signedInUserId } from './userResumes';

type IdParams = { Params: { id: string } };

export const ANSWER_MESSAGES = {
  completed: 'You have already answered this category',
  count: (count: number) => `Answer all ${count} questions`,
  unknownQuestion: 'One of the answers is for a question of another category',
  repeated: 'Each question takes one answer',
  unknownChoice: 'One of the answers is not among the choices offered',
} as const;

type Answer = { id: string; answer: string };

/** The answers of a body, or the reason they are refused. */
function readAnswers(category: CategoryFixture, body: unknown): Answer[] | string {
  const list = (body as { answers?: unknown } | null)?.answers;
  const count = category.questions.length;
  if (!Array.isArray(list) || list.length !== count) return ANSWER_MESSAGES.count(count);
  const answers: Answer[] = [];
  const seen = new Set<string>();
  for (const entry of list) {
    const id = (entry as { id?: unknown } | null)?.id;
    const answer = (entry as { answer?: unknown } | null)?.answer;
    const question = category.questions.find((candidate) => candidate.id === String(id));
    if ((typeof id !== 'string' && typeof id !== 'number') || !question) {
      return ANSWER_MESSAGES.unknownQuestion;
    }
    if (seen.has(question.id)) return ANSWER_MESSAGES.repeated;
    if (typeof answer !== 'string' || !question.choices.includes(answer)) {
      return ANSWER_MESSAGES.unknownChoice;
    }
    seen.add(question.id);
    answers.push({ id: question.id, answer });
  }
  return answers;
}

const refuse = (reply: FastifyReply, message: string) => unprocessable(reply, { base: [message] });

export function competitionQuestionsRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  app.get<IdParams>(
    '/api/v1/competition_categories/:id',
    { preHandler: auth },
    async (request, reply) => {
      const category = findCompetitionCategory(request.params.id);
      if (!category) return notFound(reply);
      const userId = signedInUserId(state, request) ?? null;
      return reply
        .type(JSON_API_TYPE)
        .send(document(categoryResource(state, userId, app.publicOrigin(), category, true)));
    },
  );

  app.post<IdParams>(
    '/api/v1/competition_categories/:id/answer',
    { preHandler: auth },
    async (request, reply) => {
      const userId = signedInUserId(state, request);
      if (!userId) return notSignedIn(reply);
      const category = findCompetitionCategory(request.params.id);
      if (!category) return notFound(reply);
      if (completionOf(state, userId, category.id)) {
        return refuse(reply, ANSWER_MESSAGES.completed);
      }
      // The echoed route params are the client's own; nothing is read from them.
      const answers = readAnswers(category, request.body);
      if (typeof answers === 'string') return refuse(reply, answers);
      const rightAnswers = answers.filter(
        (entry) =>
          category.questions.find((question) => question.id === entry.id)?.rightChoice ===
          entry.answer,
      ).length;
      recordAnswers(state, userId, category, rightAnswers);
      return reply.send({ success: true });
    },
  );
}
