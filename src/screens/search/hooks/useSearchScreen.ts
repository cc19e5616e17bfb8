// The search screen's flow: its mode and chain key, the term, the filter and the sort, the
// results and the filter catalogue, submitting, selecting from the panels, back, and the record
// of each search in the latest searches.
import { dequal } from 'dequal';
import { useAtom } from 'jotai';
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { StackActions } from '@react-navigation/native';

import { Analytics } from '../../../analytics';
import type { CancelSource } from '../../../core/api/cancel';
import { AppContext } from '../../../core/AppContext';
import { logger } from '../../../core/logger';
import { uuidv4 } from '../../../core/platform/uuid';
import type { CardPosting } from '../../../Components/PostCards/types';
import { useRemoteData, type LoadMode, type RequestData } from '../../../hooks/useRemoteData';
import { useRemoteItem } from '../../../hooks/useRemoteItem';
import { prefetchRouteScreen } from '../../../navigation/screenPrefetch';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import {
  SEARCH_INITIAL_SORT,
  type ExploreFilter,
  type ExploreSortKey,
} from '../model/exploreQuery';
import {
  fetchFilterFields as fetchCatalogue,
  fetchFilterRows,
  fetchPostings,
} from '../api/searchApi';
import type { ExploreFilterField, FilterRow } from '../model/filterFields';
import { filtersToReadableText } from '../model/latestSearches';
import { searchRecentSearchState } from '../model/searchAtoms';
import {
  backAction,
  isResultsMode,
  mergeFilter,
  resultsQuery,
  SEARCH_PAGE_SIZE,
  withSubmittedTerm,
  type SearchScreenParams,
} from '../model/searchScreenRules';
import { useSetLatestSearch } from './useSetLatestSearch';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

const NO_FILTER: ExploreFilter = {};

export type SearchBox = { onSetValue(text: string): void; focus(): void; blur(): void };

