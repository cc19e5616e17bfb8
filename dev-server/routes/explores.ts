// The buyer's side of the postings catalogue: `GET /api/v1/explores` (the cards of every list),
// `/explores/ids` (the same list as ids, for stepping from posting to posting) and
// `/explores/{id}` (one posting in full, with what this viewer may do about it). Lists take every
// filter key of the explore query, the four orders and the nearest-first one, and page by
// `page[number]`/`page[size]` or by `pageNumber`/`perPage`.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import { channelAttributesOf, contactsOf } from '../fixtures/contacts';
import { notFound } from '../errors';
import { auctionRefFor, startedAuctionOf } from './auctions';
import { mayActFor, storeById, type BusinessProfileFixture } from '../fixtures/businessProfiles';
import { hasApplied } from '../fixtures/postingApplications';
import {
  advertiserOf,
  auctionOf,
  cityPlaceOf,
  canBuyNow,
  communicationsOf,
  countryIdOf,
  deliveryOptionsOf,
  descriptionOf,
  freeDeliveryCountOf,
  isOfferable,
  ownerIdOf,
  PARTNER_SHOP,
  positionOf,
  storeIdOf,
  titleOf,
  viewerFlags,
} from '../fixtures/postingRecords';
import {
  findCategory,
  texts,
  valueId,
  VERTICALS,
  type Lang,
  type PostingFixture,
} from '../fixtures/postings';
import { document, JSON_API_TYPE, pageMeta, type Resource } from '../jsonapi';
import { requestLang } from '../serializers';
import type { ServerState } from '../state';
import { recordSearch } from '../fixtures/searches';
import { askingPriceMinor, catalogue, currencyOf, origin, postingResource } from './postings';
import { avatarUrl } from '../fixtures/drawings';

/**
 * Folder of the numbered PNG pictures that fullPostingResource links for delivery options and
 * field icons; index 0 becomes /dev-assets/postings/0.png after the base address.
 */
const PICTURE_PATH = '/dev-assets/postings';

/** How far "near me" reaches, in kilometres. */
export const NEAR_ME_RADIUS_KM = 30;
/**
 * Used when the query names no size, or one that cannot be read as a number.
 */
export const DEFAULT_PAGE_SIZE = 20;
/**
 * A larger request is cut to this size rather than refused.
 */
export const MAX_PAGE_SIZE = 100;

type Filter = Record<string, unknown>;
/**
 * Everything is unknown because it comes straight from the query string; the readers below narrow
 * each value before it is used.
 */
type ListQuery = {
  filter?: Filter;
  sort?: unknown;
  page?: { number?: unknown; size?: unknown };
  pageNumber?: unknown;
  perPage?: unknown;
};

// ---- Reading the query

const text = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/**
 * Blank text is turned away first because Number('') is 0, which would turn an empty bound or
 * coordinate into a real zero. "12abc" and "Infinity" give undefined as well, so callers have one
 * case for "not given".
 */
const number = (value: unknown): number | undefined => {
  const raw = text(value);
  if (raw === undefined || raw.trim() === '') return undefined;
  const parsed = Number(raw);
  return Number.isFinite(parsed) ? parsed : undefined;
};

/**
 * Arrays are left out, so a list is not mistaken for a record with named keys such as from and to.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list key arrives as a list (`key[]=`), a bracket-indexed record, or one value. */
const listOf = (value: unknown): string[] => {
  // A record such as { 0: '1', 1: '2' } becomes the same list as ['1', '2'], and a single value
  // becomes a list of one.
  const items = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : [value];
  // Values that are neither text nor numbers drop out here, as do empty ones. The list may end up
  // empty, which the callers treat as no condition.
  return items.map(text).filter((item): item is string => item !== undefined && item !== '');
};

/** Page by `page[number]`/`page[size]`, else by `pageNumber`/`perPage`; from 1, at most 100. */
export function pageOf(query: ListQuery): { number: number; size: number } {
  const page = isRecord(query.page) ? query.page : {};
  // The fallback is taken for each value alone, so page[number] can be combined with perPage.
  const rawNumber = number(page.number) ?? number(query.pageNumber) ?? 1;
  const rawSize = number(page.size) ?? number(query.perPage) ?? DEFAULT_PAGE_SIZE;
  // Fractions are cut and the limits applied: number 0 becomes 1, size 7.9 becomes 7 and size 500
  // becomes 100. The slice made from these values therefore starts at 0 or later and is not zero
  // wide.
  return {
    number: Math.max(1, Math.trunc(rawNumber)),
    size: Math.min(MAX_PAGE_SIZE, Math.max(1, Math.trunc(rawSize))),
  };
}

