// The stores of a category ("category_stores"), 20 a page, each with its latest postings.
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaginatedRecords } from '../../../Components/PaginatedRecords/PaginatedRecords';
import type { BusinessProfileRecord } from '../../../core/types/BusinessProfile';
import type { PostingId } from '../../../core/types/Posting';
import { Divider, Header } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { fetchStores } from '../api/searchApi';
import { StorePostsRow } from './StorePostsRow';

/**
 * Passed to the paginated list as its page size; the loader sends on the size it is called with
 * instead of reading this constant.
 */
export const CATEGORY_STORES_PAGE_SIZE = 20;

/**
 * Kept at module level so that its identity is the same on every render. A separator created
 * inside the screen would be a new component type each time and would be remounted.
 */
function Gap() {
  return <View style={styles.gap} />;
}

export function CategoryStores() {
  const theme = useKitTheme();
  // A route without params gives an undefined category, which is passed to the store request as it
  // is.
  const { category_id } = (useRoute().params ?? {}) as { category_id?: PostingId };
  // Memoized on the category, so a render caused by something else, such as a theme change, hands
  // the list the same loader. A new loader identity thus means a different category.
  const dataLoader = useCallback(
    (pageNumber: number, pageSize: number) => fetchStores(pageNumber, pageSize, category_id),
    [category_id],
  );
  return (
    <View
      testID="category_stores"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <Header backButton clear title={i18n.t('texts.store_products')} />
      <Divider />
      <PaginatedRecords<BusinessProfileRecord>
        testID="category_stores.list"
        dataLoader={dataLoader}
        loadPerPage={CATEGORY_STORES_PAGE_SIZE}
        renderItem={(store) => (
          <View style={styles.item}>
            <StorePostsRow store={store} />
          </View>
        )}
        ItemSeparatorComponent={Gap}
        screenBackgroundColor={theme.colors.background}
      />
    </View>
  );
}

/**
 * A gap of 24 followed by the top padding of 16 of the next item puts 40 between two stores.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  item: { paddingHorizontal: 16, paddingTop: 16 },
  gap: { height: 24 },
});
