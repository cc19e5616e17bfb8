// The stores family (`/api/v1/business_profiles/...` and `/api/v1/business_profile_invitations`):
// the stores an account owns or manages, the ones it may act for, one store (only a published one
// to anyone else), the store metadata and wallet, switching a store off and on by its owner, and
// the invitations to manage a store: answered by their invitee only (the owner may withdraw one),
// or accepted once by the token of their mail. A dev-only route reads the invitation mails; a scenario hands stores to the newest
// account.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import { forbidden, notFound, unprocessable } from '../errors';
import { accountsOf } from '../fixtures/accounts';
import { balanceOf, storeWalletKey } from '../fixtures/payments';
import { money, walletCurrencyOf } from '../fixtures/wallet';
import {
  acceptInvitation,
  businessOf,
  mayActFor,
  pendingInvitationByToken,
  reseedBusiness,
  SCENARIO_MANAGED_STORE_ID,
  SCENARIO_OWNED_STORE_IDS,
  storeById,
  storesOf,
  storeStatus,
  toggleActivation,
  type BusinessProfileFixture,
} from '../fixtures/businessProfiles';
import {
  chatAccountOf,
  openChannel,
  storeMessage,
  type ChannelMember,
  type ChatChannel,
} from '../fixtures/chatChannels';
import { accountEmailOf } from '../fixtures/emailConfirmation';
import { document, JSON_API_TYPE } from '../jsonapi';
import { requestLang } from '../serializers';
import type { ServerState } from '../state';
import {
  BUSINESS_TYPES,
  DOCUMENT_TYPES,
  invitationResource,
  storeResource,
} from './businessProfileResources';
import { origin } from './postings';
import { registerScenario } from './scenarios';

type IdParams = { Params: { id: string } };

/** Longest invitation token taken; a longer one is refused unread. */
const MAX_TOKEN_LENGTH = 200;

/** The signed-in account of the request, or a 401 sent and nothing. */
export function signedIn(request: FastifyRequest, reply: FastifyReply): string | null {
  const userId = request.device?.userId;
  if (!userId) {
    reply.code(401).send({ error: 'not_signed_in' });
    return null;
  }
  return userId;
}

/** The store of the route's id when the account owns it; else the refusal is sent. */
function ownedStore(
  state: ServerState,
  request: FastifyRequest<{ Params: { id: string } }>,
  reply: FastifyReply,
) {
  const userId = signedIn(request, reply);
  if (!userId) return null;
  const profile = storeById(state, request.params.id);
  if (!profile || !mayActFor(profile, userId)) {
    notFound(reply);
    return null;
  }
  if (profile.ownerUserId !== userId) {
    reply.code(403).send({ error: 'not_allowed' });
    return null;
  }
  return { userId, profile };
}

function sendStores(
  state: ServerState,
  request: FastifyRequest,
  reply: FastifyReply,
  stores: BusinessProfileFixture[],
  viewerId: string | null,
) {
  const lang = requestLang(request);
  const base = origin(request);
  return reply
    .type(JSON_API_TYPE)
    .send(document(stores.map((entry) => storeResource(state, entry, viewerId, lang, base))));
}

/** The invitation of that id addressed to the signed-in account, or nothing (as if none). */
function ownInvitation(state: ServerState, id: string, userId: string) {
  const invitation = businessOf(state).invitations.get(id);
  const email = accountEmailOf(state, userId);
  return invitation && email && invitation.email === email ? invitation : undefined;
}

const alreadyAnswered = (reply: FastifyReply) =>
  unprocessable(reply, { title: ['This invitation has already been answered'] });

