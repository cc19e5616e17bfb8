// The signed-in user's delivery addresses (`/api/v1/user_addresses`): listed, read, added,
// changed and removed by their owner only. A mobile number is required; the position must be
// a real one; the place type is one of the known ones.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import { notFound, unprocessable } from '../errors';
import { reverseLookup } from '../fixtures/locations';
import {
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

const degrees = (value: unknown, limit: number) => {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
};

/** The fields of an address body, or what is wrong with them. */
function readAddress(
  body: Body,
): { errors: Record<string, string[]> } | Omit<UserAddressRecord, 'id' | 'userId'> {
  const errors: Record<string, string[]> = {};
  const phone = typeof body.phone_number === 'string' ? body.phone_number : '';
  if (!/^\+?[0-9٠-٩ ]{6,20}$/.test(phone)) errors.phone_number = ['is required'];
  const address = typeof body.address === 'string' ? body.address.trim() : '';
  if (!address || address.length > MAX_ADDRESS_LENGTH) errors.address = ['is required'];
  const lat = degrees(body.lat, 90);
  const lon = degrees(body.lon, 180);
  if (lat === null || lon === null) errors.lat = ['Choose the place on the map'];
  const category = body.category === undefined ? 'other' : body.category;
  if (!PLACE_TYPES.includes(category as PlaceType))
    errors.category = ['is not included in the list'];
  if (Object.keys(errors).length) return { errors };
  const cityId = Number(body.city_id) || reverseLookup(lat!, lon!).city?.id || null;
  return {
    address,
    phoneNumber: phone,
    lat: lat!,
    lon: lon!,
    cityId,
    category: category as PlaceType,
  };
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
  const userOf = (request: FastifyRequest, reply: FastifyReply) => {
    const userId = request.device?.userId;
    if (!userId) reply.code(401).send({ error: 'not_signed_in' });
    return userId ?? null;
  };

  app.get('/api/v1/user_addresses', { preHandler: auth }, async (request, reply) => {
    const userId = userOf(request, reply);
    if (!userId) return reply;
    return send(
      reply,
      userAddressesOf(state, userId).map((entry) => resource(request, entry)),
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
    if (list.length >= MAX_ADDRESSES_PER_USER) {
      return unprocessable(reply, { base: ['You cannot add more addresses'] });
    }
    const fields = readAddress((request.body ?? {}) as Body);
    if ('errors' in fields) return unprocessable(reply, fields.errors);
    const entry = { id: newAddressId(state), userId, ...fields };
    list.push(entry);
    return send(reply, resource(request, entry), 201);
  });

  app.put<IdParams>('/api/v1/user_addresses/:id', { preHandler: auth }, async (request, reply) => {
    const userId = userOf(request, reply);
    if (!userId) return reply;
    const entry = findUserAddress(state, userId, request.params.id);
    if (!entry) return notFound(reply);
    const fields = readAddress({ ...(request.body as Body | undefined) });
    if ('errors' in fields) return unprocessable(reply, fields.errors);
    Object.assign(entry, fields);
    return send(reply, resource(request, entry));
  });

  app.delete<IdParams>(
    '/api/v1/user_addresses/:id',
    { preHandler: auth },
    async (request, reply) => {
      const userId = userOf(request, reply);
      if (!userId) return reply;
      const list = userAddressesOf(state, userId);
      const index = list.findIndex((entry) => entry.id === request.params.id);
      if (index < 0) return notFound(reply);
      list.splice(index, 1);
      return reply.code(204).send();
    },
  );
}
