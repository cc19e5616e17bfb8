// The current competition (`GET /api/v1/competitions/current`): the prize, the steps to win, the
// level with its categories marked completed per user, the user's points and rank, and the help
// section the onboarding lists. Every load reads the answer ledger, so answered categories and
// their points show at once.
import type { FastifyInstance } from 'fastify';

import { requireDevice } from '../auth';
import { CURRENT_COMPETITION, standingOf } from '../fixtures/competition';
import {
  COMPETITION_CATEGORIES,
  COMPETITION_FAQ_SECTION,
  completedCategoriesOf,
} from '../fixtures/competitionQuestions';
import { document, JSON_API_TYPE } from '../jsonapi';
import type { ServerState } from '../state';
import { categoryResource } from './competitionQuestions';
import { signedInUserId } from './userResumes';

const DAY_MS = 24 * 60 * 60 * 1000;

export function competitionsRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  app.get('/api/v1/competitions/current', { preHandler: auth }, async (request, reply) => {
    const origin = app.publicOrigin();
    const media = (name: string) => ({ url: `${origin}/samples/media/${name}` });
    const userId = signedInUserId(state, request);
    const completed = completedCategoriesOf(state, userId);
    const categories = COMPETITION_CATEGORIES.map((category) => {
      // The list carries no questions; the category's own load does.
      const { questions: _questions, ...attributes } = categoryResource(
        origin,
        category,
        completed.get(category.id),
      ).attributes;
      return { id: category.id, ...attributes };
    });
    const competition = CURRENT_COMPETITION;
    return reply.type(JSON_API_TYPE).send(
      document({
        id: competition.id,
        type: 'competition',
        attributes: {
          title: competition.title,
          description: competition.description,
          image_url: media(competition.picture),
          end_date: new Date(state.now() + competition.daysLeft * DAY_MS).toISOString(),
          // A guest has no standing of their own.
          user_statistic: userId ? standingOf(state, userId) : null,
          level: competition.level,
          categories,
          is_completed: categories.every((category) => category.is_completed),
          share_enabled: competition.shareEnabled,
          posting_enabled: competition.postingEnabled,
          steps: competition.steps.map((step) => ({
            id: step.id,
            title: step.title,
            image_url: media(step.picture),
            background_color: step.backgroundColor,
          })),
          faq_key: COMPETITION_FAQ_SECTION,
        },
      }),
    );
  });
}
