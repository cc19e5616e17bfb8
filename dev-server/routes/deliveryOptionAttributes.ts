// A delivery option as the seller's cards and a posting's delivery block read it, with the
// addresses of its drawings.
import type { FastifyRequest } from 'fastify';

import type { DeliveryOptionFixture } from '../fixtures/deliveryOptions';
import { origin } from './postings';

export const DELIVERY_DRAWING_PATH = '/static/delivery';

const drawingUrl = (request: FastifyRequest, file: string) =>
  `${origin(request)}${DELIVERY_DRAWING_PATH}/${file}`;

/** One option as the seller's cards read it; `chosen` ids are those a posting already holds. */
export function deliveryOptionAttributes(
  request: FastifyRequest,
  option: DeliveryOptionFixture,
  isAvailable: boolean,
  chosen: readonly string[] = [],
) {
  return {
    id: option.id,
    key: option.key,
    name: option.name,
    description: option.description,
    message: null,
    icon: drawingUrl(request, option.icon),
    selected: chosen.includes(String(option.id)),
    available: isAvailable,
    has_custom_fields: option.fields.length > 0,
    providers: option.providers.map((provider) => ({
      id: provider.id,
      name: provider.name,
      image: drawingUrl(request, provider.image),
      selected: chosen.includes(String(provider.id)),
    })),
    price_data: null,
  };
}
