// Driver requests on the local backend through the app's own REST client: which pairs of points
// are refused, what a request must hold, who may read and change it, and the price it computes.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ApiClient } from '../../src/core/api/ApiClient';
import { buildApp } from '../app';
import { directUploadState } from '../fixtures/directUploads';
import {
  DRIVER_REQUEST_CUSTOMER,
  MESSAGES,
  requestDriversOf,
  seedRequestDrivers,
} from '../fixtures/requestDrivers';
import { accountsOf } from '../fixtures/accounts';
import { HttpUnauthorized } from '../../src/core/api/errors';
import { giftCardsOf } from '../fixtures/giftCards';
import { paymentsOf } from '../fixtures/payments';
import { nextId, type ServerState } from '../state';
import {
  devCall,
  newDevice,
  rawRequest,
  refusal,
  signedInDevice,
  signedUpAccount,
  uploadedBlob,
} from '../testing/clients';

// The static file plugin is replaced by an async function that registers nothing, so the backend
// built here serves no files through it. `__esModule` makes the stub arrive as the default import.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let state: ServerState;
let origin: string;
/**
 * Counts up for the whole run so that each customer signs up with a number of their own: the first
 * gets `+962796600001`, the second `+962796600002`. A repeated number would collide with an
 * account still held in the shared state.
 */
let numbers = 0;

