// The category page's row of business accounts' postings: loaded once, shown only with postings,
// and its "View all" opens the category's stores.
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Analytics } from '../../../analytics';
import type { Posting, PostingId } from '../../../core/types/Posting';
import { logger } from '../../../core/logger';
import { i18n } from '../../../localization';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import { fetchPostings } from '../api/searchApi';
import { SectionHeading } from './SectionHeading';
import { StorePostItem } from './StorePostItem';

export type SoldByStoresProps = {
  vertical_type_id?: PostingId;
  category_id?: PostingId;
  categoryTitle?: string;
};

/**
 * Sets the space between cards by width, as the list runs horizontally.
 */
function Gap() {
  return <View style={styles.gap} />;
}

export function SoldByStores({ vertical_type_id, category_id, categoryTitle }: SoldByStoresProps) {
  const links = useDeeplinkHandler();
  // Starts empty, so waiting, failure and an empty answer all look the same: the row is absent. It
  // appears only once postings have arrived.
  const [postings, setPostings] = useState<Posting[]>([]);

  useEffect(() => {
    // The query holds only a filter, with no paging keys, and is_business_ad is what sets it apart
    // from the "All Ads" query. A failure is logged and leaves the state empty, so no further
    // handling is needed to keep the row hidden.
    fetchPostings({ filter: { category_id, vertical_type_id, is_business_ad: true } }).then(
      (answer) => setPostings(answer),
      (error: unknown) => logger.warn('business postings did not load', error),
    );
    // Once, when the row appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Comes after the hooks, which must run on every render, whether or not the row shows.
  if (postings.length === 0) return null;
  const viewAll = () => {
    Analytics.logUserSimpleEvents('view_category_stores', { category: categoryTitle });
    // Only the category goes along, because it is the one param the stores screen reads.
    links?.navigate('category_stores', { category_id });
  };
  // The cards use their default props here: the store line is on, since each posting may come from
  // a different store, and the spec chips are off.
  return (
    <View style={styles.section} testID="category.sold_by_stores">
      <SectionHeading
        title={i18n.t('texts.sold_by_stores')}
        onViewAll={viewAll}
        testID="category.sold_by_stores.view_all"
      />
      <FlatList
        horizontal
        data={postings}
        keyExtractor={(posting) => String(posting.id)}
        renderItem={({ item }) => <StorePostItem item={item} />}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8, paddingVertical: 8 },
  gap: { width: 8 },
});
