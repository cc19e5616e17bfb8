// The buyer's payment of an offer, in the offer screen's action area while "pay" is allowed: the
// shared checkout panel over the offer. The offer gives its lines, messages and refund notice,
// its pay call, its gift cards (applied and removed on the offer by the server, the applied one
// read from the offer), and its completion: "Offer updated!" and the purchase recorded, a bank's
// 3-D Secure return handed on as it is, and the offer reloaded after a payment page's return.
// The screen's own pay button starts a payment through the handle's `triggerPayment`; an offer
// that a gift card covers is paid with the card alone.
import { forwardRef } from 'react';

import { Analytics } from '../../../analytics';
import { logger } from '../../../core/logger';
import { alert } from '../../../core/utils/alerts';
import { i18n } from '../../../localization';
import {
  CheckoutPanel,
  HOST_PAY_LAYOUT,
  type LineItem,
  type OfferMessage,
  type PanelHandle,
  type PayAnswer,
  type PaymentFlags,
} from '../../payments';
import { isOfferRecord } from '../api/offerDecoders';
import { fetchOffer, runOfferAction } from '../api/offersApi';
import { isSecureRedirect, offerPayBody, offerReloadQuery } from '../model/offerPayment';
import type { PostingOffer } from '../model/records';

export { GIFT_METHOD_DELAY_MS } from '../../payments';

export type OfferPaymentPanelHandle = PanelHandle;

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
    const offerId = offer.id as string;
    // The panel hands back the answers of our own (decoded) offer calls untyped; were one ever
    // not an offer, the offer shown is the one paid for.
    const offerOf = (answer: unknown): PostingOffer => (isOfferRecord(answer) ? answer : offer);

    const paid = (answer: unknown, withAlert: boolean) => {
      if (withAlert) {
        alert('success', i18n.t('texts.offer_updated'), i18n.t('texts.offer_updated'));
      }
      onSuccess(offerOf(answer));
      void Analytics.offerPaymentSucceeded(answer);
    };

    const reload = () => fetchOffer(offerId, offerReloadQuery(selectedGiftCard));

    return (
      <CheckoutPanel
        ref={ref}
        testID="offer.payment_panel"
        onSuccess={(answer) => onSuccess(offerOf(answer))}
        onError={onError}
        onMethodChange={onMethodChange}
        setIsApplePayOpen={props.setIsApplePayOpen}
        target={{
          flags: payable,
          layout: HOST_PAY_LAYOUT,
          webPaymentUrl: payable.webPaymentUrl,
          amount: offer.totalAmountPayable ?? undefined,
          currency: offer.currency ?? undefined,
          readyToPay: !!offer.flags?.buyerCanPay,
          lineItems: offer.lineItems as LineItem[] | undefined,
          withWalletLineItems: offer.withWalletLineItems as LineItem[] | undefined,
          messages: (offer.messages ?? []) as OfferMessage[],
          walletWillRefund: !!offer.flags?.walletWillRefund,
          // The offer's session reports reaching the return address on every system.
          sessionDecides: 'always',
          pay: (selection): Promise<PayAnswer> =>
            runOfferAction(offerId, 'pay', offerPayBody(selection, selectedGiftCard)),
          onPaid(answer, selection) {
            if (isSecureRedirect(selection.payment_handler, answer)) {
              onSuccess(offerOf(answer));
              return;
            }
            paid(answer, true);
          },
          async onReturned() {
            let reloaded: PostingOffer;
            try {
              reloaded = await reload();
            } catch {
              logger.info('the paid offer could not be reloaded');
              return;
            }
            paid(reloaded, true);
          },
          // A return that says nothing: the offer as the server has it decides.
          confirmPaid: async () => PAID_STATUSES.includes(String((await reload()).status)),
          failureText: i18n.t('texts.offer_update_failed'),
          giftCards: {
            record: offer,
            testID: 'offer.gifts',
            applied: { id: selectedGiftCard },
            apply: (body) => runOfferAction(offerId, 'set_gift_card', body),
            onApplied: (answer) => onUpdate(offerOf(answer)),
            isCovered: !!payable.coveredByGift,
            payCovered: (body) => runOfferAction(offerId, 'pay', body),
            onCoveredPaid: (answer) => paid(answer, false),
            // The offer's card alone is sent whatever its actions say.
            checkAllowedAction: false,
            onCovered: () => onMethodChange('gift_card'),
          },
        }}
      />
    );
  },
);
