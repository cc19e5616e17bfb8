// The trending auctions of one category as full-width cards, page by page, optionally narrowed
// to one community (reached from a group's "View all" and from a category's auctions row).
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PaginatedRecords } from '../../Components/PaginatedRecords/PaginatedRecords';
import { SkeletonPlaceholder } from '../../Components/Skeleton/SkeletonPlaceholder';
import { Divider, Header, Sizes } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { fetchTrendingAuctions } from './api/auctionsApi';
import { AuctionItem } from './components/AuctionItem';
import { AuctionShimmer } from './components/AuctionShimmer';
import { CATEGORY_AUCTIONS_PAGE_SIZE, categoryAuctionsFilter } from './model/auctionBrowsing';
import type { Auction } from './model/records';
import { useRouteParams } from '../../navigation/useAppNavigation';

/**
 * Route parameters of the category list, each of which may be absent. Both ids can be a string or
 * a number and reach categoryAuctionsFilter unconverted; title goes to the header as it is.
 */
export type AuctionByCategoryParams = {
  id?: string | number;
  title?: string;
  community_id?: string | number;
};

/** The per-category list while it loads. */
export function Loading() {
  // Three placeholder cards in the same VERTICAL layout as the real rows, so the cards keep their
  // shape when the first page replaces them.
  return (
    <SkeletonPlaceholder style={styles.loading} testID="category_auctions.loading">
      <AuctionShimmer layout="VERTICAL" />
      <AuctionShimmer layout="VERTICAL" />
      <AuctionShimmer layout="VERTICAL" />
    </SkeletonPlaceholder>
  );
}

export function AuctionByCategoryScreen() {
  const theme = useKitTheme();
  const { id, title, community_id } = useRouteParams<'auctions_by_category_index'>();
  // The loader keeps its identity across renders until the category or the community changes. Both
  // ids must stay in the dependency list, or the list would go on asking for the previous
  // category.
  const dataLoader = useCallback(
    (page: number, perPage: number) =>
      fetchTrendingAuctions(categoryAuctionsFilter(id, community_id), page, perPage),
    [community_id, id],
  );
  // Uses nothing from the component's scope, so the empty dependency list cannot leave it with
  // stale values.
  const renderItem = useCallback(
    (auction: Auction) => <AuctionItem item={auction} layout="VERTICAL" />,
    [],
  );
  // Padding is applied for the top inset alone, so the list runs down to the bottom edge of the
  // screen. The list's own background is transparent to let the theme colour set here show
  // through.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      edges={['top']}
      testID="category_auctions"
    >
      <Header clear backButton title={title} />
      {/* The dark theme draws no line under the header. */}
      {!theme.dark && <Divider testID="category_auctions.divider" />}
      <PaginatedRecords<Auction>
        testID="category_auctions.list"
        loadPerPage={CATEGORY_AUCTIONS_PAGE_SIZE}
        dataLoader={dataLoader}
        renderItem={renderItem}
        loadingView={<Loading />}
        screenBackgroundColor="transparent"
        containerStyle={styles.list}
      />
    </SafeAreaView>
  );
}

/**
 * Loading and the screen read these styles while rendering, after the module has finished
 * evaluating, which is why the constant can stand below both of them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { gap: 12 },
  list: { ...Sizes['pt-16'], ...Sizes['px-16'] },
});
