// The device session against a real local backend: registration, the stored credentials and
// their repair, the device record, and the debounced attribute sync.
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
import type { FastifyInstance } from 'fastify';

import { buildApp } from '../../../dev-server/app';
import type { ServerState } from '../../../dev-server/state';
import { ApiClient } from '../api/ApiClient';
import { BadData, HttpUnauthorized } from '../api/errors';
// Renamed: this is a plain function, not a React hook.
import { unreachableOrigin, useNodeHttp as overNodeHttp } from '../api/testing/localServer';
import { DEVICE_TOKEN_KEY, DeviceManager, type PlainStore } from './DeviceManager';
import type { DeviceInfo } from './platform/deviceInfo';
import type { DeviceAttributes } from './types';

// The static file server (ESM-only below it) serves the web build, which these tests do not need.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

type Seen = { method: string; url: string; authorization?: string; body?: unknown };

let app: FastifyInstance;
let state: ServerState;
let origin: string;
let seen: Seen[];
/** When set, the backend answers the matching request with this instead. */
let intercept:
  ((request: Seen) => { status: number; body: unknown; type?: string } | undefined) | undefined;

function memoryStore(
  initial: Record<string, string> = {},
): PlainStore & { map: Map<string, string> } {
  const map = new Map(Object.entries(initial));
  return {
    map,
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => void map.set(key, value),
    removeItem: async (key) => void map.delete(key),
  };
}

const androidInfo: DeviceInfo = {
  platformName: 'android',
  locale: () => 'en-US',
  readableVersion: () => '1.4.0.212',
  updateLabel: () => null,
  userAgent: async () => 'Agent/1.0',
  deviceIdentifier: async () => 'install-1',
  androidId: () => 'android-1',
  advertisingId: async () => 'ad-1',
  manufacturer: () => 'Maker',
  model: () => 'M1',
  macAddress: async () => '02:00:00:00:00:00',
  osVersion: () => '14',
};

function startSession(
  secure = memoryStore(),
  plain = memoryStore(),
  base = origin,
): { manager: DeviceManager; secure: typeof secure; plain: typeof plain; api: ApiClient } {
  const api = overNodeHttp(new ApiClient(base, 'en'));
  const manager = new DeviceManager({
    api: () => api,
    secureStore: secure,
    plainStore: plain,
    deviceInfo: androidInfo,
    platform: 'android',
  });
  return { manager, secure, plain, api };
}

/** Registers a device the backend knows and returns the stored credentials text. */
async function registeredCredentials(): Promise<string> {
  const session = startSession();
  await session.manager.loadDevice();
  clearPendingSync(session.manager);
  return session.secure.map.get(DEVICE_TOKEN_KEY)!;
}

function clearPendingSync(manager: DeviceManager) {
  if (manager.timer) clearTimeout(manager.timer);
  manager.timer = null;
}

/** Lets requests already sent reach the server and come back (real time; timers are fake). */
async function settle() {
  const until = performance.now() + 100;
  while (performance.now() < until) await new Promise((resolve) => setImmediate(resolve));
}

async function waitFor(check: () => boolean, what: string) {
  const deadline = performance.now() + 3000;
  while (!check()) {
    if (performance.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: false }));
  app.addHook('preHandler', async (request, reply) => {
    const entry: Seen = {
      method: request.method,
      url: request.url,
      authorization: request.headers.authorization,
      body: request.body,
    };
    seen.push(entry);
    const answer = intercept?.(entry);
    if (answer) {
      return reply
        .code(answer.status)
        .type(answer.type ?? 'application/json')
        .send(answer.body);
    }
  });
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => app.close());

beforeEach(() => {
  seen = [];
  intercept = undefined;
  state.devices.clear();
});

const deviceRequests = () => seen.filter((entry) => entry.url.startsWith('/api/v1/devices'));

