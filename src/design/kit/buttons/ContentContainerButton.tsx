// A settings-style row: a tinted icon tile and a label at the start, an optional icon at the end.
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { RemixIcon } from '../../icons/RemixIcon';
import { Colors, Sizes } from '../../tokens';
import { useKitTheme } from '../theme';
import { MIN_TOUCH_TARGET } from '../touch';
import { DEFAULT_ICON_COLOR } from './buttonLooks';

/**
 * Draws a full row that acts as one button: the icon tile and label are grouped at the start, and
 * the trailing icon is pushed to the far end. The label takes its colour from the theme, while
 * icon and tile colours come from props or the shared icon default. Press feedback is a drop in
 * opacity rather than a change of colour.
 */
export type ContentContainerButtonProps = {
  leftIconName?: string;
  leftIconColor?: string;
  leftIconBackgroundColor?: string;
  badge?: boolean;
  label?: string;
  rightIconName?: string;
  rightIconColor?: string;
  onPress?: (event: GestureResponderEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export default function IconButton({
  leftIconName,
  leftIconColor = DEFAULT_ICON_COLOR,
  leftIconBackgroundColor = DEFAULT_ICON_COLOR,
  badge = false,
  label,
  rightIconName,
  rightIconColor = DEFAULT_ICON_COLOR,
  onPress,
  containerStyle,
  testID,
}: ContentContainerButtonProps) {
  const { colors } = useKitTheme();
  // `containerStyle` comes last in the row's style list, so a caller who sets `opacity` there also
  // overrides the pressed dimming.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, containerStyle]}
    >
      <View style={styles.start}>
        <View style={[styles.tile, Sizes['p-8'], { backgroundColor: leftIconBackgroundColor }]}>
          <RemixIcon name={leftIconName} size={16} color={leftIconColor} />
          {badge && <View style={styles.badge} />}
        </View>
        <Text style={[Sizes['px-8'], { color: colors.text }]}>{label}</Text>
      </View>
      {!!rightIconName && <RemixIcon name={rightIconName} size={16} color={rightIconColor} />}
    </Pressable>
  );
}

/**
 * Inside this module the function is called `IconButton`, like the kit's icon-only button. The
 * named export gives it a distinct name, so both can be imported side by side.
 */
export { IconButton as ContentContainerButton };

/**
 * `start` may shrink, so a long label yields room to the trailing icon. The badge is positioned
 * against the tile, and `end` makes it follow the layout direction.
 */
const styles = StyleSheet.create({
  // Rows stack: each reaches the minimum touch height by its own box.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: MIN_TOUCH_TARGET,
  },
  pressed: { opacity: 0.8 },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  tile: { borderRadius: 12 },
  badge: {
    position: 'absolute',
    top: 8,
    end: 8,
    width: 8,
    height: 8,
    borderRadius: 8,
    backgroundColor: Colors.red[500],
  },
});
