// The checkout panel built once: the chooser over a target, without a Pay button of its own (the
// host screen draws it and calls `triggerPayment`), with the shared completion. A target gives
// only what differs: its flags and payment options, the amount and currency, the price lines,
// its pay call and its failure text. Card, Apple Pay and wallet selections go to the target's
// pay call; the web page's return link, or on iOS a 3-D Secure session that ends in "success",
// completes the others.
import { forwardRef, useImperativeHandle, useRef } from 'react';

import { PaymentButtons, type PaymentButtonsHandle } from '../components/PaymentButtons';
import { useCanMakeApplePayments } from '../hooks/useCanMakeApplePayments';
import { usePaymentPanel } from '../hooks/usePaymentPanel';
import { isAndroid, isIOS } from '../model/devicePlatform';
import { chooserFlagsOf } from '../model/panelRules';
import { panelHandleOf, type PanelHandle } from '../model/paymentCompletion';
import type {
  Id,
  LineItem,
  PayAnswer,
  PaymentFlags,
  PaymentMethod,
  PaymentSelection,
} from '../model/records';

/** The layout in which the chooser draws no Pay button: its host draws one. */
export const HOST_PAY_LAYOUT = 'REQUEST_DRIVER';

/** What a target of the checkout gives: everything else is the panel's own. */
export type CheckoutTarget = {
  /** The target's method flags and raw payment options, read by the chooser's rules. */
  flags: PaymentFlags;
  webPaymentUrl?: string | null;
  amount?: string | number;
  currency?: string;
  lineItems?: LineItem[] | null;
  pay: (selection: PaymentSelection) => Promise<PayAnswer>;
  /** The failure's text when the server gives none. */
  failureText: string;
  /** The chooser's layout: the host's Pay button unless told ("DEFAULT" draws the chooser's own). */
  layout?: string;
  /** The target whose instalment session the panel asks for; none for targets without one. */
  tabbyTargetId?: Id | null;
  /** False while Pay must wait (a draft not yet the one for the amount typed). */
  readyToPay?: boolean;
  /** Whether a 3-D Secure session's own "success" completes (on iOS), or only the return does. */
  sessionDecides?: boolean;
};

export type CheckoutPanelProps = {
  target: CheckoutTarget;
  onSuccess: (answer?: unknown) => void;
  onError?: (message: string) => void;
  onMethodChange?: (method: PaymentMethod) => void;
  setIsApplePayOpen?: (isOpen: boolean) => void;
};

export const CheckoutPanel = forwardRef<PanelHandle, CheckoutPanelProps>(function CheckoutPanel(
  { target, onSuccess, onError, onMethodChange, setIsApplePayOpen },
  ref,
) {
  const canMakeApplePayments = useCanMakeApplePayments();
  const chooser = useRef<PaymentButtonsHandle>(null);
  const panel = usePaymentPanel({
    tabbyTargetId: target.tabbyTargetId,
    webPaymentUrl: target.webPaymentUrl,
    pay: (selection) => target.pay(selection),
    sessionDecides: (result) =>
      target.sessionDecides !== false && result.type === 'success' && isIOS(),
    successStep: (answer) => onSuccess(answer),
    callbackSuccessStep: () => onSuccess(),
    failureText: target.failureText,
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
  const flags = chooserFlagsOf(target.flags, { isAndroid: isAndroid(), canMakeApplePayments });
  return (
    <PaymentButtons
      ref={chooser}
      {...flags}
      layout={target.layout ?? HOST_PAY_LAYOUT}
      amount={target.amount}
      currency={target.currency}
      readyToPay={target.readyToPay ?? true}
      lineItems={target.lineItems}
      withWalletLineItems={target.lineItems}
      walletWillRefund={false}
      tabbySession={panel.tabbySession}
      isProcessingPayment={panel.isProcessingPayment}
      setIsApplePayOpen={setIsApplePayOpen}
      onMethodChange={onMethodChange}
      onSuccess={(selection) => void panel.handlePayment(selection)}
    />
  );
});
