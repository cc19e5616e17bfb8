// The hubs family (`/api/v1/hubs`, `/api/v1/posting_offers/{id}/hub_order`): the buyer of an
// offer delivered through a hub lists the hubs of a region and chooses one; the seller hands the
// item in with a photo of their own upload and the hub's drop-off number; the buyer answers the
// hub agent's photo and, once approved, gets the code for the agent. Each step belongs to one
// party (the other gets 403) and to its state (any other move is refused with a message); each
// change tells the other party. Dev-only routes seed such an offer and play the hub agent.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import { forbidden, notFound, unprocessable } from '../errors';
import { findUploadedBlob, isPicture, directUploadState } from '../fixtures/directUploads';
import {
  hubOrderById,
  hubsFor,
  hubsOf,
  MAX_DROP_OFF_TRIES,
  newDropOffNumber,
  newPhotoKey,
  newPickupCode,
  recordHubPush,
  requiresCode,
  requiresFile,
  type HubOrderRecord,
} from '../fixtures/hubs';
import {
  newHandoverCode,
  postingOffersOf,
  roleOf,
  SEEDED_PEOPLE,
  type OfferRecord,
} from '../fixtures/postingOffers';
import { wholeToMinor } from '../fixtures/checkout';
import { document, JSON_API_TYPE, readPage, type Resource } from '../jsonapi';
import { nextId, type ServerState } from '../state';
import { userByNumber } from './postingOffers';
import { catalogue } from './postings';

/**
 * Moves a hub order from `pending_hub` through `awaiting_drop_off`, `dropped` and
 * `awaiting_pickup_approval` to `pickup_approved` or `pickup_rejected`, and from approval to
 * `picked_up`. The signed-in handlers first settle who the viewer is, then which side of the offer
 * they are on, then whether the order's state allows the step, and only then read the input.
 * Offers and hub orders live in the shared server state, both keyed by the offer's id, and the dev
 * routes change the same records. After a change the handler records a push and answers with the
 * order as that viewer may see it.
 */
type Body = Record<string, unknown>;
type IdParams = { Params: { id: string } };
type ActionParams = { Params: { id: string; action: string } };

/**
 * An action's party is decided by these sets. A new action needs an entry here and a case in the
 * switch below: with the entry alone it would answer with success and change nothing.
 */
const SELLER_ACTIONS = new Set(['drop_verify', 'drop']);
const BUYER_ACTIONS = new Set(['pickup_approve', 'pickup_reject']);
/**
 * Used both to build the photo's link and to register the route that serves it, so the two cannot
 * drift apart.
 */
const DROP_PHOTO_PATH = '/dev-assets/hub_orders';

/**
 * Links use the host the device called, so they can be reached from that device too; the loopback
 * address serves only when no host header came.
 */
const baseOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

/**
 * On null the 401 has already been sent, so the caller must return `reply` at once and send
 * nothing more.
 */
function userOf(request: FastifyRequest, reply: FastifyReply): string | null {
  const userId = request.device?.userId;
  if (!userId) {
    reply.code(401).send({ error: 'not_signed_in' });
    return null;
  }
  return userId;
}

