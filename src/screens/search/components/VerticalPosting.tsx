// The body of the browse screen: it owns the filter state, the search text, the sort and the
// display mode, builds the list and map queries from them, runs the loads and lays out the
// header, the list or the map and the floating controls.
import { dequal } from 'dequal';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated from 'react-native-reanimated';

import { Analytics } from '../../../analytics';
import { eventsNames } from '../../../analytics/RudderStack';
import { DebouncedSearchBar, type DebouncedSearchBarHandle } from '../../../Components/Inputs';
import type { CardPosting } from '../../../Components/PostCards/types';
import {
  DISPLAY_BUTTON_POSITION,
  FLOAT_BUTTON_SIZE,
  HEADER_HEIGHT,
  dynamicViewType,
} from '../../../Components/PostingList/constants';
import { PostingList } from '../../../Components/PostingList/PostingList';
import { CANCEL_REQUEST, type CancelSource } from '../../../core/api/cancel';
import { AppContext } from '../../../core/AppContext';
import { Info } from '../../../core/Info';
import { Colors, IconButton } from '../../../design';
import { goBackFrom } from '../../../design/kit/header/backFallback';
import { useKitTheme } from '../../../design/kit/theme';
import { useLatestTask } from '../../../hooks/useLatestTask';
import { useMemoCompare } from '../../../hooks/useMemoCompare';
import { useRemoteData, type RequestData } from '../../../hooks/useRemoteData';
import { useHeaderSlide, useMapSearchBar } from '../hooks/useHeaderSlide';
import { i18n } from '../../../localization';
import { prefetchRouteScreen } from '../../../navigation/screenPrefetch';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import { HomeBanners } from '../../home';
import type { DisplaySet } from '../model/displayModes';
import type { ExploreFilterField } from '../model/filterFields';
import type { MapCentre } from '../model/filterWorkingCopy';
import {
  BROWSE_INITIAL_SORT,
  locationSort,
  sortOf,
  type ExploreFilter,
  type ExploreSortKey,
} from '../model/exploreQuery';
import {
  CLUSTERS_PAGE_SIZE,
  CLUSTERS_ZOOM_THRESHOLD,
  getRegionFromRectanglePoints,
} from '../model/mapArea';
import {
  applyFilterUpdate,
  buildBaseQuery,
  buildListQuery,
  buildMapQuery,
  enableClustersAt,
  filterPartOf,
  hasSelectedFilters,
  isFilterTabActive,
  postingsPageSize,
  walkBackSearch,
  type DisplayMode,
  type VerticalFilterState,
} from '../model/verticalQueries';
import { FilterAndNearMe } from './FilterBar';
import { FilterModal } from './FilterModal';
import {
  fetchCities,
  fetchFilterFields,
  fetchMapEntries,
  fetchPostings,
  type FilterFields,
} from '../api/searchApi';
import { PostingMap, type MapEntry, type MapReport } from './map/PostingMap';
import { SwitchDisplayButton } from './map/SwitchDisplayButton';
import { VerticalHeader } from './VerticalHeader';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

type Id = string | number;

export type FilterRow = { id: Id; rowType?: string };

export type VerticalPostingProps = {
  categoryId?: Id;
  initialCategoryId?: Id;
  categoryName?: string;
  filterRows: FilterRow[];
  /**
   * Read at the first draw only, as the starting filter state and search text; later changes of
   * this input are not taken over.
   */
  initialFilters: VerticalFilterState;
  verticalTypeKey?: string;
  mapDisplay: DisplaySet;
  verticalTypeId?: Id;
  /**
   * Opens the filter modal at the first draw; from then on the screen's own state decides.
   */
  showFilters?: boolean;
  /**
   * Called when the filter state holds another category than categoryId, not for every filter
   * change.
   */
  onFilterUpdate: (filterState: VerticalFilterState) => void;
};

type City = { id: Id };

// ---- Loaders: each request of the screen through the API client.

