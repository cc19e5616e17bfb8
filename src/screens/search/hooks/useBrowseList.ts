// The paged postings of the browse screen: the first page on open, the next one near the end,
// the first again on a pull. A newer load supersedes an older one, whose late answer is dropped;
// after each page the next waits a moment, so one end-of-list event cannot ask for two pages.
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { ApiClient } from '../../../core/api';
import { CANCEL_REQUEST, type CancelSource } from '../../../core/api/cancel';
import { CancelRequest } from '../../../core/api/errors';
import {
  RemoteItemsLoaderInitialState,
  RemoteItemsLoaderReducer,
  type RemoteItemsLoaderAction,
  type RemoteItemsLoaderState,
} from '../../../hooks/RemoteItemsLoaderReducer';
import type { CardPosting } from '../../../Components/PostCards/types';
import type { ExploreFilter, ExploreQuery } from '../model/exploreQuery';

type ListState = RemoteItemsLoaderState<CardPosting>;
type Mode = 'update_filter' | 'pull_refresh' | 'pagination';

const reducer = (state: ListState, action: RemoteItemsLoaderAction<CardPosting>) =>
  RemoteItemsLoaderReducer<CardPosting>(state, action);

export const BROWSE_PAGE_SIZE = 20;
const NEXT_PAGE_PAUSE_MS = 1000;

export function useBrowseList(filter: Record<string, unknown>) {
  const [state, dispatch] = useReducer(reducer, RemoteItemsLoaderInitialState as ListState);
  const [mode, setMode] = useState<Mode | undefined>();
  const counter = useRef(0);
  const cancel = useRef<CancelSource | undefined>(undefined);
  const pausedUntil = useRef(0);
  const deferred = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const loadRef = useRef<((mode: Mode) => Promise<void>) | undefined>(undefined);
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  }, [state]);
  const filterKey = JSON.stringify(filter);

  const load = useCallback(
    async (next: Mode) => {
      const current = stateRef.current;
      if (next === 'pagination' && (current.isLastPage || current.isLoading)) return;
      const wait = pausedUntil.current - Date.now();
      if (next === 'pagination' && wait > 0) {
        // The list reports the end once per content length: a refused report would stall the
        // paging at the bottom, so it is asked again when the pause is over.
        if (!deferred.current) {
          deferred.current = setTimeout(() => {
            deferred.current = undefined;
            loadRef.current?.('pagination');
          }, wait);
        }
        return;
      }
      const number = next === 'pagination' ? current.lastLoadedpage + 1 : 1;
      counter.current += 1;
      const requestCounter = counter.current;
      cancel.current?.cancel();
      const source = CANCEL_REQUEST();
      cancel.current = source;
      const requestData: ExploreQuery = {
        page: { number, size: BROWSE_PAGE_SIZE },
        filter: JSON.parse(filterKey) as ExploreFilter,
      };
      dispatch({ type: 'startLoading', reset: false, requestData, requestCounter });
      setMode(next);
      try {
        const answer = await ApiClient.i().explore(requestData, source);
        const items = Array.isArray(answer) ? (answer as CardPosting[]) : [];
        pausedUntil.current = Date.now() + NEXT_PAGE_PAUSE_MS;
        dispatch({ type: 'loaded', items, reset: next !== 'pagination', requestCounter });
      } catch (error) {
        if (!(error instanceof CancelRequest)) {
          dispatch({ type: 'loadingFailed', error, requestCounter });
        }
      } finally {
        if (counter.current === requestCounter) setMode(undefined);
      }
    },
    [filterKey],
  );

  useEffect(() => {
    loadRef.current = load;
  }, [load]);

  useEffect(() => {
    load('update_filter');
    return () => {
      cancel.current?.cancel();
      clearTimeout(deferred.current);
      deferred.current = undefined;
    };
  }, [load]);

  // Stable handlers, so the list is not drawn again for a new function each render.
  const reload = useCallback(() => load('update_filter'), [load]);
  const refresh = useCallback(() => load('pull_refresh'), [load]);
  const loadNextPage = useCallback(() => load('pagination'), [load]);

  return {
    state,
    filterLoading: mode === 'update_filter',
    pullToRefreshLoading: mode === 'pull_refresh',
    paginationLoading: mode === 'pagination',
    reload,
    refresh,
    loadNextPage,
  };
}
