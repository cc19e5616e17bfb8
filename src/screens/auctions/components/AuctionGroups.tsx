// The all-auctions list: one group per category with live auctions, five groups a page, each a
// row of the category's trending auctions with the way to all of them; and its placeholders.
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PaginatedRecords } from '../../../Components/PaginatedRecords/PaginatedRecords';
import { SkeletonPlaceholder } from '../../../Components/Skeleton/SkeletonPlaceholder';
import { logger } from '../../../core/logger';
import { Sizes, TextStyles, TouchTargetArea, useTouchTarget, brandText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { useRemoteData, type RequestData } from '../../../hooks/useRemoteData';
import { i18n } from '../../../localization';
import {
  AUCTION_GROUPS_PAGE_SIZE,
  categoryAuctionsFilter,
  communityFilter,
} from '../model/auctionBrowsing';
import { fetchAuctionGroups, fetchTrendingAuctions } from '../api/auctionsApi';
import type { Auction, AuctionGroup } from '../model/records';
import { AuctionItem } from './AuctionItem';
import { AuctionCardsPlaceholder, TitlePlaceHolder } from './AuctionsShimmer';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

type Id = string | number;

export type { AuctionGroup } from '../model/records';

/**
 * Wraps its placeholders in the same group style as a loaded row, so the vertical padding matches
 * when real content takes its place.
 */
export function TitleWithItemsPlaceholder() {
  return (
    <View style={styles.group}>
      <TitlePlaceHolder />
      <AuctionCardsPlaceholder />
    </View>
  );
}

/**
 * Three placeholder rows inside one skeleton wrapper. It stands in for the list of groups itself;
 * a group that is already drawn shows its own, smaller placeholder while its auctions load.
 */
export function GroupsShimmer() {
  return (
    <SkeletonPlaceholder style={styles.shimmer} testID="auction_groups.loading">
      <TitleWithItemsPlaceholder />
      <TitleWithItemsPlaceholder />
      <TitleWithItemsPlaceholder />
    </SkeletonPlaceholder>
  );
}

export type GroupsProps = { showViewAll?: boolean; community_id?: Id };

/**
 * Leaves paging to PaginatedRecords and supplies only two functions: one that fetches a page of
 * groups and one that draws a group. The groups arrive without their cards; every GroupItems then
 * fetches its own.
 */
export function Groups({ showViewAll = true, community_id }: GroupsProps) {
  const navigation = useAppNavigation();
  // Keeps one identity until community_id changes, so a plain re-render does not hand the list a
  // different loader.
  const dataLoader = useCallback(
    (page: number, perPage: number) =>
      fetchAuctionGroups(communityFilter(community_id), page, perPage),
    [community_id],
  );
  // Gives each row a closure over its own group, so "view all" opens the index with that
  // category's id and name. The `?? undefined` turns a null name into a missing title param.
  const renderItem = useCallback(
    (group: AuctionGroup) => (
      <GroupItems
        category={group.category}
        showViewAll={showViewAll}
        community_id={community_id}
        onViewAll={() =>
          navigation.navigate('auctions_by_category_index', {
            title: group.category?.name ?? undefined,
            id: group.category?.id,
            community_id,
          })
        }
      />
    ),
    [community_id, navigation, showViewAll],
  );
  return (
    <PaginatedRecords<AuctionGroup>
      testID="auction_groups"
      loadPerPage={AUCTION_GROUPS_PAGE_SIZE}
      dataLoader={dataLoader}
      renderItem={renderItem}
      loadingView={<GroupsShimmer />}
      screenBackgroundColor="transparent"
    />
  );
}

export type GroupItemsProps = {
  category?: AuctionGroup['category'];
  onViewAll?: () => void;
  showViewAll?: boolean;
  community_id?: Id;
};

/**
 * One category's row, which loads separately from the page of groups, so a failure here leaves the
 * other rows alone. It draws one of three bodies: the placeholder while loading, Retry after a
 * failure, otherwise the cards. Loading is tested first, so it wins over an earlier failure.
 */
export function GroupItems({
  category,
  onViewAll,
  showViewAll = true,
  community_id,
}: GroupItemsProps) {
  const { colors, dark } = useKitTheme();
  const touch = useTouchTarget();
  const [isLoading, setIsLoading] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  // The loader depends on this id and not on the category object, so a new object with the same id
  // does not cause another fetch.
  const categoryId = category?.id;
  const dataLoader = useCallback(
    async (requestData: RequestData) => {
      // Both flags are set before the request starts, so pressing Retry swaps the button for the
      // placeholder at once.
      setIsLoading(true);
      setHasFailed(false);
      try {
        // The await is needed. Returning the bare promise would let a rejection bypass the catch
        // below, and finally would clear the loading flag while the request was still running.
        return await fetchTrendingAuctions(
          categoryAuctionsFilter(categoryId, community_id),
          requestData.page?.number,
          requestData.page?.size,
        );
      } catch (error) {
        // A small Retry in place of a placeholder that would never go away.
        logger.debug('a category row of auctions did not load', error);
        setHasFailed(true);
        // The failure ends here as an empty result, so the caller sees a normal load. hasFailed is
        // then what tells a failed row from a category with no auctions.
        return [];
      } finally {
        setIsLoading(false);
      }
    },
    [categoryId, community_id],
  );
  const [{ items }, loadData] = useRemoteData<Auction>({ dataLoader });
  // Loads on mount and again whenever loadData gets a new identity. Retry calls the same function.
  useEffect(() => {
    void loadData();
  }, [loadData]);

  // Prefix for the row's test IDs: category 7 gives `auction_groups.7`, then
  // `auction_groups.7.view_all`, `.loading` and `.retry`. With no category it ends in a bare dot.
  const rowID = `auction_groups.${category?.id ?? ''}`;
  return (
    <View style={styles.group} testID={rowID}>
      <View style={styles.heading}>
        <Text style={[TextStyles.headline_bold, { color: colors.text }]} accessibilityRole="header">
          {category?.name ?? ''}
        </Text>
        {showViewAll && (
          <Pressable
            onPress={onViewAll}
            accessibilityRole="link"
            hitSlop={touch.hitSlop}
            onLayout={touch.onLayout}
            testID={`${rowID}.view_all`}
          >
            <Text style={[TextStyles.callout_medium, { color: brandText(dark) }]}>
              {i18n.t('buttons.view_all')}
            </Text>
            <TouchTargetArea />
          </Pressable>
        )}
      </View>
      {isLoading ? (
        <SkeletonPlaceholder testID={`${rowID}.loading`}>
          <AuctionCardsPlaceholder />
        </SkeletonPlaceholder>
      ) : hasFailed ? (
        <Pressable
          onPress={() => void loadData()}
          accessibilityRole="button"
          style={styles.retry}
          testID={`${rowID}.retry`}
        >
          <Text style={[TextStyles.callout_medium, { color: brandText(dark) }]}>
            {i18n.t('buttons.retry')}
          </Text>
        </Pressable>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
        >
          {items.map((auction) => (
            <AuctionItem key={String(auction.id)} item={auction} layout="HORIZONTAL" />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The group has no horizontal padding, so the row of cards scrolls from edge to edge. The heading,
 * cards and retry each add the same 16 inset to line up, and for the cards it belongs to the
 * scrolled content.
 */
const styles = StyleSheet.create({
  shimmer: { paddingTop: 12 },
  group: { ...Sizes['py-8'] },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    ...Sizes['px-16'],
    ...Sizes['py-8'],
  },
  cards: { flexDirection: 'row', gap: 12, ...Sizes['px-16'] },
  retry: { alignSelf: 'flex-start', ...Sizes['px-16'], ...Sizes['py-8'] },
});
