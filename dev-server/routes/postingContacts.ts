// One posting (`GET /api/v1/postings/<id>`) with its contact channels and its viewer's rights, and
// the owner's change of it (`PUT /api/v1/postings/<id>`): its channels and, for an own posting,
// everything the edit screen sends. Only the owner changes a posting, and only to numbers and
// addresses of their own.
import type { FastifyInstance } from 'fastify';

import { requireDevice } from '../auth';
import { forbidden, notFound, unprocessable } from '../errors';
import { accountsOf, DEFAULT_CHANNELS, seededAdvertiserHash } from '../fixtures/accounts';
import {
  channelAttributesOf,
  contactsOf,
  newContactMobile,
  readChannels,
  sameOwner,
  UNVERIFIED_NUMBERS,
  type Owner,
  type PostingContacts,
} from '../fixtures/contacts';
import { findOwnPosting } from '../fixtures/ownPostings';
import { document, JSON_API_TYPE, type Resource } from '../jsonapi';
import { requestLang } from '../serializers';
import { nextId, type ServerState } from '../state';
import { ownerAuctionAttributes } from './auctions';
import { ownerOf } from './contacts';
import {
  actingOwner,
  applyOwnPostingChange,
  ownPostingResource,
  visibleOwnPosting,
} from './ownPostings';
import { catalogue, currencyOf, origin, postingResource } from './postings';
import { readPostingUpdate } from './postingUpdate';
import { registerScenario } from './scenarios';

type IdParams = { Params: { id: string } };

function contactsOfPosting(state: ServerState, id: string): PostingContacts | undefined {
  return contactsOf(state).postings.get(id);
}

export function postingContactsRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  const answer = (
    request: import('fastify').FastifyRequest<IdParams>,
    reply: import('fastify').FastifyReply,
  ) => {
    const contacts = contactsOfPosting(state, request.params.id);
    let data: Resource;
    let included: Resource[] = [];
    if (findOwnPosting(state, request.params.id)) {
      const own = visibleOwnPosting(state, request, request.params.id);
      if (!own) return notFound(reply);
      data = ownPostingResource(state, request, own);
    } else {
      const posting = catalogue(state).find((entry) => String(entry.id) === request.params.id);
      if (!posting) return notFound(reply);
      ({ data, included } = postingResource(
        posting,
        requestLang(request),
        origin(request),
        currencyOf(state, request),
      ));
      // A seeded posting is live; its owner (when a scenario gave it one) may edit it, not move it.
      const viewer = actingOwner(state, request);
      data.attributes.can_edit = !!contacts && !!viewer && sameOwner(contacts.owner, viewer);
      data.attributes.allowed_actions = [];
      data.attributes.status = 'published';
      Object.assign(
        data.attributes,
        ownerAuctionAttributes(state, posting, viewer?.kind === 'user' ? viewer.id : null),
      );
    }
    data.attributes.communications = channelAttributesOf(state, contacts?.communications ?? []);
    data.attributes.vertical_type = contacts?.verticalType ?? 'general';
    for (const record of included) {
      if (record.type === 'category')
        record.attributes.posting_chat = contacts?.postingChat ?? 'optional';
    }
    return reply.type(JSON_API_TYPE).send(document(data, included));
  };

  app.get<IdParams>('/api/v1/postings/:id', { preHandler: auth }, async (request, reply) =>
    answer(request, reply),
  );

  app.put<IdParams>('/api/v1/postings/:id', { preHandler: auth }, async (request, reply) => {
    const contacts = contactsOfPosting(state, request.params.id);
    if (!contacts) return notFound(reply);
    const owner = ownerOf(state, request, reply, contacts.owner.kind);
    if (!owner) return reply;
    // Anyone else may read the posting, but only its owner changes it.
    if (!sameOwner(owner, contacts.owner)) return forbidden(reply);
    const body = (request.body ?? {}) as { communications?: unknown };
    const channels =
      body.communications === undefined
        ? undefined
        : readChannels(state, owner, contacts, body.communications);
    if (typeof channels === 'string') return unprocessable(reply, { communications: [channels] });
    // An own posting also takes its place, title and description, and the edit screen's whole
    // change (values, price, pictures); nothing is kept from a refusal.
    const own = findOwnPosting(state, request.params.id);
    const update = own
      ? readPostingUpdate(state, request.device!.deviceId, own, body as Record<string, unknown>)
      : undefined;
    if (update && 'errors' in update) return unprocessable(reply, update.errors);
    const refused = own
      ? applyOwnPostingChange(state, own, body as Record<string, unknown>)
      : undefined;
    if (refused) return unprocessable(reply, refused);
    update?.apply();
    if (channels) contacts.communications = channels;
    return answer(request, reply);
  });
}

