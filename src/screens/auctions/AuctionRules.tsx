// The rules a seller reads before a posting becomes an auction: the three conditions, the
// server's questions and answers about creating auctions, and the choice to decline or start.
// Starting creates (or finds) the posting's draft auction and moves on to the start screen.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '../../analytics';
import { showError } from '../../Components/showError';
import type { PostingId } from '../../core/types/Posting';
import { Accordion, Brand, Button, Colors, Header, TextStyles, brandText } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { i18n } from '../../localization';
import { useDeeplinkHandler } from '../../navigation/useDeeplinkHandler';
import { IconWithBackground } from '../../Components/IconWithBackground';
import { createAuctionDraft, fetchAuctionFaqs } from './api/auctionsApi';
import { AuctionIllustration } from './components/AuctionIllustration';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

/**
 * The posting to be auctioned. It is optional in the type, and the screen hands it on to the draft
 * request and to analytics without a check of its own.
 */
export type AuctionRulesParams = { posting_id?: PostingId };

export { AUCTION_FAQ_SECTION } from './api/auctionsApi';
/**
 * Name of the route opened once the draft exists.
 */
export const START_AUCTION_ROUTE = 'start_auction';

/**
 * Narrows the labels to these three translation keys, so a mistyped key in the table below fails
 * the type check instead of showing up on screen.
 */
type RuleLabel =
  | 'auctions.labels.rules_auction_fees'
  | 'auctions.labels.account_verified'
  | 'auctions.labels.timing_availability';

/**
 * The conditions in the order they are drawn, side by side in one row. The label doubles as the
 * React key, so each entry needs a different one.
 */
const RULES: { icon: string; label: RuleLabel }[] = [
  { icon: 'money-dollar-circle-fill', label: 'auctions.labels.rules_auction_fees' },
  { icon: 'shield-check-fill', label: 'auctions.labels.account_verified' },
  { icon: 'calendar-todo-fill', label: 'auctions.labels.timing_availability' },
];

/**
 * Questions load in the background while the rest renders at once. The header's close button just
 * goes back; the footer's decline goes back and records it; start runs checkCanCreateAuction,
 * which leaves the screen only after the draft request succeeds.
 */
export function AuctionRules() {
  const { colors, dark } = useKitTheme();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const links = useDeeplinkHandler();
  const { posting_id: postingId } = useRouteParams<'start_auction_rules'>();
  // The rules and both ways out stay usable without the questions: a failed load shows none.
  const [{ item: faqs }, requestFaqs] = useRemoteItem({
    dataLoader: fetchAuctionFaqs,
    latest: true,
  });
  const [isStarting, setStarting] = useState(false);

  // Asks for the questions on mount, and again only if requestFaqs changes identity. The loader
  // needs no input, hence the undefined, and the returned promise is deliberately not awaited.
  useEffect(() => {
    void requestFaqs(undefined);
  }, [requestFaqs]);

  // Sends nothing to the backend about the auction: the screen closes and the decline is recorded
  // for this posting.
  const decline = () => {
    navigation.goBack();
    Analytics.auctionDecline({ posting_id: postingId, read_rules: true });
  };

  // Creates the draft first and moves on only with an answer in hand. A failure shows the error
  // and ends here, leaving the seller on the rules with the button ready for another try.
  const checkCanCreateAuction = async () => {
    // Set before the request so the button shows its loading state for the whole wait.
    setStarting(true);
    let auction: unknown;
    try {
      auction = await createAuctionDraft(postingId);
    } catch (error) {
      showError(error);
      // Reset on failure alone. After a success the screen is closed, so the button stays in its
      // loading state until it disappears.
      setStarting(false);
      return;
    }
    // Going back before opening the next route takes the rules off the stack: host, rules becomes
    // host, then host, start_auction. Back from the start screen therefore leads to the host and
    // not to the rules again.
    navigation.goBack();
    // With no link handler available the optional call does nothing; the rules are still closed
    // and the start is still recorded.
    links?.navigate(START_AUCTION_ROUTE, { posting_id: postingId });
    // Runs last and carries the server's answer, so a refused start is not counted.
    Analytics.auctionStart(auction, { posting_id: postingId, read_rules: true });
  };

  // The brand's emerald draws the rules' icons; the title takes its text shade.
  const accent = Brand.surface;
  // The footer sits outside the ScrollView, so both buttons stay visible however long the
  // questions grow. Its bottom padding adds the device inset to a fixed 12: an inset of 34 gives
  // 46, and no inset leaves 12.
  return (
    <View testID="auction_rules" style={[styles.screen, { backgroundColor: colors.background }]}>
      <Header
        leftButtonIcon="close-fill"
        leftButtonIconColor={colors.text}
        leftButtonLabel={i18n.t('buttons.close')}
        leftButtonAction={() => navigation.goBack()}
        title={i18n.t('auctions.labels.auction_rules')}
        testID="auction_rules.header"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <AuctionIllustration />
        <Text
          accessibilityRole="header"
          style={[TextStyles.title2_bold, styles.centred, { color: brandText(dark) }]}
        >
          {i18n.t('auctions.labels.auction_rules')}
        </Text>
        <Text style={[TextStyles.callout_regular, styles.centred, { color: colors.text }]}>
          {i18n.t('auctions.messages.auction_rules')}
        </Text>
        <View style={styles.rules}>
          {RULES.map((rule) => (
            <View key={rule.label} style={styles.rule}>
              <IconWithBackground
                iconName={rule.icon}
                iconColor={accent}
                backgroundColor={Colors.emerald[50]}
              />
              <Text style={[TextStyles.caption_bold, styles.centred, { color: colors.text }]}>
                {i18n.t(rule.label)}
              </Text>
            </View>
          ))}
        </View>
        <Accordion
          title={i18n.t('auctions.labels.auctions_faqs')}
          items={faqs}
          testID="auction_rules.faqs"
        />
      </ScrollView>
      <View
        style={[
          styles.footer,
          { paddingBottom: 12 + insets.bottom, borderTopColor: Colors.coolGray[200] },
        ]}
      >
        <Button
          type="outline"
          label={i18n.t('auctions.actions.not_interested')}
          onPress={decline}
          containerStyle={styles.footerButton}
          testID="auction_rules.decline"
        />
        <Button
          type="solid"
          label={i18n.t('auctions.actions.start_auction')}
          loading={isStarting}
          onPress={() => void checkCanCreateAuction()}
          containerStyle={styles.footerButton}
          testID="auction_rules.start"
        />
      </View>
    </View>
  );
}

/**
 * The equal flex on rule gives the three conditions the same width, and footerButton does the same
 * for the two buttons whatever the length of their labels.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16, gap: 12 },
  centred: { textAlign: 'center' },
  rules: { flexDirection: 'row', gap: 8, paddingVertical: 8 },
  rule: { flex: 1, alignItems: 'center', gap: 8 },
  footer: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  footerButton: { flex: 1 },
});
