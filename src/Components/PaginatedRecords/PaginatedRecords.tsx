// The self-loading paged list: loads the first page on mount, the next one when the user nears
// the end, everything again on a pull, and gives way to an error view when a load fails. Screens
// steer it through its ref (reload, filter, sort) and read its records there.
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NETWORK_ERROR_MESSAGE } from '../../core/api/errors';
import { Colors } from '../../design/tokens';
import { useKitTheme } from '../../design/kit/theme';
import { PullToRefresh } from '../platform/pullToRefresh';
import { LoadingError } from './LoadingError';
import { NoInternet } from '../StateViews/NoInternet';
import {
  END_THRESHOLD,
  initialPagedState,
  mayStartLoad,
  noEndReached,
  rememberEndReached,
  startLoad,
  takeEndReachedAfterPause,
  takeFailure,
  takePage,
  type PagedRecordsState,
  type Query,
  type ScrollMetrics,
} from './pagedRecordsModel';
import { ScrollToTopButton, type ScrollToTopHandle } from './ScrollToTopButton';
import { useKeyboardMargin } from './useKeyboardMargin';

export { isNearEnd } from './pagedRecordsModel';

/** After each answer, how long the end of the list may not ask for the next page. */
export const BOTTOM_LOADER_PAUSE_MS = 1000;

export type PagedDataLoader<T> = (
  pageNumber: number,
  pageSize: number,
  filter: Query,
  sort: Query,
) => Promise<T[]>;

export type PaginatedRecordsHandle<T> = {
  loadingData(reset?: boolean, interactive?: boolean, force?: boolean): Promise<void>;
  setFilter(filter: Query, sort?: Query, interactive?: boolean): Promise<void>;
  setSort(sort: Query, interactive?: boolean): Promise<void>;
  addFilter(keys: Query, interactive?: boolean): Promise<void>;
  clearRecords(): void;
  readonly records: T[];
  readonly isEmpty: boolean | undefined;
  readonly loadingErrorMessage: string | undefined;
  readonly state: PagedRecordsState<T>;
};

export type PaginatedRecordsProps<T> = {
  dataLoader: PagedDataLoader<T>;
  renderItem: (record: T, index: number) => ReactElement | null;
  loadPerPage?: number;
  filter?: Query;
  sort?: Query;
  header?: ReactNode;
  footer?: ReactNode;
  loadingView?: ReactNode;
  emptyViewRender?: ReactNode;
  ItemSeparatorComponent?: ComponentType | null;
  numberOfColumns?: number;
  keyExtractor?: (record: T, index: number) => string;
  onLoadingComplete?: (pageNumber: number) => void;
  showScrollToTop?: boolean;
  screenBackgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  columnWrapperStyle?: StyleProp<ViewStyle>;
  extraData?: unknown;
  stickyHeaderIndices?: number[];
  testID?: string;
  ref?: Ref<PaginatedRecordsHandle<T>>;
};

const defaultKey = (record: unknown, index: number) => {
  const id = (record as { id?: unknown } | null)?.id;
  return id === undefined || id === null ? String(index) : String(id);
};

