// The promotion's payment panel: the shared checkout panel over the posting's promotion posting.
// Card, Apple Pay and wallet selections go to the general pay call for the promotion posting.
import { forwardRef } from 'react';

import { i18n } from '../../../localization';
import { CheckoutPanel, HOST_PAY_LAYOUT } from '../checkout/CheckoutPanel';
import type { PanelHandle } from '../model/paymentCompletion';
import { promotionPayBody, type PromotedPosting, type PromotionPosting } from '../model/promotion';
import type { PaymentMethod } from '../model/records';
import { payPromotion } from '../api/paymentsApi';

/**
 * Passed on so that a screen using this panel can take the layout from the same module.
 */
export { HOST_PAY_LAYOUT };

export type PromotionPaymentPanelProps = {
  /**
   * The intersection makes `promotionPosting` required, so the panel reads it without a null
   * check; callers must narrow the posting first.
   */
  posting: PromotedPosting & { promotionPosting: PromotionPosting };
  onSuccess: (answer?: unknown) => void;
  onError?: (message: string) => void;
  setIsApplePayOpen?: (isOpen: boolean) => void;
  onMethodChange?: (method: PaymentMethod) => void;
};

/**
 * The ref goes straight to the shared panel, so a parent holding it drives that panel's own
 * handle. The callbacks pass through unchanged; only `target` is built here, with the amount and
 * lines from the promotion but the currency from the posting.
 */
export const PromotionPaymentPanel = forwardRef<PanelHandle, PromotionPaymentPanelProps>(
  function PromotionPaymentPanel({ posting, ...events }, ref) {
    const promotion = posting.promotionPosting;
    return (
      <CheckoutPanel
        ref={ref}
        {...events}
        target={{
          flags: {
            ...promotion,
            rawAttributes: {
              payment_options: posting.rawAttributes?.promotion_posting?.payment_options ?? [],
            },
          },
          webPaymentUrl: promotion.webPaymentUrl,
          amount: promotion.totalAmountPayable,
          currency: posting.currency,
          lineItems: promotion.lineItems,
          // Adds the promotion's id to the chosen method, so the payment is for the promotion and
          // not the posting around it.
          pay: async (selection) => payPromotion(promotionPayBody(selection, promotion.id)),
          failureText: i18n.t('texts.offer_update_failed'),
        }}
      />
    );
  },
);
