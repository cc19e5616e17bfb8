// The seeded postings catalogue: the card form every list answers with, and the sample pictures
// the postings point at. The buyer's lists (`GET /api/v1/explores`) are in explores.ts, the
// owner's own list (`GET /api/v1/postings`) in ownPostings.ts.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { notFound } from '../errors';
import { POSTING_PICTURES } from '../fixtures/postingPictures/png';
import { findCommunity } from '../fixtures/communities';
import { accountsOf } from '../fixtures/accounts';
import {
  isPromotedAt,
  ownPostingsOf,
  STATUS_TEXTS,
  type OwnPosting,
} from '../fixtures/ownPostings';
import {
  findCategory,
  VERTICALS,
  seedPostings,
  texts,
  valueId,
  type Lang,
  type PostingFixture,
} from '../fixtures/postings';
import { attachmentId } from '../fixtures/homeFeed';
import { readAmount, unitOf } from '../fixtures/checkout';
import { cityPlaceOf, storeIdOf, titleOf } from '../fixtures/postingRecords';
import {
  drawingSvg,
  drawingUrl,
  DRAWING_PATH,
  DRAWING_VARIANTS,
  postingDrawingKind,
  postingMediaUrls,
  readDrawingFile,
} from '../fixtures/drawings';
import { identifier, type Resource } from '../jsonapi';
import type { ServerState } from '../state';
import { registerScenario } from './scenarios';
import { isFailingPicture } from '../fixtures/exploreViewer';

export const POSTINGS_FAMILY = 'postings';
const FAMILY = POSTINGS_FAMILY;
export const PICTURE_PATH = '/dev-assets/postings';

/** Where the pictures users upload for their postings are served. */
export const UPLOADED_PICTURE_PATH = '/dev-assets/uploads';

/**
 * Every posting buyers can find: the seeded ones, and each one a user created once its review
 * published it (sold ones stay, marked sold). The explore, search, chat, offer and promotion
 * routes all read this one list, so a published posting is found, opened, talked about, ordered
 * and promoted like a seeded one.
 */
export function catalogue(state: ServerState): PostingFixture[] {
  let postings = state.families.get(FAMILY) as PostingFixture[] | undefined;
  if (!postings) {
    postings = seedPostings();
    state.families.set(FAMILY, postings);
  }
  const live = ownPostingsOf(state).postings.filter(
    (posting) => posting.status === 'published' || posting.status === 'sold',
  );
  if (live.length === 0) return postings;
  // After the seeded ones, so the scenarios' "first posting of the catalogue" stays the same.
  return [...postings, ...live.map((posting) => asCatalogueEntry(state, posting))];
}

/** The nearest seeded category: the same one, else the first of its vertical. */
function seededCategoryOf(categoryId: number, verticalId: number) {
  return (
    findCategory(categoryId) ??
    findCategory(VERTICALS.find((vertical) => vertical.id === verticalId)?.categories[0]?.id ?? 11)!
  );
}

/** A user's published posting as the catalogue holds it, with its own words and pictures. */
function asCatalogueEntry(state: ServerState, own: OwnPosting): PostingFixture {
  const { vertical, category } = seededCategoryOf(own.content.categoryId, own.content.verticalId);
  const mobileId =
    own.owner.kind === 'user' ? accountsOf(state).users.get(own.owner.id)?.mobileId : undefined;
  const countryId = mobileId ? accountsOf(state).mobiles.get(mobileId)?.countryId : null;
  const priceType =
    own.priceType === 'best' || own.priceType === 'negotiable'
      ? own.priceType
      : own.negotiablePrice
        ? 'negotiable'
        : 'amount';
  return {
    id: Number(own.id),
    verticalId: vertical.id,
    categoryId: category.id,
    titleIndex: 0,
    priceAmount: own.totalPrice ?? 0,
    priceType,
    contractTypeIndex: category.id === 21 ? 0 : null,
    listingTypeIndex: own.content.listingTypeId === 2 ? 1 : 0,
    // The seller's country's first seeded city (Amman, Riyadh), so buyers there find it.
    cityIndex: countryId === 2 ? 1 : 0,
    pictureIndexes: [],
    isPromoted: isPromotedAt(own, state.now()),
    isBusinessAd: false,
    isSold: own.status === 'sold',
    isBumped: false,
    thirdPartyOnline: null,
    communityId: null,
    listingAt: own.updatedAt,
    views: 0,
    offers: own.offerLeads.all,
    ownerId: own.owner.id,
    own: {
      title: own.content.title,
      description: own.content.description ?? '',
      picturePaths: own.pictures.map((picture) => `${UPLOADED_PICTURE_PATH}/${picture.key}`),
    },
  };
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

/**
 * A posting's asking price in minor units of the currency it is shown in: 12.5 is 12500 for a
 * JOD viewer (three decimals) and 1250 for a SAR one. A price kept with more decimals than the
 * currency has is taken to the nearest minor unit.
 */
export function askingPriceMinor(posting: PostingFixture, currency: string): number {
  const reading = readAmount(posting.priceAmount, currency, { allowZero: true });
  return 'minor' in reading ? reading.minor : Math.round(posting.priceAmount * unitOf(currency));
}

/** A seeded posting's picture: a drawing of what it sells, small and full size. */
export function postingPictureUrls(posting: PostingFixture, picture: number, base: string) {
  return postingMediaUrls(
    base,
    postingDrawingKind(posting.categoryId, posting.titleIndex),
    picture,
  );
}

/** The media list of a posting: drawings for a seeded one, its uploads for one a user created. */
export function postingMedia(posting: PostingFixture, base: string) {
  if (posting.own) {
    return posting.own.picturePaths.map((path, index) => ({
      id: attachmentId(posting, index),
      type: 'image',
      thumbnail: `${base}${path}`,
      url: `${base}${path}`,
      thumbnails: {},
      blurhash: null,
    }));
  }
  return posting.pictureIndexes.map((picture, index) => ({
    // The same id as the picture's item in the image feed.
    id: attachmentId(posting, index),
    type: 'image',
    ...postingPictureUrls(posting, picture, base),
    thumbnails: {},
    blurhash: null,
  }));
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
  const statusText = STATUS_TEXTS[posting.isSold ? 'sold' : 'published'];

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
      attributes: {
        name: `Store ${storeId}`,
        logo: drawingUrl(base, 'store', Number(storeId) % DRAWING_VARIANTS),
      },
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
      title: titleOf(posting, lang),
      processed_asset_urls: postingMedia(posting, base),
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
      // In the colours of the owner's own status texts: a dark text on its pale fill reads in
      // either theme, where the brand's emerald alone was 2.5:1 on white.
      status_detail: {
        name: statusText.name[lang],
        foreground_color: statusText.foreground,
        background_color: statusText.background,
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

  // The drawn pictures of postings, people, stores, donations and banners: public as well.
  app.get<{ Params: { file: string } }>(`${DRAWING_PATH}/:file`, async (request, reply) => {
    const drawing = readDrawingFile(request.params.file);
    if (!drawing) return notFound(reply);
    if (isFailingPicture(state, request.query)) return reply.code(500).send({ error: 'broken' });
    return (
      reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=86400')
        .header('x-content-type-options', 'nosniff')
        // A drawing runs no script and loads nothing.
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
        .send(drawingSvg(drawing.kind, drawing.variant, drawing.size))
    );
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
