// One line of the search panels: an icon, the text and an optional end icon that can be a touch
// target of its own (to remove a recent search), with a divider under it.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Divider, PressableOpacityStyle, Sizes, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';

/**
 * The row keeps no state of its own; what it shows and does comes from these inputs and the theme.
 */
export type SearchRowProps = {
  text: string;
  leftIcon?: string;
  rightIcon?: string;
  onPress?: () => void;
  /**
   * Takes effect only together with rightIcon; without an icon no end target is drawn.
   */
  onRightIconPress?: () => void;
  /**
   * Spoken for the end button only, because an icon has no text a screen reader could use. An end
   * icon without a handler is drawn bare and does not get this label.
   */
  rightIconLabel?: string;
  testID?: string;
};

/**
 * The two touch targets are siblings in one line, not nested, so a tap on the end icon does not
 * also run onPress. The end target reaches past what is drawn: an 18 point icon with 4 of padding
 * and 8 of hitSlop on each side answers over 42 points.
 */
export function SearchRow({
  text,
  leftIcon,
  rightIcon,
  onPress,
  onRightIconPress,
  rightIconLabel,
  testID,
}: SearchRowProps) {
  const { dark } = useKitTheme();
  const iconColor = dark ? Colors.coolGray[300] : Colors.coolGray[500];
  // One element serves both forms of the line end, inside a button or bare. It is null without a
  // name, which also keeps the button away.
  const icon = rightIcon ? <RemixIcon name={rightIcon} size={18} color={iconColor} /> : null;
  return (
    <View testID={testID}>
      <View style={styles.line}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text}
          onPress={onPress}
          style={PressableOpacityStyle(styles.main)}
        >
          {!!leftIcon && <RemixIcon name={leftIcon} size={18} color={iconColor} />}
          <Text
            numberOfLines={1}
            style={[
              TextStyles.body_regular,
              styles.text,
              { color: dark ? Colors.white : Colors.coolGray[800] },
            ]}
          >
            {text}
          </Text>
        </Pressable>
        {onRightIconPress && icon ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={rightIconLabel}
            hitSlop={8}
            onPress={onRightIconPress}
            style={PressableOpacityStyle(styles.end)}
          >
            {icon}
          </Pressable>
        ) : (
          icon
        )}
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { ...Sizes['py-12'], flexDirection: 'row', alignItems: 'center', gap: 8 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1, textAlign: 'left' },
  end: { padding: 4 },
});
