// The offers family (`/api/v1/posting_offers`, `/api/v1/return_product`): a buyer offers an
// amount on someone else's posting (or buys it at its asking price where the ad allows), and buyer and seller carry the offer through the state
// machine of the fixtures, each seeing only their own offers with their own side's actions. Every
// action outside the allowed ones is refused with nothing changed. Dev-only routes give a posting
// to a user, seed offers in every status, move a courier on and list the pushes each party got.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import { notFound, unprocessable } from '../errors';
import { accountsOf } from '../fixtures/accounts';
import { openChannel, storeSystemMessage } from '../fixtures/chatChannels';
import { contactsOf } from '../fixtures/contacts';
import { canRate, OPEN_STATUSES } from '../fixtures/offers';
import { findOwnPosting } from '../fixtures/ownPostings';
import { wholeToMinor, groupedText } from '../fixtures/checkout';
import { canBuyNow, ownerIdOf, titleOf } from '../fixtures/postingRecords';
import {
  allowedActions,
  applyAction,
  chatActionsOf,
  COURIER_STEPS,
  MAX_OPEN_OFFERS,
  newHandoverCode,
  OFFER_STATUSES,
  openOffersBetween,
  PAID_OFFER_STATUSES,
  possibleChatActions,
  postingOffersOf,
  readOfferAmount,
  recordPush,
  REJECT_REASONS,
  returnActions,
  roleOf,
  SEEDED_PEOPLE,
  type Body,
  type OfferRecord,
  type OfferStatus,
  type Role,
} from '../fixtures/postingOffers';
import { document, JSON_API_TYPE, pageMeta, readPage, type Resource } from '../jsonapi';
import { requestLang } from '../serializers';
import { nextId, type ServerState } from '../state';
import { UPLOADED_PICTURE_PATH } from './ownPostings';
import { logisticProvidersFor } from '../fixtures/logisticProviders';
import { findUserAddress } from '../fixtures/userAddresses';
import { offerHubAttributes } from '../fixtures/hubs';
import {
  checkoutAttributes,
  isOfferOptionAvailable,
  offerDeliveryOptions,
  readGiftChoice,
  chargeOffer,
  settleGift,
} from './postingOfferCheckout';
import { askingPriceMinor, catalogue, currencyOf, postingMedia } from './postings';
import { avatarUrl } from '../fixtures/drawings';

type IdParams = { Params: { id: string } };
type ActionParams = { Params: { id: string; action: string } };

/**
 * Keyed by OfferStatus, so a new status does not compile until it has both titles. The English
 * title also serves as the text of pushes and chat messages, whatever language the reader uses.
 */
const STATUS_TITLES: Record<OfferStatus, { en: string; ar: string }> = {
  offered: { en: 'Waiting for the seller', ar: 'بانتظار البائع' },
  accepted: { en: 'Order accepted', ar: 'تم قبول الطلب' },
  rejected: { en: 'Order rejected', ar: 'تم رفض الطلب' },
  blocked: { en: 'Orders blocked', ar: 'الطلبات محظورة' },
  canceled: { en: 'Order canceled', ar: 'تم إلغاء الطلب' },
  expired: { en: 'Order expired', ar: 'انتهت صلاحية الطلب' },
  paid: { en: 'Order paid', ar: 'تم دفع الطلب' },
  shipped: { en: 'On its way', ar: 'في الطريق' },
  received: { en: 'Item received', ar: 'تم استلام المنتج' },
  disputed: { en: 'Under dispute', ar: 'قيد النزاع' },
  returning_to_seller: { en: 'Returning to the seller', ar: 'قيد الإرجاع إلى البائع' },
  returned_to_seller: { en: 'Returned to the seller', ar: 'تم الإرجاع إلى البائع' },
};

/**
 * Keyed by plain strings, so a method missing here is not a compile error; the offer then shows
 * the method's key as its title.
 */
const PAID_BY_TITLES: Record<string, string> = {
  card: 'Card',
  apple_pay: 'Apple Pay',
  wallet: 'Wallet',
  quorvel_card: 'Gift card',
  tabby: 'Tabby',
};

/**
 * Limits the action segment of the path to 1 to 40 lowercase letters and underscores before it is
 * compared with the allowed actions.
 */
const ONE_ACTION = /^[a-z_]{1,40}$/;

/**
 * `null` means the 401 has already been sent, so a caller must return the reply at once and send
 * nothing more. The check is needed besides `requireDevice` because a request's device may have no
 * user.
 */
