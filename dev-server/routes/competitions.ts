// The current points competition (`/api/v1/competitions`): the record with the caller's standing
// and completed categories, counted here from their scored answers, shares and postings on every
// load, and the daily share for points. Scenarios seed a finished competition, one under way, one
// with sharing and posting closed, and one past its end.
import type { FastifyInstance } from 'fastify';

import { requireDevice } from '../auth';
import { unprocessable } from '../errors';
import {
  CATEGORIES,
  COMPETITION,
  COMPETITION_FAQ_SECTION,
  competitionOf,
  completionOf,
  hasFinished,
  isPostingOpen,
  isShareOpen,
  pointsOf,
  rankOf,
  recordShare,
  type CategoryFixture,
} from '../fixtures/competitions';
import { document, JSON_API_TYPE, type Resource } from '../jsonapi';
import type { ServerState } from '../state';
import { registerScenario } from './scenarios';
import { notSignedIn, signedInUserId } from './userResumes';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A category as the user sees it: completed with what their answers earned, or open with what it
 * offers. Its questions and choices (never the right ones) only when asked for.
 */
export function categoryResource(
  state: ServerState,
  userId: string | null,
  base: string,
  category: CategoryFixture,
  withQuestions = false,
): Resource {
  const completed = completionOf(state, userId, category.id);
  const attributes: Record<string, unknown> = {
    title: category.title,
    image_url: { url: `${base}${category.image}` },
    points: completed ? completed.points : category.points,
    question_count: category.questions.length,
    is_completed: completed !== undefined,
    background_color: category.backgroundColor,
    box_color: category.boxColor,
  };
  if (withQuestions) {
    attributes.questions = category.questions.map((question) => ({
      id: question.id,
      title: question.title,
      answer: [...question.choices],
    }));
  }
  return { id: category.id, type: 'competition_category', attributes };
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
    title: COMPETITION.title,
    description: COMPETITION.description,
    image_url: { url: `${base}${COMPETITION.image}` },
    end_date: family.endDate,
    is_completed: userId !== null && hasFinished(state, userId),
    share_enabled: isShareOpen(state),
    posting_enabled: isPostingOpen(state),
    faq_key: COMPETITION_FAQ_SECTION,
  };
  // A guest has no standing at all; the client counts it as 0 and 0.
  if (userId !== null) {
    attributes.user_statistic = { points: pointsOf(state, userId), rank: rankOf(state, userId) };
  }
  if (withDetail) {
    attributes.level = { ...COMPETITION.level };
    attributes.steps = COMPETITION.steps.map((step) => ({
      id: step.id,
      title: step.title,
      image_url: { url: `${base}${step.image}` },
      background_color: step.backgroundColor,
    }));
  }
  const resource: Resource = { id: COMPETITION.id, type: 'competition', attributes };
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
      const userId = signedInUserId(state, request) ?? null;
      const withDetail = request.query.with_detail === 'true';
      return reply
        .type(JSON_API_TYPE)
        .send(competitionDocument(state, userId, app.publicOrigin(), withDetail));
    },
  );

  app.post('/api/v1/competitions/share', { preHandler: auth }, async (request, reply) => {
    const userId = signedInUserId(state, request);
    if (!userId) return notSignedIn(reply);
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
