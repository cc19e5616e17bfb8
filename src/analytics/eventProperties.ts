// The property sets that analytics events carry, built from the records the events are about.
// Every builder is pure: it reads its inputs, never changes them and returns a new set. Keys are
// wire vocabulary and go out letter for letter, irregular ones included (`is_negotialble`,
// `userDeviceOs+version`); a key whose source is missing stays in the set with no value.

/** An ordered map from wire key to value; a later key of the same name keeps the earlier place. */
export type EventProperties = Record<string, unknown>;

type Source = unknown;

/** The field of a record; nothing when the record or the field is missing. */
export function field(source: Source, key: string): unknown {
  return source !== null && typeof source === 'object'
    ? (source as Record<string, unknown>)[key]
    : undefined;
}

const valueOf = (money: Source) => field(money, 'value');

const copyKeys = (source: Source, keys: readonly string[]): EventProperties =>
  Object.fromEntries(keys.map((key) => [key, field(source, key)]));

/**
 * A display amount with thousands separators read as a number: "1,250.50" gives 1250.5; a text
 * that does not begin with a number gives NaN; no text gives nothing.
 */
export function amountOf(text: Source): number | undefined {
  if (text === undefined || text === null) return undefined;
  return Number.parseFloat(String(text).replace(/,/g, ''));
}

const MAX_CUSTOM_FIELD_IDS = 5;

function customFieldIds(values: Source): unknown[] {
  if (values === null || typeof values !== 'object') return [];
  return Object.values(values as Record<string, unknown>)
    .slice(0, MAX_CUSTOM_FIELD_IDS)
    .map((value) => field(value, 'id'));
}

/** The posting set, the start of every posting-based set. */
export function postAction(posting: Source): EventProperties {
  return {
    id: field(posting, 'id'),
    post_id: field(posting, 'id'),
    ad_type: field(posting, 'adType'),
    city: field(field(posting, 'city'), 'slug'),
    total_price: field(posting, 'totalPrice'),
    is_negotialble: field(posting, 'negotiablePrice'),
    currency: field(posting, 'currency'),
    created_at: field(posting, 'createdAt'),
    vertical_type: field(posting, 'verticalType'),
    category: field(field(posting, 'category'), 'slug'),
    vertical_id: field(field(posting, 'verticalTypeDetail'), 'id'),
    category_id: field(field(posting, 'category'), 'id'),
    custom_fields_values: customFieldIds(field(posting, 'dataFieldValues')),
    post_status: field(posting, 'status'),
    post_lat: field(posting, 'lat'),
    post_lon: field(posting, 'lon'),
  };
}

/** A job ad carries exactly the posting set. */
export const jobAction = (posting: Source): EventProperties => postAction(posting);

export function offerAction(posting: Source, offer: Source): EventProperties {
  return {
    ...postAction(posting),
    offer_amount: amountOf(field(offer, 'offeredAmount')),
    offer_currency: field(offer, 'currency'),
    offer_delivery_fee: field(offer, 'deliveryFee'),
    offer_vat: field(offer, 'vatAmount'),
    offer_total: amountOf(field(offer, 'totalAmountPayable')),
  };
}

export function packageAction(posting: Source, promotionPackage: Source): EventProperties {
  return {
    ...postAction(posting),
    package_day_price: field(promotionPackage, 'dayPrice'),
    package_title: field(promotionPackage, 'title'),
    package_days: field(promotionPackage, 'days'),
    package_recommended: field(promotionPackage, 'recommended'),
    package_free_delivery_count: field(promotionPackage, 'freeDeliveryCount'),
    package_social_posts_count: field(promotionPackage, 'socialMediaPostsCount'),
  };
}

const AUCTION_KEYS = [
  'id',
  'type',
  'expiresAt',
  'currency',
  'status',
  'currentBidAmount',
  'processingFee',
  'startingAmount',
  'webPayAllowed',
  'applePayAllowed',
  'cardPayAllowed',
  'webPaymentUrl',
  'walletPayAllowed',
  'canPayByWallet',
  'tabbyPayAllowed',
  'coveredByGift',
  'biddersCount',
  'bidsCount',
  'statusColor',
  'statusDescription',
  'statusTitle',
  'postingOfferId',
  'role',
  'currentScenario',
] as const;
const AUCTION_MONEY = new Set(['currentBidAmount', 'processingFee', 'startingAmount']);

