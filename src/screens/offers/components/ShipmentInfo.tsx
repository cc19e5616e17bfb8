// The shipment summary of an offer (option, provider, airway number, tracking). This is its place
// and interface; the summary comes with the shipment work.
import type { PostingOffer } from '../types';

export type ShipmentInfoProps = { offer: PostingOffer };

export function ShipmentInfo(_props: ShipmentInfoProps) {
  return null;
}
