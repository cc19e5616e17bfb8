// The browse screen's rules, kept apart from its components: how the route parameters split, the
// three queries built from the filter state, the page size, how a control's change merges into
// the filter state, and how the back arrow walks back through the visit's searches.
import type { DisplayMode } from './displayModes';
import type { ExploreFilter, RectanglePoints } from './exploreQuery';
import { enableClustersAt } from './mapArea';

type Id = string | number;

export type { DisplayMode };

/** The user's filter; on the map it also carries the area and zoom the map last reported. */
export type VerticalFilterState = ExploreFilter & { zoom?: number };

export const LIST_PAGE_SIZE = 20;
export const MAP_DEFAULT_PAGE_SIZE = 100;

/** Keys of the route that are not part of the starting filter. */
const ROUTE_KEYS = ['vertical_type_id', 'category_id', 'showFilters', 'sessionKey'] as const;

export type VerticalRouteParts = {
  verticalTypeId?: Id;
  categoryId?: Id;
  showFilters: boolean;
  sessionKey?: string;
  initialFilters: VerticalFilterState;
};

const idOf = (value: unknown): Id | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

export function splitRouteParams(params: Record<string, unknown> | undefined): VerticalRouteParts {
  const all = params ?? {};
  const initialFilters: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(all)) {
    if (!(ROUTE_KEYS as readonly string[]).includes(key)) initialFilters[key] = value;
  }
  return {
    verticalTypeId: idOf(all.vertical_type_id),
    categoryId: idOf(all.category_id),
    // A link carries the switch as text.
    showFilters: all.showFilters === true || all.showFilters === 'true',
    sessionKey: typeof all.sessionKey === 'string' ? all.sessionKey : undefined,
    initialFilters: initialFilters as VerticalFilterState,
  };
}

/** The filter state without what the map reports, which must not rebuild the list query. */
export function filterPartOf(state: VerticalFilterState): ExploreFilter {
  const { rectangle_points: _area, zoom: _zoom, ...rest } = state;
  return rest;
}

export function buildBaseQuery(input: {
  categoryId?: Id;
  verticalTypeId?: Id;
  countryId?: Id;
  filterPart: ExploreFilter;
  q?: string;
}): ExploreFilter {
  return {
    category_id: input.categoryId,
    vertical_type_id: input.verticalTypeId,
    country_id: input.countryId,
    ...input.filterPart,
    q: input.q,
  };
}

export function buildListQuery(
  base: ExploreFilter,
  input: { cityId?: Id; filterRowIds?: Id[] },
): ExploreFilter {
  const rows = input.filterRowIds?.length ? input.filterRowIds : undefined;
  return { ...base, city_id: input.cityId, filter_row_id: rows };
}

export function buildMapQuery(base: ExploreFilter, rectangle?: RectanglePoints): ExploreFilter {
  const { city_id: _city, ...rest } = base;
  return { ...rest, rectangle_points: rectangle };
}

/** A vertical that opens on the map pages by 100 in every display mode; others by 20. */
export function postingsPageSize(defaultDisplayMode: DisplayMode | undefined): number {
  return defaultDisplayMode === 'map' ? MAP_DEFAULT_PAGE_SIZE : LIST_PAGE_SIZE;
}

export { enableClustersAt };

/**
 * A control's change of the filter state. The area kept from the map survives every change but
 * a replacing one outside the map, so clearing all filters in the list also drops it.
 */
export function applyFilterUpdate(
  previous: VerticalFilterState,
  partial: VerticalFilterState,
  replace: boolean,
  isMapMode: boolean,
): VerticalFilterState {
  const keepArea = !replace || isMapMode;
  return {
    ...(replace ? {} : previous),
    ...(keepArea ? { rectangle_points: previous.rectangle_points } : {}),
    ...partial,
  };
}

const hasValue = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  !(Array.isArray(value) && value.length === 0);

/** Whether the filter panel's answer holds nothing but the category and vertical type. */
export function holdsOnlyCatalogueKeys(filter: ExploreFilter): boolean {
  return Object.entries(filter).every(
    ([key, value]) => key === 'category_id' || key === 'vertical_type_id' || !hasValue(value),
  );
}

/**
 * The filters the user set beyond the screen's own: the server counts the vertical type, and the
 * category too when the screen was opened on one.
 */
export function hasSelectedFilters(selectedCount: unknown, initialCategoryId?: Id): boolean {
  const count = typeof selectedCount === 'number' ? selectedCount : Number(selectedCount);
  if (!Number.isFinite(count)) return false;
  return count - (initialCategoryId !== undefined ? 2 : 1) > 0;
}

/**
 * The floating bar's filter tab is marked while filters beyond the screen's own are in force, or,
 * off the map, while the filter state still keeps an area the map reported.
 */
export function isFilterTabActive(
  hasFilters: boolean,
  isMapMode: boolean,
  filterState: VerticalFilterState,
): boolean {
  return hasFilters || (!isMapMode && !!filterState.rectangle_points);
}

/**
 * One step back through the searches of this visit: the last search is dropped and the one
 * before it comes back; with none before it, the dropped one comes back (a cleared field shows
 * its search again). Null when there is nothing to walk back to.
 */
export function walkBackSearch(
  history: readonly string[],
  searchText: string,
): { history: string[]; text: string } | null {
  if (history.length === 0) return null;
  const rest = history.slice(0, -1);
  const taken = history[history.length - 1];
  const before = rest[rest.length - 1];
  if (before !== undefined && before !== searchText) {
    return { history: rest.slice(0, -1), text: before };
  }
  return { history: rest, text: taken };
}
