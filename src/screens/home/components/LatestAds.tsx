// The home feed: one grid of the country's pictures, three to a row, in the server's order, with
// the rest of the home page in its list header. Pages of 50 load as the list nears its end, until
// a page comes back empty; a change of saved filter or country starts again from an empty grid,
// a pull to refresh keeps the old pictures until the new first page replaces them and asks the
// home sections to reload. A load that a newer one replaces is cancelled and its answer ignored;
// a failed load leaves the grid as it is.
import {
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { Analytics, eventsNames } from '../../../analytics';
import { CANCEL_REQUEST, type CancelSource } from '../../../core/api/cancel';
import { CancelRequest } from '../../../core/api/errors';
import { AppContext } from '../../../core/AppContext';
import type { ExploreFeedItem } from '../../../core/types/ExploreFeed';
import { rh } from '../../../core/utils/layout';
import { Colors } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import {
  RemoteItemsLoaderInitialState,
  RemoteItemsLoaderReducer,
  type RemoteItemsLoaderState,
} from '../../../hooks/RemoteItemsLoaderReducer';
import { i18n } from '../../../localization';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import { fetchImageFeed } from '../api/homeApi';
import { imageFeedQuery, nextFeedRequestNumber, SCROLL_TOP_OFFSET } from '../model/imageFeed';
import type { SavedFilterId } from '../model/savedFilterTabs';
import { Item } from './Item';
import { ItemsShimmer } from './ItemsShimmer';
import { RenderHeader } from './RenderHeader';

export type LatestAdsProps = { onOpenDrawer?: () => void };

type FeedState = RemoteItemsLoaderState<ExploreFeedItem>;

const initialFeed = RemoteItemsLoaderInitialState as FeedState;

export function LatestAds({ onOpenDrawer }: LatestAdsProps) {
  const { country } = useContext(AppContext);
  const countryId = country?.id;
  const focused = useIsFocused();
  const theme = useKitTheme();
  const links = useDeeplinkHandler();
  const [feed, dispatch] = useReducer(RemoteItemsLoaderReducer<ExploreFeedItem>, initialFeed);
  const [savedFilterId, setSavedFilterId] = useState<SavedFilterId | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [exhausted, setExhausted] = useState(false);
  const [timeStamp, setTimeStamp] = useState<Date | undefined>(undefined);
  const [scrollTopShown, setScrollTopShown] = useState(false);
  const [movedDown, setMovedDown] = useState(false);
  const page = useRef(1);
  const latest = useRef(0);
  const source = useRef<CancelSource | undefined>(undefined);
  const list = useRef<FlatList<ExploreFeedItem>>(null);
  const dragStart = useRef(0);

  const loadData = useCallback(
    async (pageNumber = 1, replace = false, clearNow = false) => {
      const requestNumber = nextFeedRequestNumber();
      latest.current = requestNumber;
      source.current?.cancel();
      const cancellationSource = CANCEL_REQUEST();
      source.current = cancellationSource;
      dispatch({
        type: 'startLoading',
        reset: clearNow,
        requestCounter: requestNumber,
        cancellationSource,
      });
      const query = imageFeedQuery(pageNumber, countryId, savedFilterId);
      try {
        const items = await fetchImageFeed(query, cancellationSource);
        // Drawn in slices (a transition): the grid's pictures arrive with the home's sections.
        startTransition(() =>
          dispatch({ type: 'loaded', items, reset: replace, requestCounter: requestNumber }),
        );
        if (requestNumber !== latest.current) return;
        if (items.length === 0) setExhausted(true);
        setRefreshing(false);
        Analytics.rudderStackTrack(eventsNames.EXPLORE_SCREEN_DATA, {
          ...query,
          number_of_items: items.length,
        });
      } catch (error) {
        if (error instanceof CancelRequest) return;
        dispatch({ type: 'loadingFailed', error, requestCounter: requestNumber });
        if (requestNumber === latest.current) setRefreshing(false);
      }
    },
    [countryId, savedFilterId],
  );

  // A new filter or country starts again from an empty grid.
  useEffect(() => {
    page.current = 1;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setExhausted(false);
    void loadData(1, true, true);
  }, [loadData]);

  // The last load is cancelled with the feed.
  useEffect(() => () => source.current?.cancel(), []);

  const refresh = useCallback(() => {
    setTimeStamp(new Date());
    setRefreshing(true);
    // A refreshed feed may have pages again where the old one had run out.
    setExhausted(false);
    page.current = 1;
    void loadData(1, true, false);
  }, [loadData]);

  const more = () => {
    if (feed.isLoading || exhausted || !focused) return;
    page.current += 1;
    void loadData(page.current);
  };

  const openItem = useCallback(
    (item: ExploreFeedItem) => {
      if (item.deeplinkUrl) void links?.clickHandler(item.deeplinkUrl);
      const postingId = item.deeplinkResource?.id;
      Analytics.addUserEngagement('posting_attachment', item.id, 'explore', 0, 'view', {
        posting_id: postingId,
      });
      Analytics.addUserEngagement('posting', postingId, 'explore_post', 0, 'view');
    },
    [links],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = event.nativeEvent.contentOffset.y > SCROLL_TOP_OFFSET;
    if (shown !== scrollTopShown) setScrollTopShown(shown);
  };

  // The rest of the home page: drawn again only when what it shows changes, not with each page of
  // the grid or each state of the list around it.
  const header = useMemo(
    () => (
      <RenderHeader
        timeStamp={timeStamp}
        savedFilterId={savedFilterId}
        setSavedFilterId={setSavedFilterId}
        onOpenDrawer={onOpenDrawer}
      />
    ),
    [timeStamp, savedFilterId, onOpenDrawer],
  );

  const footer =
    feed.isLoading && !refreshing ? (
      <ItemsShimmer />
    ) : (
      <View style={{ height: exhausted ? 50 : 100 }} testID="home.feed.end" />
    );

  return (
    <View style={styles.feed}>
      <FlatList
        ref={list}
        testID="home.feed"
        data={feed.items}
        numColumns={3}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <Item item={item} onPress={openItem} />}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onEndReached={more}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={(event) => {
          dragStart.current = event.nativeEvent.contentOffset.y;
        }}
        onScrollEndDrag={(event) => {
          const down = event.nativeEvent.contentOffset.y > dragStart.current;
          if (down !== movedDown) setMovedDown(down);
        }}
        contentContainerStyle={movedDown ? styles.roomBelow : undefined}
        overScrollMode="never"
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={{ backgroundColor: theme.colors.background }}
      />
      {scrollTopShown && (
        <Pressable
          testID="home.feed.scroll_top"
          accessibilityRole="button"
          accessibilityLabel={i18n.t('buttons.scroll_to_top')}
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
          style={({ pressed }) => [
            styles.scrollTop,
            { backgroundColor: theme.dark ? Colors.coolGray[700] : Colors.white },
            pressed && styles.pressed,
          ]}
        >
          <RemixIcon name="arrow-up-line" size={22} color={theme.colors.text} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  feed: { flex: 1 },
  roomBelow: { paddingBottom: 50 },
  scrollTop: {
    position: 'absolute',
    top: rh(510),
    end: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black[900],
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  pressed: { opacity: 0.7 },
});
