// The posting wizard's drafts and copies: the signed-in user's draft (`GET /api/v1/postings/draft`),
// a draft created or saved by `POST /api/v1/postings` with `submit_for_review` false (saving only
// the user's own draft; with true the posting goes for review, see ownPostings), the discard of
// every draft of the user, and the copy of a posting the user may see
// (`POST /api/v1/postings/<id>/duplicate`): a seeded posting, an own posting or an own draft.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import { notFound, unprocessable } from '../errors';
import { accountsOf } from '../fixtures/accounts';
import { fieldsOf, findCategory, listingTypesOf, nameIn } from '../fixtures/catalogue';
import { sameOwner } from '../fixtures/contacts';
import { ownPostingsOf } from '../fixtures/ownPostings';
import {
  MAX_DRAFTS_PER_USER,
  readDraftBody,
  readFieldValue,
  userDrafts,
  type Body,
  type DraftContent,
  type DraftState,
} from '../fixtures/postingDrafts';
import {
  findCategory as findSeededCategory,
  texts,
  type PostingFixture,
} from '../fixtures/postings';
import { document, JSON_API_TYPE, type Resource } from '../jsonapi';
import { requestLang } from '../serializers';
import { nextId, type ServerState } from '../state';
import { draftResource } from './catalogue';
import { actingOwner, createOwnPosting } from './ownPostings';
import { catalogue } from './postings';

function signedInUserId(state: ServerState, request: FastifyRequest): string | undefined {
  const userId = request.device?.userId;
  return userId && accountsOf(state).users.has(userId) ? userId : undefined;
}

const notSignedIn = (reply: FastifyReply) => reply.code(401).send({ error: 'not_signed_in' });

const sendPosting = (reply: FastifyReply, resource: Resource, status = 200) =>
  reply.code(status).type(JSON_API_TYPE).send(document(resource));

const isPlainObject = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What a copy of a seeded posting takes over, in the catalogue's terms. */
function seededContent(posting: PostingFixture): DraftContent | undefined {
  const seeded = findSeededCategory(posting.categoryId);
  const category = findCategory(posting.categoryId);
  if (!seeded || !category) return undefined;
  const listingType = listingTypesOf(category.id).find(
    (entry) => entry.id === posting.listingTypeIndex + 1,
  );
  const fieldValues: DraftContent['fieldValues'] = {};
  for (const field of fieldsOf(category.id, listingType?.id)) {
    const valueOf = texts.VALUES[field.key];
    if (!seeded.category.fields.some((entry) => entry.key === field.key) || !valueOf) continue;
    const raw = valueOf(posting.id, 'en');
    const chosen = field.values?.find((value) => nameIn(value.name, 'en') === String(raw));
    const stored = chosen ? { id: chosen.id } : readFieldValue(field, raw);
    if (stored) fieldValues[field.key] = stored;
  }
  return {
    verticalId: category.verticalId,
    categoryId: category.id,
    listingTypeId: listingType?.id ?? null,
    fieldValues,
  };
}

/** What a copy of the caller's own posting takes over: what it is, not what it says. */
const copiedContent = ({
  verticalId,
  categoryId,
  listingTypeId,
  fieldValues,
}: DraftContent): DraftContent => ({ verticalId, categoryId, listingTypeId, fieldValues });

export function postingDraftsRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  app.get('/api/v1/postings/draft', { preHandler: auth }, async (request, reply) => {
    const userId = signedInUserId(state, request);
    const latest = userId ? userDrafts(state, userId).at(-1) : undefined;
    // No draft: an empty answer.
    if (!latest) return reply.code(204).send();
    return sendPosting(
      reply,
      draftResource(request, latest.id, latest, requestLang(request), latest.createdAt),
    );
  });

  app.post('/api/v1/postings', { preHandler: auth }, async (request, reply) => {
    const userId = signedInUserId(state, request);
    if (!userId) return notSignedIn(reply);
    const body = request.body;
    if (!isPlainObject(body)) return unprocessable(reply, { base: ['must be an object'] });
    if (body.submit_for_review === true) return createOwnPosting(state, request, reply, body);
    if (body.submit_for_review !== false) {
      return unprocessable(reply, { submit_for_review: ['must be true or false'] });
    }
    const drafts = userDrafts(state, userId);
    const held = body.id === undefined ? undefined : drafts.find((d) => d.id === String(body.id));
    // Another user's draft, or none: the same answer, so ids of other accounts stay unknown.
    if (body.id !== undefined && !held) return notFound(reply);
    const content = readDraftBody(body);
    if ('errors' in content) return unprocessable(reply, content.errors);
    const now = new Date().toISOString();
    let draft: DraftState;
    if (held) {
      draft = Object.assign(held, content, { updatedAt: now });
      // Saved values replace the draft's own: a key the body leaves out is no longer held.
      for (const key of [
        'title',
        'description',
        'lat',
        'lon',
        'addressLine',
        'communityId',
      ] as const) {
        if (!(key in content)) delete draft[key];
      }
    } else {
      draft = { ...content, id: nextId(state), userId, createdAt: now, updatedAt: now };
      drafts.push(draft);
      if (drafts.length > MAX_DRAFTS_PER_USER)
        drafts.splice(0, drafts.length - MAX_DRAFTS_PER_USER);
    }
    return sendPosting(
      reply,
      draftResource(request, draft.id, draft, requestLang(request), draft.createdAt),
      held ? 200 : 201,
    );
  });

  app.post('/api/v1/postings/drafts/discard', { preHandler: auth }, async (request, reply) => {
    const userId = signedInUserId(state, request);
    if (!userId) return notSignedIn(reply);
    userDrafts(state, userId).length = 0;
    return reply.code(204).send();
  });

  app.post<{ Params: { id: string } }>(
    '/api/v1/postings/:id/duplicate',
    { preHandler: auth },
    async (request, reply) => {
      const { id } = request.params;
      if (!/^\d{1,12}$/.test(id)) return notFound(reply);
      const userId = signedInUserId(state, request);
      const own = userId ? userDrafts(state, userId).find((draft) => draft.id === id) : undefined;
      const owner = actingOwner(state, request);
      const mine = ownPostingsOf(state).postings.find(
        (posting) => posting.id === id && !!owner && sameOwner(posting.owner, owner),
      );
      // Another account's posting is copied only when it is a seeded one, never a user's own.
      const seeded =
        own || mine
          ? undefined
          : catalogue(state).find((posting) => String(posting.id) === id && !posting.own);
      const content =
        own ?? (mine ? copiedContent(mine.content) : seeded ? seededContent(seeded) : undefined);
      if (!content) return notFound(reply);
      return sendPosting(
        reply,
        draftResource(request, id, content, requestLang(request), new Date().toISOString()),
      );
    },
  );
}