export function auction(record: Source): EventProperties {
  return Object.fromEntries(
    AUCTION_KEYS.map((key) => {
      const value = field(record, key);
      return [key, AUCTION_MONEY.has(key) ? valueOf(value) : value];
    }),
  );
}

const BID_KEYS = [
  'id',
  'biddingAmount',
  'nextBid',
  'prevBid',
  'startingAmount',
  'createdAt',
  'maskedName',
  'nextLot',
  'previousLot',
  'status',
  'type',
  'userId',
  'walletTopUpDeeplink',
  'walletTopUpRequired',
  'canBid',
  'requiresLogin',
  'auctionOwner',
] as const;
const BID_MONEY = new Set(['biddingAmount', 'nextBid', 'prevBid', 'startingAmount']);

export function auctionBid(draft: Source, step: Source): EventProperties {
  const set: EventProperties = Object.fromEntries(
    BID_KEYS.map((key) => {
      const value = field(draft, key);
      return [key, BID_MONEY.has(key) ? valueOf(value) : value];
    }),
  );
  set.needRecharge = field(step, 'needRecharge');
  set.rechargeLink = field(step, 'rechargeLink');
  set.stepAmount = valueOf(field(step, 'biddingAmount'));
  return set;
}

export function banner(record: Source): EventProperties {
  return {
    banner_id: field(record, 'id'),
    banner_title: field(record, 'title'),
    banner_type: field(record, 'bannerType'),
    banner_url: field(record, 'urlLink'),
    banner_link_type: field(record, 'bannerLinkType'),
  };
}

/** The lead-form set: one key per form field, named by its title, holding the answer under its key. */
export function businessForm(form: Source, answers?: Source): EventProperties {
  const set: EventProperties = { form_id: field(form, 'id'), form_title: field(form, 'title') };
  const fields = field(form, 'bannerFormFields');
  for (const formField of Array.isArray(fields) ? fields : []) {
    set[String(field(formField, 'title'))] = field(answers, String(field(formField, 'key')));
  }
  return set;
}

const STORE_KEYS = [
  'id',
  'domainName',
  'about',
  'status',
  'businessType',
  'coverImage',
  'latlonLat',
  'latlonLon',
  'location',
  'logo',
  'name',
  'type',
  'publicUrl',
  'rejectReason',
  'website',
  'canChangeDocuments',
  'canEdit',
  'businessTypeLimit',
  'canViewWallet',
  'canWithdrawWallet',
] as const;

export function business(store: Source): EventProperties {
  const set = copyKeys(store, STORE_KEYS);
  const socialAccounts = field(store, 'businessProfileSocialAccounts');
  set.businessProfileSocialAccounts = Array.isArray(socialAccounts)
    ? socialAccounts.length > 0
    : undefined;
  const categories = field(store, 'categories');
  set.categories = Array.isArray(categories)
    ? categories.map((category) => field(category, 'name')).join(',')
    : undefined;
  return set;
}

export function getUser(user: Source): EventProperties {
  const mobileNumber = field(field(user, 'mobile'), 'number');
  const avatar = field(field(user, 'avatar'), 'url') ?? field(user, 'avatarUrl');
  return {
    id: field(user, 'id'),
    email: field(user, 'email'),
    name: field(user, 'fullName'),
    fullName: field(user, 'fullName'),
    firstName: field(user, 'firstName'),
    lastName: field(user, 'lastName'),
    mobile: mobileNumber,
    phone: mobileNumber,
    ...copyKeys(user, [
      'emailConfirmed',
      'status',
      'verified',
      'profileUrl',
      'countryId',
      'checkoutPublicKey',
    ]),
    avatar,
    ...copyKeys(user, [
      'newlySignedUp',
      'blocked',
      'createdAt',
      'postingsCount',
      'publishedPostingsCount',
      'hasBusiness',
      'profileVerified',
    ]),
  };
}

/** The four messaging consents every identified user carries. */
export const MESSAGING_CONSENTS = {
  'MSG-whatsapp': true,
  'MSG-email': true,
  'MSG-push': true,
  'MSG-sms': true,
} as const;

export function login(method: string, user: Source): EventProperties {
  return { ...getUser(user), method, ...MESSAGING_CONSENTS };
}

export const signup = login;

export const signout = (_anything?: unknown): EventProperties => ({});

