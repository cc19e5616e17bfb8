// Searching: a user's recent searches per country (listed, removed by position, cleared), the
// country's popular searches, suggestions for a typed text, a category's stores (the popular stores
// of the search screen, the store rows of the category page) with their latest postings, and the
// filter rows of a vertical and category. Results requests record their terms (explores.ts).
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import { notFound, unprocessable } from '../errors';
import { businessOf } from '../fixtures/businessProfiles';
import { storeIdOf } from '../fixtures/postingRecords';
import { VERTICALS, type PostingFixture } from '../fixtures/postings';
import {
  normalisedTerm,
  popularSearches,
  recentSearchesOf,
  suggestionsFor,
} from '../fixtures/searches';
import { document, JSON_API_TYPE, pageMeta, readPage, type Resource } from '../jsonapi';
import { requestLang } from '../serializers';
import type { ServerState } from '../state';
import { catalogue, currencyOf, origin, PICTURE_PATH, postingResource } from './postings';

type CountryQuery = { country_id?: unknown };

/** How many of a store's postings its directory entry carries. */
export const LATEST_POSTINGS_PER_STORE = 6;

type DirectoryEntry = { id: string; name: string; logo: string | null; postings: PostingFixture[] };

/**
 * The store directory of a category (of all when none is named): the published stores that name
 * it, and the stores that publish postings in it, each with those postings, newest first.
 */
function storeDirectory(state: ServerState, categoryId: number | undefined): DirectoryEntry[] {
  const postingsOf = new Map<string, PostingFixture[]>();
  for (const posting of catalogue(state)) {
    const store = storeIdOf(posting);
    if (!store || (categoryId !== undefined && posting.categoryId !== categoryId)) continue;
    postingsOf.set(store, [...(postingsOf.get(store) ?? []), posting]);
  }
  const entries = new Map<string, DirectoryEntry>();
  for (const store of businessOf(state).stores.values()) {
    const listed =
      store.active &&
      store.review === 'published' &&
      (categoryId === undefined ||
        store.categoryIds.includes(categoryId) ||
        postingsOf.has(store.id));
    if (listed) {
      entries.set(store.id, {
        id: store.id,
        name: store.name,
        logo: store.logo,
        postings: postingsOf.get(store.id) ?? [],
      });
    }
  }
  // Seeded postings may name a store the directory has no record of.
  for (const [id, postings] of postingsOf) {
    if (entries.has(id) || businessOf(state).stores.has(id)) continue;
    entries.set(id, { id, name: `Store ${id}`, logo: `${PICTURE_PATH}/1.png`, postings });
  }
  return [...entries.values()];
}

const SIGN_IN_FIRST = { base: ['Sign in to keep your recent searches'] };
const MAX_SUGGESTIONS = 20;

/** The country of the query, else the device's; nothing when neither names one. */
function countryOf(request: FastifyRequest<{ Querystring: CountryQuery }>): number | undefined {
  const raw = request.query?.country_id ?? request.device?.countryId;
  const id = Number(raw);
  return Number.isInteger(id) && id > 0 ? id : undefined;
}

const integer = (value: unknown): number | undefined =>
  typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : undefined;

