// The queries of the auction browsing screens: groups of categories, and a category's trending
// auctions. The community narrows every list, and is left out of the query when there is none.

export const AUCTION_GROUPS_PAGE_SIZE = 5;
export const CATEGORY_AUCTIONS_PAGE_SIZE = 20;

type Id = string | number;

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A list filter with the community when one is given. */
export function communityFilter(community_id?: Id | null, filter: Record<string, unknown> = {}) {
  return isGiven(community_id) ? { ...filter, community_id } : { ...filter };
}

/** The trending auctions of one category, narrowed to the community when there is one. */
export const categoryAuctionsFilter = (category_id: Id | undefined, community_id?: Id | null) =>
  communityFilter(community_id, isGiven(category_id) ? { category_id } : {});