export function PaginatedRecords<T>({
  dataLoader,
  renderItem,
  loadPerPage = 20,
  filter = {},
  sort = {},
  header,
  footer,
  loadingView,
  emptyViewRender,
  ItemSeparatorComponent,
  numberOfColumns = 1,
  keyExtractor = defaultKey,
  onLoadingComplete,
  showScrollToTop = false,
  screenBackgroundColor,
  containerStyle,
  columnWrapperStyle,
  extraData,
  stickyHeaderIndices,
  testID = 'list',
  ref,
}: PaginatedRecordsProps<T>) {
  const theme = useKitTheme();
  // Methods called through the ref decide from the state as it is at the call, not as last
  // rendered, so the state lives in a ref and is mirrored into React state for drawing.
  const store = useRef<PagedRecordsState<T>>(initialPagedState<T>(filter, sort));
  const [state, setState] = useState(() => initialPagedState<T>(filter, sort));
  const bottomLoaderTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const endReached = useRef(noEndReached());
  const scrollMetrics = useRef<ScrollMetrics>({ offset: 0, visible: 0, content: 0 });
  const loadNextPageRef = useRef<() => void>(() => {});
  const listRef = useRef<FlatList<T>>(null);
  const scrollToTop = useRef<ScrollToTopHandle>(null);
  const scrollViewMargin = useKeyboardMargin();
  // Drawing the list again for its own state (a load) redraws no row: the row callback changes
  // only with the screen's.
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderItem(item, index),
    [renderItem],
  );
  const props = useRef({ dataLoader, loadPerPage, onLoadingComplete, hasEmptyView: false });
  useEffect(() => {
    props.current = {
      dataLoader,
      loadPerPage,
      onLoadingComplete,
      hasEmptyView: emptyViewRender !== undefined && emptyViewRender !== null,
    };
  });

  const commit = useCallback((next: PagedRecordsState<T>) => {
    store.current = next;
    setState(next);
  }, []);

  const clearMark = useCallback(() => {
    if (bottomLoaderTimer.current !== undefined) clearTimeout(bottomLoaderTimer.current);
    bottomLoaderTimer.current = undefined;
  }, []);

  const loadingData = useCallback(
    async (reset = true, interactive = true, force = false) => {
      if (!mayStartLoad(store.current, bottomLoaderTimer.current !== undefined, force)) return;
      const started = startLoad(store.current, reset, interactive);
      commit(started.state);
      const { dataLoader: load, loadPerPage: size } = props.current;
      const { filter: currentFilter, sort: currentSort } = started.state;
      try {
        const page = await load(started.pageNumber, size, currentFilter, currentSort);
        const isNewest = started.seq >= store.current.requestSeq;
        if (isNewest) {
          clearMark();
          const timer = setTimeout(() => {
            if (bottomLoaderTimer.current !== timer) return;
            bottomLoaderTimer.current = undefined;
            const after = takeEndReachedAfterPause(endReached.current, scrollMetrics.current);
            endReached.current = after.memory;
            if (after.shouldLoadNext) loadNextPageRef.current();
          }, BOTTOM_LOADER_PAUSE_MS);
          bottomLoaderTimer.current = timer;
        }
        commit(
          takePage(
            store.current,
            started.seq,
            reset,
            Array.isArray(page) ? page : [],
            size,
            props.current.hasEmptyView,
          ),
        );
        props.current.onLoadingComplete?.(started.pageNumber);
      } catch (error) {
        commit(takeFailure(store.current, started.seq, error));
      }
    },
    [clearMark, commit],
  );

  const setFilter = useCallback(
    (nextFilter: Query, nextSort: Query = {}, interactive = true) => {
      commit({ ...store.current, filter: nextFilter, sort: nextSort });
      clearMark();
      return loadingData(true, interactive, false);
    },
    [clearMark, commit, loadingData],
  );

  const setSort = useCallback(
    (nextSort: Query, interactive = true) => {
      commit({ ...store.current, sort: nextSort });
      clearMark();
      return loadingData(true, interactive, true);
    },
    [clearMark, commit, loadingData],
  );

  const addFilter = useCallback(
    (keys: Query, interactive = true) => {
      commit({ ...store.current, filter: { ...store.current.filter, ...keys } });
      clearMark();
      return loadingData(true, interactive, true);
    },
    [clearMark, commit, loadingData],
  );

  const clearRecords = useCallback(() => {
    commit({ ...store.current, records: [] });
  }, [commit]);

  useImperativeHandle(
    ref,
    () => ({
      loadingData,
      setFilter,
      setSort,
      addFilter,
      clearRecords,
      get records() {
        return store.current.records;
      },
      get isEmpty() {
        return store.current.isEmpty;
      },
      get loadingErrorMessage() {
        return store.current.loadingErrorMessage;
      },
      get state() {
        return store.current;
      },
    }),
    [addFilter, clearRecords, loadingData, setFilter, setSort],
  );

  useEffect(() => {
    loadingData(true, false);
  }, [loadingData]);

  const retry = useCallback(() => {
    loadingData();
  }, [loadingData]);

  const onEndReached = useCallback(() => {
    if (store.current.isLastPage) return;
    endReached.current = rememberEndReached(
      endReached.current,
      store.current,
      bottomLoaderTimer.current !== undefined,
    );
    loadingData(false, false);
  }, [loadingData]);

  useEffect(() => {
    loadNextPageRef.current = () => {
      if (!store.current.isLastPage) loadingData(false, false);
    };
  }, [loadingData]);

  const onRefresh = useCallback(() => {
    loadingData(true, true);
  }, [loadingData]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    scrollMetrics.current = {
      offset: contentOffset.y,
      visible: layoutMeasurement?.height ?? scrollMetrics.current.visible,
      content: contentSize?.height ?? scrollMetrics.current.content,
    };
    scrollToTop.current?.follow(contentOffset.y);
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    scrollMetrics.current = { ...scrollMetrics.current, visible: event.nativeEvent.layout.height };
  }, []);

  const onContentSizeChange = useCallback((_width: number, height: number) => {
    scrollMetrics.current = { ...scrollMetrics.current, content: height };
  }, []);

  if (state.loadingErrorMessage !== undefined) {
    return state.loadingErrorMessage === NETWORK_ERROR_MESSAGE ? (
      <NoInternet onReload={retry} />
    ) : (
      <LoadingError header={header} message={state.loadingErrorMessage} onRetry={retry} />
    );
  }

  const background =
    screenBackgroundColor ?? (theme.dark ? theme.colors.background : Colors.black[50]);
  const isSpinnerShown = state.isLoading && !state.isInteractiveLoading && !loadingView;
  const listFooter = (
    <View>
      {!!isSpinnerShown && (
        <ActivityIndicator
          size="large"
          style={styles.spinner}
          color={theme.dark ? Colors.white : Colors.coolGray[700]}
          testID={`${testID}.loading`}
        />
      )}
      {!!state.isLoading && loadingView}
      {footer}
    </View>
  );

  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID={testID}>
      <Animated.View style={[styles.list, { marginBottom: scrollViewMargin }]}>
        <FlatList<T>
          ref={listRef}
          data={state.records}
          renderItem={renderRow}
          keyExtractor={keyExtractor}
          numColumns={numberOfColumns}
          key={`columns-${numberOfColumns}`}
          columnWrapperStyle={numberOfColumns > 1 ? columnWrapperStyle : undefined}
          contentContainerStyle={containerStyle}
          extraData={extraData}
          stickyHeaderIndices={stickyHeaderIndices}
          ItemSeparatorComponent={ItemSeparatorComponent}
          ListHeaderComponent={header ? <>{header}</> : null}
          ListFooterComponent={listFooter}
          ListEmptyComponent={state.isEmpty ? <>{emptyViewRender}</> : null}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          onScroll={onScroll}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          automaticallyAdjustContentInsets={false}
          style={styles.list}
          refreshControl={
            <PullToRefresh
              refreshing={state.isInteractiveLoading && state.reset}
              onRefresh={onRefresh}
              tintColor={theme.dark ? Colors.white : Colors.coolGray[700]}
              testID={`${testID}.refreshing`}
            />
          }
          // In the tab order, so a keyboard scrolls a list whose rows take no focus (reviews).
          tabIndex={0}
          testID={`${testID}.rows`}
        />
      </Animated.View>
      {!!showScrollToTop && (
        <ScrollToTopButton
          ref={scrollToTop}
          onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
          testID={`${testID}.scroll_to_top`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  spinner: { marginVertical: 16 },
});
