// What the account menu reads from the local backend, through the app's own REST client: the
// account's counters, the counters of the store the device acts for (and no other), signing out,
// and the scenarios that seed the menu's special accounts and stores.
import { afterAll, beforeAll, beforeEach, describe, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import type { ApiClient } from '../../src/core/api/ApiClient';
import { HttpUnauthorized } from '../../src/core/api/errors';
import { buildApp } from '../app';
import { findByDeviceId } from '../auth';
import { accountsOf } from '../fixtures/accounts';
import { reseedBusiness } from '../fixtures/businessProfiles';
import { paymentsOf, storeWalletKey } from '../fixtures/payments';
import type { ServerState } from '../state';
import { devCall, newDevice, signedInDevice, signedUpAccount } from '../testing/clients';
import { seedOwnPosting } from '../testing/appBackend';

// Runs one backend on a free loopback port for the whole file and drives it over HTTP with the
// app's REST client, while the tests set up and inspect the same `state` object directly. A
// typical case signs in a device, edits its account, wallet or store in `state`, then checks the
// answer of the next request. The state is built once, so cases work with newly made devices; the
// business data is seeded anew before each test. The static file plugin is replaced by one that
// does nothing.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let state: ServerState;
let origin: string;

beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: true }));
  // Port 0 lets the system pick a free port, and `listen` resolves to the address with the chosen
  // one, which the client helpers then take as their origin.
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => app.close());

beforeEach(() => {
  reseedBusiness(state);
});

/**
 * Turns a rejection into a value, so a test can check the error's class or text. A call that
 * unexpectedly succeeds gives the string 'resolved', which fails both the `HttpUnauthorized`
 * checks and the match on '403'.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: unknown) => error,
  );

let numberSeed = 533000000;
/**
 * Counts up before formatting, so the first number is +966533000001 and none repeats within a run
 * of this file.
 */
const freshNumber = () => `+966${(numberSeed += 1)}`;

/**
 * Finds the server's own record of the client's device, so setting `businessProfileId` on it takes
 * effect for the next request. The `!` relies on the client already having a device id the server
 * knows.
 */
const deviceOf = (api: ApiClient) => findByDeviceId(state, String(api.deviceId))!;

type Meta = { adsCount?: number; walletBalance?: { humanized?: string } };

describe('the account counters', () => {
  test('count the account’s own ads only and show its personal wallet', async () => {
    const { api, userId } = await signedInDevice(origin, state);
    const other = await signedInDevice(origin, state);
    seedOwnPosting(state, { kind: 'user', id: userId });
    seedOwnPosting(state, { kind: 'user', id: userId }, { status: 'rejected' });
    // This posting and the store's below must stay out of the count: of the four seeded, the two
    // owned by this user give 2, the rejected one included.
    seedOwnPosting(state, { kind: 'user', id: other.userId });
    seedOwnPosting(state, { kind: 'store', id: '911' });
    // Wallet amounts are in hundredths, so 12_550 reads 125.50 SAR. The store's amount sits in the
    // same map under its own key, and differs so that a mixed-up key would show.
    paymentsOf(state).wallets.set(userId, 12_550);
    paymentsOf(state).wallets.set(storeWalletKey('911'), 99_900);

    expect((await api.usersMeMeta()) as Meta).toMatchObject({
      adsCount: 2,
      walletBalance: { humanized: '125.50 SAR' },
    });
  });

  test('a new account has no ads and an empty wallet', async () => {
    const { api } = await signedInDevice(origin, state);
    expect((await api.usersMeMeta()) as Meta).toMatchObject({
      adsCount: 0,
      walletBalance: { humanized: '0 SAR' },
    });
  });

  test('a guest is refused', async () => {
    const guest = await newDevice(origin);
    expect(await failure(guest.usersMeMeta())).toBeInstanceOf(HttpUnauthorized);
  });
});

