// One name and value row of the specifications; odd rows are shaded.
import { StyleSheet, Text, View } from 'react-native';

import type { PostingCustomField, PostingFieldValue } from '../../../core/types/Posting';
import { Colors, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';

export type SpecificationRowProps = {
  /**
   * Position within its own list, counted from 0. The visible and the folded rows are numbered
   * separately, so shading starts over after the fold.
   */
  index: number;
  /** The value's key, shown as the title when the field is unknown. */
  value: string;
  customField?: PostingCustomField;
  dataFieldValue?: PostingFieldValue | null;
};

/**
 * Of five visible rows, indexes 1 and 3 are shaded. A missing or null value leaves the right half
 * empty, while 0 and false are kept and print as "0" and "false", because only null and undefined
 * fall back.
 */
export function SpecificationRow({
  index,
  value,
  customField,
  dataFieldValue,
}: SpecificationRowProps) {
  const { dark, colors } = useKitTheme();
  return (
    <View
      testID={`posting.specifications.row.${value}`}
      style={[
        styles.row,
        index % 2 === 1 && { backgroundColor: dark ? Colors.coolGray[700] : Colors.coolGray[50] },
      ]}
    >
      <Text style={[styles.half, { color: colors.text }]}>{`${customField?.name ?? value}:`}</Text>
      <Text style={[styles.half, { color: colors.text }]}>
        {String(dataFieldValue?.value ?? '')}
      </Text>
    </View>
  );
}

/**
 * Equal flex gives the name and the value half the row each, so the values line up from row to
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 8, borderRadius: 4 },
  half: { ...TextStyles.callout_regular, flex: 1 },
});
