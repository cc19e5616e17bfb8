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
  /**
   * 'button' for a chip that stands alone as a press (a row's "Change"), 'switch' for one that
   * turns a yes-or-no field on and off: only a tab list holds tabs, and a lone tab tells assistive
   * technology of a list that is not there.
   */
  role?: 'tab' | 'button' | 'switch';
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
  role = 'tab',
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
      accessibilityRole={role}
      accessibilityState={
        role === 'tab'
          ? { selected: active, disabled }
          : role === 'switch'
            ? { checked: active, disabled }
            : { disabled }
      }
      // The browser build reads the selected and checked states from here only.
      aria-selected={role === 'tab' ? active : undefined}
      aria-checked={role === 'switch' ? active : undefined}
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
