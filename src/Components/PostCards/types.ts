// The posting as cards and list rows read it: the list endpoints' record, camelCase keys. Every
// member but `id` may be absent; an absent record drops the element that shows it.
import type { Posting } from '../../core/types/Posting';

export type NamedRecord = { name?: string | null; [member: string]: unknown };

export type CardPosting = Posting & {
  isSold?: boolean | null;
  category?: NamedRecord | null;
  totalPriceDetail?: { formatted?: string | null; [member: string]: unknown } | null;
  bestPrice?: boolean | null;
  negotiablePrice?: boolean | null;
  contractType?: NamedRecord | null;
  priceType?: { key?: string | null; [member: string]: unknown } | null;
  isPromoted?: boolean | null;
  isBusinessAd?: boolean | null;
  businessProfile?: Record<string, unknown> | null;
  listingType?: NamedRecord | null;
  isBumped?: boolean | null;
  listingAt?: string | null;
  createdAt?: string | null;
  city?: unknown;
  addressLine?: string | null;
  thirdParty?: {
    isOnline?: boolean | null;
    logo?: string | null;
    backgroundColor?: string | null;
    foregroundColor?: string | null;
  } | null;
  community?: { logoUrl?: { thumbnail?: string | null } | null; [member: string]: unknown } | null;
  verticalTypeDetail?: NamedRecord | null;
  statusDetail?: { name?: string | null; foregroundColor?: string | null } | null;
  postingMeta?: { views?: number | null; offerReceived?: number | null } | null;
};

/** A card's press: the posting and the screen label that becomes the posting route's referrer. */
export type CardPressHandler = (item: CardPosting, screen: string) => void;
