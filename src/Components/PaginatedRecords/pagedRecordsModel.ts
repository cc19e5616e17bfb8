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

/** Where the list is scrolled: the offset, the visible length and the content's length. */
export type ScrollMetrics = { offset: number; visible: number; content: number };

/** The end is near within this share of the visible length, as the list's end-reached event. */
export const END_THRESHOLD = 0.3;

export function isNearEnd({ offset, visible, content }: ScrollMetrics): boolean {
  return content - (offset + visible) <= END_THRESHOLD * visible;
}

/**
 * The list reports reaching its end once per content length. An end reached during a load or the
 * pause after it is remembered, and taken up when the pause ends if the user is still there;
 * otherwise a user who got to the end quickly would wait there for nothing.
 */
export type EndReachedMemory = { isPending: boolean };

export const noEndReached = (): EndReachedMemory => ({ isPending: false });

/** The end was reached: remembered when a load or the pause would hold the next page back. */
export function rememberEndReached(
  memory: EndReachedMemory,
  state: PagedRecordsState<unknown>,
  isPaused: boolean,
): EndReachedMemory {
  if (state.isLastPage) return memory;
  return state.isLoading || isPaused ? { isPending: true } : memory;
}

/** The pause is over: whether the remembered end asks for the next page now, and the memory after. */
export function takeEndReachedAfterPause(
  memory: EndReachedMemory,
  metrics: ScrollMetrics,
): { shouldLoadNext: boolean; memory: EndReachedMemory } {
  if (!memory.isPending) return { shouldLoadNext: false, memory };
  return { shouldLoadNext: isNearEnd(metrics), memory: noEndReached() };
}
