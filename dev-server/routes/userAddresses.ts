// The signed-in user's saved addresses (`/api/v1/user_addresses`): listed 20 a page, read,
// added, changed and removed by their owner only (anyone else's is not found). A mobile number
// of digits is required; a place, when sent, must be a real point; the type is one of four; the
// city is a seeded one; one address at a time is primary. A change keeps every key it omits.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import { notFound, unprocessable } from '../errors';
import { reverseLookup } from '../fixtures/locations';
import {
  ADDRESSES_PAGE_SIZE,
  addressCity,
  findUserAddress,
  MAX_ADDRESS_LENGTH,
  MAX_ADDRESSES_PER_USER,
  newAddressId,
  PLACE_TYPES,
  userAddressesOf,
  type PlaceType,
  type UserAddressRecord,
} from '../fixtures/userAddresses';
import { document, JSON_API_TYPE, type Resource } from '../jsonapi';
import type { ServerState } from '../state';
import { userAddressAttributes } from './postingOfferCheckout';

type Body = Record<string, unknown>;
type IdParams = { Params: { id: string } };
/**
 * With `id` and `userId` left out, the fields merged into a stored entry cannot give it another id
 * or another owner.
 */
type Fields = Omit<UserAddressRecord, 'id' | 'userId'>;

/**
 * Six to fifteen digits, Western or Arabic-Indic. The anchors are what refuse a leading plus sign
 * or letters in the middle, and the number is stored as typed, with no conversion between the two
 * digit sets.
 */
const PHONE_DIGITS = /^[0-9\u0660-\u0669]{6,15}$/;

/**
 * Takes a number or a numeric string and gives null for the rest: '24.69' becomes 24.69, 'north'
 * becomes NaN and so null. Other types go straight to NaN, because `Number(true)` would otherwise
 * pass as 1. The limit itself is allowed, so 90 is a valid latitude and 90.1 is not.
 */
const degrees = (value: unknown, limit: number) => {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
};

/**
 * A null counts as left out, so sending null keeps the stored value instead of clearing it. An
 * empty string counts as sent and goes through the checks.
 */
const has = (body: Body, key: string) => body[key] !== undefined && body[key] !== null;

/**
 * The fields a body sets over `current` (a new address starts from nothing), or what is wrong
 * with them. Keys left out keep their value; a new address needs a number.
 */
export function readAddress(
  body: Body,
  current: Fields | null,
): { errors: Record<string, string[]> } | Fields {
  // Errors gather under the request's own key names and the checks run to the end, so one answer
  // reports every field at fault.
  const errors: Record<string, string[]> = {};
  // Works on a copy: a refused change leaves the stored entry as it was, since the caller merges
  // the result only when there are no errors.
  const fields: Fields = current
    ? { ...current }
    : {
        address: '',
        phoneNumber: '',
        lat: null,
        lon: null,
        cityId: null,
        category: 'other',
        isPrimary: false,
      };
  // For a new address this runs even when the key is missing: the number then becomes an empty
  // string, which fails the pattern.
  if (!current || has(body, 'phone_number')) {
    const phone = typeof body.phone_number === 'string' ? body.phone_number : '';
    if (!PHONE_DIGITS.test(phone)) errors.phone_number = ['must be digits only'];
    fields.phoneNumber = phone;
  }
  if (has(body, 'address')) {
    const address = typeof body.address === 'string' ? body.address.trim() : '';
    if (!address || address.length > MAX_ADDRESS_LENGTH) errors.address = ['is invalid'];
    fields.address = address;
  }
  // Either coordinate brings in the check of both, so a change that sends only `lat` is refused.
  // The message goes under `lat` whichever of the two is wrong.
  if (has(body, 'lat') || has(body, 'lon')) {
    const lat = degrees(body.lat, 90);
    const lon = degrees(body.lon, 180);
    if (lat === null || lon === null) errors.lat = ['Choose the place on the map'];
    fields.lat = lat;
    fields.lon = lon;
  }
  if (has(body, 'category')) {
    if (!PLACE_TYPES.includes(body.category as PlaceType)) {
      errors.category = ['is not included in the list'];
    } else fields.category = body.category as PlaceType;
  }
  // A city in the body wins over the coordinates. The lookup from the point serves new addresses
  // only: a change that moves the point without naming a city keeps the stored city.
  if (has(body, 'city_id')) {
    const city = addressCity(body.city_id);
    if (!city) errors.city_id = ['is not a known city'];
    else fields.cityId = city.id;
  } else if (!current && fields.lat !== null && fields.lon !== null) {
    fields.cityId = reverseLookup(fields.lat, fields.lon).city?.id ?? null;
  }
  if (has(body, 'is_primary')) {
    if (typeof body.is_primary !== 'boolean') errors.is_primary = ['must be true or false'];
    else fields.isPrimary = body.is_primary;
  }
  // Runs after the city is settled, because an address without text takes the city's English name.
  // The `!` relies on each stored `cityId` being one that `addressCity` can find.
  if (!fields.address && fields.cityId !== null)
    fields.address = addressCity(fields.cityId)!.name_en;
  return Object.keys(errors).length ? { errors } : fields;
}

