// A store's business types: the store names its categories, and its vertical types follow from
// them. A category list is checked against the catalogue and against the store's limit of vertical
// types; a whole vertical type is removed by its key or id, never the store's last one.
import type { FastifyInstance } from 'fastify';

import { requireDevice } from '../auth';
import { forbidden, notFound, unprocessable } from '../errors';
import { mayActFor, storeById, type BusinessProfileFixture } from '../fixtures/businessProfiles';
import { findCategory, findVertical } from '../fixtures/catalogue';
import { document, JSON_API_TYPE } from '../jsonapi';
import { requestLang } from '../serializers';
import type { ServerState } from '../state';
import { storeResource } from './businessProfileResources';
import { origin } from './postings';

/** Thrown with per-field messages when a category list may not be applied; nothing changed. */
export class StoreCategoriesRefusal extends Error {
  readonly statusCode = 422;
  readonly errors: Record<string, string[]>;
  constructor(message: string) {
    super(message);
    this.errors = { category_ids: [message] };
  }
}

const MAX_CATEGORIES = 100;

/** The limit of vertical types a store may hold: 1 when it names none. */
const limitOf = (store: Pick<BusinessProfileFixture, 'businessTypeLimit'>) =>
  store.businessTypeLimit > 0 ? store.businessTypeLimit : 1;

/**
 * The store's categories as listed (ids as numbers or digit texts, each once) and its vertical
 * types, those of the categories in the order they first appear. Throws `StoreCategoriesRefusal`
 * for an unknown category, an empty list, or more vertical types than the store's limit.
 */
export function storeCategoriesOf(
  store: Pick<BusinessProfileFixture, 'businessTypeLimit'>,
  categoryIds: unknown,
): Pick<BusinessProfileFixture, 'categoryIds' | 'verticalTypeIds'> {
  if (!Array.isArray(categoryIds) || categoryIds.length > MAX_CATEGORIES) {
    throw new StoreCategoriesRefusal('must be a list of categories');
  }
  const ids: number[] = [];
  const verticals: number[] = [];
  for (const raw of categoryIds) {
    const category =
      typeof raw === 'number' || (typeof raw === 'string' && /^\d+$/.test(raw))
        ? findCategory(raw)
        : undefined;
    if (!category) throw new StoreCategoriesRefusal(`${String(raw)} is not a category`);
    if (!ids.includes(category.id)) ids.push(category.id);
    if (!verticals.includes(category.verticalId)) verticals.push(category.verticalId);
  }
  if (ids.length === 0) throw new StoreCategoriesRefusal("can't be empty");
  const limit = limitOf(store);
  if (verticals.length > limit) {
    throw new StoreCategoriesRefusal(
      `A store can hold at most ${limit} business type${limit === 1 ? '' : 's'}`,
    );
  }
  return { categoryIds: ids, verticalTypeIds: verticals };
}

/** Removes a vertical type and its categories; the store's last one stays. */
export function removeVerticalType(store: BusinessProfileFixture, keyOrId: unknown) {
  const vertical =
    typeof keyOrId === 'string' || typeof keyOrId === 'number' ? findVertical(keyOrId) : undefined;
  if (!vertical || !store.verticalTypeIds.includes(vertical.id)) {
    throw new StoreCategoriesRefusal('The store has no such business type');
  }
  if (store.verticalTypeIds.length < 2) {
    throw new StoreCategoriesRefusal("The store's last business type can't be removed");
  }
  store.verticalTypeIds = store.verticalTypeIds.filter((id) => id !== vertical.id);
  store.categoryIds = store.categoryIds.filter(
    (id) => findCategory(id)?.verticalId !== vertical.id,
  );
}

type IdParams = { Params: { id: string } };

/** The store the signed-in owner asks about, or the answer already sent. */
function ownedStore(state: ServerState, request: { params: { id: string }; device?: unknown }) {
  const userId = (request.device as { userId?: string | null } | undefined)?.userId ?? null;
  const profile = storeById(state, request.params.id);
  if (!userId || !profile || !mayActFor(profile, userId)) return { missing: true as const };
  return { profile, userId, isOwner: profile.ownerUserId === userId };
}

export function businessTypesRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  app.post<IdParams & { Body: unknown }>(
    '/api/v1/business_profiles/:id/delete_categories_by_vertical_type',
    { preHandler: auth },
    async (request, reply) => {
      const found = ownedStore(state, request);
      if ('missing' in found) return notFound(reply);
      if (!found.isOwner) return forbidden(reply);
      const body = (request.body ?? {}) as { vertical_type?: unknown };
      try {
        removeVerticalType(found.profile, body.vertical_type);
      } catch (error) {
        if (error instanceof StoreCategoriesRefusal) return unprocessable(reply, error.errors);
        throw error;
      }
      const resource = storeResource(
        state,
        found.profile,
        found.userId,
        requestLang(request),
        origin(request),
      );
      return reply.type(JSON_API_TYPE).send(document(resource));
    },
  );
}
