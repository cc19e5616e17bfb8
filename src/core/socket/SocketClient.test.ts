// The realtime client against a real socket.io server: what goes over the wire on sign-in,
// heartbeat and channels, and what happens when the connection drops and comes back.
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  jest,
  test,
} from '@jest/globals';
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket as ServerSocket } from 'socket.io';

import {
  startRecordingServer,
  unreachableOrigin,
  useNodeHttp,
  type RecordingServer,
} from '../api/testing/localServer';
import type { logger as loggerType } from '../logger';
import type { SocketClient as SocketClientType } from './SocketClient';

type Received = { event: string; args: unknown[] };

let http: HttpServer;
let io: Server;
let origin: string;
let serverSockets: ServerSocket[] = [];
let received: Received[] = [];
let SocketClient: typeof SocketClientType;
let logger: typeof loggerType;

const sent = (event: string) =>
  received.filter((entry) => entry.event === event).map((e) => e.args[0]);

async function until(check: () => boolean, what: string) {
  const deadline = Date.now() + 3000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

async function connectClient() {
  SocketClient.socketEndpoint = origin;
  SocketClient.connection({ reconnectionDelay: 20, reconnectionDelayMax: 40 });
  await until(() => serverSockets.length > 0 && !!SocketClient.socket?.connected, 'the connection');
  await until(() => sent('sign_in').length > 0, 'the first sign-in');
}

beforeAll(async () => {
  http = createServer();
  io = new Server(http, { transports: ['websocket'] });
  io.on('connection', (socket) => {
    serverSockets.push(socket);
    socket.onAny((event: string, ...args: unknown[]) => {
      received.push({ event, args });
      const ack = args[args.length - 1];
      if (typeof ack === 'function') ack({ ok: true });
    });
  });
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
});

afterAll(async () => {
  io.close();
  await new Promise((resolve) => http.close(resolve));
});

beforeEach(() => {
  // The heartbeat is the only repeating timer; everything socket.io runs on stays real.
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
    ],
  });
  jest.isolateModules(() => {
    SocketClient = (require('./SocketClient') as typeof import('./SocketClient')).SocketClient;
    logger = (require('../logger') as typeof import('../logger')).logger;
  });
  serverSockets = [];
  received = [];
});

afterEach(() => {
  SocketClient.socket?.close();
  logger.setSink(null);
  jest.useRealTimers();
});

describe('channel names', () => {
  test.each([
    ['UserStatus', 42, 'UserStatus/42'],
    ['UserStatus', '7', 'UserStatus/7'],
    ['Notification', 'u-1', 'Notification/u-1'],
    ['UserStatus', undefined, 'UserStatus'],
    ['UserStatus', 0, 'UserStatus'],
    ['UserStatus', '', 'UserStatus'],
    ['PostingAuction', null, 'PostingAuction'],
  ])('%s with id %p is %s', (base, id, expected) => {
    expect(SocketClient.getScreenEventName(base, id)).toBe(expected);
    expect(SocketClient.getScreenBody(base, id)).toEqual({ args: { channel: expected } });
  });
});

describe('before the connection is opened', () => {
  test('operations do nothing and do not throw', () => {
    expect(() => {
      SocketClient.signin('t');
      SocketClient.leaveChannel('UserStatus', 1);
    }).not.toThrow();
    expect(SocketClient.socket).toBeNull();
  });
});

