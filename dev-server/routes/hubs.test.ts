// The local backend's hubs family over real HTTP: who may list hubs and for which region, the
// buyer's choice of hub, and the hub order's state machine with each step's party, its checks
// and the pushes it sends; the hub agent's steps are dev-only.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import type { ApiClient } from '../../src/core/api/ApiClient';
import { HttpUnauthorized, HttpUnprocessableEntity } from '../../src/core/api/errors';
import { findByDeviceId } from '../auth';
import { buildApp } from '../app';
import { HUB_CITIES, MAX_DROP_OFF_TRIES, MAX_HUBS_PER_ANSWER } from '../fixtures/hubs';
import type { ServerState } from '../state';
import {
  devCall,
  newDevice,
  rawRequest,
  refusal,
  signedUpAccount,
  uploadedBlob,
} from '../testing/clients';

// Starts one server with its dev routes on a free port and signs up three accounts that the tests
// share. Each test seeds a fresh offer with its own hub order between the same buyer and seller,
// so a change made by one test does not disturb the order of the next. The steps of the two
// parties go through the app's client, while the hub agent's steps go through the dev routes.
// Uploads are written straight into the server state, so no test sends picture bytes.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let state: ServerState;
let origin: string;
let buyer: ApiClient;
let seller: ApiClient;
let stranger: ApiClient;
/**
 * The seed route finds the two parties by these numbers, so both must be signed up in `beforeAll`
 * before `seeded` is called.
 */
const BUYER = '+962790005511';
const SELLER = '+962790005522';

type Hub = { id: string; name: string; lat: number; lon: number };
/**
 * The client hands attributes over in camel case: `require_file` from the route is read here as
 * `requireFile`.
 */
type HubOrder = {
  id: string;
  status: string;
  requireFile: boolean;
  requireCode: boolean;
  image: string | null;
  code: string | null;
  allowedActions: string[];
};

beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: true }));
  // Port 0 lets the system choose a free port, so the address is known only from the answer of
  // `listen`, and the accounts can sign up only after it.
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
  ({ api: buyer } = await signedUpAccount(origin, BUYER));
  ({ api: seller } = await signedUpAccount(origin, SELLER));
  ({ api: stranger } = await signedUpAccount(origin, '+962790005533'));
});

afterAll(() => app.close());

/**
 * The order comes back in `pending_hub` with no hub chosen, so a test that needs a drop-off must
 * first let the buyer select one.
 */
async function seeded() {
  const { body } = await devCall<{ offer_id: string; hub_order_id: string }>(
    origin,
    'POST',
    '/__dev/hub_orders/seed',
    { buyer: BUYER, seller: SELLER },
  );
  return { offerId: body.offer_id, hubOrderId: body.hub_order_id };
}

/**
 * The query is spread last, so a test can replace the default page as well as add a region.
 */
const hubs = (api: ApiClient, query: object) =>
  api.getHubsList({ page: { number: 1, size: 100 }, ...query }) as unknown as Promise<Hub[]>;
const hubOrder = (api: ApiClient, offerId: string) =>
  api.getHubOrder(offerId) as unknown as Promise<HubOrder>;
/** The answer's status as the client's error kinds tell it. */
const status = async (request: Promise<unknown>) =>
  request.then(
    () => 200,
    (failure: unknown) => {
      // These two kinds are told by class; other codes are read from the message, so "Http Call
      // Failed 403" gives 403.
      if (failure instanceof HttpUnauthorized) return 401;
      if (failure instanceof HttpUnprocessableEntity) return 422;
      const match = /Http Call Failed (\d+)/.exec(String((failure as Error).message));
      // A failure without a code in its message gives -1, which equals no expected status and so
      // fails the test.
      return match ? Number(match[1]) : -1;
    },
  );
/**
 * The hub order's own answer never carries this number, so the dev route stands in for reading it
 * at the counter.
 */
const dropOffNumber = async (hubOrderId: string) =>
  (await devCall<{ drop_off_number: string }>(origin, 'GET', `/__dev/hub_orders/${hubOrderId}`))
    .body.drop_off_number;
/**
 * The drop-off route compares a blob's owner with the `deviceId` in the server's record, so test
 * uploads must be stored under exactly that value.
 */
const deviceOf = (api: ApiClient) => findByDeviceId(state, String(api.deviceId))!.deviceId;