/**
 * A price direction is kept as 1 or -1 so that the comparator can multiply by it.
 */
type Order =
  | { kind: 'relevant' }
  | { kind: 'newest' }
  | { kind: 'price'; direction: 1 | -1 }
  | { kind: 'nearest'; lat: number; lon: number };

/** `sort=` asks for relevance; a sort object names its order; no sort means newest first. */
export function orderOf(sort: unknown): Order {
  if (sort === '' || sort === null) return { kind: 'relevant' };
  if (!isRecord(sort)) return { kind: 'newest' };
  // Price wins when a sort object names both a price and a location. Anything but "desc" counts as
  // ascending.
  if (isRecord(sort.price)) {
    return { kind: 'price', direction: sort.price.direction === 'desc' ? -1 : 1 };
  }
  if (isRecord(sort.current_location)) {
    const lat = number(sort.current_location.lat);
    const lon = number(sort.current_location.lon);
    // Both coordinates are required; with one missing or unreadable the order falls through to
    // newest first.
    if (lat !== undefined && lon !== undefined) return { kind: 'nearest', lat, lon };
  }
  return { kind: 'newest' };
}

// ---- Matching

const EARTH_RADIUS_KM = 6371;

/**
 * Great-circle distance by the haversine formula, on a sphere of EARTH_RADIUS_KM. Both points are
 * in degrees, and swapping them gives the same result.
 */
export function distanceKm(a: { lat: number; lon: number }, b: { lat: number; lon: number }) {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLon = rad(b.lon - a.lon);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLon / 2) ** 2;
  // One degree of latitude on the same meridian comes out at about 111.2 km, so the 30 km radius
  // spans a little over a quarter of a degree north or south.
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

/**
 * Prefixes of the eight keys sent for a map area: each is read with _lat and with _lon.
 */
const CORNERS = ['top_left', 'top_right', 'bottom_left', 'bottom_right'];

/** The box of the four corners, or nothing when a corner is missing. */
function boxOf(points: unknown) {
  if (!isRecord(points)) return undefined;
  const lats = CORNERS.map((corner) => number(points[`${corner}_lat`]));
  const lons = CORNERS.map((corner) => number(points[`${corner}_lon`]));
  // One missing or unreadable coordinate voids the whole box; the caller then applies no area
  // condition at all.
  if ([...lats, ...lons].some((value) => value === undefined)) return undefined;
  // Taking the extremes means the corner names need not match their places. Latitudes 25, 25, 24
  // and 24 give south 24 and north 25.
  return {
    south: Math.min(...(lats as number[])),
    north: Math.max(...(lats as number[])),
    west: Math.min(...(lons as number[])),
    east: Math.max(...(lons as number[])),
  };
}

/** Every custom-field key some category knows: the filter keys that name a field. */
const FIELD_KEYS = new Set(
  VERTICALS.flatMap((vertical) =>
    vertical.categories.flatMap((category) => category.fields.map((field) => field.key)),
  ),
);

/**
 * Both ends are included and a missing end is open: { from: 300 } accepts 300 and anything above.
 * When from is greater than to, nothing fits.
 */
const inRange = (value: number, range: Record<string, unknown>) => {
  const from = number(range.from);
  const to = number(range.to);
  return (from === undefined || value >= from) && (to === undefined || value <= to);
};