describe('the store counters', () => {
  test('answer the wallet of the store the device acts for', async () => {
    const { api, userId } = await signedInDevice(origin, state);
    // Owning the store and acting for it are set separately, and the answer needs both: the next
    // test shows the refusal when either is missing.
    reseedBusiness(state).stores.get('911')!.ownerUserId = userId;
    deviceOf(api).businessProfileId = '911';
    paymentsOf(state).wallets.set(storeWalletKey('911'), 4_000);
    expect((await api.getBusinessMeMeta()) as Meta).toMatchObject({
      walletBalance: { humanized: '40 SAR' },
    });
  });

  test.each([
    ['no store is in use', null],
    ['the store in use is another account’s', '902'],
    ['the own store in use is switched off', '913'],
  ])('are refused with 403 when %s', async (_case, storeId) => {
    const { api, userId } = await signedInDevice(origin, state);
    const family = reseedBusiness(state);
    // Both stores belong to the user, so the refusal for '913' cannot come from ownership, and in
    // the null case the user does own a store but acts for none.
    for (const id of ['911', '913']) family.stores.get(id)!.ownerUserId = userId;
    deviceOf(api).businessProfileId = storeId;
    expect(String(await failure(api.getBusinessMeMeta()))).toMatch('403');
  });

  test('a guest is refused with 401', async () => {
    const guest = await newDevice(origin);
    expect(await failure(guest.getBusinessMeMeta())).toBeInstanceOf(HttpUnauthorized);
  });
});

describe('signing out', () => {
  test('unlinks the user and the store from the device; the next sign-out is refused', async () => {
    const { api, userId } = await signedInDevice(origin, state);
    reseedBusiness(state).stores.get('911')!.ownerUserId = userId;
    deviceOf(api).businessProfileId = '911';

    await api.usersSignOut();

    const device = (await api.deviceMe()) as { user?: unknown; businessProfile?: unknown };
    expect(device.user ?? null).toBeNull();
    expect(device.businessProfile ?? null).toBeNull();
    expect(deviceOf(api)).toMatchObject({ userId: null, businessProfileId: null });
    expect(await failure(api.usersMeMeta())).toBeInstanceOf(HttpUnauthorized);
    // The device itself stays known after the sign-out but is now a guest, so a second sign-out
    // meets the same 401 as in the next test.
    expect(await failure(api.usersSignOut())).toBeInstanceOf(HttpUnauthorized);
  });

  test('a guest device has no session to end', async () => {
    const guest = await newDevice(origin);
    expect(await failure(guest.usersSignOut())).toBeInstanceOf(HttpUnauthorized);
  });
});

describe('the menu scenarios', () => {
  test('an account without a mobile gets none from /users/me', async () => {
    const { api } = await signedUpAccount(origin, freshNumber());
    await devCall(origin, 'POST', '/__scenario/account-without-mobile');
    const user = (await api.usersMe()) as { id: unknown; mobile?: unknown };
    // Shows that a real account was answered, so the missing mobile cannot come from an empty
    // body.
    expect(user.id).toBeTruthy();
    expect(user.mobile ?? null).toBeNull();
  });

  test.each([
    ['acting-rejected-store', '912', { status: 'rejected', canEdit: true }],
    ['acting-bare-store', '911', { categoryIds: [], verticalTypes: [], canEdit: true }],
    ['acting-managed-store', '921', { canEdit: false }],
  ])('%s has the newest account’s device act for store %s', async (name, storeId, looks) => {
    // The sign-up has to come before the scenario call, because the scenario picks the newest
    // account at that moment.
    const { api } = await signedUpAccount(origin, freshNumber());
    const { status } = await devCall(origin, 'POST', `/__scenario/${name}`);
    expect(status).toBe(200);
    // A Map keeps insertion order, so the last value is the account added last; its id must match
    // the user of the device signed up above.
    const newest = [...accountsOf(state).users.values()].at(-1)!;
    expect(deviceOf(api)).toMatchObject({ userId: newest.id, businessProfileId: storeId });
    const device = (await api.deviceMe()) as { businessProfile?: Record<string, unknown> };
    expect(device.businessProfile).toMatchObject({ id: storeId, ...looks });
  });
});
