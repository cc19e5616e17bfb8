// Every promoted ("Super") posting, one row per vertical type that has some, optionally within
// one community. The vertical types come in pages of a hundred; each row loads its own postings
// and its view-all link opens the vertical's promoted postings.
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import {
  PaginatedRecords,
  type PagedDataLoader,
} from '../../Components/PaginatedRecords/PaginatedRecords';
import type { PostingId } from '../../core/types/Posting';
import { Divider, Header } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { useDeeplinkHandler } from '../../navigation/useDeeplinkHandler';
import { fetchPromotedVerticals } from './api/homeApi';
import { PromotedAds } from './components/promoted/PromotedAds';
import { PromotedAdsShimmer } from './components/promoted/PromotedAdsShimmer';

/** Vertical types asked for at a time. */
export const PROMOTED_VERTICALS_PAGE_SIZE = 100;
/** Placeholders drawn while a page loads. */
const SHIMMER_ROWS = [0, 1, 2, 3];

type VerticalType = { id: PostingId; name?: string | null };
type Params = { community_id?: PostingId | null };

/** The filter of the list: the community only when the route names one. */
export function promotedVerticalsFilter(communityId: PostingId | null | undefined) {
  return communityId === undefined || communityId === null || communityId === ''
    ? {}
    : { community_id: communityId };
}

export function PromotedAdsScreen() {
  const theme = useKitTheme();
  const links = useDeeplinkHandler();
  const communityId = ((useRoute().params ?? {}) as Params).community_id ?? undefined;
  const filter = promotedVerticalsFilter(communityId);

  const loadPage: PagedDataLoader<VerticalType> = (pageNumber, pageSize) =>
    fetchPromotedVerticals(pageNumber, pageSize, filter);

  return (
    <View
      testID="promoted_ads"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <Header backButton title={i18n.t('ad_promotion.labels.promoted_ads')} />
      <Divider />
      <PaginatedRecords<VerticalType>
        testID="promoted_ads.list"
        dataLoader={loadPage}
        loadPerPage={PROMOTED_VERTICALS_PAGE_SIZE}
        screenBackgroundColor={theme.colors.background}
        containerStyle={styles.list}
        ItemSeparatorComponent={RowGap}
        emptyViewRender={null}
        loadingView={
          <View testID="promoted_ads.loading" style={styles.shimmers}>
            {SHIMMER_ROWS.map((row) => (
              <PromotedAdsShimmer key={row} />
            ))}
          </View>
        }
        keyExtractor={(vertical) => String(vertical.id)}
        renderItem={(vertical) => (
          <PromotedAds
            verticalType={vertical}
            community_id={communityId}
            onViewAll={() =>
              links?.navigate('vertical', {
                vertical_type_id: vertical.id,
                is_promoted: true,
                community_id: communityId,
              })
            }
          />
        )}
      />
    </View>
  );
}

function RowGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 16 },
  shimmers: { padding: 16, gap: 24 },
  gap: { height: 24 },
});