export function businessProfilesRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  app.get('/api/v1/business_profiles', { preHandler: auth }, async (request, reply) => {
    const userId = signedIn(request, reply);
    if (!userId) return reply;
    return sendStores(state, request, reply, storesOf(state, userId), userId);
  });

  // The stores the account may act for now: a deactivated one waits to be switched on.
  app.get('/api/v1/business_profiles/me', { preHandler: auth }, async (request, reply) => {
    const userId = signedIn(request, reply);
    if (!userId) return reply;
    const stores = storesOf(state, userId).filter((entry) => entry.active);
    return sendStores(state, request, reply, stores, userId);
  });

  app.get('/api/v1/business_profiles/meta_data', { preHandler: auth }, async (request, reply) => {
    const lang = requestLang(request);
    const base = origin(request);
    return reply.type(JSON_API_TYPE).send(
      document({
        id: '1',
        type: 'business_meta_data',
        attributes: {
          business_types: BUSINESS_TYPES.map((entry) => ({
            key: entry.key,
            name: entry.name[lang],
          })),
          documents: DOCUMENT_TYPES.map((entry) => ({
            ...entry,
            name: entry.name[lang],
            description: entry.description[lang],
            icon: `${base}${entry.icon}`,
          })),
        },
      }),
    );
  });

  // The counters of the store the device acts for; no other store's, not even one the account
  // owns, and none while the device acts for no store.
  app.get('/api/v1/business_profiles/me/meta', { preHandler: auth }, async (request, reply) => {
    const userId = signedIn(request, reply);
    if (!userId) return reply;
    const profile = storeById(state, request.device!.businessProfileId);
    if (!profile || !profile.active || !mayActFor(profile, userId)) return forbidden(reply);
    return reply.type(JSON_API_TYPE).send(
      document({
        id: profile.id,
        type: 'business_account_meta',
        attributes: {
          wallet_balance: {
            humanized: money(
              balanceOf(state, storeWalletKey(profile.id)),
              walletCurrencyOf(state, userId),
            ),
          },
        },
      }),
    );
  });

  app.get<IdParams>(
    '/api/v1/business_profiles/:id',
    { preHandler: auth },
    async (request, reply) => {
      const profile = storeById(state, request.params.id);
      const viewerId = request.device?.userId ?? null;
      const isPublic = !!profile && storeStatus(profile) === 'published';
      if (!profile || (!isPublic && !mayActFor(profile, viewerId))) return notFound(reply);
      const resource = storeResource(
        state,
        profile,
        viewerId,
        requestLang(request),
        origin(request),
      );
      return reply.type(JSON_API_TYPE).send(document(resource));
    },
  );

  // Only the owner switches a store off and on; a manager may not.
  app.post<IdParams>(
    '/api/v1/business_profiles/:id/toggle_activation',
    { preHandler: auth },
    async (request, reply) => {
      const owned = ownedStore(state, request, reply);
      if (!owned) return reply;
      const { userId, profile } = owned;
      toggleActivation(profile);
      const resource = storeResource(state, profile, userId, requestLang(request), origin(request));
      return reply.type(JSON_API_TYPE).send(document(resource));
    },
  );

  // Accepted once, by whoever holds the mailed token; a used or unknown token is refused.
  app.post(
    '/api/v1/business_profiles/accept_invitation',
    { preHandler: auth },
    async (request, reply) => {
      const userId = signedIn(request, reply);
      if (!userId) return reply;
      const token = (request.body as { token?: unknown } | null)?.token;
      const invitation =
        typeof token === 'string' && token.length <= MAX_TOKEN_LENGTH
          ? pendingInvitationByToken(state, token)
          : undefined;
      if (!invitation) return unprocessable(reply, { title: ['This invitation is invalid'] });
      acceptInvitation(state, invitation, userId);
      const parts = invitationResource(state, invitation, requestLang(request), origin(request));
      return reply.type(JSON_API_TYPE).send(document(parts.data, parts.included));
    },
  );

  // The invitations addressed to the account's e-mail, by group ("pending", ...) when asked.
  app.get<{ Querystring: { filter?: { group?: unknown } } }>(
    '/api/v1/business_profile_invitations',
    { preHandler: auth },
    async (request, reply) => {
      const userId = signedIn(request, reply);
      if (!userId) return reply;
      const email = accountEmailOf(state, userId);
      const group = request.query?.filter?.group;
      const lang = requestLang(request);
      const base = origin(request);
      const parts = [...businessOf(state).invitations.values()]
        .filter((invitation) => !!email && invitation.email === email)
        .filter((invitation) => typeof group !== 'string' || invitation.status === group)
        .map((invitation) => invitationResource(state, invitation, lang, base));
      return reply.type(JSON_API_TYPE).send(
        document(
          parts.map((part) => part.data),
          parts.flatMap((part) => part.included),
        ),
      );
    },
  );

  app.post<IdParams>(
    '/api/v1/business_profile_invitations/:id/accept',
    { preHandler: auth },
    async (request, reply) => {
      const userId = signedIn(request, reply);
      if (!userId) return reply;
      const invitation = ownInvitation(state, request.params.id, userId);
      if (!invitation) return notFound(reply);
      if (invitation.status !== 'pending') return alreadyAnswered(reply);
      acceptInvitation(state, invitation, userId);
      const parts = invitationResource(state, invitation, requestLang(request), origin(request));
      return reply.type(JSON_API_TYPE).send(document(parts.data, parts.included));
    },
  );

  // The invitee turns it down, or the store's owner withdraws it.
  app.delete<IdParams>(
    '/api/v1/business_profile_invitations/:id/reject',
    { preHandler: auth },
    async (request, reply) => {
      const userId = signedIn(request, reply);
      if (!userId) return reply;
      const found = businessOf(state).invitations.get(request.params.id);
      const isOwner = !!found && storeById(state, found.storeId)?.ownerUserId === userId;
      const invitation = isOwner ? found : ownInvitation(state, request.params.id, userId);
      if (!invitation) return notFound(reply);
      if (invitation.status !== 'pending') return alreadyAnswered(reply);
      invitation.status = 'rejected';
      const parts = invitationResource(state, invitation, requestLang(request), origin(request));
      return reply.type(JSON_API_TYPE).send(document(parts.data, parts.included));
    },
  );
}

