// The search screen's rules that do not need the screen: its mode, the filter merge, the results
// query, the recent list after a submit, and what the back button does.
import type { ExploreFilter, ExploreQuery, ExploreSortKey } from './exploreQuery';
import { sortOf } from './exploreQuery';
import type { RecentSearch } from './searchAtoms';

export const SEARCH_PAGE_SIZE = 20;

export type SearchScreenParams = {
  searchQuery?: string;
  filter?: ExploreFilter;
  sessionKey?: string;
  categoryId?: string | number;
};

/** Results mode when the route carries a term, the empty one included; typing mode otherwise. */
export const isResultsMode = (params: SearchScreenParams | undefined): boolean =>
  typeof params?.searchQuery === 'string';

/**
 * The filter after a partial one: laid over the current filter, or over an empty one when the
 * reset flag is set. A key given without a value removes that condition.
 */
export function mergeFilter(
  current: ExploreFilter,
  partial: ExploreFilter,
  reset = false,
): ExploreFilter {
  const merged: ExploreFilter = { ...(reset ? {} : current), ...partial };
  for (const key of Object.keys(merged)) {
    const value = merged[key];
    if (value === undefined || value === null) delete merged[key];
  }
  return merged;
}

/** The results request without its page: the filter with the term, and the order's wire value. */
export function resultsQuery(
  filter: ExploreFilter,
  q: string,
  sort: ExploreSortKey,
): Omit<ExploreQuery, 'page'> {
  return { filter: { ...filter, q }, sort: sortOf(sort) };
}

/**
 * The alert chip is offered once the results are in and not loading, when at least two pages
 * were loaded or the results are empty.
 */
export function showsAlertButton(results: {
  isLoading: boolean;
  lastLoadedpage: number;
  items: readonly unknown[];
}): boolean {
  if (results.isLoading || results.lastLoadedpage < 1) return false;
  return results.lastLoadedpage >= 2 || results.items.length === 0;
}

/** A submitted term joins the end of the recent list, unless it is already there. */
export function withSubmittedTerm(list: RecentSearch[], term: string): RecentSearch[] {
  if (list.some((entry) => entry.searchTerm === term)) return list;
  return [...list, { searchTerm: term, filters: {} }];
}

export type BackAction = 'close' | 'restore';

/**
 * Back in typing mode closes. In results mode it closes only when the box still shows this
 * screen's term with the panel hidden (or an empty box); otherwise it first puts the term back.
 */
export function backAction(state: {
  isResultsMode: boolean;
  q: string;
  searchQuery: string;
  isPanelShown: boolean;
}): BackAction {
  if (!state.isResultsMode) return 'close';
  const settled = state.q === state.searchQuery && (!state.isPanelShown || state.q === '');
  return settled ? 'close' : 'restore';
}
