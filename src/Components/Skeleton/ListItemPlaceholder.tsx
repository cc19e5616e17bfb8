// One grey row in the shape of a list row that is still loading: a circle where the picture
// goes, a bar for the title and the row's chevron. Lists put a few under a shimmer.
import { StyleSheet, View } from 'react-native';

import { SkeletonBox } from './SkeletonPlaceholder';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { Colors } from '../../design';
import { directionEnd } from '../../localization';

export function ListItemPlaceholder() {
  return (
    <View style={styles.row} testID="list_item_placeholder">
      <SkeletonBox style={styles.circle} />
      <SkeletonBox style={styles.bar} />
      <RemixIcon name={`arrow-${directionEnd}-s-line`} size={20} color={Colors.coolGray[300]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  circle: { width: 36, height: 36, borderRadius: 18 },
  bar: { flex: 1, height: 14, marginHorizontal: 12 },
});
