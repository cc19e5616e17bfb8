// The explore viewer's batches: `GET /api/v1/explores/explore` answers 50 postings similar to
// `filter[similar_id]` per `page[number]`, in full form (the viewer shows each posting's overlay
// and the viewer's like and favourite). Scenarios give every posting ten pictures, or make one
// picture fail.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import { failPicture, SIMILAR_BATCH_SIZE, similarPostings } from '../fixtures/exploreViewer';
import { attachmentId } from '../fixtures/homeFeed';
import { document, JSON_API_TYPE, pageMeta } from '../jsonapi';
import { requestLang } from '../serializers';
import type { ServerState } from '../state';
import { fullPostingResource, viewerOf } from './explores';
import { catalogue, currencyOf, origin } from './postings';
import { registerScenario } from './scenarios';

type BatchQuery = {
  page?: { number?: unknown };
  filter?: { similar_id?: unknown; community_id?: unknown };
};

const wholeNumber = (value: unknown): number | undefined => {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d{1,9}$/.test(text) ? Number(text) : undefined;
};

export function exploreViewerRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  app.get<{ Querystring: BatchQuery }>(
    '/api/v1/explores/explore',
    { preHandler: auth },
    async (request: FastifyRequest<{ Querystring: BatchQuery }>, reply: FastifyReply) => {
      const query = request.query ?? {};
      const similarId = wholeNumber(query.filter?.similar_id);
      const communityId = wholeNumber(query.filter?.community_id);
      const pageNumber = Math.max(1, wholeNumber(query.page?.number) ?? 1);
      const postings = catalogue(state);
      const opened = postings.find((posting) => posting.id === similarId);
      if (!opened) {
        return reply
          .code(422)
          .send({ errors: [{ source: { pointer: 'filter/similar_id' }, detail: 'is invalid' }] });
      }
      const similar = similarPostings(postings, opened, communityId);
      const page = similar.slice(
        (pageNumber - 1) * SIMILAR_BATCH_SIZE,
        pageNumber * SIMILAR_BATCH_SIZE,
      );
      const lang = requestLang(request);
      const base = origin(request);
      const currency = currencyOf(state, request);
      const viewer = viewerOf(state, request);
      const parts = page.map((posting) =>
        withOwnAddresses(fullPostingResource(state, posting, lang, base, currency, viewer)),
      );
      return reply.type(JSON_API_TYPE).send(
        document(
          parts.map((part) => part.data),
          parts.flatMap((part) => part.included),
          pageMeta(similar.length, pageNumber, SIMILAR_BATCH_SIZE),
        ),
      );
    },
  );
}

/**
 * Each media item of a batch gets an address of its own (`?media=<id>`), so that a scenario can
 * make one picture fail alone.
 */
function withOwnAddresses<T extends { data: { attributes?: Record<string, unknown> } }>(
  part: T,
): T {
  const attributes = part.data.attributes;
  const media = attributes?.processed_asset_urls;
  if (attributes && Array.isArray(media)) {
    attributes.processed_asset_urls = media.map(
      (item: { id?: unknown; thumbnail?: unknown; url?: unknown }) => ({
        ...item,
        url: `${String(item.url ?? item.thumbnail)}?media=${String(item.id)}`,
      }),
    );
  }
  return part;
}

/** Ten pictures on every posting that has pictures, for the explore viewer's speed figure. */
registerScenario('explore-ten-pictures', (state) => {
  for (const posting of catalogue(state)) {
    if (posting.pictureIndexes.length === 0) continue;
    const first = posting.pictureIndexes[0];
    posting.pictureIndexes = Array.from({ length: 10 }, (_, index) => (first + index) % 6);
  }
});

/** One picture on every posting that has pictures: the explore viewer's speed baseline. */
registerScenario('explore-one-picture', (state) => {
  for (const posting of catalogue(state)) {
    posting.pictureIndexes = posting.pictureIndexes.slice(0, 1);
  }
});

/** The second picture of every posting with two or more answers 500: one broken address each. */
registerScenario('explore-picture-fails', (state) => {
  for (const posting of catalogue(state)) {
    if (posting.pictureIndexes.length > 1) failPicture(state, attachmentId(posting, 1));
  }
});
