// A segmented control of equal parts; the owner says which part is selected (counted from 1) and
// each part reports its own position when pressed.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Brand, Colors, Sizes, TextStyles } from '../../tokens';

/**
 * `onPress` receives the position counted from 1, not the array index.
 */
export type SegmentItem = { label: string; onPress?: (position: number) => void };

export type SegmentProps = {
  items: SegmentItem[];
  /**
   * Undefined, 0 or a number past the last item leaves no part selected.
   */
  selectedIndex?: number;
  /**
   * Changes just the look of the selected part and is unrelated to the app's dark or light theme.
   */
  theme?: 'normal' | 'light';
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to each part after the pressed style, so an opacity given here overrides the dimming
   * on press.
   */
  segmentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Keeps no selection of its own: a press on any part, even the selected one, calls that item's
 * `onPress`, and the highlight moves once the owner passes a new `selectedIndex`.
 */
export function Segment({
  items,
  selectedIndex,
  theme = 'normal',
  containerStyle,
  segmentContainerStyle,
  testID,
}: SegmentProps) {
  return (
    <View testID={testID} accessibilityRole="tablist" style={[styles.row, containerStyle]}>
      {items.map((item, index) => {
        const position = index + 1;
        const selected = position === selectedIndex;
        // The position in the key keeps parts with equal labels distinct. It also means that an
        // item moved to another place is mounted anew.
        return (
          <Pressable
            key={`${position}-${item.label}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => item.onPress?.(position)}
            style={({ pressed }) => [styles.part, pressed && styles.pressed, segmentContainerStyle]}
          >
            <View
              style={[
                styles.box,
                selected && (theme === 'light' ? styles.selectedLight : styles.selectedNormal),
              ]}
            >
              <Text
                numberOfLines={1}
                style={[
                  TextStyles.callout_medium,
                  styles.label,
                  selected && theme !== 'light' && styles.selectedLabel,
                ]}
              >
                {item.label}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * An unselected box has the same grey as the row, so just the selected part stands out.
 * `selectedLabel` is left out for the light theme, where white text would vanish on the white box.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderRadius: 8,
    backgroundColor: Colors.coolGray[100],
  },
  part: { flex: 1 },
  pressed: { opacity: 0.7 },
  box: {
    ...Sizes['py-6'],
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.coolGray[100],
  },
  // The brand's filled shade: white words on the brand's emerald read at 2.5:1.
  selectedNormal: { backgroundColor: Brand.filled },
  selectedLight: { backgroundColor: Colors.white },
  label: { textAlign: 'center', color: Colors.coolGray[700] },
  selectedLabel: { color: Colors.white },
});
