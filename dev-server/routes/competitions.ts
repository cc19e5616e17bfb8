// The current points competition (`/api/v1/competitions`): the record with the caller's standing,
// counted here, and the daily share for points. Scenarios seed a finished competition, one with
// sharing and posting closed, and one past its end.
import type { FastifyInstance } from 'fastify';

import { requireDevice } from '../auth';
import { unprocessable } from '../errors';
import {
  CATEGORIES,
  STEPS,
  competitionOf,
  hasFinished,
  isCategoryAnswered,
  isPostingOpen,
  isShareOpen,
  pointsOf,
  rankOf,
  recordShare,
} from '../fixtures/competitions';
import { document, JSON_API_TYPE, type Resource } from '../jsonapi';
import type { ServerState } from '../state';
import { registerScenario } from './scenarios';

const DAY_MS = 24 * 60 * 60 * 1000;

function categoryResource(
  state: ServerState,
  userId: string | null,
  base: string,
  category: (typeof CATEGORIES)[number],
): Resource {
  return {
    id: category.id,
    type: 'competition_category',
    attributes: {
      title: category.title,
      image_url: { url: `${base}${category.image}` },
      points: category.points,
      question_count: category.questionCount,
      is_completed: userId !== null && isCategoryAnswered(state, userId, category.id),
      background_color: category.backgroundColor,
      box_color: category.boxColor,
    },
  };
}

function competitionDocument(
  state: ServerState,
  userId: string | null,
  base: string,
  withDetail: boolean,
) {
  const family = competitionOf(state);
  const categories = withDetail
    ? CATEGORIES.map((category) => categoryResource(state, userId, base, category))
    : [];
  const attributes: Record<string, unknown> = {
    title: 'A new phone',
    description: 'Collect the most points before the end and win a new phone.',
    image_url: { url: `${base}/samples/media/harbour.jpg` },
    end_date: family.endDate,
    is_completed: userId !== null && hasFinished(state, userId),
    share_enabled: isShareOpen(state),
    posting_enabled: isPostingOpen(state),
    faq_key: 'plivaro',
  };
  // A guest has no standing at all; the client counts it as 0 and 0.
  if (userId !== null) {
    attributes.user_statistic = { points: pointsOf(state, userId), rank: rankOf(state, userId) };
  }
  if (withDetail) {
    attributes.level = { title: 'Level 1', description: 'Everyday things around the market' };
    attributes.steps = STEPS.map((step) => ({
      id: step.id,
      title: step.title,
      image_url: { url: `${base}${step.image}` },
      background_color: step.backgroundColor,
    }));
  }
  const resource: Resource = { id: '1', type: 'competition', attributes };
  if (withDetail) {
    resource.relationships = {
      categories: { data: categories.map(({ id, type }) => ({ id, type })) },
    };
  }
  return document(resource, categories);
}

export function competitionsRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  app.get<{ Querystring: { with_detail?: string } }>(
    '/api/v1/competitions/current',
    { preHandler: auth },
    async (request, reply) => {
      const userId = request.device?.userId ?? null;
      const withDetail = request.query.with_detail === 'true';
      return reply
        .type(JSON_API_TYPE)
        .send(competitionDocument(state, userId, app.publicOrigin(), withDetail));
    },
  );

  app.post('/api/v1/competitions/share', { preHandler: auth }, async (request, reply) => {
    const userId = request.device?.userId;
    if (!userId) return reply.code(401).send({ error: 'not_signed_in' });
    if (!isShareOpen(state)) {
      return unprocessable(reply, { base: ['Sharing for points is closed'] });
    }
    // A second share on the same day earns nothing, and is still a success.
    const awarded = recordShare(state, userId);
    return { success: true, awarded };
  });
}

/** Every signed-in user has answered every category of the level. */
registerScenario('competition-finished', (state) => {
  CATEGORIES.forEach((category) => competitionOf(state).answeredByEveryone.add(category.id));
});

/** Every signed-in user has answered the level's first category, and holds its points. */
registerScenario('competition-under-way', (state) => {
  competitionOf(state).answeredByEveryone.add(CATEGORIES[0].id);
});

/** The competition runs, but sharing and posting earn no points now. */
registerScenario('competition-closed', (state) => {
  const family = competitionOf(state);
  family.shareOpen = false;
  family.postingOpen = false;
});

/** The competition's end has passed. */
registerScenario('competition-ended', (state) => {
  competitionOf(state).endDate = new Date(state.now() - DAY_MS).toISOString();
});
