// The rules of the user's postings list: the list request and which parts of the screen show for
// the list's state. The chips' selection rule is the shared band's (`statusGroupSelection`).

/** A server-defined group of statuses by which a list is filtered. */
export type StatusGroup = { key: string; name: string };

/** The chips that are on: each selected group's key, under that same key. */
export type StatusGroupSelection = Record<string, string>;

/** The query of one page of the list, as `ApiClient.postingIndex` sends it. */
export function myPostingsQuery(
  pageNumber: number,
  pageSize: number,
  statusGroups: readonly string[],
  ascending: boolean,
) {
  return {
    page: { number: pageNumber, size: pageSize },
    filter: { status_group: [...statusGroups] },
    sort: { created_at: ascending ? 'asc' : 'desc' },
  };
}

export type MyPostingsLayout = {
  sortButton: boolean;
  chips: boolean;
  counters: boolean;
  /** The empty state's own create button. */
  emptyCreateButton: boolean;
  /** The create button under a list that has postings. */
  bottomCreateButton: boolean;
};

/**
 * What the screen shows around its list. `listEmpty` holds until a first load has found postings;
 * a user who may not act (a blocked one) gets no create button in the empty state.
 */
export function myPostingsLayout(
  listEmpty: boolean,
  selectedGroups: number,
  mayAct: boolean,
  business: boolean,
): MyPostingsLayout {
  return {
    sortButton: !listEmpty,
    chips: !listEmpty || selectedGroups > 0,
    counters: !listEmpty,
    emptyCreateButton: mayAct && selectedGroups === 0,
    bottomCreateButton: !business && !listEmpty,
  };
}
