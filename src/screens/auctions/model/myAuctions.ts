// The rules of the user's auction lists, as seller ("My Auctions") and as bidder ("My Bids"):
// the query of a page, where a row leads, and the status-group selection of the chips.
import type { Auction } from './records';
import type { LinkRouteName } from '../../../navigation';

export const MY_AUCTIONS_PAGE_SIZE = 20;
/** Newest first, always; the screen offers no other order. */
export const MY_AUCTIONS_SORT = { created_at: 'desc' } as const;

export const SELLER_ROLE = 'seller';

/** Only "seller" is the seller; any other role, also none, is the bidder. */
export const isSellerRole = (role: unknown) => role === SELLER_ROLE;

/** The list filter: the selected groups (none when nothing is selected) and the role as given. */
export function myAuctionsFilter(role: string | undefined, groups: string[]) {
  return {
    ...(groups.length > 0 ? { status_group: groups } : {}),
    ...(role === undefined || role === null ? {} : { role }),
  };
}

export type AuctionRowTarget = { route: LinkRouteName; params: Record<string, unknown> };

/** Where a row leads: a seller's draft to its start screen, other seller rows to the seller's
 * auction screen, every bidder row to the posting. */
export function myAuctionTarget(role: string | undefined, auction: Auction): AuctionRowTarget {
  if (!isSellerRole(role)) return { route: 'posting', params: { id: auction.posting?.id } };
  if (auction.status === 'initiated') {
    return { route: 'start_auction', params: { posting_id: auction.posting?.id } };
  }
  return { route: 'seller_auction_details', params: { auction_id: auction.id } };
}

/** The highest bid line of a row: the label, ":" and a space, then the amount when there is one. */
export const highestBidLine = (label: string, formatted?: string | null) =>
  `${label}: ${formatted ?? ''}`;
