// The posting's auction panel: a bottom sheet that loads the auction, follows it live over its
// channel and shows the view the server chose for this viewer. It reloads when the app comes
// back to the foreground and on the channel's reload event, and asks for a new bid draft after
// every load and every new bid. The auction and the draft are each held by the remote-item holder:
// a load applies only when it is not behind the auction held (by its bid count and newest bid),
// draft answers count newest request first, and both are cancelled on unmount. A first load or
// draft that fails shows a way to try again instead of an endless spinner.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, AppState, StyleSheet, View, type AppStateStatus } from 'react-native';

import { Analytics } from '../../../analytics';
import { BottomSheet, type BottomSheetHandle } from '../../../Components/sheets/BottomSheet';
import { ErrorView } from '../../../Components/StateViews/ErrorView';
import type { CancelSource } from '../../../core/api/cancel';
import { logger } from '../../../core/logger';
import type { PostingId } from '../../../core/types/Posting';
import { Colors } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { useRemoteItem } from '../../../hooks/useRemoteItem';
import { i18n } from '../../../localization';
import { fetchAuction, fetchBidDraft } from '../api/auctionsApi';
import { useAuctionLiveUpdates } from '../hooks/useAuctionLiveUpdates';
import { isAuctionBehind } from '../model/auctionOrder';
import { AuctionService } from '../model/AuctionService';
import { getSnapPoints, PANEL_OPEN_POINT, panelViewOf, showsBids } from '../model/panelLayout';
import type { Auction, BidDraft } from '../model/records';
import {
  AuctionLiveScenario,
  AwardedScenario,
  AwardedToMeScenario,
  CanceledScenario,
  MyAuctionAwardedScenario,
  MyAuctionScenario,
} from './AuctionScenarios';
import { TimerContainer } from './AuctionPanelParts';

export type AuctionBottomSheetProps = {
  postingId?: PostingId;
  auctionId: PostingId | null | undefined;
};

const MAX_SNAP_INDEX = 2;

type DraftKeys = { amount: number };