/** A finite number from the query, or null. */
function numberOf(value: unknown): number | null {
  // `Number` turns blank text into 0, which would pass for a real coordinate, so blanks are caught
  // first. "31.95" gives 31.95, while "abc" and "Infinity" give null.
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * Builds one party's view of the order. The require flags can be true only for the seller, the
 * allowed actions are filled only for the buyer, and each side sees the other image source. The
 * pickup code appears only for the buyer and only in `pickup_approved`, so it is gone again after
 * the collection. The drop-off number is left out for both.
 */
function hubOrderResource(
  order: HubOrderRecord,
  role: 'buyer' | 'seller',
  request: FastifyRequest,
): Resource {
  const base = baseOf(request);
  const sellerImage = order.dropPhotoKey ? `${base}${DROP_PHOTO_PATH}/${order.dropPhotoKey}` : null;
  // Compared with null and not by truthiness, so a picture numbered 0 would still get its link.
  const agentImage =
    order.agentPhoto !== null ? `${base}/dev-assets/postings/${order.agentPhoto}.png` : null;
  return {
    id: order.id,
    type: 'hub_order',
    attributes: {
      status: order.status,
      hub_id: order.hubId,
      require_file: role === 'seller' && requiresFile(order),
      require_code: role === 'seller' && requiresCode(order),
      image: role === 'seller' ? sellerImage : agentImage,
      code: role === 'buyer' && order.status === 'pickup_approved' ? order.pickupCode : null,
      allowed_actions:
        role === 'buyer' && order.status === 'awaiting_pickup_approval'
          ? ['pickup_approve', 'pickup_reject']
          : [],
    },
  };
}

export function hubsRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);
  const family = () => hubsOf(state);
  const offers = () => postingOffersOf(state).offers;

  /** The viewer's offer with its hub order; someone else's is as unknown as a missing one. */
  function viewersHubOrder(offerId: string, viewer: string) {
    const offer = offers().get(offerId);
    const order = family().orders.get(offerId);
    // An offer that exists but has no hub order also ends here, so callers answer 404 for all of
    // these cases.
    if (!offer || !order || !roleOf(offer, viewer)) return undefined;
    return { offer, order, role: roleOf(offer, viewer) as 'buyer' | 'seller' };
  }

  // The actor must be one of the two parties: whoever is not the buyer is taken for the seller,
  // and the push goes to the buyer.
  function tellOther(offer: OfferRecord, actor: string, what: string) {
    const other = actor === offer.buyerId ? offer.sellerId : offer.buyerId;
    recordHubPush(family(), other, offer.id, what, state.now());
  }

  app.get<{ Querystring: Record<string, unknown> }>(
    '/api/v1/hubs',
    { preHandler: auth },
    async (request, reply) => {
      const viewer = userOf(request, reply);
      if (!viewer) return reply;
      const query = request.query;
      const offerId = typeof query.posting_offer_id === 'string' ? query.posting_offer_id : '';
      const offer = offers().get(offerId);
      // An unknown offer and someone else's get the same answer, so ids cannot be probed.
      if (!offer || !roleOf(offer, viewer)) {
        return unprocessable(reply, { posting_offer_id: ['Choose one of your orders'] });
      }
      const order = family().orders.get(offerId);
      if (!order) {
        return unprocessable(reply, {
          posting_offer_id: ['This order is not delivered by Dorvane'],
        });
      }
      // Checked after the offer and its hub order, so only the seller of a hub-delivered offer
      // sees this 403.
      if (offer.buyerId !== viewer) return forbidden(reply);
      const delta = (query.filter as { delta?: Record<string, unknown> } | undefined)?.delta;
      const lat = numberOf(query.lat);
      const lon = numberOf(query.lon);
      const deltaLat = numberOf(delta?.lat);
      const deltaLon = numberOf(delta?.lon);
      // A region needs all four numbers. If one is missing or unreadable, the others are ignored
      // without an error and `hubsFor` gets null. The sign of a delta does not matter: -0.2 counts
      // as 0.2.
      const region =
        lat !== null && lon !== null && deltaLat !== null && deltaLon !== null
          ? { lat, lon, deltaLat: Math.abs(deltaLat), deltaLon: Math.abs(deltaLon) }
          : null;
      const page = readPage(query, { number: 1, size: 20 });
      // All hubs come in a single page whose length is the asked size, 20 by default; from page 2
      // on the list is empty, which ends a client's paging.
      const hubs = page.number === 1 ? hubsFor(family(), order, region, page.size) : [];
      // The logo follows from the hub's id modulo 6, so hub 8 shows picture 2 each time.
      return reply.type(JSON_API_TYPE).send(
        document(
          hubs.map((hub) => ({
            id: hub.id,
            type: 'hub',
            attributes: {
              name: hub.name,
              description: hub.description,
              logo_url: `${baseOf(request)}/dev-assets/postings/${Number(hub.id) % 6}.png`,
              lat: hub.lat,
              lon: hub.lon,
            },
          })),
        ),
      );
    },
  );

  app.get<IdParams>(
    '/api/v1/posting_offers/:id/hub_order',
    { preHandler: auth },
    async (request, reply) => {
      const viewer = userOf(request, reply);
      if (!viewer) return reply;
      const found = viewersHubOrder(request.params.id, viewer);
      if (!found) return notFound(reply);
      return reply
        .type(JSON_API_TYPE)
        .send(document(hubOrderResource(found.order, found.role, request)));
    },
  );

  app.post<IdParams>(
    '/api/v1/posting_offers/:id/hub_order',
    { preHandler: auth },
    async (request, reply) => {
      const viewer = userOf(request, reply);
      if (!viewer) return reply;
      const found = viewersHubOrder(request.params.id, viewer);
      if (!found) return notFound(reply);
      const { offer, order, role } = found;
      if (role !== 'buyer') return forbidden(reply);
      // The choice stays open while the item is not handed in, even after the seller has sent a
      // photo.
      if (order.status !== 'pending_hub' && order.status !== 'awaiting_drop_off') {
        return unprocessable(reply, { hub_id: ['The hub cannot be changed after the drop-off'] });
      }
      // Turned into text because hub ids are strings: a body with 12 and one with "12" choose the
      // same hub.
      const hubId = String((request.body as Body | undefined)?.hub_id ?? '');
      if (!family().hubs.some((hub) => hub.id === hubId)) {
        return unprocessable(reply, { hub_id: ['Choose one of the listed hubs'] });
      }
      // Choosing the current hub again skips the whole block: nothing is reset, no push goes out
      // and the answer is still a success, so a client may repeat the request.
      if (order.hubId !== hubId) {
        // A new hub means a new counter: the seller's photo and number start over.
        order.hubId = hubId;
        order.status = 'awaiting_drop_off';
        order.dropPhoto = null;
        // With the key gone, the link to the earlier photo answers 404.
        order.dropPhotoKey = null;
        order.dropOffNumber = newDropOffNumber();
        // Tries spent on the old number must not count against the new one, or the seller could be
        // locked out at a counter they never tried.
        order.dropOffTries = 0;
        tellOther(offer, viewer, 'The buyer chose the hub');
      }
      return reply.type(JSON_API_TYPE).send(document(hubOrderResource(order, role, request)));
    },
  );

  app.post<ActionParams>(
    '/api/v1/hubs/:id/action/:action',
    { preHandler: auth },
    async (request, reply) => {
      const viewer = userOf(request, reply);
      if (!viewer) return reply;
      // Despite the path, the id is that of the hub order, not of a hub. It leads to the offer's
      // id, and `viewersHubOrder` then checks that the viewer is a party.
      const order = hubOrderById(state, request.params.id);
      const found = order ? viewersHubOrder(order.offerId, viewer) : undefined;
      if (!found) return notFound(reply);
      const { offer, role } = found;
      const { action } = request.params;
      const body = (request.body ?? {}) as Body;
      const owner = SELLER_ACTIONS.has(action)
        ? 'seller'
        : BUYER_ACTIONS.has(action)
          ? 'buyer'
          : null;
      // Comes before the party check, so an unknown action gets this message from either side and
      // not a 403.
      if (!owner) return unprocessable(reply, { base: ['This action is not available'] });
      if (owner !== role) return forbidden(reply);
      const hubOrder = found.order;
      switch (action) {
        case 'drop_verify': {
          // The same test fills `require_file` in the answer, so the flag shown to the seller and
          // this refusal agree.
          if (!requiresFile(hubOrder)) {
            return unprocessable(reply, { base: ['The photo is not needed now'] });
          }
          // The upload is looked up together with the calling device, so a photo sent from the
          // buyer's device is not accepted for the seller.
          const blob = findUploadedBlob(state, body.attachment, request.device?.deviceId ?? '');
          if (!blob || blob.serviceName !== 'images' || !isPicture(blob)) {
            return unprocessable(reply, { attachment: ['Upload a photo of the item'] });
          }
          hubOrder.dropPhoto = blob.signedId;
          // The status stays as it is in this step. The stored photo alone moves the order on from
          // needing a file to needing the number.
          hubOrder.dropPhotoKey = newPhotoKey();
          tellOther(offer, viewer, 'The seller is at the hub');
          break;
        }
        case 'drop': {
          if (!requiresCode(hubOrder)) {
            return unprocessable(reply, { base: ['The drop-off number is not needed now'] });
          }
          // Stands before the comparison, so after the last wrong try even the right number is
          // refused until the buyer picks another hub.
          if (hubOrder.dropOffTries >= MAX_DROP_OFF_TRIES) {
            return unprocessable(reply, { code: ['Too many tries: ask the hub agent for help'] });
          }
          // Spaces around the number are forgiven, but a JSON number is not converted: the digits
          // must arrive as a string.
          const code = typeof body.code === 'string' ? body.code.trim() : '';
          if (code !== hubOrder.dropOffNumber) {
            hubOrder.dropOffTries += 1;
            return unprocessable(reply, { code: ['The drop-off number is not right'] });
          }
          hubOrder.status = 'dropped';
          tellOther(offer, viewer, 'The item is at the hub');
          break;
        }
        case 'pickup_approve':
        case 'pickup_reject': {
          // An answer moves the order out of this state, so a second one is refused and an
          // approval cannot be turned into a rejection.
          if (hubOrder.status !== 'awaiting_pickup_approval') {
            return unprocessable(reply, { base: ['There is no photo to answer yet'] });
          }
          if (action === 'pickup_approve') {
            hubOrder.status = 'pickup_approved';
            // The code is created only now, so before the approval there is none on the record
            // that could be shown.
            hubOrder.pickupCode = newPickupCode();
          } else {
            // No step here starts from `pickup_rejected`, so the order stays in it.
            hubOrder.status = 'pickup_rejected';
          }
          tellOther(offer, viewer, 'The buyer answered the hub photo');
          break;
        }
      }
      return reply.type(JSON_API_TYPE).send(document(hubOrderResource(hubOrder, role, request)));
    },
  );

  // The seller's photo, as the hub order shows it to the seller, under its unguessable key.
  app.get<{ Params: { key: string } }>(`${DROP_PHOTO_PATH}/:key`, async (request, reply) => {
    // Orders are keyed by offer id, so finding one by photo key means going through them all.
    const order = [...family().orders.values()].find(
      (candidate) =>
        candidate.dropPhotoKey !== null && candidate.dropPhotoKey === request.params.key,
    );
    // The key leads to the order and the order's signed id to the bytes, so the signed id never
    // appears in a link.
    const blob = order?.dropPhoto ? directUploadState(state).blobs.get(order.dropPhoto) : undefined;
    if (!blob || !isPicture(blob)) return notFound(reply);
    // `nosniff` holds the browser to the stored type, and `private` keeps shared caches from
    // storing the photo; the viewer's own cache may hold it for an hour.
    return reply
      .type(blob.contentType)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'private, max-age=3600')
      .send(blob.bytes);
  });
}

