// The seller's live view of one auction: the server's status texts, the countdown, the highest
// bid and every bid as it arrives over the socket, with the seller's decisions that the server
// allows (edit, end, accept the highest bid). Confirmed decisions go to the server, whose answer
// decides what the screen shows and offers next.
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '../../analytics';
import { showError } from '../../Components/showError';
import type { CancelSource } from '../../core/api/cancel';
import { logger } from '../../core/logger';
import type { PostingId } from '../../core/types/Posting';
import { Button, Colors, Divider, Header, IconButton, TextStyles, mutedText } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { i18n } from '../../localization';
import { useDeeplinkHandler } from '../../navigation/useDeeplinkHandler';
import { decideAuction, fetchAuction } from './api/auctionsApi';
import { AuctionIllustration } from './components/AuctionIllustration';
import { BidderRaw } from './components/BidderRaw';
import { HighestBidBox } from './components/HighestBidBox';
import { LiveAuctionTimer } from './components/LiveAuctionTimer';
import { NoBidsNotice } from './components/NoBidsNotice';
import { AcceptBidSheet, EndAuctionSheet } from './components/SellerDecisionSheets';
import { useAuctionLiveUpdates } from './hooks/useAuctionLiveUpdates';
import { isAuctionBehind } from './model/auctionOrder';
import { AuctionService } from './model/AuctionService';
import { afterDecision, sellerDecisions } from './model/sellerDecisions';
import type { Auction } from './model/records';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

export type SellerAuctionDetailsParams = { auction_id?: PostingId };

type Decision = 'accept' | 'cancel';

export const EDIT_AUCTION_ROUTE = 'edit_auction';

export function SellerAuctionDetails() {
  const { colors, dark } = useKitTheme();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const links = useDeeplinkHandler();
  const { auction_id: auctionId } = useRouteParams<'seller_auction_details'>();
  const id = auctionId === undefined || auctionId === null ? '' : String(auctionId);
  const loadAuction = useCallback(
    (_keys: { reload: number }, cancel: CancelSource) => fetchAuction(id, cancel),
    [id],
  );
  // What new bids merge into: the record last loaded or merged, held by the remote-item holder,
  // which keeps an older load from landing over a newer bid (by the auction's own order).
  const [{ item: mergeBase }, requestAuction, mergeAuction, holder] = useRemoteItem({
    dataLoader: loadAuction,
    latest: true,
    isBehind: isAuctionBehind,
  });
  // A decision's answer is shown but does not become the base; it gives way to the next load or
  // merge (the server's reload after a decision brings the full record).
  const [decided, setDecided] = useState<{ on: Auction | undefined; answer: Auction } | null>(null);
  const auction = decided && decided.on === mergeBase ? decided.answer : mergeBase;
  const [sheet, setSheet] = useState<'accept' | 'end' | null>(null);
  // Each reload event asks afresh: a load already in flight may predate what the server changed.
  const reloads = useRef(0);

  const load = useCallback(
    (reload = 0) => {
      if (!id) return;
      // The empty layout stays; the server's next reload event tries again.
      void requestAuction({ reload }, undefined, (error: unknown) =>
        logger.info('the seller auction did not load', error),
      );
    },
    [id, requestAuction],
  );

  useEffect(() => load(), [load]);

  useAuctionLiveUpdates(auctionId, holder, {
    onNewBid: (update) => mergeAuction(update.auction),
    onReload: () => {
      reloads.current += 1;
      load(reloads.current);
    },
  });

  const decide = async (decision: Decision) => {
    setSheet(null);
    if (!auction) return;
    const shown = auction;
    const request = decideAuction(shown.id, decision);
    // Recorded at once: the seller's decision counts whatever the server answers.
    if (decision === 'accept') Analytics.auctionBidAccept(shown);
    else Analytics.auctionEnd(shown);
    try {
      const answer = await request;
      // Over whatever base is held when it lands, so a bid merged meanwhile does not hide it.
      setDecided({ on: holder.current, answer: afterDecision(shown, answer) });
    } catch (error) {
      showError(error);
    }
  };

  const { canEdit, canEnd, canAccept } = sellerDecisions(auction);
  const bids = auction?.postingAuctionBids ?? [];
  const highestBid = auction?.currentBidAmount?.humanized ?? '';
  const muted = mutedText(dark);

  return (
    <View testID="seller_auction" style={[styles.screen, { backgroundColor: colors.background }]}>
      <Header
        leftButtonIcon="close-line"
        leftButtonIconColor={colors.text}
        leftButtonLabel={i18n.t('buttons.close')}
        leftButtonAction={() => navigation.goBack()}
        title={auction?.statusTitle ?? ''}
        rightView={
          <IconButton
            iconName="edit-line"
            type="clear"
            iconColor={colors.text}
            disabled={!auction || !canEdit}
            accessibilityLabel={i18n.t('auctions.labels.edit_auction')}
            onPress={() =>
              auction && links?.navigate(EDIT_AUCTION_ROUTE, { auction_id: String(auction.id) })
            }
            testID="seller_auction.edit"
          />
        }
        testID="seller_auction.header"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <AuctionIllustration />
        <Text
          testID="seller_auction.title"
          style={[TextStyles.title3_bold, styles.centred, { color: colors.text }]}
        >
          {auction?.statusTitle ?? ''}
        </Text>
        <Text
          testID="seller_auction.description"
          style={[TextStyles.callout_regular, styles.centred, { color: muted }]}
        >
          {auction?.statusDescription ?? ''}
        </Text>
        {!!auction && (
          <LiveAuctionTimer
            expiresAt={auction.expiresAt}
            closed={AuctionService.IsTimerClosed(auction.status)}
            showTitle={false}
            expand={false}
          />
        )}
        <HighestBidBox amount={highestBid} />
        <Text style={[TextStyles.headline_bold, { color: colors.text }]}>
          {`${i18n.t('auctions.labels.bidders')} 🥇`}
        </Text>
        <View testID="seller_auction.bids">
          {bids.map((bid, index) => (
            <Fragment key={String(bid.id)}>
              {index > 0 && <Divider />}
              <BidderRaw bidder={bid} index={index} />
            </Fragment>
          ))}
        </View>
        {!!auction && bids.length === 0 && <NoBidsNotice />}
      </ScrollView>
      {(canEnd || canAccept) && (
        <View style={[styles.actions, { paddingBottom: 12 + insets.bottom }]}>
          {canEnd && (
            <Button
              type="outline"
              color={Colors.red[600]}
              label={i18n.t('auctions.actions.end_auction')}
              onPress={() => setSheet('end')}
              containerStyle={styles.action}
              testID="seller_auction.end"
            />
          )}
          {canAccept && (
            <Button
              label={i18n.t('auctions.actions.accept_bid_amount', { bid: highestBid })}
              onPress={() => setSheet('accept')}
              containerStyle={styles.action}
              testID="seller_auction.accept"
            />
          )}
        </View>
      )}
      <AcceptBidSheet
        visible={sheet === 'accept'}
        highestBid={highestBid}
        onClose={() => setSheet(null)}
        onConfirm={() => void decide('accept')}
      />
      <EndAuctionSheet
        visible={sheet === 'end'}
        onClose={() => setSheet(null)}
        onConfirm={() => void decide('cancel')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16, gap: 12 },
  centred: { textAlign: 'center' },
  actions: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingTop: 12 },
  action: { flex: 1 },
});
