// The analytics family: a user's contact counters (`/api/v1/users/me/analytic_info`), the
// purchase record of a paid offer (`/api/v1/posting_offers/<id>/analytics`) and engagement
// reports (`/api/v1/user_engagements/<entity>`). All of them belong to a signed-in user.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import { notFound, unprocessable } from '../errors';
import { analyticsState, type OfferPurchase } from '../fixtures/analytics';
import { majorNumber } from '../fixtures/checkout';
import { PAID_OFFER_STATUSES, postingOffersOf } from '../fixtures/postingOffers';
import { titleOf } from '../fixtures/postingRecords';
import type { ServerState } from '../state';
import { catalogue } from './postings';

/** What the app reports engagement about. */
const ENGAGEMENT_ENTITIES = new Set(['posting', 'posting_attachment']);
const MAX_REFERRER_LENGTH = 100;
const MAX_ACTIVITY_TYPE_LENGTH = 50;
/** Seconds one report may cover: a day. */
const MAX_DURATION_SECONDS = 24 * 60 * 60;

/** The purchase record of an offer paid through this backend, as the seeded records read. */
function paidOfferPurchase(state: ServerState, offerId: string): OfferPurchase | null {
  const offer = postingOffersOf(state).offers.get(offerId);
  if (!offer || !PAID_OFFER_STATUSES.has(offer.status)) return null;
  const posting = catalogue(state).find((entry) => entry.id === offer.postingId);
  return {
    buyerId: offer.buyerId,
    purchase: {
      transaction_id: `txn-${offer.id}`,
      currency: offer.currency,
      value: majorNumber(offer.amountMinor, offer.currency),
      tax: 0,
    },
    item: {
      item_id: String(offer.postingId),
      item_name: posting ? titleOf(posting, 'en') : '',
      item_category: posting ? String(posting.categoryId) : '',
      item_variant: '',
      item_brand: '',
      quantity: 1,
    },
  };
}

/** The device's user, or a 403 naming no user (which the app reads as a lost session). */
function signedInUser(request: FastifyRequest, reply: FastifyReply): string | null {
  const userId = request.device?.userId ?? null;
  if (!userId) {
    void reply.code(403).send({ error: 'forbidden', user_id: null });
    return null;
  }
  return userId;
}

export function analyticsRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  app.get('/api/v1/users/me/analytic_info', { preHandler: auth }, async (request, reply) => {
    const userId = signedInUser(request, reply);
    if (!userId) return reply;
    const info = analyticsState(state).analyticInfo.get(userId);
    return info ?? { total_ads_contacted: 0, unique_ads_contacted: 0, user_registered_date: null };
  });

  app.get<{ Params: { id: string } }>(
    '/api/v1/posting_offers/:id/analytics',
    { preHandler: auth },
    async (request, reply) => {
      const userId = signedInUser(request, reply);
      if (!userId) return reply;
      // A seeded record, else the purchase of an offer paid here since the start.
      const record =
        analyticsState(state).offerPurchases.get(request.params.id) ??
        paidOfferPurchase(state, request.params.id);
      // Another user's offer is answered as missing: its existence is not told.
      if (!record || record.buyerId !== userId) return notFound(reply);
      return { purchase: record.purchase, item: record.item };
    },
  );

  app.post<{ Params: { entity: string } }>(
    '/api/v1/user_engagements/:entity',
    { preHandler: auth },
    async (request, reply) => {
      const userId = signedInUser(request, reply);
      if (!userId) return reply;
      const { entity } = request.params;
      if (!ENGAGEMENT_ENTITIES.has(entity)) return notFound(reply);
      const body = (request.body ?? {}) as Record<string, unknown>;
      const errors: Record<string, string[]> = {};
      const relatableId = body.relatable_id;
      if (typeof relatableId !== 'string' && typeof relatableId !== 'number') {
        errors.relatable_id = ["can't be blank"];
      }
      const referrer = body.referrer;
      if (typeof referrer !== 'string' || !referrer || referrer.length > MAX_REFERRER_LENGTH) {
        errors.referrer = ['is invalid'];
      }
      const duration = body.duration ?? 0;
      if (typeof duration !== 'number' || !Number.isFinite(duration) || duration < 0) {
        errors.duration = ['must be greater than or equal to 0'];
      } else if (duration > MAX_DURATION_SECONDS) {
        errors.duration = [`must be less than or equal to ${MAX_DURATION_SECONDS}`];
      }
      const activityType = body.activity_type;
      if (typeof activityType !== 'string' || !activityType) {
        errors.activity_type = ["can't be blank"];
      } else if (activityType.length > MAX_ACTIVITY_TYPE_LENGTH) {
        errors.activity_type = ['is too long'];
      }
      if (Object.keys(errors).length > 0) return unprocessable(reply, errors);
      analyticsState(state).engagements.push({
        entity,
        userId,
        body: {
          relatable_id: relatableId,
          referrer: referrer as string,
          duration: duration as number,
          activity_type: activityType as string,
        },
      });
      return reply.code(201).send({});
    },
  );
}
