// The buyer's payment of an offer, in the offer screen's action area while "pay" is allowed. This
// is its place and interface: the screen keeps the handle whose `triggerPayment` its pay button
// calls. The gift cards, the chooser and the completion come with the payment panel's work; until
// then it draws nothing and a payment press starts nothing.
import { forwardRef, useImperativeHandle } from 'react';

import type { PostingOffer } from '../types';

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

export const OfferPaymentPanel = forwardRef<OfferPaymentPanelHandle, OfferPaymentPanelProps>(
  function OfferPaymentPanel(_props, ref) {
    useImperativeHandle(ref, () => ({
      triggerPayment: () => undefined,
      checkReadyToPay: () => undefined,
    }));
    return null;
  },
);