describe('listing hubs', () => {
  test('without a region the buyer gets the hubs of the offer area, at most 100, nearest first', async () => {
    const { offerId } = await seeded();
    const list = await hubs(buyer, { posting_offer_id: offerId });
    // The city must hold more hubs than one answer may, or the length check below would not prove
    // that the list was cut.
    expect(HUB_CITIES[0].hubs).toBeGreaterThan(MAX_HUBS_PER_ANSWER);
    expect(list).toHaveLength(MAX_HUBS_PER_ANSWER);
    expect(list[0].name).toMatch(/^Dorvane /);
  });

  test('a region gives only the hubs inside it', async () => {
    const { offerId } = await seeded();
    const city = HUB_CITIES[1];
    const list = await hubs(buyer, {
      posting_offer_id: offerId,
      lat: city.lat,
      lon: city.lon,
      filter: { delta: { lat: 0.2, lon: 0.2 } },
    });
    expect(list).toHaveLength(city.hubs);
    // The delta is the full height of the region, so 0.2 reaches 0.1 degrees to each side of the
    // centre.
    for (const hub of list) expect(Math.abs(hub.lat - city.lat)).toBeLessThanOrEqual(0.1);
  });

  // The seller is a party to the offer and fails only at the buyer check, hence 403; a stranger
  // fails earlier, as if the offer did not exist. The clients are wrapped in functions because
  // this table is built before `beforeAll` has filled them.
  test.each([
    ['the seller', () => seller, 403],
    ['someone else', () => stranger, 422],
  ])('%s may not list the hubs of the offer', async (_, api, expected) => {
    const { offerId } = await seeded();
    expect(await status(hubs(api(), { posting_offer_id: offerId }))).toBe(expected);
  });
});

