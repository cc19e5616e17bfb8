// The posting auction as the auction lists and the posting's panel read it; every field is the
// server's.
import type { PostingId, PostingMedia } from '../../core/types/Posting';

export type AuctionAmount = {
  value?: number | null;
  /** Display text with the currency, in the language of the request. */
  humanized?: string | null;
  formatted?: string | null;
};

export type Auction = {
  id: PostingId;
  status?: string | null;
  /** What this viewer is shown; "hidden" shows nothing. */
  currentScenario?: string | null;
  statusTitle?: string | null;
  expiresAt?: string | null;
  currency?: string | null;
  startingAmount?: AuctionAmount | null;
  currentBidAmount?: AuctionAmount | null;
  bidsCount?: number | null;
  biddersCount?: number | null;
  posting?: {
    id?: PostingId;
    title?: string | null;
    addressLine?: string | null;
    processedAssetUrls?: PostingMedia[] | null;
    [member: string]: unknown;
  } | null;
  [member: string]: unknown;
};
