// The buyer's payment of an offer, in the offer screen's action area while "pay" is allowed: the
// buyer's available gift cards as chips (applied and removed on the offer by the server), and the
// payment chooser over the offer, whose selection is completed in the shared checkout sequence.
// The screen's own pay button starts a payment through the handle's `triggerPayment`; an offer
// that a gift card covers is paid with the card alone.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../../../analytics';
import { showError } from '../../../Components/showError';
import { ApiClient } from '../../../core/api/ApiClient';
import { logger } from '../../../core/logger';
import { alert } from '../../../core/utils/alerts';
import { Divider, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import {
  chooserFlagsOf,
  giftCardBody,
  isAndroid,
  isSelectedGift,
  OfferGiftCard,
  PaymentButtons,
  panelHandleOf,
  useAvailableGiftCards,
  useCanMakeApplePayments,
  usePaymentPanel,
  type GiftCard,
  type LineItem,
  type OfferMessage,
  type PayAnswer,
  type PaymentButtonsHandle,
  type PaymentFlags,
} from '../../payments';
import { isSecureRedirect, offerPayBody, offerReloadQuery } from '../model/offerPayment';
import type { PostingOffer } from '../model/records';

/** Between a gift card that covers the whole offer and reporting the method "gift_card". */
export const GIFT_METHOD_DELAY_MS = 200;

export type OfferPaymentPanelHandle = {
  triggerPayment: () => void;
  /** True means "cannot pay now"; nothing while no chooser is shown. */
  checkReadyToPay: () => boolean | undefined;
};

export type OfferPaymentPanelProps = {
  offer: PostingOffer;
  selectedGiftCard?: string | number | null;
  onSuccess: (offer: PostingOffer) => void;
  onError?: (message: string) => void;
  onUpdate: (offer: PostingOffer) => void;
  setIsApplePayOpen: (isOpen: boolean) => void;
  onMethodChange: (method: string) => void;
};

type PayableOffer = PostingOffer & PaymentFlags;

/** The statuses of an offer that has been paid, from paid on. */
const PAID_STATUSES = [
  'paid',
  'shipped',
  'received',
  'disputed',
  'returning_to_seller',
  'returned_to_seller',
];

export const OfferPaymentPanel = forwardRef<OfferPaymentPanelHandle, OfferPaymentPanelProps>(
  function OfferPaymentPanel(props, ref) {
    const { offer, selectedGiftCard, onSuccess, onError, onUpdate, onMethodChange } = props;
    const payable = offer as PayableOffer;
    const theme = useKitTheme();
    const canMakeApplePayments = useCanMakeApplePayments();
    // Every new offer record (each reload of the screen) asks again.
    const gifts = useAvailableGiftCards(offer);
    const chooser = useRef<PaymentButtonsHandle>(null);
    const lastHandler = useRef<string | null>(null);
    const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

    useEffect(() => {
      const pending = timers.current;
      return () => pending.forEach(clearTimeout);
    }, []);

    const paid = (answer: unknown, withAlert: boolean) => {
      if (withAlert) {
        alert('success', i18n.t('texts.offer_updated'), i18n.t('texts.offer_updated'));
      }
      onSuccess(answer as PostingOffer);
      void Analytics.offerPaymentSucceeded(answer);
    };

    // The options are read when a payment runs (and when its return link comes), so the callback
    // acts on the offer, card and handlers shown now, not those of the panel's first show.
    const panel = usePaymentPanel({
      webPaymentUrl: payable.webPaymentUrl,
      async pay(selection) {
        lastHandler.current = selection.payment_handler;
        return (await ApiClient.i().actionPostingOffers(
          offer.id as string,
          'pay',
          offerPayBody(selection, selectedGiftCard),
        )) as PayAnswer;
      },
      sessionDecides: (result) => result.type === 'success',
      successStep(answer) {
        if (isSecureRedirect(lastHandler.current, answer)) {
          onSuccess(answer as PostingOffer);
          return;
        }
        paid(answer, true);
      },
      async callbackSuccessStep() {
        let reloaded: unknown;
        try {
          reloaded = await ApiClient.i().getPostingOffers(
            offer.id as string,
            offerReloadQuery(selectedGiftCard),
          );
        } catch {
          logger.info('the paid offer could not be reloaded');
          return;
        }
        paid(reloaded, true);
      },
      // A return that says nothing: the offer as the server has it decides.
      async confirmPaid() {
        const reloaded = (await ApiClient.i().getPostingOffers(
          offer.id as string,
          offerReloadQuery(selectedGiftCard),
        )) as PostingOffer;
        return PAID_STATUSES.includes(String(reloaded?.status));
      },
      failureText: i18n.t('texts.offer_update_failed'),
      onError,
    });

    const isCovered = !!payable.coveredByGift;
    const handle = panelHandleOf(
      () => chooser.current,
      () => panel.completion.isProcessing,
    );

    useImperativeHandle(ref, () => ({
      triggerPayment() {
        if (!isCovered) {
          handle.triggerPayment();
          return;
        }
        void panel.completion.payByGiftCardOnly({
          target: offer,
          giftCardId: selectedGiftCard,
          checkAllowedAction: false,
          pay: (body) => ApiClient.i().actionPostingOffers(offer.id as string, 'pay', body),
          onSuccess: (answer) => paid(answer, false),
        });
      },
      checkReadyToPay: () => (isCovered ? undefined : chooser.current?.shouldDisableButton()),
    }));

    const pressGift = async (gift: GiftCard) => {
      let answer: PostingOffer;
      try {
        answer = (await ApiClient.i().actionPostingOffers(
          offer.id as string,
          'set_gift_card',
          giftCardBody(gift, selectedGiftCard),
        )) as PostingOffer;
      } catch (error) {
        showError(error);
        return;
      }
      onUpdate(answer);
      if (answer?.coveredByGift) {
        timers.current.push(setTimeout(() => onMethodChange('gift_card'), GIFT_METHOD_DELAY_MS));
      }
    };

    const flags = chooserFlagsOf(payable, { isAndroid: isAndroid(), canMakeApplePayments });

    return (
      <View testID="offer.payment_panel">
        {gifts.length > 0 && (
          <View testID="offer.gifts" style={styles.gifts}>
            <Text style={[TextStyles.callout_bold, styles.title, { color: theme.colors.text }]}>
              {i18n.t('texts.available_gifts')}
            </Text>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.strip}
            >
              {gifts.map((gift) => (
                <OfferGiftCard
                  key={String(gift.id)}
                  gift={gift}
                  selected={isSelectedGift(gift, selectedGiftCard)}
                  onPress={() => void pressGift(gift)}
                />
              ))}
            </ScrollView>
            <Divider />
          </View>
        )}
        {!isCovered && (
          <PaymentButtons
            ref={chooser}
            {...flags}
            layout="REQUEST_DRIVER"
            amount={offer.totalAmountPayable ?? undefined}
            currency={offer.currency ?? undefined}
            tabbySession={panel.tabbySession}
            readyToPay={!!offer.flags?.buyerCanPay}
            isProcessingPayment={panel.isProcessingPayment}
            lineItems={offer.lineItems as LineItem[] | undefined}
            withWalletLineItems={offer.withWalletLineItems as LineItem[] | undefined}
            messages={(offer.messages ?? []) as OfferMessage[]}
            walletWillRefund={!!offer.flags?.walletWillRefund}
            setIsApplePayOpen={props.setIsApplePayOpen}
            onMethodChange={onMethodChange}
            onSuccess={(selection) => void panel.handlePayment(selection)}
          />
        )}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  gifts: { paddingTop: 12, gap: 8 },
  title: { paddingHorizontal: 16 },
  strip: { paddingHorizontal: 16, paddingBottom: 12 },
});
