// The banners of the home feed, the posting view and the browse screen (`GET /api/v1/banners`,
// by `platform` and `filters[vertical_type_id]`/`filters[category_id]`), and a local stand-in
// for the outside ad server a "quantum" slot points at. That server takes no backend token and
// answers any origin, as the real one does; a scenario empties its `ads`.
import type { FastifyInstance } from 'fastify';

import { requireDevice } from '../auth';
import { registerScenario } from './scenarios';
import { BANNERS, OUTSIDE_AD, type BannerFixture } from '../fixtures/banners';
import { document, JSON_API_TYPE } from '../jsonapi';
import type { ServerState } from '../state';
import { origin } from './postings';
import { drawingUrl } from '../fixtures/drawings';

export const FAKE_AD_SERVER_PATH = '/fake-ad-server/v1/ads';
const NO_ADS = 'banners.no-outside-ads';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A banner narrowed to a vertical or category shows only where the filter names it. */
export function bannerShows(banner: BannerFixture, filters: Record<string, unknown>): boolean {
  const vertical = filters.vertical_type_id;
  const category = filters.category_id;
  if (banner.verticalTypeId !== undefined && String(vertical) !== String(banner.verticalTypeId)) {
    return false;
  }
  if (banner.categoryId !== undefined && String(category) !== String(banner.categoryId)) {
    return false;
  }
  return true;
}

export function bannersRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  app.get<{ Querystring: { platform?: unknown; filters?: unknown } }>(
    '/api/v1/banners',
    { preHandler: auth },
    async (request, reply) => {
      const query = request.query ?? {};
      const filters = isRecord(query.filters) ? query.filters : {};
      const base = origin(request);
      const shown =
        query.platform === 'mobile' ? BANNERS.filter((b) => bannerShows(b, filters)) : [];
      return reply.type(JSON_API_TYPE).send(
        document(
          shown.map((banner) => ({
            id: String(banner.id),
            type: 'banner',
            attributes: {
              title: banner.title,
              banner_type: banner.bannerType,
              banner_image_url: drawingUrl(base, 'banner', banner.picture, 'full'),
              banner_link_type: banner.bannerLinkType,
              url_link: banner.urlLink,
              weight: banner.weight,
              third_party_type: banner.thirdPartyType ?? null,
              third_party_url: banner.thirdPartyType ? `${base}${FAKE_AD_SERVER_PATH}` : null,
            },
          })),
        ),
      );
    },
  );

  app.post<{ Body: unknown }>(FAKE_AD_SERVER_PATH, async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    if (typeof body.width !== 'number' || typeof body.height !== 'number') {
      return reply.code(400).send({ error: 'width and height are required' });
    }
    if (state.families.get(NO_ADS) === true) return { ads: [] };
    const lang = body.lang === 'AR' ? 'AR' : 'EN';
    return {
      ads: [
        {
          aditemId: OUTSIDE_AD.aditemId,
          imageUrl: `${origin(request)}/dev-assets/postings/${OUTSIDE_AD.imageFile}.png`,
          redirectUrl: OUTSIDE_AD.redirectUrl,
          htmlAltText: `${OUTSIDE_AD.htmlAltText} (${lang})`,
        },
      ],
    };
  });
}

/** The outside ad server answers with an empty `ads` list. */
registerScenario('no-outside-ads', (state) => {
  state.families.set(NO_ADS, true);
});
