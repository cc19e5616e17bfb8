// How the saved-filter tabs map to the feed's choice: tab 0 is "All", tab i is saved filter i - 1
// of the same answer. The highlighted tab is found by title, so two filters of one title light
// the first of them, and a chosen id the list no longer holds (after a change of country) lights
// none while the feed keeps filtering by it.
import type { SavedFilter } from '../../../core/types/ExploreFeed';

export type SavedFilterId = SavedFilter['id'];

export function savedFilterTabTitles(allTitle: string, filters: readonly SavedFilter[]): string[] {
  return [allTitle, ...filters.map((filter) => filter.title)];
}

/** The tab to highlight; undefined when the chosen filter is not in the list. */
export function highlightedSavedFilterTab(
  filters: readonly SavedFilter[],
  selectedId: SavedFilterId | undefined | null,
): number | undefined {
  if (selectedId === undefined || selectedId === null) return 0;
  const chosen = filters.find((filter) => String(filter.id) === String(selectedId));
  if (!chosen) return undefined;
  const index = filters.findIndex((filter) => filter.title === chosen.title);
  return index + 1;
}

/** The saved filter a press on the tab chooses; undefined is "All". */
export function savedFilterOfTab(
  filters: readonly SavedFilter[],
  tab: number,
): SavedFilterId | undefined {
  return tab <= 0 ? undefined : filters[tab - 1]?.id;
}
