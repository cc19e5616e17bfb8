// The landing page of a category ("category_screen"): a search bar, the brands, live auctions,
// business postings and promoted rows, then a first page of the category's postings under "All
// Ads". The rows load once; "All Ads" loads again each time the screen gains focus.
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Analytics } from '../../../analytics';
import { PullToRefresh } from '../../../Components/platform/pullToRefresh';
import { RowPostCard } from '../../../Components/PostCards';
import { logger } from '../../../core/logger';
import type { Posting, PostingId } from '../../../core/types/Posting';
import { Button, Colors, Divider, Header } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import { PromotedAds } from '../../home';
import { fetchPostings } from '../api/searchApi';
import { BrandsRow } from './BrandsRow';
import { CategoryAuctionsRow } from './CategoryAuctionsRow';
import { CategorySearchBar } from './CategorySearchBar';
import { SectionHeading } from './SectionHeading';
import { SoldByStores } from './SoldByStores';

/**
 * Every param is optional, as the screen can be opened by a route that carries none. The ids then
 * reach the queries as undefined and the header shows an empty title.
 */
export type CategoryScreenParams = {
  title?: string;
  vertical_type_id?: PostingId;
  category_id?: PostingId;
};

/** The "All Ads" query: the plain paging keys this endpoint reads, and no `page`. */
export const allAdsQuery = (vertical_type_id?: PostingId, category_id?: PostingId) => ({
  pageNumber: 0,
  perPage: 10,
  filter: { vertical_type_id, category_id },
});

/**
 * Holds the state of the "All Ads" list only. The rows above it receive the ids and the title as
 * props, and the auctions and business rows each keep their own request and result, so a failure
 * in one leaves the others as they are.
 */
export function CategoryScreen() {
  const theme = useKitTheme();
  const links = useDeeplinkHandler();
  const { title, vertical_type_id, category_id } = (useRoute().params ??
    {}) as CategoryScreenParams;
  const [postings, setPostings] = useState<Posting[]>([]);
  // Starts as true so that the footer button does not show before the first answer.
  const [isLoading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // The number of the newest "All Ads" request. It is a ref because raising it must not cause a
  // render, and because answers arriving later have to read the current value, not the one from
  // their own render.
  const latest = useRef(0);

  const loadAllAds = useCallback(() => {
    // Focus and pull-to-refresh can overlap. If request 1 is still open when request 2 starts and
    // 2 answers first, the late answer of 1 fails the comparison (1 against 2) and cannot
    // overwrite the newer postings.
    const request = ++latest.current;
    // On a reload this hides the footer, while the postings already loaded stay in the list until
    // the new ones replace them.
    setLoading(true);
    fetchPostings(allAdsQuery(vertical_type_id, category_id))
      .then(
        (answer) => {
          if (request === latest.current) setPostings(answer);
        },
        // The list stays as it was; the footer still leads to the browse screen.
        (error: unknown) => logger.warn('category postings did not load', error),
      )
      .finally(() => {
        // The same guard as for the answer: an older request that settles early must not bring the
        // footer back while the newest is still running. The finally also runs after a failure,
        // since the rejection has been handled by then.
        if (request === latest.current) setLoading(false);
      });
  }, [category_id, vertical_type_id]);

  // The effect runs on focus and again whenever its callback changes while focused. The callback
  // must therefore stay memoized: a new one per render would load, set state, render and load
  // again without end.
  useFocusEffect(
    useCallback(() => {
      loadAllAds();
      Analytics.logUserSimpleEvents('view_category', { category: title });
    }, [loadAllAds, title]),
  );

  const refresh = () => {
    setRefreshing(true);
    loadAllAds();
    // The indicator stops once the request is sent.
    setRefreshing(false);
  };
  // Shared by the footer button and the heading's link. The footer calls it directly, so
  // "view_category_all_ads" is logged for the heading alone.
  const browse = () => links?.navigate('vertical', { vertical_type_id, category_id });
  const viewAllAds = () => {
    Analytics.logUserSimpleEvents('view_category_all_ads', { category: title });
    browse();
  };

  // Built as an element, not as a component defined inside this function. Such a component would
  // be a new type on every render, which would remount the rows and send their load-once requests
  // again.
  const header = (
    <View>
      <BrandsRow
        vertical_type_id={vertical_type_id}
        category_id={category_id}
        categoryTitle={title}
      />
      <View style={styles.inset}>
        <CategoryAuctionsRow
          category_id={category_id}
          vertical_type_id={vertical_type_id}
          categoryTitle={title}
        />
        <SoldByStores
          vertical_type_id={vertical_type_id}
          category_id={category_id}
          categoryTitle={title}
        />
        <PromotedAds
          verticalType={{ id: vertical_type_id }}
          categoryId={category_id}
          categoryTitle={title}
        />
        <SectionHeading
          title={i18n.t('texts.all_ads')}
          onViewAll={viewAllAds}
          testID="category.all_ads.view_all"
        />
      </View>
    </View>
  );

  // The search bar sits outside the list and stays in place while the rows and postings scroll.
  // The divider is drawn in the light theme only.
  return (
    <View testID="category" style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <Header backButton clear title={title ?? ''} />
      {!theme.dark && <Divider />}
      <CategorySearchBar verticalTypeId={vertical_type_id} categoryId={category_id} />
      <FlatList
        testID="category.list"
        data={postings}
        keyExtractor={(posting) => String(posting.id)}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <RowPostCard
            item={item}
            onPress={() => links?.navigate('posting', { id: item.id }, true)}
          />
        )}
        ListFooterComponent={
          isLoading ? null : (
            <View style={styles.footer}>
              <Button
                label={i18n.t('buttons.view_all_ads')}
                type="solid"
                size="large"
                onPress={browse}
                testID="category.all_ads.footer"
              />
            </View>
          )
        }
        refreshControl={
          <PullToRefresh
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={theme.dark ? Colors.white : Colors.coolGray[700]}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  inset: { paddingHorizontal: 16 },
  footer: { padding: 16 },
});
