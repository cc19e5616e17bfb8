// One status-group chip: filled in the given colours when selected, outlined in grey otherwise.
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, TextStyles } from '../../../../design';
import { useKitTheme } from '../../../../design/kit/theme';

export type InvoiceStatusFilterButtonProps = {
  name: string;
  isSelected: boolean;
  backgroundColor: string;
  forgroundColor: string;
  onPress: () => void;
  testID?: string;
};

export function InvoiceStatusFilterButton({
  name,
  isSelected,
  backgroundColor,
  forgroundColor,
  onPress,
  testID,
}: InvoiceStatusFilterButtonProps) {
  const theme = useKitTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        isSelected
          ? { borderColor: backgroundColor, backgroundColor }
          : { borderColor: Colors.coolGray[300], backgroundColor: theme.colors.background },
        pressed && styles.pressed,
      ]}
    >
      <Text
        style={[
          TextStyles.caption_medium,
          { color: isSelected ? forgroundColor : Colors.coolGray[500] },
        ]}
      >
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6 },
  pressed: { opacity: 0.6 },
});
