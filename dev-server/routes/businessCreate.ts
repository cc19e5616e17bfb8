// Creating a store and taking it to publication: `POST /api/v1/business_profiles` checks the
// store as the backend does (a name; a logo, and an optional cover, uploaded by this device to
// the public pictures; categories of the catalogue; a free subdomain of lower-case letters,
// digits and hyphens) and files it as a draft of the signed-in owner; `POST .../{id}/ready` by
// the owner sends a draft to review, once. A dev-only step publishes or rejects a store in
// review, and the stores' pictures are served from their uploads.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import { notFound, unprocessable } from '../errors';
import { businessOf, storeById, type BusinessProfileFixture } from '../fixtures/businessProfiles';
import { CATEGORIES } from '../fixtures/catalogue';
import { findUploadedBlob, isPicture } from '../fixtures/directUploads';
import { document, JSON_API_TYPE } from '../jsonapi';
import { requestLang } from '../serializers';
import type { ServerState } from '../state';
import { storeResource } from './businessProfileResources';
import { STORE_PICTURE_PATH } from './businessDirectory';
import { origin } from './postings';

/** Where a store's uploaded logo and cover are served. */

export const MAX_STORE_NAME_LENGTH = 100;
/**
 * 63 characters is also the longest a single DNS label may be.
 */
export const MAX_DOMAIN_LENGTH = 63;
/** Most categories one store may be filed under. */
export const MAX_STORE_CATEGORIES = 50;
/** Most stores one account may create. */
export const MAX_STORES_PER_OWNER = 20;

/**
 * Capitals are refused, not lowered, so stored subdomains can be compared exactly. The empty
 * string does not match either; `readStore` takes it as no subdomain before it gets here.
 */
const DOMAIN_PATTERN = /^[a-z0-9-]+$/;
/** First id given to a created store; seeded stores stay below it. */
const FIRST_CREATED_ID = 6001;

type Body = Record<string, unknown>;
type IdParams = { Params: { id: string } };

/**
 * On null the 401 has already been sent, so a caller must return the reply and send nothing more.
 */
function signedIn(request: FastifyRequest, reply: FastifyReply): string | null {
  const userId = request.device?.userId;
  if (!userId) {
    reply.code(401).send({ error: 'not_signed_in' });
    return null;
  }
  return userId;
}

/**
 * Anything but a string counts as empty: a name sent as the number 5 is refused as blank, not
 * turned into "5".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Numbers written as text are not converted, so "24.7" gives null. The finite check stops a JSON
 * number too large to hold, such as 1e999, which parses to Infinity.
 */
function optionalNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The picture a store field names: a finished public upload of this device, by its key. */
function pictureOf(state: ServerState, signedId: unknown, deviceId: string) {
  const blob = findUploadedBlob(state, signedId, deviceId);
  // A missing upload, a private one and a file that is no picture all end as undefined, so the
  // user gets the same message for each.
  return blob && blob.serviceName === 'public_images' && isPicture(blob) ? blob : undefined;
}

/**
 * Looks at stores in any review state, so a draft or a rejected store keeps its subdomain
 * occupied.
 */
function isDomainTaken(state: ServerState, domain: string): boolean {
  for (const entry of businessOf(state).stores.values()) {
    if (entry.domainName === domain) return true;
  }
  return false;
}

function nextStoreId(state: ServerState): string {
  const stores = businessOf(state).stores;
  // Starts from the number of stores held, seeded ones included: with 3 stores the first id tried
  // is 6004. The loop steps past ids already in use, which the count alone cannot rule out.
  let id = FIRST_CREATED_ID + stores.size;
  while (stores.has(String(id))) id += 1;
  return String(id);
}

