// A row of promoted ("Super") postings under a title, with a view-all link. The home feed, the
// category screen, a community's feed and the promoted postings screen each narrow it (vertical
// type, category, community) and may replace what its links do. It loads whenever its host
// screen gains focus and when the host's stamp changes while focused; an empty answer removes
// the whole row, and a failed reload keeps the cards it had.
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { Analytics } from '../../../../analytics';
import type { Posting, PostingId } from '../../../../core/types/Posting';
import { useRemoteItem } from '../../../../hooks/useRemoteItem';
import { i18n } from '../../../../localization';
import { useDeeplinkHandler } from '../../../../navigation/useDeeplinkHandler';
import { fetchExplorePostings } from '../../api/homeApi';
import { SectionHeading } from '../SectionHeading';
import { PromotedAdsShimmer } from './PromotedAdsShimmer';
import { PromotedItem } from './PromotedItem';

/** Cards drawn with the first frame; the rest as the row scrolls. */
const INITIAL_CARDS = 20;

export type PromotedAdsProps = {
  verticalType?: { id?: PostingId | null; name?: string | null } | null;
  categoryId?: PostingId | null;
  categoryTitle?: string;
  community_id?: PostingId | null;
  timeStamp?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
  /** Hides the view-all link. */
  disabled?: boolean;
  onViewAll?: () => void;
  /** Replaces the opening of a card. */
  onPress?: () => void;
};

type PromotedFilter = {
  vertical_type_id?: PostingId | null;
  category_id?: PostingId | null;
  community_id?: PostingId | null;
};

/** The explore filter of the row: promoted postings, narrowed by what the host gave. */
export function promotedFilter({ vertical_type_id, category_id, community_id }: PromotedFilter) {
  return { is_promoted: true, vertical_type_id, category_id, community_id };
}

export async function getPromotedAds(filter: PromotedFilter): Promise<Posting[]> {
  return fetchExplorePostings({ filter: promotedFilter(filter) });
}

export function PromotedAds({
  verticalType,
  categoryId,
  categoryTitle,
  community_id,
  timeStamp,
  containerStyle,
  disabled = false,
  onViewAll,
  onPress,
}: PromotedAdsProps) {
  const focused = useIsFocused();
  const links = useDeeplinkHandler();
  const [{ item: postings, isLoading, error }, load] = useRemoteItem({
    dataLoader: getPromotedAds,
    // The home's sections answer together as it opens: each answer draws in slices.
    answerAsTransition: true,
  });
  const verticalTypeId = verticalType?.id;

  useEffect(() => {
    if (!focused) return;
    void load({ vertical_type_id: verticalTypeId, category_id: categoryId, community_id });
  }, [focused, timeStamp, verticalTypeId, categoryId, community_id, load]);

  const viewAll = useCallback(() => {
    Analytics.logUserSimpleEvents('view_category_super_ads', { category: categoryTitle });
    if (onViewAll) onViewAll();
    else
      links?.navigate('vertical', {
        category_id: categoryId ?? undefined,
        vertical_type_id: verticalTypeId ?? undefined,
        is_promoted: true,
      });
  }, [categoryId, categoryTitle, links, onViewAll, verticalTypeId]);

  const open = useCallback(
    (posting: Posting) => {
      if (onPress) onPress();
      else links?.navigate('posting', { id: posting.id });
    },
    [links, onPress],
  );

  // Nothing before the first load has started (a host that is not focused yet).
  if (!isLoading && postings === undefined && error === undefined) return null;
  if (!isLoading && postings?.length === 0) return null;
  const outer = [verticalType ? null : styles.ownSpacing, containerStyle];
  if (isLoading) {
    return (
      <View style={outer}>
        <PromotedAdsShimmer />
      </View>
    );
  }
  return (
    <View style={outer} testID="promoted.row">
      <SectionHeading
        title={verticalType?.name || i18n.t('ad_promotion.labels.promoted_ads')}
        onViewAll={disabled ? undefined : viewAll}
        viewAllTestID="promoted.view_all"
      />
      <FlatList
        horizontal
        data={postings ?? []}
        keyExtractor={(posting) => String(posting.id)}
        renderItem={({ item }) => <PromotedItem posting={item} onPress={() => open(item)} />}
        initialNumToRender={INITIAL_CARDS}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ownSpacing: { paddingHorizontal: 16, marginBottom: 24 },
  cards: { gap: 8 },
});
