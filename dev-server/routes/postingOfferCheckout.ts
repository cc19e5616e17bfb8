// The buyer's checkout of an accepted offer and the seller's shipment, as the offers family's
// routes use them: the payment fields and totals the server computes (the applied gift card
// included), the buyer's delivery address and option, the pay rules, and the shipment summary.
import type { FastifyRequest } from 'fastify';

import { decimalText, groupedText } from '../fixtures/checkout';
import { DELIVERY_OPTIONS, isDeliveryAvailable } from '../fixtures/deliveryOptions';
import { findGiftCard, type GiftCardRecord } from '../fixtures/giftCards';
import { LOGISTIC_PROVIDERS } from '../fixtures/logisticProviders';
import {
  balanceOf,
  chargePayable,
  registerPayTarget,
  type ChargeOutcome,
} from '../fixtures/payments';
import {
  applyAction,
  offerTotals,
  postingOffersOf,
  recordPush,
  type Body,
  type OfferRecord,
  type Role,
} from '../fixtures/postingOffers';
import { addressCity, findUserAddress, type UserAddressRecord } from '../fixtures/userAddresses';
import { requestLang } from '../serializers';
import { nextId, type ServerState } from '../state';
import { DELIVERY_DRAWING_PATH } from './deliveryOptionAttributes';
import { origin } from './postings';

/** Where a shipment can be followed: the carrier's page, always https. */
export const TRACKING_ORIGIN = 'https://tracking.example.invalid';

const PLACE_NAMES: Record<string, string> = {
  home: 'Home',
  work: 'Work',
  rest: 'Rest house',
  other: 'Other',
};

const money = (minor: number, currency: string) => `${groupedText(minor, currency)} ${currency}`;

export function userAddressAttributes(request: FastifyRequest, address: UserAddressRecord) {
  const city = addressCity(address.cityId);
  return {
    id: address.id,
    address: address.address,
    phone_number: address.phoneNumber,
    lat: address.lat,
    lon: address.lon,
    city: city
      ? { id: city.id, name: requestLang(request) === 'ar' ? city.name_ar : city.name_en }
      : null,
    category: address.category,
    is_primary: address.isPrimary,
    category_detail: {
      name: PLACE_NAMES[address.category],
      svg_path: `${origin(request)}${DELIVERY_DRAWING_PATH}/home.svg`,
    },
  };
}

/** The applied card while it can still count: the buyer's own and available, or already used on this offer. */
export function appliedGift(state: ServerState, offer: OfferRecord): GiftCardRecord | null {
  if (!offer.giftCardId) return null;
  return findGiftCard(state, offer.buyerId, offer.giftCardId) ?? null;
}

export function buyerAddressOf(state: ServerState, offer: OfferRecord) {
  return offer.buyerAddressId
    ? (findUserAddress(state, offer.buyerId, offer.buyerAddressId) ?? null)
    : null;
}

/** The options the buyer may pick for the offer: by the city of the buyer's address. */
export function offerDeliveryOptions(
  state: ServerState,
  request: FastifyRequest,
  offer: OfferRecord,
) {
  const address = buyerAddressOf(state, offer);
  return DELIVERY_OPTIONS.map((option) => {
    const available = isDeliveryAvailable(
      option,
      address?.lat ?? undefined,
      address?.lon ?? undefined,
    );
    return {
      key: option.key,
      name: option.name,
      icon: `${origin(request)}${DELIVERY_DRAWING_PATH}/${option.icon}`,
      selected: offer.deliveryOptionKey === option.key,
      available_for_offer: available,
      availability_message: available
        ? null
        : option.reach === 'nowhere'
          ? 'Not offered yet'
          : 'Not available in your city',
    };
  });
}

export function isOfferOptionAvailable(state: ServerState, offer: OfferRecord, key: unknown) {
  const option = DELIVERY_OPTIONS.find((entry) => entry.key === key);
  const address = buyerAddressOf(state, offer);
  return (
    !!option && isDeliveryAvailable(option, address?.lat ?? undefined, address?.lon ?? undefined)
  );
}

