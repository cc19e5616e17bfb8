// The multiple-choice picker: rows with tick boxes, "All" for none, and Done to report the ticks.
// Ticks start from `selectedId` at every opening, so ticks left without Done are dropped.
import { useState } from 'react';
import { FlatList, Modal, Pressable, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, TextStyles } from '../../design';
import { CheckBox } from '../../design/kit/selection/CheckBox';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { PickerHeader, styles, useShownOptions, type SelectModalProps } from './pickerParts';
import { toggleId, type OptionId, type OptionRecord } from './selectRules';

function startingSelection(selectedId: SelectModalProps['selectedId']): OptionId[] {
  return Array.isArray(selectedId) ? [...selectedId] : [];
}

export default function MultiSelectModal<T extends OptionRecord>({
  visible,
  data,
  selectedId,
  placeholder,
  onSearch,
  onSelectItem,
  onCancel,
}: SelectModalProps<T>) {
  const { colors } = useKitTheme();
  const [shown, search] = useShownOptions(visible, data, onSearch);
  const [selection, setSelection] = useState<OptionId[]>(() => startingSelection(selectedId));
  // Every opening starts from the owner's choice.
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) setSelection(startingSelection(selectedId));
  }

  const toggle = (id: OptionId | null | undefined) => {
    if (id === undefined || id === null) return;
    setSelection((current) => toggleId(current, id));
  };
  const isAll = selection.length === 0;

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onCancel}>
      <SafeAreaView style={[styles.sheet, { backgroundColor: colors.background }]}>
        <PickerHeader placeholder={placeholder} onSearchText={search} onCancel={onCancel} />
        <FlatList
          data={shown}
          keyExtractor={(record, index) => `${record.id ?? index}`}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <Pressable
              testID="selectModal.all"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isAll }}
              // The browser build reads the checked state from here only.
              aria-checked={isAll}
              onPress={() => setSelection([])}
              style={styles.row}
            >
              <Text style={[TextStyles.callout_regular, styles.grow, { color: colors.text }]}>
                {i18n.t('texts.all')}
              </Text>
              <CheckBox
                decorative
                value={isAll}
                onChange={() => setSelection([])}
                accessibilityLabel={i18n.t('texts.all')}
              />
            </Pressable>
          }
          renderItem={({ item }) => {
            const ticked = item.id !== undefined && item.id !== null && selection.includes(item.id);
            return (
              <Pressable
                testID={`selectModal.option.${item.id}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
                // The browser build reads the checked state from here only.
                aria-checked={ticked}
                onPress={() => toggle(item.id)}
                style={styles.row}
              >
                <Text style={[TextStyles.callout_regular, styles.grow, { color: colors.text }]}>
                  {item.name ?? ''}
                </Text>
                <CheckBox
                  decorative
                  value={ticked}
                  onChange={() => toggle(item.id)}
                  accessibilityLabel={item.name ?? undefined}
                />
              </Pressable>
            );
          }}
        />
        <Button
          testID="selectModal.done"
          label={i18n.t('buttons.done')}
          type="solid"
          size="large"
          containerStyle={styles.done}
          onPress={() => onSelectItem({ id: selection })}
        />
      </SafeAreaView>
    </Modal>
  );
}

export { MultiSelectModal };
