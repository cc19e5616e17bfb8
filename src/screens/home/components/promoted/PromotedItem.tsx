// The card of one promoted posting: its cover picture with the "Super" badge, the title, the price
// (or "Best Price") and, when the record has an address line at all, the pin and the address.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '../../../../Components/images/Image';
import type { Posting } from '../../../../core/types/Posting';
import { defaultImageObject, imageUrlA } from '../../../../core/utils/images';
import { rw } from '../../../../core/utils/layout';
import { Colors, TextStyles, brandText } from '../../../../design';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../../design/kit/theme';
import { i18n } from '../../../../localization';

/**
 * Exports the size of the promoted card along with the card itself, and the loading placeholder
 * builds on the same two constants. The posting flows one way, from props to text and picture, and
 * a press goes back through `onPress` without arguments, so the parent must already know which
 * posting it belongs to. Colours that depend on the theme are worked out on each render, while the
 * rest sits in a stylesheet built once.
 */
export const PROMOTED_CARD_WIDTH = rw(160);
export const PROMOTED_PICTURE_HEIGHT = rw(92);

export type PromotedItemProps = { posting: Posting; onPress: () => void };

function PromotedItemView({ posting, onPress }: PromotedItemProps) {
  const theme = useKitTheme();
  // The card width goes to `imageUrlA` along with the cover's address. A null blurhash is turned
  // into undefined before it reaches Image.
  const cover = defaultImageObject(posting.processedAssetUrls);
  // The row also lies on the community feed's grey, where coolGray-500 was 4.3:1.
  const soft = theme.dark ? Colors.coolGray[300] : Colors.coolGray[600];
  const border = theme.dark ? Colors.coolGray[700] : Colors.coolGray[200];
  // Tests for the key, not its value: a record with `addressLine: null` still gets the pin beside
  // an empty text, while one without the key gets no address row. Calling the method from
  // Object.prototype works even if the record has a property named hasOwnProperty.
  const hasAddress = Object.prototype.hasOwnProperty.call(posting, 'addressLine');
  return (
    <Pressable
      testID={`promoted.item.${posting.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View>
        <Image
          source={{ uri: imageUrlA(cover.url, PROMOTED_CARD_WIDTH) }}
          blurhash={cover.blurhash ?? undefined}
          style={styles.picture}
        />
        <View style={styles.badge}>
          <Text style={[TextStyles.small_bold, styles.badgeText]}>
            {i18n.t('ad_promotion.labels.super')}
          </Text>
        </View>
      </View>
      <View style={[styles.body, { borderColor: border }]}>
        <Text numberOfLines={1} style={[TextStyles.callout_bold, { color: theme.colors.text }]}>
          {posting.title ?? ''}
        </Text>
        <Text numberOfLines={1} style={[TextStyles.callout_bold, { color: brandText(theme.dark) }]}>
          {posting.bestPrice
            ? i18n.t('auctions.labels.best_price')
            : (posting.totalPriceDetail?.formatted ?? '')}
        </Text>
        {hasAddress && (
          <View style={styles.address} testID={`promoted.item.${posting.id}.address`}>
            <RemixIcon name="map-pin-fill" size={14} color={soft} />
            <Text
              numberOfLines={1}
              style={[TextStyles.caption_regular, styles.addressText, { color: soft }]}
            >
              {posting.addressLine ?? ''}
            </Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * memo compares `posting` and `onPress` by reference. A parent that creates a new `onPress` on
 * each render loses the benefit, and a posting changed in place does not redraw the card by
 * itself.
 */
export const PromotedItem = memo(PromotedItemView);

/**
 * Picture and body make up one outline: the picture rounds the top corners, the body the bottom
 * ones, and the body has no top border where they meet. The badge is positioned against the View
 * around the picture, so it stays 8 from the picture's bottom left whatever the body's height.
 */
const styles = StyleSheet.create({
  card: { width: PROMOTED_CARD_WIDTH },
  pressed: { opacity: 0.7 },
  picture: {
    width: PROMOTED_CARD_WIDTH,
    height: PROMOTED_PICTURE_HEIGHT,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    backgroundColor: Colors.blue[600],
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: Colors.white },
  body: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    padding: 8,
    gap: 4,
  },
  address: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  addressText: { flex: 1 },
});
