// The payment block of a driver request: the user's available gift cards (applied and removed on
// the request by the server), then either the payment chooser over the request or, when a gift
// card covers it all, a Continue button. Selections are completed in the shared checkout
// sequence; a browser payment ends only through its return link.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { showError } from '../../../Components/showError';
import { ApiClient } from '../../../core/api/ApiClient';
import { alert } from '../../../core/utils/alerts';
import { Button, Colors, Divider, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import {
  chooserFlagsOf,
  isAndroid,
  isSelectedGift,
  OfferGiftCard,
  PaymentButtons,
  useAvailableGiftCards,
  useCanMakeApplePayments,
  usePaymentPanel,
  type LineItem,
  type PayAnswer,
  type PaymentFlags,
} from '../../payments';
import type { RecordId, RequestDriver } from '../model/records';

export type PaymentActionProps = {
  requestDriver: RequestDriver;
  lineItems: LineItem[];
  onSuccess: (request: RequestDriver) => void;
  onError: (message: string) => void;
  onUpdate: (request: RequestDriver) => void;
  setIsApplePayOpen: (isOpen: boolean) => void;
  onProcessing: () => void;
  /** A payment path has ended, whatever its outcome (a browser closed without a return link). */
  onSettled?: () => void;
  /** The chooser's id: "PROCESS_PAYMENT" events with this target reach it alone. */
  chooserId?: string;
};

const act = (id: RecordId, action: string, body: object) =>
  ApiClient.i().requestDriverActions(id, action, body) as unknown as Promise<RequestDriver>;

export function PaymentAction(props: PaymentActionProps) {
  const { requestDriver, lineItems, onSuccess, onError, onUpdate, chooserId } = props;
  const theme = useKitTheme();
  const canMakeApplePayments = useCanMakeApplePayments();
  const [chosenGift, setChosenGift] = useState<RecordId | null>(null);
  // Every new request record (each update) asks again.
  const gifts = useAvailableGiftCards(requestDriver);

  const panel = usePaymentPanel({
    tabbyTargetId: requestDriver.id,
    webPaymentUrl: requestDriver.webPaymentUrl,
    // The chosen gift card goes with the selection; without one the key is left out.
    pay: async (selection) =>
      (await act(requestDriver.id, 'pay', {
        ...selection,
        ...(chosenGift === null ? {} : { user_quorvel_card_id: chosenGift }),
      })) as PayAnswer,
    successStep(answer) {
      alert('success', i18n.t('texts.offer_updated'), i18n.t('texts.offer_updated'));
      onSuccess(answer as RequestDriver);
    },
    callbackSuccessStep: () => onSuccess(requestDriver),
    // A return that says nothing: the request as the server has it decides, and is shown.
    async confirmPaid() {
      const reloaded = (await ApiClient.i().getRequestDriver(requestDriver.id)) as RequestDriver;
      if (reloaded?.status !== undefined && reloaded.status !== 'initiated') return true;
      if (reloaded) onUpdate(reloaded);
      return false;
    },
    failureText: i18n.t('texts.offer_update_failed'),
    onError,
  });

  // The host hears when a payment starts and when it has ended, however it ended.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const wasProcessing = useRef(false);
  useEffect(() => {
    if (panel.isProcessingPayment === wasProcessing.current) return;
    wasProcessing.current = panel.isProcessingPayment;
    if (panel.isProcessingPayment) latest.current.onProcessing();
    else latest.current.onSettled?.();
  }, [panel.isProcessingPayment]);

  const applyGiftCard = async (id: RecordId | null) => {
    let answer: RequestDriver;
    try {
      answer = await act(
        requestDriver.id,
        'set_gift_card',
        id === null ? {} : { user_quorvel_card_id: id },
      );
    } catch (error) {
      showError(error);
      return;
    }
    setChosenGift(id);
    onUpdate(answer);
  };

  const payByGiftCard = () =>
    panel.completion.payByGiftCardOnly({
      target: requestDriver,
      giftCardId: chosenGift ?? undefined,
      checkAllowedAction: true,
      pay: (body) => act(requestDriver.id, 'pay', body),
      onSuccess: (answer) => onSuccess(answer as RequestDriver),
    });

  const flags = chooserFlagsOf(requestDriver as PaymentFlags, {
    isAndroid: isAndroid(),
    canMakeApplePayments,
  });
  const showGifts = gifts.length > 0 && requestDriver.canUseGiftCard === true;
  const covered = requestDriver.coveredByGift === true;

  return (
    <View testID="request_driver.payment">
      {showGifts && (
        <View testID="request_driver.payment.gifts" style={styles.gifts}>
          <Text style={[TextStyles.callout_bold, styles.title, { color: theme.colors.text }]}>
            {i18n.t('texts.available_gifts')}
          </Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
          >
            {gifts.map((gift) => {
              const selected = isSelectedGift(gift, chosenGift);
              return (
                <OfferGiftCard
                  key={String(gift.id)}
                  gift={gift}
                  selected={selected}
                  onPress={() => void applyGiftCard(selected ? null : gift.id)}
                />
              );
            })}
          </ScrollView>
          <Divider height={8} />
        </View>
      )}
      {!covered && (
        <PaymentButtons
          {...flags}
          id={chooserId}
          amount={String(requestDriver.totalAmountPayable?.value ?? '')}
          currency={requestDriver.priceCurrency ?? undefined}
          lineItems={lineItems}
          withWalletLineItems={(requestDriver.withWalletLineItems ?? []) as LineItem[]}
          tabbySession={panel.tabbySession}
          readyToPay
          isProcessingPayment={panel.isProcessingPayment}
          layout="REQUEST_DRIVER"
          buttonColor={Colors.coolGray[700]}
          setIsApplePayOpen={props.setIsApplePayOpen}
          onSuccess={(selection) => void panel.handlePayment(selection)}
        />
      )}
      {covered && (
        <View style={styles.continue}>
          <Button
            type="solid"
            size="large"
            color={Colors.coolGray[700]}
            label={i18n.t('buttons.continue')}
            loading={panel.isProcessingPayment}
            onPress={() => void payByGiftCard()}
            testID="request_driver.payment.continue"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  gifts: { paddingTop: 12, gap: 8 },
  title: { paddingHorizontal: 16 },
  strip: { paddingHorizontal: 16, paddingBottom: 12, gap: 8 },
  continue: { padding: 16 },
});
