// The posting auction and its companions, as the backend sends them (decoded: keys camelCase).
// Every field is the server's; the client changes an auction only by merging live bids into it.
import type { PostingId, PostingMedia } from '../../../core/types/Posting';

export type AuctionAmount = {
  value?: number | null;
  /** Display text with the currency, in the language of the request. */
  humanized?: string | null;
  /** Another display text, shown by the rows of my auctions. */
  formatted?: string | null;
};

/** Lifecycle status; the server alone moves an auction from one to the next. */
export type AuctionStatus =
  'initiated' | 'live' | 'ended' | 'completed' | 'canceled' | 'failed' | 'expired';

/** What this viewer is shown of the auction. */
export type AuctionScenario =
  | 'live'
  | 'my_auction'
  | 'my_auction_awarded'
  | 'awarded_to_me'
  | 'awarded'
  | 'canceled'
  | 'hidden';

/** What the viewer may do now. */
export type AuctionAction = 'pay' | 'update' | 'cancel' | 'accept';

export type AuctionBid = {
  id: PostingId;
  /** The bidder; the signed-in user's own bids are shown as theirs. */
  userId?: PostingId | null;
  maskedName?: string | null;
  createdAt?: string | null;
  biddingAmount?: AuctionAmount | null;
  [member: string]: unknown;
};

export type Auction = {
  id: PostingId;
  type?: string | null;
  /** An `AuctionStatus`, kept as text: the server may add values. */
  status?: AuctionStatus | (string & {}) | null;
  /** An `AuctionScenario`, kept as text: an unknown one shows the countdown alone. */
  currentScenario?: AuctionScenario | (string & {}) | null;
  role?: string | null;
  statusTitle?: string | null;
  statusDescription?: string | null;
  statusInfo?: { name?: string | null; foregroundColor?: string | null } | null;
  statusColor?: string | null;
  /** UTC date-time at which the auction closes. */
  expiresAt?: string | null;
  currency?: string | null;
  startingAmount?: AuctionAmount | null;
  currentBidAmount?: AuctionAmount | null;
  bidsCount?: number | null;
  biddersCount?: number | null;
  /** Newest first: the first entry is the leading bid. */
  postingAuctionBids?: AuctionBid[] | null;
  allowedActions?: (AuctionAction | (string & {}))[] | null;
  processingFee?: AuctionAmount | null;
  postingOfferId?: PostingId | null;
  posting?: {
    id?: PostingId;
    title?: string | null;
    addressLine?: string | null;
    category?: { id?: PostingId; name?: string | null } | null;
    processedAssetUrls?: PostingMedia[] | null;
    [member: string]: unknown;
  } | null;
  rawAttributes?: Record<string, unknown>;
  [member: string]: unknown;
};

/** A row of the grouped auctions: the category whose trending auctions it shows. */
export type AuctionGroup = {
  id: PostingId;
  category?: { id?: PostingId; name?: string | null } | null;
  [member: string]: unknown;
};

/** A chip of the band above the user's auction lists: one status group of the role. */
export type AuctionStatusGroup = {
  key: string;
  name: string;
  foregroundColor?: string | null;
  backgroundColor?: string | null;
  [member: string]: unknown;
};

/** What the auction card of a posting reads of its running auction. */
export type AuctionSummary = {
  status?: string | null;
  expiresAt?: string | null;
  currency?: string | null;
  currentBidAmount?: { value?: string | number | null; [member: string]: unknown } | null;
  postingAuctionBids?: unknown[] | null;
  [member: string]: unknown;
};

/** The posting the start screen puts on auction: its price, as the posting screens send it. */
export type PostingToAuction = {
  id?: PostingId;
  totalPriceDetail?: { value?: number | string | null; formatted?: string | null } | null;
  [member: string]: unknown;
};

/** An amount written once per language code ("ar", "en"). */
export type LocalizedAmount = Partial<Record<string, AuctionAmount | null>>;

/**
 * The payload of "posting_auction_new_bid", camel-cased. Any member besides these carries a new
 * value of the auction's field of the same name.
 */
export type AuctionNewBidMessage = {
  id?: PostingId | null;
  currentBidAmount?: LocalizedAmount | null;
  bidsCount?: number | null;
  biddersCount?: number | null;
  lastBid?:
    (Omit<AuctionBid, 'biddingAmount'> & { allLocaleBiddingAmount?: LocalizedAmount }) | null;
  [member: string]: unknown;
};

/** A text box of the bid draft: which one shows depends on the sign-in and the wallet. */
export type BidDraftNotice = {
  title?: string | null;
  description?: string | null;
  backgroundColor?: string | null;
  foregroundColor?: string | null;
};

/** One amount the viewer may bid next. */
export type BidStep = {
  biddingAmount: { value: number; humanized?: string | null };
  /** The viewer's wallet does not cover this step. */
  needRecharge?: boolean | null;
  /** A link whose query holds the wallet top-up's parameters for this step. */
  rechargeLink?: string | null;
};

/** What the server allows the viewer to bid now, worked out ahead of the bid. */
export type BidDraft = {
  canBid?: boolean | null;
  requiresLogin?: boolean | null;
  steps?: BidStep[] | null;
  loginInfo?: BidDraftNotice | null;
  notEnoughBalance?: BidDraftNotice | null;
  enoughBalance?: BidDraftNotice | null;
  [member: string]: unknown;
};

/** A problem the server found with a bid, answered in place of the bid. */
export type BidProblem = { title?: string | null; detail?: string | null };
