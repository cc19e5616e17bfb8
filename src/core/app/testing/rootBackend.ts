// Test support for the app root: the local backend on 127.0.0.1 with every request it receives
// recorded, answers a test can put in place of the backend's own (or hold back until released),
// and devices seeded as if this installation had registered before. Used only by tests.
import { randomBytes, randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../../../../dev-server/app';
import type { DeviceState } from '../../../../dev-server/fixtures/devices';
import { createState, nextId, type ServerState } from '../../../../dev-server/state';
import { DEVICE_TOKEN_KEY } from '../../device/DeviceManager';
import { memorySecureStore } from './rootHarness';

export type SeenRequest = { method: string; path: string; authorization?: string };

/** What to do with a request instead of letting the backend answer it. */
export type Override =
  | { status: number; body: unknown }
  /** Cut the connection without an answer, as a dropped network does. */
  | 'drop'
  /** Let the backend answer once this settles. */
  | Promise<void>;

export type RootBackend = {
  origin: string;
  state: ServerState;
  seen: SeenRequest[];
  /** Requests that arrived and have not been answered yet. */
  inFlight(): number;
  /** Consulted for every request; undefined lets the backend answer. */
  override: ((request: SeenRequest) => Override | undefined) | undefined;
  /** Back to the seed data, no overrides, nothing seen. */
  reset(): void;
  close(): Promise<void>;
};

export async function startRootBackend(): Promise<RootBackend> {
  const { app, state } = (await buildApp({ devRoutes: false })) as {
    app: FastifyInstance;
    state: ServerState;
  };
  let pending = 0;
  const backend: RootBackend = {
    origin: '',
    state,
    seen: [],
    inFlight: () => pending,
    override: undefined,
    reset() {
      Object.assign(state, createState());
      backend.seen.length = 0;
      backend.override = undefined;
    },
    close: () => app.close(),
  };

  app.addHook('onRequest', async (request, reply) => {
    pending += 1;
    const path = request.url.split('?')[0];
    const entry: SeenRequest = {
      method: request.method,
      path,
      authorization: request.headers.authorization,
    };
    backend.seen.push(entry);
    const override = backend.override?.(entry);
    if (override === undefined) return;
    if (override === 'drop') {
      reply.hijack();
      request.raw.socket.destroy();
      pending -= 1;
      return;
    }
    if (override instanceof Promise) {
      await override;
      return;
    }
    return reply.code(override.status).send(override.body);
  });
  app.addHook('onResponse', async () => {
    pending -= 1;
  });

  backend.origin = await app.listen({ port: 0, host: '127.0.0.1' });
  return backend;
}

export type SeedOptions = {
  countryId?: number | null;
  userId?: string | null;
  businessProfileId?: string | null;
};

/**
 * A device the backend knows, with its credentials already in the secure store, as after an
 * earlier start of the app.
 */
export function seedStoredDevice(
  state: ServerState,
  { countryId = 1, userId = null, businessProfileId = null }: SeedOptions = {},
): DeviceState {
  const device: DeviceState = {
    id: nextId(state),
    deviceId: randomUUID(),
    authKey: randomBytes(32).toString('hex'),
    countryId,
    userId,
    businessProfileId,
    socketToken: randomBytes(24).toString('hex'),
    attributes: {},
    lastOpenedAt: null,
    createdAt: new Date().toISOString(),
  };
  state.devices.set(device.id, device);
  memorySecureStore.map.set(
    DEVICE_TOKEN_KEY,
    JSON.stringify({ deviceId: device.deviceId, authKey: device.authKey }),
  );
  return device;
}