/** A field's value against a filter: one id or text, a list of them, a range, or a switch. */
function fieldMatches(posting: PostingFixture, key: string, wanted: unknown): boolean {
  const category = findCategory(posting.categoryId)?.category;
  // A posting whose category lacks the field fails the condition, even when the wanted value is
  // empty. A filter on year therefore drops categories that have no year.
  if (!category?.fields.some((field) => field.key === key)) return false;
  const n = posting.id;
  // Field values are derived from the posting's id. A field without choice ids gives null here and
  // can then match by its text only.
  const id = valueId(key, n);
  // Both languages are compared, so a choice sent as text matches whatever language the request is
  // in.
  const names = (['en', 'ar'] as const).map((lang) => String(texts.VALUES[key](n, lang)));
  const raw = texts.VALUES[key](n, 'en');
  // Tested before listOf, which would take the two bounds of a range for two separate choices. A
  // range on a field that holds text matches nothing.
  if (isRecord(wanted) && ('from' in wanted || 'to' in wanted)) {
    return typeof raw === 'number' && inRange(raw, wanted);
  }
  const choices = listOf(wanted);
  if (choices.length === 0) return true;
  // One matching choice is enough: fuel_type 1 and 2 keeps postings with either. Ids must match
  // exactly as text, while names ignore case.
  return choices.some(
    (choice) =>
      (id !== null && choice === String(id)) ||
      names.some((name) => name.toLowerCase() === choice.toLowerCase()),
  );
}

function searchTerms(filter: Filter): string[] {
  const q = text(filter.q)?.trim().toLowerCase() ?? '';
  // Splitting an empty string would give one empty term, which every title contains, so no text
  // must give no terms. "Villa  Garden" gives villa and garden.
  return q ? q.split(/\s+/) : [];
}

/** How well the posting answers the terms: 0 when a term is nowhere; title hits weigh most. */
export function matchStrength(posting: PostingFixture, terms: string[]): number {
  // Zero also stands for "no match", so explore skips this function when there are no terms.
  if (terms.length === 0) return 0;
  const titles = (['en', 'ar'] as const).map((lang) => titleOf(posting, lang).toLowerCase());
  const descriptions = (['en', 'ar'] as const).map((lang) =>
    descriptionOf(posting, lang).toLowerCase(),
  );
  let strength = 0;
  for (const term of terms) {
    const inTitle = titles.some((title) => title.includes(term));
    const inDescription = descriptions.some((description) => description.includes(term));
    // All terms are required, but they may be spread over the title, the description and the two
    // languages.
    if (!inTitle && !inDescription) return 0;
    // A term counts once, at its best place, however often it occurs.
    strength += inTitle ? 2 : 1;
  }
  const phrase = terms.join(' ');
  // With "villa garden", a title holding the exact phrase scores 2 + 2 + 3 = 7; one word in the
  // title and the other in the description score 3. A single term gets no bonus, as it would just
  // repeat its own title hit.
  if (terms.length > 1 && titles.some((title) => title.includes(phrase))) strength += 3;
  return strength;
}

/**
 * An empty choice list sets no condition and accepts even a missing value. Otherwise a missing
 * value fails, and the rest are compared as text, so 1 matches "1" but not "01".
 */
const equalsAny = (actual: string | number | null | undefined, wanted: unknown) => {
  const choices = listOf(wanted);
  return (
    choices.length === 0 ||
    (actual !== null && actual !== undefined && choices.includes(String(actual)))
  );
};

/** The keys of the explore query's filter that are not custom fields. */
type Catalogue = { byId: Map<number, PostingFixture> };

/**
 * One test for each built-in filter key. A value that cannot be read mostly means no condition, so
 * the matcher answers true rather than emptying the list.
 */
const MATCHERS: Record<
  string,
  (posting: PostingFixture, value: unknown, catalogue: Catalogue) => boolean