function userOf(request: FastifyRequest, reply: FastifyReply): string | null {
  const userId = request.device?.userId;
  if (!userId) {
    reply.code(401).send({ error: 'not_signed_in' });
    return null;
  }
  return userId;
}

/**
 * Looks among the accounts first, then among the seeded people, who can be a side of an offer
 * without an account. An unknown id gives an empty name instead of an error.
 */
function nameOf(state: ServerState, userId: string): string {
  return (
    accountsOf(state).users.get(userId)?.fullName ??
    SEEDED_PEOPLE.find((person) => person.id === userId)?.fullName ??
    ''
  );
}

/** The posting's advertiser: a user the dev tools gave it to, its contacts' owner, or a seed. */
export function postingOwner(state: ServerState, postingId: number): string {
  // The first source that answers wins, so an owner set through the dev route overrides the other
  // two. This map is keyed by number, the contacts below by string.
  const given = postingOffersOf(state).postingOwners.get(postingId);
  if (given) return given;
  const owner = contactsOf(state).postings.get(String(postingId))?.owner;
  if (owner?.kind === 'user') return owner.id;
  // A seeded posting's advertiser (an account that signs in), as its screen names them.
  const posting = catalogue(state).find((entry) => entry.id === postingId);
  // A posting outside the catalogue falls to the first seeded person, so callers always get an id.
  return posting ? ownerIdOf(posting) : SEEDED_PEOPLE[0].id;
}

/**
 * `step` is an index into COURIER_STEPS, and `null` means no courier has been called. With step 1,
 * index 0 is `done`, index 1 `inprogress` and index 2 `pending`. Orders and returns share this
 * shape.
 */
function courierData(step: number | null, base: string) {
  if (step === null) return null;
  return {
    steps: COURIER_STEPS.map((entry, index) => ({
      name: entry.name,
      description: entry.description,
      status: index < step ? 'done' : index === step ? 'inprogress' : 'pending',
    })),
    captain: { name: 'Khaled Omar', mobile: '+962790009988' },
    tracking: `${base}/dev-tracking`,
  };
}

/** An offer's posting when it is one of an owner's own: its title and pictures. */
function ownPostingOf(state: ServerState, offer: OfferRecord, base: string) {
  // Used when the catalogue does not have the posting. If the owner's own postings do not have it
  // either, the offer still names the posting by its id, with no title or pictures.
  const own = findOwnPosting(state, String(offer.postingId));
  if (!own) return { id: offer.postingId };
  return {
    id: offer.postingId,
    title: own.content.title,
    category: { id: own.content.categoryId },
    processed_asset_urls: own.pictures.map((picture) => ({
      thumbnail: `${base}${UPLOADED_PICTURE_PATH}/${picture.key}`,
    })),
  };
}

/**
 * Builds the offer as one viewer sees it: role, actions, flags and counterpart all depend on
 * `viewer`. The cast of the role holds only because callers pass a viewer who is the buyer or the
 * seller; they must check that first.
 */
