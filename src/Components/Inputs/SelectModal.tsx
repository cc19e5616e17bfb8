// A full-screen picker over a list of option records with a search bar: single choice reports a
// row as it is tapped; with `isMulti` the multiple-choice picker reports its ticks on Done. The
// owner holds `visible` and hides the picker in its callbacks.
import { FlatList, Modal, Pressable, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, TextStyles } from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { directionEnd, i18n } from '../../localization';
import { MultiSelectModal } from './MultiSelectModal';
import { PickerHeader, styles, useShownOptions, type SelectModalProps } from './pickerParts';
import { isSameId, type OptionRecord } from './selectRules';

export type { SelectModalProps } from './pickerParts';

function SingleSelectModal<T extends OptionRecord>({
  visible,
  data,
  selectedId,
  placeholder,
  onSearch,
  onSelectItem,
  onCancel,
}: SelectModalProps<T>) {
  const { colors, dark } = useKitTheme();
  const [shown, search] = useShownOptions(visible, data, onSearch);
  const rowLook = (isCurrent: boolean) => [
    styles.row,
    isCurrent && { backgroundColor: dark ? Colors.coolGray[700] : Colors.coolGray[100] },
  ];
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
              accessibilityRole="button"
              onPress={() => onSelectItem({ id: undefined })}
              style={rowLook(false)}
            >
              <Text style={[TextStyles.callout_regular, styles.grow, { color: colors.text }]}>
                {i18n.t('texts.all')}
              </Text>
              <RemixIcon name={`arrow-${directionEnd}-s-line`} size={16} color={colors.text} />
            </Pressable>
          }
          renderItem={({ item }) => (
            <Pressable
              testID={`selectModal.option.${item.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isSameId(item.id, selectedId) }}
              onPress={() => onSelectItem(item)}
              style={rowLook(isSameId(item.id, selectedId))}
            >
              <Text style={[TextStyles.callout_regular, styles.grow, { color: colors.text }]}>
                {item.name ?? ''}
              </Text>
              <RemixIcon name={`arrow-${directionEnd}-s-line`} size={16} color={colors.text} />
            </Pressable>
          )}
        />
      </SafeAreaView>
    </Modal>
  );
}

export default function SelectModal<T extends OptionRecord>(props: SelectModalProps<T>) {
  if (props.isMulti) return <MultiSelectModal {...props} />;
  return <SingleSelectModal {...props} />;
}

export { SelectModal };