beforeAll(async () => {
  // One backend and one state serve every test below, and nothing is reset between them. Users,
  // requests and pushes pile up, so a test has to look for its own user's records and not count
  // everything in the store. Port 0 lets the system pick a free port.
  ({ app, state } = await buildApp({ devRoutes: true }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());

const SAUDI_ID = 2;
/**
 * The first two points are about 15.1 km apart, which makes 16 started kilometres and the 47.00
 * SAR used throughout. Moving either one changes the price, the gift card remainders and the
 * wallet amounts expected further down.
 */
const OLAYA = { lat: 24.69, lon: 46.68 };
const MALQA = { lat: 24.81, lon: 46.61 };
const JEDDAH = { lat: 21.54, lon: 39.17 };
const AMMAN = { lat: 31.95, lon: 35.93 };

/** A signed-up user on a device set to Saudi Arabia. */
async function customer(): Promise<{ api: ApiClient; deviceId: string; number: string }> {
  numbers += 1;
  const number = `+9627966${String(numbers).padStart(5, '0')}`;
  const { api } = await signedUpAccount(origin, number);
  // A Map iterates in insertion order, so the last entry is taken as the device that the sign-up
  // just added. Two customers created in parallel could therefore get each other's device; create
  // them one after the other.
  const device = [...state.devices.values()].at(-1)!;
  // The routes prefer the device's country to the pickup's, so this line decides both which points
  // count as inside and that the price comes out in SAR.
  device.countryId = SAUDI_ID;
  return { api, deviceId: device.deviceId, number };
}

/** A picture this device finished uploading to the given storage. */
function picture(deviceId: string, serviceName: 'images' | 'public_images' = 'public_images') {
  const signedId = randomBytes(9).toString('base64url');
  uploadedBlob(state, deviceId, signedId);
  // The upload helper is not told a storage, so it is set on the stored blob afterwards. Create
  // and update accept only the default used here; passing `images` gives an upload that is
  // complete, belongs to the device and is still refused.
  directUploadState(state).blobs.get(signedId)!.serviceName = serviceName;
  return signedId;
}

/**
 * Overrides are spread last, so they replace whole keys: `{ source: null }` removes the pickup
 * point, while `{ destination: JEDDAH }` keeps the pickup and changes only the other end.
 */
const body = (images: string[], overrides: Record<string, unknown> = {}) => ({
  source: { ...OLAYA, address_line: 'Olaya, Riyadh' },
  source_address: 'Olaya, Riyadh',
  destination: MALQA,
  destination_address: 'Malqa, Riyadh',
  description: 'Two boxes',
  recipient_name: 'Sara',
  number: '+966512345678',
  country_id: SAUDI_ID,
  images,
  image_options: {},
  ...overrides,
});

/**
 * The client hands back attributes in camel case and keeps the names as sent under
 * `rawAttributes`. The calls below cast to this shape through `unknown` because it describes just
 * the part of the answer the tests read.
 */
type Answer = {
  id: string;
  status: string;
  imagesUrl: { id: number }[];
  lineItems: { label: string; amount: string; isTotal: boolean }[];
  rawAttributes: Record<string, unknown>;
};

describe('the pair check', () => {
  // A null reason stands for an accepted pair. The Amman row is also far away, yet it expects the
  // country message, which pins the order of the checks: country first, distance after.
  test.each([
    ['two points in the city', OLAYA, MALQA, null],
    ['a point outside the country', OLAYA, AMMAN, MESSAGES.outside],
    ['the same point twice', OLAYA, OLAYA, MESSAGES.samePoint],
    ['points farther apart than the limit', OLAYA, JEDDAH, MESSAGES.tooFar],
  ])('%s', async (_name, source, destination, reason) => {
    const { api } = await customer();
    const check = api.validateRequestDriver({
      source,
      destination: { ...destination, addressLine: 'Somewhere' },
    });
    // The promise is created above and awaited once here, in one of two ways: it has to resolve
    // for an accepted pair, or reject with the reason under `base`, since the check concerns both
    // points and not a single field.
    if (reason === null) await expect(check).resolves.toBeDefined();
    else expect(await refusal(check)).toEqual({ base: reason });
  });
});

describe('create and update', () => {
  test('a created request is "initiated", owned, priced from the distance and kept as sent', async () => {
    const { api, deviceId } = await customer();
    const created = (await api.createRequestDriver(
      body([picture(deviceId), picture(deviceId)]),
    )) as unknown as Answer;
    expect(created.status).toBe('initiated');
    expect(created.imagesUrl).toHaveLength(2);
    expect(created.rawAttributes.recipient_name).toBe('Sara');
    // The total has to be the last line. The route relies on the same order when it slips a gift
    // card line in just before it.
    const total = created.lineItems.at(-1)!;
    expect(total.isTotal).toBe(true);
    // 15 base and 2 for each of the 16 started kilometres between the points.
    expect(total.amount).toBe('47.00 SAR');
    // A separate read shows that the request was stored and that its owner can fetch it, not
    // merely that the create call echoed it.
    expect(await api.getRequestDriver(created.id)).toMatchObject({ id: created.id });
  });

  // The last column lists exactly the fields that must be reported, so an extra error fails a row
  // as much as a missing one. The first row breaks two fields to show that errors are collected,
  // not cut off at the first. Bodies are built by a function because the device they need exists
  // only once the test runs.
  test.each<[string, (deviceId: string) => Record<string, unknown>, string[]]>([
    [
      'blank description and recipient',
      (d) => body([picture(d)], { description: ' ', recipient_name: '' }),
      ['description', 'recipientName'],
    ],
    ['a number that fails the pattern', (d) => body([picture(d)], { number: '0512' }), ['number']],
    ['no pickup point', (d) => body([picture(d)], { source: null }), ['source']],
    ['a refused pair', (d) => body([picture(d)], { destination: JEDDAH }), ['source']],
    ['no images', () => body([]), ['images']],
    ['twenty-one images', (d) => body(Array.from({ length: 21 }, () => picture(d))), ['images']],
    ['an upload to the other storage', (d) => body([picture(d, 'images')]), ['images']],
    ['an upload of another device', () => body([picture('someone-else')]), ['images']],
  ])('refused: %s', async (_name, makeBody, fields) => {
    const { api, deviceId } = await customer();
    const messages = await refusal(api.createRequestDriver(makeBody(deviceId)));
    // Both sides are sorted because the order in which the errors are gathered is not part of the
    // contract.
    expect(Object.keys(messages).sort()).toEqual([...fields].sort());
  });

  test('an update removes only the request own images and adds new ones', async () => {
    const { api, deviceId } = await customer();
    const created = (await api.createRequestDriver(
      body([picture(deviceId), picture(deviceId)]),
    )) as unknown as Answer;
    // Image ids arrive as numbers but are the keys of `image_options`, which are text, so they are
    // converted before use and before comparing.
    const [first, second] = created.imagesUrl.map((image) => String(image.id));
    // Id 999 is not one of this request's images and must be ignored, not refused. Two images, one
    // removed and one added leave two.
    const updated = (await api.updateRequestDriver(
      created.id,
      body([picture(deviceId)], {
        image_options: { [first]: { remove: true }, 999: { remove: true } },
      }),
    )) as unknown as Answer;
    // The order matters: images that were kept come first and new uploads follow, so the surviving
    // second picture leads the list.
    expect(updated.imagesUrl.map((image) => String(image.id))).toEqual([
      second,
      expect.any(String),
    ]);
    // Removing every image leaves none, which a request may not have.
    const all = Object.fromEntries(updated.imagesUrl.map((image) => [image.id, { remove: true }]));
    expect(
      await refusal(api.updateRequestDriver(created.id, body([], { image_options: all }))),
    ).toHaveProperty('images');
  });

  test('only the owner reads or changes a request, and only while it is initiated', async () => {
    const owner = await customer();
    const created = (await owner.api.createRequestDriver(
      body([picture(owner.deviceId)]),
    )) as unknown as Answer;
    const other = await customer();
    await expect(other.api.getRequestDriver(created.id)).rejects.toThrow();
    await expect(
      other.api.updateRequestDriver(created.id, body([picture(other.deviceId)])),
    ).rejects.toThrow();

    // The status is written straight into the store so that the test meets just the rule on
    // status, without a payment. The owner, device and body are all valid, leaving the status as
    // the one reason for the refusal under `base`.
    requestDriversOf(state).requests.get(created.id)!.status = 'delivered';
    expect(
      await refusal(owner.api.updateRequestDriver(created.id, body([picture(owner.deviceId)]))),
    ).toHaveProperty('base');
  });
});

test('the scenario seeds a customer with a verified number and no request', async () => {
  const answer = await devCall(origin, 'POST', '/__scenario/driver-request-customer');
  expect(answer.status).toBeLessThan(300);
  // Users from earlier tests are in the same state, so the seeded customer is looked up by name
  // among all of them.
  const users = [...accountsOf(state).users.values()];
  expect(users.map((user) => user.fullName)).toContain(DRIVER_REQUEST_CUSTOMER.fullName);
});

describe('the list of a user', () => {
  type Listed = { id: string; createdAt: string; status: string; statusDetail: unknown };
  const list = (api: ApiClient, page: number) =>
    api.getMyRequestDrivers({}, page, 20, {}) as unknown as Promise<Listed[]>;
  const PICTURES = ['a.jpg'];

  test('holds only the user own requests, newest first, twenty a page', async () => {
    const owner = await signedInDevice(origin, state);
    const seeded = seedRequestDrivers(state, owner.userId, 21, () => nextId(state), PICTURES);
    const stranger = await signedInDevice(origin, state);
    seedRequestDrivers(state, stranger.userId, 2, () => nextId(state), PICTURES);

    // With 21 requests and 20 a page, the second page holds the one left over, and a page past the
    // end answers an empty list, not an error.
    const first = await list(owner.api, 1);
    const second = await list(owner.api, 2);
    const ids = [...first, ...second].map((entry) => entry.id);
    expect(first).toHaveLength(20);
    expect(second).toHaveLength(1);
    // Together with the lengths 20 and 1, equal sets of ids prove that no request appears on both
    // pages, that none is lost, and that neither of the stranger's two slipped in.
    expect(new Set(ids)).toEqual(new Set(seeded.map((entry) => entry.id)));
    const times = [...first, ...second].map((entry) => entry.createdAt);
    // Times are compared as text, as the route sorts them. Requests created at the same moment
    // would pass in either order here.
    expect(times).toEqual([...times].sort().reverse());
    expect(await list(owner.api, 3)).toEqual([]);
  });

  test('keeps a missing status label missing and a guest out', async () => {
    const owner = await signedInDevice(origin, state);
    seedRequestDrivers(state, owner.userId, 5, () => nextId(state), PICTURES);
    const details = (await list(owner.api, 1)).map((entry) => entry.statusDetail);
    // One of the five seeded requests has a null label. The route fills in a default text only for
    // an undefined label, so exactly one null has to reach the client.
    expect(details.filter((detail) => detail === null)).toHaveLength(1);
    expect(details.filter((detail) => detail !== null)).toHaveLength(4);

    const guest = await newDevice(origin);
    await expect(list(guest, 1)).rejects.toBeInstanceOf(HttpUnauthorized);
  });

  test.each([
    ['driver-request-customer', 0],
    ['driver-request-customer-20', 20],
    ['driver-request-customer-21', 21],
  ])('the scenario %s gives the customer %i requests', async (scenario, count) => {
    const answer = await devCall(origin, 'POST', `/__scenario/${scenario}`);
    expect(answer.status).toBeLessThan(300);
    // Earlier scenario calls may have left a customer of the same name in the shared state, so the
    // last one in insertion order is taken as the one this call seeded.
    const customerId = [...accountsOf(state).users.values()]
      .filter((user) => user.fullName === DRIVER_REQUEST_CUSTOMER.fullName)
      .at(-1)!.id;
    const own = [...requestDriversOf(state).requests.values()].filter(
      (stored) => stored.userId === customerId,
    );
    expect(own).toHaveLength(count);
    if (count > 0) {
      // Sets ignore order and repeats, so this asks that each of the four states occurs at least
      // once. It is skipped for the scenario without requests, where there is nothing to compare.
      expect(new Set(own.map((stored) => stored.status))).toEqual(
        new Set(['initiated', 'paid', 'in_progress', 'delivered']),
      );
      expect(own.some((stored) => stored.images.length === 0)).toBe(true);
      expect(own.some((stored) => stored.statusDetail === null)).toBe(true);
    }
  });
});

describe('paying and tracking', () => {
  // `payment3ds` is optional because it is added to the answers of the pay action and is not part
  // of a request that is simply read.
  type Paid = Answer & {
    totalAmountPayable: { value: string };
    coveredByGift: boolean;
    ongoing: boolean;
    allowedActions: string[];
    payment3ds?: { shouldRedirect: boolean; url: string | null };
    deliveryOrderData: {
      steps: { name: string; status: string }[];
      captain: { name: string; mobile: string } | null;
    };
  };

  /** A customer's new request (47.00 SAR), with the user's id. */
  async function newRequest() {
    const { api, deviceId } = await customer();
    // The user id is not part of what `customer` returns, so it is found through the device, which
    // carries it after the sign-up. The payment and gift card fixtures below are keyed by it.
    const userId = [...state.devices.values()].find((d) => d.deviceId === deviceId)!.userId!;
    const created = (await api.createRequestDriver(body([picture(deviceId)]))) as unknown as Paid;
    return { api, userId, id: created.id };
  }

  const act = async (api: ApiClient, id: string, action: string, payload: object = {}) =>
    (await api.requestDriverActions(id, action, payload)) as unknown as Paid;

  function saveCard(userId: string, threeDSecure: boolean) {
    // The id is built from the user and the flag, so saving the same kind of card twice overwrites
    // one entry, while different users never share one.
    const id = `card-${userId}-${threeDSecure}`;
    paymentsOf(state).cards.set(id, {
      id,
      userId,
      name: 'Visa',
      last4: '4242',
      bin: '424242',
      brand: 'visa',
      expiryMonth: '12',
      expiryYear: '2030',
      cvvRequired: false,
      threeDSecure,
    });
    return id;
  }

  test('a gift card lowers the total, covers it when worth more, and {} takes it off', async () => {
    const { api, userId, id } = await newRequest();
    const [card] = giftCardsOf(state, userId);
    // The fixture card is changed in place to a known value: 47.00 less 20 leaves 27.00. At 100 it
    // exceeds the total and the request counts as covered.
    Object.assign(card, { usage: 'available', value: 20 });
    const partly = await act(api, id, 'set_gift_card', { user_quorvel_card_id: card.id });
    expect(partly.totalAmountPayable.value).toBe('27.00');
    expect(partly.coveredByGift).toBe(false);
    expect(partly.lineItems.map((line) => line.amount)).toContain('-20.00 SAR');
    card.value = 100;
    expect(
      (await act(api, id, 'set_gift_card', { user_quorvel_card_id: card.id })).coveredByGift,
    ).toBe(true);
    const cleared = await act(api, id, 'set_gift_card', {});
    expect(cleared.totalAmountPayable.value).toBe('47.00');
    // Someone else's card is refused.
    const other = await newRequest();
    const foreign = giftCardsOf(state, other.userId)[0];
    // The other user's card is made available so that its owner is the only reason left for
    // refusing it.
    foreign.usage = 'available';
    await refusal(act(api, id, 'set_gift_card', { user_quorvel_card_id: foreign.id }));
  });

  test('a covered request pays with the card alone, once; a repeat answers "already paid"', async () => {
    const { api, userId, id } = await newRequest();
    const [card] = giftCardsOf(state, userId);
    Object.assign(card, { usage: 'available', value: 100 });
    await act(api, id, 'set_gift_card', { user_quorvel_card_id: card.id });
    // No payment handler is sent: with 100 set against 47.00 nothing remains to charge, so the
    // card applied earlier is enough by itself.
    const paid = await act(api, id, 'pay', {});
    expect(paid).toMatchObject({ status: 'paid', ongoing: true, allowedActions: ['cancel'] });
    expect(card.usage).toBe('used');
    expect(await refusal(act(api, id, 'pay', {}))).toEqual({ base: MESSAGES.alreadyPaid });
  });

  test('the wallet pays only the whole total, and only once', async () => {
    const { api, userId, id } = await newRequest();
    // Wallets hold minor units: 4000 is 40.00 and falls short of 47.00, so nothing is paid. 5000
    // less 4700 leaves the 300 checked at the end, which also shows that neither refused attempt
    // took money.
    paymentsOf(state).wallets.set(userId, 4000);
    await refusal(act(api, id, 'pay', { payment_handler: 'wallet' }));
    paymentsOf(state).wallets.set(userId, 5000);
    expect((await act(api, id, 'pay', { payment_handler: 'wallet' })).status).toBe('paid');
    await refusal(act(api, id, 'pay', { payment_handler: 'wallet' }));
    expect(paymentsOf(state).wallets.get(userId)).toBe(300);
  });

  test.each([
    ['success', 'paid'],
    ['failed', 'initiated'],
    ['cancelled', 'initiated'],
  ])('a 3-D Secure card waits for the bank page: %s leaves it %s', async (result, status) => {
    const { api, userId, id } = await newRequest();
    const answer = await act(api, id, 'pay', {
      payment_handler: 'card_pay',
      card_id: saveCard(userId, true),
    });
    // Asking for the bank page must not mark the request as paid; that happens only when the page
    // reports success.
    expect(answer.status).toBe('initiated');
    expect(answer.payment3ds?.shouldRedirect).toBe(true);
    // Only the path of the answered URL is used, behind this server's own origin, and the result
    // is posted in the form encoding a browser would use.
    const back = await rawRequest(
      `${origin}${new URL(answer.payment3ds!.url!).pathname}`,
      'POST',
      { 'content-type': 'application/x-www-form-urlencoded' },
      `result=${result}`,
    );
    expect(String(back.headers.location)).toContain(`payment_result=${result}`);
    expect(requestDriversOf(state).requests.get(id)!.status).toBe(status);
  });

  test("a second backend in the same process leaves this one's bank pages to it", async () => {
    // The journeys run one backend per worker in one process: the page answered here must pay
    // the request of this backend, whichever backend was started last.
    const { api, userId, id } = await newRequest();
    const answer = await act(api, id, 'pay', {
      payment_handler: 'card_pay',
      card_id: saveCard(userId, true),
    });
    // The second backend has to start after the page was opened and before it is answered. A pay
    // target bound to the latest backend would then look for the request in the wrong state.
    const other = await buildApp({ devRoutes: true });
    try {
      await rawRequest(
        `${origin}${new URL(answer.payment3ds!.url!).pathname}`,
        'POST',
        { 'content-type': 'application/x-www-form-urlencoded' },
        'result=success',
      );
      expect(requestDriversOf(state).requests.get(id)!.status).toBe('paid');
    } finally {
      await other.app.close();
    }
  });

  const paymentPagesFor = (id: string) =>
    [...paymentsOf(state).pages.values()].filter((page) => page.target?.id === id);

  test('the instalment session is asked by the request id, with one product unavailable', async () => {
    const { api, id } = await newRequest();
    const session = (await api.createTabbySession(id)) as {
      products: Record<string, { isAvailable: boolean }>;
    };
    expect(Object.values(session.products).map((p) => p.isAvailable)).toEqual([true, false]);
    // Someone else's request opens no session.
    const stranger = await customer();
    await expect(stranger.api.createTabbySession(id)).rejects.toThrow();
    // One page in total means that the owner's session opened it and the stranger's refused
    // attempt left nothing behind.
    expect(paymentPagesFor(id)).toHaveLength(1);
  });

  test('the dev route moves a paid request on, with a carrier and a push naming it as text', async () => {
    const { api, userId, id } = await newRequest();
    // An unpaid request cannot be moved on, so the first call must fail before the payment makes
    // the same call succeed.
    await devCall(origin, 'POST', `/__dev/request_drivers/${id}/advance`).then((answer) =>
      expect(answer.status).toBe(422),
    );
    paymentsOf(state).wallets.set(userId, 5000);
    await act(api, id, 'pay', { payment_handler: 'wallet' });
    const statuses = async () =>
      ((await api.getRequestDriver(id)) as unknown as Paid).deliveryOrderData.steps.map(
        (step) => step.status,
      );
    // Paying finishes no step, so the first is under way. Each advance then shifts the pattern by
    // one, and the third finishes the last step and delivers the request.
    expect(await statuses()).toEqual(['inprogress', 'pending', 'pending']);
    await devCall(origin, 'POST', `/__dev/request_drivers/${id}/advance`);
    const assigned = (await api.getRequestDriver(id)) as unknown as Paid;
    expect(assigned.deliveryOrderData.captain?.mobile).toMatch(/\d/);
    expect(await statuses()).toEqual(['done', 'inprogress', 'pending']);
    await devCall(origin, 'POST', `/__dev/request_drivers/${id}/advance`);
    await devCall(origin, 'POST', `/__dev/request_drivers/${id}/advance`);
    const delivered = (await api.getRequestDriver(id)) as unknown as Paid;
    expect(delivered).toMatchObject({ status: 'delivered', ongoing: false, allowedActions: [] });
    const pushes = requestDriversOf(state).pushes.filter((push) => push.userId === userId);
    expect(pushes.at(-1)!.data.resource).toEqual({
      name: 'request_driver',
      id,
      request_driver_id: id,
    });
    // Checked apart from the comparison above, which would also pass if the id were a number on
    // both sides.
    expect(typeof pushes.at(-1)!.data.resource.request_driver_id).toBe('string');
  });

  test("the dev seed gives the number's user an unpaid request in that country, theirs alone", async () => {
    const { api, number } = await customer();
    const answer = await devCall(origin, 'POST', '/__dev/request_drivers/seed', {
      number,
      country_id: SAUDI_ID,
    });
    const { id } = answer.body as { id: string };
    const seeded = (await api.getRequestDriver(id)) as unknown as Paid & { countryId: number };
    expect(seeded).toMatchObject({
      status: 'initiated',
      allowedActions: ['pay', 'set_gift_card', 'cancel'],
    });
    expect(seeded.imagesUrl).toHaveLength(1);
    const stranger = await customer();
    await expect(stranger.api.getRequestDriver(id)).rejects.toThrow();
    const unknown = await devCall(origin, 'POST', '/__dev/request_drivers/seed', {
      number: '+962700000000',
    });
    expect(unknown.status).toBe(404);
  });

  test('cancel only while the request allows it', async () => {
    const { api, id } = await newRequest();
    const stranger = await customer();
    await expect(stranger.api.requestDriverActions(id, 'cancel', {})).rejects.toThrow();
    // The store is read directly to show that the stranger's failed attempt left the status
    // untouched.
    expect(requestDriversOf(state).requests.get(id)!.status).toBe('initiated');
    expect((await act(api, id, 'cancel')).status).toBe('cancelled');
    await refusal(act(api, id, 'cancel'));
  });
});
