// The auction card of an owner's posting. Not live, it invites the owner to start an auction and
// leads to the auction rules; live, it sums up the running auction (current price, number of
// bids, the countdown), fetched when the card mounts and on each focus change of its screen, and
// leads to the seller's auction screen. It follows no socket: the figures change on refetch only.
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CancelSource } from '../../../core/api/cancel';
import { logger } from '../../../core/logger';
import { Button, Colors, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { useIsFocusedSecond } from '../../../hooks/useIsFocusedSecond';
import { useRemoteItem } from '../../../hooks/useRemoteItem';
import { i18n } from '../../../localization';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import { fetchAuctionSummary } from '../api/auctionsApi';
import { AuctionService } from '../model/AuctionService';
import type { AuctionSummary } from '../model/records';
import { AuctionIllustration } from './AuctionIllustration';
import { LiveAuctionTimer } from './LiveAuctionTimer';

/**
 * Chooses between two cards by isLive, and only the live one fetches. PostAuctionComp draws the
 * invitation itself or hands the auction's id and two theme colours to LiveAuctionSummary. There
 * an effect loads the summary, and the price, bid count and countdown are all derived from that
 * one item on each render. Until an answer arrives the item is missing, so each figure has an
 * empty form; both cards leave through the deeplink handler.
 */
type Id = string | number;

/**
 * Each id serves one form: posting_id goes to the rules screen from the invitation, auction_id to
 * the fetch and the seller's screen when live.
 */
export type PostAuctionCompProps = {
  posting_id?: Id;
  isLive?: boolean;
  /** The running auction; read only when live. */
  auction_id?: Id;
};

export type { AuctionSummary } from '../model/records';

/**
 * Both names must match routes known to the navigation, and the params sent with them use the
 * snake_case keys posting_id and auction_id.
 */
export const AUCTION_RULES_ROUTE = 'start_auction_rules';
export const SELLER_AUCTION_ROUTE = 'seller_auction_details';

/**
 * The live part is a component of its own because hooks may not be called conditionally: this way
 * the fetching hooks do not run for an invitation. When isLive turns false the summary unmounts
 * and its loaded item goes with it.
 */
export function PostAuctionComp({ posting_id, isLive = false, auction_id }: PostAuctionCompProps) {
  const theme = useKitTheme();
  const links = useDeeplinkHandler();
  const muted = theme.dark ? Colors.coolGray[300] : Colors.coolGray[500];
  const border = theme.dark ? Colors.coolGray[600] : Colors.coolGray[200];

  if (!isLive) {
    return (
      <View style={[styles.card, { borderColor: border }]} testID="post_auction.pitch">
        <View style={styles.illustration}>
          <AuctionIllustration size={72} />
        </View>
        <Text style={[styles.title, { color: theme.colors.text }]}>
          {`${i18n.t('auctions.labels.start_live_auction')} 🔥`}
        </Text>
        <Text style={[styles.centred, { color: muted }]}>
          {i18n.t('auctions.messages.start_your_auction')}
        </Text>
        <Button
          label={i18n.t('auctions.actions.start_auction_now')}
          iconName="auction-fill"
          size="small"
          onPress={() => links?.navigate(AUCTION_RULES_ROUTE, { posting_id })}
          containerStyle={styles.button}
          testID="post_auction.start"
        />
      </View>
    );
  }
  return <LiveAuctionSummary auctionId={auction_id} border={border} muted={muted} />;
}

/**
 * The button to the seller's screen is drawn outside the check for a loaded auction, so the owner
 * can still get there while the fetch is pending or after it has failed.
 */
function LiveAuctionSummary({
  auctionId,
  border,
  muted,
}: {
  auctionId?: Id;
  border: string;
  muted: string;
}) {
  const theme = useKitTheme();
  const links = useDeeplinkHandler();
  // Used only as a signal: a change in its value makes the effect below run again.
  const focusChange = useIsFocusedSecond();
  // The loader passes on the id alone; focus is part of the argument but is not sent. The empty
  // dependency list keeps the function the same across renders, so it gives the loading hook no
  // cause to see a new loader, which matters because the effect depends on load.
  const loadSummary = useCallback(
    ({ id }: { id: Id; focus: unknown }, cancel: CancelSource) => fetchAuctionSummary(id, cancel),
    [],
  );
  const [{ item: auction }, load] = useRemoteItem<AuctionSummary, { id: Id; focus: unknown }>({
    dataLoader: loadSummary,
    latest: true,
  });

  // On mount and on every focus change (leaving for the seller's screen and coming back); a
  // failed fetch keeps what the card had.
  useEffect(() => {
    // No request without an id. The three cases are spelled out rather than tested by falsiness,
    // so a numeric 0 would still count as an id.
    if (auctionId === undefined || auctionId === null || auctionId === '') return;
    // The promise is not awaited; a failure ends in the debug log and the owner sees no message.
    void load({ id: auctionId, focus: focusChange }, undefined, (error) =>
      logger.debug('the auction could not be loaded', error),
    );
  }, [auctionId, focusChange, load]);

  // An empty string stands for "not known yet" and differs from zero: an empty list reads "0
  // Bids", while a missing one leaves " Bids", which the trim below cuts to "Bids".
  const bids = Array.isArray(auction?.postingAuctionBids) ? auction.postingAuctionBids.length : '';
  // May be a number or an already formatted text such as "1,250", and is shown as it comes. Only
  // undefined and null leave the price blank, so an amount of 0 is drawn.
  const amount = auction?.currentBidAmount?.value;
  return (
    <View style={[styles.card, { borderColor: border }]} testID="post_auction.live">
      {!!auction && (
        <>
          <LiveAuctionTimer
            // The countdown takes its target when it mounts: a new end time starts a new one.
            key={auction.expiresAt ?? ''}
            expiresAt={auction.expiresAt}
            closed={AuctionService.IsTimerClosed(auction.status)}
            layout="GENERAL"
            testID="post_auction.timer"
          />
          <View style={[styles.divider, { backgroundColor: border }]} />
        </>
      )}
      <View style={styles.row}>
        <View style={styles.price}>
          <Text style={[TextStyles.caption_regular, { color: muted }]}>
            {i18n.t('auctions.labels.current_price')}
          </Text>
          <Text style={TextStyles.body_bold} testID="post_auction.price">
            <Text style={{ color: muted }}>{auction?.currency ?? ''}</Text>
            <Text style={{ color: theme.colors.text }}>
              {amount === undefined || amount === null ? '' : ` ${amount}`}
            </Text>
          </Text>
        </View>
        <View
          style={[
            styles.chip,
            { backgroundColor: theme.dark ? Colors.coolGray[700] : Colors.coolGray[100] },
          ]}
        >
          <RemixIcon name="auction-fill" size={16} color={Colors.orange[500]} />
          <Text
            style={[TextStyles.caption_medium, { color: theme.colors.text }]}
            testID="post_auction.bids"
          >
            {`${bids} ${i18n.t('auctions.labels.bids')}`.trim()}
          </Text>
        </View>
      </View>
      <Button
        label={i18n.t('auctions.actions.open_auction')}
        iconName="auction-fill"
        size="small"
        onPress={() => links?.navigate(SELLER_AUCTION_ROUTE, { auction_id: auctionId })}
        containerStyle={styles.button}
        testID="post_auction.open"
      />
    </View>
  );
}

/**
 * The title and centred styles spread in a text style and leave the colour to the call site, since
 * these objects are built once and cannot follow the theme.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 16 },
  illustration: { alignSelf: 'center', marginBottom: 8 },
  title: { ...TextStyles.body_bold, textAlign: 'center', marginBottom: 4 },
  centred: { ...TextStyles.callout_regular, textAlign: 'center' },
  button: { marginTop: 12, alignSelf: 'center' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flexShrink: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
