// What the browse screen reads besides the postings: one vertical type or category with the
// display it opens in (`default_view`, `map_view_enabled`) and the server's clusters of the
// postings inside a map area (`/explores/map_count`). The filter rows are the search family's.
import type { FastifyInstance } from 'fastify';

import { requireDevice } from '../auth';
import { notFound } from '../errors';
import { findBrowseCategory, findBrowseVertical, viewOf } from '../fixtures/browse';
import { positionOf } from '../fixtures/postingRecords';
import { document, JSON_API_TYPE } from '../jsonapi';
import { requestLang } from '../serializers';
import type { ServerState } from '../state';
import { distanceKm, explore, orderOf } from './explores';
import { seedPostings } from '../fixtures/postings';
import { registerScenario } from './scenarios';
import { catalogue, POSTINGS_FAMILY } from './postings';

/** At most this many clusters a request, whatever page size was asked. */
export const MAX_CLUSTERS = 100;
/** The zoom taken when the map could not tell its own. */
export const ZOOMED_OUT = 5;

const idIn = (text: string) => (/^\d{1,9}$/.test(text) ? Number(text) : NaN);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Degrees of one grid cell at a zoom: halved with each zoom step, as map tiles are. */
export function cellSize(zoom: number): number {
  return 45 / 2 ** Math.min(Math.max(zoom, 0), 20);
}

export type Cluster = { id: string; center: { lat: number; lon: number }; count: number };

/** Groups positions into grid cells; each cluster sits at the mean of its postings. */
export function clustersOf(
  positions: { lat: number; lon: number }[],
  zoom: number,
  nearest?: { lat: number; lon: number },
): Cluster[] {
  const size = cellSize(zoom);
  const cells = new Map<string, { lat: number; lon: number; count: number }>();
  for (const position of positions) {
    const key = `${Math.floor(position.lat / size)}:${Math.floor(position.lon / size)}`;
    const cell = cells.get(key) ?? { lat: 0, lon: 0, count: 0 };
    cell.lat += position.lat;
    cell.lon += position.lon;
    cell.count += 1;
    cells.set(key, cell);
  }
  const clusters = [...cells.entries()].map(([key, cell]) => ({
    id: `${zoom}:${key}`,
    center: {
      lat: Math.round((cell.lat / cell.count) * 1e6) / 1e6,
      lon: Math.round((cell.lon / cell.count) * 1e6) / 1e6,
    },
    count: cell.count,
  }));
  clusters.sort((a, b) =>
    nearest
      ? distanceKm(a.center, nearest) - distanceKm(b.center, nearest)
      : b.count - a.count || a.id.localeCompare(b.id),
  );
  return clusters.slice(0, MAX_CLUSTERS);
}

export function browseRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  app.get<{ Params: { vertical: string } }>(
    '/api/v1/vertical_types/:vertical',
    { preHandler: auth },
    async (request, reply) => {
      const vertical = findBrowseVertical(idIn(request.params.vertical));
      if (!vertical) return notFound(reply);
      const view = viewOf(vertical.id);
      return reply.type(JSON_API_TYPE).send(
        document({
          id: String(vertical.id),
          type: 'vertical_type',
          attributes: {
            key: vertical.key,
            name: vertical.name[requestLang(request)],
            default_view: view.defaultView,
            map_view_enabled: view.mapViewEnabled,
          },
        }),
      );
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/v1/categories/:id',
    { preHandler: auth },
    async (request, reply) => {
      const found = findBrowseCategory(idIn(request.params.id));
      if (!found) return notFound(reply);
      const { vertical, category } = found;
      const view = viewOf(vertical.id, category.id);
      return reply.type(JSON_API_TYPE).send(
        document({
          id: String(category.id),
          type: 'category',
          attributes: {
            name: category.name[requestLang(request)],
            vertical_type: vertical.key,
            vertical_type_id: vertical.id,
            default_view: view.defaultView,
            map_view_enabled: view.mapViewEnabled,
          },
        }),
      );
    },
  );

  app.get<{ Querystring: { filter?: unknown; zoom?: unknown; sort?: unknown } }>(
    '/api/v1/explores/map_count',
    { preHandler: auth },
    async (request, reply) => {
      const query = request.query ?? {};
      const filter = isRecord(query.filter) ? query.filter : {};
      if (!isRecord(filter.rectangle_points)) {
        return reply.code(422).send({ errors: { rectangle_points: ['is required'] } });
      }
      const zoomText = typeof query.zoom === 'string' ? Number(query.zoom) : NaN;
      const zoom = Number.isFinite(zoomText) ? zoomText : ZOOMED_OUT;
      const order = orderOf(query.sort);
      const positions = explore(catalogue(state), { filter })
        .map(positionOf)
        .filter((position): position is { lat: number; lon: number } => !!position);
      const clusters = clustersOf(
        positions,
        Math.floor(zoom),
        order.kind === 'nearest' ? order : undefined,
      );
      return reply.type(JSON_API_TYPE).send(
        document(
          clusters.map((cluster) => ({
            id: cluster.id,
            type: 'explore_cluster',
            attributes: { center: cluster.center, count: cluster.count },
          })),
        ),
      );
    },
  );
}

/** Catalogues of every size the map's speed figures compare, all in the kingdom's cities. */
for (const size of [50, 5000]) {
  registerScenario(`map-area-${size}`, (state) => {
    state.families.set(POSTINGS_FAMILY, seedPostings(size));
  });
}
