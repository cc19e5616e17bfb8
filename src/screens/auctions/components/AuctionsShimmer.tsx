// Placeholders of auction rows while they load: a title bar with a short "View all" bar, over
// three card silhouettes side by side, with the margins of the row that replaces them.
import { StyleSheet, View } from 'react-native';

import { SkeletonBox, SkeletonPlaceholder } from '../../../Components/Skeleton/SkeletonPlaceholder';
import { Sizes } from '../../../design';
import { AuctionShimmer } from './AuctionShimmer';

/** Where a row's title and its "View all" go. */
export function TitlePlaceHolder() {
  return (
    <View style={styles.title} testID="auctions.title_placeholder">
      <SkeletonBox style={styles.name} />
      <SkeletonBox style={styles.viewAll} />
    </View>
  );
}

/** Three horizontal card placeholders side by side. */
export function AuctionCardsPlaceholder() {
  return (
    <View style={styles.cards}>
      <AuctionShimmer />
      <AuctionShimmer />
      <AuctionShimmer />
    </View>
  );
}

/** The trending rail while it loads. */
export function AuctionsShimmer() {
  return (
    <SkeletonPlaceholder testID="auctions.rail.loading">
      <TitlePlaceHolder />
      <AuctionCardsPlaceholder />
    </SkeletonPlaceholder>
  );
}

const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    ...Sizes['px-16'],
    ...Sizes['py-8'],
  },
  name: { width: '50%', height: 20, borderRadius: 4 },
  viewAll: { width: '20%', height: 20, borderRadius: 4 },
  cards: { flexDirection: 'row', gap: 12, overflow: 'hidden', ...Sizes['px-16'] },
});