export function AuctionBottomSheet({ auctionId }: AuctionBottomSheetProps) {
  const id = auctionId === null || auctionId === undefined ? '' : String(auctionId);
  const { dark } = useKitTheme();
  const [hasFailed, setHasFailed] = useState(false);
  const [currentSnapPosition, setCurrentSnapPosition] = useState(0);
  const sheet = useRef<BottomSheetHandle>(null);
  const hasDraft = useRef(false);
  // Each reload event asks afresh: a load already in flight may predate what the server changed.
  const reloads = useRef(0);

  const loadAuction = useCallback(
    (_keys: { reload: number }, cancel: CancelSource) => fetchAuction(id, cancel),
    [id],
  );
  const loadDraft = useCallback(
    ({ amount }: DraftKeys, cancel: CancelSource) => fetchBidDraft(id, amount, cancel),
    [id],
  );
  // The auction by its own order (bids only grow), so a load sent before a merged bid that
  // answers after it never puts the older record back; drafts count newest request first.
  const [{ item: auction }, requestAuction, mergeAuction, holder] = useRemoteItem({
    dataLoader: loadAuction,
    latest: true,
    isBehind: isAuctionBehind,
  });
  const [{ item: bidDraft }, fetchDraft] = useRemoteItem({ dataLoader: loadDraft, latest: true });
  const loading = bidDraft === undefined;

  // Without a draft yet a failure shows the retry; later ones keep what is held.
  const failed = useCallback((what: string, error: unknown) => {
    logger.warn(`the auction panel's ${what} failed`, error);
    if (!hasDraft.current) setHasFailed(true);
  }, []);

  const getBidDraft = useCallback(
    (amount = 0) => {
      if (!id) return;
      void fetchDraft(
        { amount },
        () => {
          hasDraft.current = true;
          setHasFailed(false);
        },
        (error) => failed('draft', error),
      );
    },
    [id, fetchDraft, failed],
  );

  const getAuction = useCallback(
    (reload = 0) => {
      if (!id) return;
      void requestAuction(
        { reload },
        (answer) => {
          getBidDraft(answer.startingAmount?.value ?? 0);
          void Analytics.auctionViewed(answer);
        },
        (error) => failed('load', error),
      );
    },
    [id, requestAuction, getBidDraft, failed],
  );

  useEffect(() => getAuction(), [getAuction]);

  useAuctionLiveUpdates(id, holder, {
    onNewBid: ({ auction: merged, currentBidAmount }) => {
      mergeAuction(merged);
      getBidDraft(currentBidAmount?.value ?? 0);
    },
    onReload: () => {
      reloads.current += 1;
      getAuction(reloads.current);
    },
  });

  // Back from another app, or through "inactive": the auction may have moved meanwhile.
  useEffect(() => {
    if (!id) return;
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) getAuction();
      last = next;
    });
    return () => subscription.remove();
  }, [id, getAuction]);

  const goToMaxSnapPoint = useCallback(() => {
    sheet.current?.onOpen(MAX_SNAP_INDEX);
  }, []);

  // An expanded sheet grows with the bid list, once the new snap points are in place.
  const growWithBids = useEffectEvent(() =>
    showsBids(currentSnapPosition) ? setTimeout(goToMaxSnapPoint, 0) : undefined,
  );
  useEffect(() => {
    if (!auction) return;
    const timer = growWithBids();
    return () => clearTimeout(timer);
  }, [auction]);

  // An auction that has ended opens expanded, to show how it ended.
  const status = auction?.status;
  useEffect(() => {
    if (status === 'ended') goToMaxSnapPoint();
  }, [status, goToMaxSnapPoint]);

  const retry = () => {
    setHasFailed(false);
    getAuction();
  };

  if (!id || !AuctionService.showBottomSheet(auction?.currentScenario)) return null;

  const body = (
    <View
      testID="auction.panel.body"
      style={[styles.body, { backgroundColor: dark ? Colors.coolGray[900] : Colors.white }]}
    >
      {loading ? (
        hasFailed ? (
          <ErrorView
            testID="auction.panel.error"
            errorMessage={i18n.t('auctions.messages.panel_failed')}
            onRefresh={retry}
          />
        ) : (
          <ActivityIndicator testID="auction.panel.loading" size="large" style={styles.spinner} />
        )
      ) : auction?.id !== undefined && auction.id !== null && auction.id !== '' ? (
        <>
          <TimerContainer auction={auction} />
          <ScenarioView
            auction={auction}
            currentSnapPosition={currentSnapPosition}
            bidDraft={bidDraft}
            getBidDraft={getBidDraft}
          />
        </>
      ) : null}
    </View>
  );

  return (
    <BottomSheet
      ref={sheet}
      testID="auction.panel"
      snapPoints={getSnapPoints(auction)}
      initialPosition={PANEL_OPEN_POINT}
      onChangeSnap={({ value }) => setCurrentSnapPosition(value)}
      body={body}
    />
  );
}

function ScenarioView({
  auction,
  currentSnapPosition,
  bidDraft,
  getBidDraft,
}: {
  auction: Auction;
  currentSnapPosition: number;
  bidDraft?: BidDraft;
  getBidDraft: (amount?: number) => void;
}) {
  switch (panelViewOf(auction.currentScenario)) {
    case 'live':
      return (
        <AuctionLiveScenario
          auction={auction}
          currentSnapPosition={currentSnapPosition}
          bidDraft={bidDraft}
          getBidDraft={getBidDraft}
        />
      );
    case 'my_auction':
      return <MyAuctionScenario auction={auction} currentSnapPosition={currentSnapPosition} />;
    case 'my_auction_awarded':
      return <MyAuctionAwardedScenario auction={auction} />;
    case 'awarded_to_me':
      return <AwardedToMeScenario auction={auction} />;
    case 'awarded':
      return <AwardedScenario auction={auction} />;
    case 'canceled':
      return <CanceledScenario auction={auction} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  spinner: { flex: 1 },
});
