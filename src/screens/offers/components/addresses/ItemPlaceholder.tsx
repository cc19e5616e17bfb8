// Shimmering stand-ins for address rows while the book loads: one row, or a screenful of eight.
import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder } from '../../../../Components/Skeleton/SkeletonPlaceholder';
import { Colors } from '../../../../design';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../../design/kit/theme';

export const LIST_PLACEHOLDER_ROWS = 8;

export function ItemPlaceholder() {
  const theme = useKitTheme();
  // Kept as a style object so that both bars can take it directly and the icon can read its
  // `backgroundColor`, which holds all three to one shade in either theme.
  const bar = { backgroundColor: theme.dark ? Colors.coolGray[700] : Colors.coolGray[200] };
  return (
    <SkeletonPlaceholder testID="user_address.placeholder" style={styles.row}>
      <View style={styles.bars}>
        <View style={[styles.bar, styles.short, bar]} />
        <View style={[styles.bar, styles.long, bar]} />
      </View>
      <RemixIcon name="edit-2-fill" size={24} color={bar.backgroundColor} />
    </SkeletonPlaceholder>
  );
}

/**
 * Indexes serve as keys here because the rows are identical, hold no state and never change order.
 */
export function ItemsListPlaceholder() {
  return (
    <View testID="user_address.placeholders">
      {Array.from({ length: LIST_PLACEHOLDER_ROWS }, (_, index) => (
        <ItemPlaceholder key={index} />
      ))}
    </View>
  );
}

/**
 * The two widths are shares of the `bars` column, not of the row. The bars stand 12 + 8 + 12 = 32
 * high, taller than the 24 icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  bars: { flex: 1, gap: 8 },
  bar: { height: 12, borderRadius: 6 },
  short: { width: '60%' },
  long: { width: '80%' },
});
