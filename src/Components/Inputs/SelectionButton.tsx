// A bordered chip for one of a few choices; the chosen one is drawn in the text colour. A row of
// stretched chips shares its width among them (the dispute form's gender).
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, TextStyles, TOUCH_BOX } from '../../design';
import { useKitTheme } from '../../design/kit/theme';

export type SelectionButtonProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
  /** Takes its share of the row, its label centred, as a row of equal chips. */
  stretch?: boolean;
};

export function SelectionButton({
  label,
  selected,
  onPress,
  testID,
  stretch = false,
}: SelectionButtonProps) {
  const theme = useKitTheme();
  const idle = theme.dark ? Colors.coolGray[600] : Colors.coolGray[200];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      // The browser build reads the checked state from here only.
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        stretch ? styles.stretched : styles.chip,
        { borderColor: selected ? theme.colors.text : idle },
        pressed && (stretch ? styles.stretchedPressed : styles.pressed),
      ]}
    >
      <Text
        style={[
          stretch ? TextStyles.callout_medium : TextStyles.callout_regular,
          { color: theme.colors.text },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Chips stand side by side: each reaches the minimum touch size by its own box.
  chip: {
    ...TOUCH_BOX,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.6 },
  stretched: {
    ...TOUCH_BOX,
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
  },
  stretchedPressed: { opacity: 0.5 },
});
