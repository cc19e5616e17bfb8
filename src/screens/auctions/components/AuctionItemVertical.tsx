// The full-width face of an auction card, for the per-category list: the ad's picture with the
// bid and bidder counters over its corner, then the countdown, the title, the address and the
// leading bid.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '../../../Components/images/Image';
import { defaultImageObject, imageUrlA } from '../../../core/utils/images';
import { Colors, Divider, PressableOpacityStyle, TextStyles, mutedText } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { AuctionService } from '../model/AuctionService';
import { cardFrames, VERTICAL_CARD } from './auctionCardSizes';
import type { AuctionCardFaceProps } from './AuctionItemHorizontal';
import { LiveAuctionTimer } from './LiveAuctionTimer';

/**
 * The number sits alone in its own Text as a string, so the test ID reads just the count. The
 * background and text colours follow the theme together, which keeps the chip readable over any
 * picture.
 */
function CounterChip({ icon, count, testID }: { icon: string; count: number; testID: string }) {
  const { dark, colors } = useKitTheme();
  return (
    <View style={[styles.chip, { backgroundColor: dark ? Colors.coolGray[800] : Colors.white }]}>
      <RemixIcon name={icon} size={16} color={colors.text} />
      <Text testID={testID} style={[TextStyles.caption_bold, { color: colors.text }]}>
        {String(count)}
      </Text>
    </View>
  );
}

/**
 * Splits its data as the horizontal face does: the two counters and the leading bid come from
 * liveAuction, everything else from item. The counters show 0 and the texts stay empty when their
 * value is missing. It passes the timer no layout, so it gets the timer's default face, the boxed
 * units, where the tile asks for "HOME". The amount has a Text of its own nested in the label's,
 * which makes it bold and lets its test ID read "SAR 120" without the label in front.
 */
export function AuctionItemVertical({ item, liveAuction, onPress }: AuctionCardFaceProps) {
  const { dark, colors } = useKitTheme();
  // The picture address is built for the width of the picture area, not the tile's width, so a
  // change to VERTICAL_CARD.pictureWidth also changes what is requested.
  const cover = defaultImageObject(item.posting?.processedAssetUrls);
  // Picked here and not in the style sheet because it depends on the theme, which is known only
  // while rendering.
  const border = dark ? Colors.coolGray[700] : Colors.coolGray[200];
  return (
    <Pressable
      testID={`auction.card.${item.id}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={PressableOpacityStyle(cardFrames.vertical)}
    >
      <View style={[cardFrames.verticalPicture, styles.picture]}>
        <Image
          source={{ uri: imageUrlA(cover.url, VERTICAL_CARD.pictureWidth) }}
          blurhash={cover.blurhash}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
        <View style={cardFrames.verticalChips}>
          <CounterChip
            icon="ri-auction-fill"
            count={liveAuction.bidsCount ?? 0}
            testID={`auction.card.${item.id}.bids_count`}
          />
          <CounterChip
            icon="ri-user-3-fill"
            count={liveAuction.biddersCount ?? 0}
            testID={`auction.card.${item.id}.bidders_count`}
          />
        </View>
      </View>
      <View style={[cardFrames.verticalDetails, { borderColor: border }]}>
        <LiveAuctionTimer
          showTitle={false}
          expiresAt={item.expiresAt}
          closed={AuctionService.IsTimerClosed(item.status)}
          testID={`auction.card.${item.id}.timer`}
        />
        <Divider />
        <Text style={[TextStyles.caption_medium, { color: colors.text }]}>
          {i18n.t('auctions.labels.live_auction_fire')}
        </Text>
        <Text numberOfLines={1} style={[TextStyles.body_bold, { color: colors.text }]}>
          {item.posting?.title ?? ''}
        </Text>
        <Text numberOfLines={1} style={[TextStyles.caption_regular, { color: mutedText(dark) }]}>
          {item.posting?.addressLine ?? ''}
        </Text>
        <View
          style={[
            styles.bid,
            { backgroundColor: dark ? Colors.coolGray[800] : Colors.coolGray[50] },
          ]}
        >
          <Text style={[TextStyles.callout_regular, { color: colors.text }]}>
            {`${i18n.t('texts.auctions.labels.highest_bid')}: `}
            <Text testID={`auction.card.${item.id}.bid`} style={TextStyles.callout_bold}>
              {liveAuction.currentBidAmount?.humanized ?? ''}
            </Text>
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The picture's grey background fills the area until the image is drawn. A radius of 999 is far
 * more than half the chip's height, so its ends stay fully round however wide the count makes it.
 * The card's outer sizes come from cardFrames, so these styles hold only what is inside the frame.
 */
const styles = StyleSheet.create({
  picture: { backgroundColor: Colors.coolGray[200] },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 999,
  },
  bid: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 6 },
});
