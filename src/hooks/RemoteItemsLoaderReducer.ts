// Loading state of a paged list: which pages have arrived, whether more may follow, and the last
// failure. A request counter lets a list drop the answer of a load it has since replaced.
import type { CancelSource } from '../core/api/cancel';
import { HttpUnprocessableEntity } from '../core/api/errors';

export type RemoteItemsLoaderState<T = unknown> = {
  items: T[];
  isLoading: boolean;
  reset: boolean;
  bottomLoaderTimer?: unknown;
  lastLoadedpage: number;
  isLastPage: boolean;
  counter: number;
  requestData?: unknown;
  /** Handed to the last started load, so that a newer load can abort it. */
  cancellationSource?: CancelSource;
  error?: string;
};

type Cancellable = { cancellationSource?: CancelSource };

export type RemoteItemsLoaderAction<T = unknown> =
  | ({
      type: 'startLoading';
      reset?: boolean;
      requestData?: unknown;
      requestCounter?: number;
    } & Cancellable)
  | ({
      type: 'loaded';
      items: T[];
      reset?: boolean;
      bottomLoaderTimer?: unknown;
      requestCounter?: number;
      /** Page size of the load; passed along by the loaders, not read here. */
      loadPerPage?: number;
    } & Cancellable)
  | ({ type: 'loadingFailed'; error: unknown; requestCounter?: number } & Cancellable)
  /** Puts one record in front, such as a record fetched on its own that leads the list. */
  | { type: 'unshift'; items: T }
  | ({ type: 'clearTimeout' } & Cancellable);

export const RemoteItemsLoaderInitialState: RemoteItemsLoaderState<never> = {
  items: [],
  isLoading: false,
  reset: false,
  bottomLoaderTimer: undefined,
  lastLoadedpage: 0,
  isLastPage: false,
  counter: 0,
};

/**
 * An answer belongs to a replaced load when its counter is below the latest one. Loads that are
 * not numbered (counter 0 on either side) are never stale.
 */
function isStale(state: RemoteItemsLoaderState<unknown>, requestCounter?: number) {
  return (
    typeof requestCounter === 'number' &&
    requestCounter !== 0 &&
    state.counter !== 0 &&
    requestCounter < state.counter
  );
}

function withSource<T>(
  state: RemoteItemsLoaderState<T>,
  action: Cancellable,
): RemoteItemsLoaderState<T> {
  return action.cancellationSource
    ? { ...state, cancellationSource: action.cancellationSource }
    : state;
}

/** Validation failures are summed up field by field; anything else shows its own message. */
export function loadingErrorMessage(error: unknown): string {
  if (error instanceof HttpUnprocessableEntity) return error.messageStr();
  if (error instanceof Error) return error.message;
  return String(error ?? '');
}

export function RemoteItemsLoaderReducer<T>(
  state: RemoteItemsLoaderState<T>,
  action: RemoteItemsLoaderAction<T>,
): RemoteItemsLoaderState<T> {
  switch (action.type) {
    case 'startLoading': {
      const reset = !!action.reset;
      return {
        ...withSource(state, action),
        isLoading: true,
        items: reset ? [] : state.items,
        reset,
        requestData: action.requestData,
        counter: action.requestCounter ?? state.counter,
      };
    }
    case 'loaded': {
      if (isStale(state, action.requestCounter)) return state;
      const reset = !!action.reset;
      const items = action.items ?? [];
      return {
        ...withSource(state, action),
        items: reset ? items : [...state.items, ...items],
        isLoading: false,
        error: undefined,
        lastLoadedpage: reset ? 1 : state.lastLoadedpage + 1,
        isLastPage: items.length === 0,
        reset: false,
        bottomLoaderTimer: action.bottomLoaderTimer,
      };
    }
    case 'loadingFailed': {
      if (isStale(state, action.requestCounter)) return state;
      return {
        ...withSource(state, action),
        isLoading: false,
        reset: false,
        error: loadingErrorMessage(action.error),
      };
    }
    case 'unshift':
      return { ...state, items: [action.items, ...state.items] };
    case 'clearTimeout':
      return { ...withSource(state, action), bottomLoaderTimer: undefined };
    default:
      return state;
  }
}