> = {
  // The search term is judged in explore, where its strength is also kept for sorting, so this
  // matcher lets everything through.
  q: () => true,
  filter_row_id: () => true,
  vertical_type_id: (posting, value) => equalsAny(posting.verticalId, value),
  category_id: (posting, value) => equalsAny(posting.categoryId, value),
  country_id: (posting, value) => equalsAny(countryIdOf(posting), value),
  city_id: (posting, value) => equalsAny(cityPlaceOf(posting)?.id, value),
  community_id: (posting, value) => equalsAny(posting.communityId, value),
  business_profile_id: (posting, value) => equalsAny(storeIdOf(posting), value),
  // A store's posting is left out of a person's list even when that person owns it;
  // business_profile_id finds it instead.
  user_id: (posting, value) => !storeIdOf(posting) && equalsAny(ownerIdOf(posting), value),
  ids: (posting, value) => equalsAny(posting.id, value),
  // The text "true" is what narrows the list. "false" keeps promoted and other postings alike.
  is_promoted: (posting, value) => text(value) !== 'true' || posting.isPromoted,
  is_business_ad: (posting, value) => text(value) !== 'true' || posting.isBusinessAd,
  // The bounds are compared with the posting's stored amount, without any conversion between
  // currencies.
  price: (posting, value) => !isRecord(value) || inRange(posting.priceAmount, value),
  // The same category as the posting named, that posting left out.
  similar_id: (posting, value, { byId }) => {
    const id = number(value);
    if (id === undefined) return true;
    const original = byId.get(id);
    // A readable id that no posting has gives an empty list, unlike an unreadable one, which sets
    // no condition.
    return !!original && original.id !== posting.id && original.categoryId === posting.categoryId;
  },
  near_me: (posting, value) => {
    const center = isRecord(value) && isRecord(value.center) ? value.center : undefined;
    const lat = number(center?.lat);
    const lon = number(center?.lon);
    // An incomplete centre sets no condition, whereas a posting without a position fails against a
    // complete one.
    if (lat === undefined || lon === undefined) return true;
    const position = positionOf(posting);
    return !!position && distanceKm(position, { lat, lon }) <= NEAR_ME_RADIUS_KM;
  },
  rectangle_points: (posting, value) => {
    const box = boxOf(value);
    if (!box) return true;
    const position = positionOf(posting);
    // Postings exactly on an edge are inside; those without a position are outside any box.
    return (
      !!position &&
      position.lat >= box.south &&
      position.lat <= box.north &&
      position.lon >= box.west &&
      position.lon <= box.east
    );
  },
};

/** Whether the posting meets every condition of the filter; unknown keys are ignored. */
export function matchesFilter(posting: PostingFixture, filter: Filter, catalogue: Catalogue) {
  for (const [key, value] of Object.entries(filter)) {
    // A key sent without a value, such as q=, sets no condition, so a cleared form field does not
    // empty the list.
    if (value === undefined || value === '') continue;
    // The own-property check keeps a query key such as "constructor" from finding a member
    // inherited by every object. A built-in key also takes precedence over a custom field of the
    // same name.
    const matcher = Object.prototype.hasOwnProperty.call(MATCHERS, key) ? MATCHERS[key] : undefined;
    if (matcher) {
      if (!matcher(posting, value, catalogue)) return false;
    } else if (FIELD_KEYS.has(key) && !fieldMatches(posting, key, value)) {
      return false;
    }
  }
  return true;
}

/**
 * Equal dates are settled by the higher id. No two different postings then tie, which keeps the
 * pages of one list from repeating or missing any. The other orders end with this comparison for
 * the same reason.
 */
const newestFirst = (a: PostingFixture, b: PostingFixture) =>
  b.listingAt.localeCompare(a.listingAt) || b.id - a.id;

