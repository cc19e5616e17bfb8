// Which blocks of the offer screen show, from the offer's status, the viewer's role and the
// server's flags and allowed actions. The screen only draws what this says; the server decides
// the rest, so nothing here grants an action.
import type { PostingOffer } from './records';
import { barActions } from './offerActions';

/** Actions that also have a panel of their own in the screen, in the order of `allowedActions`. */
export const INLINE_ACTIONS: readonly string[] = ['pay', 'send_offer', 'ship'];

/** Statuses after payment in which the seller sees how the offer was paid. */
const PAID_STATUSES = ['paid', 'received', 'disputed', 'returned_to_seller', 'returning_to_seller'];

/** Statuses still under negotiation, whoever looks. */
const NEGOTIATING_STATUSES = ['offered', 'rejected', 'blocked'];

export type OfferBlocks = {
  statusImage: boolean;
  statusMessage: boolean;
  tracking: boolean;
  offerCountNotice: boolean;
  /** The posting summary always shows; this leaves its title out. */
  postingInfoWithoutTitle: boolean;
  deliveryAddress: boolean;
  underTitleMessages: boolean;
  shipmentInfo: boolean;
  sendOffer: boolean;
  pendingOffer: boolean;
  /** Whether the pending card carries its cancel button: the buyer's only. */
  pendingOfferCancel: boolean;
  sellerActions: boolean;
  buyerRejected: boolean;
  deliveryOptions: boolean;
  inlineActions: string[];
  deliveryPaymentInfo: boolean;
  howOfferWorks: boolean;
  priceBreakdown: boolean;
  addShipmentInfo: boolean;
  dropOff: boolean;
  returnBar: boolean;
  offerBar: boolean;
  /** The light grey page behind a negotiation. */
  negotiating: boolean;
};

export type BlockInputs = {
  /** The record shown; none before the first answer or in new-offer mode. */
  offer: PostingOffer | null;
  /** Whether the screen knows an offer id (from the route or an adopted record). */
  hasOfferId: boolean;
  /** Whether the route carries the posting's offer metadata. */
  hasOfferMeta: boolean;
};

const list = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

export function offerBlocks({ offer, hasOfferId, hasOfferMeta }: BlockInputs): OfferBlocks {
  const status = offer?.status;
  const isBuyer = !!offer && offer.role === 'buyer';
  const isSeller = !!offer && offer.role === 'seller';
  const flags = offer?.flags ?? {};
  const allowed = list(offer?.allowedActions).filter((action) => typeof action === 'string');
  const returnActions = list(offer?.returnProduct?.allowedActions);
  const negotiating =
    !offer || NEGOTIATING_STATUSES.includes(status ?? '') || (isSeller && status === 'accepted');
  const paidWith = list(offer?.paymentMethods);
  return {
    statusImage: !!offer && (!!offer.showStatusInfo || status === 'canceled'),
    statusMessage: !!offer?.statusMessage,
    tracking: !!flags.showOrderSteps || !!offer?.returnProduct?.deliveryOrderData,
    offerCountNotice: !offer || (isBuyer && status === 'offered'),
    postingInfoWithoutTitle: negotiating,
    deliveryAddress: status === 'accepted' && isBuyer,
    underTitleMessages: list(offer?.messages).some(
      (message) => (message as { place?: unknown } | null)?.place === 'under_title',
    ),
    shipmentInfo: !!flags.showShippingInfo,
    sendOffer: !hasOfferId && hasOfferMeta,
    pendingOffer:
      (status === 'offered' && isBuyer) ||
      (status === 'accepted' && isSeller) ||
      status === 'blocked',
    pendingOfferCancel: isBuyer,
    sellerActions: isSeller && (status === 'offered' || status === 'rejected'),
    buyerRejected: isBuyer && status === 'rejected',
    deliveryOptions: !!flags.setDeliveryOption,
    inlineActions: allowed.filter((action) => INLINE_ACTIONS.includes(action)),
    deliveryPaymentInfo:
      (paidWith.length > 0 &&
        !['accepted', 'offered', 'rejected', 'blocked'].includes(status ?? '')) ||
      (isSeller && PAID_STATUSES.includes(status ?? '')),
    howOfferWorks: negotiating,
    priceBreakdown: !!flags.showPriceBreakdown,
    addShipmentInfo: allowed.includes('ship'),
    dropOff: !!flags.completeDropOff,
    returnBar: returnActions.length > 0,
    // A bar whose every entry is carried by a status panel would stand empty.
    offerBar: barActions(offer).length > 0,
    negotiating,
  };
}