/** The postings of a query; tells whether the query searched, and reports what came back. */
async function loadPostings(
  requestData: RequestData,
  cancel: CancelSource,
  onSearchKnown: (isSearch: boolean) => void,
): Promise<CardPosting[]> {
  const filter = (requestData.filter ?? {}) as ExploreFilter;
  // Told before the request goes out, so the search flag is set even if the request then fails.
  onSearchKnown(!!filter.q);
  const rows = await fetchPostings(requestData, cancel);
  // Reached only when the request succeeded; a failure leaves through the await and is not
  // tracked.
  Analytics.rudderStackTrack(eventsNames.VERTICAL_SCREEN_DATA, {
    ...requestData,
    number_of_items: rows.length,
  });
  // Only the first page logs search results, so scrolling through three pages of one search counts
  // as one result event.
  if (requestData.page?.number === 1)
    Analytics.logSearchResults(filter, rows.length > 0, rows.length);
  return rows;
}

/** The server's clusters of the map area, with the zoom beside the filter. */
export const clustersDataLoader = async (
  requestData: RequestData,
  cancel: CancelSource,
): Promise<MapEntry[]> => {
  // The last known location adds a sort by place; without one the query goes out as it came. The
  // event below carries the query actually sent, sort included.
  const sort = locationSort(Info.getLatestAvailableLocation());
  const query = sort ? { ...requestData, sort } : requestData;
  const clusters = await fetchMapEntries(query, cancel);
  Analytics.rudderStackTrack(eventsNames.VERTICAL_SCREEN_DATA, {
    ...query,
    number_of_items: clusters.length,
  });
  return clusters;
};

/** The cities near the centre of the map area; the first one is the map's city. */
export const cityDataLoader = async (
  centre: { lat: number; lon: number },
  cancel: CancelSource,
): Promise<City[]> => {
  return fetchCities(undefined, centre, {}, cancel);
};

type FieldsAnswer = FilterFields;

export const FILTER_FIELDS_PAGE_SIZE = 20;

/** The filter catalogue for a filter ({`filter`} and the page), with the count of filters in force. */
export const filterFieldsDataLoader = async (requestData: RequestData): Promise<FieldsAnswer> =>
  fetchFilterFields(requestData);

// ---- The body

