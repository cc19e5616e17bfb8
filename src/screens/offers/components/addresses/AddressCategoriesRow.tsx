// The address type chips of the address form, in a fixed order; the chosen one is emerald.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, TextStyles } from '../../../../design';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../../design/kit/theme';
import { i18n } from '../../../../localization';
import { ADDRESS_CATEGORIES } from '../../model/userAddress';

export type AddressCategoriesRowProps = {
  currentCategory?: string | null;
  onChange: (key: string) => void;
  /** Any set value marks the row as failed. */
  error?: unknown;
};

export function AddressCategoriesRow({
  currentCategory,
  onChange,
  error,
}: AddressCategoriesRowProps) {
  const theme = useKitTheme();
  return (
    <View style={styles.column}>
      <Text style={[TextStyles.body_medium, { color: theme.colors.text }]}>
        {i18n.t('texts.select_new_address_type')}
        {!!error && (
          <Text testID="address_categories.required" style={{ color: Colors.red[500] }}>
            {' *'}
          </Text>
        )}
      </Text>
      <View style={styles.row}>
        {ADDRESS_CATEGORIES.map(({ key, label, icon }) => {
          const isChosen = key === currentCategory;
          const color = isChosen ? Colors.white : Colors.coolGray[600];
          return (
            <Pressable
              key={key}
              testID={`address_categories.${key}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: isChosen }}
              onPress={() => onChange(key)}
              style={[
                styles.chip,
                { backgroundColor: isChosen ? Colors.emerald[500] : Colors.coolGray[100] },
              ]}
            >
              <RemixIcon name={icon} size={19} color={color} />
              <Text style={[TextStyles.callout_medium, { color }]}>{i18n.t(label)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 999,
  },
});
