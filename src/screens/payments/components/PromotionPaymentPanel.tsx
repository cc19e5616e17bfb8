// The promotion's payment panel: the chooser over the posting's promotion posting, without a
// Pay button of its own (the screen draws it and calls `triggerPayment`). Card, Apple Pay and
// wallet selections go to the general pay call for the promotion posting; the web page's return
// link, or on iOS a 3-D Secure session that ends in "success", completes the others.
import { forwardRef, useImperativeHandle, useRef } from 'react';

import { ApiClient } from '../../../core/api/ApiClient';
import { i18n } from '../../../localization';
import { useCanMakeApplePayments } from '../hooks/useCanMakeApplePayments';
import { usePaymentPanel } from '../hooks/usePaymentPanel';
import { isAndroid, isIOS } from '../model/devicePlatform';
import { chooserFlagsOf } from '../model/panelRules';
import { panelHandleOf, type PanelHandle } from '../model/paymentCompletion';
import {
  promotionPayAnswer,
  promotionPayBody,
  type PromotedPosting,
  type PromotionPosting,
} from '../model/promotion';
import type { PaymentMethod } from '../model/records';
import { PaymentButtons, type PaymentButtonsHandle } from './PaymentButtons';

/** The layout in which the chooser draws no Pay button: its host draws one. */
export const HOST_PAY_LAYOUT = 'REQUEST_DRIVER';

export type PromotionPaymentPanelProps = {
  posting: PromotedPosting & { promotionPosting: PromotionPosting };
  onSuccess: (answer?: unknown) => void;
  onError?: (message: string) => void;
  setIsApplePayOpen?: (isOpen: boolean) => void;
  onMethodChange?: (method: PaymentMethod) => void;
};

export const PromotionPaymentPanel = forwardRef<PanelHandle, PromotionPaymentPanelProps>(
  function PromotionPaymentPanel(
    { posting, onSuccess, onError, setIsApplePayOpen, onMethodChange },
    ref,
  ) {
    const canMakeApplePayments = useCanMakeApplePayments();
    const chooser = useRef<PaymentButtonsHandle>(null);
    const promotion = posting.promotionPosting;
    const panel = usePaymentPanel({
      webPaymentUrl: promotion.webPaymentUrl,
      async pay(selection) {
        const answer = await ApiClient.i().pay(promotionPayBody(selection, promotion.id));
        return promotionPayAnswer(answer);
      },
      sessionDecides: (result) => result.type === 'success' && isIOS(),
      successStep: (answer) => onSuccess(answer),
      callbackSuccessStep: () => onSuccess(),
      failureText: i18n.t('texts.offer_update_failed'),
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

    const flags = chooserFlagsOf(
      {
        ...promotion,
        rawAttributes: {
          payment_options: posting.rawAttributes?.promotion_posting?.payment_options ?? [],
        },
      },
      { isAndroid: isAndroid(), canMakeApplePayments },
    );
    return (
      <PaymentButtons
        ref={chooser}
        {...flags}
        layout={HOST_PAY_LAYOUT}
        amount={promotion.totalAmountPayable}
        currency={posting.currency}
        readyToPay
        lineItems={promotion.lineItems}
        withWalletLineItems={promotion.lineItems}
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
