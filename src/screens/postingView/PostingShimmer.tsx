// The posting screen's skeleton while its first load runs: the header (back works, the rest is
// off) over a still page of grey shapes where the picture, the title block, the specifications and
// the description will be.
import { StyleSheet, View } from 'react-native';

import { SkeletonBox, SkeletonPlaceholder } from '../../Components/Skeleton/SkeletonPlaceholder';
import { SCREEN_HEIGHT, SCREEN_WITDH } from '../../core/utils/layout';
import { useKitTheme } from '../../design/kit/theme';
import { FixedHeader } from './components/FixedHeader';

const EMPTY_POSTING = {};

export function PostingShimmer() {
  const { colors } = useKitTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="posting.shimmer">
      <FixedHeader posting={EMPTY_POSTING} disabled />
      <SkeletonPlaceholder>
        <SkeletonBox style={styles.picture} />
        <View style={styles.section}>
          <SkeletonBox style={[styles.bar, styles.caption]} />
          <SkeletonBox style={[styles.bar, styles.title]} />
          <SkeletonBox style={[styles.bar, styles.price]} />
          <SkeletonBox style={[styles.bar, styles.info]} />
        </View>
        <View style={styles.section}>
          <SkeletonBox style={[styles.bar, styles.label]} />
          {[0, 1, 2].map((row) => (
            <SkeletonBox key={row} style={[styles.bar, styles.row]} />
          ))}
        </View>
        <View style={styles.section}>
          <SkeletonBox style={[styles.bar, styles.label]} />
          <SkeletonBox style={[styles.bar, styles.row]} />
          <SkeletonBox style={[styles.bar, styles.shortRow]} />
        </View>
      </SkeletonPlaceholder>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  picture: { width: SCREEN_WITDH, height: SCREEN_HEIGHT / 2, borderRadius: 0 },
  section: { padding: 16, gap: 10 },
  bar: { height: 14, borderRadius: 4 },
  caption: { width: '40%' },
  title: { width: '80%', height: 20 },
  price: { width: '30%', height: 18 },
  info: { width: '60%' },
  label: { width: '35%', height: 16 },
  row: { width: '100%' },
  shortRow: { width: '70%' },
});
