// The home drawer's placeholder while a level loads: seven rows of a grey square and a bar.
import { StyleSheet, View } from 'react-native';

import {
  SkeletonBox,
  SkeletonPlaceholder,
} from '../../../../Components/Skeleton/SkeletonPlaceholder';
import { rh } from '../../../../core/utils/layout';

/**
 * The bar's width is a share of the row, so it follows the drawer's width, while the square keeps
 * its 20 by 20.
 */
export function MenuRowPlaceholder() {
  return (
    <View style={styles.row}>
      <SkeletonBox style={styles.square} />
      <SkeletonBox style={styles.bar} />
    </View>
  );
}

/**
 * The list of rows is fixed and never reordered, so the row number is enough as a key. Tests find
 * the placeholder by its testID.
 */
export function DrawerShimmer() {
  return (
    <SkeletonPlaceholder testID="home.drawer.shimmer">
      {[0, 1, 2, 3, 4, 5, 6].map((row) => (
        <MenuRowPlaceholder key={row} />
      ))}
    </SkeletonPlaceholder>
  );
}

const styles = StyleSheet.create({
  row: { height: rh(50), flexDirection: 'row', alignItems: 'center', gap: 12 },
  square: { width: 20, height: 20, borderRadius: 4 },
  bar: { width: '60%', height: 12, borderRadius: 4 },
});
