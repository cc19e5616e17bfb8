// Dev-only faults for the browser tests: a scenario makes one API path (or every one) misbehave
// as a broken backend, a proxy or a captive portal would, until the "backend-sound" scenario.
// Scenarios: "countries-<kind>" for the country list, "sign-up-portal-page" for the e-mail
// sign-up, "notifications-one-record" and "notifications-bare-records" for the inbox's list,
// "backend-down" and "backend-hang" for every API call.
import type { ServerResponse } from 'node:http';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  CUT_OFF_DOCUMENT,
  FAULT_KINDS,
  PORTAL_PAGE,
  PROXY_ERROR_PAGE,
  type FaultKind,
} from '../fixtures/faults';
import { JSON_API_TYPE } from '../jsonapi';
import type { ServerState } from '../state';
import { registerScenario } from './scenarios';

const FAULTS = 'dev.faults';
const COUNTRIES_PATH = '/api/v1/lookups/countries';
const SIGN_UP_PATH = '/api/v2/users';
const NOTIFICATIONS_PATH = '/api/v1/notifications';
/** Stands for every path under /api/. */
const EVERY_API_PATH = '*';

type Faults = { byPath: Map<string, FaultKind>; hung: Set<ServerResponse> };

// Requests left hanging, per server: kept apart from the data, which the "reset" scenario
// replaces, so that none of them is ever forgotten and holds the server open.
const hungByState = new WeakMap<ServerState, Set<ServerResponse>>();

function faultsOf(state: ServerState): Faults {
  let hung = hungByState.get(state);
  if (!hung) {
    hung = new Set();
    hungByState.set(state, hung);
  }
  let byPath = state.families.get(FAULTS) as Map<string, FaultKind> | undefined;
  if (!byPath) {
    byPath = new Map();
    state.families.set(FAULTS, byPath);
  }
  return { byPath, hung };
}

function release(faults: Faults) {
  for (const response of faults.hung) response.destroy();
  faults.hung.clear();
}

/** The name of the first record of a JSON:API list answer becomes an object. */
function withObjectName(payload: unknown): unknown {
  if (typeof payload !== 'string') return payload;
  const document = JSON.parse(payload) as { data?: { attributes?: Record<string, unknown> }[] };
  const first = Array.isArray(document.data) ? document.data[0] : undefined;
  if (first?.attributes) first.attributes.name = { first: 'object', second: ['name'] };
  return JSON.stringify(document);
}

/** Every record of a JSON:API list answer loses its attributes, as a broken serializer would. */
function withBareRecords(payload: unknown): unknown {
  if (typeof payload !== 'string') return payload;
  const document = JSON.parse(payload) as { data?: { id?: unknown; type?: unknown }[] };
  if (!Array.isArray(document.data)) return payload;
  document.data = document.data.map(({ id, type }) => ({ id, type }));
  return JSON.stringify(document);
}

/** Faults that let the real answer through and then spoil it. */
const SPOILERS: Partial<Record<FaultKind, (payload: unknown) => unknown>> = {
  'object-name': withObjectName,
  'bare-records': withBareRecords,
};

async function misbehave(
  faults: Faults,
  kind: FaultKind,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  switch (kind) {
    case '500-json':
      return reply.code(500).send({ error: 'internal_error' });
    case '500-html':
      return reply.code(500).type('text/html').send(PROXY_ERROR_PAGE);
    case '500-empty':
      return reply.code(500).removeHeader('content-type').send();
    case 'malformed-json':
      return reply.code(200).type(JSON_API_TYPE).send(CUT_OFF_DOCUMENT);
    case 'portal-page':
      return reply.code(200).type('text/html').send(PORTAL_PAGE);
    case 'one-record':
      return reply
        .code(200)
        .type(JSON_API_TYPE)
        .send({ data: { id: '1', type: 'country', attributes: { name: 'Jordan' } } });
    case 'empty-list':
      return reply
        .code(200)
        .type(JSON_API_TYPE)
        .send({ data: [], meta: { total_count: 0 } });
    case 'hang':
      reply.hijack();
      faults.hung.add(reply.raw);
      reply.raw.once('close', () => faults.hung.delete(reply.raw));
      return reply;
    case 'down':
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    default:
      return undefined;
  }
}

export function faultRoutes(app: FastifyInstance, state: ServerState) {
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (!path.startsWith('/api/')) return;
    const faults = faultsOf(state);
    const kind = faults.byPath.get(path) ?? faults.byPath.get(EVERY_API_PATH);
    if (!kind) return;
    if (kind === 'forget-devices') {
      // Once: the request then meets a backend that knows no device, as after a data loss.
      faults.byPath.delete(path);
      state.devices.clear();
      return;
    }
    if (SPOILERS[kind]) return;
    return misbehave(faults, kind, request, reply);
  });

  app.addHook('onSend', async (request, _reply, payload) => {
    const path = request.url.split('?')[0];
    const kind = faultsOf(state).byPath.get(path);
    const spoil = kind ? SPOILERS[kind] : undefined;
    return spoil ? spoil(payload) : payload;
  });

  app.addHook('preClose', (done) => {
    release(faultsOf(state));
    done();
  });
}

for (const kind of FAULT_KINDS) {
  registerScenario(`countries-${kind}`, (state) => {
    faultsOf(state).byPath.set(COUNTRIES_PATH, kind);
  });
}

/** The e-mail sign-up is answered 200 with a captive portal's page in place of the account. */
registerScenario('sign-up-portal-page', (state) => {
  faultsOf(state).byPath.set(SIGN_UP_PATH, 'portal-page');
});

/** The inbox's list answers one record in place of the list, or records without attributes. */
for (const kind of ['one-record', 'bare-records'] as const) {
  registerScenario(`notifications-${kind}`, (state) => {
    faultsOf(state).byPath.set(NOTIFICATIONS_PATH, kind);
  });
}

/** No API call reaches the backend: the connection drops, as when the network is gone. */
registerScenario('backend-down', (state) => {
  faultsOf(state).byPath.set(EVERY_API_PATH, 'down');
});

/** The backend is sound again: every fault is off and requests left hanging are dropped. */
registerScenario('backend-sound', (state) => {
  const faults = faultsOf(state);
  faults.byPath.clear();
  release(faults);
});
