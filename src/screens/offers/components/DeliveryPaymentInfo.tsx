// Who ships the item and how the offer was paid. This is its place and interface; the block comes
// with the payment panel's work.
import type { PostingOffer } from '../types';

export type DeliveryPaymentInfoProps = {
  boldTitle?: boolean;
  paymentMethods?: PostingOffer['paymentMethods'];
  deliveryOption?: PostingOffer['deliveryOptionDetail'];
};

export function DeliveryPaymentInfo(_props: DeliveryPaymentInfoProps) {
  return null;
}
