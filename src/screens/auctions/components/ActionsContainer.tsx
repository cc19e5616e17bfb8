// The bidder's controls of a live auction: a stepper over the amounts the server allows next,
// "bid now" behind the sign-in and top-up gates, the draft's notice, and the confirmation that
// checks the mobile and sends the bid. Every new draft starts again at its first step.
//
// The confirmation holds the step the user confirmed, with the draft it came from: the bid sent is
// that step's amount, never the current draft's. A new draft (another bidder's bid) while the
// dialog is open closes it, so the user chooses again among the new amounts.
import { useContext, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../../../analytics';
import { showError } from '../../../Components/showError';
import { AppContext } from '../../../core/AppContext';
import { EventBus } from '../../../core/eventBus';
import { NEW_BID_EVENT_NAME } from '../../../core/events';
import { logger } from '../../../core/logger';
import { alert } from '../../../core/utils/alerts';
import { Button, Colors, EmptyModal, IconButton, TextStyles, mutedText } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { mobileStackTarget } from '../../../navigation/requireVerifiedMobile';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import {
  bidNowTarget,
  canBidWith,
  chosenStep,
  firstBidProblem,
  mobileGate,
  stepsOf,
} from '../model/bidding';
import type { Auction, BidDraft, BidStep } from '../model/records';
import { fetchSignedInUser, placeBid } from '../api/auctionsApi';
import { BidDraftMessage } from './BidDraftMessage';

/**
 * `bidDraft` may be null or left out while no draft is there; the controls are then drawn but
 * disabled. Pass the same object for as long as the draft is the same, since a new object resets
 * the step and closes the dialog.
 */
export type ActionsContainerProps = {
  auction: Auction;
  bidDraft?: BidDraft | null;
  /** Asks the panel for a new draft; without an amount, for 0. */
  getBidDraft: (amount?: number) => void;
};

/** The step the user confirmed, and the draft that offered it. */
type Confirmation = { draft: BidDraft | null | undefined; step: BidStep };

/**
 * Both pieces of state, the chosen step and the confirmation, are stored with the draft they were
 * made in and are read only while that draft is still the current one. A new draft therefore
 * outdates both at once, with no effect to reset them.
 */
export function ActionsContainer({ auction, bidDraft, getBidDraft }: ActionsContainerProps) {
  const { colors, dark } = useKitTheme();
  const { user, setUser } = useContext(AppContext);
  const links = useDeeplinkHandler();
  // The chosen step belongs to the draft it was chosen in: a new draft starts at its first.
  const [choice, setChoice] = useState({ draft: bidDraft, index: 0 });
  // Worked out while rendering, so the first render with a new draft already stands on its first
  // step. With index 2 chosen in the old draft, the new one reads 0 and not 2.
  const stepIndex = choice.draft === bidDraft ? choice.index : 0;
  const [confirmation, setConfirmation] = useState<Confirmation | null>(null);
  // A confirmation made in another draft reads as undefined, which hides the dialog and leaves
  // "yes" with nothing to send.
  const confirmed = confirmation && confirmation.draft === bidDraft ? confirmation.step : undefined;
  const isConfirming = !!confirmed;
  // A ref and not state: it changes at once, so a second press handled before the next render
  // already sees that a bid is on its way.
  const sending = useRef(false);

  const steps = stepsOf(bidDraft);
  const step = chosenStep(bidDraft, stepIndex);
  const canBid = canBidWith(bidDraft);

  const stepDown = () => {
    if (stepIndex > 0) setChoice({ draft: bidDraft, index: stepIndex - 1 });
  };
  // Plus is not disabled on the last step, so the bound is kept here. An empty list stops here as
  // well, since 0 >= -1.
  const stepUp = () => {
    if (stepIndex >= steps.length - 1) return;
    const index = stepIndex + 1;
    setChoice({ draft: bidDraft, index });
    // `step` still holds the step of this render, so the new one is read from the list by its
    // index.
    void Analytics.auctionBid(auction, bidDraft, steps[index]);
  };

  // The target decides among sign-in, top-up and confirmation; only the last opens the dialog, and
  // only when there is a step to confirm.
  const bidNow = () => {
    const target = bidNowTarget(bidDraft, stepIndex, auction.id);
    if (target.kind === 'sign_in') links?.navigate('auth_modal', { screen: 'signin_signup' });
    else if (target.kind === 'recharge') links?.navigate('wallet_recharge', target.params);
    else if (step) setConfirmation({ draft: bidDraft, step });
    // Reports the press whichever way it went; no bid has been sent at this point.
    void Analytics.auctionBidSent(auction, bidDraft, step);
  };

  // Handed to the mobile screens as their callback. A failed reload is only logged, so the stored
  // user stays as it was and the gate will ask again on the next "yes".
  const reloadUser = async () => {
    try {
      setUser(await fetchSignedInUser());
    } catch (error) {
      logger.warn('the user could not be reloaded after the mobile was added', error);
    }
  };

  // Runs on "yes": the mobile gate, then the confirmed step, then the request, and the refresh
  // last.
  const sendBid = async () => {
    const gate = mobileGate(user);
    if (!gate.pass) {
      links?.navigate(
        'add_mobile_modal',
        mobileStackTarget(gate.mobile, gate.screen === 'verify_code', reloadUser),
      );
      // The confirmation is left set, so the dialog is still open when the user comes back and
      // "yes" can be pressed again, provided the draft has not changed.
      return;
    }
    // Taken before the confirmation is cleared and used to the end, so the request and the report
    // name the same step.
    const bid = confirmed;
    if (!bid || sending.current) return;
    sending.current = true;
    // The dialog closes before the answer arrives; the outcome is shown by an alert or by the new
    // draft.
    setConfirmation(null);
    let answer: unknown;
    try {
      answer = await placeBid(auction.id, bid.biddingAmount.value);
    } catch (error) {
      showError(error);
      // The refresh and the event below are skipped, but `finally` still runs on this return and
      // frees the controls for another try.
      return;
    } finally {
      sending.current = false;
    }
    // A refused bid can arrive as a normal answer that lists problems, so not throwing does not
    // yet mean the bid was taken.
    const problem = firstBidProblem(answer);
    if (problem) {
      alert('error', problem.title ?? '', problem.detail ?? '');
    } else {
      void Analytics.auctionBidCompleted(auction, answer, bid);
    }
    // Runs for a taken bid and for one answered with problems, since in both cases the amounts
    // offered may have moved on.
    getBidDraft();
    EventBus.emit(NEW_BID_EVENT_NAME, true);
  };

  const muted = dark ? Colors.coolGray[600] : Colors.coolGray[200];
  // Without a step the text is empty, but the stepper keeps its place in the row.
  const amount = step?.biddingAmount.humanized ?? '';

  // The dialog's visibility is derived from the confirmation, so "No", closing it, sending and a
  // new draft all hide it in the same way.
  return (
    <View style={styles.container} testID="auction.bid.controls">
      <View style={styles.row}>
        <View style={[styles.stepper, { borderColor: muted }]}>
          <IconButton
            testID="auction.bid.minus"
            accessibilityLabel={i18n.t('auctions.labels.lower_bid')}
            iconName="ri-indeterminate-circle-line"
            iconColor={Colors.red[500]}
            type="clear"
            size="small"
            disabled={!canBid || stepIndex <= 0}
            onPress={stepDown}
          />
          <Text
            testID="auction.bid.amount"
            numberOfLines={1}
            style={[TextStyles.callout_bold, styles.amount, { color: colors.text }]}
          >
            {amount}
          </Text>
          <IconButton
            testID="auction.bid.plus"
            accessibilityLabel={i18n.t('auctions.labels.raise_bid')}
            iconName="ri-add-circle-fill"
            iconColor={Colors.green[500]}
            type="clear"
            size="small"
            disabled={!canBid}
            onPress={stepUp}
          />
        </View>
        <Button
          testID="auction.bid.now"
          label={i18n.t('buttons.bid_now')}
          disabled={!canBid}
          onPress={bidNow}
          containerStyle={styles.half}
        />
      </View>
      <BidDraftMessage bidDraft={bidDraft} stepIndex={stepIndex} />
      <EmptyModal
        testID="auction.bid.confirmation"
        visible={isConfirming}
        onClose={() => setConfirmation(null)}
        body={
          <View style={styles.dialog}>
            <RemixIcon name="ri-auction-fill" size={56} color={Colors.orange[500]} />
            <Text style={[TextStyles.headline_bold, styles.centred, { color: colors.text }]}>
              {i18n.t('auctions.modals.send_bid.title')}
            </Text>
            <Text style={[TextStyles.callout_regular, styles.centred, { color: mutedText(dark) }]}>
              {i18n.t('auctions.modals.send_bid.description', {
                bid: confirmed?.biddingAmount.humanized ?? '',
              })}
            </Text>
            <View style={styles.row}>
              <Button
                testID="auction.bid.no"
                type="outline"
                label={i18n.t('buttons.no')}
                onPress={() => setConfirmation(null)}
                containerStyle={styles.half}
              />
              <Button
                testID="auction.bid.yes"
                label={i18n.t('buttons.yes_bid')}
                onPress={() => void sendBid()}
                containerStyle={styles.half}
              />
            </View>
          </View>
        }
      />
    </View>
  );
}

/**
 * `half` gives equal shares of a row to two neighbours, in the dialog's buttons and, next to the
 * stepper's own flex of 1, in "bid now".
 */
const styles = StyleSheet.create({
  container: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  stepper: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderWidth: 1,
    borderRadius: 8,
    minHeight: 44,
  },
  amount: { flexShrink: 1, textAlign: 'center' },
  half: { flex: 1 },
  dialog: { alignItems: 'center', gap: 12, padding: 20 },
  centred: { textAlign: 'center' },
});
