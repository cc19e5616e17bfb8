// The offers lists and ratings: my postings with open offers (`/api/v1/postings/my_sales`), my open
// offers as a buyer (`/api/v1//posting_offers/active_offers/`, the path as the app sends it), one
// of my postings' open offers (`/api/v1/postings/:id/active_offers`, its owner only), the offer
// steps, and the rating of the other party of a completed offer. A dev-only route completes an
// offer so that both parties may rate.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import { notFound, unprocessable } from '../errors';
import {
  canRate,
  hasRated,
  OFFER_STEPS,
  offerRatingErrors,
  offersListsOf,
  OPEN_STATUSES,
} from '../fixtures/offers';
import { postingOffersOf, recordPush, type OfferRecord } from '../fixtures/postingOffers';
import { document, JSON_API_TYPE, pageMeta, readPage, type Resource } from '../jsonapi';
import { requestLang } from '../serializers';
import type { ServerState } from '../state';
import { offerResource, postingOwner } from './postingOffers';
import { catalogue, currencyOf, origin, PICTURE_PATH, postingResource } from './postings';

type Direction = 'asc' | 'desc';

function signedIn(request: FastifyRequest, reply: FastifyReply): string | null {
  const userId = request.device?.userId;
  if (!userId) {
    reply.code(401).send({ error: 'not_signed_in' });
    return null;
  }
  return String(userId);
}

/** A sort direction as sent; anything else is the default. */
function direction(value: unknown, fallback: Direction): Direction {
  return value === 'asc' || value === 'desc' ? value : fallback;
}

function sortValue(query: unknown, key: string): unknown {
  const sort = (query as { sort?: Record<string, unknown> } | undefined)?.sort;
  return sort && typeof sort === 'object' ? sort[key] : undefined;
}

const byTime = (a: OfferRecord, b: OfferRecord) =>
  a.createdAt.localeCompare(b.createdAt) || Number(a.id) - Number(b.id);
const ordered = <T>(rows: T[], compare: (a: T, b: T) => number, dir: Direction) =>
  rows.sort((a, b) => (dir === 'asc' ? compare(a, b) : compare(b, a)));

function openOffers(state: ServerState): OfferRecord[] {
  return [...postingOffersOf(state).offers.values()].filter((offer) =>
    OPEN_STATUSES.includes(offer.status),
  );
}

function page<T>(rows: T[], query: unknown) {
  const { number, size } = readPage(query as Record<string, unknown>);
  return {
    rows: rows.slice((number - 1) * size, number * size),
    meta: pageMeta(rows.length, number, size),
  };
}

