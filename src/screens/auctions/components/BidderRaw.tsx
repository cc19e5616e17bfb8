// One bid in a list of bids: its position, the amount (the leading bid highlighted), who bid it
// ("It's you" for the signed-in user's own) and how long ago.
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppContext } from '../../../core/AppContext';
import { Colors, TextStyles, mutedText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { useFromNow } from '../hooks/useFromNow';
import { sameAuctionId } from '../model/auctionUpdates';
import type { AuctionBid } from '../model/records';

export type BidderRawProps = {
  bidder: AuctionBid;
  /** The bid's position in the list, from 0; the first is the leading bid. */
  index: number;
};

export function BidderRaw({ bidder, index }: BidderRawProps) {
  const { colors, dark } = useKitTheme();
  const { user } = useContext(AppContext);
  const ago = useFromNow(bidder.createdAt);
  const isOwn = sameAuctionId(bidder.userId, user?.id);
  const muted = mutedText(dark);
  return (
    <View style={styles.row} testID={`auction.bidder.${index}`}>
      <Text style={[TextStyles.caption_medium, styles.position, { color: muted }]}>
        {String(index + 1)}
      </Text>
      <Text
        testID={`auction.bidder.${index}.amount`}
        style={[TextStyles.callout_bold, { color: index === 0 ? Colors.green[600] : colors.text }]}
      >
        {bidder.biddingAmount?.humanized ?? ''}
      </Text>
      <Text
        numberOfLines={1}
        testID={`auction.bidder.${index}.name`}
        style={[TextStyles.callout_regular, styles.name, { color: colors.text }]}
      >
        {isOwn ? i18n.t('auctions.labels.its_you') : (bidder.maskedName ?? '')}
      </Text>
      <Text
        testID={`auction.bidder.${index}.time`}
        style={[TextStyles.caption_regular, { color: muted }]}
      >
        {ago}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 35, paddingVertical: 6 },
  position: { minWidth: 16, textAlign: 'center' },
  name: { flex: 1 },
});
