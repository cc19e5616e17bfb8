// The checkout panel built once: the gift-card choice, the method chooser with its price lines,
// the Pay hand-off (the host's own button through `triggerPayment`, or the chooser's), a Continue
// when an applied card covers the whole amount, and the shared completion. A target gives only
// what differs: its flags and payment options, the amount and currency, the price lines, its pay
// call, its gift-card calls when it takes cards, its completion and its failure text. Card, Apple
// Pay and wallet selections go to the target's pay call; the web page's return link, or a 3-D
// Secure session that ends in "success" where the target trusts it, completes the others.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showError } from '../../../Components/showError';
import { Button, type ButtonSize } from '../../../design';
import { i18n } from '../../../localization';
import { PaymentButtons, type PaymentButtonsHandle } from '../components/PaymentButtons';
import { useAvailableGiftCards } from '../hooks/useAvailableGiftCards';
import { useCanMakeApplePayments } from '../hooks/useCanMakeApplePayments';
import { usePaymentPanel } from '../hooks/usePaymentPanel';
import { isAndroid, isIOS } from '../model/devicePlatform';
import { giftCardBody, isSelectedGift, type GiftCard } from '../model/giftCards';
import { chooserFlagsOf } from '../model/panelRules';
import { panelHandleOf, type PanelHandle } from '../model/paymentCompletion';
import type {
  Id,
  LineItem,
  OfferMessage,
  PayAnswer,
  PaymentFlags,
  PaymentMethod,
  PaymentSelection,
} from '../model/records';
import { GiftCardChoice } from './GiftCardChoice';

/** The layout in which the chooser draws no Pay button: its host draws one. */
export const HOST_PAY_LAYOUT = 'REQUEST_DRIVER';

/** Between a gift card that covers the whole amount and telling the host so. */
export const GIFT_METHOD_DELAY_MS = 200;

/**
 * Where a 3-D Secure session's own end completes the payment: on iOS only (where the session
 * reports reaching the return address), everywhere, or nowhere (only the return link decides).
 */
export type SessionTrust = 'ios' | 'always' | 'never';

/** A target's use of gift cards: the panel draws the choice and pays a covered amount by card. */
export type CheckoutGiftCards = {
  /** The target's record: each new one asks for the available cards again. */
  record: unknown;
  /** False where the target may not take a card now: the cards are asked for but not offered. */
  isOffered?: boolean;
  /**
   * The applied card as the target's record has it; without it, the panel keeps the card it
   * last applied (starting with none).
   */
  applied?: { id: Id | null | undefined };
  /** Applies a card (`{ user_quorvel_card_id }`) or takes the applied one off (`{}`). */
  apply(body: { user_quorvel_card_id?: Id }): Promise<unknown>;
  /** The target as the server answered the card's change. */
  onApplied(record: unknown): void;
  /** Whether the applied card covers the whole amount: then the card alone pays. */
  isCovered: boolean;
  /** The pay call with the card alone. */
  payCovered(body: { user_quorvel_card_id: Id | null | undefined }): Promise<unknown>;
  onCoveredPaid(answer: unknown): void;
  /** Whether the card alone is sent only while the target allows "pay". */
  checkAllowedAction: boolean;
  /** The panel's own Continue for a covered amount; without it the host's Pay button pays. */
  continueButton?: { testID: string; color?: string; size?: ButtonSize };
  /** The choice's test id; the panel's own with ".gifts" unless told. */
  testID?: string;
  /** Told, a moment after the change is shown, that the card just applied covers it all. */
  onCovered?: () => void;
};

/** What a target of the checkout gives: everything else is the panel's own. */
export type CheckoutTarget = {
  /** The target's method flags and raw payment options, read by the chooser's rules. */
  flags: PaymentFlags;
  webPaymentUrl?: string | null;
  amount?: string | number;
  currency?: string;
  lineItems?: LineItem[] | null;
  /** The lines with the wallet's share; the plain lines when the target gives none. */
  withWalletLineItems?: LineItem[] | null;
  messages?: OfferMessage[];
  walletWillRefund?: boolean;
  buttonColor?: string;
  /** The chooser's name for "PROCESS_PAYMENT" events. */
  chooserId?: string;
  /** The target's pay call, with the card the panel has applied when the target takes cards. */
  pay: (selection: PaymentSelection, giftCardId: Id | null | undefined) => Promise<PayAnswer>;
  /** The failure's text when the server gives none. */
  failureText: string;
  /** The chooser's layout: the host's Pay button unless told ("DEFAULT" draws the chooser's own). */
  layout?: string;
  /** The target whose instalment session the panel asks for; none for targets without one. */
  tabbyTargetId?: Id | null;
  /** False while Pay must wait (a draft not yet the one for the amount typed). */
  readyToPay?: boolean;
  /** Where a 3-D Secure session's own "success" completes; "ios" unless told. */
  sessionDecides?: SessionTrust;
  /** Success on the pay answer; the panel's `onSuccess` unless told. */
  onPaid?: (answer: PayAnswer, selection: PaymentSelection) => void | Promise<void>;
  /** Success on the payment page's return link; the panel's `onSuccess` unless told. */
  onReturned?: () => void | Promise<void>;
  /** Asked when a return says nothing: true when the server has the target paid. */
  confirmPaid?: () => Promise<boolean>;
  giftCards?: CheckoutGiftCards | null;
};

