// The seeded postings catalogue: the card form every list answers with, and the sample pictures
// the postings point at. The buyer's lists (`GET /api/v1/explores`) are in explores.ts, the
// owner's own list (`GET /api/v1/postings`) in ownPostings.ts.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { notFound } from '../errors';
import { POSTING_PICTURES } from '../fixtures/postingPictures/png';
import { findCommunity } from '../fixtures/communities';
import {
  findCategory,
  seedPostings,
  texts,
  valueId,
  type Lang,
  type PostingFixture,
} from '../fixtures/postings';
import { attachmentId } from '../fixtures/homeFeed';
import { cityPlaceOf, storeIdOf } from '../fixtures/postingRecords';
import { identifier, type Resource } from '../jsonapi';
import type { ServerState } from '../state';
import { registerScenario } from './scenarios';
import { isFailingPicture } from '../fixtures/exploreViewer';

export const POSTINGS_FAMILY = 'postings';
const FAMILY = POSTINGS_FAMILY;
export const PICTURE_PATH = '/dev-assets/postings';

export function catalogue(state: ServerState): PostingFixture[] {
  let postings = state.families.get(FAMILY) as PostingFixture[] | undefined;
  if (!postings) {
    postings = seedPostings();
    state.families.set(FAMILY, postings);
  }
  return postings;
}

/** A host header as a URL's authority, or the loopback address when it is anything else. */
export function origin(request: FastifyRequest): string {
  const host = String(request.headers.host ?? '');
  const safeHost = /^[A-Z0-9.-]+(?::\d{1,5})?$|^\[[0-9a-f:]+\](?::\d{1,5})?$/i.test(host)
    ? host
    : '127.0.0.1';
  return `${request.protocol}://${safeHost}`;
}

export function currencyOf(state: ServerState, request: FastifyRequest): string {
  const countryId = request.device?.countryId;
  return state.countries.find((country) => country.id === countryId)?.currency ?? 'JOD';
}

type Serialised = { data: Resource; included: Resource[] };

