// The posting record that other features and the shared helpers read, and the fields the owner's
// ad detail reads on top of them. Every field may be missing from an answer.
import type { Posting } from '../../../core/types/Posting';

export type {
  Communication,
  CommunicationType,
  NamedRecord,
  Posting,
  PostingAuctionRef,
  PostingCommunication,
  PostingCommunity,
  PostingCustomField,
  PostingDeliveryOption,
  PostingFieldValue,
  PostingId,
  PostingListItem,
  PostingMedia,
  PostingOfferMeta,
  PostingPriceDetail,
  PostingPromotion,
  PostingStatusMessage,
  PostingStore,
  PostingThirdParty,
  PostingUser,
} from '../../../core/types/Posting';

/** A status text of the server: its name (or message), icon and colours. */
export type PostingStatusText = {
  name?: string | null;
  message?: string | null;
  icon?: string | null;
  foregroundColor?: string | null;
  backgroundColor?: string | null;
};

/** A way the item reaches its buyer, as a posting lists it. */
export type PostingDeliveryOptionSummary = {
  id?: string | number;
  name?: string | null;
  /** The address of an SVG drawing. */
  icon?: string | null;
};

/** The posting as its owner manages it on the ad detail. */
export type OwnerPosting = Posting & {
  offerable?: boolean | null;
};
