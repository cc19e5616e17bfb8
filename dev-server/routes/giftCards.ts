// The signed-in user's gift cards (`/api/v1/user_quorvel_cards`), paged, optionally only those
// of one usage ("available" for a checkout's chips).
import type { FastifyInstance } from 'fastify';

import { requireDevice } from '../auth';
import { giftCardsOf, type GiftCardRecord } from '../fixtures/giftCards';
import { document, JSON_API_TYPE, pageMeta, readPage, type Resource } from '../jsonapi';
import type { ServerState } from '../state';

/**
 * The fixed en-US locale groups thousands the same way on every machine: a value of 1500 in JOD
 * reads "1,500 JOD". The humanized and formatted fields share that one string.
 */
function giftResource(card: GiftCardRecord): Resource {
  const value = `${card.value.toLocaleString('en-US')} ${card.currency}`;
  return {
    id: card.id,
    type: 'user_quorvel_card',
    attributes: {
      usage: card.usage,
      amount_detail: { humanized: value, formatted: value },
      expires_at: card.expiresAt,
      quorvel_card: { ...card.kind },
    },
  };
}

type ListQuery = { filter?: { usage?: unknown }; page?: unknown };

export function giftCardsRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);
  app.get<{ Querystring: ListQuery }>(
    '/api/v1/user_quorvel_cards',
    { preHandler: auth },
    async (request, reply) => {
      const userId = request.device?.userId;
      // A request whose device is absent or carries no user id stops here, so the lookup below
      // always has a user.
      if (!userId) return reply.code(401).send({ error: 'not_signed_in' });
      const usage = request.query.filter?.usage;
      // A usage that is missing, or repeated and so parsed as an array, leaves the list whole; an
      // unknown string matches no card.
      const cards = giftCardsOf(state, userId).filter(
        (card) => typeof usage !== 'string' || card.usage === usage,
      );
      // Pages count from 1, so number 2 with size 10 takes indexes 10 to 19. A page past the end
      // is empty, yet its meta still gets the full filtered count.
      const page = readPage(request.query, { number: 1, size: 10 });
      const slice = cards.slice((page.number - 1) * page.size, page.number * page.size);
      return reply
        .type(JSON_API_TYPE)
        .send(
          document(slice.map(giftResource), [], pageMeta(cards.length, page.number, page.size)),
        );
    },
  );
}
