// The payment chooser's pay button. Choosing among methods and talking to a payment provider are not
// wired yet: the button only starts the caller's payment flow, and is held back until the caller
// says the payment is ready and while one is already running.
import { forwardRef, useImperativeHandle } from 'react';

import { Button } from '../../../design';
import { i18n } from '../../../localization';

/** What the chooser hands back once a payment went through. */
export type PaymentSelection = { method: string; [detail: string]: unknown };

export type PaymentButtonsHandle = {
  processPayment: () => void;
  shouldDisableButton: () => boolean;
};

export type PaymentButtonsProps = {
  amount?: number | string;
  currency?: string;
  paymentOptions?: unknown;
  cardPayAllowed?: boolean;
  applePayAllowed?: boolean;
  tabbyPayAllowed?: boolean;
  webPayAllowed?: boolean;
  walletPayAllowed?: boolean;
  canPayByWallet?: boolean;
  tabbySession?: unknown;
  readyToPay?: boolean;
  isProcessingPayment?: boolean;
  lineItems?: unknown;
  withWalletLineItems?: unknown;
  messages?: unknown;
  offerAmount?: number | string;
  deliveryFee?: number | string;
  layout?: string;
  buttonColor?: string;
  walletWillRefund?: boolean;
  onStartPayment?: () => void;
  onSuccess?: (selection: PaymentSelection) => void;
  onFailure?: (error: unknown) => void;
  onMethodChange?: (method: string) => void;
  setIsApplePayOpen?: (isOpen: boolean) => void;
};

export function isPayButtonDisabled(
  props: Pick<PaymentButtonsProps, 'readyToPay' | 'isProcessingPayment'>,
): boolean {
  return props.readyToPay === false || !!props.isProcessingPayment;
}

export const PaymentButtons = forwardRef<PaymentButtonsHandle, PaymentButtonsProps>(
  function PaymentButtons(props, ref) {
    const disabled = isPayButtonDisabled(props);
    const processPayment = () => {
      if (!isPayButtonDisabled(props)) props.onStartPayment?.();
    };
    useImperativeHandle(ref, () => ({
      processPayment,
      shouldDisableButton: () => isPayButtonDisabled(props),
    }));
    return (
      <Button
        label={i18n.t('buttons.pay')}
        color={props.buttonColor}
        disabled={disabled}
        loading={!!props.isProcessingPayment}
        onPress={processPayment}
        testID="payment.pay"
      />
    );
  },
);
