// Test support for the list loaders: the local backend on 127.0.0.1 seeded with 60 countries and
// one registered device, a client signed in as that device over Node's HTTP transport, and gates
// that hold back the answers to chosen searches until a test lets them go. Used only by tests.
import { randomBytes, randomUUID } from 'node:crypto';

import { buildApp } from '../../../dev-server/app';
import { manyCountries } from '../../../dev-server/fixtures/countries';
import { nextId, type ServerState } from '../../../dev-server/state';
import { ApiClient } from '../../core/api/ApiClient';
import type { CancelSource } from '../../core/api/cancel';
import { useNodeHttp as overNodeHttp } from '../../core/api/testing/localServer';

export type ListBackend = {
  api: ApiClient;
  state: ServerState;
  /** Queries of the countries lookup in the order they arrived. */
  seen: Record<string, unknown>[];
  /** Holds the answers to searches for `q` until the returned function is called. */
  hold(q: string): () => void;
  /** Answers searches for `q` with a failure of that status and body. */
  fail(q: string, status: number, body: unknown): void;
  close(): Promise<void>;
};

export type Country = { id: string; name: string };

export async function startListBackend(count = 60): Promise<ListBackend> {
  const { app, state } = await buildApp({ devRoutes: false });
  state.countries = manyCountries(count);
  const device = {
    id: nextId(state),
    deviceId: randomUUID(),
    authKey: randomBytes(32).toString('hex'),
    countryId: 1,
    userId: null,
    businessProfileId: null,
    socketToken: randomBytes(24).toString('hex'),
    attributes: {},
    lastOpenedAt: null,
    createdAt: new Date().toISOString(),
  };
  state.devices.set(device.id, device);

  const gates = new Map<string, Promise<void>>();
  const failures = new Map<string, { status: number; body: unknown }>();
  const seen: Record<string, unknown>[] = [];
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/api/v1/lookups/countries')) return;
    const query = (request.query ?? {}) as Record<string, unknown>;
    seen.push(query);
    const q = typeof query.q === 'string' ? query.q : '';
    const failure = failures.get(q);
    if (failure) return reply.code(failure.status).send(failure.body);
    await gates.get(q);
  });

  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  const api = overNodeHttp(new ApiClient(origin, 'en'));
  api.addCredentials(device.deviceId, device.authKey);
  return {
    api,
    state,
    seen,
    hold(q) {
      let release = () => {};
      gates.set(
        q,
        new Promise<void>((resolve) => {
          release = resolve;
        }),
      );
      return () => {
        gates.delete(q);
        release();
      };
    },
    fail(q, status, body) {
      failures.set(q, { status, body });
    },
    close: () => app.close(),
  };
}

/** The countries lookup as a list loader: the request keys as query, cancellable. */
export function countriesLoader(api: ApiClient) {
  return (requestData: object, cancel?: CancelSource) =>
    api.get<Country[]>('/api/v1/lookups/countries', requestData, cancel);
}
