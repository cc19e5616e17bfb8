// The category page's search bar: the field opens the search screen in the category, the filter
// button the browse screen with its filters open, the near-me button the browse screen around
// the device's position (nothing when the position cannot be had).
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PostingId } from '../../../core/types/Posting';
import { forceSetCurrentLocation } from '../../../core/utils/location';
import { Colors, IconButton, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

export type CategorySearchBarProps = { verticalTypeId?: PostingId; categoryId?: PostingId };

/**
 * The whole bar is pressable and the two icon buttons lie inside it. A press on a button is taken
 * by the innermost pressable, so it does not open the search screen as well.
 */
export function CategorySearchBar({ verticalTypeId, categoryId }: CategorySearchBarProps) {
  const { dark, colors } = useKitTheme();
  const navigation = useAppNavigation();
  // Translates the camel-case props into the param names the browse screen is opened with. Both
  // buttons spread this object, so they stay in the same category.
  const category = { vertical_type_id: verticalTypeId, category_id: categoryId };
  // Navigation waits for the position, so nothing happens on screen between the press and the
  // answer. A rejected request is swallowed by the second handler and leaves the user on this
  // page.
  const nearMe = () => {
    forceSetCurrentLocation().then(
      (position) => {
        // Compared with undefined and null rather than tested for truth, because 0 is a valid
        // latitude (the equator) and has to pass.
        if (position?.latitude === undefined || position?.latitude === null) return;
        // The position's fields are renamed on the way: latitude 31.95 and longitude 35.91 become
        // a center with lat 31.95 and lon 35.91.
        navigation.navigate('vertical', {
          ...category,
          near_me: { center: { lat: position.latitude, lon: position.longitude } },
        });
      },
      () => undefined,
    );
  };
  // Built on each render because its background follows the theme. It uses the same two greys as
  // the field, so the three parts look like one bar.
  const square = [
    styles.square,
    { backgroundColor: dark ? Colors.coolGray[700] : Colors.coolGray[100] },
  ];
  // The search screen is given the category id alone, while the two buttons also pass the vertical
  // type.
  return (
    <Pressable
      onPress={() => navigation.navigate('search', { categoryId })}
      accessibilityRole="search"
      style={styles.bar}
      testID="category.search"
    >
      <View
        style={[
          styles.field,
          { backgroundColor: dark ? Colors.coolGray[700] : Colors.coolGray[100] },
        ]}
      >
        <RemixIcon name="search-line" size={20} color={Colors.coolGray[400]} />
        <Text
          numberOfLines={1}
          style={[TextStyles.callout_regular, { color: colors.text, flex: 1 }]}
        >
          {i18n.t('texts.search_products')}
        </Text>
      </View>
      <IconButton
        iconName="equalizer-fill"
        type="clear"
        iconColor={colors.text}
        containerStyle={square}
        accessibilityLabel={i18n.t('texts.filter')}
        onPress={() => navigation.navigate('vertical', { ...category, showFilters: true })}
        testID="category.search.filters"
      />
      <IconButton
        iconName="compass-discover-fill"
        type="clear"
        iconColor={colors.text}
        containerStyle={square}
        accessibilityLabel={i18n.t('texts.near_me')}
        onPress={nearMe}
        testID="category.search.near_me"
      />
    </Pressable>
  );
}

/**
 * The field and the squares share a height of 44, which lines them up. The field's flex takes
 * whatever width the two squares leave.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
  },
  square: {
    width: 44,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
