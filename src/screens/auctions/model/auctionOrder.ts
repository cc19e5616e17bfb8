// Whether a record or a live message of an auction is older than the one a view holds, by the
// auction's own order: the bid count only grows, and the newest bid heads the list. Loads and
// socket messages arrive in any order, so a view applies one only when it is not behind.
import type { Auction, AuctionNewBidMessage } from './records';

/** The place of a bid in the list by id value (socket ids may be numbers where the API has text). */
function placeOf(bids: Auction['postingAuctionBids'], id: unknown): number {
  if (!Array.isArray(bids) || id === null || id === undefined) return -1;
  const key = String(id);
  return bids.findIndex((bid) => bid.id !== null && bid.id !== undefined && String(bid.id) === key);
}

function behind(held: Auction, bidsCount: unknown, newestBidId: unknown): boolean {
  if (typeof bidsCount === 'number' && typeof held.bidsCount === 'number') {
    if (bidsCount < held.bidsCount) return true;
  }
  // Its newest bid is listed below the held leader: a newer bid has been taken since.
  return placeOf(held.postingAuctionBids, newestBidId) > 0;
}

/** A loaded (or otherwise whole) record that would put an older state of the auction back. */
export function isAuctionBehind(held: Auction | null | undefined, candidate: Auction): boolean {
  if (!held) return false;
  return behind(held, candidate.bidsCount, candidate.postingAuctionBids?.[0]?.id);
}

/** A new-bid message about a bid older than the held leader: merging it would lower the price. */
export function isMessageBehind(
  held: Auction | null | undefined,
  message: AuctionNewBidMessage,
): boolean {
  if (!held) return false;
  const lastBid = message.lastBid;
  const lastBidId = typeof lastBid === 'object' && lastBid !== null ? lastBid.id : undefined;
  return behind(held, message.bidsCount, lastBidId);
}
