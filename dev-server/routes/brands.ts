// `GET /api/v1/categories/{id}/brands`: the brands of a category of the browse catalogue, which
// are the values of its "brand" field, each with a picture; a category without that field has
// none. A brand's id is the value's id, so the browse screen filters by it under the field's key.
import type { FastifyInstance } from 'fastify';

import { requireDevice } from '../auth';
import { notFound } from '../errors';
import { findCategory, texts, type Lang } from '../fixtures/postings';
import { document, JSON_API_TYPE } from '../jsonapi';
import { requestLang } from '../serializers';
import type { ServerState } from '../state';
import { origin, PICTURE_PATH } from './postings';

const BRAND_FIELD = 'brand';

export function brandsRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  app.get<{ Params: { id: string } }>(
    '/api/v1/categories/:id/brands',
    { preHandler: auth },
    async (request, reply) => {
      const id = /^\d{1,9}$/.test(request.params.id) ? Number(request.params.id) : NaN;
      const entry = findCategory(id);
      if (!entry) return notFound(reply);
      const lang: Lang = requestLang(request);
      const hasBrands = entry.category.fields.some((field) => field.key === BRAND_FIELD);
      const options = hasBrands ? (texts.OPTIONS[BRAND_FIELD] ?? []) : [];
      return reply.type(JSON_API_TYPE).send(
        document(
          options.map((option, index) => ({
            id: String(index + 1),
            type: 'category_brand',
            attributes: {
              display_value: option[lang],
              icon_url: `${origin(request)}${PICTURE_PATH}/${index % 6}.png`,
              custom_field: { key: BRAND_FIELD },
            },
          })),
        ),
      );
    },
  );
}