export function VerticalPosting({
  categoryId,
  initialCategoryId,
  categoryName,
  filterRows,
  initialFilters,
  verticalTypeKey,
  mapDisplay,
  verticalTypeId,
  showFilters = false,
  onFilterUpdate: onScreenFilterUpdate,
}: VerticalPostingProps) {
  const { country } = useContext(AppContext);
  const navigation = useAppNavigation();
  const links = useDeeplinkHandler();
  const theme = useKitTheme();
  const searchBar = useRef<DebouncedSearchBarHandle>(null);

  // The filter state is the centre of the screen. Tabs, the modal, the near-me button and the
  // map's reports all change it through updateFilter, and each new object sets off the reload
  // effect below.
  const [filterState, setFilterState] = useState<VerticalFilterState>(initialFilters);
  // Held apart from the filter state: this text, and not filterState.q, is what the base query
  // gets as q.
  const [searchText, setSearchText] = useState<string | undefined>(
    typeof initialFilters.q === 'string' ? initialFilters.q : undefined,
  );
  const [sortKey, setSortKey] = useState<ExploreSortKey>(BROWSE_INITIAL_SORT);
  // Undefined until the user picks a mode, so a changed default still takes effect up to that
  // moment.
  const [chosenMode, setChosenMode] = useState<DisplayMode | undefined>(undefined);
  const [searchHistory, setSearchHistory] = useState<string[]>([]);
  const [isSearch, setIsSearch] = useState(false);
  const [selectedFiltersCount, setSelectedFiltersCount] = useState<unknown>(undefined);
  const [isFilterShown, setIsFilterShown] = useState(showFilters);
  const [cityCentre, setCityCentre] = useState<MapCentre | null>(null);
  const [mapReady, setMapReady] = useState(false);
  // The city found for the map's area; it feeds the list query only in map mode.
  const [nearbyCityId, setNearbyCityId] = useState<Id | undefined>(undefined);
  const [mapSearchOpen, setMapSearchOpen] = useState(false);
  const [cardLift, setCardLift] = useState(0);
  // Starts from the usual height and is corrected by the header's own layout event.
  const [headerHeight, setHeaderHeight] = useState(HEADER_HEIGHT);

  const displayMode = chosenMode ?? mapDisplay.defaultDisplayMode;
  const isMapMode = dynamicViewType(chosenMode, mapDisplay.defaultDisplayMode) === 'map';
  // Taken from the default mode and not the chosen one, so the page size does not change when the
  // user switches modes and page numbers keep their meaning.
  const pageSize = postingsPageSize(mapDisplay.defaultDisplayMode);
  const enableClusters = enableClustersAt(filterState.zoom);
  const slide = useHeaderSlide(isMapMode ? 'map' : (displayMode ?? ''));
  const mapSearchStyle = useMapSearchBar(isMapMode && mapSearchOpen, searchBar);

  // One store of postings serves both the list and the map's single markers. Each run also reports
  // through setIsSearch whether its query had a text.
  const [postings, loadPostingsData] = useRemoteData<CardPosting>({
    dataLoader: (requestData, cancel) => loadPostings(requestData, cancel, setIsSearch),
    loadPerPage: pageSize,
  });
  // A card opens the posting screen: its code loads once the first cards are in, not on the tap.
  const hasPostings = postings.items.length > 0;
  // The dependency is a yes or no, not the item count, so further pages do not run this again.
  useEffect(() => {
    if (hasPostings) prefetchRouteScreen('posting');
  }, [hasPostings]);
  const [clusters, loadClusters] = useRemoteData<MapEntry>({
    dataLoader: clustersDataLoader,
    loadPerPage: CLUSTERS_PAGE_SIZE,
  });
  // The count of filters in force comes with the catalogue; it is held on the latest-run holder,
  // in the order the loads were sent, so only the newest load's count lands.
  const fieldsCount = useLatestTask<RequestData>();
  const [fields, loadFields] = useRemoteData<ExploreFilterField>({
    dataLoader: useCallback(
      async (requestData: RequestData) => {
        // One request with two readers: the same promise goes to the count holder and to the list.
        // The holder's failure is swallowed on its own branch, while the await below still passes
        // the error on to useRemoteData.
        const answer = filterFieldsDataLoader(requestData);
        fieldsCount
          .run(
            requestData,
            () => answer,
            (fieldsAnswer) => setSelectedFiltersCount(fieldsAnswer.meta?.selectedFiltersCount),
          )
          // The failure is the list's, shown by its holder.
          .catch(() => undefined);
        return (await answer).data;
      },
      [fieldsCount],
    ),
    loadPerPage: FILTER_FIELDS_PAGE_SIZE,
  });
  const filterFields = fields.items;
  const hasFilters = hasSelectedFilters(selectedFiltersCount, initialCategoryId);

  // The queries. Map moves change only the area and zoom, which leave the base query alone.
  const filterPart = useMemoCompare(filterPartOf(filterState), dequal);
  // slice and map build a new array in every draw. Comparing by value keeps the old one, so ids 3
  // and 7 given again do not count as a change; without it every draw would set off a reload.
  const rowIds = useMemoCompare(
    filterRows.slice(0, 2).map((row) => row.id),
    dequal,
  );
  // Everything the list and the map have in common. Each of them adds its own part: the city and
  // row ids for the list, the area for the map.
  const baseQuery = useMemo(
    () =>
      buildBaseQuery({
        categoryId,
        verticalTypeId,
        countryId: country?.id,
        filterPart,
        q: searchText,
      }),
    [categoryId, verticalTypeId, country?.id, filterPart, searchText],
  );
  // Kept while its value stays, so a mode switch that leaves it equal reloads nothing and leaves
  // the filter modal's working copy alone.
  const listQuery = useMemoCompare(
    buildListQuery(baseQuery, {
      cityId: isMapMode ? nearbyCityId : (filterPart.city_id as Id | undefined),
      filterRowIds: rowIds,
    }),
    dequal,
  );
  // Moving the map replaces the area, so this query is built again while the base query stays the
  // same object.
  const mapQuery = useMemo(
    () => buildMapQuery(baseQuery, filterState.rectangle_points),
    [baseQuery, filterState.rectangle_points],
  );

  // What the reload reads without being one of its triggers.
  const lastLoadedPage = postings.lastLoadedpage;
  // Gives the stable callbacks and the reload effect the newest values without listing them as
  // dependencies.
  const latest = useRef({ listQuery, mapQuery, sortKey, displayMode, isMapMode, lastLoadedPage });
  // Without a dependency list it runs after every commit. Layout effects come before ordinary
  // ones, so the reload effect of the same commit already reads the values of that draw; an
  // ordinary effect placed further down would be too late.
  useLayoutEffect(() => {
    latest.current = { listQuery, mapQuery, sortKey, displayMode, isMapMode, lastLoadedPage };
  });
  // Holds the cancel source of the latest city lookup, so that the next lookup can stop it.
  const cityCancel = useRef<CancelSource | undefined>(undefined);

  // The reload rule: on open and when the country, the default mode, the ids, the cluster flag,
  // the filter state or the filter rows change; a change of display mode alone sends nothing.
  useEffect(() => {
    const now = latest.current;
    if (!now.displayMode) return;
    if (now.isMapMode) {
      const area = filterState.rectangle_points;
      // Map mode has nothing to ask for until the map reports its area. That report changes the
      // filter state, which runs this effect again.
      if (!area) return;
      const region = getRegionFromRectanglePoints(area);
      // An area without a usable centre skips only the city lookup; the markers are still loaded.
      if (Number.isFinite(region.latitude)) {
        // Fast map moves start one lookup after another; the earlier one is cancelled first, so
        // the city of an area already left should not land late. A failed lookup keeps the last
        // city, while an empty answer clears it.
        cityCancel.current?.cancel();
        const source = CANCEL_REQUEST();
        cityCancel.current = source;
        cityDataLoader({ lat: region.latitude, lon: region.longitude }, source).then(
          (cities) => setNearbyCityId(cities[0]?.id),
          () => undefined,
        );
      }
      // The zoom decides which store is filled: clusters on one side of the threshold, single
      // postings on the other. renderBody chooses its items by the same flag, so the two must stay
      // in step.
      if (enableClusters) {
        void loadClusters({ filter: now.mapQuery, zoom: filterState.zoom }, 'update_filter');
      } else {
        void loadPostingsData({ filter: now.mapQuery }, 'update_filter');
      }
      return;
    }
    // Only the list sends the chosen sort; the map loads above go without one.
    void loadPostingsData({ filter: now.listQuery, sort: sortOf(now.sortKey) }, 'update_filter');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    country?.id,
    mapDisplay.defaultDisplayMode,
    categoryId,
    verticalTypeId,
    enableClusters,
    filterState,
    rowIds,
  ]);

  // The filter catalogue follows the list query, and the filter modal's working copies.
  useEffect(() => {
    // The compared listQuery is what keeps this quiet: a query rebuilt with equal content is the
    // same object and asks for nothing. In map mode a newly found city changes the query and so
    // refreshes the catalogue.
    void loadFields({ filter: listQuery }, 'update_filter');
  }, [listQuery, loadFields]);
  // Inside the component this name hides the imported fetchFilterFields, which
  // filterFieldsDataLoader above still calls. It shares loadFields with the effect, so the modal's
  // unsaved choices replace the same catalogue and count.
  const fetchFilterFields = useCallback(
    (working: ExploreFilter) => void loadFields({ filter: working }, 'update_filter'),
    [loadFields],
  );

  // What each change of the filter state tells the screen and analytics.
  useEffect(() => {
    // Undefined means the category was never touched. With categoryId 5 and a state of 8 the
    // screen is told; once it passes 8 back as categoryId, the effect runs again and the test is
    // false, which ends the exchange.
    if (filterState.category_id !== undefined && filterState.category_id !== categoryId) {
      onScreenFilterUpdate(filterState);
      Analytics.logPostCategoryView(filterState.category_id ?? categoryId);
    }
    if (typeof filterState.q === 'string' && filterState.q) Analytics.logSearch(filterState.q);
    Analytics.logFilter({
      ...filterState,
      category_id: filterState.category_id ?? categoryId,
      vertical_type_id: filterState.vertical_type_id ?? verticalTypeId,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filterState, categoryId, verticalTypeId]);

  // Built on the previous state, so two updates in one event both count. The map mode comes from
  // the ref, which leaves the callback the same for the life of the screen and lets the memoised
  // elements below keep theirs.
  const updateFilter = useCallback((partial: VerticalFilterState, replace = false) => {
    setFilterState((previous) =>
      applyFilterUpdate(previous, partial, replace, latest.current.isMapMode),
    );
  }, []);

  // The shared end of submit, clear and back. It changes the sort shown to relevant and starts a
  // full load; record is false when walking back, so a revisited text is not added to the history
  // again.
  const onSearchHandler = useCallback(
    (text: string, record = true) => {
      const now = latest.current;
      // The text is put in by hand: a setSearchText made just before has not been drawn yet, so
      // the queries in the ref still hold the old text.
      const filter = { ...(now.isMapMode ? now.mapQuery : now.listQuery), q: text };
      setSortKey('relevant');
      void loadPostingsData({ filter }, 'full');
      // An empty text still loads, which brings back the unsearched postings, but it is neither
      // logged nor remembered.
      if (text) {
        Analytics.logSearch(text);
        if (record) setSearchHistory((history) => [...history, text]);
      }
    },
    [loadPostingsData],
  );

  // Takes the text the search bar has settled on. It reaches the catalogue and the banners through
  // the list query but does not itself load postings; a submit does that. An equal text returns
  // the current state, so React has nothing to update.
  const onSettledText = useCallback(
    (text: string) => setSearchText((current) => (current === text ? current : text)),
    [],
  );

  // Sets the text without waiting for the bar to settle, so the state and the search sent agree.
  const onSubmit = useCallback(
    (text: string) => {
      setSearchText(text);
      onSearchHandler(text);
    },
    [onSearchHandler],
  );

  const onClear = useCallback(() => {
    setSearchText('');
    onSearchHandler('');
    // Has to come after onSearchHandler, which sets relevant: of two state changes in one event
    // the last one stays.
    setSortKey(BROWSE_INITIAL_SORT);
    searchBar.current?.blur();
  }, [onSearchHandler]);

  // Back first walks through the searches made on this screen and leaves it only when
  // walkBackSearch has no step to offer.
  const onBack = useCallback(() => {
    const step = walkBackSearch(searchHistory, searchText ?? '');
    if (!step) {
      goBackFrom(navigation);
      return;
    }
    setSearchHistory(step.history);
    setSearchText(step.text);
    // The bar is also told directly through its ref, besides the changed value, and the search is
    // then run without being recorded.
    searchBar.current?.onSetValue(step.text);
    onSearchHandler(step.text, false);
  }, [navigation, onSearchHandler, searchHistory, searchText]);

  const handleSortingUpdate = useCallback(
    (key: ExploreSortKey) => {
      setSortKey(key);
      // The key is passed directly, because the ref holds the old sort until the next commit.
      void loadPostingsData({ filter: latest.current.listQuery, sort: sortOf(key) }, 'full');
    },
    [loadPostingsData],
  );

  // Clears what belongs to the map view: the open search strip, the lift of the buttons over a
  // card and, when leaving the map, the city it was centred on. The filter state is left alone, so
  // the choices survive the switch.
  const handleDisplayModeChange = useCallback((mode: DisplayMode) => {
    setChosenMode(mode);
    setMapSearchOpen(false);
    setCardLift(0);
    if (mode !== 'map') setCityCentre(null);
  }, []);

  // The page count is read at the tap: a press handler that changed with every page loaded would
  // draw every card on the screen again each time the list grows.
  const handleItemPress = useCallback(
    (item: CardPosting, referrer = 'home') => {
      Analytics.postClicked(item);
      const now = latest.current;
      // The posting screen receives the query of the mode on screen and the page reached, besides
      // the id. Without a link handler the tap is still logged but leads nowhere.
      links?.navigate(
        'posting',
        {
          id: item.id,
          referrer,
          filter: now.isMapMode ? now.mapQuery : now.listQuery,
          page: { number: now.lastLoadedPage, size: pageSize },
          firstMedia: item.processedAssetUrls?.[0],
        },
        true,
      );
    },
    [links, pageSize],
  );

  // The list reports its end once per content length: a report that falls while a page loads or
  // in the pause after it is kept and acted on when the pause is over, or the paging would stall.
  const isMoreWanted = useRef(false);
  // The list calls this at its end, and the effect below calls it again whenever a paging flag
  // changes. Example: an end reported during a load is noted; when the load is done but the pause
  // timer still runs, it is noted again; once the timer is gone, the page is asked for.
  const handleLoadMore = useCallback(() => {
    if (postings.isLastPage) return;
    if (postings.isLoading || postings.bottomLoaderTimer !== undefined) {
      isMoreWanted.current = true;
      return;
    }
    // Cleared before the load starts. Left set, it would make the effect ask for one more page
    // after every page that arrives.
    isMoreWanted.current = false;
    void loadPostingsData(
      { filter: latest.current.listQuery, sort: sortOf(latest.current.sortKey) },
      'pagination',
    );
  }, [loadPostingsData, postings.isLastPage, postings.isLoading, postings.bottomLoaderTimer]);
  useEffect(() => {
    if (isMoreWanted.current) handleLoadMore();
  }, [handleLoadMore]);

  const handleRefresh = useCallback(() => {
    void loadPostingsData(
      { filter: latest.current.listQuery, sort: sortOf(latest.current.sortKey) },
      'pull_refresh',
    );
  }, [loadPostingsData]);

  // Passes the report alone, so whatever else the map might hand over cannot reach the replace
  // parameter, and a report is merged into the filter state.
  const onMapReport = useCallback((report: MapReport) => updateFilter(report), [updateFilter]);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  const openFilters = useCallback(() => setIsFilterShown(true), []);
  // Flips from the state before it, so the callback needs no dependency and stays the same.
  const toggleMapSearch = useCallback(() => setMapSearchOpen((open) => !open), []);
  const onSubmitEditing = useCallback(
    (event: { nativeEvent: { text: string } }) => onSubmit(event.nativeEvent.text),
    [onSubmit],
  );

  // The modal sorts its cities by nearness to the centre of the map's area.
  const area = isMapMode ? filterState.rectangle_points : undefined;
  // A new object in every draw, so only its two numbers are used as dependencies below.
  const areaCentre = area ? getRegionFromRectanglePoints(area) : undefined;
  const centreLatitude = areaCentre?.latitude;
  const centreLongitude = areaCentre?.longitude;
  // Keeps one object while the centre stays put and is null outside map mode or when a coordinate
  // is not a finite number.
  const region = useMemo(
    () =>
      Number.isFinite(centreLatitude) && Number.isFinite(centreLongitude)
        ? { latitude: centreLatitude as number, longitude: centreLongitude as number }
        : null,
    [centreLatitude, centreLongitude],
  );
  // Rows without a type are dropped, so positions here need not match those in filterRows. The
  // memo matters to VerticalHeader, which is drawn again when an input is a new array.
  const filterRowTypes = useMemo(
    () => filterRows.map((row) => row.rowType ?? '').filter(Boolean),
    [filterRows],
  );

  // The modal starts from the list query in both modes. What it applies comes back through
  // updateFilter, while a city change also moves the map's centre through setCityCentre.
  const filterModal = (
    <FilterModal
      filter={listQuery}
      isVisible={isFilterShown}
      setIsVisible={setIsFilterShown}
      filterItems={filterFields}
      fetchFilterFields={fetchFilterFields}
      onFilterUpdate={updateFilter}
      onCityChange={setCityCentre}
      initialCategoryId={initialCategoryId}
      region={region}
      isMap={isMapMode}
      filterRowTypes={filterRowTypes}
    />
  );

  // The list's page loads draw this screen again (the loading flags, the new rows); the search
  // field, the banners and the floating bar keep their elements, so those draws reach the list
  // alone and stay short while the list scrolls.
  const searchPlaceholder = i18n.t('inputs.search.placeholder');
  // The list header and the map's search strip both use this element, but renderBody draws only
  // one of them at a time, so the searchBar ref points at a single field.
  const searchInput = useMemo(
    () => (
      <DebouncedSearchBar
        ref={searchBar}
        testID="vertical.search"
        value={searchText}
        placeholder={searchPlaceholder}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        onChangeText={onSettledText}
        onClear={onClear}
        onSubmitEditing={onSubmitEditing}
        containerStyle={styles.search}
      />
    ),
    [searchText, searchPlaceholder, onSettledText, onClear, onSubmitEditing],
  );
  // Made again only when the search field or the list query changes, so a loaded page does not
  // draw the banners again.
  const listHeader = useMemo(
    () => (
      <View>
        {searchInput}
        <HomeBanners filters={listQuery} />
      </View>
    ),
    [searchInput, listQuery],
  );
  // Reduced to a yes or no before it becomes a dependency: the filter state is a new object after
  // each map report, but the bar changes only when one of the two flags flips.
  const filterTabActive = isFilterTabActive(hasFilters, false, filterState);
  const nearMeFilterOn = !!filterState.near_me;
  const floatingBar = useMemo(
    () => (
      <FilterAndNearMe
        hasFilters={filterTabActive}
        nearMeFilterOn={nearMeFilterOn}
        onFilterModalButtonPress={openFilters}
        onNearMeButtonPress={updateFilter}
      />
    ),
    [filterTabActive, nearMeFilterOn, openFilters, updateFilter],
  );

  // The tabs get the list query as their filter even on the map, so the mark on the active tab
  // comes from one source in both modes.
  const header = (
    <VerticalHeader
      exploreFilters={filterFields}
      filterRowTypes={filterRowTypes}
      initialCategoryId={initialCategoryId}
      filter={listQuery}
      displayMode={displayMode}
      verticalTypeKey={verticalTypeKey}
      categoryName={categoryName}
      mapDisplay={mapDisplay}
      sort={sortKey}
      isSearch={isSearch}
      onFilterUpdate={updateFilter}
      onDisplayModeChange={handleDisplayModeChange}
      onSearchButtonPress={toggleMapSearch}
      onBackButtonPressHandler={onBack}
      onSortingUpdate={handleSortingUpdate}
    />
  );

  // The modal keeps one place under the body, so it lives as long as the screen whatever the mode.
  return (
    <View style={styles.fill}>
      {renderBody()}
      {filterModal}
    </View>
  );

  // A function declaration is hoisted, so the return above can use it. It is called as a plain
  // function; drawn as a component it would be a new type each time and would remount the list or
  // map.
  function renderBody() {
    if (!displayMode) return <View style={styles.fill}>{header}</View>;

    if (isMapMode) {
      // Given only until the map says it is ready. From then on the area comes from the map's own
      // reports, and the starting region is no longer passed.
      const initialRegion =
        !mapReady && filterState.rectangle_points
          ? getRegionFromRectanglePoints(filterState.rectangle_points)
          : undefined;
      // Needs both coordinates of the country; one alone gives no centre.
      const countryCoords =
        country?.centerLat && country?.centerLon
          ? { latitude: country.centerLat, longitude: country.centerLon }
          : undefined;
      // The spinner follows the store the markers come from, so a load of the other kind does not
      // show it.
      const updating = enableClusters ? clusters.filterLoading : postings.filterLoading;
      return (
        <View style={styles.fill} testID="vertical.map">
          <PostingMap
            items={enableClusters ? clusters.items : (postings.items as MapEntry[])}
            initialRegion={initialRegion}
            countryCoords={countryCoords}
            enableClusters={enableClusters}
            clustersZoomThreshold={CLUSTERS_ZOOM_THRESHOLD}
            onFilterUpdate={onMapReport}
            onMapReady={setMapReady}
            cityCoords={cityCentre}
            onItemPress={handleItemPress}
            onCardVisibilityChange={(visible, height) => setCardLift(visible ? height : 0)}
          />
          <View style={styles.mapHeader} pointerEvents="box-none">
            {header}
            <Animated.View
              testID="vertical.map.searchBar"
              style={[styles.mapSearch, mapSearchStyle]}
              pointerEvents={mapSearchOpen ? 'auto' : 'none'}
            >
              {searchInput}
            </Animated.View>
          </View>
          {updating && (
            <ActivityIndicator
              testID="vertical.map.loading"
              style={styles.spinner}
              color={Colors.green[500]}
            />
          )}
          <View
            style={[styles.mapControls, { bottom: DISPLAY_BUTTON_POSITION + cardLift }]}
            pointerEvents="box-none"
          >
            <IconButton
              testID="vertical.map.filter"
              accessibilityLabel={i18n.t('texts.filter')}
              iconName="filter-fill"
              type="solid"
              size="large"
              circle
              raised
              badge={hasFilters}
              onPress={openFilters}
            />
            <SwitchDisplayButton
              onChange={handleDisplayModeChange}
              defaultDisplayMode={displayMode}
              displayModes={mapDisplay.displayModes}
              buttonSize={FLOAT_BUTTON_SIZE}
            />
          </View>
        </View>
      );
    }

    // The header lies over the list in an absolute box, so its measured height is handed to the
    // list. The list's own loading state is limited to an empty list; a reload over existing rows
    // shows through the filter, paging or pull flags instead.
    return (
      <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
        <View style={styles.fill} {...slide.dragHandlers}>
          <PostingList
            testID="vertical.list"
            items={postings.items}
            viewType={displayMode}
            hasHeader={false}
            isSearch={isSearch}
            isLoading={postings.isLoading && postings.items.length === 0}
            isFilterLoading={postings.filterLoading}
            isPaginationLoading={postings.paginationLoading}
            isPullLoading={postings.pullToRefreshLoading}
            onRefresh={handleRefresh}
            onEndReached={handleLoadMore}
            onItemPress={handleItemPress}
            onScroll={slide.onScroll}
            headerHeight={headerHeight}
            ListHeaderComponent={listHeader}
          />
        </View>
        <Animated.View
          testID="vertical.header"
          style={[
            styles.listHeader,
            { backgroundColor: theme.colors.background },
            slide.headerStyle,
          ]}
          onLayout={onHeaderLayout}
        >
          {header}
        </Animated.View>
        {floatingBar}
      </View>
    );
  }
}

/**
 * Overlays use start and end, which follow the writing direction. The bottom of mapControls is not
 * set here because it moves up with the height of an open card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { marginHorizontal: 16, marginVertical: 8 },
  mapHeader: { position: 'absolute', top: 0, start: 0, end: 0 },
  mapSearch: { alignSelf: 'center', overflow: 'hidden' },
  listHeader: { position: 'absolute', top: 0, start: 0, end: 0 },
  spinner: { position: 'absolute', top: 72, alignSelf: 'center' },
  mapControls: {
    position: 'absolute',
    end: 16,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 12,
  },
});
