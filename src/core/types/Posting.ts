// The posting record as the backend sends it, decoded (camelCase keys, relationships in place):
// the full form that the posting screen loads and the like and favourite calls answer, and the
// shorter list form of the cards. Every member may be absent from what arrives; the posting
// screen checks the few it reads unguarded before it shows a record.

/** A posting's id: route parameters carry it as a number or as text. */
export type PostingId = string | number;

/** One media item of a posting: a picture, or a video with its still and animated previews. */
export type PostingMedia = {
  id?: PostingId;
  type: 'image' | 'video' | (string & {});
  /** The picture, or the video file. */
  url?: string;
  thumbnail?: string;
  thumbnails?: { gif?: string | null; [size: string]: string | null | undefined };
  blurhash?: string | null;
  dimensions?: { width?: number | null; height?: number | null } | null;
};

/** A custom field of the posting's category and where the screens place its value. */
export type PostingCustomField = {
  /** snake_case, as the server names the field; values are keyed by its camelCase form. */
  key: string;
  name?: string | null;
  fieldPlaces?: string[] | null;
  hasIcon?: boolean;
  iconUrl?: string | null;
  unit?: string | null;
  /** "number" and "boolean" are the kinds the screens tell apart. */
  customFieldType?: string;
  /** Larger is more important. */
  weight?: number | null;
};

export type PostingFieldValue = {
  /** The text to show; a switch field's value arrives as true or false. */
  value?: string | number | boolean | null;
  [member: string]: unknown;
};

export type CommunicationType = 'phone_call' | 'email' | 'chat' | 'whatsapp' | 'website';

/** A way to reach the advertiser of a posting or a store. */
export type Communication = {
  communicationType: CommunicationType | (string & {});
  /** The id of the advertiser's stored number or address. */
  id?: PostingId;
  /** The number or the address; none for chat. */
  value?: string | null;
  verified?: boolean | null;
  [member: string]: unknown;
};

export type PostingCommunication = Communication;

/** A record of the server's catalogue shown by its name. */
export type NamedRecord = { id?: PostingId; name?: string | null; [member: string]: unknown };

export type PostingPriceDetail = {
  /** The price with its currency, ready to show. */
  formatted?: string | null;
  /** A short form, for map markers. */
  humanized?: string | null;
  [member: string]: unknown;
};

/** The private advertiser of a posting. */
export type PostingUser = {
  id?: PostingId;
  fullName?: string | null;
  avatar?: { url?: string | null; blurhash?: string | null } | null;
  avatarUrl?: string | null;
  rateAvg?: number | null;
  profileVerified?: boolean | null;
  [member: string]: unknown;
};

/** The store that published a posting. */
export type PostingStore = {
  id?: PostingId;
  name?: string | null;
  logo?: string | null;
  rateAvg?: number | null;
  [member: string]: unknown;
};

/** What the viewer may do about buying: server flags, never worked out by the client. */
export type PostingOfferMeta = {
  canSendOffer?: boolean | null;
  canBuyNow?: boolean | null;
  isAvailableOffer?: boolean | null;
  isAvailableOrder?: boolean | null;
  offerId?: PostingId | null;
  /** The asking price in minor units. */
  totalAmount?: { cents?: number | null; currencyIso?: string | null } | null;
  negotiablePrice?: boolean | null;
  [member: string]: unknown;
};

/** The auction a posting is put to, as the posting record names it. */
export type PostingAuctionRef = {
  id?: PostingId;
  /** "hidden" and "canceled" show no panel; others name the panel's view. */
  currentScenario?: string | null;
  [member: string]: unknown;
};

/** An outside shop the ad runs with. */
export type PostingThirdParty = {
  name?: string | null;
  logo?: string | null;
  /** The shop's page for this item. */
  url?: string | null;
  /** The item can be bought on the shop's site. */
  isOnline?: boolean | null;
  backgroundColor?: string | null;
  foregroundColor?: string | null;
  disclaimer?: string | null;
  [member: string]: unknown;
};

/** The banner over the posting screen, or the status label of the owner's screens. */
export type PostingStatusMessage = {
  message?: string | null;
  name?: string | null;
  icon?: string | null;
  backgroundColor?: string | null;
  foregroundColor?: string | null;
  [member: string]: unknown;
};

export type PostingPromotion = {
  id?: PostingId;
  promotionPackageId?: PostingId | null;
  /** Above 0 on a promoted posting: buyers get free delivery. */
  freeDeliveryCount?: number | null;
  webPaymentUrl?: string | null;
  payment?: unknown;
  [member: string]: unknown;
};

