// The viewer's likes and favourites of postings: `POST` and `DELETE /api/v1/explores/{id}/like`
// and `/favorite` answer the posting in full as this viewer now sees it, and
// `GET /api/v1/favorite_postings` lists the viewer's favourites, newest first, paged by
// `pageNumber`/`perPage`. Both are kept per account: a device without a signed-in user is refused.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import { notFound, unprocessable } from '../errors';
import { reactionsOf } from '../fixtures/postingRecords';
import { document, JSON_API_TYPE, pageMeta } from '../jsonapi';
import { requestLang } from '../serializers';
import type { ServerState } from '../state';
import { DEFAULT_PAGE_SIZE, fullPostingResource, MAX_PAGE_SIZE, viewerOf } from './explores';
import { catalogue, currencyOf, origin } from './postings';

/**
 * The values are the keys under which `reactionsOf(state)` holds its two maps from account to
 * posting ids, so a kind can index it directly.
 */
type Kind = 'likes' | 'favorites';
type IdParams = { Params: { id: string } };

const SIGN_IN_FIRST = { base: ['Sign in to keep likes and favourites'] };

/**
 * Reads a whole number from 1 upwards and never refuses: '3' gives 3, while '0', '1.5', 'abc', a
 * missing value or a repeated key (an array) give the fallback. A number above `max` is lowered to
 * `max`.
 */
function pageNumberOf(value: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER) {
  const number = typeof value === 'string' || typeof value === 'number' ? Number(value) : NaN;
  return Number.isInteger(number) && number >= 1 ? Math.min(number, max) : fallback;
}

export function postingReactionsRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  // The caller must have checked that the posting exists, since the lookup result is used without
  // a test. It must also have stored its change first, so that the answer shows it.
  const answerPosting = (request: FastifyRequest, reply: FastifyReply, postingId: number) => {
    const posting = catalogue(state).find((entry) => entry.id === postingId)!;
    const part = fullPostingResource(
      state,
      posting,
      requestLang(request),
      origin(request),
      currencyOf(state, request),
      viewerOf(state, request),
    );
    return reply.type(JSON_API_TYPE).send(document(part.data, part.included));
  };

  // Builds the handler for one kind and one direction. The posting is checked before the account,
  // so a device with no user gets "not found" for an unknown id and the sign-in refusal only for a
  // known one.
  const change =
    (kind: Kind, on: boolean) => async (request: FastifyRequest<IdParams>, reply: FastifyReply) => {
      // Anything but one to nine digits becomes NaN, which equals no id, so '12a' or '-1' ends in
      // the same "not found" as an unknown number.
      const id = /^\d{1,9}$/.test(request.params.id) ? Number(request.params.id) : NaN;
      if (!catalogue(state).some((entry) => entry.id === id)) return notFound(reply);
      const userId = request.device?.userId;
      if (!userId) return unprocessable(reply, SIGN_IN_FIRST);
      const all = reactionsOf(state)[kind];
      // The account's set is created on first use and put in the map, so the edits below reach the
      // shared state.
      const mine = all.get(userId) ?? new Set<number>();
      all.set(userId, mine);
      // A set keeps the order of insertion: re-adding moves nothing, so remove first.
      mine.delete(id);
      // For a removal the delete above is the whole change. Removing a posting that was not in the
      // set does nothing and still answers the record.
      if (on) mine.add(id);
      return answerPosting(request, reply, id);
    };

  // `as const` keeps the second item of each pair a literal type, which `change` needs for its
  // `Kind` parameter.
  for (const [path, kind] of [
    ['like', 'likes'],
    ['favorite', 'favorites'],
  ] as const) {
    app.post<IdParams>(`/api/v1/explores/:id/${path}`, { preHandler: auth }, change(kind, true));
    app.delete<IdParams>(`/api/v1/explores/:id/${path}`, { preHandler: auth }, change(kind, false));
  }

  app.get<{ Querystring: { pageNumber?: unknown; perPage?: unknown } }>(
    '/api/v1/favorite_postings',
    { preHandler: auth },
    async (request, reply) => {
      const userId = request.device?.userId;
      if (!userId) return unprocessable(reply, SIGN_IN_FIRST);
      const number = pageNumberOf(request.query?.pageNumber, 1);
      const size = pageNumberOf(request.query?.perPage, DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
      // Spreading makes a copy, so `reverse` leaves the stored set in its own order. An account
      // with no favourites yet gets an empty list.
      const ids = [...(reactionsOf(state).favorites.get(userId) ?? [])].reverse();
      // Ids without a catalogue entry drop out before paging, so they neither leave gaps in a page
      // nor count in the total.
      const postings = ids.flatMap((id) => catalogue(state).filter((entry) => entry.id === id));
      const page = postings.slice((number - 1) * size, number * size);
      const viewer = viewerOf(state, request);
      const lang = requestLang(request);
      const parts = page.map((posting) =>
        fullPostingResource(
          state,
          posting,
          lang,
          origin(request),
          currencyOf(state, request),
          viewer,
        ),
      );
      // The total is taken from the whole list, not from the page cut out of it.
      return reply.type(JSON_API_TYPE).send(
        document(
          parts.map((part) => part.data),
          parts.flatMap((part) => part.included),
          pageMeta(postings.length, number, size),
        ),
      );
    },
  );
}
