// The community feed's saved-filter choice: the chosen id with a count of taps, so that the
// debounced value changes for every tap, also one back onto the tab chosen before.
import type { SavedFilterId } from '../../model/savedFilterTabs';

/** The empty text at first (sent as an empty `filter[saved_filter_id]`); none after "All". */
export type FeedChoice = { id: SavedFilterId | '' | undefined; taps: number };

export const FIRST_CHOICE: FeedChoice = { id: '', taps: 0 };

export const FILTER_RELOAD_DEBOUNCE_MS = 1000;

export const choose = (choice: FeedChoice, id: SavedFilterId | undefined): FeedChoice => ({
  id,
  taps: choice.taps + 1,
});

/** The image feed's query for one page of the community's grid. */
export function communityFeedQuery(
  communityId: string | number,
  savedFilterId: FeedChoice['id'],
  number: number,
  size: number,
) {
  return {
    page: { number, size },
    filter: {
      community_id: communityId,
      ...(savedFilterId === undefined ? {} : { saved_filter_id: savedFilterId }),
    },
  };
}
