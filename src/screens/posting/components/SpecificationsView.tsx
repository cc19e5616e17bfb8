// The posting's custom-field values as name and value rows, the most important first. For now
// every row shows; the fold after five rows and the yes/no chips come with the specifications
// block's own work.
import { StyleSheet, Text, View } from 'react-native';

import type { Posting, PostingCustomField } from '../../../core/types/Posting';
import { Colors, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';

export type SpecificationsViewProps = {
  dataFieldValues: NonNullable<Posting['dataFieldValues']>;
  /** The posting's custom fields by the camelCase form of their key. */
  customFields: Record<string, PostingCustomField>;
  /** Called with the new expanded state. */
  onExpand?: (expanded: boolean) => void;
};

/** The keys of the values, the heaviest field first; equal weights keep the record's order. */
export function specificationKeys(
  dataFieldValues: SpecificationsViewProps['dataFieldValues'],
  customFields: SpecificationsViewProps['customFields'],
): string[] {
  const weight = (key: string) => Number(customFields[key]?.weight ?? 0) || 0;
  return Object.keys(dataFieldValues)
    .map((key, index) => ({ key, index }))
    .sort((a, b) => weight(b.key) - weight(a.key) || a.index - b.index)
    .map(({ key }) => key);
}

export function SpecificationsView({ dataFieldValues, customFields }: SpecificationsViewProps) {
  const { dark, colors } = useKitTheme();
  const keys = specificationKeys(dataFieldValues, customFields);
  return (
    <View testID="posting.specifications">
      {keys.map((key, index) => (
        <View
          key={key}
          style={[
            styles.row,
            index % 2 === 1 && {
              backgroundColor: dark ? Colors.coolGray[700] : Colors.coolGray[50],
            },
          ]}
        >
          <Text style={[styles.half, { color: colors.text }]}>
            {`${customFields[key]?.name ?? key}:`}
          </Text>
          <Text style={[styles.half, { color: colors.text }]}>
            {String(dataFieldValues[key]?.value ?? '')}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 8, borderRadius: 4 },
  half: { ...TextStyles.callout_regular, flex: 1 },
});