export function postingResource(
  posting: PostingFixture,
  lang: Lang,
  base: string,
  currency: string,
): Serialised {
  const entry = findCategory(posting.categoryId);
  if (!entry) throw new Error(`posting ${posting.id} names no category`);
  const { vertical, category } = entry;
  const n = posting.id;
  const included: Resource[] = [];

  const categoryRes: Resource = {
    id: String(category.id),
    type: 'category',
    attributes: { name: category.name[lang], vertical_type_id: vertical.id },
  };
  included.push(categoryRes);

  let cityRes: Resource | null = null;
  const cityPlace = cityPlaceOf(posting);
  if (posting.cityIndex !== null) {
    cityRes = {
      id: String(cityPlace?.id ?? posting.cityIndex + 1),
      type: 'city',
      attributes: { name: texts.CITIES[posting.cityIndex][lang] },
    };
    included.push(cityRes);
  }

  let communityRes: Resource | null = null;
  const community = findCommunity(posting.communityId);
  if (community) {
    communityRes = {
      id: String(community.id),
      type: 'community',
      attributes: {
        name: community.title[lang],
        logo_url: { thumbnail: `${base}${PICTURE_PATH}/${community.picture}.png` },
      },
    };
    included.push(communityRes);
  }

  let storeRes: Resource | null = null;
  const storeId = storeIdOf(posting);
  if (storeId) {
    storeRes = {
      id: storeId,
      type: 'business_profile',
      attributes: { name: `Store ${storeId}`, logo: `${base}${PICTURE_PATH}/1.png` },
    };
    included.push(storeRes);
  }

  const dataFieldValues: Record<string, { id: number | null; value: string | number }> = {};
  for (const field of category.fields) {
    dataFieldValues[field.key] = {
      id: valueId(field.key, n),
      value: texts.VALUES[field.key](n, lang),
    };
  }
  const amount = posting.priceAmount.toLocaleString('en-US');
  const address =
    posting.cityIndex === null
      ? null
      : `${texts.CITIES[posting.cityIndex][lang]}، ${texts.DISTRICTS[n % texts.DISTRICTS.length][lang]}`;

  const data: Resource = {
    id: String(n),
    type: 'posting',
    attributes: {
      title: texts.TITLES[category.id][posting.titleIndex][lang],
      processed_asset_urls: posting.pictureIndexes.map((picture, index) => ({
        // The same id as the picture's item in the image feed.
        id: attachmentId(posting, index),
        type: 'image',
        thumbnail: `${base}${PICTURE_PATH}/${picture}.png`,
        thumbnails: {},
        blurhash: null,
      })),
      is_sold: posting.isSold,
      total_price_detail: {
        amount: posting.priceAmount,
        value: posting.priceAmount,
        currency,
        formatted: `${amount} ${currency}`,
      },
      best_price: posting.priceType === 'best',
      negotiable_price: posting.priceType === 'negotiable',
      price_type: { key: posting.priceType },
      contract_type:
        posting.contractTypeIndex === null
          ? null
          : {
              id: posting.contractTypeIndex + 1,
              name: texts.CONTRACT_TYPES[posting.contractTypeIndex][lang],
            },
      listing_type: {
        id: posting.listingTypeIndex + 1,
        name: texts.LISTING_TYPES[posting.listingTypeIndex][lang],
      },
      is_promoted: posting.isPromoted,
      is_business_ad: posting.isBusinessAd,
      is_bumped: posting.isBumped,
      listing_at: posting.listingAt,
      created_at: posting.listingAt,
      address_line: lang === 'en' && address ? address.replace('،', ',') : address,
      third_party:
        posting.thirdPartyOnline === null
          ? null
          : {
              is_online: posting.thirdPartyOnline,
              logo: `${base}${PICTURE_PATH}/5.png`,
              background_color: '#EEF2FF',
              foreground_color: '#3730A3',
            },
      custom_fields: category.fields.map((field) => ({
        key: field.key,
        field_places: field.field_places,
        icon_url: field.icon ? `${base}${PICTURE_PATH}/0.png` : null,
        unit: field.unit ? field.unit[lang] : null,
      })),
      data_field_values: dataFieldValues,
      // The store rows read the values under this name, and the store as a plain attribute.
      data_fields: dataFieldValues,
      store: storeRes ? { ...storeRes.attributes } : null,
      vertical_type_detail: { id: vertical.id, name: vertical.name[lang] },
      status_detail: {
        name: posting.isSold ? (lang === 'en' ? 'Sold' : 'مباع') : lang === 'en' ? 'Live' : 'منشور',
        foreground_color: posting.isSold ? '#EF4444' : '#10B981',
      },
      posting_meta: { views: posting.views, offer_received: posting.offers },
    },
    relationships: {
      category: { data: identifier(categoryRes) },
      city: { data: identifier(cityRes) },
      community: { data: identifier(communityRes) },
      business_profile: { data: identifier(storeRes) },
    },
  };
  return { data, included };
}

export function postingsRoutes(app: FastifyInstance, state: ServerState) {
  // Pictures are public, as on the image service.
  app.get<{ Params: { file: string } }>(`${PICTURE_PATH}/:file`, async (request, reply) => {
    const match = /^(\d)\.png$/.exec(request.params.file);
    const picture = match ? POSTING_PICTURES[Number(match[1])] : undefined;
    if (!picture) return notFound(reply);
    if (isFailingPicture(state, request.query)) return reply.code(500).send({ error: 'broken' });
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(picture);
  });
}

/** A catalogue of 1,000 postings, for the list's speed figures. */
registerScenario('postings-1000', (state) => {
  state.families.set(FAMILY, seedPostings(1000));
});

/**
 * Exactly 1,000 postings in each of the two seeded countries, for the posting list's speed figure:
 * the browse list shows the postings of the user's country only.
 */
registerScenario('postings-1000-per-country', (state) => {
  state.families.set(FAMILY, seedPostings(2000));
});

/** The smallest catalogue of the search's speed figure, timed against the largest. */
registerScenario('postings-200', (state) => {
  state.families.set(FAMILY, seedPostings(200));
});

/** The largest catalogue, for the search's speed figure. */
registerScenario('postings-10000', (state) => {
  state.families.set(FAMILY, seedPostings(10_000));
});

/**
 * Exactly 200 postings in each of the two seeded countries, for the browser journey that scrolls
 * to the end: the browse list shows the postings of the user's country only.
 */
registerScenario('postings-200-per-country', (state) => {
  state.families.set(FAMILY, seedPostings(400));
});
