// The banner slider's placeholder while its first load runs: the banner's shape and three dots.
import { StyleSheet, View } from 'react-native';

import { SkeletonBox, SkeletonPlaceholder } from '../../../Components/Skeleton/SkeletonPlaceholder';
import { rw } from '../../../core/utils/layout';

/**
 * Takes the picture size and corner radius that Banner uses, so a loaded picture replaces a shape
 * of equal measure. The three dots are fixed, whatever number of banners arrives.
 */
export function BannerShimmer() {
  return (
    <SkeletonPlaceholder testID="banners.shimmer">
      <View style={styles.column}>
        <SkeletonBox style={{ width: rw(343), height: rw(120), borderRadius: 8 }} />
        <View style={styles.dots}>
          {[0, 1, 2].map((dot) => (
            <SkeletonBox key={dot} style={styles.dot} />
          ))}
        </View>
      </View>
    </SkeletonPlaceholder>
  );
}

/**
 * The dot's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12 },
  dots: { flexDirection: 'row', gap: 6, justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