describe('on the wire', () => {
  test('connecting signs in with the stored token (empty before the device has loaded)', async () => {
    await connectClient();
    expect(sent('sign_in')).toEqual([{ args: { token: '' } }]);

    SocketClient.signin('socket-token-1');
    await until(() => sent('sign_in').length === 2, 'the second sign-in');
    expect(sent('sign_in')[1]).toEqual({ args: { token: 'socket-token-1' } });
    // The service's acknowledgement is asked for.
    const lastSignIn = received.filter((entry) => entry.event === 'sign_in')[1];
    expect(typeof lastSignIn.args[1]).toBe('function');
    expect(SocketClient.bearerToken).toBe('Bearer socket-token-1');
  });

  test('a heartbeat goes out every 5 s while connected', async () => {
    await connectClient();
    jest.advanceTimersByTime(4999);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(sent('heartbeat')).toHaveLength(0);

    jest.advanceTimersByTime(1);
    await until(() => sent('heartbeat').length === 1, 'the first heartbeat');
    jest.advanceTimersByTime(10000);
    await until(() => sent('heartbeat').length === 3, 'two more heartbeats');
    expect(received.find((entry) => entry.event === 'heartbeat')?.args).toEqual([]);
  });

  test('joining sends the whole channel name; a shared channel is left by its last holder', async () => {
    await connectClient();
    SocketClient.joinChannel('UserStatus', 42);
    SocketClient.joinChannel('UserStatus', 42);
    SocketClient.joinChannel('UserStatus');
    await until(() => sent('join_channel').length === 3, 'three joins');
    expect(sent('join_channel')).toEqual([
      { args: { channel: 'UserStatus/42' } },
      { args: { channel: 'UserStatus/42' } },
      { args: { channel: 'UserStatus' } },
    ]);

    SocketClient.leaveChannel('UserStatus', 42);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(sent('leave_channel')).toEqual([]);
    SocketClient.leaveChannel('UserStatus', 42);
    await until(() => sent('leave_channel').length === 1, 'the leave');
    expect(sent('leave_channel')).toEqual([{ args: { channel: 'UserStatus/42' } }]);
  });

  test('a sign-in with a new token asks again for the channels still held, after the sign-in', async () => {
    await connectClient();
    SocketClient.joinChannel('UserStatus', 42);
    SocketClient.joinChannel('Notification', 7);
    await until(() => sent('join_channel').length === 2, 'the joins');

    received = [];
    SocketClient.signin('socket-token-of-another-user');
    await until(() => sent('join_channel').length === 2, 'the joins again');
    expect(received.map((entry) => entry.event)).toEqual([
      'sign_in',
      'join_channel',
      'join_channel',
    ]);
    expect(sent('join_channel')).toEqual([
      { args: { channel: 'UserStatus/42' } },
      { args: { channel: 'Notification/7' } },
    ]);
  });

  test('a dropped connection comes back signed in, in its channels, with one heartbeat', async () => {
    await connectClient();
    SocketClient.signin('socket-token-1');
    SocketClient.joinChannel('UserStatus', 42);
    SocketClient.joinChannel('Notification', 7);
    SocketClient.leaveChannel('Notification', 7);
    await until(() => sent('leave_channel').length === 1, 'the leave');

    const first = serverSockets[0];
    received = [];
    first.conn.close(); // the transport drops, as on a lost network
    await until(
      () => serverSockets.length === 2 && sent('join_channel').length === 1,
      'the re-join',
    );
    await new Promise((resolve) => setTimeout(resolve, 30));

    expect(received.map((entry) => entry.event)).toEqual(['sign_in', 'join_channel']);
    expect(sent('sign_in')).toEqual([{ args: { token: 'socket-token-1' } }]);
    expect(sent('join_channel')).toEqual([{ args: { channel: 'UserStatus/42' } }]);

    received = [];
    jest.advanceTimersByTime(5000);
    await until(() => sent('heartbeat').length >= 1, 'the heartbeat after the reconnection');
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(sent('heartbeat')).toHaveLength(1);
  });

  test('listeners receive service events until they are removed', async () => {
    await connectClient();
    const presence: unknown[] = [];
    const counters: unknown[] = [];
    const logged: string[] = [];
    logger.setSink((_level, message) => logged.push(message));
    const stopPresence = SocketClient.userStatusEvent((event) => presence.push(event));
    SocketClient.subscribeEvent('user_status_update', () => {
      throw new Error('a failing screen');
    });
    SocketClient.subscribeEvent('new_incoming_database_notification', (event) =>
      counters.push(event),
    );

    const event = { channel: 'UserStatus/42', payload: { is_online: true, color: '#10B981' } };
    serverSockets[0].emit('user_status_update', event);
    serverSockets[0].emit('new_incoming_database_notification', {
      payload: { notification_count: 3 },
    });
    await until(() => presence.length === 1 && counters.length === 1, 'the events');
    expect(presence).toEqual([event]);
    expect(logged).toEqual(['realtime listener for "user_status_update" failed']);

    stopPresence();
    serverSockets[0].emit('user_status_update', event);
    serverSockets[0].emit('new_incoming_database_notification', {
      payload: { notification_count: 4 },
    });
    await until(() => counters.length === 2, 'the second counter event');
    expect(presence).toHaveLength(1);
  });

  test('a presence event of another shape is dropped and logged, never handed on', async () => {
    await connectClient();
    const presence: unknown[] = [];
    const logged: string[] = [];
    logger.setSink((_level, message) => logged.push(message));
    logger.setQuiet(false);
    SocketClient.userStatusEvent((event) => presence.push(event));
    const good = { channel: 'UserStatus/42', payload: { is_online: false, color: '#6B7280' } };
    serverSockets[0].emit('user_status_update', { channel: 42, payload: { color: '#10B981' } });
    serverSockets[0].emit('user_status_update', {
      channel: 'UserStatus/42',
      payload: { is_online: 'yes', color: '#10B981' },
    });
    serverSockets[0].emit('user_status_update', good);
    await until(() => presence.length === 1, 'the good event');
    expect(presence).toEqual([good]);
    logger.setQuiet(true);
    expect(logged).toEqual(Array(2).fill('a presence event of the wrong shape was dropped'));
  });

  test('a channel joined before the connection opens is joined once it does', async () => {
    SocketClient.joinChannel('UserStatus', 5);
    await connectClient();
    await until(() => sent('join_channel').length === 1, 'the join');
    expect(sent('join_channel')).toEqual([{ args: { channel: 'UserStatus/5' } }]);
  });

  test('connecting twice keeps the one connection', async () => {
    await connectClient();
    const socket = SocketClient.socket;
    SocketClient.connection();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(SocketClient.socket).toBe(socket);
    expect(serverSockets).toHaveLength(1);
  });
});

