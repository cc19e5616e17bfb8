// The hand-over sheet in which the seller enters the buyer's code. This is its place and
// interface; the sheet itself comes with the hand-over work.
export type ConfirmDeliveryCodeProps = {
  visible: boolean;
  offerId: string;
  onUpdate: () => void;
  onClose: () => void;
};

export function ConfirmDeliveryCode(_props: ConfirmDeliveryCodeProps) {
  return null;
}
