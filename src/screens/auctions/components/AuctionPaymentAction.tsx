// The payment of an auction's processing fee, inside the start screen: the seller's available
// gift cards as chips (applied and removed on the auction by the server), the payment chooser
// for the fee, the browser steps of web and 3-D Secure payments, and a Continue that pays with a
// gift card alone when the card covers the whole fee.
//
// A payment that ends in a browser is never taken on the browser's word: the auction is loaded
// again and counts as paid only when the server no longer offers "pay" on it.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { showError } from '../../../Components/showError';
import { ApiClient } from '../../../core/api/ApiClient';
import { logger } from '../../../core/logger';
import { alert } from '../../../core/utils/alerts';
import { Button, Divider, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import {
  chooserFlagsOf,
  giftCardBody,
  isAndroid,
  isIOS,
  isSelectedGift,
  OfferGiftCard,
  PaymentButtons,
  useAvailableGiftCards,
  useCanMakeApplePayments,
  usePaymentPanel,
  type GiftCard,
  type LineItem,
  type PayAnswer,
  type PaymentFlags,
  type PaymentSelection,
} from '../../payments';
import { allowsPay } from '../model/startAuction';
import type { Auction } from '../model/records';

export type AuctionPaymentActionProps = {
  auction: Auction;
  lineItems: LineItem[];
  onSuccess: (auction: Auction) => void;
  onError?: (message: string) => void;
  onUpdate: (auction: Auction) => void;
  setIsApplePayOpen?: (isOpen: boolean) => void;
};

type GiftId = string | number | null;

/** The pay body: every field of the selection, and the applied gift card when there is one. */
export function auctionPayBody(selection: PaymentSelection, gift: GiftId): Record<string, unknown> {
  return gift === null || gift === ''
    ? { ...selection }
    : { ...selection, user_quorvel_card_id: gift };
}

export function AuctionPaymentAction({
  auction,
  lineItems,
  onSuccess,
  onError,
  onUpdate,
  setIsApplePayOpen,
}: AuctionPaymentActionProps) {
  const { colors } = useKitTheme();
  const canMakeApplePayments = useCanMakeApplePayments();
  // Each new auction record (a price, a card applied) asks again.
  const gifts = useAvailableGiftCards(auction);
  const [selectedGift, setSelectedGift] = useState<GiftId>(null);
  const payable = auction as Auction & PaymentFlags;
  const failureText = i18n.t('texts.offer_update_failed');
  const lastHandler = useRef<string | null>(null);

  const started = (record: unknown, withAlert: boolean) => {
    if (withAlert) alert('success', '', i18n.t('auctions.messages.auction_started_successfully'));
    onSuccess(record as Auction);
  };

  // After a browser step: the server's record decides whether the fee is paid.
  const confirmPaid = async (withAlert: boolean) => {
    let reloaded: Auction;
    try {
      reloaded = (await ApiClient.i().getAuctionDetails(auction.id)) as Auction;
    } catch {
      logger.info('the auction could not be reloaded after its payment');
      return;
    }
    if (!reloaded || allowsPay(reloaded)) {
      alert('error', i18n.t('texts.failed'), failureText);
      if (reloaded) onUpdate(reloaded);
      onError?.(failureText);
      return;
    }
    started(reloaded, withAlert);
  };

  const panel = usePaymentPanel({
    webPaymentUrl: payable.webPaymentUrl,
    async pay(selection) {
      lastHandler.current = selection.payment_handler;
      return (await ApiClient.i().auctionActions(
        auction.id,
        'pay',
        auctionPayBody(selection, selectedGift),
      )) as PayAnswer;
    },
    // Only iOS reports a 3-D Secure session that reached the return address; elsewhere the
    // return link ends the payment.
    sessionDecides: (result) => isIOS() && result.type === 'success',
    async successStep(answer) {
      const isSecure =
        lastHandler.current === 'card_pay' && answer.payment3ds?.shouldRedirect === true;
      if (isSecure) {
        await confirmPaid(false);
        return;
      }
      started(answer, true);
    },
    callbackSuccessStep: () => confirmPaid(true),
    // A return that says nothing: the auction as the server has it decides, and is shown.
    async confirmPaid() {
      const reloaded = (await ApiClient.i().getAuctionDetails(auction.id)) as Auction;
      if (reloaded && !allowsPay(reloaded)) return true;
      if (reloaded) onUpdate(reloaded);
      return false;
    },
    failureText,
    onError,
  });

  const pressGift = async (gift: GiftCard) => {
    let answer: Auction;
    try {
      answer = (await ApiClient.i().auctionActions(
        auction.id,
        'set_gift_card',
        giftCardBody(gift, selectedGift),
      )) as Auction;
    } catch (error) {
      showError(error);
      return;
    }
    setSelectedGift(isSelectedGift(gift, selectedGift) ? null : gift.id);
    onUpdate(answer);
  };

  const payByGiftCard = () =>
    panel.completion.payByGiftCardOnly({
      target: auction,
      giftCardId: selectedGift,
      checkAllowedAction: true,
      pay: (body) => ApiClient.i().auctionActions(auction.id, 'pay', body),
      onSuccess: (answer) => started(answer, false),
    });

  const flags = chooserFlagsOf(payable, { isAndroid: isAndroid(), canMakeApplePayments });
  const fee = auction.processingFee?.value;

  return (
    <View testID="auction_payment">
      {gifts.length > 0 && (
        <View testID="auction_payment.gifts" style={styles.gifts}>
          <Text style={[TextStyles.callout_bold, styles.title, { color: colors.text }]}>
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
                selected={isSelectedGift(gift, selectedGift)}
                onPress={() => void pressGift(gift)}
              />
            ))}
          </ScrollView>
          <Divider height={8} />
        </View>
      )}
      {payable.coveredByGift === true ? (
        <View style={styles.continue}>
          <Button
            type="solid"
            label={i18n.t('buttons.continue')}
            loading={panel.isProcessingPayment}
            onPress={() => void payByGiftCard()}
            testID="auction_payment.continue"
          />
        </View>
      ) : (
        <PaymentButtons
          {...flags}
          amount={fee === undefined || fee === null ? undefined : String(fee)}
          currency={auction.currency ?? undefined}
          tabbySession={null}
          readyToPay
          isProcessingPayment={panel.isProcessingPayment}
          lineItems={lineItems}
          withWalletLineItems={payable.withWalletLineItems}
          messages={[]}
          setIsApplePayOpen={setIsApplePayOpen}
          onSuccess={(selection) => void panel.handlePayment(selection)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  gifts: { paddingTop: 12, gap: 8 },
  title: { paddingHorizontal: 16 },
  strip: { paddingHorizontal: 16, paddingBottom: 12 },
  continue: { padding: 16 },
});
