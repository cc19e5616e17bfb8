// The address type chips of the address form, in a fixed order, under their title.
import { StyleSheet, Text, View } from 'react-native';

import { TextStyles, errorText } from '../../../../design';
import { useKitTheme } from '../../../../design/kit/theme';
import { i18n } from '../../../../localization';
import { ADDRESS_CATEGORIES } from '../../model/userAddress';
import { PlaceTypeItem } from './PlaceTypeItem';

export type AddressCategoriesRowProps = {
  /**
   * Compared with each chip's key by strict equality, so null, undefined or a key outside the list
   * leaves every chip unselected.
   */
  currentCategory?: string | null;
  onChange: (key: string) => void;
  /** Any set value marks the row as failed. */
  error?: unknown;
};

/**
 * The choice lives with the parent: a press only reports the chip's key through `onChange`, and
 * the chip turns selected once that key comes back as `currentCategory`. An error adds the star
 * after the title and leaves the chips as they are.
 */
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
          <Text testID="address_categories.required" style={{ color: errorText(theme.dark) }}>
            {' *'}
          </Text>
        )}
      </Text>
      <View style={styles.row}>
        {ADDRESS_CATEGORIES.map((item) => (
          <PlaceTypeItem
            key={item.key}
            item={item}
            isSelected={item.key === currentCategory}
            onPress={onChange}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
});
