// The sheet in which the seller enters the airway number for the picked provider and ships. This
// is its place and interface; the sheet itself comes with the shipment work.
import type { PostingOffer } from '../types';
import type { LogisticProvider } from './ShipAction';

export type ShipmentInformationModalProps = {
  visible: boolean;
  offer: PostingOffer;
  logisticProvider: LogisticProvider | null;
  onSuccess: () => void;
  onClose: () => void;
};

export function ShipmentInformationModal(_props: ShipmentInformationModalProps) {
  return null;
}
