// The image feed's query for one page, and the request numbers every feed of the process shares:
// a load takes the next number, and an answer below the latest number is dropped.
import { PAGE_LIMIT } from '../../../core/utils/layout';
import type { SavedFilterId } from './savedFilterTabs';

export type ImageFeedQuery = {
  page: { number: number; size: number };
  filter: { country_id?: string | number; saved_filter_id?: SavedFilterId };
};

/** "All" leaves `filter[saved_filter_id]` out of the query string. */
export function imageFeedQuery(
  page: number,
  countryId: string | number | undefined,
  savedFilterId: SavedFilterId | undefined,
): ImageFeedQuery {
  const filter: ImageFeedQuery['filter'] = { country_id: countryId };
  if (savedFilterId !== undefined && savedFilterId !== null) filter.saved_filter_id = savedFilterId;
  return { page: { number: page, size: PAGE_LIMIT }, filter };
}

let lastRequestNumber = 0;

export function nextFeedRequestNumber(): number {
  lastRequestNumber += 1;
  return lastRequestNumber;
}

/** Scrolled this far down, the feed offers its way back to the top. */
export const SCROLL_TOP_OFFSET = 100;