export function searchesRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  app.get<{ Querystring: CountryQuery }>(
    '/api/v1/recent_search',
    { preHandler: auth },
    async (request) => {
      const userId = request.device?.userId;
      const countryId = countryOf(request);
      if (!userId || countryId === undefined) return { data: [] };
      const list = recentSearchesOf(state, userId, countryId);
      return {
        data: list.map((entry) => ({ search_term: entry.searchTerm, filters: entry.filters })),
      };
    },
  );

  // The path names an entry by its place in the list the user sees, counted from 0.
  app.delete<{ Params: { position: string }; Querystring: CountryQuery }>(
    '/api/v1/recent_search/:position/delete',
    { preHandler: auth },
    async (request, reply: FastifyReply) => {
      const userId = request.device?.userId;
      if (!userId) return unprocessable(reply, SIGN_IN_FIRST);
      const position = integer(request.params.position);
      const countryId = countryOf(request);
      if (position === undefined || countryId === undefined) return notFound(reply);
      const list = recentSearchesOf(state, userId, countryId);
      if (position >= list.length) return notFound(reply);
      list.splice(position, 1);
      return { success: true };
    },
  );

  app.delete<{ Querystring: CountryQuery }>(
    '/api/v1/recent_search/delete_all',
    { preHandler: auth },
    async (request, reply: FastifyReply) => {
      const userId = request.device?.userId;
      if (!userId) return unprocessable(reply, SIGN_IN_FIRST);
      const countryId = countryOf(request);
      if (countryId !== undefined) recentSearchesOf(state, userId, countryId).splice(0);
      return { success: true };
    },
  );

  app.get<{ Querystring: CountryQuery }>(
    '/api/v1/lookups/popular_searches',
    { preHandler: auth },
    async (request, reply: FastifyReply) => {
      const countryId = countryOf(request);
      const rows = countryId === undefined ? [] : popularSearches(state, countryId);
      const data: Resource[] = rows.map(([term, count], index) => ({
        id: String(index + 1),
        type: 'popular_search',
        attributes: { search_term: term, count },
      }));
      return reply.type(JSON_API_TYPE).send(document(data));
    },
  );

  app.get<{ Querystring: CountryQuery & { q?: unknown; page_size?: unknown } }>(
    '/api/v1/lookups/search_suggestions',
    { preHandler: auth },
    async (request, reply: FastifyReply) => {
      const lang = requestLang(request);
      const q = normalisedTerm(request.query?.q);
      const size = Math.min(MAX_SUGGESTIONS, integer(request.query?.page_size) || 10);
      const data: Resource[] = suggestionsFor(lang, q, size).map((entry) => ({
        id: entry.id,
        type: 'search_suggestion',
        attributes: {
          query: entry.query,
          deeplink: entry.deeplink,
          weight: entry.weight,
          locale: entry.locale,
          highlighted_query: entry.query,
          filters: {},
        },
      }));
      return reply.type(JSON_API_TYPE).send(document(data));
    },
  );

  app.get<{ Querystring: { category_id?: unknown; page?: unknown } }>(
    '/api/v1/business_profiles/explore',
    { preHandler: auth },
    async (request, reply: FastifyReply) => {
      const categoryId = integer(request.query?.category_id);
      const { number, size } = readPage(request.query, { number: 1, size: 10 });
      const lang = requestLang(request);
      const base = origin(request);
      const currency = currencyOf(state, request);
      const stores = storeDirectory(state, categoryId);
      const page = stores.slice((number - 1) * size, number * size);
      const data: Resource[] = page.map(({ id, name, logo, postings }) => ({
        id,
        type: 'business_profile',
        attributes: {
          name,
          logo: logo ? `${base}${logo}` : null,
          postings_count: postings.length,
          latest_postings: postings.slice(0, LATEST_POSTINGS_PER_STORE).map((posting) => {
            const part = postingResource(posting, lang, base, currency);
            return { id: part.data.id, ...part.data.attributes };
          }),
        },
      }));
      return reply
        .type(JSON_API_TYPE)
        .send(document(data, [], pageMeta(stores.length, number, size)));
    },
  );

  // Two rows for a vertical: its categories, then, once a category is chosen, its first choice
  // field; a vertical the backend does not know has none.
  app.get<{ Querystring: { vertical_type?: unknown; category_id?: unknown } }>(
    '/api/v1/lookups/filter_rows',
    { preHandler: auth },
    async (request, reply: FastifyReply) => {
      const verticalId = integer(request.query?.vertical_type);
      const vertical = VERTICALS.find((entry) => entry.id === verticalId);
      const categoryId = integer(request.query?.category_id);
      const category = vertical?.categories.find((entry) => entry.id === categoryId);
      const rows: Resource[] = vertical
        ? [
            {
              id: String(vertical.id * 100 + 1),
              type: 'filter_row',
              attributes: { row_type: 'Category' },
            },
          ]
        : [];
      const choice = category?.fields.find((field) => field.type === 'select');
      if (vertical && choice) {
        rows.push({
          id: String(vertical.id * 100 + 2),
          type: 'filter_row',
          attributes: { row_type: choice.key },
        });
      }
      return reply.type(JSON_API_TYPE).send(document(rows));
    },
  );
}
