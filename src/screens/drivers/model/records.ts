// The driver request as the backend returns it (decoded to camelCase, with the attributes as sent
// under `rawAttributes`) and the wizard's value store, shared by every driver-request screen.
import type { Country } from '../../../core/AppContext';

export type RecordId = string | number;

/** A point as a loaded request holds it. */
export type GeoPoint = { lat: number; lon: number };

/** A point as the map picker hands it back: the looked-up address travels with it. */
export type PickedPoint = GeoPoint & { addressLine?: string };

/** A picture or video of the items as the backend lists it. */
export type RequestDriverImage = {
  id: RecordId;
  url?: string;
  thumbnail?: string;
  /** "video" for a video; anything else is a picture. */
  type?: string;
  thumbnails?: { gif?: string };
  blurhash?: string;
};

export type DeliveryStep = {
  name?: string;
  description?: string;
  /** "inprogress" is the current step, "pending" one not reached yet; any other value is done. */
  status?: string;
};

/** The carrier's progress inside a driver request. */
export type DeliveryOrderData = {
  steps?: DeliveryStep[] | null;
  captain?: { name?: string; mobile?: string } | null;
  tracking?: string | null;
};

export type LineItem = {
  label?: string;
  amount?: string;
  sign?: string;
  isTotal?: boolean;
  light?: boolean;
  placeholder?: boolean;
};

export type RequestDriver = {
  id: RecordId;
  type?: string;
  /** "initiated" until it has been paid; "delivered" when finished by delivery. */
  status?: string;
  statusDetail?: { title?: string; description?: string } | null;
  ongoing?: boolean;
  createdAt?: string;
  allowedActions?: string[] | null;
  source?: GeoPoint | null;
  sourceAddress?: string | null;
  destination?: GeoPoint | null;
  destinationAddress?: string | null;
  description?: string | null;
  imagesUrl?: RequestDriverImage[] | null;
  recipientName?: string | null;
  /** "+", the calling code and the national digits. */
  number?: string | null;
  country?: Country | null;
  lineItems?: LineItem[] | null;
  withWalletLineItems?: LineItem[] | null;
  totalAmountPayable?: { value?: string | number } | null;
  priceCurrency?: string | null;
  cardPayAllowed?: boolean;
  applePayAllowed?: boolean;
  webPayAllowed?: boolean;
  canPayByWallet?: boolean;
  tabbyPayAllowed?: boolean;
  webPaymentUrl?: string | null;
  canUseGiftCard?: boolean;
  coveredByGift?: boolean;
  /** The attributes exactly as received (snake_case); `payment_options` feeds the payment chooser. */
  rawAttributes?: Record<string, unknown>;
  deliveryOrderData?: DeliveryOrderData | null;
  /** Only on the answer of "pay". */
  payment3ds?: { shouldRedirect?: boolean; url?: string } | null;
  [member: string]: unknown;
};

/** The wizard's parameters: the id of an "initiated" request to continue. */
export type CreateRequestDriverParams = { request_driver_id?: RecordId };

/** The removed existing images, by id; sent as `image_options`. */
export type ImageOptions = Record<string, { remove: true }>;

/**
 * The wizard's value store: one flat object handed read-only to both pages. Its snake_case keys
 * go to the wire as they are; `routeParams` and `requestDriver` go as `route_params` and
 * `request_driver`.
 */
export type RequestDriverValue = {
  routeParams?: CreateRequestDriverParams;
  source?: PickedPoint | null;
  destination?: PickedPoint | null;
  source_address?: string | null;
  destination_address?: string | null;
  description?: string | null;
  /** Signed ids of the uploads last sent. */
  images: string[];
  recipient_name?: string | null;
  number?: string | null;
  requestDriver?: RequestDriver;
  country?: Country | null;
  country_id?: RecordId;
  image_options?: ImageOptions;
  [member: string]: unknown;
};

/** An update of the store: the keys in `deleteKeys` go, then `upsertValues` is laid over. */
export type RequestDriverValueUpdate = {
  upsertValues: Partial<RequestDriverValue>;
  deleteKeys?: string[];
};
