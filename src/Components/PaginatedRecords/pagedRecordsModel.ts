// The rules of the self-loading paged list, apart from its drawing: when a load may start, which
// page it asks for, and how an answer or a failure changes what the list shows. Loads are
// numbered, so that only the newest one decides what is shown.

export type Query = Record<string, unknown>;

export type PagedRecordsState<T> = {
  records: T[];
  lastLoadedpage: number;
  isLastPage: boolean;
  isLoading: boolean;
  /** The running load was started by the user: the pull indicator shows, not the footer spinner. */
  isInteractiveLoading: boolean;
  reset: boolean;
  loadingErrorMessage?: string;
  isEmpty?: boolean;
  filter: Query;
  sort: Query;
  requestSeq: number;
};

export function initialPagedState<T>(filter: Query = {}, sort: Query = {}): PagedRecordsState<T> {
  return {
    records: [],
    lastLoadedpage: 0,
    isLastPage: false,
    isLoading: false,
    isInteractiveLoading: false,
    reset: true,
    loadingErrorMessage: undefined,
    isEmpty: undefined,
    filter,
    sort,
    requestSeq: 0,
  };
}

/** Without force, a load waits for the running one and for the pause after the last answer. */
export function mayStartLoad(
  state: PagedRecordsState<unknown>,
  isPaused: boolean,
  force: boolean,
): boolean {
  return force || (!state.isLoading && !isPaused);
}

export function startLoad<T>(
  state: PagedRecordsState<T>,
  reset: boolean,
  interactive: boolean,
): { state: PagedRecordsState<T>; pageNumber: number; seq: number } {
  const seq = state.requestSeq + 1;
  return {
    pageNumber: reset ? 1 : state.lastLoadedpage + 1,
    seq,
    state: { ...state, isLoading: true, requestSeq: seq, isInteractiveLoading: interactive, reset },
  };
}

/** A page arrived. The answer of a load that a newer one replaced changes nothing. */
export function takePage<T>(
  state: PagedRecordsState<T>,
  seq: number,
  reset: boolean,
  page: T[],
  loadPerPage: number,
  hasEmptyView: boolean,
): PagedRecordsState<T> {
  if (seq < state.requestSeq) return state;
  const records = reset ? page : [...state.records, ...page];
  return {
    ...state,
    records,
    isLastPage: page.length < loadPerPage,
    lastLoadedpage: reset ? 1 : state.lastLoadedpage + 1,
    isLoading: false,
    isInteractiveLoading: false,
    reset: false,
    loadingErrorMessage: undefined,
    isEmpty: records.length === 0 && hasEmptyView,
  };
}

/**
 * A load failed. A replaced load's late failure is dropped too: it would otherwise end the newer
 * load's indicator and cover its answer with an error the user can do nothing about.
 */
export function takeFailure<T>(
  state: PagedRecordsState<T>,
  seq: number,
  error: unknown,
): PagedRecordsState<T> {
  if (seq < state.requestSeq) return state;
  return {
    ...state,
    isLoading: false,
    isInteractiveLoading: false,
    reset: false,
    loadingErrorMessage: error instanceof Error ? error.message : String(error ?? ''),
  };
}
