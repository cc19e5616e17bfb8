// The buyer's choice among the offer's delivery options. This is its place and interface; the
// list and the choice come with the delivery work.
import type { OfferAddress, PostingOffer } from '../types';

export type DeliveryOptionsProps = {
  offer_id?: string | number;
  deliveryOption?: string | null;
  hubOrder?: PostingOffer['hubOrder'];
  selectedAddress?: OfferAddress | null;
  onDeliveryOptionChange: () => void;
};

export function DeliveryOptions(_props: DeliveryOptionsProps) {
  return null;
}
