// The small portrait face of an auction card, for horizontal rows: the ad's picture under a dark
// shade, the countdown in a pill at the top, and at the bottom the title, the leading bid and the
// number of bids.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '../../../Components/images/Image';
import { CardShade } from '../../../Components/PostCards/CardShade';
import { defaultImageObject, imageUrlA } from '../../../core/utils/images';
import { Colors, PressableOpacityStyle, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { AuctionService } from '../model/AuctionService';
import type { Auction } from '../model/records';
import { cardFrames, HORIZONTAL_CARD } from './auctionCardSizes';
import { LiveAuctionTimer } from './LiveAuctionTimer';

/**
 * Shared by both faces, so AuctionItem can pass the same props to either. The auction comes twice:
 * `item` as the list gave it and `liveAuction` with the bid figures kept up to date.
 */
export type AuctionCardFaceProps = {
  item: Auction;
  /** The item as the latest new-bid message left it. */
  liveAuction: Auction;
  onPress: (item: Auction) => void;
};

/**
 * Only the leading bid and the bid count are read from liveAuction. The title, picture, expiry and
 * status come from item, so a new-bid message changes two texts and leaves the rest as it was. A
 * missing amount shows as empty text and a missing count as 0. The layers rely on sibling order:
 * picture, shade, then the pill and texts on top.
 */
export function AuctionItemHorizontal({ item, liveAuction, onPress }: AuctionCardFaceProps) {
  const { dark } = useKitTheme();
  // Also gives a usable picture when the posting or its assets are missing, so the code below
  // needs no check of its own.
  const cover = defaultImageObject(item.posting?.processedAssetUrls);
  return (
    <Pressable
      testID={`auction.card.${item.id}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={PressableOpacityStyle([cardFrames.horizontal, styles.card])}
    >
      <Image
        testID={`auction.card.${item.id}.picture`}
        source={{ uri: imageUrlA(cover.url, HORIZONTAL_CARD.width) }}
        blurhash={cover.blurhash}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <CardShade style={cardFrames.horizontalShade} />
      <View style={[styles.pill, { backgroundColor: dark ? Colors.coolGray[800] : Colors.white }]}>
        <LiveAuctionTimer
          layout="HOME"
          showTitle={false}
          expiresAt={item.expiresAt}
          closed={AuctionService.IsTimerClosed(item.status)}
          testID={`auction.card.${item.id}.timer`}
        />
      </View>
      <View style={styles.bottom}>
        <Text numberOfLines={1} style={[TextStyles.callout_bold, styles.white]}>
          {item.posting?.title ?? ''}
        </Text>
        <View style={styles.row}>
          <Text
            numberOfLines={1}
            testID={`auction.card.${item.id}.bid`}
            style={[TextStyles.caption_bold, styles.white, styles.grow]}
          >
            {liveAuction.currentBidAmount?.humanized ?? ''}
          </Text>
          <RemixIcon name="ri-auction-fill" size={16} color={Colors.white} />
          <Text
            testID={`auction.card.${item.id}.bids_count`}
            style={[TextStyles.caption_bold, styles.white]}
          >
            {String(liveAuction.bidsCount ?? 0)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The grey card background shows until the picture covers it. The texts stay white in both themes
 * because they lie on the dark shade, while the pill takes its colour from the theme. `grow` gives
 * the amount the spare width, which holds the icon and count at the end of the row and cuts a long
 * amount short before it can push them out.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.coolGray[200] },
  pill: {
    marginTop: 8,
    marginHorizontal: 8,
    paddingVertical: 2,
    paddingHorizontal: 6,
    borderRadius: 999,
  },
  bottom: { padding: 8, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  grow: { flex: 1 },
  white: { color: Colors.white },
});