export function offerResource(
  state: ServerState,
  offer: OfferRecord,
  viewer: string,
  request: FastifyRequest,
): Resource {
  const family = postingOffersOf(state);
  const role = roleOf(offer, viewer) as Role;
  const lang = requestLang(request);
  // Picture and tracking links are absolute and built on the host the client itself called, so
  // they open from wherever the client reached the server.
  const base = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
  const posting = catalogue(state).find((entry) => entry.id === offer.postingId);
  const amount = groupedText(offer.amountMinor, offer.currency);
  const returnRecord = offer.returnId ? family.returns.get(offer.returnId) : undefined;
  const reason = REJECT_REASONS.find((entry) => entry.id === offer.rejectReasonId);
  const counterpart = role === 'buyer' ? offer.sellerId : offer.buyerId;
  // Counted afresh at each reading and per pair of buyer and seller, so closing one offer changes
  // this flag on the other offers between the same two.
  const canPlaceOffer = openOffersBetween(family, offer.buyerId, offer.sellerId) < MAX_OPEN_OFFERS;
  const title = STATUS_TITLES[offer.status][lang];
  const sellerAddress = offer.sellerAddressId
    ? family.addresses.get(offer.sellerAddressId)
    : undefined;
  // Spread into the attributes below, so its keys become fields of the offer, and a key written
  // after the spread would replace one of the same name. `set_delivery_option` appears both there
  // and among the flags.
  const checkout = checkoutAttributes(state, request, offer, role);
  const hub = offerHubAttributes(state, offer.id, role);
  // The status is checked as well as the method, because a method may be present on an offer that
  // is not paid: seeded offers carry `card` in every status.
  const paidBy =
    PAID_OFFER_STATUSES.has(offer.status) && offer.paymentMethod
      ? [
          {
            key: offer.paymentMethod,
            title: PAID_BY_TITLES[offer.paymentMethod] ?? offer.paymentMethod,
          },
        ]
      : [];
  return {
    id: offer.id,
    type: 'posting_offer',
    attributes: {
      created_at: offer.createdAt,
      status: offer.status,
      role,
      process_type_title: lang === 'en' ? 'Order' : 'الطلب',
      subtitle: title,
      allowed_actions: allowedActions(offer, role),
      allowed_chat_actions: chatActionsOf(offer, role),
      flags: {
        set_address: role === 'seller' && offer.status === 'paid' && !offer.sellerAddressId,
        can_rate: canRate(state, offer, viewer),
        show_order_steps: offer.courierStep !== null,
        show_shipping_info: offer.logisticId !== null,
        set_delivery_option: checkout.set_delivery_option,
        show_price_breakdown: false,
        complete_drop_off: hub.completeDropOff,
        can_place_offer: canPlaceOffer,
        buyer_can_pay: role === 'buyer' && offer.status === 'accepted',
        wallet_will_refund: false,
      },
      show_status_info: offer.status !== 'offered',
      status_title: title,
      status_description: null,
      status_info: { title, name: title, is_code: false },
      messages: [],
      reject_reason: reason ? { name: reason.name[lang] } : null,
      offered_amount: amount,
      offered_amount_detail: {
        formatted: `${amount} ${offer.currency}`,
        humanized: `${amount} ${offer.currency}`,
      },
      ...checkout,
      currency: offer.currency,
      payment_methods: paidBy,
      seller_address_info: sellerAddress
        ? { id: sellerAddress.id, address: sellerAddress.address }
        : null,
      hub_order: hub.hubOrder,
      airway_number: offer.airwayNumber,
      delivery_order_data: courierData(offer.courierStep, base),
      return_product: returnRecord
        ? {
            id: returnRecord.id,
            allowed_actions: returnActions(returnRecord, role),
            delivery_order_data: courierData(returnRecord.courierStep, base),
          }
        : null,
      posting: posting
        ? {
            id: posting.id,
            title: titleOf(posting, lang),
            category: { id: posting.categoryId },
            processed_asset_urls: postingMedia(posting, base),
          }
        : ownPostingOf(state, offer, base),
      // The other side of the offer: the seller in a buyer's purchases, the buyer in a seller's.
      user: {
        id: counterpart,
        full_name: nameOf(state, counterpart),
        avatar_url: avatarUrl(base, counterpart),
      },
      who_will_be_rated: {
        full_name: nameOf(state, counterpart),
        avatar_url: avatarUrl(base, counterpart),
      },
      in_same_comunity: false,
    },
  };
}

