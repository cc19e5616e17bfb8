// Searching: a user's recent searches per country (listed, removed by position, cleared), the
// country's popular searches, suggestions for a typed text, a category's popular stores and the
// filter rows of a vertical and category. Results requests record their terms (explores.ts).
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import { notFound, unprocessable } from '../errors';
import { businessOf } from '../fixtures/businessProfiles';
import { VERTICALS } from '../fixtures/postings';
import {
  normalisedTerm,
  popularSearches,
  recentSearchesOf,
  suggestionsFor,
} from '../fixtures/searches';
import { document, JSON_API_TYPE, pageMeta, readPage, type Resource } from '../jsonapi';
import { requestLang } from '../serializers';
import type { ServerState } from '../state';
import { origin } from './postings';

type CountryQuery = { country_id?: unknown };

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
      const base = origin(request);
      const stores = [...businessOf(state).stores.values()].filter(
        (store) =>
          store.active &&
          store.review === 'published' &&
          (categoryId === undefined || store.categoryIds.includes(categoryId)),
      );
      const page = stores.slice((number - 1) * size, number * size);
      const data: Resource[] = page.map((store) => ({
        id: store.id,
        type: 'business_profile',
        attributes: { name: store.name, logo: store.logo ? `${base}${store.logo}` : null },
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