/** The fields of the offer that its checkout, delivery and shipment blocks read. */
export function checkoutAttributes(
  state: ServerState,
  request: FastifyRequest,
  offer: OfferRecord,
  role: Role,
) {
  const gift = appliedGift(state, offer);
  const totals = offerTotals(offer, gift ? gift.value : null);
  const option = offer.deliveryOptionKey
    ? DELIVERY_OPTIONS.find((entry) => entry.key === offer.deliveryOptionKey)
    : undefined;
  const address = buyerAddressOf(state, offer);
  const provider = LOGISTIC_PROVIDERS.find((entry) => entry.id === offer.logisticId);
  const drawing = (file: string) => `${origin(request)}${DELIVERY_DRAWING_PATH}/${file}`;
  const lines = [
    { label: 'Order amount', amount: money(totals.amount, offer.currency) },
    ...(option ? [{ label: 'Delivery fee', amount: money(totals.fee, offer.currency) }] : []),
    ...(gift
      ? [{ label: 'Gift card', amount: money(totals.gift, offer.currency), sign: '-' }]
      : []),
    { label: 'Total', amount: money(totals.payable, offer.currency), is_total: true },
  ];
  // The buyer may pay from the wallet when it holds the whole payable (no split with a card);
  // the seller is never shown the buyer's balance.
  const balance = role === 'buyer' ? balanceOf(state, offer.buyerId) : 0;
  const walletCanPay = role === 'buyer' && totals.payable > 0 && balance >= totals.payable;
  return {
    card_pay_allowed: true,
    apple_pay_allowed: false,
    web_pay_allowed: false,
    wallet_pay_allowed: role === 'buyer',
    can_pay_by_wallet: walletCanPay,
    tabby_pay_allowed: false,
    payment_options:
      role === 'buyer'
        ? [
            {
              payment_type: 'wallet',
              data: {
                balance: { humanized: money(balance, offer.currency) },
                can_pay: walletCanPay,
                can_partial_pay: false,
              },
            },
          ]
        : [],
    covered_by_gift: !!gift && totals.covered,
    user_quorvel_card: gift ? { id: gift.id } : null,
    line_items: lines,
    with_wallet_line_items: lines,
    total_amount_payable: decimalText(totals.payable, offer.currency),
    delivery_option: offer.deliveryOptionKey ?? null,
    delivery_option_detail: option
      ? {
          name: option.name,
          description: option.description,
          icon: drawing(option.icon),
          image: drawing(option.icon),
        }
      : null,
    address_info: address ? userAddressAttributes(request, address) : null,
    logistic: provider ? { logo_url: drawing(provider.logo), title: provider.title } : null,
    shipment_tracking_url:
      offer.airwayNumber !== null && provider
        ? `${TRACKING_ORIGIN}/${encodeURIComponent(offer.airwayNumber)}`
        : null,
    set_delivery_option: role === 'buyer' && offer.status === 'accepted',
  };
}

/**
 * Charges the offer by the method the pay body names, or refuses it: `paid` only once the charge
 * completed. The gift card named must be the one applied.
 */
export function chargeOffer(
  state: ServerState,
  offer: OfferRecord,
  body: Body,
  publicOrigin: string,
): ChargeOutcome {
  const gift = appliedGift(state, offer);
  const named = body.user_quorvel_card_id;
  const namesGift = named !== undefined && named !== null && named !== '';
  if (namesGift && (!gift || gift.usage !== 'available' || String(named) !== gift.id)) {
    return { errors: { user_quorvel_card_id: ['is not the gift card applied to this order'] } };
  }
  return chargePayable(
    state,
    body,
    {
      payerId: offer.buyerId,
      payable: offerTotals(offer, gift ? gift.value : null).payable,
      currency: offer.currency,
      target: { type: OFFER_PAY_TARGET, id: offer.id },
      namedGift: namesGift,
    },
    publicOrigin,
  );
}

/** A pay that went through uses the applied card up. */
export function settleGift(state: ServerState, offer: OfferRecord) {
  const gift = appliedGift(state, offer);
  if (gift) gift.usage = 'used';
}

/** The buyer's card for set_gift_card: their own and available, or none to take it off. */
export function readGiftChoice(
  state: ServerState,
  offer: OfferRecord,
  body: Body,
): { giftId: string | null } | { errors: Record<string, string[]> } {
  const named = body.user_quorvel_card_id;
  if (named === undefined || named === null || named === '') return { giftId: null };
  const card = findGiftCard(state, offer.buyerId, named);
  if (!card || card.usage !== 'available') {
    return { errors: { user_quorvel_card_id: ['Choose one of your available gift cards'] } };
  }
  return { giftId: card.id };
}

/** The pay target a card's 3-D Secure page settles: the offer, paid only on the bank's success. */
export const OFFER_PAY_TARGET = 'posting_offer';

registerPayTarget(OFFER_PAY_TARGET, (state, id) => {
  const offer = postingOffersOf(state).offers.get(id);
  if (!offer) return null;
  return {
    payerId: offer.buyerId,
    amountMinor: offerTotals(offer, appliedGift(state, offer)?.value ?? null).payable,
    currency: offer.currency,
    isPaid: () => offer.status !== 'accepted',
    settle() {
      if (offer.status !== 'accepted') return;
      const family = postingOffersOf(state);
      const outcome = applyAction(
        family,
        offer,
        'pay',
        { payment_method: 'card', user_quorvel_card_id: appliedGift(state, offer)?.id },
        () => nextId(state),
      );
      if ('errors' in outcome) return;
      settleGift(state, offer);
      recordPush(family, offer.sellerId, offer.id, 'Order update', 'Order paid', state.now());
    },
    // The offer's own pay call answers with the offer; the general pay call never names it.
    answer: (payment3ds) => ({ payment3ds }),
  };
});
