// The placeholder of a statistics item: the icon tile and a bar as long as each label it will show.
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { makeEmptyText } from '../../../core/utils/makeEmptyText';
import { IconWithBackgroundShimmer } from './IconWithBackgroundShimmer';
import { ShimmerBar } from '../../../Components/Skeleton/ShimmerBar';

/**
 * Either label may be missing or empty: its bar is then left out, and an item with neither label
 * shows the icon tile alone.
 */
export type StatisticItemShimmerProps = {
  iconName?: string;
  iconColor?: string;
  backgroundColor?: string;
  label1?: string;
  label2?: string;
  iconSize?: number;
  iconStyle?: StyleProp<ViewStyle>;
  label1Style?: StyleProp<TextStyle>;
  label2Style?: StyleProp<TextStyle>;
  onPress?: () => void;
};

/**
 * Used for both bars, so they differ in length but not in thickness.
 */
const LABEL_BAR_HEIGHT = 7;

/**
 * The real label text goes through makeEmptyText, so the bar is sized by blanks and the label
 * itself isn't shown. Without onPress the Pressable is disabled.
 */
export function StatisticItemShimmer({
  backgroundColor,
  label1,
  label2,
  iconSize,
  iconStyle,
  onPress,
}: StatisticItemShimmerProps) {
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={styles.item}>
      <IconWithBackgroundShimmer
        iconSize={iconSize}
        backgroundColor={backgroundColor}
        iconStyle={iconStyle}
      />
      {!!label1 && (
        <ShimmerBar
          text={makeEmptyText(label1)}
          height={LABEL_BAR_HEIGHT}
          style={[styles.label, styles.aboveNext]}
        />
      )}
      {!!label2 && (
        <ShimmerBar text={makeEmptyText(label2)} height={LABEL_BAR_HEIGHT} style={styles.label} />
      )}
    </Pressable>
  );
}

/**
 * The first bar's margin adds to the item's gap: 6 + 2 leaves 8 between the two bars, against 6
 * between tile and first bar.
 */
const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', gap: 6 },
  label: { alignSelf: 'center' },
  aboveNext: { marginBottom: 2 },
});