/**
 * The newest account owns the first posting of the catalogue, reachable by its sign-up number and
 * the in-ad chat, and the second as a "job" with the chat required.
 */
registerScenario('contacts-posting', (state) => {
  givePostings(state);
});

/**
 * As "contacts-posting", and the newest account also lists two numbers that are not verified and
 * have had no code yet, so the posting's contacts can ask a code for one, then the other.
 */
registerScenario('contacts-two-unverified-mobiles', (state) => {
  const newest = givePostings(state);
  if (!newest) return;
  const contacts = contactsOf(state);
  for (const number of UNVERIFIED_NUMBERS) {
    const mobile = newContactMobile(state, { kind: 'user', id: newest.id }, number, null);
    contacts.mobiles.set(mobile.id, mobile);
  }
});

function givePostings(state: ServerState) {
  const newest = [...accountsOf(state).users.values()].at(-1);
  const [first, second] = catalogue(state);
  if (!newest || !first || !second) return;
  const owner: Owner = { kind: 'user', id: newest.id };
  const contacts = contactsOf(state);
  contacts.postings.set(String(first.id), {
    owner,
    verticalType: 'general',
    postingChat: 'optional',
    communications: [
      { communication_type: 'chat' },
      { communication_type: 'phone_call', id: Number(newest.mobileId) },
    ],
  });
  contacts.postings.set(String(second.id), {
    owner,
    verticalType: 'job',
    postingChat: 'required',
    communications: [{ communication_type: 'chat' }],
  });
  return newest;
}

/** The seller of `seller-posting`: an account of its own, reachable by its verified number. */
export const SELLER_NUMBER = '+962790001234';

/**
 * A seller's account owns the first posting of the catalogue and offers the in-ad chat, a call
 * and WhatsApp on its verified number, for another user to contact. The seller signs in with
 * that number and the seeded advertisers' password.
 */
registerScenario('seller-posting', (state) => {
  const [first] = catalogue(state);
  if (!first) return;
  const accounts = accountsOf(state);
  const now = new Date().toISOString();
  const userId = nextId(state);
  const mobileId = nextId(state);
  const allowed = { ...DEFAULT_CHANNELS };
  accounts.mobiles.set(mobileId, {
    id: mobileId,
    number: SELLER_NUMBER,
    countryId: 1,
    deviceId: 'seeded-seller',
    verified: true,
    userId,
    codeDigest: null,
    codeExpiresAt: null,
    nextNotificationTime: null,
    wrongAttempts: 0,
    allowed,
  });
  accounts.users.set(userId, {
    id: userId,
    fullName: 'Omar Seller',
    mobileId,
    // Signs in with the seeded advertisers' password, so the seller can be walked by hand too.
    passwordHash: seededAdvertiserHash().hash,
    passwordSalt: seededAdvertiserHash().salt,
    agreementAcceptedAt: now,
    createdAt: now,
  });
  const owner: Owner = { kind: 'user', id: userId };
  const contacts = contactsOf(state);
  contacts.seededUsers.add(userId);
  contacts.mobiles.set(mobileId, {
    id: mobileId,
    owner,
    number: SELLER_NUMBER,
    countryId: 1,
    verified: true,
    isPrimary: true,
    codeDigest: null,
    codeExpiresAt: null,
    nextNotificationTime: null,
    wrongAttempts: 0,
    allowed: { ...allowed },
  });
  contacts.postings.set(String(first.id), {
    owner,
    verticalType: 'general',
    postingChat: 'optional',
    communications: [
      { communication_type: 'chat' },
      { communication_type: 'phone_call', id: Number(mobileId) },
      { communication_type: 'whatsapp', id: Number(mobileId) },
    ],
  });
});
