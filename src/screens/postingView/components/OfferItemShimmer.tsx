// The placeholder of a row of the latest offers: the buyer's picture, amount and name, the date,
// and the line of the offer's state.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { ShimmerBar } from '../../../Components/Skeleton/ShimmerBar';

/**
 * The caller's containerStyle comes last in the style array, so it can override the box's own full
 * width, padding and border colour.
 */
export function OfferItemShimmer({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  // Only the border follows the theme here; the calendar icon keeps the same gray in light and
  // dark.
  const { dark } = useKitTheme();
  return (
    <View
      style={[
        styles.box,
        { borderColor: dark ? Colors.coolGray[700] : Colors.coolGray[100] },
        containerStyle,
      ]}
    >
      <View style={styles.row}>
        <View style={styles.start}>
          <ShimmerBar width={32} height={32} radius={16} />
          <View style={styles.lines}>
            <ShimmerBar width={50} height={10} />
            <ShimmerBar width={80} height={10} />
          </View>
        </View>
        <View style={styles.start}>
          <RemixIcon name="calendar-2-fill" size={16} color={Colors.coolGray[300]} />
          <ShimmerBar width={80} height={10} />
        </View>
      </View>
      <ShimmerBar width="100%" height={14} />
    </View>
  );
}

/**
 * The picture's bar is 32 by 32 with a radius of 16, half its side, which makes it a circle. The
 * two text bars beside it take 10 + 6 + 10 = 26 points, less than the picture, so the picture sets
 * the row's height.
 */
const styles = StyleSheet.create({
  box: { width: '100%', borderWidth: 1, borderRadius: 8, padding: 12, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lines: { gap: 6 },
});
