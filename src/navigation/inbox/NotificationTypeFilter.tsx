// The inbox's type filter: one chip per notification type, in the server's order. The types load
// once; while they load, or when they cannot, the row stays empty and says nothing.
import { useEffect, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Brand, Colors, Sizes, TextStyles, mutedText } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem } from '../../hooks';
import { i18n } from '../../localization';
import { fetchNotificationTypes } from './api/inboxApi';
import { toggleType } from './model/inboxRules';
import type { NotificationType, TypeSelection } from './model/types';

export type NotificationTypeFilterProps = {
  onSelect: (selection: TypeSelection) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

const loadTypes = () => fetchNotificationTypes();

export function NotificationTypeFilter({ onSelect, containerStyle }: NotificationTypeFilterProps) {
  const { dark } = useKitTheme();
  const [{ item }, loadItem] = useRemoteItem<NotificationType[], void>({ dataLoader: loadTypes });
  const [selection, setSelection] = useState<TypeSelection>({});

  useEffect(() => {
    loadItem(undefined);
  }, [loadItem]);

  const types = Array.isArray(item)
    ? item.filter((type) => type && (typeof type.id === 'string' || typeof type.id === 'number'))
    : [];

  const toggle = (id: string | number) => {
    const next = toggleType(selection, id);
    setSelection(next);
    onSelect(next);
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityLabel={i18n.t('inbox.notification_types')}
      testID="inbox.types"
      style={[
        styles.band,
        { backgroundColor: dark ? 'transparent' : Colors.coolGray[50] },
        containerStyle,
      ]}
      contentContainerStyle={styles.row}
    >
      {types.map((type) => {
        const selected = Object.prototype.hasOwnProperty.call(selection, String(type.id));
        const label = typeof type.title === 'string' ? type.title : String(type.id);
        return (
          <Pressable
            key={String(type.id)}
            testID={`inbox.type.${type.id}`}
            accessibilityRole="checkbox"
            accessibilityLabel={label}
            accessibilityState={{ checked: selected }}
            // The browser build reads the checked state from here only.
            aria-checked={selected}
            onPress={() => toggle(type.id)}
            style={({ pressed }) => [
              styles.chip,
              selected
                ? { backgroundColor: Brand.filled, borderColor: Brand.filled }
                : {
                    backgroundColor: dark ? 'transparent' : Colors.white,
                    borderColor: dark ? Colors.coolGray[400] : Colors.coolGray[100],
                  },
              pressed && styles.pressed,
            ]}
          >
            <Text
              style={[
                TextStyles.callout_medium,
                {
                  // White under the brand's filled shade (emerald-500 was 2.5:1); an idle chip's
                  // words in the muted grey on white (coolGray-400 was 2.5:1).
                  color: selected || dark ? Colors.white : mutedText(false),
                },
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  band: { flexGrow: 0 },
  row: { ...Sizes['px-16'], ...Sizes['py-8'], gap: 8 },
  chip: { borderRadius: 100, borderWidth: 1, ...Sizes['px-12'], ...Sizes['py-6'] },
  pressed: { opacity: 0.5 },
});
