// The sheet for a new offer after a canceled, expired or rejected one: the amount box on the
// previous offer; the created offer goes to `onSubmit`, then the sheet closes. The kit's sheet
// keeps the form above the keyboard, and a tap on the backdrop closes it.
import { SeparatedModal } from '../../../design';
import { i18n } from '../../../localization';
import type { OfferMeta, PostingOffer } from '../model/records';
import { SendOffer } from './SendOffer';

export type NewOfferModalProps = {
  isVisible: boolean;
  onClose: () => void;
  onSubmit?: (offer: PostingOffer) => void;
  offer?: PostingOffer | null;
  offer_meta?: OfferMeta | null;
  postingId?: string | number | null;
};

export function NewOfferModal({
  isVisible,
  onClose,
  onSubmit,
  offer,
  offer_meta,
  postingId,
}: NewOfferModalProps) {
  return (
    <SeparatedModal
      testID="offer.new_offer_sheet"
      visible={isVisible}
      headerLabel={i18n.t('texts.send_new_offer')}
      closeBtn
      onClose={onClose}
      body={
        <SendOffer
          offer={offer}
          offerMeta={offer_meta}
          // An empty posting id means none was given: the ended offer names its posting.
          postingId={postingId || offer?.posting?.id}
          onSuccess={(created) => {
            onSubmit?.(created);
            onClose();
          }}
        />
      }
    />
  );
}