/** The checked store, or the messages that refuse it (each field's, and a `title` for the user). */
function readStore(state: ServerState, body: Body, deviceId: string) {
  // The order of the checks matters, because the first field to fail supplies the title shown to
  // the user.
  const errors: Record<string, string[]> = {};
  const name = text(body.name).trim();
  if (!name) errors.name = ["can't be blank"];
  else if (name.length > MAX_STORE_NAME_LENGTH) errors.name = ['is too long'];

  const logo = pictureOf(state, body.logo, deviceId);
  if (!logo) errors.logo = ['must be a picture uploaded from this device'];
  const coverText = text(body.cover_image);
  const cover = coverText ? pictureOf(state, coverText, deviceId) : undefined;
  if (coverText && !cover) errors.cover_image = ['must be a picture uploaded from this device'];
  // A cover that is not a string, null included, reads as empty text above and would pass as no
  // cover; this check refuses it.
  if (body.cover_image !== undefined && typeof body.cover_image !== 'string') {
    errors.cover_image = ['must be a picture uploaded from this device'];
  }

  const ids = Array.isArray(body.category_ids) ? body.category_ids : null;
  const categoryIds: number[] = [];
  if (!ids || ids.length === 0) errors.category_ids = ["can't be blank"];
  else if (ids.length > MAX_STORE_CATEGORIES) errors.category_ids = ['are too many'];
  else {
    for (const id of ids) {
      // Ids may come as 10 or "10". The type check below is still needed because `Number` also
      // turns values such as [10] or true into numbers.
      const category = CATEGORIES.find((entry) => entry.id === Number(id));
      if (!category || (typeof id !== 'number' && typeof id !== 'string')) {
        errors.category_ids = ['must be categories of the catalogue'];
        break;
      }
      // Drops repeats and keeps the order sent: [12, 10, "12"] becomes [12, 10]. The limit above
      // counts the list before repeats are dropped.
      if (!categoryIds.includes(category.id)) categoryIds.push(category.id);
    }
  }

  // An empty or absent subdomain passes all three checks and is stored as null. The search for a
  // taken one runs last, on text already known to be well formed.
  const domain = text(body.domain_name);
  if (body.domain_name !== undefined && typeof body.domain_name !== 'string') {
    errors.domain_name = ['is invalid'];
  } else if (domain && (domain.length > MAX_DOMAIN_LENGTH || !DOMAIN_PATTERN.test(domain))) {
    errors.domain_name = ['may hold only lower-case letters, digits and hyphens'];
  } else if (domain && isDomainTaken(state, domain)) {
    errors.domain_name = ['has already been taken'];
  }

  const lat = optionalNumber(body.latlon_lat);
  const lon = optionalNumber(body.latlon_lon);
  // A coordinate that was sent but is no number is refused, and null counts as sent. One
  // coordinate alone is accepted, but the position is then stored as null, since it needs both.
  if (
    (body.latlon_lat !== undefined && lat === null) ||
    (body.latlon_lon !== undefined && lon === null)
  ) {
    errors.location = ['is invalid'];
  }

  const fields = Object.keys(errors);
  if (fields.length > 0) {
    // Keys keep the order in which they were added, so this is the earliest failed check. With
    // only the categories missing, the title reads "Category ids can't be blank".
    const first = errors[fields[0]][0];
    const label = fields[0] === 'domain_name' ? 'Domain name' : fields[0].replace(/_/g, ' ');
    errors.title = [`${label.charAt(0).toUpperCase()}${label.slice(1)} ${first}`];
    return { errors };
  }
  // A missing logo has already returned above, so `logo` is set here. The vertical types are
  // derived from the categories, and two categories of one vertical give its id once.
  return {
    fields: {
      name,
      logo: `${STORE_PICTURE_PATH}/${logo!.key}`,
      coverImage: cover ? `${STORE_PICTURE_PATH}/${cover.key}` : null,
      categoryIds,
      domainName: domain || null,
      location: text(body.location),
      latlon: lat !== null && lon !== null ? { lat, lon } : null,
      verticalTypeIds: [
        ...new Set(
          categoryIds.map((id) => CATEGORIES.find((entry) => entry.id === id)!.verticalId),
        ),
      ],
    },
  };
}

function sendStore(
  state: ServerState,
  request: FastifyRequest,
  reply: FastifyReply,
  profile: BusinessProfileFixture,
  viewerId: string,
) {
  return reply
    .type(JSON_API_TYPE)
    .send(document(storeResource(state, profile, viewerId, requestLang(request), origin(request))));
}