describe('the hub order', () => {
  test('runs from the buyer choice to the collection, each party moving its own steps', async () => {
    const { offerId, hubOrderId } = await seeded();
    const [first] = await hubs(buyer, { posting_offer_id: offerId });
    expect(await status(seller.buyerSelectHub(offerId, { hubId: first.id }))).toBe(403);
    await buyer.buyerSelectHub(offerId, { hubId: first.id });
    // The same hub again is accepted and keeps the counter's number.
    const number = await dropOffNumber(hubOrderId);
    await buyer.buyerSelectHub(offerId, { hubId: first.id });
    expect(await dropOffNumber(hubOrderId)).toBe(number);
    expect(await hubOrder(seller, offerId)).toMatchObject({
      id: hubOrderId,
      requireFile: true,
      requireCode: false,
    });
    const offer = (await seller.getPostingOffers(offerId)) as unknown as {
      flags: Record<string, boolean>;
    };
    expect(offer.flags.completeDropOff).toBe(true);

    // The photo must be the seller's own finished upload.
    uploadedBlob(state, deviceOf(buyer), 'buyers-blob');
    expect(
      await refusal(
        seller.hubOrderAction(hubOrderId, 'drop_verify', { attachment: 'buyers-blob' }),
      ),
    ).toHaveProperty('attachment');
    uploadedBlob(state, deviceOf(seller), 'sellers-blob');
    // The empty body shows the order of the checks: the wrong party gets 403 before the missing
    // attachment is looked at.
    expect(await status(buyer.hubOrderAction(hubOrderId, 'drop_verify', {}))).toBe(403);
    await seller.hubOrderAction(hubOrderId, 'drop_verify', { attachment: 'sellers-blob' });
    expect(await hubOrder(seller, offerId)).toMatchObject({
      requireFile: false,
      requireCode: true,
    });
    // The photo is served under an unguessable key, never under the hub order's id.
    const photo = (await hubOrder(seller, offerId)).image!;
    expect(photo).toMatch(/\/dev-assets\/hub_orders\/[0-9a-f-]{36}$/);
    expect((await rawRequest(photo)).status).toBe(200);
    expect((await rawRequest(`${origin}/dev-assets/hub_orders/${hubOrderId}`)).status).toBe(404);

    // A wrong number uses up one try but leaves the order where it was, so the right number still
    // works straight after.
    expect(
      await refusal(seller.hubOrderAction(hubOrderId, 'drop', { code: 'wrong' })),
    ).toHaveProperty('code');
    // The number read before the photo step is still valid here: only choosing a different hub
    // replaces it.
    await seller.hubOrderAction(hubOrderId, 'drop', { code: number });
    expect((await hubOrder(buyer, offerId)).status).toBe('dropped');
    // Once dropped the hub can no longer change, and the buyer has nothing to answer yet.
    expect(await refusal(buyer.buyerSelectHub(offerId, { hubId: first.id }))).toHaveProperty(
      'hubId',
    );
    // The order is in `dropped` and an answer needs `awaiting_pickup_approval`, which the agent's
    // photo brings about below.
    expect(await refusal(buyer.hubOrderAction(hubOrderId, 'pickup_approve'))).toHaveProperty(
      'base',
    );

    await devCall(origin, 'POST', `/__dev/hub_orders/${hubOrderId}/agent_photo`);
    const waiting = await hubOrder(buyer, offerId);
    // The buyer is shown the agent's picture from the postings folder, not the photo the seller
    // uploaded.
    expect(waiting.image).toMatch(/\/dev-assets\/postings\//);
    expect(waiting.allowedActions).toEqual(['pickup_approve', 'pickup_reject']);
    expect(waiting.code).toBeNull();
    expect(await status(seller.hubOrderAction(hubOrderId, 'pickup_approve'))).toBe(403);
    await buyer.hubOrderAction(hubOrderId, 'pickup_approve');
    const approved = await hubOrder(buyer, offerId);
    expect(approved).toMatchObject({ status: 'pickup_approved', allowedActions: [] });
    expect(approved.code).toMatch(/^\d{6}$/);
    // The pickup code stays hidden from the seller even after approval, because it is the buyer's
    // proof at the counter.
    expect((await hubOrder(seller, offerId)).code).toBeNull();

    await devCall(origin, 'POST', `/__dev/hub_orders/${hubOrderId}/collect`);
    expect((await hubOrder(buyer, offerId)).status).toBe('picked_up');

    // The number starts with a plus sign, which a query string would read as a space if it were
    // not encoded.
    const { body } = await devCall<{
      pushes: { data: { resource: { name: string; id: string } } }[];
    }>(origin, 'GET', `/__dev/hub_orders/pushes?number=${encodeURIComponent(SELLER)}`);
    // The list also holds pushes from earlier tests, so the check looks for one entry instead of
    // comparing the whole list. The resource is named `hub_order` but carries the offer's id.
    expect(body.pushes.map((push) => push.data.resource)).toContainEqual({
      name: 'hub_order',
      id: offerId,
    });
  });

  test('wrong drop-off numbers are refused, and after the last try even the right one', async () => {
    const { offerId, hubOrderId } = await seeded();
    const [first] = await hubs(buyer, { posting_offer_id: offerId });
    await buyer.buyerSelectHub(offerId, { hubId: first.id });
    // Tests share one blob store, so the order's id in the name keeps this upload apart from the
    // others.
    uploadedBlob(state, deviceOf(seller), `blob-${hubOrderId}`);
    await seller.hubOrderAction(hubOrderId, 'drop_verify', { attachment: `blob-${hubOrderId}` });
    for (let attempt = 0; attempt < MAX_DROP_OFF_TRIES; attempt += 1) {
      await refusal(seller.hubOrderAction(hubOrderId, 'drop', { code: '1' }));
    }
    // Tries are counted before the number is compared, so once the limit is reached the correct
    // number gets the same refusal.
    const number = await dropOffNumber(hubOrderId);
    expect(await refusal(seller.hubOrderAction(hubOrderId, 'drop', { code: number }))).toEqual({
      code: 'Too many tries: ask the hub agent for help',
    });
  });

  // A signed-in stranger gets the answer of a missing order, while a guest is stopped earlier for
  // having no user.
  test.each([
    ['someone else', (o: string) => stranger.getHubOrder(o), 404],
    ['a guest', (o: string) => newDevice(origin).then((api) => api.getHubOrder(o)), 401],
  ])('%s may not read it', async (_, read, expected) => {
    const { offerId } = await seeded();
    const answer = await status(read(offerId));
    expect(answer).toBe(expected);
  });
});

test('an unknown action is refused with a message', async () => {
  // The buyer is a party to the order, so the request passes the lookup and is refused for the
  // action's name alone.
  const { hubOrderId } = await seeded();
  expect(await refusal(buyer.hubOrderAction(hubOrderId, 'teleport'))).toHaveProperty('base');
});
