// The kit's filter chip: a pill with a thin border that dims while pressed and toggles one filter
// of a list, any number of them on at once. On: border and fill in `backgroundColor`, the name in
// `forgroundColor`. Off: a light grey border on the theme's background, the name muted (white in
// the dark theme) unless the screen asks for one grey in both themes.
import { Pressable, StyleSheet, Text } from 'react-native';

import { useKitTheme } from '../theme';
import { Colors, PressableOpacityStyle, Sizes, TextStyles } from '../../tokens';

export type FilterChipProps = {
  name: string;
  isSelected: boolean;
  backgroundColor: string;
  forgroundColor: string;
  onPress: () => void;
  /** The name's colour while off, in both themes; muted by the theme when left out. */
  unselectedTextColor?: string;
  testID?: string;
};

export function FilterChip({
  name,
  isSelected,
  backgroundColor,
  forgroundColor,
  onPress,
  unselectedTextColor,
  testID,
}: FilterChipProps) {
  const theme = useKitTheme();
  const offText = unselectedTextColor ?? (theme.dark ? Colors.white : Colors.coolGray[500]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: isSelected }}
      // The browser build reads the checked state from here only.
      aria-checked={isSelected}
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
      <Text style={[TextStyles.callout_medium, { color: isSelected ? forgroundColor : offText }]}>
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 100, borderWidth: 1, ...Sizes['px-12'], ...Sizes['py-6'] },
});
