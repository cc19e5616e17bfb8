// The local backend's inbox, reached the way the app reaches it: signed requests of the app's own
// REST client, as the inbox's account and as another one.
import { afterAll, beforeAll, beforeEach, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { ApiClient } from '../../src/core/api/ApiClient';
import { useNodeHttp } from '../../src/core/api/testing/localServer';
import { buildApp } from '../app';
import { findByDeviceId } from '../auth';
import { INBOX_USER_ID } from '../fixtures/businessProfiles';
import { seedNotifications } from '../fixtures/notifications';
import type { ServerState } from '../state';

jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let state: ServerState;
let api: ApiClient;
let deviceId: string;

type Row = { id: string; readedAt: string | null; title: string };

beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: false }));
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  api = useNodeHttp(new ApiClient(origin, 'en'));
  const registered = (await api.deviceRegister({ deviceType: 'web' })) as {
    deviceId: string;
    authKey: string;
  };
  deviceId = registered.deviceId;
  api.addCredentials(registered.deviceId, registered.authKey);
});

afterAll(() => app.close());

const device = () => findByDeviceId(state, deviceId)!;

beforeEach(() => {
  state.families.set('notifications', seedNotifications());
  device().userId = INBOX_USER_ID;
  device().businessProfileId = null;
});

test("pages the account's own notifications, 20 and then the rest, never another account's", async () => {
  const first = (await api.getUserNotifications({}, 1, 20)) as Row[];
  const second = (await api.getUserNotifications({}, 2, 20)) as Row[];
  expect(first).toHaveLength(20);
  expect(second.map((row) => row.id)).toEqual(['7021', '7022', '7023', '7024']);
  expect([...first, ...second].map((row) => row.id)).not.toContain('7999');
});

test.each([
  ['one type', ['2'], 8],
  ['two types', ['2', '3'], 16],
  ['a parent type, with its sub-types', ['1'], 8],
  ['an id that is not a number', ['x'], 24],
])('filters by %s', async (_, ids, count) => {
  const rows = (await api.getUserNotifications({ notification_type_id: ids }, 1, 50)) as Row[];
  expect(rows).toHaveLength(count);
});

test("marks one of its own read, refuses another account's, and marks all read", async () => {
  await api.markNotificationRead(7001);
  await expect(api.markNotificationRead(7999)).rejects.toThrow('Http Call Failed 404');
  const other = (state.families.get('notifications') as { id: number; readedAt: unknown }[]).find(
    (row) => row.id === 7999,
  );
  expect(other?.readedAt).toBeNull();
  await api.markAllNotificationsRead();
  const rows = (await api.getUserNotifications({}, 1, 50)) as Row[];
  expect(rows.every((row) => !!row.readedAt)).toBe(true);
});

test('a device without a signed-in account is refused', async () => {
  device().userId = null;
  await expect(api.getUserNotifications({}, 1, 20)).rejects.toThrow('Http Call Failed 403');
  await expect(api.getNotificationsTypes()).rejects.toThrow('Http Call Failed 403');
});

test('switches the device to a store the account owns, and refuses one it does not', async () => {
  const answer = (await api.selectBusinessProfile(901)) as { businessProfile?: { id: string } };
  expect(answer.businessProfile).toMatchObject({ id: '901', name: 'Store 901' });
  await expect(api.selectBusinessProfile(902)).rejects.toThrow('Http Call Failed 403');
  expect(device().businessProfileId).toBe('901');
});

test('the statistic counts the unread notifications, and none once all are read', async () => {
  const unread = state.families.get('notifications') as { userId: string; readedAt: unknown }[];
  const expected = unread.filter((row) => row.userId === INBOX_USER_ID && !row.readedAt).length;
  expect(expected).toBeGreaterThan(0);
  expect(await api.getNotificationsAndOffersCount()).toEqual({
    notificationCount: expected,
    postingOfferCount: 0,
    giftCardCount: 0,
  });
  await api.markAllNotificationsRead();
  expect(await api.getNotificationsAndOffersCount()).toMatchObject({ notificationCount: 0 });
});

test('a guest has no counters', async () => {
  device().userId = null as never;
  await expect(api.getNotificationsAndOffersCount()).rejects.toThrow();
});
