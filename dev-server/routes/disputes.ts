// Disputes (`/api/v1/posting_offers/{id}/dispute_types`, `…/start_dispute`) and the seller's
// rejection of a return (`/api/v1/return_product/{id}/reject`). Only the offer's buyer sees the
// kinds of dispute and raises one, and only while the offer allows it; only the seller rejects a
// return, and only while it waits for an answer. Proofs are the signed ids of the device's own
// finished public uploads, three at most. A dev-only route opens a return on a received offer.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import { notFound, unprocessable } from '../errors';
import { findUploadedBlob } from '../fixtures/directUploads';
import {
  DISPUTE_TYPES,
  isProfileComplete,
  MAX_DISPUTE_ATTACHMENTS,
  MAX_DISPUTE_COMMENT,
} from '../fixtures/disputes';
import {
  allowedActions,
  postingOffersOf,
  recordPush,
  returnActions,
  roleOf,
  type OfferRecord,
  type ReturnRecord,
} from '../fixtures/postingOffers';
import { document, JSON_API_TYPE } from '../jsonapi';
import { requestLang } from '../serializers';
import { nextId, type ServerState } from '../state';
import { offerResource } from './postingOffers';

type IdParams = { Params: { id: string } };
type Body = Record<string, unknown>;

/**
 * Sends the 401 itself when the device has no user, so a null result means the reply is already on
 * its way and the caller must stop there. It relies on the device check having run before the
 * handler.
 */
function signedIn(request: FastifyRequest, reply: FastifyReply): string | null {
  const userId = request.device?.userId;
  if (!userId) {
    reply.code(401).send({ error: 'not_signed_in' });
    return null;
  }
  return userId;
}

/** The kinds of dispute the buyer may raise about this offer. */
export function disputeTypesFor(_offer: OfferRecord) {
  // Both the listing and start_dispute take their kinds from here, so a kind that is shown is also
  // one that is accepted. The offer plays no part in the choice.
  return DISPUTE_TYPES;
}

/**
 * The proofs as kept: null entries (uploads the app had not finished) are dropped; anything else
 * must be a finished public upload of this device. A text names why the list is refused.
 */
function readProofs(state: ServerState, deviceId: string, raw: unknown): string[] | string {
  // A missing or null list counts as no proofs, so attachments are optional on both routes that
  // read them.
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw)) return 'must be a list';
  // The length is checked before nulls are dropped, so they count towards the limit: with a limit
  // of 3, a list of three ids and one null is refused.
  if (raw.length > MAX_DISPUTE_ATTACHMENTS) return `are limited to ${MAX_DISPUTE_ATTACHMENTS}`;
  const proofs: string[] = [];
  for (const element of raw) {
    if (element === null) continue;
    const blob = findUploadedBlob(state, element, deviceId);
    // The lookup is given the device, so another device's upload is refused with the same text as
    // an unknown id. The first bad entry ends the reading; no partial list is returned.
    if (!blob || blob.serviceName !== 'public_images') return 'must be finished uploads';
    proofs.push(blob.signedId);
  }
  return proofs;
}

/** A comment that says something: not blank, not longer than the limit; kept as sent. */
function readComment(value: unknown): string | null {
  // Blankness is judged on the trimmed text, but the length on the text as sent, so outer spaces
  // count towards the limit.
  if (typeof value !== 'string' || !value.trim() || value.length > MAX_DISPUTE_COMMENT) return null;
  return value;
}

