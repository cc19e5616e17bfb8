// The purchase offer as the client reads it: one buyer, one seller, one posting. The backend owns
// its whole life (status, the viewer's side, the actions allowed now, the texts and the amounts);
// screens draw what it says and post back the action the user picks. Fields are read as decoded
// (camelCase); `rawAttributes` keeps the attributes as sent, where the checkout reads
// `payment_options`. Every field may be missing from an answer, so each is optional.

export type PostingOfferProgressStep = {
  key: string;
  /** "completed" once the step is done. */
  status?: string;
  [member: string]: unknown;
};

/** "buyer" or "seller": the viewer's side of the offer. */
export type OfferRole = 'buyer' | 'seller' | (string & {});

/** A saved address of a user, as the offer carries the buyer's and the seller's. */
export type OfferAddress = {
  id?: string | number;
  address?: string | null;
  phoneNumber?: string | null;
  city?: { name?: string | null } | null;
  categoryDetail?: { name?: string | null; svgPath?: string | null } | null;
  lat?: number | string | null;
  lon?: number | string | null;
  [member: string]: unknown;
};

/** One step of a courier trip: "pending" to come, "inprogress" (or "in_progress") under way. */
export type DeliveryStep = { name?: string | null; description?: string | null; status?: string };

/** A courier trip as steps, courier and tracking page: offers, returns and driver requests. */
export type DeliveryOrderData = {
  steps?: DeliveryStep[] | null;
  captain?: { name?: string | null; mobile?: string | null } | null;
  tracking?: string | null;
};

/** The message box the server writes on an offer, with its details sheet. */
export type OfferStatusMessage = {
  icon?: string | null;
  foregroundColor?: string | null;
  backgroundColor?: string | null;
  title?: string | null;
  description?: string | null;
  readMore?: boolean | null;
  linkTitle?: string | null;
  link?: string | null;
  comment?: string | null;
  files?: { type?: string | null; filename?: string | null; url?: string | null }[] | null;
};

/** One button of a return: what it posts, its label as sent and its look. */
export type ReturnProductAction = {
  action: string;
  label?: string | null;
  type?: 'solid' | 'outline' | 'clear' | (string & {}) | null;
  disabled?: boolean | null;
  requiredConfirmation?: boolean | null;
};

/** The return of a bought item, present while it is being returned. */
export type ReturnProduct = {
  id: string | number;
  allowedActions?: ReturnProductAction[] | null;
  deliveryOrderData?: DeliveryOrderData | null;
};

/** One entry of the reject reason list. */
export type OfferRejectReason = { id: string | number; name?: string | null };

/** The flags the client reads; absent means false. */
export type OfferFlags = {
  setAddress?: boolean;
  canRate?: boolean;
  showOrderSteps?: boolean;
  showShippingInfo?: boolean;
  setDeliveryOption?: boolean;
  showPriceBreakdown?: boolean;
  completeDropOff?: boolean;
  canPlaceOffer?: boolean;
  buyerCanPay?: boolean;
  walletWillRefund?: boolean;
  [flag: string]: boolean | undefined;
};

export type OfferStatusInfo = {
  title?: string | null;
  description?: string | null;
  icon?: string | null;
  subtitle?: string | null;
  name?: string | null;
  isCode?: boolean | null;
  foregroundColor?: string | null;
};

/** The posting an offer is about, as far as offer views read it. */
export type OfferPosting = {
  id?: string | number;
  title?: string | null;
  category?: { id?: string | number } | null;
  processedAssetUrls?: { thumbnail?: string | null }[] | null;
  publicSiteUrl?: string | null;
  image?: string | null;
  [member: string]: unknown;
};

export type PostingOffer = {
  id?: string;
  status?: string;
  role?: OfferRole;
  createdAt?: string;
  processTypeTitle?: string | null;
  subtitle?: string | null;
  allowedActions?: string[] | null;
  allowedChatActions?: { name: string; version?: string | number }[] | null;
  flags?: OfferFlags | null;
  showStatusInfo?: boolean | null;
  statusTitle?: string | null;
  statusDescription?: string | null;
  statusInfo?: OfferStatusInfo | null;
  statusMessage?: OfferStatusMessage | null;
  /** Place-bound checkout messages (the payments feature types their entries). */
  messages?: unknown[] | null;
  rejectReason?: { name?: string | null } | null;

  /** The offered amount, "," as thousands separator. */
  offeredAmount?: string | null;
  offeredAmountDetail?: { formatted?: string | null; humanized?: string | null } | null;
  totalAmountPayable?: string | null;
  deliveryFee?: unknown;
  vatAmount?: unknown;
  deliveryFeeDetail?: unknown;
  currency?: string | null;
  lineItems?: unknown[] | null;
  withWalletLineItems?: unknown[] | null;

  paymentMethods?: { key?: string; title?: string | null }[] | null;
  userQuorvelCard?: { id?: string | number } | null;
  coveredByGift?: boolean | null;

  deliveryOption?: string | null;
  deliveryOptionDetail?: {
    name?: string | null;
    description?: string | null;
    image?: string | null;
    icon?: string | null;
  } | null;
  addressInfo?: OfferAddress | null;
  sellerAddressInfo?: OfferAddress | null;
  hubOrder?: { hubId?: string | number } | null;
  logistic?: { logoUrl?: string | null; title?: string | null } | null;
  airwayNumber?: string | null;
  shipmentTrackingUrl?: string | null;
  deliveryOrderData?: DeliveryOrderData | null;
  returnProduct?: ReturnProduct | null;

  posting?: OfferPosting | null;
  user?: { id?: string | number; fullName?: string | null; rateAvg?: unknown } | null;
  whoWillBeRated?: { avatarUrl?: string | null; fullName?: string | null } | null;
  /** Read under this key, with one "m", as the backend sends it. */
  inSameComunity?: boolean | null;
  community?: { logoUrl?: { thumbnail?: string | null } | null } | null;

  /** Steps of the older progress strip that the shared helpers read. */
  progress?: PostingOfferProgressStep[] | null;
  rawAttributes?: Record<string, unknown>;
  [member: string]: unknown;
};
