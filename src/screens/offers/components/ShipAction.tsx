// The seller's choice of the logistic provider that carries the item, in the offer screen's
// action area while "ship" is allowed. This is its place and interface; the provider list comes
// with the shipment work, and until then nothing is picked.
import type { PostingOffer } from '../types';

/** One logistic provider: its id goes out as `logistic_id` of "ship". */
export type LogisticProvider = {
  id: string | number;
  logoUrl?: string | null;
  title?: string | null;
};

export type ShipActionProps = {
  offer: PostingOffer;
  onSelectProvider: (provider: LogisticProvider) => void;
};

export function ShipAction(_props: ShipActionProps) {
  return null;
}
