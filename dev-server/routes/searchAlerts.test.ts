// Search alerts on the local backend, through the app's own signed REST client: each owner's
// list, creating with a checked address, activating, disabling and deleting, and another owner's
// alert being out of reach. And the account's e-mail update the subscription form makes, and the
// scenario's buyer.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import type { ApiClient } from '../../src/core/api/ApiClient';
import { buildApp } from '../app';
import { accountEmailOf } from '../fixtures/emailConfirmation';
import { ALERTS_BUYER, MAX_SEARCH_ALERTS } from '../fixtures/searchAlerts';
import type { ServerState } from '../state';
import { devCall, newDevice, refusal, signedInDevice } from '../testing/clients';

// The default export becomes an async function that does nothing, so registering the plugin sets
// up no file serving; `__esModule` makes the default import resolve to that function.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

/**
 * One server and one state serve every test here with no reset between them. The tests stay apart
 * because each takes its own devices and counts on their owners starting without alerts.
 */
let app: FastifyInstance;
let state: ServerState;
let origin: string;

beforeAll(async () => {
  // The dev routes have to be on, because the last test posts to `/__scenario/search-alert-buyer`.
  ({ app, state } = await buildApp({ devRoutes: true }));
  // Port 0 lets the system pick a free port; the address that `listen` returns is what the clients
  // connect to.
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => app.close());

/**
 * An alert as the client hands it over: the route sends `allowed_actions`, which arrives here as
 * `allowedActions`.
 */
type Alert = {
  id: string;
  email: string;
  status: string;
  filters: object;
  allowedActions: string[];
};
const list = async (api: ApiClient) => (await api.searchAlertsIndex()) as unknown as Alert[];
/**
 * `vertical_type_id` has to come back in this spelling: unlike the alert's own attributes, the
 * keys inside the filter must not be renamed on the way.
 */
const filters = { q: 'camry', vertical_type_id: 1, price: { from: 100, to: 900 } };

describe('search alerts', () => {
  test('an alert is made active with its filter as sent, and moves between its states', async () => {
    const { api } = await signedInDevice(origin, state);
    const made = (await api.createSearchAlert({
      email: 'buyer@example.com',
      filters,
    })) as unknown as Alert;
    expect(made).toMatchObject({ email: 'buyer@example.com', status: 'active', filters });
    // The nested array checks two things at once: the owner has exactly one alert, and while
    // active it offers only `disable`.
    expect((await list(api)).map((alert) => alert.allowedActions)).toEqual([['disable']]);

    await api.disableSearchAlert(made.id);
    expect(await list(api)).toMatchObject([{ status: 'disabled', allowedActions: ['activate'] }]);
    await api.activateSearchAlert(made.id);
    expect(await list(api)).toMatchObject([{ status: 'active', allowedActions: ['disable'] }]);
    await api.deleteSearchAlert(made.id);
    expect(await list(api)).toEqual([]);
  });

  test("a guest keeps alerts of the device; another owner's alert is not found", async () => {
    const guest = await newDevice(origin);
    const { api: other } = await signedInDevice(origin, state);
    const made = (await guest.createSearchAlert({
      email: 'guest@example.com',
      filters,
    })) as unknown as Alert;
    expect(await list(other)).toEqual([]);
    // The calls are wrapped in functions so that each request starts only when its turn comes and
    // its rejection is awaited at once.
    for (const call of [
      () => other.activateSearchAlert(made.id),
      () => other.disableSearchAlert(made.id),
      () => other.deleteSearchAlert(made.id),
    ]) {
      await expect(call()).rejects.toThrow('404');
    }
    // The refused delete must also have left the alert in the guest's list, which the 404 alone
    // would not show.
    expect(await list(guest)).toHaveLength(1);
  });

  test.each<[string, object, string]>([
    ['no address', { filters }, 'email'],
    ['a malformed address', { email: 'buyer@example', filters }, 'email'],
    ['no filter', { email: 'buyer@example.com' }, 'filters'],
  ])('%s is refused', async (_name, body, key) => {
    const { api } = await signedInDevice(origin, state);
    // Comparing the whole key list shows that the valid field of each body is not reported along
    // with the bad one.
    expect(Object.keys(await refusal(api.createSearchAlert(body)))).toEqual([key]);
    expect(await list(api)).toEqual([]);
  });

  test(`an owner keeps at most ${MAX_SEARCH_ALERTS} alerts`, async () => {
    const { api } = await signedInDevice(origin, state);
    // The last round still succeeds, since the route compares the count before adding: with one
    // fewer than the maximum stored, there is room for one more.
    for (let i = 0; i < MAX_SEARCH_ALERTS; i += 1) {
      await api.createSearchAlert({ email: 'buyer@example.com', filters: { q: `term ${i}` } });
    }
    await expect(
      refusal(api.createSearchAlert({ email: 'buyer@example.com', filters })),
    ).resolves.toHaveProperty('base');
  });
});

describe("the account's e-mail update", () => {
  test('sets the address of an account without one and answers the updated user', async () => {
    const { api, userId } = await signedInDevice(origin, state);
    // The mixed-case address is answered and stored in lower case.
    const user = (await api.usersUpdate({ email: 'New.Buyer@example.com' })) as { email: string };
    expect(user.email).toBe('new.buyer@example.com');
    expect(accountEmailOf(state, userId)).toBe('new.buyer@example.com');
  });

  test.each<[string, string, string]>([
    ['a malformed address', 'not-an-address', 'is invalid'],
    ["another account's address", 'taken@example.com', 'has already been taken'],
  ])('refuses %s', async (_name, email, message) => {
    const { api: first } = await signedInDevice(origin, state);
    // This runs for both rows against the same state. In the second row the address already
    // belongs to the first row's account, so the update is refused and the catch ignores it;
    // either way the address is taken.
    await first.usersUpdate({ email: 'taken@example.com' }).catch(() => undefined);
    const { api, userId } = await signedInDevice(origin, state);
    expect(await refusal(api.usersUpdate({ email }))).toEqual({ email: message });
    // A refused update leaves the account without an address.
    expect(accountEmailOf(state, userId)).toBeNull();
  });
});

test('the scenario seeds a buyer without an e-mail who keeps one alert', async () => {
  // The scenario comes before the sign-in because it creates the account that signs in.
  expect((await devCall(origin, 'POST', '/__scenario/search-alert-buyer')).status).toBe(200);
  const buyer = await newDevice(origin);
  const user = (await buyer.usersSignInMobile(ALERTS_BUYER.number, ALERTS_BUYER.password)) as {
    email?: unknown;
  };
  // A missing `email` and a null one both count as no address.
  expect(user.email ?? null).toBeNull();
  // Matching against an array also fixes its length, so a second alert would fail here.
  expect(await list(buyer)).toMatchObject([
    { ...ALERTS_BUYER.savedAlert, status: 'active', allowedActions: ['disable'] },
  ]);
});