/** Dev only: the invitation mails sent to an address, newest last, with their tokens. */
export function businessProfilesDevRoutes(app: FastifyInstance, state: ServerState) {
  app.get<{ Querystring: { email?: string } }>(
    '/__dev/business/invitation_mails',
    async (request, reply) => {
      const email = request.query.email;
      if (typeof email !== 'string' || !email) {
        return reply.code(422).send({ errors: { email: ['is required'] } });
      }
      const wanted = email.trim().toLowerCase();
      return { mails: businessOf(state).mails.filter((mail) => mail.email === wanted) };
    },
  );
}

/**
 * The stores afresh; the newest account owns Corner Shop, the rejected Night Market and the
 * deactivated Old Bazaar, and manages Harbour Books. Two buyers wait for answers from Corner Shop
 * (five unread messages in all), and the account has one unread conversation of its own.
 */
registerScenario('business-stores', seedBusinessStores);

function seedBusinessStores(state: ServerState) {
  const family = reseedBusiness(state);
  const newest = [...accountsOf(state).users.values()].at(-1);
  if (!newest) return;
  for (const id of SCENARIO_OWNED_STORE_IDS) family.stores.get(id)!.ownerUserId = newest.id;
  family.stores.get(SCENARIO_MANAGED_STORE_ID)!.managerUserIds.push(newest.id);
  const store = { kind: 'store', id: SCENARIO_OWNED_STORE_IDS[0] } as const;
  const aboutStore = { type: 'business_profile', id: store.id } as const;
  // Messages one member sent that the other has not read yet.
  const unreadFrom = (channel: ChatChannel, sender: ChannelMember, count: number) => {
    const senderId = chatAccountOf(state, sender).chatId;
    for (let n = 0; n < count; n += 1) {
      storeMessage(state, channel, senderId, {
        localId: null,
        messageType: 'plaintext',
        content: `Is it still available? (${n + 1})`,
        metadata: {},
        attachment: null,
        replyToId: null,
        postedAt: new Date().toISOString(),
      });
    }
  };
  for (const [buyerId, count] of [
    ['4101', 2],
    ['4102', 3],
  ] as const) {
    const buyer = { kind: 'user', id: buyerId } as const;
    unreadFrom(openChannel(state, buyer, store, aboutStore), buyer, count);
  }
  const otherStore = { kind: 'store', id: '902' } as const;
  const own = openChannel(state, { kind: 'user', id: newest.id }, otherStore, {
    type: 'business_profile',
    id: otherStore.id,
  });
  unreadFrom(own, otherStore, 1);
}

/**
 * The stores of "business-stores", with the newest account's devices acting for one of them:
 * the rejected Night Market, Corner Shop stripped of its categories and vertical types, or
 * Harbour Books, which the account manages without the right to edit it.
 */
const ACTING_STORES = {
  'acting-rejected-store': { id: SCENARIO_OWNED_STORE_IDS[1], bare: false },
  'acting-bare-store': { id: SCENARIO_OWNED_STORE_IDS[0], bare: true },
  'acting-managed-store': { id: SCENARIO_MANAGED_STORE_ID, bare: false },
} as const;

for (const [name, { id, bare }] of Object.entries(ACTING_STORES)) {
  registerScenario(name, (state) => {
    seedBusinessStores(state);
    const newest = [...accountsOf(state).users.values()].at(-1);
    if (!newest) return;
    const store = storeById(state, id)!;
    if (bare) {
      store.categoryIds = [];
      store.verticalTypeIds = [];
    }
    for (const device of state.devices.values()) {
      if (device.userId === newest.id) device.businessProfileId = id;
    }
  });
}
