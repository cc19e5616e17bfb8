// The posting's auction panel: a bottom sheet that loads the auction, follows it live over its
// channel and shows the view the server chose for this viewer. It reloads when the app comes
// back to the foreground and on the channel's reload event, and asks for a new bid draft after
// every load and every new bid. Draft answers count newest request first, so a slow answer for
// an older amount never brings back steps below the leading bid; a first load or draft that
// fails shows a way to try again instead of an endless spinner.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, AppState, StyleSheet, View, type AppStateStatus } from 'react-native';

import { Analytics } from '../../../analytics';
import { BottomSheet, type BottomSheetHandle } from '../../../Components/sheets/BottomSheet';
import { ErrorView } from '../../../Components/StateViews/ErrorView';
import { ApiClient } from '../../../core/api/ApiClient';
import { logger } from '../../../core/logger';
import type { PostingId } from '../../../core/types/Posting';
import { Colors } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { useAuctionLiveUpdates } from '../hooks/useAuctionLiveUpdates';
import { isAuctionBehind } from '../model/auctionOrder';
import { AuctionService } from '../model/AuctionService';
import { getSnapPoints, PANEL_OPEN_POINT, panelViewOf, showsBids } from '../model/panelLayout';
import type { Auction, BidDraft } from '../types';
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

/** Numbers each request; an answer counts only when no later request was answered before it. */
function newestFirst() {
  let issued = 0;
  let applied = 0;
  return {
    next: () => ++issued,
    accept(ticket: number) {
      if (ticket < applied) return false;
      applied = ticket;
      return true;
    },
  };
}

export function AuctionBottomSheet({ auctionId }: AuctionBottomSheetProps) {
  const id = auctionId === null || auctionId === undefined ? '' : String(auctionId);
  const { dark } = useKitTheme();
  const [auction, setAuction] = useState<Auction | undefined>(undefined);
  const holder = useRef<Auction | null>(null);
  const [bidDraft, setBidDraft] = useState<BidDraft | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  const [currentSnapPosition, setCurrentSnapPosition] = useState(0);
  const sheet = useRef<BottomSheetHandle>(null);
  const isMounted = useRef(true);
  const hasDraft = useRef(false);
  const [loads] = useState(newestFirst);
  const [drafts] = useState(newestFirst);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const holdAuction = useCallback((next: Auction) => {
    holder.current = next;
    setAuction(next);
  }, []);

  // Without a draft yet a failure shows the retry; later ones keep what is held.
  const failed = useCallback((what: string, error: unknown) => {
    logger.warn(`the auction panel's ${what} failed`, error);
    if (isMounted.current && !hasDraft.current) setHasFailed(true);
  }, []);

  const getBidDraft = useCallback(
    async (amount = 0) => {
      if (!id) return;
      const ticket = drafts.next();
      try {
        const answer = (await ApiClient.i().auctionBidActions(id, 'draft', { amount })) as BidDraft;
        if (!isMounted.current || !drafts.accept(ticket)) return;
        hasDraft.current = true;
        setBidDraft(answer);
        setLoading(false);
        setHasFailed(false);
      } catch (error) {
        failed('draft', error);
      }
    },
    [id, drafts, failed],
  );

  const getAuction = useCallback(async () => {
    if (!id) return;
    const ticket = loads.next();
    try {
      const answer = (await ApiClient.i().getAuctionDetails(id)) as Auction;
      if (!isMounted.current || !loads.accept(ticket)) return;
      // A load sent before a bid was merged may answer after it: the older record stays out.
      if (isAuctionBehind(holder.current, answer)) return;
      void getBidDraft(answer.startingAmount?.value ?? 0);
      holdAuction(answer);
      void Analytics.auctionViewed(answer);
    } catch (error) {
      failed('load', error);
    }
  }, [id, loads, getBidDraft, holdAuction, failed]);

  useEffect(() => {
    // The load sets state only once its answer is in, never while the effect runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getAuction();
  }, [getAuction]);

  useAuctionLiveUpdates(id, holder, {
    onNewBid: ({ auction: merged, currentBidAmount }) => {
      holdAuction(merged);
      void getBidDraft(currentBidAmount?.value ?? 0);
    },
    onReload: () => void getAuction(),
  });

  // Back from another app, or through "inactive": the auction may have moved meanwhile.
  useEffect(() => {
    if (!id) return;
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) void getAuction();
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
    void getAuction();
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
            getBidDraft={(amount) => void getBidDraft(amount)}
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