/** `box` is the screen's search bar, which back and submit set and blur. */
export function useSearchScreen(
  params: SearchScreenParams | undefined,
  box: RefObject<SearchBox | null>,
) {
  const navigation = useAppNavigation();
  const links = useDeeplinkHandler();
  const { country } = useContext(AppContext);
  const countryId = country?.id;
  const setLatestSearch = useSetLatestSearch();
  const [, setRecent] = useAtom(searchRecentSearchState);

  // Fixed for the screen's life.
  const [resultsMode] = useState(() => isResultsMode(params));
  const [sessionKey] = useState(() => params?.sessionKey ?? uuidv4());
  const searchQuery = params?.searchQuery ?? '';
  // The results always belong to this screen's own term: the box's text differs from it only
  // while the panel covers the list, and a submit or back puts it back.
  const term = searchQuery;

  const [q, setQ] = useState(searchQuery);
  const [isPanelShown, setIsPanelShown] = useState(true);
  const [filter, setFilter] = useState<ExploreFilter>(() => params?.filter ?? NO_FILTER);
  const [sort, setSort] = useState<ExploreSortKey>(SEARCH_INITIAL_SORT);
  const [isSortShown, setIsSortShown] = useState(false);
  const [filterRows, setFilterRows] = useState<FilterRow[]>([]);
  const lastApplied = useRef<ExploreFilter | undefined>(undefined);

  const [results, loadResults] = useRemoteData<CardPosting>({
    loadPerPage: SEARCH_PAGE_SIZE,
    dataLoader: useCallback(async (requestData: RequestData, cancel: CancelSource) => {
      const items = await fetchPostings(requestData, cancel);
      if (requestData.page?.number === 1) {
        Analytics.logSearchResults(requestData.filter, items.length > 0, items.length);
      }
      return items;
    }, []),
  });

  const [catalogue, loadCatalogue] = useRemoteData<ExploreFilterField>({
    loadPerPage: SEARCH_PAGE_SIZE,
    dataLoader: useCallback(async (requestData: RequestData) => {
      return (await fetchCatalogue(requestData)).data;
    }, []),
  });
  const fields = catalogue.items;
  const [isFilterShown, setIsFilterShown] = useState(false);
  // The filter modal's working copies load the catalogue they are edited against.
  const fetchFilterFields = useCallback(
    (working: ExploreFilter) => void loadCatalogue({ filter: working }, 'update_filter'),
    [loadCatalogue],
  );

  const reportViewed = useCallback(
    (query: object) =>
      Analytics.rudderStackTrack(
        Analytics.RUDDERSTACK_EVENTS_KEYS.SEARCH_SCREEN_DATA,
        query as never,
      ),
    [],
  );

  const load = useCallback(
    (term: string, nextFilter: ExploreFilter, key: ExploreSortKey, mode: LoadMode) => {
      const query = resultsQuery(nextFilter, term, key);
      void loadResults(query, mode);
      return query;
    },
    [loadResults],
  );

  const record = useCallback(
    (term: string, filters: ExploreFilter) => {
      if (!term || countryId === undefined || countryId === null) return;
      void setLatestSearch(sessionKey, {
        countryId,
        screen: 'search',
        filters,
        data: { ...filtersToReadableText(filters, fields), title: term },
      });
    },
    [countryId, fields, sessionKey, setLatestSearch],
  );

  // Opening: results mode with a term loads page 1 and hides the panel; typing mode loads nothing.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (!resultsMode || !searchQuery) return;
    reportViewed(load(searchQuery, filter, sort, 'full'));
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsPanelShown(false);
  }, [resultsMode, searchQuery, filter, sort, load, reportViewed]);

  // The filter step: on opening and on every change, unless there is no term or nothing changed.
  const isOpeningLoad = useRef(true);
  useEffect(() => {
    if (!term || dequal(filter, lastApplied.current)) return;
    if (isOpeningLoad.current) isOpeningLoad.current = false;
    else load(term, filter, sort, 'update_filter');
    void loadCatalogue({ filter }, 'update_filter');
    lastApplied.current = filter;
    record(term, filter);
    // Runs for the filter; the term and the sort have their own loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filter]);

  // The filter rows of the vertical and category the filter names.
  const verticalTypeId = filter.vertical_type_id as string | number | undefined;
  const categoryId = filter.category_id as string | number | undefined;
  const [, askFilterRows] = useRemoteItem({ dataLoader: fetchFilterRows, latest: true });
  useEffect(() => {
    if (verticalTypeId === undefined || verticalTypeId === null || verticalTypeId === '') return;
    void askFilterRows(
      { vertical_type: verticalTypeId, category_id: categoryId },
      setFilterRows,
      (error) => logger.info('filter rows not loaded', error),
    );
  }, [verticalTypeId, categoryId, askFilterRows]);

  const rowIds = filterRows
    .slice(0, 2)
    .map((row) => row.id)
    .join(',');
  // What the alert chip subscribes: the results' filter with their term.
  const alertFilter = useMemo<ExploreFilter>(() => ({ ...filter, q: term }), [filter, term]);

  const filterRowTypes = useMemo(
    () => ['VerticalType', ...filterRows.map((row) => row.rowType)],
    // Recomputed when the first two rows change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rowIds],
  );

  const restore = useCallback(() => {
    setQ(searchQuery);
    box.current?.onSetValue(searchQuery);
  }, [box, searchQuery]);

  const submit = useCallback(
    (submitted: string, nextFilter: ExploreFilter = filter) => {
      if (!submitted) {
        if (resultsMode) setIsPanelShown(false);
        return;
      }
      setRecent((list) => withSubmittedTerm(list, submitted));
      Analytics.logSearch(submitted);
      const nextParams: SearchScreenParams = {
        searchQuery: submitted,
        filter: nextFilter,
        sessionKey,
      };
      if (resultsMode) {
        navigation.dispatch(StackActions.push('searchpush', nextParams));
        restore();
        setIsPanelShown(false);
      } else {
        navigation.dispatch(StackActions.replace('searchpush', nextParams));
      }
      record(submitted, { q: submitted });
    },
    [filter, navigation, record, restore, resultsMode, sessionKey, setRecent],
  );

  const select = useCallback(
    async (text: string, link?: string, storedFilters?: ExploreFilter) => {
      if (!link) {
        setQ(text);
        // A recent search opens its results with the filters it was made with.
        submit(text, storedFilters ?? filter);
        return;
      }
      if (!links) return;
      try {
        const { path, params: linkParams } = await links.extractPathParamsFromUri(link);
        if (path) {
          links.openPath(path, { ...linkParams, sessionKey }, false, !resultsMode);
          if (resultsMode) restore();
        }
      } catch (error) {
        logger.info('suggestion link not resolved', error);
        setQ(text);
      }
      if (resultsMode) setIsPanelShown(false);
    },
    [filter, links, restore, resultsMode, sessionKey, submit],
  );

  const goBack = useCallback(() => {
    if (backAction({ isResultsMode: resultsMode, q, searchQuery, isPanelShown }) === 'close') {
      navigation.goBack();
      return;
    }
    restore();
    setIsPanelShown(false);
    box.current?.blur();
  }, [box, isPanelShown, navigation, q, restore, resultsMode, searchQuery]);

  const onChangeText = useCallback(
    (text: string) => {
      if (text !== q) setQ(text);
    },
    [q],
  );

  const updateFilter = useCallback((partial: ExploreFilter, reset = false) => {
    setFilter((current) => {
      const next = mergeFilter(current, partial, reset);
      return dequal(next, current) ? current : next;
    });
  }, []);

  const chooseSort = useCallback(
    (key: ExploreSortKey) => {
      setSort(key);
      setIsSortShown(false);
      if (!term) return;
      load(term, filter, key, 'full');
      record(term, filter);
    },
    [filter, load, record, term],
  );

  const refresh = useCallback(() => {
    const query = load(term, filter, sort, 'pull_refresh');
    if (term) reportViewed(query);
  }, [filter, load, term, reportViewed, sort]);

  // The list reports its end once per content length: a report that falls in the pause after a
  // page is kept and acted on when the pause is over, or the paging would stall at the bottom.
  const isMoreWanted = useRef(false);
  const loadMore = useCallback(() => {
    if (results.isLastPage || results.isLoading) return;
    if (results.bottomLoaderTimer !== undefined) {
      isMoreWanted.current = true;
      return;
    }
    isMoreWanted.current = false;
    const query = resultsQuery(filter, term, sort);
    void loadResults(query, 'pagination');
    if (term) reportViewed(query);
  }, [filter, loadResults, term, reportViewed, results, sort]);
  useEffect(() => {
    if (isMoreWanted.current && results.bottomLoaderTimer === undefined) loadMore();
  }, [results.bottomLoaderTimer, loadMore]);

  const retry = useCallback(() => {
    reportViewed(load(searchQuery, params?.filter ?? NO_FILTER, sort, 'full'));
    setIsPanelShown(false);
  }, [load, params?.filter, reportViewed, searchQuery, sort]);

  // A result opens the posting screen: its code loads once the first results are in, not on the tap.
  const hasResults = results.items.length > 0;
  useEffect(() => {
    if (hasResults) prefetchRouteScreen('posting');
  }, [hasResults]);

  const openPosting = useCallback(
    (item: CardPosting, referrer?: string) => {
      Analytics.postClicked(item);
      links?.navigate('posting', {
        id: item.id,
        referrer,
        filter: { ...filter, q: term },
        page: { number: results.lastLoadedpage, size: SEARCH_PAGE_SIZE },
        firstMedia: item.processedAssetUrls?.[0],
      });
    },
    [filter, links, term, results.lastLoadedpage],
  );

  return {
    resultsMode,
    sessionKey,
    q,
    isPanelShown,
    showPanel: () => setIsPanelShown(true),
    filter,
    alertFilter,
    sort,
    isSortShown,
    setIsSortShown,
    filterRowTypes,
    fields,
    fetchFilterFields,
    isFilterShown,
    setIsFilterShown,
    results,
    categoryId: params?.categoryId,
    submit,
    select,
    goBack,
    onChangeText,
    updateFilter,
    chooseSort,
    refresh,
    loadMore,
    retry,
    openPosting,
  };
}
