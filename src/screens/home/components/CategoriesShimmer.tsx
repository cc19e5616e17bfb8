// The link items row's placeholder while it loads: a title bar half the row wide, four round
// icons with short captions, and two bullets.
import { StyleSheet, View } from 'react-native';

import { SkeletonBox, SkeletonPlaceholder } from '../../../Components/Skeleton/SkeletonPlaceholder';
import { rw } from '../../../core/utils/layout';

/**
 * Its width is a share of the parent's, so the parent needs a definite width for the bar to show.
 */
export function TitlePlaceHolder() {
  return <SkeletonBox style={styles.title} />;
}

/**
 * Each item takes a fifth of the row; four fill 80%, and space-between splits the remaining 20%
 * into three gaps of about 6.7%.
 */
export function CategoryItemPlaceHolder() {
  return (
    <View style={styles.item}>
      <SkeletonBox style={styles.icon} />
      <SkeletonBox style={styles.caption} />
    </View>
  );
}

/**
 * The radius is half the height of 6, so the ends are fully round and the bullet reads as a short
 * pill.
 */
export function BulletPlaceHolder() {
  return <SkeletonBox style={styles.bullet} />;
}

/**
 * The counts of icons and bullets are constants, independent of how many link items the answer
 * will bring.
 */
export function CategoriesShimmer() {
  return (
    <SkeletonPlaceholder testID="home.link_items.shimmer" style={styles.row}>
      <TitlePlaceHolder />
      <View style={styles.items}>
        {[0, 1, 2, 3].map((item) => (
          <CategoryItemPlaceHolder key={item} />
        ))}
      </View>
      <View style={styles.bullets}>
        <BulletPlaceHolder />
        <BulletPlaceHolder />
      </View>
    </SkeletonPlaceholder>
  );
}

/**
 * The icon's radius is scaled through rw like its side, so it stays round as the screen width
 * changes.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 12, marginBottom: 16 },
  title: { width: '50%', height: 18, borderRadius: 4 },
  items: { flexDirection: 'row', justifyContent: 'space-between' },
  item: { alignItems: 'center', gap: 6, width: '20%' },
  icon: { width: rw(50), height: rw(50), borderRadius: rw(25) },
  caption: { width: rw(40), height: 10, borderRadius: 4 },
  bullets: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  bullet: { width: 12, height: 6, borderRadius: 3 },
});