export function offersRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);
  const send = (reply: FastifyReply, data: Resource[], included: Resource[], meta?: object) =>
    reply.type(JSON_API_TYPE).send(document(data, included, meta as Record<string, unknown>));

  app.get('/api/v1/postings/my_sales', { preHandler: auth }, async (request, reply) => {
    const userId = signedIn(request, reply);
    if (!userId) return reply;
    const order = direction((request.query as { order?: unknown }).order, 'asc');
    const latest = new Map<number, string>();
    const counts = new Map<number, number>();
    for (const offer of openOffers(state)) {
      if (offer.sellerId !== userId) continue;
      counts.set(offer.postingId, (counts.get(offer.postingId) ?? 0) + 1);
      const seen = latest.get(offer.postingId);
      if (!seen || offer.createdAt > seen) latest.set(offer.postingId, offer.createdAt);
    }
    const postings = catalogue(state).filter((posting) => latest.has(posting.id));
    ordered(postings, (a, b) => latest.get(a.id)!.localeCompare(latest.get(b.id)!), order);
    const { rows, meta } = page(postings, request.query);
    const lang = requestLang(request);
    const currency = currencyOf(state, request);
    const included: Resource[] = [];
    const data = rows.map((posting) => {
      const serialised = postingResource(posting, lang, origin(request), currency);
      included.push(...serialised.included);
      return {
        ...serialised.data,
        attributes: {
          ...serialised.data.attributes,
          active_offers_count: counts.get(posting.id) ?? 0,
        },
      };
    });
    return send(reply, data, included, meta);
  });

  app.get(
    '/api/v1//posting_offers/active_offers/',
    { preHandler: auth },
    async (request, reply) => {
      const userId = signedIn(request, reply);
      if (!userId) return reply;
      const dir = direction(sortValue(request.query, 'created_at'), 'desc');
      const mine = ordered(
        openOffers(state).filter((offer) => offer.buyerId === userId),
        byTime,
        dir,
      );
      const { rows, meta } = page(mine, request.query);
      return send(
        reply,
        rows.map((offer) => offerResource(state, offer, userId, request)),
        [],
        meta,
      );
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/v1/postings/:id/active_offers',
    { preHandler: auth },
    async (request, reply) => {
      const userId = signedIn(request, reply);
      if (!userId) return reply;
      const postingId = /^\d{1,9}$/.test(request.params.id) ? Number(request.params.id) : NaN;
      // Someone else's posting is as unknown as one that does not exist.
      if (!Number.isFinite(postingId) || postingOwner(state, postingId) !== userId) {
        return notFound(reply);
      }
      const dir = direction(sortValue(request.query, 'amount_cents'), 'desc');
      const offers = ordered(
        openOffers(state).filter(
          (offer) => offer.postingId === postingId && offer.sellerId === userId,
        ),
        (a, b) => a.amountMinor - b.amountMinor || byTime(a, b),
        dir,
      );
      const { rows, meta } = page(offers, request.query);
      return send(
        reply,
        rows.map((offer) => offerResource(state, offer, userId, request)),
        [],
        meta,
      );
    },
  );

  app.get('/api/v1/posting_offers/steps', { preHandler: auth }, async (request, reply) => {
    const lang = requestLang(request);
    const base = origin(request);
    return send(
      reply,
      OFFER_STEPS.map((step, index) => ({
        id: String(index + 1),
        type: 'posting_offer_step',
        attributes: {
          image: `${base}${PICTURE_PATH}/${step.picture}.png`,
          name: step.name[lang],
          description: step.description[lang],
        },
      })),
      [],
    );
  });
}

/**
 * The rating of an offer's other party (`POST /api/v1/rates` with `related_to_type`
 * "PostingOffer"): only a party of a completed offer, once per offer; stored for review.
 */
export function rateOffer(
  state: ServerState,
  userId: string,
  body: Record<string, unknown>,
  reply: FastifyReply,
) {
  const offerId = String(body.related_to_id ?? '');
  const offer = postingOffersOf(state).offers.get(offerId);
  const isParty = !!offer && (offer.buyerId === userId || offer.sellerId === userId);
  if (!offer || !isParty) return notFound(reply);
  if (hasRated(state, offer.id, userId)) {
    return unprocessable(reply, { base: ['You have already rated this order'] });
  }
  if (!canRate(state, offer, userId)) {
    return unprocessable(reply, { base: ['This order can be rated once it is completed'] });
  }
  const errors = offerRatingErrors(body);
  if (Object.keys(errors).length > 0) return unprocessable(reply, errors);
  const lists = offersListsOf(state);
  const rating = {
    id: String(lists.ratings.length + 1),
    offerId: offer.id,
    raterId: userId,
    ratedId: userId === offer.buyerId ? offer.sellerId : offer.buyerId,
    score: body.score as number,
    comment: typeof body.comment === 'string' ? body.comment : '',
    status: 'under_review' as const,
    at: new Date(state.now()).toISOString(),
  };
  lists.ratings.push(rating);
  return reply.code(201).send({
    data: {
      id: rating.id,
      type: 'rate',
      attributes: {
        rate_type: 'entity',
        related_to_type: 'PostingOffer',
        related_to_id: offer.id,
        score: rating.score,
        comment: rating.comment,
        status: rating.status,
      },
    },
  });
}

/** Dev only: completes an offer's deal, so that both parties may rate; each is told. */
export function offersDevRoutes(app: FastifyInstance, state: ServerState) {
  app.post<{ Params: { id: string } }>(
    '/__dev/posting_offers/:id/complete',
    async (request, reply) => {
      const family = postingOffersOf(state);
      const offer = family.offers.get(request.params.id);
      if (!offer) return notFound(reply);
      offer.status = 'received';
      offersListsOf(state).completed.add(offer.id);
      for (const party of [offer.buyerId, offer.sellerId]) {
        recordPush(family, party, offer.id, 'Order completed', 'update-posting_offer', state.now());
      }
      return { id: offer.id, status: offer.status };
    },
  );

  app.get('/__dev/offer_ratings', async () => ({ ratings: offersListsOf(state).ratings }));
}