/** A delivery option the seller offers. */
export type PostingDeliveryOption = {
  id?: PostingId;
  key?: string;
  name?: string | null;
  description?: string | null;
  message?: string | null;
  /** Picture address. */
  icon?: string | null;
  priceData?: { price?: { formatted?: string | null } | null } | null;
  hasCustomFields?: boolean | null;
  providers?: unknown[] | null;
  [member: string]: unknown;
};

export type PostingCommunity = {
  id?: PostingId;
  name?: string | null;
  logoUrl?: { thumbnail?: string | null } | null;
  [member: string]: unknown;
};

/**
 * The posting in its full form. The list form is the subset {@link PostingListItem}; a store row
 * also sends `dataFields` and `store`, and the explore feed `phoneCallSelection`.
 */
export type Posting = {
  // Identity and text
  id?: PostingId;
  title?: string;
  description?: string | null;
  publicSiteUrl?: string;
  createdAt?: string | null;
  isBumped?: boolean | null;

  // Classification and price
  /** The vertical type's key; "job" is the one the screens compare. */
  verticalType?: string | null;
  verticalTypeDetail?: NamedRecord | null;
  category?: NamedRecord | null;
  listingType?: NamedRecord | null;
  contractType?: NamedRecord | null;
  /** "best" reads as the best-price text; `offerable` is the owner's screens'. */
  priceType?: { key?: string | null; offerable?: boolean | null; [member: string]: unknown } | null;
  negotiablePrice?: boolean | null;
  bestPrice?: boolean | null;
  totalPriceDetail?: PostingPriceDetail | null;
  totalPrice?: number | string | null;
  currency?: string | null;

  // Custom fields
  customFields?: PostingCustomField[] | null;
  /** Keyed by the camelCase form of the field key. */
  dataFieldValues?: Record<string, PostingFieldValue | null | undefined> | null;
  dataFields?: Record<string, PostingFieldValue | null | undefined> | null;

  // Media
  /** The first entry is the cover. */
  processedAssetUrls?: PostingMedia[] | null;
  uploadedImages?: unknown[] | null;

  // Location
  city?: NamedRecord | null;
  addressLine?: string | null;
  lat?: number | string | null;
  lon?: number | string | null;

  // Advertiser and viewer
  user?: PostingUser | null;
  businessProfile?: PostingStore | null;
  /** "manager": the viewer may manage this posting. */
  role?: string | null;
  like?: boolean | null;
  favorite?: boolean | null;
  inSameCommunity?: boolean | null;
  community?: PostingCommunity | null;

  // Contact channels and server-driven actions
  communications?: Communication[] | null;
  offerMeta?: PostingOfferMeta | null;
  postingAuction?: PostingAuctionRef | null;
  auctionable?: boolean | null;
  applyApplication?: unknown;
  applicationApplied?: boolean | null;
  thirdParty?: PostingThirdParty | null;
  phoneCallSelection?: unknown;

  // Status and the owner's data
  status?: string | null;
  statusDetail?: PostingStatusMessage | null;
  showStatusMessage?: boolean | null;
  statusMessage?: PostingStatusMessage | null;
  rejectReason?: NamedRecord | null;
  rejectReasonComments?: string | null;
  canEdit?: boolean | null;
  allowedActions?: string[] | null;
  postingMeta?: {
    views?: number | null;
    leads?: number | null;
    offerReceived?: number | null;
    [member: string]: unknown;
  } | null;
  isPromoted?: boolean | null;
  promotionPosting?: PostingPromotion | null;
  promotionExpireDate?: string | null;
  deliveryOptions?: PostingDeliveryOption[] | null;

  // List form
  listingAt?: string | null;
  isBusinessAd?: boolean | null;
  isSold?: boolean | null;
  store?: { name?: string | null; logo?: string | null; [member: string]: unknown } | null;

  [member: string]: unknown;
};

/** The members the posting cards of the lists read. */
export type PostingListItem = Pick<
  Posting,
  | 'id'
  | 'title'
  | 'processedAssetUrls'
  | 'totalPriceDetail'
  | 'category'
  | 'listingType'
  | 'contractType'
  | 'city'
  | 'addressLine'
  | 'community'
  | 'businessProfile'
  | 'thirdParty'
  | 'listingAt'
  | 'isBumped'
  | 'isPromoted'
  | 'isBusinessAd'
  | 'isSold'
  | 'bestPrice'
  | 'negotiablePrice'
  | 'priceType'
  | 'customFields'
  | 'dataFieldValues'
  | 'dataFields'
  | 'store'
  | 'lat'
  | 'lon'
  | 'phoneCallSelection'
> & { [member: string]: unknown };
