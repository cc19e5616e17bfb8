// A field that shows the text of the chosen value and opens a full-screen list of the values.
import { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, Divider, Header, IconButton, TextStyles, placeholderText } from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { directionEnd, i18n } from '../../localization';
import { FieldLabel, FieldNote, fieldStyles } from './fieldParts';

export type ValueRecord = { id?: string | number | null; [member: string]: unknown };

/** The shown text of `value`: the `renderKey` field of the record whose id matches exactly. */
export function valueText(
  values: readonly ValueRecord[] | null | undefined,
  value: unknown,
  renderKey: string,
) {
  if (value === undefined || value === null || !renderKey) return undefined;
  const record = (values ?? []).find((candidate) => candidate.id === value);
  const text = record?.[renderKey];
  return text === undefined || text === null ? undefined : String(text);
}

export type ValuesModalProps = {
  visible: boolean;
  onClose: () => void;
  values?: ValueRecord[] | null;
  renderKey?: string;
  onSelect?: (record: ValueRecord) => void;
  title?: string;
};

export function ValuesModal({
  visible,
  onClose,
  values,
  renderKey = 'name',
  onSelect,
  title = '',
}: ValuesModalProps) {
  const { colors } = useKitTheme();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={[styles.sheet, { backgroundColor: colors.background }]}>
        <Header
          clear
          title={title}
          leftView={
            <IconButton
              testID="valuesModal.close"
              type="clear"
              size="large"
              iconName="close-line"
              iconColor={colors.text}
              onPress={onClose}
              accessibilityLabel={i18n.t('buttons.close')}
            />
          }
        />
        <Divider />
        <FlatList
          data={values ?? []}
          keyExtractor={(record, index) => `${record.id ?? index}`}
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => (
            <Pressable
              testID={`valuesModal.value.${item.id}`}
              accessibilityRole="button"
              onPress={() => {
                onSelect?.(item);
                onClose();
              }}
              style={styles.row}
            >
              <Text style={[TextStyles.callout_regular, styles.grow, { color: colors.text }]}>
                {String(item[renderKey] ?? '')}
              </Text>
              <RemixIcon name={`arrow-${directionEnd}-s-line`} size={16} color={colors.text} />
            </Pressable>
          )}
        />
      </SafeAreaView>
    </Modal>
  );
}

export type DropDownInputProps = Omit<TextProps, 'style'> & {
  label?: string;
  required?: boolean;
  placeholder?: string;
  hint?: string;
  errorMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  value?: string | number | null;
  values?: ValueRecord[] | null;
  renderKey?: string;
  onSelect?: (record: ValueRecord) => void;
};

export default function DropDownInput({
  label,
  required = false,
  placeholder,
  hint,
  errorMessage,
  containerStyle,
  labelStyle,
  value,
  values,
  renderKey = 'name',
  onSelect,
  testID,
  ...textProps
}: DropDownInputProps) {
  const { colors, dark } = useKitTheme();
  const [visible, setVisible] = useState(false);
  const isSet = value !== undefined && value !== null;
  const text = isSet ? (valueText(values, value, renderKey) ?? '') : (placeholder ?? '');
  return (
    <View style={containerStyle}>
      <FieldLabel label={label} required={required} labelStyle={labelStyle} />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={[label, text].filter(Boolean).join(', ') || undefined}
        onPress={() => setVisible(true)}
        style={({ pressed }) => [
          fieldStyles.box,
          { opacity: pressed ? 0.5 : 1 },
          !!errorMessage && { borderColor: Colors.red[500] },
        ]}
      >
        <Text
          numberOfLines={1}
          style={[
            fieldStyles.value,
            { color: colors.text },
            !isSet && { color: placeholderText(dark) },
          ]}
          {...textProps}
        >
          {text}
        </Text>
        <RemixIcon name="arrow-down-s-line" size={20} color={Colors.coolGray[500]} />
      </Pressable>
      <FieldNote hint={hint} errorMessage={errorMessage} />
      <ValuesModal
        visible={visible}
        onClose={() => setVisible(false)}
        values={values}
        renderKey={renderKey}
        onSelect={onSelect}
        title={label}
      />
    </View>
  );
}

export { DropDownInput };

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  grow: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 8,
  },
});
