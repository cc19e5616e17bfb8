// One grey shape of a skeleton under the sweeping highlight: a rounded bar as wide as the blanks it
// holds (see makeEmptyText) or as the width it is given.
import {
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { rh, rw } from '../../core/utils/layout';
import { Colors } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { shimmer } from '../platform/shimmer';

/** How far the highlight travels, in points: past the end of the widest bar. */
const SWEEP = 400;

export const DEFAULT_BAR_HEIGHT = rh(12);

export type ShimmerBarProps = {
  /** Blanks that size the bar; a single one when the width comes from `width`. */
  text?: string;
  width?: DimensionValue;
  height?: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function useShimmerColors(): string[] {
  const { dark } = useKitTheme();
  return dark
    ? [Colors.coolGray[700], Colors.coolGray[600], Colors.coolGray[700]]
    : [Colors.coolGray[200], Colors.coolGray[100], Colors.coolGray[200]];
}

export function ShimmerBar({
  text = ' ',
  width,
  height = DEFAULT_BAR_HEIGHT,
  radius = rw(8),
  style,
  testID,
}: ShimmerBarProps) {
  const colors = useShimmerColors();
  const { Shimmer } = shimmer;
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { height, borderRadius: radius, backgroundColor: colors[0] },
        width !== undefined && { width },
        style,
      ]}
    >
      <Text
        numberOfLines={1}
        allowFontScaling={false}
        style={[styles.blanks, { lineHeight: height }]}
      >
        {text}
      </Text>
      <Shimmer width={SWEEP} height={height} shimmerColors={colors} style={styles.sweep} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'flex-start', overflow: 'hidden', justifyContent: 'center' },
  // Sized like a caption, so a bar of blanks grows with the label's length.
  blanks: { fontSize: 12, color: 'transparent' },
  sweep: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
});
