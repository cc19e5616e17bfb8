// The auction panel of a posting under auction: the auction's state and its leading bid, nothing
// for a hidden one. Following the bids live and bidding come with the auctions' own work.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '../../../core/api';
import { logger } from '../../../core/logger';
import type { PostingId } from '../../../core/types/Posting';
import { Colors, Sizes, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import type { Auction } from '../types';

export type AuctionBottomSheetProps = { postingId: PostingId; auctionId: PostingId };

export function AuctionBottomSheet({ auctionId }: AuctionBottomSheetProps) {
  const { dark, colors } = useKitTheme();
  const [auction, setAuction] = useState<Auction | undefined>(undefined);

  useEffect(() => {
    let isLive = true;
    ApiClient.i()
      .getAuctionDetails(auctionId)
      .then(
        (answer) => isLive && setAuction(answer as Auction),
        (error: unknown) => logger.warn('auction of the posting did not load', error),
      );
    return () => {
      isLive = false;
    };
  }, [auctionId]);

  if (!auction || auction.currentScenario === 'hidden') return null;
  return (
    <View
      style={[
        styles.panel,
        {
          backgroundColor: dark ? Colors.coolGray[800] : Colors.white,
          borderColor: Colors.coolGray[200],
        },
      ]}
      testID="auction.panel"
    >
      {!!auction.statusTitle && (
        <Text style={[TextStyles.headline_bold, { color: colors.text }]}>
          {auction.statusTitle}
        </Text>
      )}
      <Text style={[TextStyles.callout_regular, { color: colors.text }]}>
        {`${i18n.t('texts.auctions.labels.highest_bid')}: `}
        <Text style={TextStyles.callout_bold}>{auction.currentBidAmount?.humanized ?? ''}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { ...Sizes['p-16'], gap: 6, borderTopWidth: 1 },
});
