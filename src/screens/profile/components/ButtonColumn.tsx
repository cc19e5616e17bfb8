// One tile of the account menu's tile row: a round plate with the icon, the label centred under
// it, and a small red count on the plate's top end corner when a count is given.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, PressableOpacityStyle, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { NotificationCircle } from '../../../navigation/NotificationCircle';

/**
 * The label serves as both the visible text and the start of the spoken one.
 */
export type ButtonColumnProps = {
  icon: string;
  /** The round plate's colour; white by default. */
  color?: string;
  label: string;
  /**
   * A string is allowed, so a caller can pass a ready-made text such as "9+", which is shown as it
   * is.
   */
  count?: number | string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
};

/**
 * The plate's width and height; its corner radius is half of this, 24, which makes it a circle.
 */
const PLATE = 48;

/**
 * The icon keeps the same dark grey in both themes because it lies on the plate's own colour, not
 * on the screen's background. A caller that passes a dark plate would lose the contrast.
 */
export function ButtonColumn({
  icon,
  color = Colors.white,
  label,
  count,
  containerStyle,
  onPress,
  testID,
}: ButtonColumnProps) {
  const theme = useKitTheme();
  // Undefined, 0, "0" and the empty string all mean no badge. With a count of 3 the spoken label
  // becomes the label followed by ", 3", since an explicit accessibility label is read in place of
  // the texts inside the tile.
  const hasCount = count !== undefined && count !== 0 && count !== '' && count !== '0';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={hasCount ? `${label}, ${count}` : label}
      onPress={onPress}
      style={PressableOpacityStyle([styles.tile, containerStyle])}
    >
      <View style={[styles.plate, { backgroundColor: color }]}>
        <RemixIcon name={icon} size={24} color={Colors.coolGray[800]} />
        {hasCount && (
          <NotificationCircle size={18} style={styles.badge}>
            <Text style={styles.badgeText} maxFontSizeMultiplier={1}>
              {String(count)}
            </Text>
          </NotificationCircle>
        )}
      </View>
      <Text
        numberOfLines={2}
        style={[TextStyles.caption_medium, styles.label, { color: theme.colors.text }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The badge hangs 2 points over the plate's edge, so the plate must not clip its content. Its text
 * ignores the system's font scaling, as larger digits would outgrow the 18-point circle. Tiles
 * share a row's width equally through flex.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', gap: 8 },
  plate: {
    width: PLATE,
    height: PLATE,
    borderRadius: PLATE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', top: -2, end: -2, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: Colors.white, fontSize: 10, lineHeight: 12 },
  label: { textAlign: 'center' },
});