describe('the online-status preference', () => {
  let service: RecordingServer;

  beforeEach(async () => {
    service = await startRecordingServer((request) =>
      request.headers.authorization === 'Bearer good-token'
        ? {
            body: {
              show_last_seen:
                request.method === 'POST'
                  ? (request.json() as { show_last_seen: boolean }).show_last_seen
                  : true,
            },
          }
        : { status: 401, body: { error: 'invalid_token' } },
    );
    useNodeHttp(SocketClient);
    SocketClient.httpEndpoint = `${service.origin}/client`;
  });

  afterEach(() => service.close());

  test('before any sign-in it sends an empty authorization and reads false when refused', async () => {
    expect(await SocketClient.getIsShowOnlineStatus()).toBe(false);
    expect(service.requests[0].path).toBe('/client/preference');
    expect(service.requests[0].headers.authorization).toBe('');
  });

  test('reads and stores the preference with the socket token, and nothing of the REST client', async () => {
    SocketClient.signin('good-token');
    expect(await SocketClient.getIsShowOnlineStatus()).toBe(true);
    expect(await SocketClient.setIsShowOnlineStatusToOtherUsers(false)).toBe(false);

    const [read, write] = service.requests;
    expect(read.method).toBe('GET');
    expect(write.method).toBe('POST');
    expect(write.json()).toEqual({ show_last_seen: false });
    for (const request of service.requests) {
      expect(request.headers.authorization).toBe('Bearer good-token');
      expect(request.headers).not.toHaveProperty('verification-token');
      expect(request.headers).not.toHaveProperty('x-app-identifier');
    }
  });

  test.each([
    ['a refused token', { status: 401, body: { error: 'invalid_token' } }],
    ['a server failure', { status: 500, body: 'oops' }],
    ['an answer without the member', { body: {} }],
  ])('a write that meets %s turns the switch off', async (_what, reply) => {
    SocketClient.signin('good-token');
    service.reply(reply);
    expect(await SocketClient.setIsShowOnlineStatusToOtherUsers(true)).toBe(false);
  });

  test('a caller that asks for failures gets a failed write as a rejection, not as false', async () => {
    SocketClient.signin('good-token');
    service.reply({ status: 500, body: 'oops' });
    await expect(
      SocketClient.setIsShowOnlineStatusToOtherUsers(false, { throwOnFailure: true }),
    ).rejects.toBeDefined();
    service.reply({ body: { show_last_seen: false } });
    expect(
      await SocketClient.setIsShowOnlineStatusToOtherUsers(false, { throwOnFailure: true }),
    ).toBe(false);
  });

  test('an unreachable service reads false', async () => {
    SocketClient.httpEndpoint = `${await unreachableOrigin()}/client`;
    SocketClient.signin('good-token');
    expect(await SocketClient.getIsShowOnlineStatus()).toBe(false);
  });
});
