// The auctions of the seeded postings: `GET /api/v1/posting_auctions/trending` (the rail of live
// auctions, optionally of one community, category or vertical type, paged) and `GET /api/v1/posting_auctions/{id}` (one
// auction, as the posting's panel loads it). Bids and the seller's actions come later.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import { notFound } from '../errors';
import { auctionOf } from '../fixtures/postingRecords';
import type { Lang, PostingFixture } from '../fixtures/postings';
import { document, identifier, JSON_API_TYPE, pageMeta, type Resource } from '../jsonapi';
import { requestLang } from '../serializers';
import type { ServerState } from '../state';
import { pageOf } from './explores';
import { catalogue, currencyOf, origin, postingResource } from './postings';

const HOUR_MS = 60 * 60 * 1000;

/**
 * Keyed by the auction's scenario. A scenario without an entry falls back to the live title,
 * because the cast at the lookup does not check the key at run time.
 */
const STATUS_TITLES = {
  live: { en: 'Live auction', ar: 'مزاد مباشر' },
  hidden: { en: 'Auction', ar: 'مزاد' },
} as const;

/**
 * All figures derive from the posting's id and price, so repeated requests agree. For id 25 and
 * price 10,000: starting 6,000, 7 bids (25 % 9) in steps of 200, current bid 7,400, 2 bidders,
 * closing in 27 hours (2 + 25 % 40).
 */
function auctionResource(
  state: ServerState,
  posting: PostingFixture,
  auction: { id: string; scenario: string },
  lang: Lang,
  base: string,
  currency: string,
): { data: Resource; included: Resource[] } {
  const part = postingResource(posting, lang, base, currency);
  const n = posting.id;
  // The floor of 1 keeps a free or very cheap posting from starting at zero; the bid step below
  // has the same floor.
  const starting = Math.max(1, Math.round(posting.priceAmount * 0.6));
  // Between 0 and 8. With no bids the current amount equals the starting amount.
  const bids = n % 9;
  const current = starting + bids * Math.max(1, Math.round(posting.priceAmount * 0.02));
  const amount = (value: number) => ({
    value,
    humanized: `${value.toLocaleString('en-US')} ${currency}`,
    formatted: `${value.toLocaleString('en-US')} ${currency}`,
  });
  // Closes a few hours ahead of the backend's clock, whenever it is asked.
  const expiresAt = new Date(state.now() + (2 + (n % 40)) * HOUR_MS).toISOString();
  // The bidder count is capped by the bid count, so it is 0 without bids and at most 4. The status
  // stays 'live' even when the scenario is 'hidden'; current_scenario carries the difference.
  const data: Resource = {
    id: auction.id,
    type: 'posting_auction',
    attributes: {
      status: 'live',
      current_scenario: auction.scenario,
      status_title: (STATUS_TITLES[auction.scenario as keyof typeof STATUS_TITLES] ??
        STATUS_TITLES.live)[lang],
      expires_at: expiresAt,
      currency,
      starting_amount: amount(starting),
      current_bid_amount: amount(current),
      bids_count: bids,
      bidders_count: Math.min(bids, 1 + (n % 4)),
    },
    relationships: { posting: { data: identifier(part.data) } },
  };
  // The posting itself leads the included records, because the auction's relationship holds just
  // its identifier.
  return { data, included: [part.data, ...part.included] };
}

type TrendingQuery = {
  filter?: { community_id?: unknown; category_id?: unknown; vertical_type_id?: unknown };
  page?: { number?: unknown; size?: unknown };
};

export function postingAuctionsRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);
  // The non-null assertion relies on the callers: both routes pick a posting by its auction before
  // they serialise it.
  const serialise = (request: FastifyRequest, posting: PostingFixture) =>
    auctionResource(
      state,
      posting,
      auctionOf(posting)!,
      requestLang(request),
      origin(request),
      currencyOf(state, request),
    );

  // Fastify prefers a fixed path segment over a parameter, so 'trending' is not taken as an
  // auction id by the route below, whatever the order of registration.
  app.get<{ Querystring: TrendingQuery }>(
    '/api/v1/posting_auctions/trending',
    { preHandler: auth },
    async (request, reply) => {
      const filter = request.query?.filter ?? {};
      // An absent or empty key does not narrow the rail.
      const narrows = (wanted: unknown, actual: unknown) =>
        wanted === undefined || wanted === '' || String(actual) === String(wanted);
      // The filters combine, so a posting must satisfy all that are given. Values are compared as
      // strings because a query carries text: "11" matches category 11.
      const live = catalogue(state).filter(
        (posting) =>
          auctionOf(posting)?.scenario === 'live' &&
          narrows(filter.community_id, posting.communityId) &&
          narrows(filter.category_id, posting.categoryId) &&
          narrows(filter.vertical_type_id, posting.verticalId),
      );
      // Pages count from 1: page 2 of size 20 takes entries 20 to 39. A page past the end is
      // empty, while the meta still receives the full count before slicing.
      const { number, size } = pageOf(request.query ?? {});
      const parts = live
        .slice((number - 1) * size, number * size)
        .map((posting) => serialise(request, posting));
      return reply.type(JSON_API_TYPE).send(
        document(
          parts.map((part) => part.data),
          parts.flatMap((part) => part.included),
          pageMeta(live.length, number, size),
        ),
      );
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/v1/posting_auctions/:id',
    { preHandler: auth },
    async (request, reply) => {
      // The id is the auction's, not the posting's. The scenario is not checked, so an auction
      // left out of the rail can still be read here.
      const posting = catalogue(state).find((entry) => auctionOf(entry)?.id === request.params.id);
      if (!posting) return notFound(reply);
      const part = serialise(request, posting);
      return reply.type(JSON_API_TYPE).send(document(part.data, part.included));
    },
  );
}
