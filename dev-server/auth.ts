// Checks the bearer token of every API request for real: the token must be an HS256 JWT signed
// with the key this server issued to the device named in its `device_id` claim.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { decodeJwt, errors as joseErrors, jwtVerify } from 'jose';

import { unauthorized } from './errors';
import type { DeviceState } from './fixtures/devices';
import type { ServerState } from './state';

declare module 'fastify' {
  interface FastifyRequest {
    device?: DeviceState;
  }
}

/** The lifetime the client gives its tokens, and the clock difference tolerated on top of it. */
export const TOKEN_LIFETIME_SECONDS = 300;
export const CLOCK_LEEWAY_SECONDS = 60;

export type AuthResult =
  { ok: true; device: DeviceState } | { ok: false; error: 'invalid_token' | 'expired_token' };

export async function verifyToken(state: ServerState, token: string): Promise<AuthResult> {
  let deviceId: unknown;
  try {
    deviceId = decodeJwt(token).device_id;
  } catch {
    return { ok: false, error: 'invalid_token' };
  }
  const device = typeof deviceId === 'string' ? findByDeviceId(state, deviceId) : undefined;
  if (!device) return { ok: false, error: 'invalid_token' };
  try {
    const { payload } = await jwtVerify(token, new TextEncoder().encode(device.authKey), {
      algorithms: ['HS256'],
    });
    // A token must expire, and soon: one that lives for ever (or for a year) is a stolen key's
    // dream. One that lives too long is answered as expired, with the server's time, so that a
    // client whose clock runs ahead can set itself by it.
    if (typeof payload.exp !== 'number' || !Number.isFinite(payload.exp)) {
      return { ok: false, error: 'invalid_token' };
    }
    if (payload.exp - Date.now() / 1000 > TOKEN_LIFETIME_SECONDS + CLOCK_LEEWAY_SECONDS) {
      return { ok: false, error: 'expired_token' };
    }
    return { ok: true, device };
  } catch (error) {
    if (error instanceof joseErrors.JWTExpired) return { ok: false, error: 'expired_token' };
    return { ok: false, error: 'invalid_token' };
  }
}

export function findByDeviceId(state: ServerState, deviceId: string): DeviceState | undefined {
  for (const device of state.devices.values()) {
    if (device.deviceId === deviceId) return device;
  }
  return undefined;
}

/** A preHandler that answers 401 unless the request carries a valid device token. */
export function requireDevice(state: ServerState) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const header = request.headers.authorization ?? '';
    const match = /^Bearer (.+)$/.exec(header);
    if (!match) return unauthorized(reply, 'invalid_token');
    const result = await verifyToken(state, match[1]);
    if (!result.ok) return unauthorized(reply, result.error);
    request.device = result.device;
  };
}
