// The pieces of the posting's auction panel: the countdown row, the leading bid (written by the
// app's amount formatter, in the same form as the bid rows' texts) with the bid count, the bid list (laid out only while the sheet is expanded) and the outcome card.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatAmount } from '../../../core/utils/format';
import { Colors, Divider, TextStyles, mutedText } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { AuctionService } from '../model/AuctionService';
import { BIDS_LIST_MAX_HEIGHT, showsBids } from '../model/panelLayout';
import type { Auction } from '../model/records';
import { AuctionIllustration } from './AuctionIllustration';
import { BidderRaw } from './BidderRaw';
import { LiveAuctionTimer } from './LiveAuctionTimer';

/**
 * Accepts a missing auction: the padded row and the divider are still drawn, and only the
 * countdown is left out. As on the cards, the closed state comes from the auction's status.
 */
export function TimerContainer({ auction }: { auction?: Auction | null }) {
  return (
    <View testID="auction.panel.timer">
      <View style={styles.timerRow}>
        {!!auction && (
          <LiveAuctionTimer
            expiresAt={auction.expiresAt}
            closed={AuctionService.IsTimerClosed(auction.status)}
            showTitle
            containerStyle={styles.fill}
          />
        )}
      </View>
      <Divider />
    </View>
  );
}

/**
 * Formats the raw value with the auction's currency and does not use the ready-made `humanized`
 * text the cards show.
 */
export function HighestBid({ auction }: { auction: Auction }) {
  const { colors, dark } = useKitTheme();
  // Undefined when there is no current bid, and handed to formatAmount in that state.
  const value = auction.currentBidAmount?.value;
  return (
    <View style={styles.highest} testID="auction.panel.highest_bid">
      <View>
        <Text style={[TextStyles.caption_regular, { color: mutedText(dark) }]}>
          {i18n.t('texts.auctions.labels.highest_bid')}
        </Text>
        <Text
          testID="auction.panel.highest_bid.amount"
          style={[TextStyles.title3_bold, { color: colors.text }]}
        >
          {formatAmount(value, auction.currency)}
        </Text>
      </View>
      <View style={styles.count}>
        <RemixIcon name="ri-auction-fill" size={14} color={Colors.coolGray[500]} />
        <Text
          testID="auction.panel.bids_count"
          style={[TextStyles.caption_medium, { color: mutedText(dark) }]}
        >
          {`${auction.bidsCount ?? 0} ${i18n.t('auctions.labels.bids')}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Its heading counts the bids in the list it was given, whereas HighestBid shows the auction's own
 * bidsCount. With a bidsCount of 12 and 10 bids in the list, the two would read 12 and 10. The
 * bids are drawn in the order received, with no sorting here, and the index passed to each row is
 * its position in that order. Dividers go before every row but the first, so three bids get two.
 */
export function Bids({
  auction,
  currentSnapPosition,
}: {
  auction: Auction;
  currentSnapPosition: number;
}) {
  // Has to stay above the early return: React needs the same hooks on every render, and the snap
  // position changes while the component is mounted.
  const { colors, dark } = useKitTheme();
  if (!showsBids(currentSnapPosition)) return null;
  // A missing list counts as empty, so the box still shows, with a heading of 0 bids.
  const bids = auction.postingAuctionBids ?? [];
  return (
    <View
      testID="auction.panel.bids"
      style={[styles.bids, { borderColor: dark ? Colors.coolGray[700] : Colors.coolGray[200] }]}
    >
      <Text style={[TextStyles.callout_bold, { color: colors.text }]}>
        {`${bids.length} ${i18n.t('auctions.labels.bids')} 🥇`}
      </Text>
      <ScrollView
        style={{ maxHeight: BIDS_LIST_MAX_HEIGHT }}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
      >
        {bids.map((bid, index) => (
          <View key={String(bid.id)}>
            {index > 0 && <Divider />}
            <BidderRaw bidder={bid} index={index} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Shows an outcome whose wording the caller supplies. A null or missing title or description
 * becomes empty text, and its Text element remains, so the gap around it stays too.
 */
export function TitleWithDescription({
  title,
  description,
}: {
  title?: string | null;
  description?: string | null;
}) {
  const { dark } = useKitTheme();
  return (
    <View
      testID="auction.panel.outcome"
      style={[styles.card, { backgroundColor: dark ? Colors.coolGray[800] : Colors.coolGray[50] }]}
    >
      <AuctionIllustration size={72} />
      <Text
        style={[
          TextStyles.headline_bold,
          styles.centred,
          { color: dark ? Colors.white : Colors.coolGray[900] },
        ]}
      >
        {title ?? ''}
      </Text>
      <Text
        style={[
          TextStyles.callout_regular,
          styles.centred,
          { color: dark ? Colors.coolGray[300] : Colors.coolGray[600] },
        ]}
      >
        {description ?? ''}
      </Text>
    </View>
  );
}

/**
 * `fill` lets the countdown take the whole width of its row. The height limit of the bid list is
 * not here but on the ScrollView, from BIDS_LIST_MAX_HEIGHT, which lives with the panel's layout
 * rules.
 */
const styles = StyleSheet.create({
  timerRow: { flexDirection: 'row', paddingVertical: 8 },
  fill: { flex: 1 },
  highest: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bids: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 8 },
  card: { alignItems: 'center', gap: 8, borderRadius: 12, padding: 16, marginTop: 12 },
  centred: { textAlign: 'center' },
});
