// One yes/no attribute of the specifications as a rounded chip with a green check.
import { StyleSheet, Text, View } from 'react-native';

import type { PostingCustomField, PostingFieldValue } from '../../../core/types/Posting';
import { Colors, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';

export type SpecificationSwitchProps = {
  value: string;
  customField?: PostingCustomField;
  dataFieldValue?: PostingFieldValue | null;
};

/**
 * Draws the check without looking at the value, so the caller must pass only attributes that hold;
 * specificationSplit does this by keeping yes/no fields whose value passes isTrueValue. The label
 * is the field's name, or the key when the field is unknown.
 */
export function SpecificationSwitch({ value, customField }: SpecificationSwitchProps) {
  const { dark, colors } = useKitTheme();
  return (
    <View
      testID={`posting.specifications.chip.${value}`}
      style={[styles.pill, { backgroundColor: dark ? Colors.coolGray[700] : Colors.coolGray[100] }]}
    >
      <RemixIcon name="checkbox-circle-fill" size={16} color={Colors.emerald[500]} />
      <Text style={[TextStyles.caption_medium, { color: colors.text }]}>
        {customField?.name ?? value}
      </Text>
    </View>
  );
}

/**
 * A radius far above half the chip's height gives fully rounded ends, whatever height the text
 * takes.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
  },
});
