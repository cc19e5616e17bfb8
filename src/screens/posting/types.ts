// The posting record that other features and the shared helpers read, and the fields the owner's
// ad detail reads on top of them. Every field may be missing from an answer.
import type { Posting, PostingCustomField } from '../../core/types/Posting';

export type {
  Communication,
  CommunicationType,
  Posting,
  PostingCustomField,
  PostingFieldValue,
  PostingMedia,
} from '../../core/types/Posting';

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
  description?: string | null;
  status?: string | null;
  statusDetail?: PostingStatusText | null;
  statusMessage?: PostingStatusText | null;
  showStatusMessage?: boolean | null;
  rejectReason?: { name?: string | null } | null;
  rejectReasonComments?: string | null;
  /** The viewer may manage the ad. */
  canEdit?: boolean | null;
  /** "publish", "close", "sold", "mark_available", "promote". */
  allowedActions?: string[] | null;
  isPromoted?: boolean | null;
  promotionPosting?: { id?: string | number; promotionPackageId?: string | number } | null;
  promotionExpireDate?: string | null;
  auctionable?: boolean | null;
  postingAuction?: { id?: string | number } | null;
  offerable?: boolean | null;
  priceType?: { key?: string | null; offerable?: boolean | null } | null;
  customFields?: (PostingCustomField & { name?: string; weight?: number })[] | null;
  postingMeta?: {
    views?: number | null;
    leads?: number | null;
    offerReceived?: number | null;
  } | null;
  deliveryOptions?: PostingDeliveryOptionSummary[] | null;
  category?: {
    id?: string | number;
    name?: string | null;
    postingLocationRequired?: boolean | null;
    postingDisplayLocation?: boolean | null;
    [member: string]: unknown;
  } | null;
  lat?: number | null;
  lon?: number | null;
  addressLine?: string | null;
};
