// One purchase offer as a row: the posting's picture and title, the offered amount with its
// subtitle, how long ago it was made (and how it is delivered), and its status at the end.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImageView } from './chips/cachedImageView';
import { formatDate } from './PostCards/formatDate';
import { imageUrl } from '../core/utils/images';
import { TextStyles, brandText, mutedText } from '../design';
import { useKitTheme } from '../design/kit/theme';

/** The fields of a purchase offer that the row reads. */
export type PostingOffer = {
  id?: string | number;
  createdAt?: string | null;
  posting?: {
    title?: string | null;
    processedAssetUrls?: { thumbnail?: string | null }[] | null;
  } | null;
  offeredAmountDetail?: { humanized?: string | null } | null;
  subtitle?: string | null;
  deliveryOptionDetail?: { name?: string | null } | null;
  statusTitle?: string | null;
  statusInfo?: { foregroundColor?: string | null } | null;
};

export type OfferItemProps = {
  offer: PostingOffer;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** The line under the amount: the relative age, then " • " and the delivery option when there is one. */
export function offerAgeLine(offer: PostingOffer): string {
  const age = formatDate(offer.createdAt);
  const delivery = offer.deliveryOptionDetail?.name;
  return delivery ? `${age} • ${delivery}` : age;
}

export function OfferItem({ offer, containerStyle, onPress }: OfferItemProps) {
  const { colors, dark } = useKitTheme();
  const thumbnail = offer.posting?.processedAssetUrls?.[0]?.thumbnail;
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, containerStyle]}
      testID={`offer_item.${offer.id ?? ''}`}
    >
      <View style={styles.start}>
        <CachedImageView
          source={{ uri: imageUrl(thumbnail, 40, 40) }}
          resizeMode="cover"
          style={styles.avatar}
        />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[TextStyles.callout_medium, { color: colors.text }]}>
            {offer.posting?.title ?? ''}
          </Text>
          <View style={styles.amountRow}>
            <Text style={[TextStyles.caption_bold, { color: brandText(dark) }]}>
              {offer.offeredAmountDetail?.humanized ?? ''}
            </Text>
            {!!offer.subtitle && (
              <Text style={[TextStyles.caption_bold, { color: colors.text }]}>
                {offer.subtitle}
              </Text>
            )}
          </View>
          <Text style={[TextStyles.caption_regular, { color: mutedText(dark) }]}>
            {offerAgeLine(offer)}
          </Text>
        </View>
      </View>
      <Text
        style={[
          TextStyles.caption_regular,
          { color: offer.statusInfo?.foregroundColor ?? colors.text },
        ]}
      >
        {offer.statusTitle ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  start: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, gap: 2 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