describe('loading the device', () => {
  test('with nothing stored, registers once without "Authorization" and keeps the answer', async () => {
    const { manager, secure } = startSession();
    const changed = jest.fn();
    manager.on('userChanged', changed);

    const result = await manager.loadDevice();
    clearPendingSync(manager);

    expect(deviceRequests()).toEqual([
      {
        method: 'POST',
        url: '/api/v1/devices/register',
        authorization: undefined,
        body: {
          device_type: 'android',
          app_identifier: expect.any(String),
          device_identifier: 'install-1',
        },
      },
    ]);
    const [registered] = state.devices.values();
    expect(result).toEqual({ id: registered.id, country: undefined });
    expect(Object.keys(result)).toEqual(['id', 'country']);
    expect(JSON.parse(secure.map.get(DEVICE_TOKEN_KEY)!)).toMatchObject({
      id: registered.id,
      deviceId: registered.deviceId,
      authKey: registered.authKey,
    });
    expect(manager.device).toBe(result);
    expect(changed).not.toHaveBeenCalled();
  });

  test('with credentials stored, signs in with them and reports the signed-in user', async () => {
    const stored = await registeredCredentials();
    const [device] = state.devices.values();
    device.userId = '42';
    device.countryId = 1;
    seen = [];

    const { manager, secure } = startSession(memoryStore({ [DEVICE_TOKEN_KEY]: stored }));
    const changed = jest.fn();
    manager.on('userChanged', changed);
    const record = await manager.loadDevice();
    clearPendingSync(manager);

    expect(deviceRequests().map((entry) => [entry.method, entry.url])).toEqual([
      ['GET', '/api/v1/devices/me'],
    ]);
    expect(deviceRequests()[0].authorization).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
    expect(record).toMatchObject({ id: device.id, lastSeen: { token: device.socketToken } });
    expect(record.country).toMatchObject({ id: '1', name: 'Jordan' });
    expect(changed).toHaveBeenCalledTimes(1);
    expect(changed).toHaveBeenCalledWith({ id: '42', type: 'user' });
    expect(secure.map.get(DEVICE_TOKEN_KEY)).toBe(stored);
  });

  test('a value left in the plain store by an older install is moved to the secure store', async () => {
    const stored = await registeredCredentials();
    seen = [];
    const { manager, secure, plain } = startSession(
      memoryStore(),
      memoryStore({ [DEVICE_TOKEN_KEY]: stored }),
    );

    await manager.loadDevice();
    clearPendingSync(manager);

    expect(deviceRequests().map((entry) => entry.url)).toEqual(['/api/v1/devices/me']);
    expect(secure.map.get(DEVICE_TOKEN_KEY)).toBe(stored);
    expect(plain.map.has(DEVICE_TOKEN_KEY)).toBe(false);
  });

  test.each([
    ['a value without authKey', JSON.stringify({ id: '1', deviceId: 'd-1' })],
    ['a value with an empty authKey', JSON.stringify({ id: '1', deviceId: 'd-1', authKey: '' })],
    ['a value without deviceId', JSON.stringify({ id: '1', authKey: 'k' })],
    ['JSON null', 'null'],
    // Kept, such a value would fail every start the same way.
    ['text that is not JSON', '{"deviceId": "d-1", "authKey'],
  ])('%s counts as no credentials: a new registration replaces it', async (_what, text) => {
    const { manager, secure } = startSession(memoryStore({ [DEVICE_TOKEN_KEY]: text }));

    await manager.loadDevice();
    clearPendingSync(manager);

    expect(deviceRequests().map((entry) => entry.url)).toEqual(['/api/v1/devices/register']);
    const [registered] = state.devices.values();
    expect(JSON.parse(secure.map.get(DEVICE_TOKEN_KEY)!)).toMatchObject({
      deviceId: registered.deviceId,
      authKey: registered.authKey,
    });
  });

  test('"invalid_token" drops the credentials and registers anew, without "userChanged"', async () => {
    const unknown = JSON.stringify({ id: '9', deviceId: 'forgotten', authKey: 'old-key' });
    const { manager, secure, api } = startSession(memoryStore({ [DEVICE_TOKEN_KEY]: unknown }));
    const changed = jest.fn();
    manager.on('userChanged', changed);

    const result = await manager.loadDevice();
    clearPendingSync(manager);

    expect(
      deviceRequests().map((entry) => [entry.method, entry.url, !!entry.authorization]),
    ).toEqual([
      ['GET', '/api/v1/devices/me', true],
      ['POST', '/api/v1/devices/register', false],
    ]);
    const [registered] = state.devices.values();
    expect(result).toEqual({ id: registered.id, country: undefined });
    expect(JSON.parse(secure.map.get(DEVICE_TOKEN_KEY)!).deviceId).toBe(registered.deviceId);
    expect(api.deviceId).toBe(registered.deviceId);
    expect(changed).not.toHaveBeenCalled();
  });

  test.each([
    [
      '401 with another reason',
      { status: 401, body: { error: 'device_blocked' } },
      'HttpUnauthorized',
    ],
    ['a server failure', { status: 500, body: { error: 'boom' } }, 'Http Call Failed 500'],
  ])('%s fails the load and keeps the stored credentials', async (_what, answer, expected) => {
    const stored = await registeredCredentials();
    seen = [];
    intercept = (request) => (request.url === '/api/v1/devices/me' ? answer : undefined);
    const { manager, secure } = startSession(memoryStore({ [DEVICE_TOKEN_KEY]: stored }));

    const failure = await manager.loadDevice().catch((error: unknown) => error);

    if (expected === 'HttpUnauthorized') {
      expect(failure).toBeInstanceOf(HttpUnauthorized);
      expect((failure as HttpUnauthorized).isInvalidToken()).toBe(false);
    } else {
      expect((failure as Error).message).toBe(expected);
    }
    expect(deviceRequests().map((entry) => entry.url)).toEqual(['/api/v1/devices/me']);
    expect(secure.map.get(DEVICE_TOKEN_KEY)).toBe(stored);
  });

  test('a device answer of the wrong shape fails as bad data, holding no record', async () => {
    const stored = await registeredCredentials();
    const { manager, api } = startSession(memoryStore({ [DEVICE_TOKEN_KEY]: stored }));
    jest.spyOn(api, 'deviceMe').mockResolvedValueOnce('<html>Sign in</html>');
    const changed = jest.fn();
    manager.on('userChanged', changed);

    await expect(manager.loadDevice()).rejects.toBeInstanceOf(BadData);
    expect(changed).not.toHaveBeenCalled();
  });

  test('no network fails with "Network Error" and keeps the stored credentials', async () => {
    const stored = await registeredCredentials();
    const offline = startSession(
      memoryStore({ [DEVICE_TOKEN_KEY]: stored }),
      memoryStore(),
      await unreachableOrigin(),
    );

    const failure = await offline.manager.loadDevice().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(HttpUnauthorized);
    expect((failure as Error).message).toBe('Network Error');
    expect(offline.secure.map.get(DEVICE_TOKEN_KEY)).toBe(stored);
  });

  test.each([
    ['without an auth key', { device_id: 'd-1' }],
    ['with a numeric auth key', { device_id: 'd-1', auth_key: 12 }],
    ['with an empty device id', { device_id: '', auth_key: 'k' }],
    ['with an object as device id', { device_id: { id: 1 }, auth_key: 'k' }],
  ])('a registration answer %s fails the load and stores nothing', async (_name, attributes) => {
    intercept = (request) =>
      request.url === '/api/v1/devices/register'
        ? { status: 201, body: { id: '9', ...attributes } }
        : undefined;
    const { manager, secure, api } = startSession();
    await expect(manager.loadDevice()).rejects.toBeInstanceOf(BadData);
    expect(secure.map.size).toBe(0);
    expect(api.hasToken()).toBe(false);
  });

  test('a registration answer whose included records name each other is stored without them', async () => {
    intercept = (request) =>
      request.url === '/api/v1/devices/register'
        ? {
            status: 201,
            type: 'application/vnd.api+json',
            body: {
              data: {
                id: '9',
                type: 'device',
                attributes: { device_id: 'd-9', auth_key: 'k-9' },
                relationships: { country: { data: { id: '1', type: 'country' } } },
              },
              included: [
                {
                  id: '1',
                  type: 'country',
                  relationships: { capital: { data: { id: '2', type: 'city' } } },
                },
                {
                  id: '2',
                  type: 'city',
                  relationships: { country: { data: { id: '1', type: 'country' } } },
                },
              ],
            },
          }
        : undefined;
    const { manager, secure, api } = startSession();
    const result = await manager.loadDevice();
    clearPendingSync(manager);
    expect(result.id).toBe('9');
    expect(JSON.parse(secure.map.get(DEVICE_TOKEN_KEY)!)).toEqual({
      id: '9',
      deviceId: 'd-9',
      authKey: 'k-9',
    });
    expect(api.hasToken()).toBe(true);
    expect(deviceRequests().filter((r) => r.url === '/api/v1/devices/register')).toHaveLength(1);
  });

  test('a failed registration stores nothing, and the next load registers again', async () => {
    intercept = (request) =>
      request.url === '/api/v1/devices/register' ? { status: 500, body: {} } : undefined;
    const { manager, secure } = startSession();

    await expect(manager.loadDevice()).rejects.toThrow('Http Call Failed 500');
    expect(secure.map.size).toBe(0);

    intercept = undefined;
    await manager.loadDevice();
    clearPendingSync(manager);
    expect(secure.map.has(DEVICE_TOKEN_KEY)).toBe(true);
  });
});

