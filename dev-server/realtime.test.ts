/**
 * @jest-environment node
 */
// The local realtime service must check the socket token and the channel rights as the real one
// does, or the client's sign-in and channel handling would be tested against nothing.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';
import { request as httpRequest } from 'node:http';
import { io, type Socket } from 'socket.io-client';

import { buildApp } from './app';
import { DEV_TOOLS_HEADERS } from './devTools';
import { signOutSockets } from './realtime';
import { lastCode, newDevice, numberBody, signedUpAccount } from './testing/clients';
import type { DeviceState } from './fixtures/devices';
import type { ServerState } from './state';

// The static file server (ESM-only below it) serves the web build, which these tests do not need.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let state: ServerState;
let origin: string;
const clients: Socket[] = [];

function addDevice(id: string, userId: string | null): DeviceState {
  const device: DeviceState = {
    id,
    deviceId: `device-${id}`,
    authKey: 'k'.repeat(64),
    countryId: null,
    userId,
    businessProfileId: null,
    socketToken: `socket-token-${id}`,
    attributes: {},
    lastOpenedAt: null,
    createdAt: '2026-01-01T00:00:00Z',
  };
  state.devices.set(id, device);
  return device;
}

async function connect(): Promise<Socket> {
  const socket = io(origin, { transports: ['websocket'], forceNew: true, reconnection: false });
  clients.push(socket);
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
  return socket;
}

