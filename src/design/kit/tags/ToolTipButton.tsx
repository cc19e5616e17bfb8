// The tooltip bubble as a pressable control; bubble, tip, text and icon darken while pressed.
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import { Colors, getPressedColor } from '../../tokens';
import { ToolTipBody, type ToolTipProps } from './ToolTip';

export type ToolTipButtonProps = ToolTipProps & {
  onPress?: (event: GestureResponderEvent) => void;
};

export default function ToolTipButton({
  label,
  color = Colors.emerald[500],
  labelColor = Colors.white,
  iconName,
  containerStyle,
  onPress,
  testID,
}: ToolTipButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={[styles.pressable, containerStyle]}
    >
      {({ pressed }) => (
        <ToolTipBody
          label={label}
          color={pressed ? getPressedColor(color) : color}
          labelColor={pressed ? getPressedColor(labelColor) : labelColor}
          iconName={iconName}
        />
      )}
    </Pressable>
  );
}

export { ToolTipButton };

const styles = StyleSheet.create({
  pressable: { alignItems: 'center' },
});
