// The help centre's menu row: an icon in a tinted box (a circle unless the caller shapes it), the
// title, and the small arrow to the end side. The whole row is one button.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../../design/kit/theme';
import { Colors, PressableOpacityStyle, TextStyles } from '../../../../design/tokens';
import { directionEnd } from '../../../../localization';

export type ButtonRowProps = {
  title: string;
  /** A Remix icon name without its "ri-" prefix ("questionnaire-line"). */
  icon: string;
  iconColor?: string;
  iconContainerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
};

export function ButtonRow({
  title,
  icon,
  iconColor = Colors.coolGray[700],
  iconContainerStyle,
  onPress,
  testID,
}: ButtonRowProps) {
  const { dark } = useKitTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={PressableOpacityStyle(styles.row)}
    >
      <View style={[styles.icon, iconContainerStyle]}>
        <RemixIcon name={`ri-${icon}`} size={24} color={iconColor} />
      </View>
      <Text
        style={[
          TextStyles.body_medium,
          styles.title,
          { color: dark ? Colors.white : Colors.coolGray[800] },
        ]}
      >
        {title}
      </Text>
      <RemixIcon
        name={`ri-arrow-drop-${directionEnd}-line`}
        size={24}
        color={dark ? Colors.coolGray[300] : Colors.coolGray[500]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.coolGray[100],
  },
  title: { flex: 1 },
});