export function postingOffersRoutes(app: FastifyInstance, state: ServerState) {
  /**
   * Each move of an offer is told in the posting's conversation between its buyer and seller, as
   * a message of the service carrying the actions the offer now allows.
   */
  async function postMoveToConversation(offer: OfferRecord) {
    // The same arguments as in `start_chat`, buyer first, so the service messages land in the
    // conversation that the two sides open themselves.
    const channel = openChannel(
      state,
      { kind: 'user', id: offer.buyerId },
      { kind: 'user', id: offer.sellerId },
      { type: 'posting', id: String(offer.postingId) },
    );
    // Stored before it is announced, so the message is already in the channel when a listener
    // reacts. The title and the actions are read from the offer now, so this must run after the
    // move has been written.
    const message = storeSystemMessage(state, channel, STATUS_TITLES[offer.status].en, {
      offerId: offer.id,
      possibleActions: possibleChatActions(offer),
    });
    await app.announceChatMessage(channel, message);
  }

  const auth = requireDevice(state);
  // A function and not a stored value, so each use asks the state for the family instead of
  // keeping what was there when the routes were registered.
  const family = () => postingOffersOf(state);
  const send = (reply: FastifyReply, data: Resource | Resource[], meta?: Record<string, unknown>) =>
    reply.type(JSON_API_TYPE).send(document(data, [], meta));

  /** The viewer's offer by id: someone else's offer is as unknown as a missing one. */
  function viewersOffer(id: string, viewer: string): OfferRecord | undefined {
    const offer = family().offers.get(id);
    // A missing offer and someone else's offer both give `undefined`, so callers cannot answer
    // them differently by accident.
    return offer && roleOf(offer, viewer) ? offer : undefined;
  }

  /** Runs `handle` with the signed-in viewer and their offer named in the path; 401 or 404 else. */
  function withOffer<R extends FastifyRequest<{ Params: { id: string } }>>(
    handle: (request: R, reply: FastifyReply, viewer: string, offer: OfferRecord) => unknown,
  ) {
    // Returning `reply` tells Fastify that the response has been sent. Nothing is awaited between
    // finding the offer and calling `handle`, so the handler starts on the state that was just
    // checked.
    return async (request: R, reply: FastifyReply) => {
      const viewer = userOf(request, reply);
      if (!viewer) return reply;
      const offer = viewersOffer(request.params.id, viewer);
      if (!offer) return notFound(reply);
      return handle(request, reply, viewer, offer);
    };
  }

  function notifyOther(offer: OfferRecord, actor: string, what: string) {
    // Expects the actor to be one of the two sides; whoever is not the buyer is taken for the
    // seller, and the push goes to the buyer.
    const other = actor === offer.buyerId ? offer.sellerId : offer.buyerId;
    recordPush(family(), other, offer.id, 'Order update', what, state.now(), offer.postingId);
  }

  // Fastify matches a fixed path segment before a parameter, so `reject_reasons` is not taken for
  // an offer id by the `:id` route below.
  app.get('/api/v1/posting_offers/reject_reasons', { preHandler: auth }, async (request, reply) =>
    send(
      reply,
      REJECT_REASONS.map((reason) => ({
        id: reason.id,
        type: 'reject_reason',
        attributes: { name: reason.name[requestLang(request)] },
      })),
    ),
  );

  app.get<{ Querystring: { filter?: Record<string, unknown>; page?: unknown } }>(
    '/api/v1/posting_offers',
    { preHandler: auth },
    async (request, reply) => {
      const viewer = userOf(request, reply);
      if (!viewer) return reply;
      const filter = request.query.filter ?? {};
      const page = readPage(request.query);
      // The viewer's own offers are picked first, and the filters can only narrow that set, so
      // naming another buyer's id reveals nothing. A filter left out is skipped. Offers of the
      // same millisecond are ordered by numeric id, because as text "9" would come before "10" in
      // descending order.
      const mine = [...family().offers.values()]
        .filter((offer) => roleOf(offer, viewer))
        .filter((offer) => !filter.role || roleOf(offer, viewer) === filter.role)
        .filter((offer) => !filter.posting_id || String(offer.postingId) === filter.posting_id)
        .filter((offer) => !filter.buyer_id || offer.buyerId === filter.buyer_id)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || Number(b.id) - Number(a.id));
      // Pages count from 1: page 2 of size 20 takes indexes 20 to 39. A page past the end is an
      // empty list, while the meta still reports the full count.
      const slice = mine.slice((page.number - 1) * page.size, page.number * page.size);
      return send(
        reply,
        slice.map((offer) => offerResource(state, offer, viewer, request)),
        pageMeta(mine.length, page.number, page.size),
      );
    },
  );

  app.post('/api/v1/posting_offers', { preHandler: auth }, async (request, reply) => {
    const buyer = userOf(request, reply);
    if (!buyer) return reply;
    const body = (request.body ?? {}) as Body;
    const postingId = Number(body.posting_id);
    // A missing or malformed id becomes `NaN`, which equals no posting id and so ends in the same
    // refusal as an unknown ad.
    const posting = catalogue(state).find((entry) => entry.id === postingId);
    if (!posting) return unprocessable(reply, { posting_id: ['The ad is not available'] });
    const seller = postingOwner(state, posting.id);
    if (seller === buyer) {
      return unprocessable(reply, { base: ['You cannot send an order on your own ad'] });
    }
    // Without an amount the buyer buys at the asking price, where the ad allows it.
    const buysNow = body.amount === undefined;
    // Only a left-out amount means buying now. An amount of `null` is not `undefined`, so it goes
    // on to `readOfferAmount` and is refused there.
    if (buysNow && !canBuyNow(posting)) {
      return unprocessable(reply, { base: ['This ad cannot be bought now'] });
    }
    if (buysNow) {
      // Buying now twice (a double press, a retried request) answers the open purchase.
      const open = [...family().offers.values()].find(
        (entry) =>
          entry.buyerId === buyer &&
          entry.postingId === posting.id &&
          OPEN_STATUSES.includes(entry.status),
      );
      // Answered with the default 200, before the cap, the push and the chat message. A retry
      // therefore succeeds even when the buyer is at the cap, and the seller hears of the purchase
      // once.
      if (open) return send(reply, offerResource(state, open, buyer, request));
    }
    const currency = currencyOf(state, request);
    // Both branches give the amount in minor units of `currency`, the form the record keeps. Only
    // a typed amount can carry an error, since the asking price comes from the posting.
    const reading = buysNow
      ? { minor: askingPriceMinor(posting, currency) }
      : readOfferAmount(body.amount, currency);
    if ('error' in reading) return unprocessable(reply, { amount: [`Amount ${reading.error}`] });
    if (openOffersBetween(family(), buyer, seller) >= MAX_OPEN_OFFERS) {
      // Built by hand because it carries `meta` next to `errors`: the client learns that the cap
      // is reached and not merely that the amount or the ad was wrong.
      return reply.code(422).send({
        errors: { base: [`You cannot send more than ${MAX_OPEN_OFFERS} orders to the seller`] },
        meta: { can_place_offer: false },
      });
    }
    // The seller, the amount and the currency are fixed here. Giving the posting to another user
    // later, or a change of its price, leaves existing offers with the seller and sum they were
    // made with.
    const offer: OfferRecord = {
      id: nextId(state),
      postingId: posting.id,
      buyerId: buyer,
      sellerId: seller,
      amountMinor: reading.minor,
      currency,
      status: 'offered',
      statusBeforeBlock: null,
      rejectReasonId: null,
      paymentMethod: null,
      sellerAddressId: null,
      logisticId: null,
      airwayNumber: null,
      courierStep: null,
      handoverCode: newHandoverCode(),
      disputeType: null,
      returnId: null,
      createdAt: new Date(state.now()).toISOString(),
    };
    family().offers.set(offer.id, offer);
    // Runs after the offer is stored, so whoever opens the push can already read it.
    notifyOther(offer, buyer, 'You have a new order');
    await postMoveToConversation(offer);
    // 201 marks a new offer; the repeated purchase above answers 200 with the existing one.
    return send(reply.code(201), offerResource(state, offer, buyer, request));
  });

  app.get<IdParams>(
    '/api/v1/posting_offers/:id',
    { preHandler: auth },
    withOffer((request, reply, viewer, offer) =>
      send(reply, offerResource(state, offer, viewer, request)),
    ),
  );

  app.get<IdParams>(
    '/api/v1/posting_offers/:id/start_chat',
    { preHandler: auth },
    withOffer(async (request, reply, viewer, offer) => {
      // Names the buyer first whoever asks, so both sides reach the same channel. The answer is
      // plain JSON with the channel's external id, not a JSON:API document like most of the other
      // answers here.
      const channel = openChannel(
        state,
        { kind: 'user', id: offer.buyerId },
        { kind: 'user', id: offer.sellerId },
        { type: 'posting', id: String(offer.postingId) },
      );
      return { channel_id: channel.externalId };
    }),
  );

  // One path with two meanings, chosen by the viewer's role: the buyer sets where the item goes
  // while the offer is `accepted`, the seller where it is picked up once it is `paid`. The two are
  // kept in separate fields.
  app.post<IdParams>(
    '/api/v1/posting_offers/:id/set_address',
    { preHandler: auth },
    withOffer(async (request, reply, viewer, offer) => {
      const addressId = (request.body as Body | undefined)?.address_id;
      // The buyer names where the item goes while the offer waits for payment.
      if (roleOf(offer, viewer) === 'buyer') {
        if (offer.status !== 'accepted') {
          return unprocessable(reply, { base: ['The delivery address cannot be changed now'] });
        }
        const address = findUserAddress(state, viewer, addressId);
        if (!address) return unprocessable(reply, { address_id: ['Choose one of your addresses'] });
        // Written before the delivery option is checked, because `isOfferOptionAvailable` reads
        // the address from the offer. In the other order the option would be judged by the old
        // city.
        offer.buyerAddressId = address.id;
        // An option the new address does not reach is dropped.
        if (!isOfferOptionAvailable(state, offer, offer.deliveryOptionKey)) {
          offer.deliveryOptionKey = null;
        }
        return send(reply, offerResource(state, offer, viewer, request));
      }
      if (offer.status !== 'paid') {
        return unprocessable(reply, { base: ['The pick-up address cannot be changed now'] });
      }
      // Pick-up addresses live in the offers family, keyed by id for all users, unlike the buyer's
      // addresses above, which are looked up per user. That is why the owner is compared here by
      // hand.
      const address = family().addresses.get(String(addressId ?? ''));
      if (!address || address.userId !== viewer) {
        return unprocessable(reply, { address_id: ['Choose one of your addresses'] });
      }
      offer.sellerAddressId = address.id;
      return send(reply, offerResource(state, offer, viewer, request));
    }),
  );

  // Both sides may read the options, in any status; only choosing one is limited to the buyer of
  // an accepted offer. Options that cannot be chosen are listed too, with the reason in their
  // attributes.
  app.get<IdParams>(
    '/api/v1/posting_offers/:id/delivery_options',
    { preHandler: auth },
    withOffer(async (request, reply, viewer, offer) =>
      send(
        reply,
        offerDeliveryOptions(state, request, offer).map((option) => ({
          id: option.key,
          type: 'delivery_option',
          attributes: option,
        })),
      ),
    ),
  );

  /** Buyer-only changes of an accepted offer; anything else is refused with nothing changed. */
  const buyersAcceptedOffer = (offer: OfferRecord, viewer: string) =>
    roleOf(offer, viewer) === 'buyer' && offer.status === 'accepted';

  app.post<IdParams>(
    '/api/v1/posting_offers/:id/set_delivery_option',
    { preHandler: auth },
    withOffer(async (request, reply, viewer, offer) => {
      if (!buyersAcceptedOffer(offer, viewer)) {
        return unprocessable(reply, { base: ['The delivery option cannot be changed now'] });
      }
      const key = (request.body as Body | undefined)?.delivery_option;
      // Passes only for a key that equals a known option's key and reaches the buyer's address.
      // The raw value from the body can therefore be stored below.
      if (!isOfferOptionAvailable(state, offer, key)) {
        return unprocessable(reply, {
          delivery_option: ['This delivery option is not available for this order'],
        });
      }
      offer.deliveryOptionKey = String(key);
      return send(reply, offerResource(state, offer, viewer, request));
    }),
  );

  app.post<IdParams>(
    '/api/v1/posting_offers/:id/set_gift_card',
    { preHandler: auth },
    withOffer(async (request, reply, viewer, offer) => {
      if (!buyersAcceptedOffer(offer, viewer)) {
        return unprocessable(reply, { base: ['A gift card cannot be applied now'] });
      }
      const choice = readGiftChoice(state, offer, (request.body ?? {}) as Body);
      if ('errors' in choice) return unprocessable(reply, choice.errors);
      // Applies the card or, with `null`, takes it off. Nothing is used up yet: the card stays
      // `available` until a pay goes through and `settleGift` marks it, so the buyer may still
      // change their mind.
      offer.giftCardId = choice.giftId;
      return send(reply, offerResource(state, offer, viewer, request));
    }),
  );

  // Serves the actions that have no route of their own. Fastify tries fixed segments first, so
  // `set_address`, `set_delivery_option` and `set_gift_card` never arrive here.
  app.post<ActionParams>(
    '/api/v1/posting_offers/:id/:action',
    { preHandler: auth },
    withOffer(async (request, reply, viewer, offer) => {
      const { action } = request.params;
      const role = roleOf(offer, viewer) as Role;
      // Stands before everything else, so an action that the status or the role does not permit is
      // refused before any money is charged.
      if (!ONE_ACTION.test(action) || !allowedActions(offer, role).includes(action)) {
        return unprocessable(reply, { base: ['This action is not available for this order'] });
      }
      let body = (request.body ?? {}) as Body;
      if (action === 'pay') {
        // The charge comes before the move, since only a completed charge may make the offer paid.
        // A refused one returns here with the offer untouched.
        const charge = chargeOffer(state, offer, body, app.publicOrigin());
        if ('errors' in charge) return unprocessable(reply, charge.errors);
        // A 3-D Secure card pays only once the bank's page comes back with success.
        if ('payment3ds' in charge) {
          // The offer goes back with its status unchanged and the bank step added for this answer
          // only. The move to `paid` is made later by `settle` of the pay target registered in
          // postingOfferCheckout.ts.
          const resource = offerResource(state, offer, viewer, request);
          return send(reply, {
            ...resource,
            attributes: { ...resource.attributes, payment3ds: charge.payment3ds },
          });
        }
        // From here on the move sees only the method the charge reports; the other fields the
        // client sent with the payment are dropped.
        body = { payment_method: charge.paid.method };
      }
      if (action === 'ship') {
        // The carrier is checked against the list here, before the move is tried, so an unlisted
        // id is refused with its own field error.
        const listed = logisticProvidersFor(null, null).some(
          (provider) => provider.id === String(body.logistic_id ?? ''),
        );
        if (!listed)
          return unprocessable(reply, { logistic_id: ['Choose a listed shipping company'] });
      }
      // Checked on a copy, so that a refused body leaves the offer exactly as it was.
      const draft = { ...offer };
      // A shallow copy is enough while the record's fields are plain strings, numbers and nulls; a
      // nested object would be shared with the stored offer. The family is passed as it is, not as
      // a copy.
      const outcome = applyAction(family(), draft, action, body, () => nextId(state));
      if ('errors' in outcome) return unprocessable(reply, outcome.errors);
      // Writes into the stored object instead of replacing it, so the map and the other holders of
      // this offer see the new status. No `await` stands between the check of the allowed actions
      // and this line, so two requests cannot both act on the same status; keep it so.
      Object.assign(offer, draft);
      // Only after the move has been accepted, so a refused pay does not use the card up.
      if (action === 'pay') settleGift(state, offer);
      // The title is that of the status just reached. Whether the other side gets a push is
      // decided by the move; the chat message below follows every accepted move.
      if (outcome.notify) notifyOther(offer, viewer, STATUS_TITLES[offer.status].en);
      await postMoveToConversation(offer);
      return send(reply, offerResource(state, offer, viewer, request));
    }),
  );

  app.post<ActionParams>(
    '/api/v1/return_product/:id/:action',
    { preHandler: auth },
    async (request, reply) => {
      const viewer = userOf(request, reply);
      if (!viewer) return reply;
      const returnRecord = family().returns.get(request.params.id);
      // A return has no sides of its own: the right to see it comes from its offer. An unknown
      // return and one of somebody else's offer give the same 404.
      const offer = returnRecord ? viewersOffer(returnRecord.offerId, viewer) : undefined;
      if (!returnRecord || !offer) return notFound(reply);
      const role = roleOf(offer, viewer) as Role;
      const { action } = request.params;
      // Both conditions are needed: the list may also hold `reject` for the seller, which this
      // route does not carry out, and `accept` itself is open only to the side and in the state
      // that `returnActions` allows.
      if (
        action !== 'accept' ||
        !returnActions(returnRecord, role).some((entry) => entry.action === action)
      ) {
        return unprocessable(reply, { base: ['This action is not available for this return'] });
      }
      // "reject" has a route of its own, with the seller's words and proofs (routes/disputes.ts).
      returnRecord.status = 'accepted';
      // Step 0 starts the return's own courier trip. From then on the dev courier route moves the
      // return and no longer the order.
      returnRecord.courierStep = 0;
      // The offer's own status does not change here, so the push repeats its current title, for
      // instance "Returning to the seller".
      notifyOther(offer, viewer, STATUS_TITLES[offer.status].en);
      return reply.type(JSON_API_TYPE).send(
        document({
          id: returnRecord.id,
          type: 'return_product',
          attributes: { status: returnRecord.status },
        }),
      );
    },
  );
}

