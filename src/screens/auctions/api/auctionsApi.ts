// How the auction screens reach the backend: each call goes through the `ApiClient` operation of
// its endpoint and hands back the answer decoded into the auction's records, or fails with
// `BadData` when the answer has another shape. Screens call these, never the client itself.
import { ApiClient } from '../../../core/api/ApiClient';
import type { CancelSource } from '../../../core/api/cancel';
import type { AccordionItem } from '../../../design';
import type { PostingId } from '../../../core/types/Posting';
import type { User } from '../../../core/AppContext';
import type { Query } from '../../../core/api/endpoints/types';
import type { PayAnswer } from '../../payments';
import type {
  Auction,
  AuctionGroup,
  AuctionStatusGroup,
  AuctionSummary,
  BidDraft,
  BidProblem,
  PostingToAuction,
} from '../model/records';
import {
  decodeAuction,
  decodeAuctionGroups,
  decodeAuctionList,
  decodeAuctionStatusGroups,
  decodeAuctionSummary,
  decodeBidAnswer,
  decodeBidDraft,
  decodePostingToAuction,
} from './auctionDecoders';

/**
 * The authentication feature, for the help centre's question reader and the account's reader:
 * loaded when one of these calls first runs. The home tab's auction band reaches this module, and
 * the authentication feature's screens and form libraries are no part of what the home draws.
 */
const authReaders = () => import('../../auth');

/** GET the auction, with its bids, as this viewer sees it. */
export async function fetchAuction(auctionId: PostingId, cancel?: CancelSource): Promise<Auction> {
  return decodeAuction(await ApiClient.i().getAuctionDetails(auctionId, cancel));
}

/** The running auction as the posting's card sums it up (price, bids, countdown). */
export async function fetchAuctionSummary(
  auctionId: PostingId,
  cancel?: CancelSource,
): Promise<AuctionSummary> {
  return decodeAuctionSummary(await ApiClient.i().getAuctionDetails(auctionId, cancel));
}

/** The status groups of the user's auctions in `role` (all roles when none is given). */
export async function fetchAuctionStatusGroups(role?: string): Promise<AuctionStatusGroup[]> {
  const query = role === undefined ? {} : { role };
  return decodeAuctionStatusGroups(await ApiClient.i().getPostingAuctionsGroups(query));
}

/**
 * Pays the auction's processing fee with `body` (the chosen method, and the applied gift card).
 * The answer is the auction after it, with the card step's redirect when the card needs one.
 */
export async function payAuctionFee(
  auctionId: PostingId,
  body: Record<string, unknown>,
): Promise<Auction & PayAnswer> {
  return decodeAuction(await ApiClient.i().auctionActions(auctionId, 'pay', body));
}

/** Applies (or, with an empty card, removes) a gift card on the auction: the auction after it. */
export async function setAuctionGiftCard(
  auctionId: PostingId,
  body: Record<string, unknown>,
): Promise<Auction> {
  return decodeAuction(await ApiClient.i().auctionActions(auctionId, 'set_gift_card', body));
}

/** What the viewer may bid next, worked out by the server from `amount`. */
export async function fetchBidDraft(
  auctionId: PostingId,
  amount: number,
  cancel?: CancelSource,
): Promise<BidDraft> {
  return decodeBidDraft(
    await ApiClient.i().auctionBidActions(String(auctionId), 'draft', { amount }, cancel),
  );
}

/** Places a bid of `amount`: the bid taken, or the problems the server found with it. */
export async function placeBid(
  auctionId: PostingId,
  amount: number,
): Promise<BidProblem[] | Record<string, unknown>> {
  return decodeBidAnswer(await ApiClient.i().auctionBidActions(String(auctionId), '', { amount }));
}

/** The seller's decision on a running auction; the answer is the auction after it. */
export async function decideAuction(
  auctionId: PostingId,
  decision: 'accept' | 'cancel',
): Promise<Auction> {
  return decodeAuction(await ApiClient.i().auctionActions(auctionId, decision, {}));
}

/** A page of trending auctions, filtered (by category, community) as the caller says. */
export async function fetchTrendingAuctions(
  filter: Query,
  page?: number,
  perPage?: number,
): Promise<Auction[]> {
  return decodeAuctionList(await ApiClient.i().getAuctions('trending', filter, page, perPage));
}

/** A page of the categories that have auctions, each a row of its own. */
export async function fetchAuctionGroups(
  filter: Query,
  page?: number,
  perPage?: number,
): Promise<AuctionGroup[]> {
  return decodeAuctionGroups(await ApiClient.i().getAuctions('grouped', filter, page, perPage));
}

/** A page of the viewer's own auctions, as seller or as bidder. */
export async function fetchMyAuctions(
  filter: Query,
  page: number,
  perPage: number,
  sort: Query,
): Promise<Auction[]> {
  return decodeAuctionList(await ApiClient.i().getMyAuctions(filter, page, perPage, sort));
}

/**
 * Changes the auction's starting amount. The screen goes back on success and reads nothing of
 * the answer, so it is not decoded: a save the server took is never shown as a failure.
 */
export async function updateAuction(auctionId: PostingId, body: Query): Promise<void> {
  await ApiClient.i().auctionActions(auctionId, 'update', body);
}

/** Creates (or updates) the seller's draft auction of a posting, at a starting amount if given. */
export async function createAuctionDraft(
  postingId: PostingId | undefined,
  startingAmount?: string,
): Promise<Auction> {
  const body =
    startingAmount === undefined
      ? { posting_id: postingId }
      : { posting_id: postingId, starting_amount: startingAmount };
  return decodeAuction(await ApiClient.i().createPostingAuction(body));
}

/** The posting to put on auction, for its price. */
export async function fetchPostingToAuction(postingId: PostingId): Promise<PostingToAuction> {
  return decodePostingToAuction(await ApiClient.i().postingShow(postingId));
}

/** The section of the help centre's questions about creating auctions. */
export const AUCTION_FAQ_SECTION = 'create_auction';

/** The questions and answers about creating auctions, read by the help centre's own reader. */
export async function fetchAuctionFaqs(): Promise<AccordionItem[]> {
  const [answer, { faqItemsOf }] = await Promise.all([
    ApiClient.i().getFaqs({ section: AUCTION_FAQ_SECTION }),
    authReaders(),
  ]);
  return faqItemsOf(answer);
}

/** The signed-in account again, as a bid's mobile check reads it after a number was added. */
export async function fetchSignedInUser(): Promise<User> {
  const [answer, { userOf }] = await Promise.all([ApiClient.i().usersMe(), authReaders()]);
  return userOf(answer);
}
