// Postings like the open one, under its page: up to ten, two cards a line, in the answer's order.
// Loaded once per display of the section; a failure shows nothing, and the page learns in every
// case that the section has finished, so it never waits for it.
import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CardPosting } from '../../../Components/PostCards/types';
import { OverlayPostCard } from '../../../Components/PostCards/OverlayPostCard';
import type { PostingId } from '../../../core/types/Posting';
import { Sizes, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import { fetchExplorePostings } from '../api/postingViewApi';

export type SimilarAdsProps = {
  posting_id: PostingId;
  /** Called once the section's request has finished, successfully or not. */
  onLoaded?: () => void;
};

export const SIMILAR_ADS_PAGE = { number: 1, size: 10 };

/** The query of the postings similar to one. */
export const similarAdsQuery = (postingId: PostingId) => ({
  page: SIMILAR_ADS_PAGE,
  filter: { similar_id: postingId },
});

export function SimilarAds({ posting_id, onLoaded }: SimilarAdsProps) {
  const { colors } = useKitTheme();
  const links = useDeeplinkHandler();
  const [postings, setPostings] = useState<CardPosting[]>([]);

  useEffect(() => {
    // A failure, thrown at once or later (an answer that is no list of postings included), is
    // swallowed alike. An answer after the section has gone sets nothing that is still drawn.
    Promise.resolve()
      .then(() => fetchExplorePostings(similarAdsQuery(posting_id)))
      .then(
        (answer) => {
          // Drawn in slices (a transition): the page's first photo and sections come first.
          if (answer.length > 0) startTransition(() => setPostings(answer));
        },
        () => undefined,
      )
      .finally(() => onLoaded?.());
    // Once per display of the section: a reload of the posting does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (postings.length === 0) return null;
  const open = (item: CardPosting) =>
    links?.navigate(
      'posting',
      { id: item.id, referrer: 'my_postings', firstMedia: item.processedAssetUrls?.[0] },
      true,
    );
  return (
    <View style={styles.section} testID="posting.similar_ads">
      <Text style={[TextStyles.headline_bold, { color: colors.text }]} accessibilityRole="header">
        {i18n.t('texts.similar_ads')}
      </Text>
      <View style={styles.grid}>
        {postings.map((item) => (
          <View key={String(item.id)} style={styles.cell}>
            <OverlayPostCard item={item} onPress={open} screen="posting" />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { ...Sizes['py-16'], gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  cell: { width: '50%', alignItems: 'center', paddingVertical: 4 },
});
