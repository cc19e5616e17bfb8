// The promotion ("Super" ads) family: the packages on sale, the owner's start of a promotion for
// a published posting not already promoted (a purchase priced here, paid through the general
// pay call), the owner's cancellation of a running one, and the vertical types that have
// promoted postings. Only the posting's owner starts or cancels; anyone else is answered as if
// the posting did not exist.
import type { FastifyInstance } from 'fastify';

import { requireDevice } from '../auth';
import { unprocessable } from '../errors';
import { isPromotedAt } from '../fixtures/ownPostings';
import { accountsOf } from '../fixtures/accounts';
import {
  MAX_OPEN_RECORDS,
  amountValue,
  openPaymentPage,
  paymentsOf,
  type SavedCard,
} from '../fixtures/payments';
import {
  findPackage,
  PROMOTION_PACKAGES,
  promotionsOf,
  type PromotionPurchase,
} from '../fixtures/promotions';
import { VERTICALS } from '../fixtures/postings';
import { hundredthsToMinor } from '../fixtures/checkout';
import { document, JSON_API_TYPE, pageMeta } from '../jsonapi';
import { remember } from '../limits';
import { requestLang } from '../serializers';
import { nextId, type ServerState } from '../state';
import { ownedPosting, seededCar } from './ownPostings';
import { registerScenario } from './scenarios';
import { PAYMENT_PAGES_PATH } from './payments';
import { pageOf } from './explores';
import { catalogue, currencyOf } from './postings';

type IdParams = { Params: { id: string } };
type ListQuery = { Querystring: Record<string, unknown> };

export function promotionsRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  app.get('/api/v1/promotion_packages', { preHandler: auth }, async (request, reply) => {
    const lang = requestLang(request);
    const currency = currencyOf(state, request);
    const data = PROMOTION_PACKAGES.map((entry) => ({
      id: String(entry.id),
      type: 'promotion_package',
      attributes: {
        title: entry.title[lang],
        image: { url: null },
        day_price: amountValue(hundredthsToMinor(entry.dayPriceCents, currency), currency),
        currency,
        days: entry.days,
        recommended: entry.recommended,
        social_media_posts_count: entry.socialMediaPostsCount,
        free_delivery_count: entry.freeDeliveryCount,
      },
    }));
    return reply.type(JSON_API_TYPE).send(document(data));
  });

  // The vertical types that have promoted postings (within a community, when one is named), in
  // the catalogue's order, paged.
  app.get<ListQuery>(
    '/api/v1/vertical_types/promoted',
    { preHandler: auth },
    async (request, reply) => {
      const query = request.query ?? {};
      const filter = (query.filter ?? {}) as Record<string, unknown>;
      const communityId =
        typeof filter.community_id === 'string' || typeof filter.community_id === 'number'
          ? String(filter.community_id)
          : '';
      const promoted = catalogue(state).filter(
        (posting) =>
          posting.isPromoted && (!communityId || String(posting.communityId) === communityId),
      );
      const lang = requestLang(request);
      const matching = VERTICALS.filter((vertical) =>
        promoted.some((posting) => posting.verticalId === vertical.id),
      );
      const { number, size } = pageOf(query as Parameters<typeof pageOf>[0]);
      const data = matching.slice((number - 1) * size, number * size).map((vertical) => ({
        id: String(vertical.id),
        type: 'vertical_type',
        attributes: { key: vertical.key, name: vertical.name[lang] },
      }));
      return reply
        .type(JSON_API_TYPE)
        .send(document(data, [], pageMeta(matching.length, number, size)));
    },
  );

  app.post<IdParams>(
    '/api/v1/postings/:id/promote',
    { preHandler: auth },
    async (request, reply) => {
      const posting = ownedPosting(state, request, reply);
      if (!posting) return reply;
      const userId = request.device!.userId!;
      if (posting.status !== 'published') {
        return unprocessable(reply, { base: ['Only a published ad can be promoted'] });
      }
      if (isPromotedAt(posting, state.now())) {
        return unprocessable(reply, { base: ['This ad is already promoted'] });
      }
      const body = (request.body ?? {}) as Record<string, unknown>;
      const pkg = findPackage(body.promotion_package_id);
      if (!pkg) return unprocessable(reply, { promotion_package_id: ['is invalid'] });
      const currency = currencyOf(state, request);
      const id = nextId(state);
      const amountCents = pkg.days * hundredthsToMinor(pkg.dayPriceCents, currency);
      const secret = openPaymentPage(state, {
        kind: 'web-pay',
        userId,
        rechargeId: null,
        draftId: null,
        amountMinor: amountCents,
        currency,
        done: false,
        target: { type: 'promotion_posting', id },
      });
      const purchase: PromotionPurchase = {
        id,
        postingId: posting.id,
        userId,
        packageId: pkg.id,
        amountCents,
        currency,
        status: 'pending',
        webPaymentUrl: `${app.publicOrigin()}${PAYMENT_PAGES_PATH}/web-pay/${secret}`,
      };
      const family = promotionsOf(state);
      remember(family.purchases, id, purchase, MAX_OPEN_RECORDS);
      // A new start replaces a purchase the owner never paid.
      family.pendingByPosting.set(posting.id, id);
      return reply.code(201).send({ id, promotion_package_id: pkg.id, status: purchase.status });
    },
  );

  app.post<IdParams>(
    '/api/v1/postings/:id/cancel_promote',
    { preHandler: auth },
    async (request, reply) => {
      const posting = ownedPosting(state, request, reply);
      if (!posting) return reply;
      if (!isPromotedAt(posting, state.now())) {
        return unprocessable(reply, { base: ['This ad is not promoted'] });
      }
      posting.promotion = null;
      return reply.send({ id: posting.id, is_promoted: false });
    },
  );
}

/** The saved card of the seeded owner: no CVV asked, no 3-D Secure step. */
export const SEEDED_PROMOTION_CARD_LAST4 = '4444';

/**
 * The newest account owns a live car that is not promoted and has a saved card that pays
 * without its CVV: the road of buying a promotion.
 */
registerScenario('promotable-posting', (state) => {
  const newest = [...accountsOf(state).users.values()].at(-1);
  if (!newest) return;
  seededCar(state, { kind: 'user', id: newest.id }, 'Hyundai Elantra 2020, one owner', [1, 2]);
  const card: SavedCard = {
    id: nextId(state),
    userId: newest.id,
    name: newest.fullName ?? 'Owner',
    last4: SEEDED_PROMOTION_CARD_LAST4,
    bin: '555555',
    brand: 'mastercard',
    expiryMonth: '12',
    expiryYear: '2099',
    cvvRequired: false,
    threeDSecure: false,
  };
  paymentsOf(state).cards.set(card.id, card);
});