describe('attribute sync', () => {
  beforeEach(() => {
    // Only the debounce runs on fake time; the network and the server keep real time.
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'queueMicrotask',
        'Date',
        'performance',
        'hrtime',
      ],
    });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const patches = () => seen.filter((entry) => entry.method === 'PATCH');

  test('ten changes 500 ms apart make one PATCH, 2000 ms after the last, of what differs', async () => {
    const stored = await registeredCredentials();
    const { manager } = startSession(memoryStore({ [DEVICE_TOKEN_KEY]: stored }));
    await manager.loadDevice();
    jest.advanceTimersByTime(2000); // the sync that follows the new record: nothing differs yet
    await new Promise((resolve) => setImmediate(resolve));
    seen = [];

    const changes: (() => void)[] = [
      () => manager.setAttributes({ locale: 'en-US' }),
      () => manager.setFcmToken('fcm-1'),
      () => manager.setAttributes({ deviceIdentifier: 'install-1' }), // the server has it already
      () => manager.setTrackingAllowed(true),
      () => manager.setAttributes({ locale: 'ar-JO' }),
      () => manager.setFcmToken('fcm-2'),
      () => manager.setAttributes({ osVersion: '14' }),
      () => manager.setCountryId(2),
      () => manager.setAttributes({ deviceModel: 'M1' }),
      () => manager.setAttributes({ locale: 'ar-JO' }),
    ];
    for (const change of changes) {
      change();
      jest.advanceTimersByTime(500);
    }
    jest.advanceTimersByTime(1499);
    await settle();
    expect(patches()).toEqual([]);

    jest.advanceTimersByTime(1);
    await waitFor(() => patches().length === 1, 'the sync');
    expect(patches()[0].body).toEqual({
      locale: 'ar-JO',
      fcm_token: 'fcm-2',
      tracking_allowed: true,
      os_version: '14',
      country_id: 2,
      device_model: 'M1',
    });
    await waitFor(
      () => (manager.device as Record<string, unknown>).locale === 'ar-JO',
      'the answer',
    );

    const [device] = state.devices.values();
    expect(device.attributes).toMatchObject({ locale: 'ar-JO', fcm_token: 'fcm-2' });

    // What the server now holds is not sent again.
    manager.setAttributes({ locale: 'ar-JO' });
    jest.advanceTimersByTime(2000);
    await settle();
    expect(patches()).toHaveLength(1);
  });

  test('a sync that fires before any device record is held sends nothing', async () => {
    const { manager } = startSession();
    manager.setAttributes({ locale: 'en-US' });
    jest.advanceTimersByTime(2000);
    await new Promise((resolve) => setImmediate(resolve));
    expect(seen).toEqual([]);
  });
});

