// The offer records that other features and the shared helpers read, and the offer screen's
// route parameters.
import type { Posting } from '../../../core/types/Posting';
import type { PostingOffer } from '../../../core/types/PostingOffer';

export type {
  DeliveryOrderData,
  DeliveryStep,
  OfferAddress,
  OfferFlags,
  OfferPosting,
  OfferRejectReason,
  OfferRole,
  OfferStatusInfo,
  OfferStatusMessage,
  PostingOffer,
  PostingOfferProgressStep,
  ReturnProduct,
  ReturnProductAction,
} from '../../../core/types/PostingOffer';

/** What a posting tells the offer screen about offering on it (the posting's `offerMeta`). */
export type OfferMeta = {
  /** The asking price in minor units. */
  totalAmount?: { cents?: number | string | null; currencyIso?: string | null } | null;
  negotiablePrice?: boolean | null;
  canSendOffer?: boolean | null;
  canBuyNow?: boolean | null;
  offerId?: string | number | null;
  [member: string]: unknown;
};

/** The offer screen's route parameters: an offer by id, or a posting to make a first offer on. */
export type OfferScreenParams = {
  offer_id?: string | number;
  posting_id?: string | number;
  offer_meta?: OfferMeta;
  city?: unknown;
};

/** One kind of dispute the server offers for an offer; the server owns every field. */
export type DisputeType = {
  /** Sent as `dispute_type` of the dispute. */
  id: string | number;
  /** The FAQ section of this kind of dispute. */
  key: string;
  /** Already in the user's language. */
  name: string;
  /** The road starts with the FAQ. */
  displayFaqs?: boolean | null;
  /** The buyer's profile already holds what a dispute needs. */
  profileCompleted?: boolean | null;
  [member: string]: unknown;
};

/** What every screen of the dispute stack receives, and hands on unchanged to the next. */
export type DisputeScreenParams = {
  disputeType: DisputeType;
  offerId: string | number;
};

/** One delivery option of an offer, with the server's verdict for this buyer. */
export type OfferDeliveryOption = {
  key: string;
  name?: string | null;
  icon?: string | null;
  selected?: boolean;
  availableForOffer?: boolean;
  availabilityMessage?: string | null;
};

/** One step of the server's explanation of how an offer goes. */
export type OfferStep = {
  image?: string | null;
  name?: string | null;
  description?: string | null;
};

/** One logistic provider: its id goes out as `logistic_id` of "ship". */
export type LogisticProvider = {
  id: string | number;
  logoUrl?: string | null;
  title?: string | null;
};

/** A posting of the seller's with the offers still open on it. */
export type PostingWithOffers = Posting & {
  activeOffersCount?: number | null;
  publishedAt?: string | null;
};

/** The seller's shipment screen opened by a link: the provider and the offer to ship. */
export type HomeDeliveryDropParams = { logisticProvider?: LogisticProvider; offer?: PostingOffer };