export const search = (record: Source): EventProperties => ({
  search_term: field(record, 'search_term'),
});

export function filter(input?: Source): EventProperties {
  const set: EventProperties =
    input !== null && typeof input === 'object' ? { ...(input as EventProperties) } : {};
  const rowIds = field(input, 'filter_row_id');
  set.filter_row_id = Array.isArray(rowIds) ? rowIds.join('-') : undefined;
  set.buildingspaceFrom = field(field(input, 'buildingspace'), 'from');
  set.buildingspaceTo = field(field(input, 'buildingspace'), 'to');
  set.priceFrom = field(field(input, 'price'), 'from');
  set.priceTo = field(field(input, 'price'), 'to');
  // The map rectangle of a map search is never sent.
  set.rectangle_points = undefined;
  const query = field(input, 'q');
  const q = query === '' || query === null ? undefined : query;
  set.q = q;
  set.search_term = q;
  return set;
}

export function searchSuggestion(suggestion: Source): EventProperties {
  const filters = field(suggestion, 'filters');
  return {
    search_term: field(suggestion, 'query'),
    ...copyKeys(suggestion, ['id', 'query', 'deeplink', 'weight', 'locale', 'highlightedQuery']),
    ...(filters !== null && typeof filters === 'object' ? (filters as EventProperties) : {}),
  };
}

export function searchAlert(record: Source): EventProperties {
  return { email: field(record, 'email'), ...filter(field(record, 'filter')) };
}

export const screenView = (record: Source): EventProperties =>
  copyKeys(record, ['screenName', 'locationCity', 'locationArea', 'firstVisit']);

const nameOrEmpty = (place: Source) => {
  const name = field(place, 'name');
  return name === undefined || name === null ? '' : String(name);
};

export function homeScreenLoaded(record: Source): EventProperties {
  const location = field(record, 'currentLocation');
  const city = field(location, 'city');
  const district = field(location, 'district');
  return {
    locationAddress: `${nameOrEmpty(city)}, ${nameOrEmpty(district)}`,
    locationCity: field(city, 'id'),
    locationArea: field(district, 'id'),
    screenId: 'home',
    screenName: 'home',
    firstVisit: field(record, 'firstVisit'),
  };
}

export function appAction(record: Source): EventProperties {
  const from = field(record, 'from');
  const params = field(record, 'params');
  const attribution = field(record, 'adjustAttribution');
  const isCampaign = from === 'deeplink' || from === 'push_notification';
  return {
    isCampaign,
    source: isCampaign ? (field(params, 'utm_source') ?? field(params, 'url')) : undefined,
    campaign: isCampaign ? field(params, 'utm_campaign') : undefined,
    medium: isCampaign ? field(params, 'utm_medium') : undefined,
    campaignCode: isCampaign ? field(params, 'utm_id') : undefined,
    deeplink: from === 'deeplink',
    installNetwork: field(attribution, 'network'),
    installAdgroup: field(attribution, 'adgroup'),
    installCampaign: field(attribution, 'campaign'),
    installCreative: field(attribution, 'creative'),
  };
}

export const postCreationStarted = (record: Source): EventProperties =>
  copyKeys(record, ['step_index', 'step_name']);

const CREATION_KEYS = [
  'id',
  'post_id',
  'step_index',
  'step_name',
  'vertical_type',
  'category',
  'category_id',
  'category_slug',
  'date_time',
] as const;

/** The input as given, with the nine creation keys always present. */
export function postCreationCompleted(input?: Source): EventProperties {
  const set: EventProperties =
    input !== null && typeof input === 'object' ? { ...(input as EventProperties) } : {};
  for (const key of CREATION_KEYS) {
    if (!(key in set)) set[key] = undefined;
  }
  return set;
}

export const postCategoryView = (record: Source): EventProperties => ({
  category_id: field(record, 'category_id'),
});

export const resume = (_anything?: unknown): EventProperties => ({});

const USER_INFO_KEYS = [
  'userLoggedIn',
  'languageSelected',
  'locationCountry',
  'locationLat',
  'locationLon',
  'userId',
  'userTotalAdsContacted',
  'userUniqueAdsContacted',
  'user_registered_date',
  'userDeviceOs+version',
  'userTimeStamp',
] as const;

export const userProperties = (info: Source, full: boolean): EventProperties =>
  full ? copyKeys(info, USER_INFO_KEYS) : { userId: field(info, 'userId') };
