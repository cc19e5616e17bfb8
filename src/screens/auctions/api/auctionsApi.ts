// How the auction screens reach the backend: each call goes through the `ApiClient` operation of
// its endpoint and hands back the answer decoded into the auction's records, or fails with
// `BadData` when the answer has another shape. Screens call these, never the client itself.
import { ApiClient } from '../../../core/api/ApiClient';
import type { CancelSource } from '../../../core/api/cancel';
import type { PostingId } from '../../../core/types/Posting';
import type { Auction, BidDraft, BidProblem } from '../types';
import { decodeAuction, decodeBidAnswer, decodeBidDraft } from './auctionDecoders';

/** GET the auction, with its bids, as this viewer sees it. */
export async function fetchAuction(auctionId: PostingId, cancel?: CancelSource): Promise<Auction> {
  return decodeAuction(await ApiClient.i().getAuctionDetails(auctionId, cancel));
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
