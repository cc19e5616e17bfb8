// The auction records as this app reads them, checked once where answers and socket messages
// come in. Fields the screens read must have their type when present; every field may be absent
// or null (the server leaves out what does not apply), and fields the app does not know are kept,
// since the analytics and the payment sheets read members beyond these.
import { z } from 'zod';

import { BadData } from '../../../core/api/errors';
import type {
  Auction,
  AuctionBid,
  AuctionGroup,
  AuctionNewBidMessage,
  AuctionStatusGroup,
  AuctionSummary,
  BidDraft,
  BidProblem,
  PostingToAuction,
} from '../model/records';

const id = z.union([z.string(), z.number()]);
const text = z.string().nullish();
const flag = z.boolean().nullish();

const amount = z.looseObject({
  value: z.number().nullish(),
  humanized: text,
  formatted: text,
});
const localizedAmount = z.record(z.string(), amount.nullish());

const bid = z.looseObject({
  id,
  userId: id.nullish(),
  maskedName: text,
  createdAt: text,
  biddingAmount: amount.nullish(),
});

const auction = z.looseObject({
  id,
  status: text,
  currentScenario: text,
  statusTitle: text,
  statusDescription: text,
  statusInfo: z.looseObject({ name: text, foregroundColor: text }).nullish(),
  expiresAt: text,
  currency: text,
  startingAmount: amount.nullish(),
  currentBidAmount: amount.nullish(),
  bidsCount: z.number().nullish(),
  biddersCount: z.number().nullish(),
  postingAuctionBids: z.array(bid).nullish(),
  allowedActions: z.array(z.string()).nullish(),
  processingFee: amount.nullish(),
  postingOfferId: id.nullish(),
  posting: z
    .looseObject({
      id: id.optional(),
      title: text,
      addressLine: text,
      category: z.looseObject({ id: id.optional(), name: text }).nullish(),
    })
    .nullish(),
});

const notice = z.looseObject({
  title: text,
  description: text,
  backgroundColor: text,
  foregroundColor: text,
});

const step = z.looseObject({
  biddingAmount: z.looseObject({ value: z.number(), humanized: text }),
  needRecharge: flag,
  rechargeLink: text,
});

const bidDraft = z.looseObject({
  canBid: flag,
  requiresLogin: flag,
  steps: z.array(step).nullish(),
  loginInfo: notice.nullish(),
  notEnoughBalance: notice.nullish(),
  enoughBalance: notice.nullish(),
});

const problem = z.looseObject({ title: text, detail: text });

/** A bid's answer: the bid taken, or the problems the server found with it (a list). */
const bidAnswer = z.union([z.array(problem), z.looseObject({ id: id.nullish() })]);

const newBidMessage = z.looseObject({
  id,
  currentBidAmount: localizedAmount.nullish(),
  bidsCount: z.number().nullish(),
  biddersCount: z.number().nullish(),
  lastBid: z
    .looseObject({
      id,
      userId: id.nullish(),
      maskedName: text,
      createdAt: text,
      allLocaleBiddingAmount: localizedAmount.nullish(),
    })
    .nullish(),
});

/** A row of the grouped auctions: the category whose auctions it lists. */
const auctionGroup = z.looseObject({
  id,
  category: z.looseObject({ id: id.optional(), name: text }).nullish(),
});

/** A status group of the band above the user's auction lists: its key and name are needed. */
const statusGroup = z.looseObject({
  key: z.string(),
  name: z.string(),
  foregroundColor: text,
  backgroundColor: text,
});

/**
 * The running auction as the posting's card sums it up. Its price is shown as the server wrote
 * it, a number or an already formatted text, and its bids are only counted.
 */
const auctionSummary = z.looseObject({
  status: text,
  expiresAt: text,
  currency: text,
  currentBidAmount: z.looseObject({ value: z.union([z.number(), z.string()]).nullish() }).nullish(),
  postingAuctionBids: z.array(z.unknown()).nullish(),
});

/** The posting a seller puts on auction, as far as the start screen reads it: its price. */
const postingToAuction = z.looseObject({
  id: id.optional(),
  totalPriceDetail: z
    .looseObject({ value: z.union([z.number(), z.string()]).nullish(), formatted: text })
    .nullish(),
});

/** Where the answer breaks the shape: paths only, never the values (they may be personal). */
function pathsOf(error: z.ZodError): string[] {
  return error.issues.map((issue) => `${issue.path.join('.') || '(root)'}: ${issue.code}`);
}

function decoder<T>(what: string, schema: z.ZodType) {
  return (answer: unknown): T => {
    const result = schema.safeParse(answer);
    if (!result.success) throw new BadData(what, pathsOf(result.error));
    return result.data as T;
  };
}

export const decodeAuction = decoder<Auction>('auction', auction);
export const decodeAuctionList = decoder<Auction[]>('auction list', z.array(auction));
export const decodeAuctionGroups = decoder<AuctionGroup[]>('auction groups', z.array(auctionGroup));
export const decodePostingToAuction = decoder<PostingToAuction>(
  'posting to auction',
  postingToAuction,
);
export const decodeAuctionStatusGroups = decoder<AuctionStatusGroup[]>(
  'auction status groups',
  z.array(statusGroup),
);
export const decodeAuctionSummary = decoder<AuctionSummary>('auction summary', auctionSummary);
export const decodeAuctionBid = decoder<AuctionBid>('auction bid', bid);
export const decodeBidDraft = decoder<BidDraft>('bid draft', bidDraft);
export const decodeBidAnswer = decoder<BidProblem[] | Record<string, unknown>>(
  'bid answer',
  bidAnswer,
);

/**
 * Whether `answer` is an auction record. For answers a shared component hands back untyped after
 * the auction's own call has decoded them: it narrows, it never stands in for the decoding.
 */
export function isAuctionRecord(answer: unknown): answer is Auction {
  return auction.safeParse(answer).success;
}

/**
 * The message of a new-bid event (already camel-cased), or the reason it cannot be merged. The
 * socket hands the app whatever the server sent, so a payload of the wrong shape is refused here.
 */
export function readNewBidPayload(
  message: unknown,
): { message: AuctionNewBidMessage } | { problems: string[] } {
  const result = newBidMessage.safeParse(message);
  if (!result.success) return { problems: pathsOf(result.error) };
  return { message: result.data as AuctionNewBidMessage };
}
