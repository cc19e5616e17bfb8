// A text link inside running text: only the label, in its colour, darker while pressed.
import { useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { brandText, getPressedColor } from '../../tokens';
import { useKitTheme } from '../theme';
import { DISABLED_CONTENT } from './buttonLooks';

export type LinkButtonProps = {
  label?: string;
  onPress?: () => void;
  color?: string;
  style?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
};

export default function LinkButton({
  label,
  onPress,
  color: colorProp,
  style,
  disabled = false,
  testID,
}: LinkButtonProps) {
  // A nested text cannot be a pressable box, so the press state is tracked here.
  const [pressed, setPressed] = useState(false);
  const { dark } = useKitTheme();
  const color = colorProp || brandText(dark);
  const shown = disabled ? DISABLED_CONTENT : pressed ? getPressedColor(color) : color;

  return (
    <Text
      accessibilityRole="link"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : () => onPress?.()}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[style, { color: shown }]}
      testID={testID}
    >
      {label}
    </Text>
  );
}

export { LinkButton };
