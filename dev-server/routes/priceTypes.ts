// The price types of offerable postings (`GET /api/v1/postings/price_types`), in the request's
// language, each with the address of its drawing; and the drawings themselves.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import { notFound } from '../errors';
import {
  PRICE_TYPE_ICON_PATH,
  PRICE_TYPES,
  priceTypeIcon,
  type Lang,
  type PriceTypeFixture,
} from '../fixtures/priceTypes';
import { document, JSON_API_TYPE, type Resource } from '../jsonapi';
import { requestLang } from '../serializers';
import type { ServerState } from '../state';
import { origin } from './postings';

/**
 * Turns the price type fixtures into JSON:API resources and serves their SVG drawings by name. The
 * list route requires a device, picks the language once and maps the fixtures in their own order;
 * each resource's icon address uses the same path constant as the drawing route, so the two must
 * stay in step.
 */
export function priceTypeResource(
  request: FastifyRequest,
  priceType: PriceTypeFixture,
  lang: Lang,
): Resource {
  return {
    id: priceType.key,
    type: 'price_type',
    attributes: {
      key: priceType.key,
      name: priceType.name[lang],
      description: priceType.description[lang],
      icon: `${origin(request)}${PRICE_TYPE_ICON_PATH}/${priceType.icon}.svg`,
      need_amount: priceType.needAmount,
    },
  };
}

export function priceTypesRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  app.get('/api/v1/postings/price_types', { preHandler: auth }, async (request, reply) => {
    const lang = requestLang(request);
    return reply
      .type(JSON_API_TYPE)
      .send(document(PRICE_TYPES.map((priceType) => priceTypeResource(request, priceType, lang))));
  });

  // Drawings are public, as on the image service.
  app.get<{ Params: { file: string } }>(`${PRICE_TYPE_ICON_PATH}/:file`, async (request, reply) => {
    // Only lowercase letters followed by .svg pass: "tag.svg" gives "tag", while "tag.png" or a
    // name with a dot or slash gives undefined. An icon name with a digit or underscore in the
    // fixtures would therefore get a 404.
    const name = /^([a-z]+)\.svg$/.exec(request.params.file)?.[1];
    const drawing = name ? priceTypeIcon(name) : undefined;
    if (!drawing) return notFound(reply);
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(drawing);
  });
}
