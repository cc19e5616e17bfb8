// Communities: `GET /api/v1/communities` (paged), `GET /api/v1/communities/{id}` and
// `POST /api/v1/communities/{id}/join`, each record carrying the signed-in account's status. A
// dev-only route plays the moderators of a private community: it accepts or rejects the pending
// requests, with a reason.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import { notFound, unprocessable } from '../errors';
import {
  COMMUNITIES,
  decide,
  findCommunity,
  join,
  membershipOf,
  type CommunityFixture,
  type Membership,
} from '../fixtures/communities';
import { document, JSON_API_TYPE, pageMeta, readPage, type Resource } from '../jsonapi';
import { requestLang } from '../serializers';
import type { ServerState } from '../state';
import { origin, PICTURE_PATH } from './postings';

/**
 * Route parameters arrive as text, so `findCommunity` is given the id as a string even when a
 * client passed a number.
 */
type IdParams = { Params: { id: string } };

/**
 * The membership is passed in, not looked up, so the join route can render the one it has just
 * received while the read routes fetch the current one.
 */
export function communityResource(
  request: FastifyRequest,
  community: CommunityFixture,
  membership: Membership,
): Resource {
  // The address is built from the request's own origin, so it is absolute for whichever host the
  // client used. The same picture serves as both thumbnail and full image.
  const picture = `${origin(request)}${PICTURE_PATH}/${community.picture}.png`;
  return {
    id: String(community.id),
    type: 'community',
    attributes: {
      title: community.title[requestLang(request)],
      logo_url: { thumbnail: picture, url: picture },
      is_private: community.isPrivate,
      user_status: membership.status,
      reject_reason: membership.rejectReason,
    },
  };
}

export function communitiesRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);
  // For a guest `userId` is undefined and `membershipOf` still has to return a membership, since
  // the record reads its status and reason without a check.
  const resourceOf = (request: FastifyRequest, community: CommunityFixture) =>
    communityResource(
      request,
      community,
      membershipOf(state, request.device?.userId, community.id),
    );

  app.get('/api/v1/communities', { preHandler: auth }, async (request, reply) => {
    const { number, size } = readPage(request.query);
    // Pages count from 1: page 2 of size 5 is `slice(5, 10)`, which gives the sixth community of
    // six. A page past the end is an empty list, not an error, while the meta still reports the
    // full total.
    const page = COMMUNITIES.slice((number - 1) * size, number * size);
    return reply.type(JSON_API_TYPE).send(
      document(
        page.map((community) => resourceOf(request, community)),
        [],
        pageMeta(COMMUNITIES.length, number, size),
      ),
    );
  });

  app.get<IdParams>('/api/v1/communities/:id', { preHandler: auth }, async (request, reply) => {
    const community = findCommunity(request.params.id);
    if (!community) return notFound(reply);
    return reply.type(JSON_API_TYPE).send(document(resourceOf(request, community)));
  });

  app.post<IdParams>(
    '/api/v1/communities/:id/join',
    { preHandler: auth },
    async (request, reply) => {
      // The community is looked up before the account is checked, so a guest asking for an unknown
      // id gets not found, not the sign-in message.
      const community = findCommunity(request.params.id);
      if (!community) return notFound(reply);
      // `requireDevice` lets a device without a user through, so the sign-in check has to be made
      // here.
      const userId = request.device?.userId;
      if (!userId) return unprocessable(reply, { base: ['Sign in to join a community'] });
      // `join` returns either the marker `'not_joinable'` or the new membership. Once the marker
      // is handled, `answer` can only be a membership, and it is rendered directly below.
      const answer = join(state, userId, community);
      if (answer === 'not_joinable') {
        return unprocessable(reply, { base: ['You have already asked to join this community'] });
      }
      return reply
        .type(JSON_API_TYPE)
        .send(document(communityResource(request, community, answer)));
    },
  );
}

/**
 * The fields are `unknown` because nothing validates the body beforehand; the handler checks each
 * one before using it.
 */
type DecideBody = { decision?: unknown; reason?: unknown; user_id?: unknown };

/** Dev only: the moderators accept or reject the pending requests of a community. */
export function communitiesDevRoutes(app: FastifyInstance, state: ServerState) {
  app.post<IdParams & { Body: DecideBody }>(
    '/__dev/communities/:id/decide',
    async (request, reply) => {
      const community = findCommunity(request.params.id);
      if (!community) return notFound(reply);
      // A request without a body becomes an empty object, so it ends in the 400 below instead of
      // throwing on a property of null.
      const body = (request.body ?? {}) as DecideBody;
      if (body.decision !== 'accept' && body.decision !== 'reject') {
        return reply.code(400).send({ error: 'decision must be accept or reject' });
      }
      // Anything but a string counts as not given: the reason becomes null and the account
      // undefined, as when the decision is not meant for one account.
      const reason = typeof body.reason === 'string' ? body.reason : null;
      const userId = typeof body.user_id === 'string' ? body.user_id : undefined;
      // Fastify sends the returned object as JSON with status 200, and `decided` is what `decide`
      // reports back.
      return { decided: decide(state, community.id, body.decision, reason, userId) };
    },
  );
}
