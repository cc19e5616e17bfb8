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
import { nextId, type ServerState } from '../state';
import {
  devCall,
  newDevice,
  refusal,
  signedInDevice,
  signedUpAccount,
  uploadedBlob,
} from '../testing/clients';

jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let state: ServerState;
let origin: string;
let numbers = 0;

beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: true }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());

const SAUDI_ID = 2;
const OLAYA = { lat: 24.69, lon: 46.68 };
const MALQA = { lat: 24.81, lon: 46.61 };
const JEDDAH = { lat: 21.54, lon: 39.17 };
const AMMAN = { lat: 31.95, lon: 35.93 };

/** A signed-up user on a device set to Saudi Arabia. */
async function customer(): Promise<{ api: ApiClient; deviceId: string }> {
  numbers += 1;
  const { api } = await signedUpAccount(origin, `+9627966${String(numbers).padStart(5, '0')}`);
  const device = [...state.devices.values()].at(-1)!;
  device.countryId = SAUDI_ID;
  return { api, deviceId: device.deviceId };
}

/** A picture this device finished uploading to the given storage. */
function picture(deviceId: string, serviceName: 'images' | 'public_images' = 'public_images') {
  const signedId = randomBytes(9).toString('base64url');
  uploadedBlob(state, deviceId, signedId);
  directUploadState(state).blobs.get(signedId)!.serviceName = serviceName;
  return signedId;
}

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

type Answer = {
  id: string;
  status: string;
  imagesUrl: { id: number }[];
  lineItems: { label: string; amount: string; isTotal: boolean }[];
  rawAttributes: Record<string, unknown>;
};

describe('the pair check', () => {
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
    const total = created.lineItems.at(-1)!;
    expect(total.isTotal).toBe(true);
    // 15 base and 2 for each of the 16 started kilometres between the points.
    expect(total.amount).toBe('47.00 SAR');
    expect(await api.getRequestDriver(created.id)).toMatchObject({ id: created.id });
  });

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
    expect(Object.keys(messages).sort()).toEqual([...fields].sort());
  });

  test('an update removes only the request own images and adds new ones', async () => {
    const { api, deviceId } = await customer();
    const created = (await api.createRequestDriver(
      body([picture(deviceId), picture(deviceId)]),
    )) as unknown as Answer;
    const [first, second] = created.imagesUrl.map((image) => String(image.id));
    const updated = (await api.updateRequestDriver(
      created.id,
      body([picture(deviceId)], {
        image_options: { [first]: { remove: true }, 999: { remove: true } },
      }),
    )) as unknown as Answer;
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

    requestDriversOf(state).requests.get(created.id)!.status = 'delivered';
    expect(
      await refusal(owner.api.updateRequestDriver(created.id, body([picture(owner.deviceId)]))),
    ).toHaveProperty('base');
  });
});

test('the scenario seeds a customer with a verified number and no request', async () => {
  const answer = await devCall(origin, 'POST', '/__scenario/driver-request-customer');
  expect(answer.status).toBeLessThan(300);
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

    const first = await list(owner.api, 1);
    const second = await list(owner.api, 2);
    const ids = [...first, ...second].map((entry) => entry.id);
    expect(first).toHaveLength(20);
    expect(second).toHaveLength(1);
    expect(new Set(ids)).toEqual(new Set(seeded.map((entry) => entry.id)));
    const times = [...first, ...second].map((entry) => entry.createdAt);
    expect(times).toEqual([...times].sort().reverse());
    expect(await list(owner.api, 3)).toEqual([]);
  });

  test('keeps a missing status label missing and a guest out', async () => {
    const owner = await signedInDevice(origin, state);
    seedRequestDrivers(state, owner.userId, 5, () => nextId(state), PICTURES);
    const details = (await list(owner.api, 1)).map((entry) => entry.statusDetail);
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
    const customerId = [...accountsOf(state).users.values()]
      .filter((user) => user.fullName === DRIVER_REQUEST_CUSTOMER.fullName)
      .at(-1)!.id;
    const own = [...requestDriversOf(state).requests.values()].filter(
      (stored) => stored.userId === customerId,
    );
    expect(own).toHaveLength(count);
    if (count > 0) {
      expect(new Set(own.map((stored) => stored.status))).toEqual(
        new Set(['initiated', 'paid', 'in_progress', 'delivered']),
      );
      expect(own.some((stored) => stored.images.length === 0)).toBe(true);
      expect(own.some((stored) => stored.statusDetail === null)).toBe(true);
    }
  });
});