/** The postings of a list query, filtered and in its order. */
export function explore(all: PostingFixture[], query: ListQuery): PostingFixture[] {
  const filter = isRecord(query.filter) ? query.filter : {};
  const terms = searchTerms(filter);
  // Filled while filtering and read by the relevance comparator, so filtering has to finish before
  // the sort starts.
  const strengths = new Map<number, number>();
  // Built from the whole catalogue, since the posting that similar_id names is itself left out of
  // the results. One map per query also spares a search through the catalogue for each posting.
  const lookup: Catalogue = { byId: new Map(all.map((posting) => [posting.id, posting])) };
  const matching = all.filter((posting) => {
    // The key filters go first, so titles and descriptions are searched for the remaining postings
    // only.
    if (!matchesFilter(posting, filter, lookup)) return false;
    if (terms.length === 0) return true;
    const strength = matchStrength(posting, terms);
    // Without terms this is never reached and the map stays empty; relevance then compares 0 with
    // 0 and falls back to newest first.
    strengths.set(posting.id, strength);
    return strength > 0;
  });
  const order = orderOf(query.sort);
  // The Record type demands a comparator for each kind of Order, so a new kind does not compile
  // until it has one here.
  const by: Record<Order['kind'], (a: PostingFixture, b: PostingFixture) => number> = {
    newest: newestFirst,
    relevant: (a, b) =>
      (strengths.get(b.id) ?? 0) - (strengths.get(a.id) ?? 0) || newestFirst(a, b),
    // The kind is checked again because TypeScript does not carry the choice made below into this
    // function; the 1 is not reached when this comparator is picked. Direction -1 turns the
    // difference round, while ties stay newest first.
    price: (a, b) =>
      (order.kind === 'price' ? order.direction : 1) * (a.priceAmount - b.priceAmount) ||
      newestFirst(a, b),
    nearest: (a, b) => {
      if (order.kind !== 'nearest') return 0;
      const distance = (posting: PostingFixture) => {
        const position = positionOf(posting);
        // An infinite distance puts postings without a position after all those that have one.
        return position ? distanceKm(position, order) : Number.POSITIVE_INFINITY;
      };
      // Two postings without a position give Infinity minus Infinity, which is NaN. NaN is falsy,
      // so || moves on to newestFirst and the pair still has a definite order.
      return distance(a) - distance(b) || newestFirst(a, b);
    },
  };
  // sort works in place, but on the new array made by filter, so the catalogue keeps its own
  // order.
  return matching.sort(by[order.kind]);
}

// ---- Answers

export type Viewer = {
  /**
   * Null when no account is signed in on the device; the ownership check then fails and only the
   * store can make the viewer a manager.
   */
  userId: string | null;
  storeId: string | null;
  /** The store the device acts for, when the backend knows it. */
  store: BusinessProfileFixture | undefined;
};

export function viewerOf(state: ServerState, request: FastifyRequest): Viewer {
  // Kept beside the looked-up store because the id may be set while storeById finds no record for
  // it.
  const storeId = request.device?.businessProfileId ?? null;
  return { userId: request.device?.userId ?? null, storeId, store: storeById(state, storeId) };
}

/** The viewer manages the posting: its owner, or acting as its store with the right to. */
function isManager(posting: PostingFixture, viewer: Viewer): boolean {
  // Ownership alone counts only for a posting that belongs to no store. The owner of a store's
  // posting has to act as that store.
  if (viewer.userId && viewer.userId === ownerIdOf(posting) && !storeIdOf(posting)) return true;
  const store = storeIdOf(posting);
  if (!store || viewer.storeId !== store) return false;
  // With a known store, the account's right to act for it decides; with no store record, the
  // matching id is enough.
  return !viewer.store || mayActFor(viewer.store, viewer.userId);
}

/** The card of a list, with the position and vertical key the maps and the posting screen read. */
function listResource(
  posting: PostingFixture,
  lang: Lang,
  base: string,
  currency: string,
): { data: Resource; included: Resource[] } {
  // The shared card is extended in place, so its included resources go on unchanged.
  const part = postingResource(posting, lang, base, currency);
  const position = positionOf(posting);
  const vertical = findCategory(posting.categoryId)!.vertical;
  // A missing position is sent as 0, 0 instead of null, and readers of the card must take latitude
  // 0 as "no place".
  Object.assign(part.data.attributes, {
    vertical_type: vertical.key,
    lat: position?.lat ?? 0,
    lon: position?.lon ?? 0,
    total_price: posting.priceAmount,
    currency,
  });
  const price = part.data.attributes.total_price_detail as Record<string, unknown>;
  // Thousands with one decimal: 12500 / 100 is 125, then / 10 gives "12.5K". 950 rounds up to
  // "1K", and an amount under 50 shows as "0K".
  price.humanized = `${Math.round(posting.priceAmount / 100) / 10}K ${currency}`;
  return part;
}

/**
 * Both languages are kept here; the full record replaces the message with the one in the request's
 * language and takes the icon and colours as they are.
 */
const SOLD_BANNER = {
  message: { en: 'This item is sold', ar: 'تم بيع هذا المنتج' },
  icon: 'ri-information-fill',
  background_color: '#FEF2F2',
  foreground_color: '#B91C1C',
};

const PARTNER_DISCLAIMER = {
  en: 'Shopit supplies this item; its price and stock are the shop’s.',
  ar: 'يوفّر شوبت هذا المنتج، والسعر والتوفر من مسؤولية المتجر.',
};

