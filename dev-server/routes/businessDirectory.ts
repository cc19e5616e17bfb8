// The store's owner saving its store (`PUT /api/v1/business_profiles/{id}`), with the checks a
// real backend makes on every written value, and the public store directory. A picture the store
// shows is served from its own path, for pictures that a store holds only.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireDevice } from '../auth';
import { forbidden, notFound } from '../errors';
import {
  directoryStores,
  STORE_FLAGS,
  storeFlags,
  type StoreFlag,
} from '../fixtures/businessDirectory';
import {
  businessOf,
  SEED_OWNER_ID,
  storeById,
  storeStatus,
  type BusinessProfileFixture,
} from '../fixtures/businessProfiles';
import { COUNTRIES } from '../fixtures/countries';
import { directUploadState, findUploadedBlob, isPicture } from '../fixtures/directUploads';
import { document, JSON_API_TYPE } from '../jsonapi';
import { requestLang } from '../serializers';
import type { ServerState } from '../state';
import { BUSINESS_TYPES, DOCUMENT_TYPES, storeResource } from './businessProfileResources';
import { storeCategoriesOf, StoreCategoriesRefusal } from './businessTypes';
import { applyStoreUsers, type StoreUserEntry } from './businessUsers';
import { pageOf } from './explores';
import { signedIn } from './businessProfiles';
import { origin } from './postings';
import { registerScenario } from './scenarios';

type IdParams = { Params: { id: string } };
type Body = Record<string, unknown>;

/** Where the store pictures uploaded through the editor are served. */
export const STORE_PICTURE_PATH = '/dev-assets/store-pictures';

/** Longest texts a store takes. */
export const TEXT_LIMITS = { name: 100, about: 2000, website: 255, location: 255, social: 255 };
/** Most entries a list of the body may hold. */
export const LIST_LIMIT = 50;

/**
 * The scheme is optional but a dot is required: "shop.example/a" passes, "not a site" fails on its
 * spaces and "localhost" for want of a dot.
 */
