// One address type chip: its icon and label in a rounded pill, emerald while chosen.
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, TextStyles } from '../../../../design';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { i18n } from '../../../../localization';
import type { ADDRESS_CATEGORIES } from '../../model/userAddress';

export type PlaceTypeItemProps = {
  /**
   * Taken from the list's own element type, so a change to the entries' shape shows up here at
   * compile time.
   */
  item: (typeof ADDRESS_CATEGORIES)[number];
  isSelected: boolean;
  onPress: (key: string) => void;
};

/**
 * A press reports the key whether or not the chip is chosen: pressing the chosen one sends the
 * same key again and does not clear it.
 */
export function PlaceTypeItem({ item, isSelected, onPress }: PlaceTypeItemProps) {
  // Shared by icon and label, and paired with the background below: white goes on emerald, grey on
  // light grey, so change the two together.
  const color = isSelected ? Colors.white : Colors.coolGray[600];
  return (
    <Pressable
      testID={`address_categories.${item.key}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      // The browser build reads the checked state from here only.
      aria-checked={isSelected}
      onPress={() => onPress(item.key)}
      style={[
        styles.chip,
        { backgroundColor: isSelected ? Colors.emerald[500] : Colors.coolGray[100] },
      ]}
    >
      <RemixIcon name={item.icon} size={19} color={color} />
      <Text style={[TextStyles.callout_medium, { color }]}>{i18n.t(item.label)}</Text>
    </Pressable>
  );
}

/**
 * A radius far beyond half the chip's height gives fully round ends however tall the text makes
 * it.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 999,
  },
});
