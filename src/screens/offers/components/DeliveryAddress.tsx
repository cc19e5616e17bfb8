// The buyer's delivery address box of an accepted offer. This is its place and interface; the box
// and the way to the address book come with the delivery work.
import type { OfferAddress } from '../types';

export type DeliveryAddressProps = {
  address?: OfferAddress | null;
  offerId?: string | number;
  onUpdate: () => void;
};

export function DeliveryAddress(_props: DeliveryAddressProps) {
  return null;
}