export function businessCreateRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  app.post('/api/v1/business_profiles', { preHandler: auth }, async (request, reply) => {
    const userId = signedIn(request, reply);
    // The 401 is already out; returning the reply tells Fastify that the request has been
    // answered.
    if (!userId) return reply;
    const family = businessOf(state);
    // Counts the owner's stores in any state, drafts and rejected ones included. The limit comes
    // before the body is read, so an owner with 20 stores sees this message even when the fields
    // are wrong too.
    const owned = [...family.stores.values()].filter((entry) => entry.ownerUserId === userId);
    if (owned.length >= MAX_STORES_PER_OWNER) {
      return unprocessable(reply, { title: ['You have reached the limit of stores'] });
    }
    const read = readStore(state, (request.body ?? {}) as Body, request.device!.deviceId);
    if (read.errors) return unprocessable(reply, read.errors);
    const { fields } = read;
    // Nothing is awaited between the checks and the `set` below, so no other request can take the
    // same id or subdomain in between. Keep it that way if a step is added.
    const profile: BusinessProfileFixture = {
      id: nextStoreId(state),
      name: fields.name,
      ownerUserId: userId,
      managerUserIds: [],
      review: 'draft',
      active: true,
      rejectReason: null,
      logo: fields.logo,
      coverImage: fields.coverImage,
      about: '',
      website: '',
      domainName: fields.domainName,
      location: fields.location,
      addressLine: fields.location,
      latlon: fields.latlon,
      businessType: null,
      businessTypeLimit: 1,
      verticalTypeIds: fields.verticalTypeIds,
      categoryIds: fields.categoryIds,
      socialAccounts: { facebook: '', twitter: '', instagram: '' },
      mobiles: [],
      emails: [],
      documents: [],
      rateAvg: 0,
    };
    family.stores.set(profile.id, profile);
    reply.code(201);
    return sendStore(state, request, reply, profile, userId);
  });

  app.post<IdParams>(
    '/api/v1/business_profiles/:id/ready',
    { preHandler: auth },
    async (request, reply) => {
      const userId = signedIn(request, reply);
      if (!userId) return reply;
      const profile = storeById(state, request.params.id);
      // A store of someone else gets the same 404 as an unknown id, so the answer does not reveal
      // that it exists.
      if (!profile || profile.ownerUserId !== userId) return notFound(reply);
      // Only a draft can be sent: one in review, published or rejected is refused with the same
      // message.
      if (profile.review !== 'draft') {
        return unprocessable(reply, { title: ['This store has already been submitted'] });
      }
      // Changes the record in place with no write back, which relies on `storeById` handing out
      // the stored object itself.
      profile.review = 'in_review';
      return sendStore(state, request, reply, profile, userId);
    },
  );
}

/** The review team's step: a store in review is published, or rejected with a reason. */
export function businessCreateDevRoutes(app: FastifyInstance, state: ServerState) {
  app.post<IdParams>('/__dev/business_profiles/:id/review', async (request, reply) => {
    const profile = storeById(state, request.params.id);
    if (!profile) return notFound(reply);
    const body = (request.body ?? {}) as Body;
    // The state is checked before the decision, so a draft or an already reviewed store is refused
    // whatever the body says.
    if (profile.review !== 'in_review') {
      return unprocessable(reply, { title: ['This store is not in review'] });
    }
    // A reason sent along with `publish` is ignored.
    if (body.decision === 'publish') {
      profile.review = 'published';
      profile.rejectReason = null;
    } else if (body.decision === 'reject' && text(body.reason).trim()) {
      profile.review = 'rejected';
      profile.rejectReason = text(body.reason).trim();
    } else {
      // Also reached by a rejection whose reason is blank or only spaces. The store is untouched
      // and stays in review, so the step can be repeated.
      return unprocessable(reply, { decision: ['must be publish, or reject with a reason'] });
    }
    // Answers in plain JSON with the backend's own field names, not as the JSON:API document the
    // app's routes send.
    return reply.send({
      id: profile.id,
      status: profile.review,
      reject_reason: profile.rejectReason,
    });
  });
}
