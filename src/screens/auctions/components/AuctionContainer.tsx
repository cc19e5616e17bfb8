// The trending auctions rail of the home feed, a community's feed and a category's page: asked
// for when shown and again whenever the caller's stamp changes; a placeholder while it loads,
// nothing when there is none.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../../../analytics';
import { ApiClient } from '../../../core/api';
import { logger } from '../../../core/logger';
import type { PostingId } from '../../../core/types/Posting';
import { Colors, Sizes, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import type { Auction } from '../types';
import { AuctionItem } from './AuctionItem';
import { AuctionShimmer } from './AuctionShimmer';

export const TRENDING_AUCTIONS_PAGE_SIZE = 20;

export type AuctionContainerProps = {
  /** A new stamp asks again. */
  timeStamp?: number | string;
  community_id?: PostingId;
  /** No "view all" link, and a card opens nothing unless `onPress` is given. */
  disabled?: boolean;
  onPress?: () => void;
};

/** The auctions of the latest answer, and the request (stamp and community) it answered. */
type RailState = { answered?: string; auctions: Auction[] };

export function AuctionContainer({
  timeStamp,
  community_id,
  disabled = false,
  onPress,
}: AuctionContainerProps) {
  const { colors } = useKitTheme();
  const links = useDeeplinkHandler();
  const [rail, setRail] = useState<RailState>({ auctions: [] });
  const request = JSON.stringify([timeStamp ?? null, community_id ?? null]);
  const latest = useRef(request);

  useEffect(() => {
    latest.current = request;
    ApiClient.i()
      .getAuctions('trending', { community_id }, 1, TRENDING_AUCTIONS_PAGE_SIZE)
      .then(
        (answer) => (Array.isArray(answer) ? (answer as Auction[]) : []),
        (error: unknown) => {
          logger.warn('trending auctions did not load', error);
          return [] as Auction[];
        },
      )
      .then((auctions) => {
        // Only the answer to the latest stamp counts.
        if (latest.current === request) setRail({ answered: request, auctions });
      });
  }, [request, community_id]);

  const viewAll = useCallback(() => {
    Analytics.logUserSimpleEvents('view_all_auctions');
    links?.navigate('all_auctions_index', { community_id });
  }, [community_id, links]);

  if (rail.answered !== request) {
    return (
      <View style={styles.rail} testID="auctions.rail.loading">
        <AuctionShimmer />
      </View>
    );
  }
  if (rail.auctions.length === 0) return null;
  const cardPress = onPress ?? (disabled ? () => {} : undefined);
  return (
    <View testID="auctions.rail">
      <View style={styles.heading}>
        <Text style={[TextStyles.headline_bold, { color: colors.text }]} accessibilityRole="header">
          {i18n.t('texts.auctions.home_section_header')}
        </Text>
        {!disabled && (
          <Pressable onPress={viewAll} accessibilityRole="link" hitSlop={8}>
            <Text style={[TextStyles.callout_medium, { color: Colors.emerald[500] }]}>
              {i18n.t('buttons.view_all')}
            </Text>
          </Pressable>
        )}
      </View>
      <FlatList
        horizontal
        data={rail.auctions}
        keyExtractor={(auction) => String(auction.id)}
        renderItem={({ item }) => (
          <AuctionItem item={item} layout="HORIZONTAL" onPress={cardPress} />
        )}
        contentContainerStyle={styles.rail}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    ...Sizes['px-16'],
    ...Sizes['py-8'],
  },
  rail: { flexDirection: 'row', gap: 12, ...Sizes['px-16'] },
});
