// What the posting's auction panel shows under its countdown, one view per scenario the server
// chose for this viewer: bidding while live, the seller's summary, and the outcomes.
import { StyleSheet, Text, View } from 'react-native';

import { alert } from '../../../core/utils/alerts';
import { Button, Colors, TextStyles } from '../../../design';
import { i18n } from '../../../localization';
import type { DeeplinkHandler } from '../../../navigation/DeeplinkHandler';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import type { Auction, BidDraft } from '../model/records';
import { ActionsContainer } from './ActionsContainer';
import { Bids, HighestBid, TitleWithDescription } from './AuctionPanelParts';
import { NoBidsNotice } from './NoBidsNotice';

/** An error thrown on the way, told with its own title when it has one. */
function alertFailure(error: unknown) {
  // Anything can be thrown, so a null or undefined error is replaced by an empty object before its
  // fields are read, and both fields stay `unknown` until checked.
  const { title, message } = (error ?? {}) as { title?: unknown; message?: unknown };
  // A plain `new Error('offline')` has no title, so it shows the general "failed" title over
  // "offline". An empty title is treated like a missing one, and a message that is not text
  // becomes an empty description.
  alert(
    'error',
    typeof title === 'string' && title ? title : i18n.t('texts.failed'),
    typeof message === 'string' ? message : '',
  );
}

/** Opens the posting offer an awarded auction continues in. */
export function openAuctionOffer(links: DeeplinkHandler | undefined, auction: Auction) {
  try {
    // Tests for null and undefined rather than falsiness, so an id of 0 would still open. Without
    // an offer the user is told so and stays where they are.
    if (auction.postingOfferId === null || auction.postingOfferId === undefined) {
      alert('error', i18n.t('texts.failed'), i18n.t('texts.offer_not_found'));
      return;
    }
    // When there is no link handler the optional call is skipped, and the press does nothing.
    links?.navigate('offer', {
      screen: 'offer_screen',
      params: { offer_id: auction.postingOfferId },
    });
  } catch (error) {
    alertFailure(error);
  }
}

/**
 * The bid draft belongs to the parent. The live view hands `bidDraft` and `getBidDraft` straight
 * to `ActionsContainer` and keeps no state of its own.
 */
export type LiveScenarioProps = {
  auction: Auction;
  currentSnapPosition: number;
  bidDraft?: BidDraft | null;
  getBidDraft: (amount?: number) => void;
};

/**
 * The one scenario here that draws `ActionsContainer`, so a viewer who must not bid has to be
 * given another view.
 */
export function AuctionLiveScenario({
  auction,
  currentSnapPosition,
  bidDraft,
  getBidDraft,
}: LiveScenarioProps) {
  return (
    <View testID="auction.panel.live">
      <HighestBid auction={auction} />
      <Bids auction={auction} currentSnapPosition={currentSnapPosition} />
      <ActionsContainer auction={auction} bidDraft={bidDraft} getBidDraft={getBidDraft} />
    </View>
  );
}

/**
 * The seller's view shows the bids but offers no bidding; managing the auction happens on a
 * separate screen, opened with the auction's id.
 */
export function MyAuctionScenario({
  auction,
  currentSnapPosition,
}: {
  auction: Auction;
  currentSnapPosition: number;
}) {
  const links = useDeeplinkHandler();
  const manage = () => {
    try {
      links?.navigate('seller_auction_details', { auction_id: auction.id });
    } catch (error) {
      alertFailure(error);
    }
  };
  // A missing bid list counts as an empty one, so undefined, null and `[]` all lead to the notice
  // in place of the list.
  const hasBids = (auction.postingAuctionBids ?? []).length > 0;
  return (
    <View testID="auction.panel.my_auction" style={styles.gap}>
      <HighestBid auction={auction} />
      {hasBids ? (
        <Bids auction={auction} currentSnapPosition={currentSnapPosition} />
      ) : (
        <NoBidsNotice />
      )}
      <Button
        testID="auction.panel.manage"
        label={i18n.t('auctions.actions.manage')}
        onPress={manage}
      />
    </View>
  );
}

/**
 * Shared by the seller's and the winner's outcome. Both lead to the same offer through
 * `openAuctionOffer`, so a change to that route or its missing-offer alert reaches both; the label
 * and test id are what differ.
 */
function OfferButton({
  auction,
  label,
  testID,
}: {
  auction: Auction;
  label: string;
  testID: string;
}) {
  const links = useDeeplinkHandler();
  return (
    <Button
      testID={testID}
      label={label}
      onPress={() => openAuctionOffer(links, auction)}
      containerStyle={styles.button}
    />
  );
}

/**
 * The seller sees the winning amount as well as the way to the offer. If the record has no current
 * bid amount, the dashed box is still drawn, with empty text.
 */
export function MyAuctionAwardedScenario({ auction }: { auction: Auction }) {
  return (
    <View testID="auction.panel.my_auction_awarded">
      <TitleWithDescription title={auction.statusTitle} description={auction.statusDescription} />
      <View style={[styles.winning, { borderColor: Colors.green[500] }]}>
        <Text style={[TextStyles.title2_bold, styles.centred, { color: Colors.green[600] }]}>
          {auction.currentBidAmount?.humanized ?? ''}
        </Text>
      </View>
      <OfferButton
        auction={auction}
        label={i18n.t('auctions.actions.open_offer')}
        testID="auction.panel.open_offer"
      />
    </View>
  );
}

/**
 * The winner's counterpart of the seller's view: the same offer is opened, but the amount is left
 * out and the button reads as the next step.
 */
export function AwardedToMeScenario({ auction }: { auction: Auction }) {
  return (
    <View testID="auction.panel.awarded_to_me">
      <TitleWithDescription title={auction.statusTitle} description={auction.statusDescription} />
      <OfferButton
        auction={auction}
        label={i18n.t('buttons.continue')}
        testID="auction.panel.continue"
      />
    </View>
  );
}

/**
 * The wording comes from the auction record, so this view makes no choice of text and offers no
 * action.
 */
export function AwardedScenario({ auction }: { auction: Auction }) {
  return (
    <View testID="auction.panel.awarded">
      <TitleWithDescription title={auction.statusTitle} description={auction.statusDescription} />
    </View>
  );
}

export function CanceledScenario({ auction }: { auction: Auction }) {
  return (
    <View testID="auction.panel.canceled">
      <TitleWithDescription title={auction.statusTitle} description={auction.statusDescription} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { gap: 12 },
  button: { marginTop: 16 },
  winning: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 8, padding: 16, marginTop: 12 },
  centred: { textAlign: 'center' },
});
