// The kit's selectable chip: an optional icon and a one-line title in one of four looks.
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { RemixIcon } from '../../icons/RemixIcon';
import { useKitTheme } from '../theme';
import { TOUCH_BOX } from '../touch';
import { tabStyles } from './tabLooks';

export type TabProps = {
  type?: string;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  active?: boolean;
  disabled?: boolean;
  icon?: string;
  iconColor?: string;
  iconSize?: number;
  iconStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Tab({
  type,
  title,
  titleStyle,
  onPress,
  active = false,
  disabled = false,
  icon,
  iconColor,
  iconSize,
  iconStyle,
  containerStyle,
  testID,
}: TabProps) {
  const { dark } = useKitTheme();
  // Tabs stand side by side, so a tab reaches the minimum touch size by its own box (a hit area
  // reaching past its edges would take its neighbour's taps).
  return (
    <Pressable
      testID={testID}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="tab"
      accessibilityState={{ selected: active, disabled }}
      // The browser build reads the selected state from here only.
      aria-selected={active}
      style={({ pressed }) => [
        styles.content,
        tabStyles({ type, active, pressed, dark, containerStyle }).box,
      ]}
    >
      {({ pressed }) => {
        const looks = tabStyles({ type, active, pressed, dark, titleStyle, iconColor });
        return (
          <>
            {!!icon && (
              <RemixIcon
                name={icon}
                size={iconSize || 16}
                color={looks.icon}
                style={[styles.icon, iconStyle]}
              />
            )}
            <Text numberOfLines={1} style={looks.title}>
              {title}
            </Text>
          </>
        );
      }}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { ...TOUCH_BOX, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginEnd: 6 },
});
