// The delivery options a seller may offer for a vertical type, category and place
// (`GET /api/v1/postings/delivery_options`), one option's fields
// (`GET /api/v1/delivery_options/<id>`), and their drawings.
import type { FastifyInstance } from 'fastify';

import { requireDevice } from '../auth';
import { notFound, unprocessable } from '../errors';
import { sameOwner } from '../fixtures/contacts';
import {
  DELIVERY_OPTIONS,
  findDeliveryOption,
  isDeliveryAvailable,
} from '../fixtures/deliveryOptions';
import { findOwnPosting } from '../fixtures/ownPostings';
import { document, JSON_API_TYPE } from '../jsonapi';
import type { ServerState } from '../state';
import { DELIVERY_DRAWING_PATH, deliveryOptionAttributes } from './deliveryOptionAttributes';
import { actingOwner } from './ownPostings';

/**
 * Gives three results that callers must keep apart: undefined for an absent or blank value, null
 * for a bad one, otherwise the number. With a limit of 90, "31.9" gives 31.9, while "91" and "abc"
 * give null.
 */
const coordinate = (raw: unknown, limit: number) => {
  if (raw === undefined || raw === '') return undefined;
  const value = Number(raw);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
};

/**
 * Served for every accepted file name; the name is checked for its form but not looked up.
 */
const DRAWING =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="currentColor" d="M3 7l9-4 9 4v10l-9 4-9-4z"/></svg>';

/**
 * Values are unknown because a repeated parameter arrives as an array, not a string.
 */
type OptionsQuery = {
  vertical_type?: unknown;
  category_id?: unknown;
  lat?: unknown;
  lon?: unknown;
  posting_id?: unknown;
};

export function deliveryOptionsRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  app.get<{ Querystring: OptionsQuery }>(
    '/api/v1/postings/delivery_options',
    { preHandler: auth },
    async (request, reply) => {
      const query = request.query ?? {};
      // Both must be present, but neither narrows the list: every option is returned, and the
      // position decides which are available.
      if (!query.vertical_type || !query.category_id) {
        return unprocessable(reply, { category_id: ["can't be blank"] });
      }
      const lat = coordinate(query.lat, 90);
      const lon = coordinate(query.lon, 180);
      // Compares with null and not for falsiness, since 0 is a valid coordinate and undefined
      // means no place was given.
      if (lat === null || lon === null)
        return unprocessable(reply, { lat: ['is not a valid position'] });
      // Only the caller's own posting marks what it has chosen; any other id marks nothing.
      const posting =
        typeof query.posting_id === 'string' ? findOwnPosting(state, query.posting_id) : undefined;
      const owner = actingOwner(state, request);
      // Owners are compared only when both the posting and the acting owner exist.
      const isOwn = !!posting && !!owner && sameOwner(posting.owner, owner);
      // Option and carrier ids share this list as strings, and `deliveryOptionAttributes` looks
      // both up in it. A posting without a delivery choice gives an empty list, so nothing is
      // marked.
      const chosen = isOwn ? (posting.delivery?.ids ?? []) : [];
      return reply.type(JSON_API_TYPE).send(
        document(
          DELIVERY_OPTIONS.map((option) => ({
            id: String(option.id),
            type: 'delivery_option',
            attributes: deliveryOptionAttributes(
              request,
              option,
              isDeliveryAvailable(option, lat, lon),
              chosen,
            ),
          })),
        ),
      );
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/v1/delivery_options/:id',
    { preHandler: auth },
    async (request, reply) => {
      const option = findDeliveryOption(request.params.id);
      if (!option) return notFound(reply);
      return reply.type(JSON_API_TYPE).send(
        document({
          id: String(option.id),
          type: 'delivery_option',
          attributes: { name: option.name, custom_fields: option.fields },
        }),
      );
    },
  );

  // Drawings are public, as on the image service.
  app.get<{ Params: { file: string } }>(
    `${DELIVERY_DRAWING_PATH}/:file`,
    async (request, reply) => {
      // Lowercase letters only before `.svg`: a fixture drawing named with a digit or hyphen would
      // get an address that answers 404.
      if (!/^[a-z]+\.svg$/.test(request.params.file)) return notFound(reply);
      return reply.type('image/svg+xml').send(DRAWING);
    },
  );
}
