// The donation's payment panel: the shared checkout panel over the donation request. Card, Apple
// Pay and wallet selections go to the general pay call for the donation request, in the currency
// of the app's country; every failure reads "Payment failed" unless the server explains a refusal.
import { forwardRef, useContext } from 'react';

import { AppContext } from '../../../core/AppContext';
import { i18n } from '../../../localization';
import { CheckoutPanel } from '../checkout/CheckoutPanel';
import type { PanelHandle } from '../model/paymentCompletion';
import type { DonationRequest, PaymentMethod } from '../model/records';
import { payTarget } from '../api/paymentsApi';

export type { DonationRequest } from '../model/records';

export type DonationPaymentMethodsProps = {
  donationRequest: DonationRequest;
  onSuccess: (answer?: unknown) => void;
  onError?: (message: string) => void;
  onMethodChange?: (method: PaymentMethod) => void;
  setIsApplePayOpen?: (isOpen: boolean) => void;
};

export const DonationPaymentMethods = forwardRef<PanelHandle, DonationPaymentMethodsProps>(
  function DonationPaymentMethods({ donationRequest, ...events }, ref) {
    const currency = useContext(AppContext).country?.currency;
    return (
      <CheckoutPanel
        ref={ref}
        {...events}
        target={{
          flags: donationRequest,
          webPaymentUrl: donationRequest.webPaymentUrl,
          amount: donationRequest.totalAmountPayable,
          currency,
          lineItems: donationRequest.lineItems,
          pay: async (selection) =>
            payTarget({
              ...selection,
              payment_for_type: 'donation_request',
              payment_for_id: donationRequest.id,
            }),
          failureText: i18n.t('texts.pament_failed'),
        }}
      />
    );
  },
);
