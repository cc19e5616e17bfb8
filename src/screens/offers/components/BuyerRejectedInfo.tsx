// The buyer's card after the seller said no: the amount (or, once the buyer may send no more
// offers to this seller, the limit notice) and the seller's reason.
import { Colors, TextStyles, errorText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import type { PostingOffer } from '../model/records';
import { OfferCard } from './OfferCard';

export type BuyerRejectedInfoProps = { offer: PostingOffer };

export function BuyerRejectedInfo({ offer }: BuyerRejectedInfoProps) {
  const { dark } = useKitTheme();
  const mayOfferAgain = offer.flags?.canPlaceOffer === true;
  return (
    <OfferCard
      testID="offer.rejected"
      amount={mayOfferAgain ? offer.offeredAmountDetail?.formatted : i18n.t('texts.offers_limited')}
      amountStyle={!mayOfferAgain && [TextStyles.headline_bold, { color: errorText(dark) }]}
      message={
        mayOfferAgain ? offer.statusInfo?.description : i18n.t('texts.offers_limited_description')
      }
      row={{
        icon: 'close-circle-fill',
        iconColor: Colors.red[500],
        text: offer.rejectReason?.name ?? '',
        // On the fixed red-50 row: red-500 read 3.5:1 there.
        textColor: Colors.red[700],
        background: Colors.red[50],
        testID: 'offer.rejected.reason',
      }}
    />
  );
}
