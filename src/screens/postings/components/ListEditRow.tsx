// The edit screen's row of a posting's list fields: one line per field with its current value
// (what the picker last handed back, else the posting's own), tappable as a whole.
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, PressableOpacityStyle, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { directionEnd, i18n } from '../../../localization';
import { displayText } from '../../../core/utils/format';
import { valuesBySnakeKey, type DataFieldValue, type SelectedListValues } from '../model/editPost';
import type { CustomField } from '../model/records';

export type ListEditRowProps = {
  fields: CustomField[];
  values: Record<string, DataFieldValue | null | undefined> | null | undefined;
  modifiedValues: SelectedListValues | null | undefined;
  onPress: () => void;
};

/** The lines the row shows, in order. */
export function listEditLines(
  fields: readonly CustomField[],
  values: ListEditRowProps['values'],
  modifiedValues: ListEditRowProps['modifiedValues'],
): string[] {
  if (modifiedValues) {
    return Object.values(modifiedValues).map((value) =>
      value ? displayText(value.displayValue ?? value.value) : '',
    );
  }
  const stored = valuesBySnakeKey(values);
  return fields.map((field) => {
    const record = stored[field.key];
    return displayText(record?.displayValue ?? record?.value);
  });
}

export function ListEditRow({ fields, values, modifiedValues, onPress }: ListEditRowProps) {
  const theme = useKitTheme();
  const lines = useMemo(
    () => listEditLines(fields, values, modifiedValues),
    [fields, values, modifiedValues],
  );
  return (
    <Pressable
      accessibilityRole="button"
      // With no value chosen yet the row draws no line: it is then named by what it does.
      accessibilityLabel={lines.filter(Boolean).join(', ') || String(i18n.t('buttons.edit'))}
      onPress={onPress}
      style={PressableOpacityStyle()}
      testID="edit_post.list_row"
    >
      <View
        style={[
          styles.row,
          { borderColor: theme.dark ? Colors.coolGray[700] : Colors.coolGray[200] },
        ]}
      >
        <View style={styles.lines}>
          {lines.map((line, index) => (
            <Text
              key={index}
              style={[TextStyles.callout_medium, { color: theme.colors.text }]}
              testID={`edit_post.list_row.line.${index}`}
            >
              {line}
            </Text>
          ))}
        </View>
        <RemixIcon name={`arrow-${directionEnd}-s-line`} size={22} color={Colors.coolGray[400]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
  },
  lines: { flex: 1, gap: 2 },
});
