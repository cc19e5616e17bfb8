// An auction card: the auctioned ad's cover and title and the leading bid. The live bids over the
// socket and the countdown come with the auctions' own work.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '../../../Components/images/Image';
import { defaultImageObject } from '../../../core/utils/images';
import { Colors, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import type { Auction } from '../types';

export const AUCTION_CARD_WIDTH = 200;

export type AuctionItemProps = {
  item: Auction;
  layout?: 'HORIZONTAL';
  /** In place of opening the auctioned posting. */
  onPress?: () => void;
};

export function AuctionItem({ item, onPress }: AuctionItemProps) {
  const { dark, colors } = useKitTheme();
  const links = useDeeplinkHandler();
  const cover = defaultImageObject(item.posting?.processedAssetUrls);
  const bid = item.currentBidAmount?.humanized ?? '';
  const open = () => {
    if (onPress) onPress();
    else if (item.posting?.id !== undefined) {
      links?.navigate('posting', { id: item.posting.id }, true);
    }
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={item.posting?.title ?? undefined}
      style={({ pressed }) => [styles.card, { opacity: pressed ? 0.7 : 1 }]}
      testID={`auction.card.${item.id}`}
    >
      <Image source={{ uri: cover.url }} blurhash={cover.blurhash} style={styles.picture} />
      <Text numberOfLines={1} style={[TextStyles.callout_bold, { color: colors.text }]}>
        {item.posting?.title ?? ''}
      </Text>
      <View
        style={[styles.bid, { backgroundColor: dark ? Colors.coolGray[700] : Colors.coolGray[50] }]}
      >
        <Text style={[TextStyles.caption_regular, { color: colors.text }]}>
          {`${i18n.t('texts.auctions.labels.highest_bid')}: `}
          <Text style={TextStyles.caption_bold}>{bid}</Text>
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: AUCTION_CARD_WIDTH, gap: 6 },
  picture: { width: AUCTION_CARD_WIDTH, height: 140, borderRadius: 8, overflow: 'hidden' },
  bid: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
});
