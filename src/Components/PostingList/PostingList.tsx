// The scrolling list of postings of the browse, search, user and store screens: row cards, a
// two-column grid or store rows, skeletons while loading, pull to refresh and an end-reached call.
// It holds no data: the owning screen loads the pages and passes postings and flags in. Cards are
// recycled as they scroll out (FlashList), so a long catalogue keeps a screenful or two mounted.
import {
  createElement,
  isValidElement,
  memo,
  useCallback,
  useMemo,
  type ComponentType,
  type ReactElement,
} from 'react';
import { AnimatedFlashList, FlashList, type ListRenderItem } from '@shopify/flash-list';
import {
  Animated,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { OverlayPostCard } from '../PostCards/OverlayPostCard';
import { RowPostCard } from '../PostCards/RowPostCard';
import { RowPostCardShimmer } from '../PostCards/Shimmers';
import { rowCardShape } from '../PostCards/cardText';
import type { CardPosting } from '../PostCards/types';
import { HEADER_HEIGHT } from './constants';
import { EmptyList } from './EmptyList';
import {
  OverlayPostCardDoubleShimmer,
  OverlayPostCardListShimmer,
  RowPostCardListShimmer,
} from './ListShimmers';
import { PostItem } from './PostItem';
import { uniquePostings } from './uniquePostings';

type Slot = ReactElement | ComponentType | null | undefined;

export type PostingListProps = {
  items?: CardPosting[];
  viewType?: string;
  isLoading?: boolean;
  isFilterLoading?: boolean;
  isPaginationLoading?: boolean;
  isPullLoading?: boolean;
  headerHeight?: number;
  hasHeader?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?:
    | ((event: NativeSyntheticEvent<NativeScrollEvent>) => void)
    | Animated.WithAnimatedValue<unknown>;
  onRefresh?: () => void;
  onEndReached?: () => void;
  onItemPress?: (item: CardPosting, referrer?: string) => void;
  ListHeaderComponent?: Slot;
  isSearch?: boolean;
  EmptyView?: Slot;
  isStoreProfile?: boolean;
  ItemSeparatorComponent?: ComponentType | null;
  testID?: string;
};

const NO_ITEMS: CardPosting[] = [];

function renderSlot(slot: Slot) {
  if (!slot) return null;
  return isValidElement(slot) ? slot : createElement(slot as ComponentType);
}

const keyOf = (item: CardPosting) => String(item.id);

// Phones take a native-driven scroll event through the animated list. In the browser a scroll
// event is a plain handler, and the animated wrapper hands the page's styles arrays it cannot set.
const ListView = Platform.OS === 'web' ? FlashList : AnimatedFlashList;

/** How far past the visible edges cards are drawn, in points. */
const DRAW_DISTANCE = 250;

function PostingListView({
  items = NO_ITEMS,
  viewType,
  isLoading,
  isFilterLoading,
  isPaginationLoading,
  isPullLoading,
  headerHeight = 0,
  hasHeader = true,
  contentContainerStyle,
  onScroll,
  onRefresh,
  onEndReached,
  onItemPress,
  ListHeaderComponent,
  isSearch = false,
  EmptyView,
  isStoreProfile = false,
  ItemSeparatorComponent,
  testID = 'postingList',
}: PostingListProps) {
  const { dark } = useKitTheme();
  const isGrid = viewType === 'grid';
  const rows = useMemo(() => uniquePostings(items), [items]);

  const renderItem = useCallback<ListRenderItem<CardPosting>>(
    ({ item }) => {
      if (isGrid) {
        return (
          <View style={styles.gridCell}>
            <OverlayPostCard item={item} onPress={onItemPress} />
          </View>
        );
      }
      if (isStoreProfile) return <PostItem item={item} onPress={() => onItemPress?.(item)} />;
      return <RowPostCard item={item} onPress={onItemPress} />;
    },
    [isGrid, isStoreProfile, onItemPress],
  );

  const itemType = isGrid || isStoreProfile ? undefined : rowCardShape;

  let empty: ReactElement | null = null;
  if (!isSearch) {
    if (isLoading) empty = isGrid ? <OverlayPostCardListShimmer /> : <RowPostCardListShimmer />;
    else empty = renderSlot(EmptyView ?? EmptyList);
  }

  const footer =
    !isSearch && isPaginationLoading ? (
      isGrid ? (
        <OverlayPostCardDoubleShimmer />
      ) : (
        <RowPostCardShimmer />
      )
    ) : null;

  const isRefreshing = !!isPullLoading || (!!isFilterLoading && rows.length > 0);
  const isIOS = Platform.OS === 'ios';
  const iosShift = isIOS && headerHeight !== 0 ? headerHeight - HEADER_HEIGHT : 0;
  const iosInset = isIOS && hasHeader;

  // The owning screen draws this list again with each page it loads; the list keeps its pull
  // control and styles while their inputs stay, so the scroll view under it is not drawn anew.
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={isRefreshing}
        onRefresh={onRefresh}
        colors={[Colors.green[500]]}
        tintColor={Colors.green[500]}
        progressViewOffset={Platform.OS === 'android' ? headerHeight : undefined}
      />
    ),
    [isRefreshing, onRefresh, headerHeight],
  );
  const listStyle = useMemo(
    () =>
      StyleSheet.flatten([
        styles.list,
        { backgroundColor: dark ? Colors.coolGray[800] : Colors.white },
        iosShift !== 0 && { transform: [{ translateY: iosShift }] },
      ]),
    [dark, iosShift],
  );
  const contentStyle = useMemo(
    () =>
      StyleSheet.flatten([
        !isIOS && headerHeight !== 0 && { paddingTop: headerHeight },
        contentContainerStyle,
      ]),
    [isIOS, headerHeight, contentContainerStyle],
  );

  return (
    <ListView
      // A new view type builds the list anew, so its scroll position starts over.
      key={isGrid ? 'grid' : 'list'}
      testID={testID}
      data={isSearch ? NO_ITEMS : rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemType={itemType}
      numColumns={isGrid ? 2 : 1}
      ListHeaderComponent={renderSlot(ListHeaderComponent)}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      ItemSeparatorComponent={ItemSeparatorComponent ?? undefined}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      onScroll={onScroll as never}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      // Cards a little past the screen's edges are drawn ahead of the scroll.
      drawDistance={DRAW_DISTANCE}
      refreshControl={refreshControl}
      contentInset={iosInset ? { top: HEADER_HEIGHT } : undefined}
      contentOffset={iosInset ? { x: 0, y: -HEADER_HEIGHT } : undefined}
      style={listStyle}
      contentContainerStyle={contentStyle}
    />
  );
}

export const PostingList = memo(PostingListView);
export default PostingList;

const styles = StyleSheet.create({
  list: { flex: 1 },
  // Each grid card sits in the middle of its half of the row.
  gridCell: { alignItems: 'center' },
});
