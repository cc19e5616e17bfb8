// The trending auctions rail of the home feed and of a community's feed: one page of live auction
// cards under a title, loaded when shown and again for each new stamp of the caller. A placeholder
// while it loads; nothing at all when there is none, or when the request failed.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Analytics } from '../../../analytics';
import { logger } from '../../../core/logger';
import type { PostingId } from '../../../core/types/Posting';
import { Sizes, TextStyles, TouchTargetArea, useTouchTarget, brandText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { useRemoteData, type RequestData } from '../../../hooks/useRemoteData';
import { i18n } from '../../../localization';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import { fetchTrendingAuctions } from '../api/auctionsApi';
import type { Auction } from '../model/records';
import { AuctionItem } from './AuctionItem';
import { AuctionsShimmer } from './AuctionsShimmer';
import type { LinkRouteName } from '../../../navigation';

export const TRENDING_AUCTIONS_PAGE_SIZE = 20;

/** The rail's one page of trending auctions; the community filter travels in the request data. */
export async function auctionsLoader(requestData: RequestData): Promise<Auction[]> {
  const page = requestData.page ?? { number: 1, size: TRENDING_AUCTIONS_PAGE_SIZE };
  const filter = (requestData.filter ?? {}) as Record<string, unknown>;
  return fetchTrendingAuctions(
    filter.community_id === undefined || filter.community_id === null ? {} : filter,
    page.number,
    page.size,
  );
}

export type AuctionContainerProps = {
  /** A new stamp asks again. */
  timeStamp?: unknown;
  community_id?: PostingId;
  /** The viewer may not open the auctions: no "view all", and every card is disabled. */
  disabled?: boolean;
  /** Replaces the cards' own navigation. */
  onPress?: () => void;
};

export function AuctionContainer({
  timeStamp,
  community_id,
  disabled = false,
  onPress,
}: AuctionContainerProps) {
  const [isLoading, setIsLoading] = useState(false);
  const latestLoad = useRef(0);
  const dataLoader = useCallback(async (requestData: RequestData) => {
    latestLoad.current += 1;
    const load = latestLoad.current;
    setIsLoading(true);
    try {
      return await auctionsLoader(requestData);
    } catch (error) {
      // A failed rail shows nothing rather than a placeholder that never goes away.
      logger.warn('trending auctions did not load', error);
      return [];
    } finally {
      if (load === latestLoad.current) setIsLoading(false);
    }
  }, []);
  const [{ items }, loadData] = useRemoteData<Auction>({
    dataLoader,
    loadPerPage: TRENDING_AUCTIONS_PAGE_SIZE,
    // Drawn on the home, whose sections answer together as it opens: the answer draws in slices.
    answerAsTransition: true,
  });

  useEffect(() => {
    void loadData({ filter: { community_id } }, 'full');
  }, [loadData, timeStamp, community_id]);

  if (isLoading) return <AuctionsShimmer />;
  if (items.length === 0) return null;
  return (
    <AuctionItemContainer
      title={i18n.t('texts.auctions.home_section_header')}
      navigationDetails={{ screen: 'all_auctions_index' }}
      items={items}
      disabled={disabled}
      onPress={onPress}
      community_id={community_id}
    />
  );
}

export type AuctionItemContainerProps = {
  items: Auction[];
  title?: string;
  titleStyles?: StyleProp<TextStyle>;
  navigationDetails?: { screen?: LinkRouteName; params?: Record<string, unknown> };
  disabled?: boolean;
  onPress?: () => void;
  community_id?: PostingId;
};

/** A titled horizontal row of auction cards with the way to all of them. */
export function AuctionItemContainer({
  items,
  title,
  titleStyles,
  navigationDetails,
  disabled = false,
  onPress,
  community_id,
}: AuctionItemContainerProps) {
  const { colors, dark } = useKitTheme();
  const touch = useTouchTarget();
  const links = useDeeplinkHandler();
  const screen = navigationDetails?.screen;
  const params = navigationDetails?.params;
  const viewAll = useCallback(() => {
    if (!screen) return;
    Analytics.logUserSimpleEvents('view_all_auctions');
    links?.openPath(screen, { ...params, community_id });
  }, [community_id, links, params, screen]);

  return (
    <View testID="auctions.rail">
      {(!!title || !!screen) && (
        <View style={styles.heading}>
          <Text
            style={[TextStyles.headline_bold, { color: colors.text }, titleStyles]}
            accessibilityRole="header"
          >
            {title ?? ''}
          </Text>
          {!!screen && !disabled && (
            <Pressable
              onPress={viewAll}
              accessibilityRole="link"
              hitSlop={touch.hitSlop}
              onLayout={touch.onLayout}
              testID="auctions.rail.view_all"
            >
              <Text style={[TextStyles.callout_medium, { color: brandText(dark) }]}>
                {i18n.t('buttons.view_all')}
              </Text>
              <TouchTargetArea />
            </Pressable>
          )}
        </View>
      )}
      <FlatList
        horizontal
        data={items}
        keyExtractor={(auction) => String(auction.id)}
        renderItem={({ item }) => (
          <AuctionItem item={item} layout="HORIZONTAL" disabled={disabled} onPress={onPress} />
        )}
        contentContainerStyle={styles.rail}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

export const railStyles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    ...Sizes['px-16'],
    ...Sizes['pt-8'],
    // Room below the "View all" link for its hit area, which must not reach over the cards.
    ...Sizes['pb-12'],
  },
  rail: { flexDirection: 'row', gap: 12, ...Sizes['px-16'] },
});
const styles = railStyles;
