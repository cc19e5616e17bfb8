// What the offer bar of a conversation shows: the first offer between the posting and the buyer,
// else the buy-now price or an invitation to order for a would-be buyer; nothing for a signed-out
// viewer, before the posting is loaded, or for the owner without an offer.
import type { Posting } from '../../../core/types/Posting';
import type { PostingOffer } from '../../../core/types/PostingOffer';
import { i18n } from '../../../localization';

export type OfferBarAction = 'view_offer' | 'buy_now' | 'send_offer';

export type OfferBarLook = {
  title: string;
  subtitle: string;
  button: string;
  action: OfferBarAction;
};

/** Fixed, whatever the posting's currency. */
export const AMOUNT_PREFIX = 'SAR ';

type OfferShown = Pick<PostingOffer, 'id' | 'statusTitle'> & { offeredAmount?: unknown };

export function offerBarLook(
  posting: Posting | undefined,
  offers: readonly OfferShown[] | undefined,
  userId: string | number | null | undefined,
): OfferBarLook | null {
  if (!posting || userId === null || userId === undefined) return null;
  const offer = offers?.[0];
  if (offer) {
    return {
      title: `${AMOUNT_PREFIX}${String(offer.offeredAmount ?? '')}`,
      subtitle: offer.statusTitle ?? '',
      button: i18n.t('buttons.view_offer'),
      action: 'view_offer',
    };
  }
  const isOwner = posting.user?.id !== undefined && String(posting.user.id) === String(userId);
  const meta = posting.offerMeta;
  if (isOwner || (!meta?.canBuyNow && !meta?.canSendOffer)) return null;
  if (meta?.canBuyNow) {
    return {
      title: `${AMOUNT_PREFIX}${String(posting.totalPrice ?? '')}`,
      subtitle: '',
      button: i18n.t('buttons.buy_now'),
      action: 'buy_now',
    };
  }
  return {
    title: i18n.t('buttons.make_offer'),
    subtitle: '',
    button: i18n.t('buttons.send_offer'),
    action: 'send_offer',
  };
}
