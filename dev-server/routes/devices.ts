// Device registration and the device record (`/api/v1/devices/...`).
import { randomBytes, randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import { notFound, unprocessable } from '../errors';
import { DEMO_BUSINESS_PROFILE_ID, mayActFor, storeById } from '../fixtures/businessProfiles';
import type { DeviceState } from '../fixtures/devices';
import { document, JSON_API_TYPE } from '../jsonapi';
import { deviceDocumentParts, requestLang } from '../serializers';
import { nextId, type ServerState } from '../state';
import { origin } from './postings';
import { registerScenario } from './scenarios';

/** Attributes a client may sync; anything else in a PATCH body is ignored. */
const SYNCED_ATTRIBUTES = new Set([
  'locale',
  'app_version',
  'user_agent',
  'device_identifier',
  'android_id',
  'gps_adid',
  'idva',
  'idfa',
  'device_manufacturer',
  'device_model',
  'mac',
  'os_version',
  'app_env',
  'apn_token',
  'fcm_token',
  'country_id',
  'tracking_allowed',
]);

/**
 * Registration creates the device record, and the other routes find it through `auth`, which
 * leaves it in `request.device`. Handlers change that object in place and write nothing back, then
 * answer through `sendDevice`.
 */
export function devicesRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  // Open to callers without a device, since this is the request that hands out the credentials the
  // others need.
  app.post('/api/v1/devices/register', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const deviceType = body.device_type;
    if (deviceType !== 'ios' && deviceType !== 'android' && deviceType !== 'web') {
      return unprocessable(reply, { device_type: ['is not included in the list'] });
    }
    // The record has two ids: `id` is the key in `state.devices`, while `deviceId` is the random
    // one returned as `device_id`. The 32 random bytes of the auth key become 64 hex characters.
    // Country, user and store start as null until later requests set them.
    const device: DeviceState = {
      id: nextId(state),
      deviceId: randomUUID(),
      authKey: randomBytes(32).toString('hex'),
      countryId: null,
      userId: null,
      businessProfileId: null,
      socketToken: randomBytes(24).toString('hex'),
      attributes: {
        device_identifier:
          typeof body.device_identifier === 'string' ? body.device_identifier : null,
        app_identifier: typeof body.app_identifier === 'string' ? body.app_identifier : null,
      },
      lastOpenedAt: null,
      createdAt: new Date().toISOString(),
    };
    state.devices.set(device.id, device);
    // The client has to keep `device_id` and `auth_key` from this answer. The country is null,
    // matching the new record.
    return reply
      .code(201)
      .type(JSON_API_TYPE)
      .send(
        document({
          id: device.id,
          type: 'device',
          attributes: { device_id: device.deviceId, auth_key: device.authKey },
          relationships: { country: { data: null } },
        }),
      );
  });

  app.get('/api/v1/devices/me', { preHandler: auth }, async (request, reply) =>
    sendDevice(state, request.device!, request, reply),
  );

  app.patch('/api/v1/devices/me', { preHandler: auth }, async (request, reply) => {
    const device = request.device!;
    const body = (request.body ?? {}) as Record<string, unknown>;
    for (const [key, value] of Object.entries(body)) {
      // Only a literal true stamps the time, and the flag itself is not stored. With false, the
      // key falls through to the last branch and is ignored, as it is not a synced attribute.
      if (key === 'just_opened' && value === true) {
        device.lastOpenedAt = new Date().toISOString();
      } else if (key === 'country_id') {
        // Converted first, so "5" matches a country whose id is 5. An unknown or disabled country
        // is refused.
        const id = Number(value);
        if (!state.countries.some((c) => c.id === id && c.enabled)) {
          return unprocessable(reply, { country_id: ['is invalid'] });
        }
        // The country is held twice, as a field and among the attributes, so both must change
        // together.
        device.countryId = id;
        device.attributes.country_id = id;
      } else if (SYNCED_ATTRIBUTES.has(key)) {
        device.attributes[key] = value;
      }
    }
    return sendDevice(state, device, request, reply);
  });

  // The device acts for one of its account's stores from now on: not for a store switched off.
  app.post<{ Params: { id: string } }>(
    '/api/v1/devices/business_profiles/:id',
    { preHandler: auth },
    async (request, reply) => {
      const device = request.device!;
      const profile = storeById(state, request.params.id);
      if (!profile) return notFound(reply);
      // Checked before the store's active state, so an account that may not act for the store gets
      // 403 whether or not it is switched off.
      if (!mayActFor(profile, device.userId)) {
        return reply.code(403).send({ error: 'not_allowed' });
      }
      if (!profile.active) return unprocessable(reply, { title: ['This store is deactivated'] });
      // Holds one store at a time; choosing another replaces the earlier one without a release
      // first.
      device.businessProfileId = profile.id;
      return sendDevice(state, device, request, reply);
    },
  );

  // Back to the account itself: only the store the device acts for can be released.
  app.delete<{ Params: { id: string } }>(
    '/api/v1/devices/business_profiles/:id',
    { preHandler: auth },
    async (request, reply) => {
      const device = request.device!;
      // Naming a different store leaves the selection as it is. Repeating a successful release
      // gets 422, because the field is null by then.
      if (device.businessProfileId === null || device.businessProfileId !== request.params.id) {
        return unprocessable(reply, { title: ['This store is not the selected one'] });
      }
      device.businessProfileId = null;
      return sendDevice(state, device, request, reply);
    },
  );
}

/**
 * Builds the document from the record as it stands, so handlers call it after their changes. The
 * request supplies the language and the origin.
 */
function sendDevice(
  state: ServerState,
  device: DeviceState,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const parts = deviceDocumentParts(state, device, requestLang(request), origin(request));
  return reply.type(JSON_API_TYPE).send(document(parts.data, parts.included));
}

/** Every registered device acts for the demo store, as after switching to business mode. */
registerScenario('business-mode', (state) => {
  // Reaches only devices registered when the scenario runs; later ones start with no store. It
  // sets the field directly, without the account and active checks of the route above.
  for (const device of state.devices.values()) device.businessProfileId = DEMO_BUSINESS_PROFILE_ID;
});
