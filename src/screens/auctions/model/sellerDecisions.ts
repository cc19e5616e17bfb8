// What the seller may do on the live auction screen: the server lists it in `allowedActions`.
import type { Auction } from './records';

export type SellerDecisions = { canEdit: boolean; canEnd: boolean; canAccept: boolean };

export function sellerDecisions(auction: Auction | null | undefined): SellerDecisions {
  const actions = Array.isArray(auction?.allowedActions) ? auction.allowedActions : [];
  return {
    canEdit: actions.includes('update'),
    canEnd: actions.includes('cancel'),
    canAccept: actions.includes('accept'),
  };
}

/**
 * The auction after a decision: the server's answer, keeping the bids on screen when the answer
 * leaves its bid list out, so an accepted auction is not shown as one without bids.
 */
export function afterDecision(shown: Auction | undefined, answer: Auction): Auction {
  if (answer.postingAuctionBids !== undefined || !shown?.postingAuctionBids) return answer;
  return { ...answer, postingAuctionBids: shown.postingAuctionBids };
}
