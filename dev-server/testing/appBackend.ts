// Test support for the app's screens against the real local backend: the backend on a loopback
// port, `ApiClient.i()` of the screens signed in as one of its accounts over Node's HTTP, every
// API request it received, and own postings seeded straight into its data. Used only by tests.
import { randomBytes, randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { ApiClient } from '../../src/core/api/ApiClient';
import { useNodeHttp as withNodeHttp } from '../../src/core/api/testing/localServer';
import { buildApp } from '../app';
import { accountsOf } from '../fixtures/accounts';
import { contactsOf, type Owner } from '../fixtures/contacts';
import type { DeviceState } from '../fixtures/devices';
import {
  ownPostingsOf,
  seededStatistics,
  type OwnPosting,
  type OwnPostingStatus,
} from '../fixtures/ownPostings';
import { nextId, type ServerState } from '../state';

/** A request as it arrived: the query decoded, and when (ms since the epoch). */
export type SeenRequest = { method: string; path: string; query: string; at: number };

export type AppBackend = {
  app: FastifyInstance;
  state: ServerState;
  origin: string;
  /** The device the screens' client signs as. */
  device: DeviceState;
  /** The account the device is signed in as. */
  userId: string;
  /** API requests in the order they arrived, the query decoded. */
  seen: SeenRequest[];
  close(): Promise<void>;
};

/** Starts the backend and makes `ApiClient.i()` a client of it, signed in as a new account. */
export async function startAppBackend(): Promise<AppBackend> {
  const { app, state } = await buildApp({ devRoutes: false });
  const seen: SeenRequest[] = [];
  app.addHook('onRequest', async (request) => {
    const [path, query = ''] = request.url.split('?');
    if (path.startsWith('/api/')) {
      seen.push({ method: request.method, path, query: decodeURIComponent(query), at: Date.now() });
    }
  });
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  const userId = nextId(state);
  accountsOf(state).users.set(userId, {
    id: userId,
    fullName: 'Rana Seller',
    mobileId: '0',
    passwordHash: '',
    passwordSalt: '',
    agreementAcceptedAt: new Date().toISOString(),
    createdAt: new Date().toISOString(),
  });
  const device: DeviceState = {
    id: nextId(state),
    deviceId: randomUUID(),
    authKey: randomBytes(32).toString('hex'),
    countryId: 1,
    userId,
    businessProfileId: null,
    socketToken: randomBytes(24).toString('hex'),
    attributes: {},
    lastOpenedAt: null,
    createdAt: new Date().toISOString(),
  };
  state.devices.set(device.id, device);
  const api = withNodeHttp(new ApiClient(origin, 'en'));
  api.addCredentials(device.deviceId, device.authKey);
  ApiClient.instance = api;
  return { app, state, origin, device, userId, seen, close: () => app.close() };
}

let seeded = 0;

/** An own posting of the owner, as a creation and a review would leave it. */
export function seedOwnPosting(
  state: ServerState,
  owner: Owner,
  changes: Partial<Omit<OwnPosting, 'content'>> & {
    status?: OwnPostingStatus;
    content?: Partial<OwnPosting['content']>;
  } = {},
): OwnPosting {
  seeded += 1;
  const id = nextId(state);
  const now = Date.parse('2026-12-01T09:00:00Z') + seeded * 60_000;
  const { content, ...rest } = changes;
  const posting: OwnPosting = {
    id,
    owner,
    status: 'published',
    rejectReason: null,
    rejectComments: null,
    content: {
      verticalId: 1,
      categoryId: 11,
      listingTypeId: 1,
      fieldValues: {},
      title: `Seeded car ${seeded}`,
      description: 'A well kept car.',
      ...content,
    },
    totalPrice: 9000,
    negotiablePrice: false,
    priceType: null,
    pictures: [],
    createdAt: new Date(now).toISOString(),
    updatedAt: new Date(now).toISOString(),
    ...seededStatistics(id, now, false),
    ...rest,
  };
  ownPostingsOf(state).postings.push(posting);
  contactsOf(state).postings.set(id, {
    owner,
    verticalType: 'motors',
    postingChat: 'optional',
    communications: [{ communication_type: 'chat' }],
  });
  return posting;
}
