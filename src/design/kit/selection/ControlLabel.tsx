// The text beside a check box or switch. Like a form label, pressing it works the control; the
// control itself carries the accessible name and state.
import { Text, type StyleProp, type TextStyle } from 'react-native';

export type ControlLabelProps = {
  label?: string;
  /** What a press on the control does; none while the control is disabled. */
  onToggle?: () => void;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function ControlLabel({
  label,
  onToggle,
  disabled = false,
  style,
  testID,
}: ControlLabelProps) {
  return (
    <Text testID={testID} style={style} onPress={disabled ? undefined : onToggle}>
      {label}
    </Text>
  );
}
