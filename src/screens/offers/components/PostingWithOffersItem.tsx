// One of my postings in the sales list: its picture, kind, title, price and age, and how many
// active offers wait on it. The whole row opens the posting's offers.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImageView } from '../../../Components/chips/cachedImageView';
import { formatDate } from '../../../Components/PostCards/formatDate';
import { imageUrl } from '../../../core/utils/images';
import { Colors, TextStyles, mutedText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { postingKindLine } from '../model/offersTab';
import type { PostingWithOffers } from '../model/records';

export type { PostingWithOffers };

/**
 * `onPress` receives no argument, so the list has to bind the posting to it for each row.
 */
export type PostingWithOffersItemProps = { item: PostingWithOffers; onPress: () => void };

/**
 * Picture, kind and price appear only when the posting has them. The title, the date and the badge
 * are drawn in any case, with an empty title and a count of 0 standing in for missing values.
 */
export function PostingWithOffersItem({ item, onPress }: PostingWithOffersItemProps) {
  const theme = useKitTheme();
  const muted = { color: mutedText(theme.dark) };
  // Only the first asset is used. A missing list, an empty one or an asset without a thumbnail all
  // end in no picture, and the text column then takes over its width.
  const thumbnail = item.processedAssetUrls?.[0]?.thumbnail;
  const kind = postingKindLine(item.verticalTypeDetail?.name, item.category?.name);
  // The `!!` matters: an empty string before `&&` would itself become a child of the View, and
  // React Native rejects strings outside a Text.
  return (
    <Pressable
      testID={`posting_with_offers.${item.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {thumbnail ? (
        <CachedImageView
          testID="posting_with_offers.image"
          source={{ uri: imageUrl(thumbnail, 82, 82) }}
          resizeMode="cover"
          style={styles.image}
        />
      ) : null}
      <View style={styles.middle}>
        {!!kind && (
          <Text numberOfLines={1} style={[TextStyles.caption_regular, muted]}>
            {kind}
          </Text>
        )}
        <Text numberOfLines={2} style={[TextStyles.callout_bold, { color: theme.colors.text }]}>
          {item.title ?? ''}
        </Text>
        {!!item.totalPriceDetail?.humanized && (
          <Text style={[TextStyles.callout_medium, styles.emerald]}>
            {item.totalPriceDetail.humanized}
          </Text>
        )}
        <Text style={[TextStyles.caption_regular, muted]}>{formatDate(item.publishedAt)}</Text>
      </View>
      <View style={styles.badge}>
        <Text style={[TextStyles.caption_medium, styles.badgeText]}>
          {i18n.t('texts.offers_count', { count: item.activeOffersCount ?? 0 })}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The 82 by 82 image matches the size asked of `imageUrl` above, so change both together. `flex:
 * 1` on the middle column pushes the badge to the far end, and `flex-start` stops the row from
 * stretching the badge to its full height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { opacity: 0.5 },
  image: { width: 82, height: 82, borderRadius: 8 },
  middle: { flex: 1, gap: 2 },
  emerald: { color: Colors.emerald[600] },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: Colors.emerald[50],
  },
  badgeText: { color: Colors.emerald[700] },
});
