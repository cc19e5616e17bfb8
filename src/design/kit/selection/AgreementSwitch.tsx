// A framed consent or option row: a label with a switch at its end, or a tick box at its start.
// The owner holds the state; a press on the control or its label asks for the opposite.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Sizes, TextStyles } from '../../tokens';
import { useKitTheme } from '../theme';
import { CheckBox } from './CheckBox';
import { ControlLabel } from './ControlLabel';
import { Switch } from './Switch';

export type AgreementSwitchProps = {
  label?: string;
  /**
   * Undefined counts as off, so a press then asks for true.
   */
  value?: boolean;
  /**
   * Receives the wanted value, not the current one. Nothing is stored in this row, so until the
   * owner passes the new `value`, another press asks for the same thing again.
   */
  onChange: (value: boolean) => void;
  type?: 'switch' | 'check';
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The label is drawn as separate text, so it is also passed to the control as its accessibility
 * label; otherwise the box or switch would have no name from this row.
 */
export function AgreementSwitch({
  label,
  value,
  onChange,
  type = 'switch',
  disabled = false,
  containerStyle,
  testID,
}: AgreementSwitchProps) {
  const { dark } = useKitTheme();
  // Shared by the control and the label so that both ask for the same value. It takes no argument
  // and derives the answer from `value`, which suits the check box, whose `onChange` passes
  // nothing.
  const toggle = () => onChange(!value);
  return (
    <View
      testID={testID}
      style={[styles.row, dark ? styles.rowDark : styles.rowLight, containerStyle]}
    >
      {type === 'check' && (
        <CheckBox
          value={value}
          disabled={disabled}
          onChange={toggle}
          accessibilityLabel={label}
          containerStyle={Sizes['me-8']}
        />
      )}
      <ControlLabel
        label={label}
        onToggle={toggle}
        disabled={disabled}
        style={[TextStyles.callout_medium, styles.label, dark && styles.labelDark]}
      />
      {type === 'switch' && (
        <Switch value={value} disabled={disabled} onChange={toggle} accessibilityLabel={label} />
      )}
    </View>
  );
}

/**
 * The label's flex of 1 takes the free width, which puts a switch at the far end and keeps a tick
 * box next to its text.
 */
const styles = StyleSheet.create({
  row: {
    ...Sizes['p-8'],
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 6,
    borderWidth: 1,
  },
  rowLight: { backgroundColor: Colors.coolGray[50], borderColor: Colors.coolGray[100] },
  rowDark: { backgroundColor: Colors.coolGray[900], borderColor: Colors.coolGray[600] },
  label: { flex: 1, color: Colors.coolGray[600] },
  labelDark: { color: Colors.coolGray[300] },
});