/** A JSON request through Node's own HTTP client: the test environment's fetch stays offline. */
function call(
  method: 'GET' | 'POST',
  path: string,
  headers: Record<string, string>,
  body?: unknown,
): Promise<{ status: number; body: unknown }> {
  return new Promise((resolve, reject) => {
    const text = body === undefined ? undefined : JSON.stringify(body);
    const outgoing = httpRequest(
      `${origin}${path}`,
      { method, headers: text ? { ...headers, 'content-type': 'application/json' } : headers },
      (incoming) => {
        let data = '';
        incoming.setEncoding('utf8');
        incoming.on('data', (chunk: string) => (data += chunk));
        incoming.on('end', () =>
          resolve({ status: incoming.statusCode ?? 0, body: data ? JSON.parse(data) : undefined }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(text);
  });
}

const ask = (socket: Socket, event: string, body: unknown) =>
  socket.timeout(2000).emitWithAck(event, body) as Promise<Record<string, unknown>>;

beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: true }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  for (const socket of clients) socket.close();
  await app.close();
});

describe('socket sign-in and channels', () => {
  test('a known socket token signs in; an unknown one is refused', async () => {
    addDevice('1', '42');
    const socket = await connect();
    expect(await ask(socket, 'sign_in', { args: { token: 'socket-token-1' } })).toEqual({
      ok: true,
    });
    expect(await ask(socket, 'sign_in', { args: { token: 'made-up' } })).toEqual({
      error: 'invalid_token',
    });
  });

  test.each([
    ['a presence channel', 'UserStatus/7', { ok: true }],
    ["the signed-in user's own counters", 'Notification/42', { ok: true }],
    ["another user's counters", 'Notification/43', { error: 'forbidden' }],
    ['a channel the service does not have', 'Secrets/1', { error: 'forbidden' }],
  ])('joining %s (%s) is answered %j', async (_what, channel, expected) => {
    addDevice('1', '42');
    const socket = await connect();
    await ask(socket, 'sign_in', { args: { token: 'socket-token-1' } });
    expect(await ask(socket, 'join_channel', { args: { channel } })).toEqual(expected);
  });

  test('a socket that has not signed in cannot join', async () => {
    const socket = await connect();
    expect(await ask(socket, 'join_channel', { args: { channel: 'UserStatus/7' } })).toEqual({
      error: 'not_signed_in',
    });
  });

  test('the dev hook pushes an event to the sockets of that channel only', async () => {
    addDevice('1', '42');
    const inChannel = await connect();
    const elsewhere = await connect();
    await ask(inChannel, 'sign_in', { args: { token: 'socket-token-1' } });
    await ask(elsewhere, 'sign_in', { args: { token: 'socket-token-1' } });
    await ask(inChannel, 'join_channel', { args: { channel: 'UserStatus/42' } });
    await ask(elsewhere, 'join_channel', { args: { channel: 'UserStatus/420' } });
    const strays: unknown[] = [];
    elsewhere.on('user_status_update', (event) => strays.push(event));
    const received = new Promise((resolve) => inChannel.once('user_status_update', resolve));

    const response = await call(
      'POST',
      '/__dev/socket/emit',
      { ...DEV_TOOLS_HEADERS },
      {
        channel: 'UserStatus/42',
        event: 'user_status_update',
        payload: { is_online: true, color: '#10B981' },
      },
    );

    expect(response.body).toEqual({
      channel: 'UserStatus/42',
      event: 'user_status_update',
      delivered: 1,
    });
    expect(await received).toEqual({
      channel: 'UserStatus/42',
      payload: { is_online: true, color: '#10B981' },
    });
    expect(strays).toEqual([]);
  });
});

describe('channels never outlive the identity that joined them', () => {
  /** The channels the service holds the given client sockets in. */
  const rooms = async (...clientSockets: Socket[]) => {
    const ids = new Set(clientSockets.map((socket) => socket.id));
    const sockets = (await app.realtime.fetchSockets()).filter((socket) => ids.has(socket.id));
    return sockets.flatMap((socket) => [...socket.rooms].filter((room) => room !== socket.id));
  };

  test("a sign-in leaves every channel, so another identity never keeps a user's counters", async () => {
    addDevice('1', '42');
    addDevice('2', '77');
    const socket = await connect();
    await ask(socket, 'sign_in', { args: { token: 'socket-token-1' } });
    await ask(socket, 'join_channel', { args: { channel: 'Notification/42' } });
    await ask(socket, 'join_channel', { args: { channel: 'UserStatus/7' } });
    expect(await rooms(socket)).toEqual(
      expect.arrayContaining(['Notification/42', 'UserStatus/7']),
    );

    await ask(socket, 'sign_in', { args: { token: 'socket-token-2' } });
    expect(await rooms(socket)).not.toContain('Notification/42');
    expect(await rooms(socket)).not.toContain('UserStatus/7');
    // The new identity joins its own channels again; the old user's counters stay refused.
    expect(await ask(socket, 'join_channel', { args: { channel: 'Notification/77' } })).toEqual({
      ok: true,
    });
    expect(await ask(socket, 'join_channel', { args: { channel: 'Notification/42' } })).toEqual({
      error: 'forbidden',
    });
    socket.close();
  });

  test('a sign-in with an empty token (signed out) leaves every channel too', async () => {
    addDevice('1', '42');
    const socket = await connect();
    await ask(socket, 'sign_in', { args: { token: 'socket-token-1' } });
    await ask(socket, 'join_channel', { args: { channel: 'Notification/42' } });
    expect(await ask(socket, 'sign_in', { args: { token: '' } })).toEqual({
      error: 'invalid_token',
    });
    expect(await rooms(socket)).not.toContain('Notification/42');
    socket.close();
  });

  test("a device's sign-out takes its sockets out of every channel and signs them out", async () => {
    addDevice('1', '42');
    addDevice('2', '77');
    const mine = await connect();
    const theirs = await connect();
    await ask(mine, 'sign_in', { args: { token: 'socket-token-1' } });
    await ask(theirs, 'sign_in', { args: { token: 'socket-token-2' } });
    await ask(mine, 'join_channel', { args: { channel: 'Notification/42' } });
    await ask(theirs, 'join_channel', { args: { channel: 'Notification/77' } });

    await signOutSockets(app.realtime, '1');

    expect(await rooms(mine, theirs)).toEqual(['Notification/77']);
    expect(await ask(mine, 'join_channel', { args: { channel: 'UserStatus/7' } })).toEqual({
      error: 'not_signed_in',
    });
    mine.close();
    theirs.close();
  });
});

describe('online-status preference', () => {
  const preference = (method: 'GET' | 'POST', token: string, body?: unknown) =>
    call(method, '/client/preference', { authorization: `Bearer ${token}` }, body);

  test('is kept per device and read back', async () => {
    addDevice('5', '50');
    expect((await preference('GET', 'socket-token-5')).body).toEqual({ show_last_seen: true });
    expect((await preference('POST', 'socket-token-5', { show_last_seen: false })).body).toEqual({
      show_last_seen: false,
    });
    expect((await preference('GET', 'socket-token-5')).body).toEqual({ show_last_seen: false });
  });

  test('refuses a request without a known socket token', async () => {
    expect((await preference('GET', '')).status).toBe(401);
  });
});

test('the push hook does not exist on a production server', async () => {
  const production = await buildApp({ devRoutes: false });
  const address = await production.app.listen({ port: 0, host: '127.0.0.1' });
  try {
    const saved = origin;
    origin = address;
    const response = await call(
      'POST',
      '/__dev/socket/emit',
      { ...DEV_TOOLS_HEADERS },
      { channel: 'UserStatus/1', event: 'user_status_update' },
    );
    origin = saved;
    expect(response.status).toBe(404);
  } finally {
    await production.app.close();
  }
});

describe("a device whose user changes by any route leaves that user's counters", () => {
  const PASSWORD = 'abcd1234';
  let seed = 550000000;

  /** A signed-up account's device with a socket in its counters and a presence channel. */
  async function watchingAccount() {
    const number = `+966${(seed += 1)}`;
    const { api, userId } = await signedUpAccount(origin, number, PASSWORD);
    const { lastSeen } = (await api.deviceMe()) as { lastSeen: { token: string } };
    const socket = await connect();
    await ask(socket, 'sign_in', { args: { token: lastSeen.token } });
    expect(
      await ask(socket, 'join_channel', { args: { channel: `Notification/${userId}` } }),
    ).toEqual({ ok: true });
    await ask(socket, 'join_channel', { args: { channel: 'UserStatus/7' } });
    return { api, number, userId, socket };
  }

  const rooms = async (socket: Socket) => {
    const held = (await app.realtime.fetchSockets()).find((entry) => entry.id === socket.id);
    return [...(held?.rooms ?? [])].filter((room) => room !== socket.id);
  };

  test.each([
    ['its own sign-out', async ({ api }: Watching) => api.usersSignOut()],
    [
      'signing in as another account',
      async ({ api }: Watching) => {
        const other = `+966${(seed += 1)}`;
        await signedUpAccount(origin, other, PASSWORD);
        await api.usersSignInMobile(other, PASSWORD);
      },
    ],
    [
      'a new password set on another device',
      async ({ number }: Watching) => {
        const resetter = await newDevice(origin);
        await resetter.usersRequestResetPassword(await numberBody(origin, number));
        await resetter.usersRequestResetPassword(await numberBody(origin, number, 'sms'));
        const { resetToken } = (await resetter.verifyResetPasswordCode({
          number,
          code: await lastCode(origin, number),
        })) as { resetToken: string };
        await resetter.usersResetPassword({
          token: resetToken,
          password: 'fresh4567',
          password_confirmation: 'fresh4567',
        });
      },
    ],
    [
      'a scenario that signs every device in as the inbox account',
      async () => {
        await call('POST', '/__scenario/notifications-inbox', { ...DEV_TOOLS_HEADERS });
      },
    ],
  ])('%s', async (_name, change) => {
    const watching = await watchingAccount();
    await change(watching);
    const held = await rooms(watching.socket);
    expect(held).not.toContain(`Notification/${watching.userId}`);
    // A notification for the old user no longer reaches the device.
    const strays: unknown[] = [];
    watching.socket.on('new_incoming_database_notification', (event) => strays.push(event));
    await call(
      'POST',
      '/__dev/socket/emit',
      { ...DEV_TOOLS_HEADERS },
      { channel: `Notification/${watching.userId}`, event: 'new_incoming_database_notification' },
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(strays).toEqual([]);
    watching.socket.close();
  });

  test('its own sign-out leaves every channel and signs the socket out', async () => {
    const watching = await watchingAccount();
    await watching.api.usersSignOut();
    expect(await rooms(watching.socket)).toEqual([]);
    expect(
      await ask(watching.socket, 'join_channel', { args: { channel: 'UserStatus/7' } }),
    ).toEqual({ error: 'not_signed_in' });
    watching.socket.close();
  });

  type Watching = Awaited<ReturnType<typeof watchingAccount>>;
});
