// The kit's radio control: an icon, optionally after a label across the full width. The owner's
// `value` decides the green look; a self-held button only swaps its icon.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { RemixIcon } from '../../icons/RemixIcon';
import { Colors, TextStyles, getPressedColor } from '../../tokens';
import { useKitTheme } from '../theme';
import { useHeldToggle } from './useHeldToggle';

export type RadioButtonProps = {
  value?: boolean;
  onChange?: () => void;
  /** Reports each toggle the button made by itself on a press. */
  onValueChange?: (value: boolean) => void;
  label?: string;
  size?: 'normal' | 'small';
  activeIcon?: string;
  inActiveIcon?: string;
  inActiveColor?: string;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /**
   * Drawn inside a row that is itself the radio: the icon alone, hidden from assistive technology
   * and not pressable (the row takes the press and carries the state).
   */
  decorative?: boolean;
  testID?: string;
};

type ColorInput = {
  disabled: boolean;
  value?: boolean;
  inActiveColor?: string;
  pressed: boolean;
};

export function radioIconColor({ disabled, value, inActiveColor, pressed }: ColorInput): string {
  if (disabled) return Colors.coolGray[200];
  if (value !== true && inActiveColor) {
    if (!pressed) return inActiveColor;
    return getPressedColor(inActiveColor) || Colors.emerald[700];
  }
  return pressed ? Colors.emerald[700] : Colors.emerald[500];
}

export function RadioButton({
  value,
  onChange,
  onValueChange,
  label,
  size = 'normal',
  activeIcon = 'radio-button-line',
  inActiveIcon = 'checkbox-blank-circle-line',
  inActiveColor,
  disabled = false,
  containerStyle,
  accessibilityLabel,
  decorative = false,
  testID,
}: RadioButtonProps) {
  const theme = useKitTheme();
  const [selected, onPress] = useHeldToggle({ value, disabled, onChange, onValueChange });

  const iconSize = size === 'small' ? 16 : 24;
  const iconName = disabled ? 'checkbox-blank-circle-line' : selected ? activeIcon : inActiveIcon;

  if (decorative) {
    return (
      <View
        testID={testID}
        style={[{ width: iconSize }, containerStyle]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <RemixIcon
          name={iconName}
          size={iconSize}
          color={radioIconColor({ disabled, value, inActiveColor, pressed: false })}
        />
      </View>
    );
  }

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ checked: selected, disabled }}
      // The browser build reads the checked state from here only.
      aria-checked={selected}
      style={[label ? styles.labelled : { width: iconSize }, containerStyle]}
    >
      {({ pressed }) => (
        <>
          {!!label && (
            <Text style={[TextStyles.callout_medium, styles.label, { color: theme.colors.text }]}>
              {label}
            </Text>
          )}
          <View>
            <RemixIcon
              name={iconName}
              size={iconSize}
              color={radioIconColor({ disabled, value, inActiveColor, pressed })}
            />
          </View>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  labelled: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { flexShrink: 1 },
});
