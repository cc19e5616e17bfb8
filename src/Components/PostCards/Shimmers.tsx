// Skeletons of the row and grid cards, shown while a list loads.
import { StyleSheet, View } from 'react-native';

import { SCREEN_WITDH } from '../../core/utils/layout';
import { SkeletonBox, SkeletonPlaceholder } from '../Skeleton/SkeletonPlaceholder';
import { ROW_IMAGE_SIZE } from './cardStyles';

const THREE = [0, 1, 2];
const TWO = [0, 1];

export function RowPostCardShimmer() {
  return (
    <SkeletonPlaceholder testID="postCard.rowShimmer" style={styles.row}>
      <SkeletonBox style={styles.rowImage} />
      <View style={styles.details}>
        <SkeletonBox style={styles.categoryBar} />
        <SkeletonBox style={styles.titleBar} />
        <SkeletonBox style={styles.priceBar} />
        <View style={styles.pairs}>
          {THREE.map((n) => (
            <View key={n} style={styles.pair}>
              <SkeletonBox style={styles.icon} />
              <SkeletonBox style={styles.pairText} />
            </View>
          ))}
        </View>
        <View style={styles.pairs}>
          {THREE.map((n) => (
            <SkeletonBox key={n} style={styles.pill} />
          ))}
        </View>
      </View>
    </SkeletonPlaceholder>
  );
}

/** Side of a grid skeleton cell. */
export const OVERLAY_SHIMMER_SIZE = SCREEN_WITDH / 2 - 22;

export function OverlayPostCardShimmer() {
  return (
    <SkeletonPlaceholder testID="postCard.overlayShimmer">
      <SkeletonBox style={styles.square} />
      <View style={styles.squareContent}>
        <SkeletonBox style={styles.titleBar} />
        <SkeletonBox style={styles.priceBar} />
        <View style={styles.pairs}>
          {TWO.map((n) => (
            <View key={n} style={styles.pair}>
              <SkeletonBox style={styles.icon} />
              <SkeletonBox style={styles.pairText} />
            </View>
          ))}
        </View>
      </View>
    </SkeletonPlaceholder>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  rowImage: { width: ROW_IMAGE_SIZE, height: ROW_IMAGE_SIZE, borderRadius: 8 },
  details: { flex: 1, marginStart: 12, gap: 6 },
  categoryBar: { width: '40%', height: 10 },
  titleBar: { width: '80%', height: 14 },
  priceBar: { width: '30%', height: 12 },
  pairs: { flexDirection: 'row', gap: 8 },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  icon: { width: 14, height: 14, borderRadius: 7 },
  pairText: { width: 40, height: 10 },
  pill: { width: 52, height: 18, borderRadius: 9 },
  square: {
    width: OVERLAY_SHIMMER_SIZE,
    height: OVERLAY_SHIMMER_SIZE,
    borderRadius: 8,
    marginBottom: 8,
  },
  squareContent: { position: 'absolute', start: 8, end: 8, bottom: 16, gap: 6 },
});
