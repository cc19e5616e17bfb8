// The kit's tick box, owner-held (`value` plus `onChange`) or self-held (`initValue`), with an
// indeterminate look for "some of these".
import { useEffect, useEffectEvent } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RemixIcon } from '../../icons/RemixIcon';
import { Colors } from '../../tokens';
import { TouchTargetArea, useTouchTarget } from '../touch';
import { useHeldToggle } from './useHeldToggle';

export type CheckBoxProps = {
  /**
   * Drawn inside a row that is itself the checkbox: the box alone, hidden from assistive
   * technology and not pressable (the row takes the press and carries the state).
   */
  decorative?: boolean;
  value?: boolean;
  initValue?: boolean;
  onChange?: () => void;
  onSelectedChange?: (value: boolean) => void;
  /** Reports each toggle the box made by itself on a press. */
  onValueChange?: (value: boolean) => void;
  mix?: boolean;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

export function checkBoxIconName(disabled: boolean, mix: boolean, checked: boolean): string {
  if (disabled) return 'checkbox-blank-line';
  if (mix) return 'checkbox-indeterminate-fill';
  return checked ? 'checkbox-fill' : 'checkbox-blank-line';
}

export function CheckBox({
  value,
  initValue = false,
  onChange,
  onSelectedChange,
  onValueChange,
  mix = false,
  disabled = false,
  containerStyle,
  accessibilityLabel,
  decorative = false,
  testID,
}: CheckBoxProps) {
  const [checked, onPress] = useHeldToggle({ value, initValue, disabled, onChange, onValueChange });
  const touch = useTouchTarget();

  const reportSelected = useEffectEvent((state: boolean) => onSelectedChange?.(state));
  useEffect(() => {
    reportSelected(checked);
  }, [checked]);

  if (decorative) {
    return (
      <View
        testID={testID}
        style={[styles.box, containerStyle]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <RemixIcon
          name={checkBoxIconName(disabled, mix, checked)}
          size={24}
          color={disabled ? Colors.coolGray[200] : Colors.emerald[500]}
        />
      </View>
    );
  }

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: mix ? 'mixed' : checked, disabled }}
      // The browser build reads the checked state from here only.
      aria-checked={mix ? 'mixed' : checked}
      style={[styles.box, containerStyle]}
      hitSlop={touch.hitSlop}
      onLayout={touch.onLayout}
    >
      {({ pressed }) => (
        <>
          <TouchTargetArea />
          <RemixIcon
            name={checkBoxIconName(disabled, mix, checked)}
            size={24}
            color={
              disabled ? Colors.coolGray[200] : pressed ? Colors.emerald[700] : Colors.emerald[500]
            }
          />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 24 },
});