export function userByNumber(state: ServerState, number: unknown): string | undefined {
  // Callers pass the value straight from a body or query, so anything but a string counts as an
  // unknown number. The match is exact, with the leading plus sign, and a number not yet tied to a
  // user is passed over.
  if (typeof number !== 'string') return undefined;
  return (
    [...accountsOf(state).mobiles.values()].find(
      (mobile) => mobile.number === number && mobile.userId !== null,
    )?.userId ?? undefined
  );
}

/** Dev only: hand postings to users, seed offers, move couriers, read the pushes. */
export function postingOffersDevRoutes(app: FastifyInstance, state: ServerState) {
  const family = () => postingOffersOf(state);

  app.post('/__dev/posting_offers/posting_owner', async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const userId = userByNumber(state, body.number);
    const postingId = Number(body.posting_id);
    if (!userId || !catalogue(state).some((posting) => posting.id === postingId)) {
      return notFound(reply);
    }
    // This entry comes first in `postingOwner`, so new offers on the posting go to this user,
    // while offers made earlier keep their seller.
    family().postingOwners.set(postingId, userId);
    // One pick-up address per user, as the id comes from the user's id. Giving the same user a
    // second posting writes the same record again.
    const addressId = `addr-${userId}`;
    family().addresses.set(addressId, { id: addressId, userId, address: 'Rainbow Street 12' });
    return { posting_id: postingId, owner_id: userId, address_id: addressId };
  });

  // One offer in every status, the user on the given side and a seeded person on the other.
  app.post('/__dev/posting_offers/seed', async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const userId = userByNumber(state, body.number);
    if (!userId || (body.role !== 'buyer' && body.role !== 'seller')) return notFound(reply);
    const posting = catalogue(state)[0];
    // The offers of a seller are on the seller's posting, so its offers list opens them.
    if (body.role === 'seller') family().postingOwners.set(posting.id, userId);
    // A seeded buyer faces the posting's real owner, and a seeded seller faces a fixed seeded
    // person. The ownership written above must come first, so that it is in place when the
    // seller's offers are read.
    const other = body.role === 'buyer' ? postingOwner(state, posting.id) : SEEDED_PEOPLE[1].id;
    // The index spreads amounts and times: the third status gets 100 + 2 * 25 = 150 JOD and a time
    // two minutes back. Listed newest first, the offers thus follow the order of OFFER_STATUSES.
    const seeded = OFFER_STATUSES.map((status, index) => {
      const offer: OfferRecord = {
        id: nextId(state),
        postingId: posting.id,
        buyerId: body.role === 'buyer' ? userId : other,
        sellerId: body.role === 'seller' ? userId : other,
        amountMinor: wholeToMinor(100 + index * 25, 'JOD'),
        currency: 'JOD',
        status,
        statusBeforeBlock: status === 'blocked' ? 'rejected' : null,
        rejectReasonId: status === 'rejected' ? REJECT_REASONS[0].id : null,
        paymentMethod: 'card',
        sellerAddressId: null,
        logisticId: null,
        airwayNumber: null,
        courierStep: status === 'shipped' ? 1 : null,
        handoverCode: newHandoverCode(),
        disputeType: status === 'disputed' ? 'damaged' : null,
        returnId: null,
        createdAt: new Date(state.now() - index * 60_000).toISOString(),
      };
      // Stored directly, without the cap, a push or a chat message, so seeding is silent and can
      // hold more offers than a buyer could open.
      family().offers.set(offer.id, offer);
      return { id: offer.id, status };
    });
    return { offers: seeded };
  });

  // The courier moves one step on; the last step delivers the item (or the return).
  app.post<IdParams>('/__dev/posting_offers/:id/courier', async (request, reply) => {
    const offer = family().offers.get(request.params.id);
    if (!offer) return notFound(reply);
    const returnRecord = offer.returnId ? family().returns.get(offer.returnId) : undefined;
    // The return travels only once its courier has started. With no return, or one whose step is
    // still `null`, the expression falls through to the order itself.
    const trip = returnRecord?.courierStep !== null && returnRecord ? returnRecord : offer;
    if (trip.courierStep === null) {
      return unprocessable(reply, { base: ['No courier carries this order'] });
    }
    const last = COURIER_STEPS.length - 1;
    // Held at the last index: with three steps the trip goes 0, 1, 2 and then stays at 2, so the
    // step name read for the push below always exists.
    trip.courierStep = Math.min(trip.courierStep + 1, last);
    if (trip.courierStep === last) {
      // Only a shipped order becomes `received`. Without the status check, a further call at the
      // last step would overwrite a later status, such as a dispute.
      if (trip === offer && offer.status === 'shipped') offer.status = 'received';
      if (trip === returnRecord) {
        // The return and its offer are closed together, so that neither is left showing the item
        // as still on its way back.
        returnRecord.status = 'returned';
        offer.status = 'returned_to_seller';
      }
    }
    // Both sides are told, as the courier is neither of them; `notifyOther` would reach just one.
    // Calls at the last step push again.
    for (const userId of [offer.buyerId, offer.sellerId]) {
      recordPush(
        family(),
        userId,
        offer.id,
        'Order update',
        COURIER_STEPS[trip.courierStep].name,
        state.now(),
      );
    }
    return { step: trip.courierStep, status: offer.status };
  });

  app.get<{ Querystring: { number?: string } }>(
    '/__dev/posting_offers/pushes',
    async (request, reply) => {
      // The pushes are stored per user, not per number, so the number is first resolved to its
      // user; one without a user gives 404 instead of an empty list.
      const userId = userByNumber(state, request.query.number);
      if (!userId) return notFound(reply);
      return { pushes: family().pushes.filter((push) => push.userId === userId) };
    },
  );

  app.get<IdParams>('/__dev/posting_offers/:id/handover_code', async (request, reply) => {
    const offer = family().offers.get(request.params.id);
    if (!offer) return notFound(reply);
    // Gives the code that the seller must enter for a hand-over, found by the offer's id alone
    // with no signed-in viewer, so a test can try the right code and a wrong one.
    return { code: offer.handoverCode };
  });
}
