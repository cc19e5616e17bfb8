// One filter chip of a status group: a pill filled in the given colours while selected, outlined
// in light grey otherwise.
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, PressableOpacityStyle, Sizes, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';

export type StatusGroupFilterButtonProps = {
  name: string;
  isSelected: boolean;
  backgroundColor: string;
  forgroundColor: string;
  onPress: () => void;
  testID?: string;
};

export function StatusGroupFilterButton({
  name,
  isSelected,
  backgroundColor,
  forgroundColor,
  onPress,
  testID,
}: StatusGroupFilterButtonProps) {
  const theme = useKitTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: isSelected }}
      onPress={onPress}
      style={PressableOpacityStyle([
        styles.chip,
        isSelected
          ? { backgroundColor, borderColor: backgroundColor }
          : {
              backgroundColor: theme.colors.background,
              borderColor: theme.dark ? Colors.coolGray[600] : Colors.coolGray[200],
            },
      ])}
    >
      <Text
        style={[
          TextStyles.callout_medium,
          {
            color: isSelected ? forgroundColor : theme.dark ? Colors.white : Colors.coolGray[500],
          },
        ]}
      >
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 100, borderWidth: 1, ...Sizes['px-12'], ...Sizes['py-6'] },
});
