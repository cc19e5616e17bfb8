// Loads a paged list through the caller's loader in one of four modes, and keeps its state. A
// newer load aborts the one it replaces; an answer of a replaced load is dropped whatever its
// arrival order, and neither its answer nor its failure touches what the newer load shows.
// Unmounting cancels the load in flight and drops its answer, like a replaced load's.
import { dequal } from 'dequal';
import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { CANCEL_REQUEST, type CancelSource } from '../core/api/cancel';
import { CancelRequest } from '../core/api/errors';
import {
  RemoteItemsLoaderInitialState,
  RemoteItemsLoaderReducer,
  type RemoteItemsLoaderAction,
  type RemoteItemsLoaderState,
} from './RemoteItemsLoaderReducer';

export type LoadMode = 'full' | 'update_filter' | 'pull_refresh' | 'pagination';

/** How long after a successful load the next page may be asked for. */
export const BOTTOM_LOADER_PAUSE_MS = 1000;

export type RequestData = { page?: { number: number; size: number }; [key: string]: unknown };

export type RemoteDataLoader<T> = (
  requestData: RequestData,
  cancellationSource: CancelSource,
) => Promise<T[]>;

export type LoadingFlags = {
  paginationLoading: boolean;
  filterLoading: boolean;
  pullToRefreshLoading: boolean;
  noActionLoading: boolean;
};

export type RemoteDataState<T> = RemoteItemsLoaderState<T> & LoadingFlags;

export type LoadData = (requestKeys?: Record<string, unknown>, mode?: LoadMode) => Promise<void>;

const IDLE: LoadingFlags = {
  paginationLoading: false,
  filterLoading: false,
  pullToRefreshLoading: false,
  noActionLoading: false,
};

const FLAG_OF_MODE: Record<LoadMode, keyof LoadingFlags> = {
  full: 'noActionLoading',
  update_filter: 'filterLoading',
  pull_refresh: 'pullToRefreshLoading',
  pagination: 'paginationLoading',
};

export function buildRequestData(
  pageNumber: number,
  loadPerPage: number,
  requestKeys: Record<string, unknown>,
): RequestData {
  const page = loadPerPage === 0 ? {} : { page: { number: pageNumber, size: loadPerPage } };
  return { ...page, ...requestKeys };
}

export function useRemoteData<T = unknown>({
  dataLoader,
  loadPerPage = 20,
  requestCounter = 0,
  answerAsTransition = false,
}: {
  dataLoader: RemoteDataLoader<T>;
  loadPerPage?: number;
  requestCounter?: number;
  /**
   * Draws an answer as a transition: React draws it in slices between the page's other work
   * (a screen whose sections all answer at once stays responsive while they draw). The loading
   * state and failures are drawn at once.
   */
  answerAsTransition?: boolean;
}): [RemoteDataState<T>, LoadData] {
  // The loader decides from the state as it is at the call, also for calls within one render
  // (an end-reached event right after a filter change), so the state is kept in a ref and
  // mirrored into React state for rendering.
  const stateRef = useRef(RemoteItemsLoaderInitialState as RemoteItemsLoaderState<T>);
  const [state, setState] = useState(RemoteItemsLoaderInitialState as RemoteItemsLoaderState<T>);
  const [flags, setFlags] = useState(IDLE);
  const counter = useRef(requestCounter);
  const loaderRef = useRef(dataLoader);
  useLayoutEffect(() => {
    loaderRef.current = dataLoader;
  });

  useEffect(
    () => () => {
      // Counts as a newer load: whatever is in flight is dropped when it settles.
      counter.current += 1;
      stateRef.current.cancellationSource?.cancel();
      clearTimeout(stateRef.current.bottomLoaderTimer as ReturnType<typeof setTimeout> | undefined);
    },
    [],
  );

  const asTransition = useRef(answerAsTransition);
  const dispatch = useCallback((action: RemoteItemsLoaderAction<T>) => {
    const next = RemoteItemsLoaderReducer(stateRef.current, action);
    stateRef.current = next;
    if (action.type === 'loaded' && asTransition.current) startTransition(() => setState(next));
    else setState(next);
  }, []);

  const loadData = useCallback<LoadData>(
    async (requestKeys = {}, mode = 'full') => {
      const current = stateRef.current;
      if (mode === 'pagination' && current.bottomLoaderTimer !== undefined) return;

      const pageNumber = mode === 'pagination' ? current.lastLoadedpage + 1 : 1;
      const requestData = buildRequestData(pageNumber, loadPerPage, requestKeys);
      if (current.isLoading && dequal(requestData, current.requestData)) return;

      counter.current += 1;
      const requestNumber = counter.current;
      current.cancellationSource?.cancel();
      const cancellationSource = CANCEL_REQUEST();
      dispatch({
        type: 'startLoading',
        reset: mode === 'full',
        requestData,
        requestCounter: requestNumber,
        cancellationSource,
      });
      setFlags({ ...IDLE, [FLAG_OF_MODE[mode]]: true });

      try {
        const items = await loaderRef.current(requestData, cancellationSource);
        // A replaced load's answer would be dropped by the reducer; its pause must not start either.
        if (requestNumber !== counter.current) return;
        const bottomLoaderTimer = setTimeout(
          () => dispatch({ type: 'clearTimeout' }),
          BOTTOM_LOADER_PAUSE_MS,
        );
        dispatch({
          type: 'loaded',
          items: Array.isArray(items) ? items : [],
          reset: mode !== 'pagination',
          bottomLoaderTimer,
          requestCounter: requestNumber,
          loadPerPage,
        });
      } catch (error) {
        if (!(error instanceof CancelRequest)) {
          dispatch({ type: 'loadingFailed', error, requestCounter: requestNumber });
        }
      } finally {
        // Only the newest load may end the loading display: a replaced one settling late would
        // otherwise hide the spinner of the load that is still running.
        // Drawn with the answer, in its transition when it has one.
        if (requestNumber === counter.current) {
          if (asTransition.current) startTransition(() => setFlags(IDLE));
          else setFlags(IDLE);
        }
      }
    },
    [dispatch, loadPerPage],
  );

  return [{ ...state, ...flags }, loadData];
}
