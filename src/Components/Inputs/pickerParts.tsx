// The parts both pickers share: the search row with its close icon, the shown list with local or
// server search, and the row looks.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { DelayedSearch } from './DelayedSearch';
import { filterOptions, type OptionId, type OptionRecord } from './selectRules';

export type SelectModalProps<T extends OptionRecord = OptionRecord> = {
  visible: boolean;
  data?: T[] | null;
  isMulti?: boolean;
  selectedId?: OptionId | OptionId[] | null;
  placeholder?: string;
  onSearch?: (text: string) => void;
  onSelectItem: (choice: T | { id?: OptionId[] | undefined }) => void;
  onCancel: () => void;
};

/** The search row of both pickers: a bar that reports after a pause, and the close icon. */
export function PickerHeader({
  placeholder,
  onSearchText,
  onCancel,
}: {
  placeholder?: string;
  onSearchText: (text: string) => void;
  onCancel: () => void;
}) {
  const { colors } = useKitTheme();
  return (
    <View style={styles.header}>
      <View style={styles.grow}>
        <DelayedSearch
          placeholder={placeholder ?? i18n.t('texts.search')}
          onChangeText={onSearchText}
          showCancel={false}
          cancelButtonTitle=""
          cancelButtonProps={{ buttonStyle: { width: 0, height: 0 } }}
          returnKeyType="search"
        />
      </View>
      <Pressable
        testID="selectModal.close"
        accessibilityRole="button"
        accessibilityLabel={i18n.t('buttons.close')}
        hitSlop={8}
        onPress={onCancel}
        style={styles.close}
      >
        <RemixIcon name="close-circle-line" size={24} color={colors.text} />
      </Pressable>
    </View>
  );
}

/** The shown list of a picker: the owner's `data` for server search, else local search of it. */
export function useShownOptions<T extends OptionRecord>(
  visible: boolean,
  data: T[] | null | undefined,
  onSearch?: (text: string) => void,
) {
  const [shown, setShown] = useState<T[]>(() => data ?? []);
  // A new list from the owner (a server search) shows at once; reopening shows the whole list.
  const [seen, setSeen] = useState({ visible, data });
  if (seen.visible !== visible || seen.data !== data) {
    setSeen({ visible, data });
    setShown(data ?? []);
  }
  const search = (text: string) => {
    if (typeof onSearch === 'function') onSearch(text);
    else setShown(filterOptions(data, text));
  };
  return [shown, search] as const;
}

export const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 8,
  },
  grow: { flex: 1 },
  close: { padding: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.coolGray[200],
    gap: 8,
  },
  done: { margin: 16 },
});