describe('"just opened"', () => {
  test('is sent at once with only just_opened, and its answer becomes the record', async () => {
    const stored = await registeredCredentials();
    const { manager } = startSession(memoryStore({ [DEVICE_TOKEN_KEY]: stored }));
    await manager.loadDevice();
    clearPendingSync(manager);
    seen = [];

    await manager.setLastOpenAppTime();

    expect(seen.map((entry) => [entry.method, entry.url, entry.body])).toEqual([
      ['PATCH', '/api/v1/devices/me', { just_opened: true }],
    ]);
    const [device] = state.devices.values();
    expect(device.lastOpenedAt).not.toBeNull();
    expect((manager.device as Record<string, unknown>).lastOpenedAt).toBe(device.lastOpenedAt);
  });

  test('without a device record nothing is sent', async () => {
    const { manager } = startSession();
    await manager.setLastOpenAppTime();
    expect(seen).toEqual([]);
  });
});

describe('attribute setters', () => {
  function localManager(platform: 'android' | 'ios', device: unknown = null, info = androidInfo) {
    const manager = new DeviceManager({
      api: () => ({}) as ApiClient,
      secureStore: memoryStore(),
      plainStore: memoryStore(),
      deviceInfo: { ...info, platformName: platform },
      platform,
    });
    manager.device = device as DeviceManager['device'];
    return manager;
  }

  afterEach(() => jest.clearAllTimers());

  test.each([
    ["the record's own country", { id: '3', country: { id: '3' } }, 3, undefined],
    ['another country', { id: '3', country: { id: '3' } }, 4, 4],
    ['any country while the record has none', { id: '3', country: null }, 3, 3],
    ['any country before a record is held', null, 5, 5],
  ])('setCountryId with %s', (_what, device, id, expected) => {
    const manager = localManager('android', device);
    manager.setCountryId(id);
    expect(manager.attributes.countryId).toBe(expected);
    expect(!!manager.timer).toBe(expected !== undefined);
    clearPendingSync(manager);
  });

  test('on Android the system push token is the FCM token until Firebase hands over its own', () => {
    const manager = localManager('android');
    manager.setNotificationToken('system-token');
    expect(manager.attributes).toEqual({ fcmToken: 'system-token' });
    manager.setFcmToken('firebase-token');
    expect(manager.attributes).toEqual({ fcmToken: 'firebase-token' });
    clearPendingSync(manager);
  });

  test('on iOS the system push token is the APNs token', () => {
    const manager = localManager('ios');
    manager.setNotificationToken('apns-token');
    expect(manager.attributes).toEqual({ apnToken: 'apns-token' });
    clearPendingSync(manager);
  });

  test.each<['android' | 'ios', DeviceInfo, DeviceAttributes]>([
    [
      'android',
      androidInfo,
      { androidId: 'android-1', gpsAdid: 'ad-1', appVersion: '1.4.0.212-default' },
    ],
    [
      'ios',
      { ...androidInfo, updateLabel: (): string | null => 'ota-7' },
      { idva: 'install-1', idfa: 'ad-1', appVersion: '1.4.0.212-ota-7' },
    ],
  ])('on %s the initial attributes are collected', async (platform, info, own) => {
    const manager = localManager(platform, null, info);
    await manager.calculateInitialAttributes();
    expect(manager.attributes).toEqual({
      locale: 'en-US',
      userAgent: 'Agent/1.0',
      deviceIdentifier: 'install-1',
      deviceManufacturer: 'Maker',
      deviceModel: 'M1',
      mac: '02:00:00:00:00:00',
      osVersion: '14',
      appEnv: 'production',
      ...own,
    });
    clearPendingSync(manager);
  });
});
