// Starting a chat: with the advertiser of a posting (`GET /api/v1/explores/<id>/start_chat`) or
// with a store (`GET /api/v1/business_profiles/<id>/start_chat`). Each answers the channel to
// open, the same one for the same buyer and posting or store. A dev-only route lists the channels
// as the chat service holds them.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import { notFound, unprocessable } from '../errors';
import { BUSINESS_PROFILES, mayActFor } from '../fixtures/businessProfiles';
import { chatChannelsOf, openChannel, type ChatChannel } from '../fixtures/chatChannels';
import { contactsOf } from '../fixtures/contacts';
import type { ServerState } from '../state';
import { catalogue } from './postings';

type IdParams = { Params: { id: string } };

function buyerOf(request: FastifyRequest, reply: FastifyReply): string | null {
  const userId = request.device?.userId;
  if (!userId) {
    reply.code(401).send({ error: 'not_signed_in' });
    return null;
  }
  return userId;
}

const answer = (channel: ChatChannel) => ({ channel_id: channel.externalId });

export function chatChannelsRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  app.get<IdParams>(
    '/api/v1/explores/:id/start_chat',
    { preHandler: auth },
    async (request, reply) => {
      const buyer = buyerOf(request, reply);
      if (!buyer) return reply;
      const id = request.params.id;
      if (!catalogue(state).some((posting) => String(posting.id) === id)) return notFound(reply);
      const contacts = contactsOf(state).postings.get(id);
      // Only an ad whose advertiser offers the in-ad chat can be talked about.
      if (!contacts?.communications.some((channel) => channel.communication_type === 'chat')) {
        return unprocessable(reply, { base: ['This ad does not take chats'] });
      }
      const { owner } = contacts;
      const isOwn =
        owner.kind === 'user'
          ? owner.id === buyer
          : BUSINESS_PROFILES.some((store) => store.id === owner.id && mayActFor(store, buyer));
      if (isOwn) return unprocessable(reply, { base: ['You cannot chat about your own ad'] });
      const channel = openChannel(
        state,
        { kind: 'user', id: buyer },
        { kind: owner.kind, id: owner.id },
        { type: 'posting', id },
      );
      return answer(channel);
    },
  );

  app.get<IdParams>(
    '/api/v1/business_profiles/:id/start_chat',
    { preHandler: auth },
    async (request, reply) => {
      const buyer = buyerOf(request, reply);
      if (!buyer) return reply;
      const store = BUSINESS_PROFILES.find((profile) => profile.id === request.params.id);
      if (!store) return notFound(reply);
      if (store.status !== 'active') {
        return unprocessable(reply, { base: ['This store is not active'] });
      }
      if (mayActFor(store, buyer)) {
        return unprocessable(reply, { base: ['You cannot chat with your own store'] });
      }
      const channel = openChannel(
        state,
        { kind: 'user', id: buyer },
        { kind: 'store', id: store.id },
        { type: 'business_profile', id: store.id },
      );
      return answer(channel);
    },
  );
}

/** Dev only: the channels as the chat service holds them, optionally those related to an id. */
export function chatChannelsDevRoutes(app: FastifyInstance, state: ServerState) {
  app.get<{ Querystring: { related_to_id?: unknown } }>('/__dev/chat/channels', async (request) => {
    const relatedToId = request.query?.related_to_id;
    const channels = [...chatChannelsOf(state).channels.values()].filter(
      (channel) => typeof relatedToId !== 'string' || channel.metadata.relatedToId === relatedToId,
    );
    return { channels };
  });
}