/** One posting in full, as the posting screen loads it, for this viewer. */
export function fullPostingResource(
  state: ServerState,
  posting: PostingFixture,
  lang: Lang,
  base: string,
  currency: string,
  viewer: Viewer,
): { data: Resource; included: Resource[] } {
  // Starting from the list card keeps the two answers consistent: the full record has all of its
  // attributes, and those assigned below replace any of the same name.
  const part = listResource(posting, lang, base, currency);
  const n = posting.id;
  // This one answer decides the role, editing, the allowed actions, and whether offers, buying or
  // a new auction are possible, so those cannot disagree.
  const manager = isManager(posting, viewer);
  const advertiser = advertiserOf(posting);
  // A seeded auction, or one its seller started here.
  const auction = auctionOf(posting) !== null || startedAuctionOf(state, posting.id) !== undefined;
  // A sold posting gets no offer_meta at all, whoever is looking.
  const offerable = isOfferable(posting) && !posting.isSold;
  const category = findCategory(posting.categoryId)!;
  const isJob = category.vertical.key === 'job';
  const pictureOf = (index: number) => `${base}${PICTURE_PATH}/${index}.png`;
  // Sent only inside promotion_posting, so a posting that is not promoted does not show it.
  const freeDeliveries = freeDeliveryCountOf(posting);
  // Null for an ordinary posting, and it then stays null. Otherwise the details are extended, with
  // a shop link when the item is online or its id is even: an offline item 5101 gets none, 5100
  // does.
  const thirdParty = part.data.attributes.third_party as Record<string, unknown> | null;
  // Later keys win in this object. A promoted posting 5100 gets promotion id 800000 + 5100 =
  // 805100. A manager may mark a sold posting available, or close or sell an unsold one; any other
  // viewer gets an empty list of actions.
  Object.assign(part.data.attributes, {
    description: descriptionOf(posting, lang),
    public_site_url: `${base}/l/posting?id=${n}`,
    user: {
      id: advertiser.id,
      full_name: advertiser.fullName[lang],
      // Every advertiser has a drawn avatar: the default one lives on an outside host.
      avatar: { url: avatarUrl(base, advertiser.id) },
      avatar_url: avatarUrl(base, advertiser.id),
      rate_avg: advertiser.rateAvg,
      profile_verified: advertiser.profileVerified,
    },
    role: manager ? 'manager' : null,
    ...viewerFlags(state, posting, viewer.userId),
    in_same_community: posting.communityId !== null && viewer.userId !== null,
    // The channels a scenario or the creator gave it, as the chat route reads them; else its own.
    communications: contactsOf(state).postings.has(String(n))
      ? channelAttributesOf(state, contactsOf(state).postings.get(String(n))!.communications)
      : communicationsOf(posting),
    offer_meta: offerable
      ? {
          can_send_offer: !manager,
          can_buy_now: !manager && canBuyNow(posting),
          is_available_offer: false,
          is_available_order: false,
          offer_id: null,
          total_amount: { cents: askingPriceMinor(posting, currency), currency_iso: currency },
          negotiable_price: posting.priceType === 'negotiable',
        }
      : null,
    posting_auction: auction ? auctionRefFor(state, posting, viewer.userId) : null,
    auctionable: manager && !auction,
    apply_application: isJob ? true : null,
    application_applied: isJob && hasApplied(state, viewer.userId, posting.id),
    third_party: thirdParty && {
      ...thirdParty,
      name: PARTNER_SHOP[lang],
      url: thirdParty.is_online || n % 2 === 0 ? `${base}/samples/partner-shop?item=${n}` : null,
      disclaimer: PARTNER_DISCLAIMER[lang],
    },
    status: 'published',
    show_status_message: posting.isSold,
    status_message: posting.isSold ? { ...SOLD_BANNER, message: SOLD_BANNER.message[lang] } : null,
    can_edit: manager,
    allowed_actions: manager ? (posting.isSold ? ['mark_available'] : ['close', 'sold']) : [],
    promotion_posting: posting.isPromoted
      ? { id: 800_000 + n, promotion_package_id: 1, free_delivery_count: freeDeliveries }
      : null,
    delivery_options: deliveryOptionsOf(posting).map((option) => ({
      id: option.id,
      key: option.key,
      name: option.name[lang],
      description: option.description[lang],
      message: option.message ? option.message[lang] : null,
      icon: pictureOf(option.picture),
      price_data:
        option.price === null ? null : { price: { formatted: `${option.price} ${currency}` } },
      has_custom_fields: false,
      providers: [],
    })),
    custom_fields: category.category.fields.map((field) => ({
      key: field.key,
      name: field.name[lang],
      custom_field_type: field.type,
      weight: field.weight,
      field_places: field.field_places,
      has_icon: !!field.icon,
      icon_url: field.icon ? pictureOf(0) : null,
      unit: field.unit ? field.unit[lang] : null,
    })),
  });
  return part;
}