/** The page of a list the query asks for: `page[number]` from 1, at most 20 a page. */
function pageOf(query: Record<string, unknown>): { number: number; size: number } {
  // The page may arrive as a nested object or as flat keys such as `page[number]`, depending on
  // how the query was parsed, so both forms are read.
  const page = (query.page ?? {}) as Record<string, unknown>;
  // Missing, unreadable or zero becomes 1, a negative is raised to 1 and 2.7 is cut to 2. For the
  // size below, 50 is lowered to 20, 0 falls back to the default and -3 becomes 1.
  const number = Math.max(1, Math.floor(Number(page.number ?? query['page[number]']) || 1));
  const asked = Math.floor(Number(page.size ?? query['page[size]']) || ADDRESSES_PAGE_SIZE);
  return { number, size: Math.min(ADDRESSES_PAGE_SIZE, Math.max(1, asked)) };
}

/** Only one primary address: marking one clears the flag on the rest. */
function keepOnePrimary(list: UserAddressRecord[], primary: UserAddressRecord) {
  // Saving an entry whose flag is off changes nothing else. The loop compares by reference, so
  // `primary` must be the very object held in the list, not a copy of it.
  if (!primary.isPrimary) return;
  for (const entry of list) if (entry !== primary) entry.isPrimary = false;
}

export function userAddressesRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);
  const resource = (request: FastifyRequest, entry: UserAddressRecord): Resource => ({
    id: entry.id,
    type: 'user_address',
    attributes: userAddressAttributes(request, entry),
  });
  const send = (reply: FastifyReply, data: Resource | Resource[], code = 200) =>
    reply.code(code).type(JSON_API_TYPE).send(document(data));
  // A device can be known without a signed-in user. The 401 is sent here, so a handler that gets
  // null must return `reply` at once and send nothing more.
  const userOf = (request: FastifyRequest, reply: FastifyReply) => {
    const userId = request.device?.userId;
    if (!userId) reply.code(401).send({ error: 'not_signed_in' });
    return userId ?? null;
  };

  app.get('/api/v1/user_addresses', { preHandler: auth }, async (request, reply) => {
    const userId = userOf(request, reply);
    if (!userId) return reply;
    const { number, size } = pageOf(request.query as Record<string, unknown>);
    // Page 2 of size 20 takes entries 20 to 39; a start past the end gives an empty list, not an
    // error.
    const list = userAddressesOf(state, userId).slice((number - 1) * size, number * size);
    return send(
      reply,
      list.map((entry) => resource(request, entry)),
    );
  });

  app.get<IdParams>('/api/v1/user_addresses/:id', { preHandler: auth }, async (request, reply) => {
    const userId = userOf(request, reply);
    if (!userId) return reply;
    const entry = findUserAddress(state, userId, request.params.id);
    return entry ? send(reply, resource(request, entry)) : notFound(reply);
  });

  app.post('/api/v1/user_addresses', { preHandler: auth }, async (request, reply) => {
    const userId = userOf(request, reply);
    if (!userId) return reply;
    const list = userAddressesOf(state, userId);
    // Checked before the body is read, so a full book gets this answer whatever was sent.
    if (list.length >= MAX_ADDRESSES_PER_USER) {
      return unprocessable(reply, { base: ['You cannot add more addresses'] });
    }
    const fields = readAddress((request.body ?? {}) as Body, null);
    if ('errors' in fields) return unprocessable(reply, fields.errors);
    const entry = { id: newAddressId(state), userId, ...fields };
    // The array is the stored one, so this push is what saves the address. It comes before
    // `keepOnePrimary`, which then spares the new entry and clears the others.
    list.push(entry);
    keepOnePrimary(list, entry);
    return send(reply, resource(request, entry), 201);
  });

  app.put<IdParams>('/api/v1/user_addresses/:id', { preHandler: auth }, async (request, reply) => {
    const userId = userOf(request, reply);
    if (!userId) return reply;
    const entry = findUserAddress(state, userId, request.params.id);
    if (!entry) return notFound(reply);
    const { id: _id, userId: _owner, ...current } = entry;
    // Spreading a missing body gives an empty object, so such a request passes and keeps all the
    // fields.
    const fields = readAddress({ ...(request.body as Body | undefined) }, current);
    if ('errors' in fields) return unprocessable(reply, fields.errors);
    // Merges into the stored object rather than replacing it, so the list still holds the same
    // reference when the primary flags are compared next.
    Object.assign(entry, fields);
    keepOnePrimary(userAddressesOf(state, userId), entry);
    return send(reply, resource(request, entry));
  });

  app.delete<IdParams>(
    '/api/v1/user_addresses/:id',
    { preHandler: auth },
    async (request, reply) => {
      const userId = userOf(request, reply);
      if (!userId) return reply;
      // The search covers the user's own list only, so another user's id ends in the same 404 as
      // an unknown one.
      const list = userAddressesOf(state, userId);
      const index = list.findIndex((entry) => entry.id === request.params.id);
      if (index < 0) return notFound(reply);
      list.splice(index, 1);
      return reply.code(204).send();
    },
  );
}
