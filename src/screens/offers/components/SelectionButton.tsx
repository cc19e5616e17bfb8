// A bordered chip of a one-of choice: its border takes the text colour when chosen.
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';

/**
 * The parent owns the choice: selected comes in as a prop, so a press changes nothing on the chip
 * until the parent renders it with a new value.
 */
export type SelectionButtonProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * The checked state is given twice, through accessibilityState and aria-checked, and both must
 * follow selected together with the border. The label colour stays the same in either state, so
 * the border is the only visible sign of the choice.
 */
export function SelectionButton({ label, selected, onPress, testID }: SelectionButtonProps) {
  const theme = useKitTheme();
  // Border of a chip that is not chosen, a darker grey on the dark theme.
  const idle = theme.dark ? Colors.coolGray[600] : Colors.coolGray[200];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        { borderColor: selected ? theme.colors.text : idle },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[TextStyles.callout_medium, { color: theme.colors.text }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
  },
  pressed: { opacity: 0.5 },
});
