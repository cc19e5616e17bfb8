// The query of every postings list: its keys, the orders a list may ask for and the location
// order. The request client writes it onto the URL as it stands (keys never converted, nested
// objects in brackets, null as an empty value, members without a value left out), so a key is
// removed by leaving it without a value, never by sending it empty.
import type { Location } from '../../../core/Info';

type Id = string | number;

/** One page of a paged list; `number` counts from 1. */
export type ExplorePage = { number: number; size: number };

export type ExplorePoint = { lat: number; lon: number };

/** The visible map area as the four corners of the region. */
export type RectanglePoints = {
  top_left_lat: number;
  top_left_lon: number;
  top_right_lat: number;
  top_right_lon: number;
  bottom_left_lat: number;
  bottom_left_lon: number;
  bottom_right_lat: number;
  bottom_right_lon: number;
};

/** A range field's choice on its scale. */
export type ExploreRange = { from?: number; to?: number };

/** What a filter-catalogue field writes under its key: an id, a list of ids, a range, a switch. */
export type ExploreFilterValue = Id | Id[] | ExploreRange | boolean | null | undefined;

/** What to list. A key without a value (undefined) is as good as absent. */
export type ExploreFilter = {
  /** The search term as typed; an empty text once the term was cleared. */
  q?: string;
  vertical_type_id?: Id;
  category_id?: Id;
  country_id?: Id;
  city_id?: Id;
  /** The ids of the first two filter rows of the vertical. */
  filter_row_id?: Id[];
  near_me?: { center: ExplorePoint };
  rectangle_points?: RectanglePoints;
  is_promoted?: true;
  is_business_ad?: true;
  community_id?: Id;
  business_profile_id?: Id;
  user_id?: Id;
  /** Postings like this one. */
  similar_id?: Id;
  /** Any field key of the filter catalogue. */
  [fieldKey: string]:
    ExploreFilterValue | ExplorePoint | { center: ExplorePoint } | RectanglePoints;
};

export type ExploreSortKey = 'relevant' | 'published_at' | 'price_asc' | 'price_desc';

/** The nearest first, from a point. */
export type LocationSort = { current_location: ExplorePoint };

/** The wire form of an order; null asks for the server's relevance order. */
export type ExploreSort =
  { published_at: true } | { price: { direction: 'asc' | 'desc' } } | LocationSort | null;

export type ExploreQuery = {
  page?: ExplorePage;
  filter?: ExploreFilter;
  /** Absent where the screen sends no order. */
  sort?: ExploreSort;
  /** Only on the map-cluster request. */
  zoom?: number;
  /** The plain paging keys of the one lists that send them instead of `page`. */
  pageNumber?: number;
  perPage?: number;
};

export type ExploreSortRow = {
  key: ExploreSortKey;
  /** Translation key of the sort chooser's label. */
  label: string;
  sort: Exclude<ExploreSort, LocationSort>;
  /** Offered by the search screen only. */
  searchOnly?: true;
};

/** The sort chooser's orders, the same table in search and in browsing. */
export const EXPLORE_SORTS: readonly ExploreSortRow[] = [
  { key: 'relevant', label: 'texts.most_relevant', sort: null, searchOnly: true },
  { key: 'published_at', label: 'texts.newly_listed', sort: { published_at: true } },
  { key: 'price_asc', label: 'texts.price_low_to_high', sort: { price: { direction: 'asc' } } },
  { key: 'price_desc', label: 'texts.price_high_to_low', sort: { price: { direction: 'desc' } } },
];

/** Where each list starts. */
export const SEARCH_INITIAL_SORT: ExploreSortKey = 'relevant';
export const BROWSE_INITIAL_SORT: ExploreSortKey = 'published_at';

/** The `sort` value of an order; an unknown key falls back to the newest first. */
export function sortOf(key: ExploreSortKey): Exclude<ExploreSort, LocationSort> {
  const row =
    EXPLORE_SORTS.find((entry) => entry.key === key) ??
    EXPLORE_SORTS.find((entry) => entry.key === BROWSE_INITIAL_SORT)!;
  return row.sort;
}

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The nearest-first order from the last known position, or nothing to send: without a latitude
 * (or at latitude 0, the value of a position never found) the request carries no order.
 */
export function locationSort(location: Location | null | undefined): LocationSort | undefined {
  const latitude = location?.latitude;
  const longitude = location?.longitude;
  if (!isCoordinate(latitude) || latitude === 0 || !isCoordinate(longitude)) return undefined;
  return { current_location: { lat: latitude, lon: longitude } };
}

/** The filter with `key` cleared: it stays in the object without a value and is never sent. */
export function withoutFilterKey(filter: ExploreFilter, key: string): ExploreFilter {
  return { ...filter, [key]: undefined };
}