/** Dev only: seed an offer delivered through a hub, and play the hub agent. */
export function hubsDevRoutes(app: FastifyInstance, state: ServerState) {
  const family = () => hubsOf(state);

  /** An offer between the two numbers, paid, whose item goes through a hub of the first city. */
  app.post('/__dev/hub_orders/seed', async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    // The seeded people stand in only when no number is given; a number that belongs to nobody
    // ends in 404.
    const buyerId = body.buyer ? userByNumber(state, body.buyer) : SEEDED_PEOPLE[1].id;
    const sellerId = body.seller ? userByNumber(state, body.seller) : SEEDED_PEOPLE[0].id;
    if (!buyerId || !sellerId || buyerId === sellerId) return notFound(reply);
    const posting = catalogue(state)[0];
    // The first posting is used each time and its ownership moves to this seller, so seeding again
    // with another seller takes it over.
    postingOffersOf(state).postingOwners.set(posting.id, sellerId);
    const offer: OfferRecord = {
      id: nextId(state),
      postingId: posting.id,
      buyerId,
      sellerId,
      amountMinor: wholeToMinor(120, 'JOD'),
      currency: 'JOD',
      status: 'paid',
      statusBeforeBlock: null,
      rejectReasonId: null,
      paymentMethod: 'card',
      sellerAddressId: null,
      logisticId: null,
      airwayNumber: null,
      courierStep: null,
      handoverCode: newHandoverCode(),
      disputeType: null,
      returnId: null,
      createdAt: new Date(state.now()).toISOString(),
    };
    postingOffersOf(state).offers.set(offer.id, offer);
    // The drop-off number made here is only a placeholder until the buyer chooses a hub, which
    // replaces it.
    const order: HubOrderRecord = {
      id: nextId(state),
      offerId: offer.id,
      cityIndex: 0,
      hubId: null,
      status: 'pending_hub',
      dropPhoto: null,
      dropPhotoKey: null,
      dropOffNumber: newDropOffNumber(),
      dropOffTries: 0,
      agentPhoto: null,
      pickupCode: null,
    };
    // Must be stored under the offer's id, not its own, because `viewersHubOrder` looks up both
    // records with that one key.
    family().orders.set(offer.id, order);
    return { offer_id: offer.id, hub_order_id: order.id };
  });

  app.get<IdParams>('/__dev/hub_orders/:id', async (request, reply) => {
    const order = hubOrderById(state, request.params.id);
    if (!order) return notFound(reply);
    return { status: order.status, hub_id: order.hubId, drop_off_number: order.dropOffNumber };
  });

  // Registers one step of the agent, allowed only from the state `from`. The agent is neither
  // party, so both buyer and seller are told.
  function agentStep(
    path: string,
    from: HubOrderRecord['status'],
    step: (order: HubOrderRecord) => void,
    what: string,
  ) {
    app.post<IdParams>(path, async (request, reply) => {
      const order = hubOrderById(state, request.params.id);
      if (!order) return notFound(reply);
      if (order.status !== from) {
        return unprocessable(reply, { base: [`The hub order is ${order.status}, not ${from}`] });
      }
      step(order);
      const offer = postingOffersOf(state).offers.get(order.offerId);
      // If the offer is gone the list is empty: the step still counts, but nobody gets a push.
      for (const userId of offer ? [offer.buyerId, offer.sellerId] : []) {
        recordHubPush(family(), userId, order.offerId, what, state.now());
      }
      return { status: order.status };
    });
  }

  // The agent photographs the item handed in, for the buyer to check.
  agentStep(
    '/__dev/hub_orders/:id/agent_photo',
    'dropped',
    (order) => {
      // The buyer's answer turns this number into the link to `1.png` in the postings folder.
      order.agentPhoto = 1;
      order.status = 'awaiting_pickup_approval';
    },
    'The hub photographed your item',
  );
  // The agent hands the approved item over against the buyer's code.
  agentStep(
    '/__dev/hub_orders/:id/collect',
    'pickup_approved',
    (order) => {
      order.status = 'picked_up';
    },
    'The item was collected',
  );

  // Fastify prefers a fixed path to a parameter, so "pushes" is not taken for an order id by the
  // `:id` route above.
  app.get<{ Querystring: { number?: string } }>(
    '/__dev/hub_orders/pushes',
    async (request, reply) => {
      const userId = userByNumber(state, request.query.number);
      if (!userId) return notFound(reply);
      // Reading does not clear the list, so a user's pushes from earlier orders are returned as
      // well.
      return { pushes: family().pushes.filter((push) => push.userId === userId) };
    },
  );
}
