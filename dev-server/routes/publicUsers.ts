// Another account as anyone sees it: `GET /api/v1/users/{id}` (the public record: name, badge,
// avatar, rating, profile link and a shown e-mail; never the mobile), and the ratings a person or
// a store received, `GET /api/v1/users/{id}/reviews` and `/business_profiles/{id}/reviews`, 20 a
// page. The scenario `user-page-advertisers` publishes the 130 postings of the advertiser whose
// page runs to a second page, and the 20 of one whose first page is short.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import { accountsOf } from '../fixtures/accounts';
import {
  MANY_POSTINGS_ADVERTISER_ID,
  pageAdvertiserPostings,
  RATER_ROLE_LABELS,
  reviewsOf,
  seededProfile,
  type PublicProfile,
} from '../fixtures/publicUsers';
import type { Lang } from '../fixtures/postings';
import { document, JSON_API_TYPE, pageMeta, readPage, type Resource } from '../jsonapi';
import { requestLang } from '../serializers';
import type { ServerState } from '../state';
import { catalogue, origin } from './postings';
import { registerScenario } from './scenarios';
import { avatarUrl } from '../fixtures/drawings';

type IdParams = { Params: { id: string } };

export const PROFILE_SITE = 'https://www.quorvel.com/users';

/** A registered account's public side: its name only, no picture, rating or e-mail. */
function accountProfile(state: ServerState, id: string): PublicProfile | undefined {
  const account = accountsOf(state).users.get(id);
  if (!account) return undefined;
  return {
    id,
    fullName: account.fullName ?? '',
    profileVerified: false,
    rateAvg: null,
    picture: null,
    email: '',
  };
}

export function publicProfile(state: ServerState, id: string, lang: Lang) {
  return seededProfile(id, lang) ?? accountProfile(state, id);
}

function userResource(profile: PublicProfile, base: string): Resource {
  // A person with a picture is drawn as a person; one without keeps none (the page then shows no
  // picture at all).
  const avatar = profile.picture === null ? null : avatarUrl(base, profile.id);
  return {
    id: profile.id,
    type: 'user',
    attributes: {
      first_name: profile.fullName.split(' ')[0] ?? '',
      full_name: profile.fullName,
      profile_verified: profile.profileVerified,
      email: profile.email,
      avatar: avatar ? { url: avatar } : null,
      avatar_url: avatar,
      rate_avg: profile.rateAvg,
      profile_url: `${PROFILE_SITE}/${encodeURIComponent(profile.id)}`,
    },
  };
}

function reviewsPage(
  state: ServerState,
  request: FastifyRequest,
  reply: FastifyReply,
  kind: 'user' | 'business_profile',
  id: string,
) {
  const lang = requestLang(request);
  const base = origin(request);
  const { number, size } = readPage(request.query, { number: 1, size: 20 });
  const all = reviewsOf(kind, id);
  const rows = all.slice((number - 1) * size, number * size).map((review): Resource => {
    const rater = publicProfile(state, review.raterId, lang);
    const label = RATER_ROLE_LABELS[review.role];
    return {
      id: review.id,
      type: 'review',
      attributes: {
        score: review.score,
        comment: review.comment,
        created_at: review.createdAt,
        rater_role_label: {
          title: label.title[lang],
          color: label.color,
          background_color: label.background_color,
        },
        user: rater
          ? {
              id: rater.id,
              full_name: rater.fullName,
              avatar_url: avatarUrl(base, rater.id),
            }
          : null,
      },
    };
  });
  return reply.type(JSON_API_TYPE).send(document(rows, [], pageMeta(all.length, number, size)));
}

export function publicUsersRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  app.get<IdParams>('/api/v1/users/:id', { preHandler: auth }, async (request, reply) => {
    const profile = publicProfile(state, request.params.id, requestLang(request));
    if (!profile) return reply.code(404).send({ error: 'User not found' });
    return reply.type(JSON_API_TYPE).send(document(userResource(profile, origin(request))));
  });

  app.get<IdParams>('/api/v1/users/:id/reviews', { preHandler: auth }, async (request, reply) =>
    reviewsPage(state, request, reply, 'user', request.params.id),
  );

  app.get<IdParams>(
    '/api/v1/business_profiles/:id/reviews',
    { preHandler: auth },
    async (request, reply) =>
      reviewsPage(state, request, reply, 'business_profile', request.params.id),
  );
}

/** Publishes those advertisers' postings once, beside the seeded catalogue. */
export function seedPageAdvertiserPostings(state: ServerState) {
  const postings = catalogue(state);
  if (postings.some((posting) => posting.ownerId === MANY_POSTINGS_ADVERTISER_ID)) return;
  postings.push(...pageAdvertiserPostings());
}

registerScenario('user-page-advertisers', seedPageAdvertiserPostings);
