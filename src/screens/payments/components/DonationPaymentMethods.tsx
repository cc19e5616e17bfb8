// The donation's payment panel: the chooser over the donation request, without a Pay button of
// its own (the screen draws it and calls `triggerPayment`). Card, Apple Pay and wallet
// selections go to the general pay call for the donation request, in the currency of the app's
// country; every failure reads "Payment failed" unless the server explains a refusal.
import { forwardRef, useContext, useImperativeHandle, useRef } from 'react';

import { ApiClient } from '../../../core/api/ApiClient';
import { AppContext } from '../../../core/AppContext';
import { i18n } from '../../../localization';
import { useCanMakeApplePayments } from '../hooks/useCanMakeApplePayments';
import { usePaymentPanel } from '../hooks/usePaymentPanel';
import { isAndroid, isIOS } from '../model/devicePlatform';
import { chooserFlagsOf } from '../model/panelRules';
import { panelHandleOf, type PanelHandle } from '../model/paymentCompletion';
import type { Id, LineItem, PayAnswer, PaymentFlags, PaymentMethod } from '../model/records';
import { PaymentButtons, type PaymentButtonsHandle } from './PaymentButtons';
import { HOST_PAY_LAYOUT } from './PromotionPaymentPanel';

/** A donation request as the payment reads it: decoded, with its raw attributes. */
export type DonationRequest = PaymentFlags & {
  id: Id;
  totalAmountPayable?: string | number;
  lineItems?: LineItem[];
  webPaymentUrl?: string | null;
};

export type DonationPaymentMethodsProps = {
  donationRequest: DonationRequest;
  onSuccess: (answer?: unknown) => void;
  onError?: (message: string) => void;
  onMethodChange?: (method: PaymentMethod) => void;
  setIsApplePayOpen?: (isOpen: boolean) => void;
};

export const DonationPaymentMethods = forwardRef<PanelHandle, DonationPaymentMethodsProps>(
  function DonationPaymentMethods(
    { donationRequest, onSuccess, onError, onMethodChange, setIsApplePayOpen },
    ref,
  ) {
    const canMakeApplePayments = useCanMakeApplePayments();
    const currency = useContext(AppContext).country?.currency;
    const chooser = useRef<PaymentButtonsHandle>(null);
    const panel = usePaymentPanel({
      webPaymentUrl: donationRequest.webPaymentUrl,
      pay: async (selection) =>
        ((await ApiClient.i().pay({
          ...selection,
          payment_for_type: 'donation_request',
          payment_for_id: donationRequest.id,
        })) ?? {}) as PayAnswer,
      sessionDecides: (result) => result.type === 'success' && isIOS(),
      successStep: (answer) => onSuccess(answer),
      callbackSuccessStep: () => onSuccess(),
      failureText: i18n.t('texts.pament_failed'),
      onError,
    });
    const { completion } = panel;
    useImperativeHandle(
      ref,
      () =>
        panelHandleOf(
          () => chooser.current,
          () => completion.isProcessing,
        ),
      [completion],
    );
    const flags = chooserFlagsOf(donationRequest, {
      isAndroid: isAndroid(),
      canMakeApplePayments,
    });
    return (
      <PaymentButtons
        ref={chooser}
        {...flags}
        layout={HOST_PAY_LAYOUT}
        amount={donationRequest.totalAmountPayable}
        currency={currency}
        readyToPay
        lineItems={donationRequest.lineItems}
        withWalletLineItems={donationRequest.lineItems}
        walletWillRefund={false}
        tabbySession={panel.tabbySession}
        isProcessingPayment={panel.isProcessingPayment}
        setIsApplePayOpen={setIsApplePayOpen}
        onMethodChange={onMethodChange}
        onSuccess={(selection) => void panel.handlePayment(selection)}
      />
    );
  },
);
