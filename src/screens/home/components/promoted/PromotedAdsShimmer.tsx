// The promoted row's placeholder while it loads: a title bar and a view-all bar, then three cards
// in the shape of a promoted card (picture with its badge, title, price, pin and address).
import { StyleSheet, Text, View } from 'react-native';

import {
  SkeletonBox,
  SkeletonPlaceholder,
} from '../../../../Components/Skeleton/SkeletonPlaceholder';
import { Colors, TextStyles } from '../../../../design';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { i18n } from '../../../../localization';
import { PROMOTED_CARD_WIDTH, PROMOTED_PICTURE_HEIGHT } from './PromotedItem';

/**
 * Lays out one card in ItemShimmer, and PromotedAdsShimmer repeats it under the heading bars, all
 * inside one SkeletonPlaceholder. Neither component takes props or keeps state, so the owner
 * decides when to swap the row for the loaded one. The card and picture sizes come from
 * PromotedItem's constants, which keeps the two layouts in step when those change. The badge label
 * is translated text and the pin is an icon; the other parts are plain boxes.
 */
export function ItemShimmer() {
  return (
    <View style={styles.card}>
      <SkeletonBox style={styles.picture} />
      <View style={styles.titleLine}>
        <SkeletonBox style={styles.title} />
        <View style={styles.badge}>
          <Text style={[TextStyles.small_bold, styles.badgeText]}>
            {i18n.t('ad_promotion.labels.super')}
          </Text>
        </View>
      </View>
      <SkeletonBox style={styles.price} />
      <View style={styles.address}>
        <RemixIcon name="map-pin-fill" size={14} color={Colors.coolGray[300]} />
        <SkeletonBox style={styles.addressBar} />
      </View>
    </View>
  );
}

/**
 * The number of cards is fixed, so the numbers themselves can serve as keys. Cards past the edge
 * of the row are cut off by its hidden overflow.
 */
export function PromotedAdsShimmer() {
  return (
    <SkeletonPlaceholder testID="promoted.shimmer" style={styles.row}>
      <View style={styles.heading}>
        <SkeletonBox style={styles.headingTitle} />
        <SkeletonBox style={styles.viewAll} />
      </View>
      <View style={styles.cards}>
        {[0, 1, 2].map((card) => (
          <ItemShimmer key={card} />
        ))}
      </View>
    </SkeletonPlaceholder>
  );
}

/**
 * Bar widths are shares of the card: at a card width of 160 the title and address bars are 80 wide
 * and the price bar about 53.
 */
const styles = StyleSheet.create({
  row: { gap: 12, overflow: 'hidden' },
  heading: { flexDirection: 'row', justifyContent: 'space-between' },
  headingTitle: { width: 150, height: 18, borderRadius: 4 },
  viewAll: { width: 50, height: 18, borderRadius: 4 },
  cards: { flexDirection: 'row', gap: 8 },
  card: { width: PROMOTED_CARD_WIDTH, gap: 6 },
  picture: {
    width: PROMOTED_CARD_WIDTH,
    height: PROMOTED_PICTURE_HEIGHT,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { width: PROMOTED_CARD_WIDTH / 2, height: 12, borderRadius: 4 },
  badge: {
    backgroundColor: Colors.coolGray[300],
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: Colors.white },
  price: { width: PROMOTED_CARD_WIDTH / 3, height: 12, borderRadius: 4 },
  address: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  addressBar: { width: PROMOTED_CARD_WIDTH / 2, height: 10, borderRadius: 4 },
});
