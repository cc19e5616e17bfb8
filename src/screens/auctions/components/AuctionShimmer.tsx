// The placeholder of one auction card while the rail loads.
import { StyleSheet, View } from 'react-native';

import { SkeletonBox, SkeletonPlaceholder } from '../../../Components/Skeleton/SkeletonPlaceholder';
import { AUCTION_CARD_WIDTH } from './AuctionItem';

export function AuctionShimmer() {
  return (
    <SkeletonPlaceholder style={styles.card} testID="auction.shimmer">
      <SkeletonBox style={styles.picture} />
      <View style={styles.lines}>
        <SkeletonBox style={[styles.line, styles.long]} />
        <SkeletonBox style={[styles.line, styles.short]} />
      </View>
    </SkeletonPlaceholder>
  );
}

const styles = StyleSheet.create({
  card: { width: AUCTION_CARD_WIDTH, gap: 8 },
  picture: { width: AUCTION_CARD_WIDTH, height: 140, borderRadius: 8 },
  lines: { gap: 6 },
  line: { height: 12, borderRadius: 4 },
  long: { width: '90%' },
  short: { width: '50%' },
});
