// The category page's trending live auctions: loaded once, three placeholder cards meanwhile,
// nothing when there are none or the request failed (a secondary row: the page stays usable).
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from '../../../analytics';
import { logger } from '../../../core/logger';
import type { PostingId } from '../../../core/types/Posting';
import { i18n } from '../../../localization';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import {
  AuctionItem,
  AuctionShimmer,
  fetchTrendingAuctions,
  TRENDING_AUCTIONS_PAGE_SIZE,
  type Auction,
} from '../../auctions';
import { SectionHeading } from './SectionHeading';

export type CategoryAuctionsRowProps = {
  category_id?: PostingId;
  vertical_type_id?: PostingId;
  categoryTitle?: string;
};

export function CategoryAuctionsRow({
  category_id,
  vertical_type_id,
  categoryTitle,
}: CategoryAuctionsRowProps) {
  const links = useDeeplinkHandler();
  // Undefined stands for "no answer yet" and an empty array for "answered with nothing, or
  // failed". The two must stay distinct, because the render below picks the placeholders for the
  // first and null for the second.
  const [auctions, setAuctions] = useState<Auction[] | undefined>(undefined);

  useEffect(() => {
    // The request uses the ids of the first render, so a later change of the props does not load
    // again. It asks for page 1, and the resolved array goes straight to the state setter.
    fetchTrendingAuctions({ vertical_type_id, category_id }, 1, TRENDING_AUCTIONS_PAGE_SIZE).then(
      setAuctions,
      (error: unknown) => {
        logger.warn('category auctions did not load', error);
        // Ends the waiting state. Without it a failed request would leave the three placeholders
        // on screen for as long as the row is mounted.
        setAuctions([]);
      },
    );
    // Once, when the row appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (auctions === undefined) {
    return (
      <View style={styles.cards} testID="category.auctions.loading">
        <AuctionShimmer />
        <AuctionShimmer />
        <AuctionShimmer />
      </View>
    );
  }
  // This return and the one above come after the hooks, which must run in the same order on every
  // render.
  if (auctions.length === 0) return null;
  const viewAll = () => {
    Analytics.logUserSimpleEvents('view_category_auctions', { category: categoryTitle });
    // The handler may be undefined; the press is then logged but opens nothing.
    links?.navigate('auctions_by_category_index', { id: category_id, title: categoryTitle });
  };
  return (
    <View style={styles.section} testID="category.auctions">
      <SectionHeading title={i18n.t('auctions.labels.live_auction')} onViewAll={viewAll} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
      >
        {auctions.map((auction) => (
          <AuctionItem key={String(auction.id)} item={auction} layout="HORIZONTAL" />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The cards style serves both the placeholder row and the scroll content, so the spacing of 12
 * does not shift when the auctions replace the placeholders.
 */
const styles = StyleSheet.create({
  section: { gap: 8, paddingVertical: 8 },
  cards: { flexDirection: 'row', gap: 12, overflow: 'hidden' },
});
