// The home feed's own lists: the home link items (`GET /api/v1/lookups/home_link_items`, those
// for the home page with `filter[show_on_home]=true`), the saved filters of a country (`GET /api/v1/lookups/saved_filters`)
// and the image feed (`GET /api/v1/explores/image_feed`): every picture of the catalogue's
// postings, newest posting first, narrowed by `filter[country_id]`, `filter[community_id]` and
// `filter[saved_filter_id]`, paged by `page[number]`/`page[size]`; a private community's feed is
// refused to non-members. Each item links to the explore viewer on its posting and picture.
import type { FastifyInstance } from 'fastify';

import { requireDevice } from '../auth';
import { forbidden } from '../errors';
import { findCommunity, mayViewFeed } from '../fixtures/communities';
import {
  attachmentId,
  FEED_BLURHASH,
  feedItemsOf,
  HOME_LINK_ITEMS,
  savedFilterById,
  savedFiltersOf,
} from '../fixtures/homeFeed';
import { document, JSON_API_TYPE, pageMeta, type Resource } from '../jsonapi';
import { requestLang } from '../serializers';
import type { ServerState } from '../state';
import { explore, pageOf } from './explores';
import { catalogue, origin, postingPictureUrls } from './postings';

const PICTURE_PATH = '/dev-assets/postings';

type Filter = Record<string, unknown>;

const isRecord = (value: unknown): value is Filter =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** The explore link of one picture; the community rides along so the viewer stays in its feed. */
export function feedLink(postingId: number, attachment: number, communityId?: string): string {
  const params = new URLSearchParams({ id: String(postingId), attachment_id: String(attachment) });
  if (communityId) params.set('community_id', communityId);
  return `quorvel://explore_post?${params.toString()}`;
}

export function homeFeedRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  app.get<{ Querystring: { filter?: unknown } }>(
    '/api/v1/lookups/home_link_items',
    { preHandler: auth },
    async (request, reply) => {
      const lang = requestLang(request);
      const filter = isRecord(request.query?.filter) ? request.query.filter : {};
      const onHome = text(filter.show_on_home) === 'true';
      const base = origin(request);
      return reply.type(JSON_API_TYPE).send(
        document(
          HOME_LINK_ITEMS.filter((item) => !onHome || item.showOnHome).map((item) => ({
            id: String(item.id),
            type: 'home_link_item',
            attributes: {
              name: item.name[lang],
              icon_url: `${base}${PICTURE_PATH}/${item.icon}.png`,
              link_type: item.linkType,
              url: item.url,
            },
          })),
        ),
      );
    },
  );

  app.get<{ Querystring: { country_id?: unknown } }>(
    '/api/v1/lookups/saved_filters',
    { preHandler: auth },
    async (request, reply) => {
      const lang = requestLang(request);
      const saved = savedFiltersOf(text(request.query?.country_id));
      return reply.type(JSON_API_TYPE).send(
        document(
          saved.map((filter) => ({
            id: String(filter.id),
            type: 'saved_filter',
            attributes: { title: filter.title[lang] },
          })),
        ),
      );
    },
  );

  app.get<{ Querystring: { filter?: unknown; page?: { number?: unknown; size?: unknown } } }>(
    '/api/v1/explores/image_feed',
    { preHandler: auth },
    async (request, reply) => {
      const query = request.query ?? {};
      const asked = isRecord(query.filter) ? query.filter : {};
      const communityId = text(asked.community_id);
      // A private community's pictures are for its members only.
      const community = findCommunity(communityId);
      if (community && !mayViewFeed(state, request.device?.userId, community)) {
        return forbidden(reply);
      }
      const savedId = text(asked.saved_filter_id);
      const saved = savedId ? savedFilterById(savedId) : undefined;
      const { number, size } = pageOf({ page: isRecord(query.page) ? query.page : undefined });
      // A saved filter the backend does not know narrows to nothing rather than to everything.
      const postings =
        savedId && !saved
          ? []
          : explore(catalogue(state), {
              filter: {
                ...saved?.filter,
                country_id: text(asked.country_id),
                community_id: communityId,
              },
            });
      const items = feedItemsOf(postings);
      const base = origin(request);
      const page: Resource[] = items
        .slice((number - 1) * size, number * size)
        .map(({ posting, picture, index }) => {
          const id = attachmentId(posting, index);
          return {
            id: String(id),
            type: 'posting_attachment',
            attributes: {
              thumbnail: postingPictureUrls(posting, picture, base).thumbnail,
              blurhash: FEED_BLURHASH,
              deeplink_url: feedLink(posting.id, id, communityId),
              deeplink_resource: { id: posting.id, type: 'posting' },
            },
          };
        });
      return reply
        .type(JSON_API_TYPE)
        .send(document(page, [], pageMeta(items.length, number, size)));
    },
  );
}