const WEBSITE = /^(?:https?:\/\/)?[\w\-.][-\w]*\.[\w\-.][\w\-.~:/?#[\]@!$&'()*+,;=]*$/;
/** One DNS label: letters, digits and inner hyphens. */
const SUBDOMAIN = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;
/**
 * Up to four leading digits, two groups of three and an optional group of four. "+962
 * 795-555-1234" reads as 962, 795, 555, 1234, and "0790000000" as 0790, 000, 000 with the last
 * group absent.
 */
const PHONE = /^\+?\d{0,4}\s?-?\s?\(?\d{3}\)?\s?-?\s?\(?\d{3}\)?\s?-?\s?(?:\(?\d{4}\)?)?$/;
/**
 * Needs a dotted domain ending in at least two letters. It allows no spaces, so callers trim the
 * address first.
 */
const EMAIL = /^[^\s@<>()[\]\\,;:"]+@(?:[A-Z0-9-]+\.)+[A-Z]{2,}$/i;
/**
 * The account types a save reads. Other keys in the social map are ignored, not refused.
 */
const SOCIAL_TYPES = ['facebook', 'twitter', 'instagram'] as const;

/**
 * Arrays and null also have the type "object" in JavaScript, so both are ruled out before a value
 * is read by key.
 */
const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What a body would change, or the first field it gets wrong with the message to show. */
type Reading =
  { changes: ((store: BusinessProfileFixture) => void)[] } | { field: string; message: string };

/**
 * Lets the small readers below stop the whole reading from any depth. readStoreBody catches it and
 * turns it into the field and message of a Reading, so it does not reach the route handler.
 */
class Refusal extends Error {
  constructor(
    readonly field: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Returns undefined for a missing key, which callers take as "keep the stored value", while "" is
 * a given value. Null is refused like any other non-text. The limit applies to the text as sent,
 * before any trimming.
 */
function text(body: Body, key: string, limit: number): string | undefined {
  if (!(key in body)) return undefined;
  const value = body[key];
  if (typeof value !== 'string') throw new Refusal(key, 'must be a text');
  if (value.length > limit) throw new Refusal(key, `is too long (at most ${limit} characters)`);
  return value;
}

/**
 * An empty list is a given value, not a missing one: it is truthy, so the callers go on and
 * replace the stored list with nothing.
 */
function list(body: Body, key: string): unknown[] | undefined {
  if (!(key in body)) return undefined;
  const value = body[key];
  if (!Array.isArray(value)) throw new Refusal(key, 'must be a list');
  if (value.length > LIST_LIMIT) throw new Refusal(key, `may hold at most ${LIST_LIMIT} entries`);
  return value;
}

/** An uploaded picture of this device (either picture service): its served path. */
function picture(state: ServerState, deviceId: string, body: Body, key: string) {
  if (!(key in body)) return undefined;
  // The lookup includes the device, so an id that belongs to another device's upload is refused
  // like an unknown one.
  const blob = findUploadedBlob(state, body[key], deviceId);
  if (!blob || !isPicture(blob)) {
    throw new Refusal(key, 'names an upload that is not a picture of yours');
  }
  // Stored without the origin, which storeResource adds for each request. The picture route
  // compares against exactly this path, so the two must be built alike.
  return `${STORE_PICTURE_PATH}/${blob.key}`;
}

/**
 * Has three outcomes: undefined keeps the stored half, null clears the point, and a number is
 * taken. The bound itself is allowed, so a latitude of 90 passes and 123 is refused.
 */
function coordinate(body: Body, key: string, bound: number): number | null | undefined {
  if (!(key in body)) return undefined;
  const value = body[key];
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) > bound) {
    throw new Refusal(key, 'is not a coordinate');
  }
  return value;
}

/** Every value of the body checked before any is written, so a refused save changes nothing. */
function readStoreBody(
  state: ServerState,
  profile: BusinessProfileFixture,
  deviceId: string,
  body: Body,
): Reading {
  // Each entry is a write put off until later. The save route runs them in this order, and only
  // after the whole body has been read without a refusal.
  const changes: ((store: BusinessProfileFixture) => void)[] = [];
  try {
    const name = text(body, 'name', TEXT_LIMITS.name);
    if (name !== undefined) {
      // Checked on the trimmed text, since a name of spaces alone would be stored as an empty one.
      if (!name.trim()) throw new Refusal('name', "can't be blank");
      changes.push((store) => (store.name = name.trim()));
    }
    const about = text(body, 'about', TEXT_LIMITS.about);
    if (about !== undefined) changes.push((store) => (store.about = about));
    // The create wizard gives every store an empty website: "" stays valid.
    const website = text(body, 'website', TEXT_LIMITS.website);
    if (website !== undefined) {
      if (website !== '' && !WEBSITE.test(website)) throw new Refusal('website', 'is invalid');
      changes.push((store) => (store.website = website));
    }
    if ('business_type' in body) {
      const key = body.business_type;
      // Null and "" both mean "no type", and both end up stored as null below.
      const known = key === null || key === '' || BUSINESS_TYPES.some((entry) => entry.key === key);
      if (!known) throw new Refusal('business_type', 'is not a known business type');
      changes.push((store) => (store.businessType = (key as string | null) || null));
    }
    const logo = picture(state, deviceId, body, 'logo');
    if (logo) changes.push((store) => (store.logo = logo));
    const cover = picture(state, deviceId, body, 'cover_image');
    if (cover) changes.push((store) => (store.coverImage = cover));
    const location = text(body, 'location', TEXT_LIMITS.location);
    if (location !== undefined) changes.push((store) => (store.location = location));
    const lat = coordinate(body, 'latlon_lat', 90);
    const lon = coordinate(body, 'latlon_lon', 180);
    if (lat !== undefined || lon !== undefined) {
      // A body may carry one half of the point. With 31.95, 35.86 stored and only latlon_lon 36
      // sent, the result is 31.95, 36. If no point is stored, a single half is not enough and the
      // point stays null.
      const nextLat = lat === undefined ? (profile.latlon?.lat ?? null) : lat;
      const nextLon = lon === undefined ? (profile.latlon?.lon ?? null) : lon;
      changes.push(
        (store) =>
          (store.latlon =
            nextLat === null || nextLon === null ? null : { lat: nextLat, lon: nextLon }),
      );
    }
    // 63 is the longest DNS label, and SUBDOMAIN allows the same: one character, up to 61 inside,
    // one at the end.
    const domain = text(body, 'domain_name', 63);
    if (domain !== undefined) {
      // Brought to lower case before both checks, because the search for a duplicate compares
      // exactly: "Corner-Two" must collide with a stored "corner-two".
      const wanted = domain.trim().toLowerCase();
      if (wanted && !SUBDOMAIN.test(wanted)) throw new Refusal('domain_name', 'is invalid');
      // An empty wish cannot be taken, and the store itself is left out, so saving the editor with
      // an unchanged subdomain succeeds.
      const taken =
        !!wanted &&
        [...businessOf(state).stores.values()].some(
          (other) => other.id !== profile.id && other.domainName === wanted,
        );
      if (taken) throw new Refusal('domain_name', 'has already been taken');
      changes.push((store) => (store.domainName = wanted || null));
    }
    if ('social_accounts' in body) {
      const social = body.social_accounts;
      if (!isRecord(social)) throw new Refusal('social_accounts', 'must be a map');
      // Starts from a copy of the stored accounts, so types missing from the body keep their
      // address and the store itself stays untouched until the change runs.
      const next = { ...profile.socialAccounts };
      for (const type of SOCIAL_TYPES) {
        // A refusal raised here carries the account type as its field, for example "facebook",
        // because text names the key it was reading.
        const value = text(social, type, TEXT_LIMITS.social);
        if (value !== undefined) next[type] = value;
      }
      changes.push((store) => (store.socialAccounts = next));
    }
    const mobiles = list(body, 'mobiles');
    if (mobiles) {
      const next = mobiles.map((entry) => {
        const number = isRecord(entry) ? entry.number : undefined;
        // Number() accepts the id as a number or as numeric text. A missing id becomes NaN, which
        // equals no country and is refused below.
        const countryId = isRecord(entry) ? Number(entry.country_id) : NaN;
        if (typeof number !== 'string' || !PHONE.test(number)) {
          throw new Refusal('mobiles', 'holds a number that is not a phone number');
        }
        if (!COUNTRIES.some((country) => country.id === countryId)) {
          throw new Refusal('mobiles', 'names an unknown country');
        }
        return { number, countryId };
      });
      changes.push((store) => (store.mobiles = next));
    }
    const users = list(body, 'users');
    if (users) {
      // Keeps nothing but the address, trimmed and in lower case, so that the same person written
      // in two ways gives the same entry.
      const entries: StoreUserEntry[] = users.map((entry) => {
        const email = isRecord(entry) ? entry.email : undefined;
        if (typeof email !== 'string' || email.length > 254 || !EMAIL.test(email.trim())) {
          throw new Refusal('users', 'holds an address that is not an e-mail');
        }
        return { email: email.trim().toLowerCase() };
      });
      // Put off like the other writes, which matters more here: applying the list also creates
      // invitations in the shared state. The route admits the owner alone, so the owner's id is
      // also the id of the user who saves.
      changes.push((store) =>
        applyStoreUsers(store, entries, { state, userId: profile.ownerUserId }),
      );
    }
    const categories = list(body, 'category_ids');
    if (categories) {
      // Known categories within the store's limit of vertical types, which follow from them.
      const next = checkedCategories(profile, categories);
      // The new values were worked out during the reading, so this step merely copies them onto
      // the store together.
      changes.push((store) => Object.assign(store, next));
    }
    const documents = list(body, 'documents');
    if (documents) {
      // The new list replaces the stored documents as a whole; entries are not merged with earlier
      // ones by type.
      const next = documents.map((entry) => readDocument(state, deviceId, entry));
      changes.push((store) => (store.documents = next));
    }
  } catch (error) {
    // Refusals become an answer for the user. Any other error is a failure of the program and is
    // thrown on, so that it does not pass for a wrong field.
    if (error instanceof Refusal) return { field: error.field, message: error.message };
    throw error;
  }
  return { changes };
}

/**
 * Translates the refusal of the category rules into this module's own kind, keeping its message.
 * Without this the error would pass the catch in readStoreBody and surface as a server failure
 * instead of a 422.
 */
function checkedCategories(profile: BusinessProfileFixture, categories: unknown[]) {
  try {
    return storeCategoriesOf(profile, categories);
  } catch (error) {
    if (error instanceof StoreCategoriesRefusal) throw new Refusal('category_ids', error.message);
    throw error;
  }
}

/** One document entry: a known kind, its typed value, uploads of this device to "images". */
function readDocument(state: ServerState, deviceId: string, entry: unknown): string[] {
  // The id is compared strictly, so 1 finds a type while the text "1" does not.
  const kind = isRecord(entry) ? DOCUMENT_TYPES.find((type) => type.id === entry.id) : undefined;
  if (!isRecord(entry) || !kind) throw new Refusal('documents', 'names an unknown document type');
  if ('input' in entry && (typeof entry.input !== 'string' || entry.input.length > 100)) {
    throw new Refusal('documents', 'holds a value that is not a short text');
  }
  // An entry without a list of files is valid and yields an empty list, so a document may consist
  // of its typed value alone.
  const signedIds = Array.isArray(entry.documents) ? entry.documents : [];
  if (signedIds.length > LIST_LIMIT) throw new Refusal('documents', 'holds too many files');
  return signedIds.map((signedId) => {
    const blob = findUploadedBlob(state, signedId, deviceId);
    // Stricter than picture, which accepts either picture service: a document file uploaded as a
    // public picture is refused.
    if (!blob || blob.serviceName !== 'images') {
      throw new Refusal('documents', 'names an upload that is not yours');
    }
    return blob.filename;
  });
}

/** A 422 whose `title` the app shows as it is, with the field's own message beside it. */
function refuse(reply: FastifyReply, field: string, message: string) {
  // Makes a readable sentence from the key: "domain_name" with "has already been taken" gives
  // "Domain name has already been taken". The message beside the field stays without the label.
  const label = field.replace(/_/g, ' ');
  const title = `${label.charAt(0).toUpperCase()}${label.slice(1)} ${message}`;
  return reply.code(422).send({ errors: { title: [title], [field]: [message] } });
}

type DirectoryQuery = {
  Querystring: { page?: { number?: unknown; size?: unknown }; filter?: unknown };
};

/** Longest name searched for. */
const MAX_NAME_FILTER = 100;

/** The stores a directory query asks for, or the filter key it gets wrong. */
function directoryMatches(
  state: ServerState,
  filter: unknown,
): BusinessProfileFixture[] | { field: string; message: string } {
  // A missing filter, or one that is not a map, counts as no filter, which leaves all published
  // stores.
  const given = isRecord(filter) ? filter : {};
  const tests: ((store: BusinessProfileFixture) => boolean)[] = [];
  // Each key adds one test, and a store has to pass all of them. The first wrong key ends the
  // reading, so no partly filtered list is returned.
  for (const [key, value] of Object.entries(given)) {
    if (key === 'name') {
      if (typeof value !== 'string' || value.length > MAX_NAME_FILTER) {
        return { field: 'filter', message: 'name must be a short text' };
      }
      // "BAKER" becomes "baker" and is found inside "amber bakery". An empty text is part of any
      // name, so it filters nothing.
      const wanted = value.trim().toLowerCase();
      tests.push((store) => store.name.toLowerCase().includes(wanted));
    } else if (key === 'business_type') {
      if (typeof value !== 'string')
        return { field: 'filter', message: 'business_type must be a text' };
      // The value is not checked against the known types: an unknown one gives an empty list
      // instead of a refusal.
      tests.push((store) => store.businessType === value);
    } else if ((STORE_FLAGS as readonly string[]).includes(key)) {
      // Query values arrive as text, hence the comparison with the words and not with booleans.
      if (value !== 'true' && value !== 'false') {
        return { field: 'filter', message: `${key} must be true or false` };
      }
      const wanted = value === 'true';
      // False is a filter too: it keeps the stores without the flag, while leaving the key out
      // keeps both kinds.
      tests.push((store) => storeFlags(store.id).has(key as StoreFlag) === wanted);
    } else {
      return { field: 'filter', message: 'names an unknown store flag' };
    }
  }
  // The published check applies whatever the filter says. A Map is read in insertion order, so the
  // stores keep their places from one page request to the next.
  return [...businessOf(state).stores.values()].filter(
    (store) => storeStatus(store) === 'published' && tests.every((test) => test(store)),
  );
}

export function businessDirectoryRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  // The directory: published stores only, to anyone, page by page.
  app.get<DirectoryQuery>(
    '/api/v1/business_profiles/public',
    { preHandler: auth },
    async (request, reply) => {
      const matches = directoryMatches(state, request.query?.filter);
      if (!Array.isArray(matches)) return refuse(reply, matches.field, matches.message);
      const page = pageOf({ page: request.query?.page });
      // Pages count from 1: page 2 of size 20 starts at index 20. A page past the end gives an
      // empty list, not an error.
      const start = (page.number - 1) * page.size;
      // Null for a guest device, which storeResource treats like a stranger: no role, and empty
      // lists of people and documents.
      const viewerId = request.device?.userId ?? null;
      const lang = requestLang(request);
      const base = origin(request);
      const resources = matches
        .slice(start, start + page.size)
        .map((store) => storeResource(state, store, viewerId, lang, base));
      // total_count is taken before the slice, so a client can tell from any page how many stores
      // match.
      return reply
        .type(JSON_API_TYPE)
        .send(document(resources, [], { total_count: matches.length, page: page.number }));
    },
  );

  // Only the owner saves a store; a manager is refused, a stranger finds none.
  app.put<IdParams>(
    '/api/v1/business_profiles/:id',
    { preHandler: auth },
    async (request, reply) => {
      const userId = signedIn(request, reply);
      if (!userId) return reply;
      const profile = storeById(state, request.params.id);
      // An unknown id and a store of someone else share one answer, so a stranger does not learn
      // which ids exist. This check has to stay ahead of the 403, which admits that the store is
      // there.
      if (
        !profile ||
        (profile.ownerUserId !== userId && !profile.managerUserIds.includes(userId))
      ) {
        return notFound(reply);
      }
      if (profile.ownerUserId !== userId) return forbidden(reply);
      // A body that is not a map is read as an empty one: nothing changes and the store is
      // returned as it stands.
      const body = isRecord(request.body) ? request.body : {};
      // Uploads are matched to the device sending this request, so a picture uploaded from the
      // owner's other device is refused.
      const reading = readStoreBody(state, profile, request.device!.deviceId, body);
      if ('field' in reading) return refuse(reply, reading.field, reading.message);
      // No await stands between the reading and these writes, so no other request can take the
      // same subdomain in between. Keep it so when adding checks, or test for duplicates again
      // before writing.
      for (const change of reading.changes) change(profile);
      const resource = storeResource(state, profile, userId, requestLang(request), origin(request));
      return reply.type(JSON_API_TYPE).send(document(resource));
    },
  );

  // A store's pictures: served only while a store shows them.
  app.get<{ Params: { key: string } }>(`${STORE_PICTURE_PATH}/:key`, async (request, reply) => {
    // Rebuilt in the form picture stores, since the comparison below is an exact one.
    const path = `${STORE_PICTURE_PATH}/${request.params.key}`;
    // Once a store replaces its logo, the old path is no longer held and answers 404, even if the
    // upload is still in the state. An upload that was never saved to a store is not served
    // either.
    const held = [...businessOf(state).stores.values()].some(
      (store) => store.logo === path || store.coverImage === path,
    );
    const blob = held
      ? [...directUploadState(state).blobs.values()].find(
          (entry) => entry.key === request.params.key,
        )
      : undefined;
    if (!blob || !isPicture(blob)) return notFound(reply);
    // The browser is told to keep to the declared type and not guess another from the bytes.
    // Caches may hold the picture for 86400 seconds, one day, so a replaced one can still show
    // from a cache for that long.
    return reply
      .type(blob.contentType)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'public, max-age=86400')
      .send(blob.bytes);
  });
}

/**
 * For the store pages journey: Store 902 (which has postings) gets a subdomain and a description,
 * Corner Shop loses its subdomain, so that its owner can choose one in the editor, and Harbour
 * Books gets a cover.
 */
registerScenario('store-pages', (state) => {
  const family = businessOf(state);
  const withPostings = family.stores.get('902');
  if (withPostings) {
    withPostings.domainName = 'store-902';
    withPostings.about = 'Everything for the home, delivered in Amman.';
  }
  const corner = family.stores.get('911');
  // With null here the owner starts from an empty subdomain, and the public address falls back to
  // the store's id.
  if (corner) corner.domainName = null;
  // A cover, so that the editor's save is offered to the store's manager too.
  const managed = family.stores.get('921');
  if (managed) managed.coverImage = '/samples/media/dunes.jpg';
});

/** The directory grown to a thousand published stores, for the speed figures. */
registerScenario('store-directory-1000', (state) => {
  const family = businessOf(state);
  // Stores are keyed by id, so running the scenario again replaces these entries instead of
  // doubling them.
  for (const store of directoryStores(1000, SEED_OWNER_ID)) family.stores.set(store.id, store);
});
