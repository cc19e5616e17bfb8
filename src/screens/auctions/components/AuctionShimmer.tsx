// The placeholder of an auction card while a list loads: the silhouette of the chosen face in
// grey, with shining bars where its texts go.
import { StyleSheet, View } from 'react-native';

import { CardShade } from '../../../Components/PostCards/CardShade';
import { SkeletonBox, SkeletonPlaceholder } from '../../../Components/Skeleton/SkeletonPlaceholder';
import { Colors } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { cardFrames } from './auctionCardSizes';

/**
 * `string & {}` accepts any text while editors still suggest the two named layouts. An unknown
 * value is therefore legal and gets the horizontal face.
 */
export type AuctionShimmerProps = { layout?: 'HORIZONTAL' | 'VERTICAL' | (string & {}) };

export function AuctionShimmer({ layout = 'HORIZONTAL' }: AuctionShimmerProps) {
  const { dark } = useKitTheme();
  // Depends on the theme, so it is worked out at render and added inline; the static style sheet
  // below cannot hold it.
  const grey = dark ? Colors.coolGray[800] : Colors.coolGray[100];
  if (layout === 'VERTICAL') {
    // The outer sizes come from `cardFrames`, so resizing a frame there changes this placeholder
    // too. The chips are plain views in flat grey, while the picture and the bars are skeleton
    // boxes.
    return (
      <SkeletonPlaceholder style={cardFrames.vertical} testID="auction.shimmer.vertical">
        <SkeletonBox style={cardFrames.verticalPicture} />
        <View style={cardFrames.verticalChips}>
          <View style={[styles.chip, { backgroundColor: grey }]} />
          <View style={[styles.chip, { backgroundColor: grey }]} />
        </View>
        <View style={[cardFrames.verticalDetails, styles.details, { borderColor: grey }]}>
          <SkeletonBox style={[styles.bar, styles.short]} />
          <SkeletonBox style={[styles.bar, styles.long]} />
          <SkeletonBox style={[styles.bar, styles.half]} />
          <SkeletonBox style={styles.bidBox} />
        </View>
      </SkeletonPlaceholder>
    );
  }
  // Order matters here: the first box fills the whole card, and the shade, pill and bars are drawn
  // over it. The bars take the explicit grey because they lie on that box rather than on an empty
  // background.
  return (
    <SkeletonPlaceholder style={cardFrames.horizontal} testID="auction.shimmer">
      <SkeletonBox style={StyleSheet.absoluteFill} />
      <CardShade style={cardFrames.horizontalShade} />
      <View style={[styles.pill, { backgroundColor: grey }]} />
      <View style={styles.bottom}>
        <SkeletonBox style={[styles.bar, styles.long, { backgroundColor: grey }]} />
        <View style={styles.row}>
          <SkeletonBox style={[styles.bar, styles.short, { backgroundColor: grey }]} />
          <SkeletonBox style={[styles.bar, styles.tiny, { backgroundColor: grey }]} />
        </View>
      </View>
    </SkeletonPlaceholder>
  );
}

/**
 * Bar widths are shares of their parent. In the horizontal bottom row, 40% and 20% leave 40% free,
 * which `space-between` puts in the middle. A radius of 999 exceeds half of either height, so the
 * pill and chips get fully round ends.
 */
const styles = StyleSheet.create({
  pill: { height: 14, marginTop: 8, marginHorizontal: 8, borderRadius: 999 },
  bottom: { padding: 8, gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { height: 10, borderRadius: 4 },
  long: { width: '85%' },
  half: { width: '60%' },
  short: { width: '40%' },
  tiny: { width: '20%' },
  chip: { width: 44, height: 24, borderRadius: 999 },
  details: { gap: 8 },
  bidBox: { height: 28, borderRadius: 8 },
});
