// The explore grid: the image feed of the user's country, three tiles a row, 50 a page, under
// the saved-filter tabs and the header, which slide up while the user scrolls down. A choice of
// tab or a change of country starts again from an empty page 1; a pull keeps the tiles until the
// new first page replaces them. No route shows it yet.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Analytics, eventsNames } from '../../../analytics';
import { PullToRefresh } from '../../../Components/platform/pullToRefresh';
import type { CancelSource } from '../../../core/api/cancel';
import { AppContext } from '../../../core/AppContext';
import type { ExploreFeedItem } from '../../../core/types/ExploreFeed';
import { Colors, Header } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { useRemoteData, type RequestData } from '../../../hooks';
import { i18n } from '../../../localization';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import { fetchImageFeed } from '../api/homeApi';
import { ExploreBlock } from '../communities/components/ExploreBlock';
import { Filters } from '../components/Filters';
import type { SavedFilterId } from '../model/savedFilterTabs';

export const EXPLORE_PAGE_SIZE = 50;
const HEADER_HEIGHT = 50;
const SLIDE_MS = 100;

const loadPage = (requestData: RequestData, cancel: CancelSource) =>
  fetchImageFeed(requestData, cancel);

/** The saved-filter tabs of the explore grid, on a light grey strip. */
export function ExploreFilters(props: {
  selectedSavedFilterId?: SavedFilterId;
  setSelectedSavedFilterId: (id: SavedFilterId | undefined) => void;
}) {
  const { dark } = useKitTheme();
  return (
    <View
      style={[
        styles.filters,
        { backgroundColor: dark ? Colors.coolGray[800] : Colors.coolGray[50] },
      ]}
    >
      <Filters testID="explore.saved_filters" {...props} />
    </View>
  );
}

export function ExploreScreen() {
  const theme = useKitTheme();
  const links = useDeeplinkHandler();
  const isFocused = useIsFocused();
  const { country } = useContext(AppContext);
  const [savedFilterId, setSavedFilterId] = useState<SavedFilterId | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  // The query whose last page came back short: the end flag clears with any new query.
  const [endedFor, setEndedFor] = useState<string | null>(null);
  const [state, loadData] = useRemoteData<ExploreFeedItem>({
    dataLoader: loadPage,
    loadPerPage: EXPLORE_PAGE_SIZE,
  });
  const filter = {
    country_id: country?.id,
    ...(savedFilterId === undefined ? {} : { saved_filter_id: savedFilterId }),
  };
  const queryKey = JSON.stringify(filter);
  const ended = endedFor === queryKey;
  const filterRef = useRef(filter);
  useEffect(() => {
    filterRef.current = filter;
  });

  const load = useCallback(
    async (mode: 'full' | 'pull_refresh' | 'pagination') => {
      await loadData({ filter: filterRef.current }, mode);
      setRefreshing(false);
    },
    [loadData],
  );

  // Page sizes and the end flag follow each answer.
  const lastItems = useRef(state.items);
  useEffect(() => {
    if (state.isLoading || lastItems.current === state.items) return;
    const asked = (state.requestData as RequestData | undefined)?.page?.number ?? 1;
    const added = asked === 1 ? state.items.length : state.items.length - lastItems.current.length;
    lastItems.current = state.items;
    if (added < EXPLORE_PAGE_SIZE) setEndedFor(JSON.stringify(filterRef.current));
    Analytics.rudderStackTrack(eventsNames.EXPLORE_SCREEN_DATA, {
      ...(state.requestData as object),
      number_of_items: added,
    });
  }, [state.isLoading, state.items, state.requestData]);

  const countryId = country?.id;
  // A new choice or country starts from page 1; the load sets state only as its answer comes.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load('full');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [savedFilterId, countryId]);

  const refresh = () => {
    setRefreshing(true);
    setEndedFor(null);
    void load('pull_refresh');
  };
  const more = () => {
    if (!isFocused || state.isLoading || ended) return;
    void load('pagination');
  };

  // The header and the tabs slide up while the last drag moved down.
  const [shift] = useState(() => new Animated.Value(0));
  const dragging = useRef(false);
  const lastOffset = useRef(0);
  const down = useRef(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (!dragging.current) return;
    const movingDown = offset > lastOffset.current;
    lastOffset.current = offset;
    if (movingDown === down.current) return;
    down.current = movingDown;
    Animated.timing(shift, {
      toValue: movingDown ? -HEADER_HEIGHT : 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  const openItem = useCallback(
    (item: ExploreFeedItem) => {
      if (item.deeplinkUrl) void links?.clickHandler(item.deeplinkUrl);
      Analytics.addUserEngagement('posting_attachment', item.id, 'explore', 0, 'view', {
        posting_id: item.deeplinkResource?.id,
      });
    },
    [links],
  );

  const footer =
    state.isLoading && !refreshing ? (
      <ActivityIndicator
        style={styles.loader}
        color={Colors.emerald[500]}
        testID="explore.loading"
      />
    ) : (
      <View style={{ height: ended ? 50 : 100 }} testID={ended ? 'explore.end' : 'explore.more'} />
    );

  return (
    <View testID="explore" style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <Animated.View style={[styles.body, { transform: [{ translateY: shift }] }]}>
        <View style={{ height: HEADER_HEIGHT }} />
        <ExploreFilters
          selectedSavedFilterId={savedFilterId}
          setSelectedSavedFilterId={setSavedFilterId}
        />
        <FlatList
          testID="explore.grid"
          data={state.items}
          numColumns={3}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <ExploreBlock item={item} onPress={openItem} disabled={false} />
          )}
          onEndReached={more}
          onEndReachedThreshold={0.5}
          onScroll={onScroll}
          onScrollBeginDrag={() => (dragging.current = true)}
          onScrollEndDrag={() => (dragging.current = false)}
          scrollEventThrottle={16}
          ListFooterComponent={footer}
          refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={refresh} />}
        />
      </Animated.View>
      <Animated.View style={[styles.header, { transform: [{ translateY: shift }] }]}>
        <Header title={i18n.t('screens.explore.title')} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  body: { flex: 1 },
  header: { position: 'absolute', top: 0, start: 0, end: 0, height: HEADER_HEIGHT },
  filters: { padding: 12 },
  loader: { paddingVertical: 16 },
});