export function exploresRoutes(app: FastifyInstance, state: ServerState) {
  // Runs before each of the three routes, so request.device is looked at only after the device
  // check.
  const auth = requireDevice(state);

  // Both list routes go through this function, which is what keeps the ids in step with the cards
  // for the same query.
  const listed = (request: FastifyRequest<{ Querystring: ListQuery }>) => {
    const query = request.query ?? {};
    // The whole list is filtered and sorted before it is cut, because the meta needs the total
    // number of matches.
    const matching = explore(catalogue(state), query);
    const { number: pageNumber, size } = pageOf(query);
    // Page 2 of size 7 takes indexes 7 to 13. A page past the end is an empty list and not an
    // error.
    const page = matching.slice((pageNumber - 1) * size, pageNumber * size);
    return { page, meta: pageMeta(matching.length, pageNumber, size) };
  };

  app.get<{ Querystring: ListQuery }>(
    '/api/v1/explores',
    { preHandler: auth },
    async (request, reply: FastifyReply) => {
      const { page, meta } = listed(request);
      // A first page asked with a term is a search the user made.
      const query = request.query ?? {};
      // Later pages are not recorded, so scrolling through one result list counts as a single
      // search. The test here is for a filter record, not for a term in it.
      if (pageOf(query).number === 1 && isRecord(query.filter))
        recordSearch(state, request, query.filter);
      const lang = requestLang(request);
      // Language, base address and currency are worked out once and shared by all cards of the
      // page.
      const base = origin(request);
      const currency = currencyOf(state, request);
      const parts = page.map((posting) => listResource(posting, lang, base, currency));
      return reply.type(JSON_API_TYPE).send(
        document(
          parts.map((part) => part.data),
          parts.flatMap((part) => part.included),
          meta,
        ),
      );
    },
  );

  app.get<{ Querystring: ListQuery }>(
    '/api/v1/explores/ids',
    { preHandler: auth },
    async (request, reply: FastifyReply) => {
      const { page, meta } = listed(request);
      // Bare identifiers with no attributes: the app needs their order to step through, and loads
      // each posting by its id.
      const ids: Resource[] = page.map((posting) => ({
        id: String(posting.id),
        type: 'posting',
        attributes: {},
      }));
      return reply.type(JSON_API_TYPE).send(document(ids, [], meta));
    },
  );

  // Fastify prefers a fixed path to one with a parameter, so /explores/ids does not land here with
  // "ids" as the id.
  app.get<{ Params: { id: string } }>(
    '/api/v1/explores/:id',
    { preHandler: auth },
    async (request, reply: FastifyReply) => {
      // One to nine digits are accepted, which turns away forms Number would read, such as "1e3"
      // or "-5". The rest become NaN, which equals no id, so the search finds nothing and the
      // answer is 404.
      const id = /^\d{1,9}$/.test(request.params.id) ? Number(request.params.id) : NaN;
      const posting = catalogue(state).find((entry) => entry.id === id);
      if (!posting) return notFound(reply);
      // The viewer is part of the call because the role, the reactions and the offer details
      // differ from one account to another.
      const part = fullPostingResource(
        state,
        posting,
        requestLang(request),
        origin(request),
        currencyOf(state, request),
        viewerOf(state, request),
      );
      // A single resource is passed instead of a list, and there is no paging meta.
      return reply.type(JSON_API_TYPE).send(document(part.data, part.included));
    },
  );
}