export function disputesRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);
  const family = () => postingOffersOf(state);

  /** The buyer's offer that allows a dispute now; 401, 404 or 422 otherwise. */
  function disputableOffer(request: FastifyRequest<IdParams>, reply: FastifyReply) {
    // The checks run from the widest to the narrowest: signed in, then a party to the offer, then
    // allowed to dispute it. Each failure sends its own reply and returns null, so callers only
    // test for null.
    const viewer = signedIn(request, reply);
    if (!viewer) return null;
    const offer = family().offers.get(request.params.id);
    // An offer the viewer has no role in answers like one that does not exist.
    if (!offer || !roleOf(offer, viewer)) {
      void notFound(reply);
      return null;
    }
    // The seller gets this far, since he is a party to the offer, and is refused with 422 and not
    // 404.
    if (
      roleOf(offer, viewer) !== 'buyer' ||
      !allowedActions(offer, 'buyer').includes('start_dispute')
    ) {
      void unprocessable(reply, { base: ['A dispute cannot be raised about this order now'] });
      return null;
    }
    return { viewer, offer };
  }

  app.get<IdParams>(
    '/api/v1/posting_offers/:id/dispute_types',
    { preHandler: auth },
    async (request, reply) => {
      const found = disputableOffer(request, reply);
      // The error was already sent by disputableOffer. Returning the reply tells Fastify not to
      // send anything more for this async handler.
      if (!found) return reply;
      const lang = requestLang(request);
      // Worked out once per request, as it describes the viewer and not the kind, and repeated on
      // each entry.
      const profileCompleted = isProfileComplete(state, found.viewer);
      return reply.type(JSON_API_TYPE).send(
        document(
          disputeTypesFor(found.offer).map((type) => ({
            id: type.id,
            type: 'dispute_type',
            attributes: {
              key: type.key,
              name: type.name[lang],
              display_faqs: type.displayFaqs,
              profile_completed: profileCompleted,
            },
          })),
        ),
      );
    },
  );

  app.post<IdParams>(
    '/api/v1/posting_offers/:id/start_dispute',
    { preHandler: auth },
    async (request, reply) => {
      const found = disputableOffer(request, reply);
      if (!found) return reply;
      const { viewer, offer } = found;
      const body = (request.body ?? {}) as Body;
      const errors: Record<string, string[]> = {};
      // Ids are compared as text, so the number 2 becomes "2" and matches. A value of another type
      // is passed on unchanged and matches no entry.
      const typeId =
        typeof body.dispute_type === 'number' ? String(body.dispute_type) : body.dispute_type;
      const type = disputeTypesFor(offer).find((entry) => entry.id === typeId);
      if (!type) errors.dispute_type = ['Choose one of the listed kinds of dispute'];
      const comment = readComment(body.comments);
      if (comment === null) errors.comments = ["Comments can't be blank"];
      const proofs = readProofs(state, request.device!.deviceId, body.attachments);
      if (typeof proofs === 'string') errors.attachments = [`Attachments ${proofs}`];
      // All three fields are checked before this point, so the app can show every error at once.
      // Nothing on the offer has been written yet.
      if (Object.keys(errors).length > 0) return unprocessable(reply, errors);
      // The handler awaits nothing between the status check and this write, so a second request
      // cannot slip in between and raise another dispute. The new status then makes
      // disputableOffer refuse later ones.
      offer.status = 'disputed';
      offer.disputeType = type!.key;
      offer.disputeComment = comment;
      offer.disputeAttachments = proofs as string[];
      // The push goes to the other party: here the seller, and on a rejected return the buyer.
      recordPush(family(), offer.sellerId, offer.id, 'Order update', 'Under dispute', state.now());
      return reply.type(JSON_API_TYPE).send(document(offerResource(state, offer, viewer, request)));
    },
  );

  app.post<IdParams>(
    '/api/v1/return_product/:id/reject',
    { preHandler: auth },
    async (request, reply) => {
      const viewer = signedIn(request, reply);
      if (!viewer) return reply;
      const returnRecord = family().returns.get(request.params.id);
      // A return names only its offer, and the roles live on the offer, so both must be found
      // before the viewer can be placed. Any gap in that chain gives the same 404.
      const offer = returnRecord ? family().offers.get(returnRecord.offerId) : undefined;
      if (!returnRecord || !offer || !roleOf(offer, viewer)) return notFound(reply);
      const role = roleOf(offer, viewer)!;
      // This one check covers both who may reject and when: the list depends on the viewer's role
      // and on the return's present status.
      if (!returnActions(returnRecord, role).some((entry) => entry.action === 'reject')) {
        return unprocessable(reply, { base: ['This action is not available for this return'] });
      }
      const body = (request.body ?? {}) as Body;
      const errors: Record<string, string[]> = {};
      const comment = readComment(body.rejection_comment);
      if (comment === null) errors.rejection_comment = ["Comment can't be blank"];
      const images = readProofs(state, request.device!.deviceId, body.images);
      if (typeof images === 'string') errors.images = [`Images ${images}`];
      if (Object.keys(errors).length > 0) return unprocessable(reply, errors);
      // The comment and images are kept on the return. The offer only changes status; its own
      // dispute kind, comment and attachments are left as they were.
      returnRecord.status = 'rejected';
      returnRecord.rejectionComment = comment;
      returnRecord.rejectionImages = images as string[];
      offer.status = 'disputed';
      recordPush(family(), offer.buyerId, offer.id, 'Order update', 'Under dispute', state.now());
      return reply.type(JSON_API_TYPE).send(
        document({
          id: returnRecord.id,
          type: 'return_product',
          attributes: { status: 'rejected' },
        }),
      );
    },
  );
}

/** Dev only: open a return on a received offer, as the buyer's request would; read disputes. */
export function disputesDevRoutes(app: FastifyInstance, state: ServerState) {
  const family = () => postingOffersOf(state);

  app.post<IdParams>('/__dev/posting_offers/:id/open_return', async (request, reply) => {
    const offer = family().offers.get(request.params.id);
    if (!offer) return notFound(reply);
    // This also keeps an offer from getting a second return this way, because opening one moves it
    // out of 'received'.
    if (offer.status !== 'received') {
      return unprocessable(reply, { base: ['Only a received order can be returned'] });
    }
    // The link is kept in both directions: offerId here lets the reject route reach the offer, and
    // returnId on the offer lets the dispute reader below find the return.
    const returnRecord: ReturnRecord = {
      id: nextId(state),
      offerId: offer.id,
      status: 'requested',
      courierStep: null,
      rejectionComment: null,
    };
    family().returns.set(returnRecord.id, returnRecord);
    offer.returnId = returnRecord.id;
    offer.status = 'returning_to_seller';
    return { return_id: returnRecord.id, status: offer.status };
  });

  app.get<IdParams>('/__dev/posting_offers/:id/dispute', async (request, reply) => {
    const offer = family().offers.get(request.params.id);
    if (!offer) return notFound(reply);
    const returnRecord = offer.returnId ? family().returns.get(offer.returnId) : undefined;
    // Fields that no dispute or rejection has filled yet come out as null or an empty list, so the
    // answer has the same shape before and after.
    return {
      status: offer.status,
      dispute_type: offer.disputeType,
      comments: offer.disputeComment ?? null,
      attachments: offer.disputeAttachments ?? [],
      return: returnRecord
        ? {
            status: returnRecord.status,
            rejection_comment: returnRecord.rejectionComment,
            images: returnRecord.rejectionImages ?? [],
          }
        : null,
    };
  });
}
