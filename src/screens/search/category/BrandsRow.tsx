// The category page's carousel of brands: loaded once, hidden while empty; a brand opens the
// browse screen with the brand preset as a filter under its field's key.
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '../../../Components/images/Image';
import { logger } from '../../../core/logger';
import type { PostingId } from '../../../core/types/Posting';
import { imageUrl } from '../../../core/utils/images';
import { TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import { fetchCategoryBrands, type CategoryBrand } from '../api/searchApi';

/**
 * Lets a module that uses the row take the record's type from here too; nothing of it remains at
 * run time.
 */
export type { CategoryBrand };

/**
 * The ids are spelled as the browse screen's parameters are, so `brandParams` can pass them on
 * under the same names.
 */
export type BrandsRowProps = {
  vertical_type_id?: PostingId;
  category_id?: PostingId;
  categoryTitle?: string;
};

/**
 * One number sets the size asked of `imageUrl` and the size drawn, so the two stay in step; the
 * circle's radius (30) and the tile's width (72) follow from it.
 */
const PICTURE = 60;

/** The browse screen's parameters for a brand: the category and the brand under its field key. */
export function brandParams(
  brand: CategoryBrand,
  vertical_type_id: PostingId | undefined,
  category_id: PostingId | undefined,
): Record<string, unknown> {
  const key = brand.customField?.key;
  // Brand 8 with field key 'make', in vertical 3 and category 22, gives `{ vertical_type_id: 3,
  // category_id: 22, make: 8 }`. Without a key the brand is left out and the link opens the
  // category alone.
  return { vertical_type_id, category_id, ...(key ? { [key]: brand.id } : {}) };
}

export function BrandsRow({ vertical_type_id, category_id }: BrandsRowProps) {
  const { colors } = useKitTheme();
  const links = useDeeplinkHandler();
  // Empty stands for loading, failed and no brands alike; the row looks the same in all three.
  const [brands, setBrands] = useState<CategoryBrand[]>([]);

  useEffect(() => {
    // Tests for undefined alone, so an id of 0 would still load.
    if (category_id === undefined) return;
    // A failed request or an answer of the wrong shape ends in the log; the list stays empty and
    // the page goes on without the row.
    fetchCategoryBrands(category_id).then(
      (answer) => setBrands(answer),
      (error: unknown) => logger.warn('category brands did not load', error),
    );
    // Once, when the row appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has to stay below the hooks, which React needs in the same order on each render; returning
  // null also drops the title and the padding.
  if (brands.length === 0) return null;
  return (
    <View style={styles.section} testID="category.brands">
      <Text
        accessibilityRole="header"
        style={[TextStyles.headline_bold, styles.title, { color: colors.text }]}
      >
        {i18n.t('texts.explore_brands')}
      </Text>
      <FlatList
        horizontal
        data={brands}
        keyExtractor={(brand) => String(brand.id)}
        contentContainerStyle={styles.list}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <Pressable
            onPress={() =>
              links?.navigate('vertical', brandParams(item, vertical_type_id, category_id))
            }
            accessibilityRole="button"
            accessibilityLabel={item.displayValue ?? undefined}
            style={styles.brand}
            testID={`category.brand.${item.id}`}
          >
            <Image
              source={{ uri: imageUrl(item.iconUrl, PICTURE, PICTURE) }}
              style={styles.picture}
            />
            <Text numberOfLines={1} style={[TextStyles.caption_medium, { color: colors.text }]}>
              {item.displayValue ?? ''}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 8, gap: 8 },
  title: { paddingHorizontal: 16 },
  list: { paddingHorizontal: 16, gap: 12 },
  brand: { alignItems: 'center', gap: 4, width: PICTURE + 12 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' },
});