export type CheckoutPanelProps = {
  target: CheckoutTarget;
  onSuccess: (answer?: unknown) => void;
  onError?: (message: string) => void;
  onMethodChange?: (method: PaymentMethod) => void;
  setIsApplePayOpen?: (isOpen: boolean) => void;
  /** Told when a payment starts and when it has ended, however it ended. */
  onProcessingChange?: (isProcessing: boolean) => void;
  testID?: string;
};

const trusts = (trust: SessionTrust | undefined) =>
  trust === 'always' || ((trust ?? 'ios') === 'ios' && isIOS());

export const CheckoutPanel = forwardRef<PanelHandle, CheckoutPanelProps>(function CheckoutPanel(
  { target, onSuccess, onError, onMethodChange, setIsApplePayOpen, onProcessingChange, testID },
  ref,
) {
  const canMakeApplePayments = useCanMakeApplePayments();
  const chooser = useRef<PaymentButtonsHandle>(null);
  const cards = target.giftCards ?? null;
  // Every new record of the target asks again; a target without cards asks for none.
  const gifts = useAvailableGiftCards(cards?.record, cards !== null);
  const [chosenGift, setChosenGift] = useState<Id | null>(null);
  const appliedGift = cards?.applied ? cards.applied.id : chosenGift;
  const isCovered = cards?.isCovered === true;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const lastSelection = useRef<PaymentSelection | null>(null);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The options are read when a payment runs (and when its return link comes), so a completion
  // acts on the target, card and handlers shown now, not those of the panel's first show.
  const panel = usePaymentPanel({
    tabbyTargetId: target.tabbyTargetId,
    webPaymentUrl: target.webPaymentUrl,
    pay: (selection) => {
      lastSelection.current = selection;
      return target.pay(selection, appliedGift);
    },
    sessionDecides: (result) => result.type === 'success' && trusts(target.sessionDecides),
    successStep: (answer) =>
      target.onPaid && lastSelection.current
        ? target.onPaid(answer, lastSelection.current)
        : onSuccess(answer),
    callbackSuccessStep: () => (target.onReturned ? target.onReturned() : onSuccess()),
    confirmPaid: target.confirmPaid,
    failureText: target.failureText,
    onError,
  });
  const { completion, isProcessingPayment } = panel;

  const heard = useRef({ onProcessingChange, wasProcessing: false });
  useEffect(() => {
    heard.current.onProcessingChange = onProcessingChange;
  });
  useEffect(() => {
    if (isProcessingPayment === heard.current.wasProcessing) return;
    heard.current.wasProcessing = isProcessingPayment;
    heard.current.onProcessingChange?.(isProcessingPayment);
  }, [isProcessingPayment]);

  const payByGiftCard = () => {
    if (!cards) return;
    void completion.payByGiftCardOnly({
      target: cards.record as { allowedActions?: readonly string[] | null },
      giftCardId: appliedGift,
      checkAllowedAction: cards.checkAllowedAction,
      pay: (body) => cards.payCovered(body),
      onSuccess: (answer) => cards.onCoveredPaid(answer),
    });
  };

  useImperativeHandle(ref, () => {
    const chooserHandle = panelHandleOf(
      () => chooser.current,
      () => completion.isProcessing,
    );
    return {
      triggerPayment: () => (isCovered ? payByGiftCard() : chooserHandle.triggerPayment()),
      // A covered amount needs no method: the card pays.
      checkReadyToPay: () => (isCovered ? false : chooserHandle.checkReadyToPay()),
    };
  });

  const pressGift = async (gift: GiftCard) => {
    if (!cards) return;
    let answer: unknown;
    try {
      answer = await cards.apply(giftCardBody(gift, appliedGift));
    } catch (error) {
      showError(error);
      return;
    }
    setChosenGift(isSelectedGift(gift, appliedGift) ? null : gift.id);
    cards.onApplied(answer);
    if ((answer as { coveredByGift?: unknown } | null)?.coveredByGift) {
      const { onCovered } = cards;
      if (onCovered) timers.current.push(setTimeout(onCovered, GIFT_METHOD_DELAY_MS));
    }
  };

  const flags = chooserFlagsOf(target.flags, { isAndroid: isAndroid(), canMakeApplePayments });
  const continueButton = cards?.continueButton;
  return (
    <View testID={testID}>
      {cards !== null && cards.isOffered !== false && (
        <GiftCardChoice
          testID={cards.testID ?? `${testID ?? 'checkout'}.gifts`}
          gifts={gifts}
          applied={appliedGift}
          onPress={(gift) => void pressGift(gift)}
        />
      )}
      {!isCovered && (
        <PaymentButtons
          ref={chooser}
          {...flags}
          id={target.chooserId}
          layout={target.layout ?? HOST_PAY_LAYOUT}
          amount={target.amount}
          currency={target.currency}
          readyToPay={target.readyToPay ?? true}
          lineItems={target.lineItems}
          withWalletLineItems={
            'withWalletLineItems' in target ? target.withWalletLineItems : target.lineItems
          }
          messages={target.messages}
          walletWillRefund={target.walletWillRefund ?? false}
          buttonColor={target.buttonColor}
          tabbySession={panel.tabbySession}
          isProcessingPayment={isProcessingPayment}
          setIsApplePayOpen={setIsApplePayOpen}
          onMethodChange={onMethodChange}
          onSuccess={(selection) => void panel.handlePayment(selection)}
        />
      )}
      {isCovered && !!continueButton && (
        <View style={styles.continue}>
          <Button
            type="solid"
            size={continueButton.size}
            color={continueButton.color}
            label={i18n.t('buttons.continue')}
            loading={isProcessingPayment}
            onPress={payByGiftCard}
            testID={continueButton.testID}
          />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  continue: { padding: 16 },
});
