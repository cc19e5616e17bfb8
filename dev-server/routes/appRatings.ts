// Rating the app: `POST /api/v1/rates` (unless it rates an offer's party, which the offers family
// handles) stores a signed-in account's score (and a comment after a
// low one), one per account, a later one replacing it, `POST /api/v1/users/cancel_rating_app` records that it declined; either ends its
// `can_rate_app`. The scenario `app-rating-due` lets every account be asked.
import type { FastifyInstance } from 'fastify';

import { requireDevice } from '../auth';
import { unprocessable } from '../errors';
import { appRatingsOf, ratingErrors } from '../fixtures/appRatings';
import { OFFER_RATING_TYPE } from '../fixtures/offers';
import type { ServerState } from '../state';
import { rateOffer } from './offers';
import { registerScenario } from './scenarios';

const signedInId = (userId: unknown) =>
  typeof userId === 'string' || typeof userId === 'number' ? String(userId) : undefined;

export function appRatingsRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  app.post('/api/v1/rates', { preHandler: auth }, async (request, reply) => {
    const userId = signedInId(request.device?.userId);
    if (!userId) return reply.code(401).send({ error: 'not_signed_in' });
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (body.related_to_type === OFFER_RATING_TYPE) return rateOffer(state, userId, body, reply);
    const errors = ratingErrors(body);
    if (Object.keys(errors).length > 0) return unprocessable(reply, errors);
    const rating = {
      userId,
      score: body.score as number,
      comment: typeof body.comment === 'string' ? body.comment.trim() : null,
      at: new Date().toISOString(),
    };
    // One rating of the app per account: a second one replaces the first, under its id.
    const { ratings } = appRatingsOf(state);
    const earlier = ratings.findIndex((entry) => entry.userId === userId);
    if (earlier >= 0) ratings[earlier] = rating;
    else ratings.push(rating);
    return reply.code(earlier >= 0 ? 200 : 201).send({
      data: {
        id: String((earlier >= 0 ? earlier : ratings.length - 1) + 1),
        type: 'rate',
        attributes: { rate_type: 'app', score: rating.score, comment: rating.comment },
      },
    });
  });

  app.post('/api/v1/users/cancel_rating_app', { preHandler: auth }, async (request, reply) => {
    const userId = signedInId(request.device?.userId);
    if (!userId) return reply.code(401).send({ error: 'not_signed_in' });
    appRatingsOf(state).declined.add(userId);
    return { success: true };
  });
}

/** Dev only: the ratings received, oldest first. */
export function appRatingsDevRoutes(app: FastifyInstance, state: ServerState) {
  app.get('/__dev/app-ratings', async () => ({
    ratings: appRatingsOf(state).ratings,
    declined: [...appRatingsOf(state).declined],
  }));
}

/** Every account that has neither rated nor declined may be asked to rate the app. */
registerScenario('app-rating-due', (state) => {
  appRatingsOf(state).isDue = true;
});
