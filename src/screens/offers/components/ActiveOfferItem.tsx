// One offer as a row of the purchases list and of a posting's offers: the posting's picture, the
// amount, who made it with their average rating, its status, a community pill when both sides
// share one, and the button that opens it with the time it was made.
import { StyleSheet, Text, View } from 'react-native';

import { CachedImageView } from '../../../Components/chips/cachedImageView';
import { imageUrl } from '../../../core/utils/images';
import { Button, Colors, TextStyles, mutedText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { offerClockTime, ratingValue } from '../model/offersTab';
import { StarRow } from '../../../Components/StarRow';
import type { PostingOffer } from '../model/records';

/**
 * `onPress` receives no argument, so the list has to bind the offer into the callback it passes
 * for each row.
 */
export type ActiveOfferItemProps = { item: PostingOffer; onPress: () => void };

/**
 * Only the button reacts to a press; the row around it is a plain view. Parts with no data are
 * left out, except the amount line, which keeps its label with nothing after the colon, and the
 * picture, which falls back to a plain disc.
 */
export function ActiveOfferItem({ item, onPress }: ActiveOfferItemProps) {
  const theme = useKitTheme();
  const muted = { color: mutedText(theme.dark) };
  // A missing posting, a missing list and an empty list all end as undefined here, and the grey
  // disc of the same size is drawn instead, so the text of every row starts at the same place.
  // Only the first asset is considered.
  const thumbnail = item.posting?.processedAssetUrls?.[0]?.thumbnail;
  // Null means no rating and is kept apart from zero. Null draws the stars at 0 with no number
  // beside them, 0 draws the same stars with "0", and 4.5 draws the stars at 4.5 with "4.5".
  const rating = ratingValue(item.user?.rateAvg);
  // The logo is optional within the pill: without it the pill shows its label alone. The `!!`
  // tests below turn an empty string into false, since React Native does not accept a bare string
  // as a child of a `View`.
  const logo = item.community?.logoUrl?.thumbnail;
  return (
    <View style={styles.row} testID={`active_offer.${item.id}`}>
      {thumbnail ? (
        <CachedImageView
          testID="active_offer.image"
          source={{ uri: imageUrl(thumbnail, 44, 44) }}
          resizeMode="cover"
          style={styles.image}
        />
      ) : (
        <View
          style={[
            styles.image,
            { backgroundColor: theme.dark ? Colors.coolGray[800] : Colors.coolGray[100] },
          ]}
        />
      )}
      <View style={styles.middle}>
        <Text style={[TextStyles.callout_bold, { color: theme.colors.text }]} numberOfLines={1}>
          {`${i18n.t('buttons.offer')}: ${item.offeredAmountDetail?.humanized ?? ''}`}
        </Text>
        {!!item.user?.fullName && (
          <Text style={[TextStyles.callout_regular, { color: theme.colors.text }]}>
            {item.user.fullName}
          </Text>
        )}
        <View style={styles.rating}>
          <StarRow testID="active_offer.stars" rating={rating ?? 0} size={13} />
          {rating !== null && (
            <Text testID="active_offer.rating" style={[TextStyles.caption_regular, muted]}>
              {String(rating)}
            </Text>
          )}
        </View>
        {!!item.statusInfo?.title && (
          <Text style={[TextStyles.caption_regular, muted]}>{item.statusInfo.title}</Text>
        )}
        {!!item.inSameComunity && !!item.community && (
          <View
            testID="active_offer.community"
            style={[
              styles.pill,
              { backgroundColor: theme.dark ? Colors.coolGray[800] : Colors.coolGray[100] },
            ]}
          >
            {!!logo && (
              <CachedImageView
                source={{ uri: imageUrl(logo, 16, 16) }}
                resizeMode="cover"
                style={styles.logo}
              />
            )}
            <Text style={[TextStyles.small_regular, { color: theme.colors.text }]}>
              {i18n.t('communities.labels.community')}
            </Text>
          </View>
        )}
      </View>
      <View style={styles.end}>
        <Button
          testID="active_offer.view"
          type="outline"
          size="small"
          label={i18n.t('buttons.view_offer')}
          onPress={onPress}
        />
        <Text style={[TextStyles.small_regular, muted]}>{offerClockTime(item.createdAt)}</Text>
      </View>
    </View>
  );
}

/**
 * The 44 and 16 here match the sizes passed to `imageUrl`, so change them together; each radius is
 * half its side, which makes a circle. `flex: 1` on `middle` gives it the width left beside the
 * picture and the button, so a long amount is cut to one line there. `alignSelf` keeps the pill as
 * wide as its content instead of stretching across the column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  image: { width: 44, height: 44, borderRadius: 22 },
  middle: { flex: 1, gap: 3 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  logo: { width: 16, height: 16, borderRadius: 8 },
  end: { alignItems: 'flex-end', gap: 6 },
});
