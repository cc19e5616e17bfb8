// Which buttons the posting's action bar shows and how each looks, worked out from the server's
// flags on the record alone: the client never decides a viewer's rights itself.
import type { Posting } from '../../../core/types/Posting';
import { hasActiveAuction } from './postingRecord';

export type BottomSheetButtonsStatus = {
  isChatEnabled: boolean;
  isCallEnabled: boolean;
  isWhatsappCallEnabled: boolean;
  isMakeOfferEnable: boolean;
  isAuctionEnable: boolean;
  isBuyNowEnable: boolean;
  isApplyJobEnabled: boolean;
  isAvailableOffer: boolean;
  isThirdPartyOnline: boolean;
  /** Chat, make offer, auction, buy now, apply, available offer and partner online (0 to 7). */
  bottomSheetMainButtonsCount: number;
  isChatOrWhatsappCanShow: boolean;
  /** Call and WhatsApp (0 to 2). */
  bottomSheetChatOrWhatsappButtonsCount: number;
};

const countTrue = (values: boolean[]) => values.filter(Boolean).length;

export function getBottomSheetButtonsStatus(posting: Posting): BottomSheetButtonsStatus {
  const communications = Array.isArray(posting.communications) ? posting.communications : [];
  const offers = (type: string) =>
    communications.some((entry) => entry?.communicationType === type);
  const meta = posting.offerMeta ?? {};
  const isChatEnabled = offers('chat');
  const isCallEnabled = offers('phone_call');
  const isWhatsappCallEnabled = offers('whatsapp');
  const isMakeOfferEnable = meta.canSendOffer === true;
  const isAuctionEnable = hasActiveAuction(posting);
  const isBuyNowEnable = meta.canBuyNow === true;
  const isApplyJobEnabled = !!posting.applyApplication;
  const isAvailableOffer = meta.isAvailableOffer === true || meta.isAvailableOrder === true;
  const isThirdPartyOnline = posting.thirdParty?.isOnline === true;
  const bottomSheetMainButtonsCount = countTrue([
    isChatEnabled,
    isMakeOfferEnable,
    isAuctionEnable,
    isBuyNowEnable,
    isApplyJobEnabled,
    isAvailableOffer,
    isThirdPartyOnline,
  ]);
  return {
    isChatEnabled,
    isCallEnabled,
    isWhatsappCallEnabled,
    isMakeOfferEnable,
    isAuctionEnable,
    isBuyNowEnable,
    isApplyJobEnabled,
    isAvailableOffer,
    isThirdPartyOnline,
    bottomSheetMainButtonsCount,
    isChatOrWhatsappCanShow: bottomSheetMainButtonsCount === 0,
    bottomSheetChatOrWhatsappButtonsCount: countTrue([isCallEnabled, isWhatsappCallEnabled]),
  };
}

export type ActionBarButtonKey =
  | 'manage'
  | 'chat'
  | 'buy_now'
  | 'make_offer'
  | 'view_offer'
  | 'apply'
  | 'call'
  | 'whatsapp'
  | 'buy_online';

export type ActionBarButton = {
  key: ActionBarButtonKey;
  look: 'solid' | 'outline';
  width: 'full' | 'half';
};

export const isManager = (posting: Posting) => posting.role === 'manager';

/** The bar's buttons in their order, each only under its condition. */
export function actionBarButtons(
  posting: Posting,
  status: BottomSheetButtonsStatus = getBottomSheetButtonsStatus(posting),
): ActionBarButton[] {
  const manager = isManager(posting);
  const main = status.bottomSheetMainButtonsCount;
  const contacts = status.bottomSheetChatOrWhatsappButtonsCount;
  const buttons: ActionBarButton[] = [];
  const add = (key: ActionBarButtonKey, look: ActionBarButton['look'], full: boolean) =>
    buttons.push({ key, look, width: full ? 'full' : 'half' });
  // Beside Apply without Chat, the buying buttons step back to outline.
  const buyingLook = status.isApplyJobEnabled && !status.isChatEnabled ? 'outline' : 'solid';

  if (manager) add('manage', 'solid', true);
  if (status.isChatEnabled && !manager) {
    if (main > 1) add('chat', 'outline', false);
    else add('chat', 'solid', true);
  }
  if (status.isBuyNowEnable) add('buy_now', buyingLook, main === 1);
  if (status.isMakeOfferEnable) add('make_offer', buyingLook, main === 1);
  // With three main buttons the offer takes a row of its own.
  if (status.isAvailableOffer) add('view_offer', buyingLook, main === 1 || main === 3);
  if (status.isApplyJobEnabled && main <= 2) add('apply', 'solid', main === 1);
  if (main === 0 && status.isCallEnabled) {
    add('call', status.isWhatsappCallEnabled ? 'outline' : 'solid', contacts === 1);
  }
  if (main === 0 && status.isWhatsappCallEnabled) add('whatsapp', 'solid', contacts === 1);
  if (status.isThirdPartyOnline && !!posting.thirdParty?.url) add('buy_online', 'solid', true);
  return buttons;
}
