// The filter catalogue of a listing (`GET /api/v1/explores/filters`): the fields that apply to the
// filter sent, with their options or ranges and what is chosen, and `meta.selected_filters_count`.
import type { FastifyInstance } from 'fastify';

import { requireDevice } from '../auth';
import { filterCatalogue, selectedFiltersCount } from '../fixtures/exploreFilters';
import { document, JSON_API_TYPE } from '../jsonapi';
import { requestLang } from '../serializers';
import type { ServerState } from '../state';
import { catalogue } from './postings';

type FiltersQuery = { filter?: unknown };

export function exploreFiltersRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  app.get<{ Querystring: FiltersQuery }>(
    '/api/v1/explores/filters',
    { preHandler: auth },
    async (request, reply) => {
      const raw = request.query?.filter;
      const filter =
        typeof raw === 'object' && raw !== null && !Array.isArray(raw)
          ? (raw as Record<string, unknown>)
          : {};
      const fields = filterCatalogue(
        filter,
        catalogue(state),
        requestLang(request),
        request.device?.countryId ?? undefined,
      );
      return reply.type(JSON_API_TYPE).send(
        document(
          fields.map((field) => ({ id: field.key, type: 'explore_filter', attributes: field })),
          [],
          { selected_filters_count: selectedFiltersCount(filter, fields) },
        ),
      );
    },
  );
}
