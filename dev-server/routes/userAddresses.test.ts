// The local backend's address book over real HTTP: the owner's own addresses only, the body
// rules, partial changes that keep the stored place, one primary at a time and pages of 20.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import type { ApiClient } from '../../src/core/api/ApiClient';
import { buildApp } from '../app';
import { refusal, signedUpAccount } from '../testing/clients';

// The plugin becomes an async function that registers nothing, and `__esModule` makes a default
// import resolve to that function rather than to the whole object.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

type Address = {
  id: string;
  address: string;
  phoneNumber: string;
  lat: number | null;
  lon: number | null;
  city: { id: number; name: string } | null;
  category: string;
  isPrimary: boolean;
};

let app: FastifyInstance;
let origin: string;
let owner: ApiClient;
let stranger: ApiClient;

beforeAll(async () => {
  ({ app } = await buildApp({ devRoutes: true }));
  // Port 0 lets the system pick a free port, so `origin` is known only once `listen` resolves, and
  // the sign-ups below have to come after it.
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
  ({ api: owner } = await signedUpAccount(origin, '+962790006611'));
  ({ api: stranger } = await signedUpAccount(origin, '+962790006622'));
});

afterAll(() => app.close());

const list = async (api: ApiClient, page = 1) =>
  (await api.listUserAddresses({ page: { number: page, size: 20 } })) as unknown as Address[];
const read = async (api: ApiClient, id: string) =>
  (await api.getUserAddress(id)) as unknown as Address;
const create = async (body: object) => (await owner.createUserAddress(body)) as unknown as Address;

const PLACE = { lat: 24.69, lon: 46.685, address: 'Al Olaya, Riyadh, Saudi Arabia', city_id: 201 };

describe('address bodies', () => {
  // Bodies are sent with snake_case keys while refusals are read back in camelCase, hence
  // `city_id` in a row and `cityId` as its expected field.
  test.each([
    ['a number with a plus sign', { phone_number: '+962790001133' }, 'phoneNumber'],
    ['a number with letters', { phone_number: '79000abc' }, 'phoneNumber'],
    ['no number', { phone_number: '' }, 'phoneNumber'],
    ['a place that is not a point', { lat: 'north', lon: 35.9 }, 'lat'],
    ['an unknown place type', { category: 'castle' }, 'category'],
    ['a city that is not seeded', { city_id: 999 }, 'cityId'],
  ])('%s is refused', async (_name, change, field) => {
    // `change` is spread last, so each row spoils one otherwise valid body. The exact match then
    // also fails if a second field is refused along with the expected one.
    const body = { phone_number: '790001133', ...PLACE, category: 'home', ...change };
    expect(await refusal(owner.createUserAddress(body))).toEqual({ [field]: expect.any(String) });
  });

  test('a new address without a place is kept with the fallback city the app sends', async () => {
    // The city goes out as the string '204' and comes back as the number 204. With no coordinates
    // in the body, both stay null and the city is not looked up from them.
    const created = await create({
      phone_number: '790001144',
      city_id: '204',
      category: 'work',
      is_primary: false,
    });
    expect(created).toMatchObject({ lat: null, lon: null, category: 'work', isPrimary: false });
    expect(created.city).toEqual({ id: 204, name: 'Makkah' });
  });

  test('a change keeps the place, city and address it does not name', async () => {
    const created = await create({ phone_number: '790001155', ...PLACE, category: 'home' });
    await owner.updateUserAddress(created.id, { phone_number: '790001166', category: 'rest' });
    expect(await read(owner, created.id)).toMatchObject({
      phoneNumber: '790001166',
      category: 'rest',
      lat: PLACE.lat,
      lon: PLACE.lon,
      address: PLACE.address,
      city: { id: 201, name: 'Riyadh' },
    });
  });
});

describe('the book', () => {
  test("someone else's address is not found, to read, change or delete", async () => {
    // The stranger has created nothing here, so this relies on a new account already holding one
    // address.
    const [theirs] = await list(stranger);
    for (const call of [
      () => owner.getUserAddress(theirs.id),
      () => owner.updateUserAddress(theirs.id, { is_primary: true }),
      () => owner.deleteUserAddress(theirs.id),
    ]) {
      await expect(call()).rejects.toThrow('Http Call Failed 404');
    }
    // The owner of the address can still read it, which shows that the refused delete removed
    // nothing.
    expect(await read(stranger, theirs.id)).toMatchObject({ id: theirs.id });
  });

  test('making one address primary clears the flag on the others', async () => {
    const created = await create({ phone_number: '790001177', ...PLACE, category: 'other' });
    await owner.updateUserAddress(created.id, { is_primary: true });
    // One page is enough: by now the owner holds only a handful of addresses, well under 20.
    const primaries = (await list(owner)).filter((entry) => entry.isPrimary);
    expect(primaries.map((entry) => entry.id)).toEqual([created.id]);
  });

  test('the list comes 20 a page, and a page past the end is empty', async () => {
    // A fresh account keeps the counts independent of what the other tests added. Its own first
    // address plus the 20 created here make 21, so the pages hold 20, 1 and 0.
    const { api } = await signedUpAccount(origin, '+962790006633');
    // The padding keeps each number at nine digits, from 790002000 to 790002019, within the length
    // the route accepts.
    for (let n = 0; n < 20; n += 1) {
      await api.createUserAddress({
        phone_number: `7900020${String(n).padStart(2, '0')}`,
        ...PLACE,
      });
    }
    expect((await list(api, 1)).length).toBe(20);
    expect((await list(api, 2)).length).toBe(1);
    expect(await list(api, 3)).toEqual([]);
  });
});
