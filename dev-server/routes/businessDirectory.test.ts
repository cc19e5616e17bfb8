// The store's owner saving its store through the app's own REST client: what a save writes, the
// values it refuses (and that a refused save writes nothing), who may save, and the pictures a
// saved store serves.
import { afterAll, beforeAll, beforeEach, describe, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import type { ApiClient } from '../../src/core/api/ApiClient';
import type { BusinessProfileRecord } from '../../src/core/types/BusinessProfile';
import { buildApp } from '../app';
import { businessOf, reseedBusiness, storeById } from '../fixtures/businessProfiles';
import { directUploadState } from '../fixtures/directUploads';
import { signInOf } from '../fixtures/signIn';
import type { ServerState } from '../state';
import { rawRequest, refusal, signedInDevice, uploadedBlob } from '../testing/clients';

// Swaps the static file plugin for one that registers nothing, so buildApp starts without serving
// files from disk. The __esModule flag makes a default import resolve to the stub function itself.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let state: ServerState;
/**
 * Base address of the running server. The expected picture addresses are built from it, because
 * the port differs from run to run.
 */
let origin: string;
/**
 * Replaced before each test. The deviceId matters as much as the userId here: saving rights go by
 * user, uploads by device.
 */
let owner: { api: ApiClient; userId: string; deviceId: string };
let manager: { api: ApiClient; userId: string; deviceId: string };

const STORE = '911';

beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: true }));
  // Port 0 lets the system pick a free port, so parallel test files cannot collide.
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => app.close());

// The app and its state live through the whole file, so what one test writes has to be undone
// here. Signing in comes first because the store needs the new user ids.
beforeEach(async () => {
  owner = await signedInDevice(origin, state);
  manager = await signedInDevice(origin, state);
  const family = reseedBusiness(state);
  family.stores.get(STORE)!.ownerUserId = owner.userId;
  family.stores.get(STORE)!.managerUserIds.push(manager.userId);
  // Store 902 serves two purposes: it holds the subdomain that the duplicate case asks for, and it
  // is the store our owner has no part in.
  family.stores.get('902')!.domainName = 'taken-name';
});

/**
 * The cast to never lets a test send bodies the client's types would reject. Bodies are written in
 * camelCase here, while the route reads snake_case keys such as business_type.
 */
const save = (api: ApiClient, body: object, id = STORE) =>
  api.updateBusiness(id, body as never) as Promise<BusinessProfileRecord>;

describe('saving a store', () => {
  test('the owner writes every field of the editor and gets the saved store back', async () => {
    // The upload has to exist under the owner's device before the save, which names it by id.
    uploadedBlob(state, owner.deviceId, 'logo-1');
    const saved = await save(owner.api, {
      name: ' Corner Shop Two ',
      about: 'Now with bikes',
      website: '',
      businessType: 'services',
      logo: 'logo-1',
      location: 'Sweifieh, Amman',
      latlonLat: 31.95,
      latlonLon: 35.86,
      socialAccounts: { facebook: 'fb.com/corner', twitter: '', instagram: 'corner' },
      mobiles: [{ number: '+962 795-555-1234', countryId: 1 }],
      categoryIds: [10],
      domainName: 'Corner-Two',
    });
    // Shows the normalising as well: the name loses its outer spaces and "Corner-Two" comes back
    // in lower case, while the phone number keeps its spaces and hyphens.
    expect(saved).toMatchObject({
      name: 'Corner Shop Two',
      about: 'Now with bikes',
      website: '',
      businessType: 'services',
      location: 'Sweifieh, Amman',
      latlonLat: 31.95,
      latlonLon: 35.86,
      domainName: 'corner-two',
      categoryIds: [10],
      businessProfileMobiles: [{ number: '+962 795-555-1234', countryId: 1 }],
    });
    // The order of the accounts is left open. An emptied account stays in the list with an empty
    // address instead of disappearing.
    expect(saved.businessProfileSocialAccounts).toEqual(
      expect.arrayContaining([
        { accountType: 'facebook', accountUrl: 'fb.com/corner' },
        { accountType: 'twitter', accountUrl: '' },
      ]),
    );
    expect(saved.logo).toBe(`${origin}/dev-assets/store-pictures/logo-1`);
    // Fetched outside the API client, as an image view would do it: the picture route has no
    // device check.
    const picture = await rawRequest(saved.logo!);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/jpeg');
  });

  test('keys left out keep their values, and "" as subdomain removes it', async () => {
    // The body holds a single key, so the name and the cover must survive from the seed. The cover
    // is stored as a bare path and comes back with the server's origin in front.
    const saved = await save(owner.api, { domainName: '' });
    expect(saved).toMatchObject({ name: 'Corner Shop', domainName: null });
    expect(saved.coverImage).toBe(`${origin}/samples/media/dunes.jpg`);
  });

  // Each row gives the case, the body and the field expected in the answer, spelled as the client
  // sees it.
  test.each([
    ['a website that is no address', { website: 'not a site' }, 'website'],
    ['an empty name', { name: '  ' }, 'name'],
    ['an unknown business type', { businessType: 'casino' }, 'businessType'],
    ['a subdomain that is no DNS label', { domainName: 'bad_name!' }, 'domainName'],
    ['a subdomain another store holds', { domainName: 'taken-name' }, 'domainName'],
    ['a phone that is no number', { mobiles: [{ number: 'call me', countryId: 1 }] }, 'mobiles'],
    [
      'a phone of an unknown country',
      { mobiles: [{ number: '0790000000', countryId: 999 }] },
      'mobiles',
    ],
    ['an e-mail that is no address', { users: [{ email: 'nobody' }] }, 'users'],
    ['an unknown category', { categoryIds: [987654] }, 'categoryIds'],
    ['a logo nobody uploaded', { logo: 'forged-id' }, 'logo'],
    ['a logo another device uploaded', { logo: 'elsewhere' }, 'logo'],
    ['a logo that is no picture', { logo: 'text-file' }, 'logo'],
    ['a document of an unknown type', { documents: [{ id: 99, documents: [] }] }, 'documents'],
    [
      'a document file nobody uploaded',
      { documents: [{ id: 1, documents: ['forged'] }] },
      'documents',
    ],
    ['a coordinate off the globe', { latlonLat: 123 }, 'latlonLat'],
  ])('%s is refused with a title to show, and nothing is written', async (_case, body, field) => {
    // This id exists, but under the manager's device, which sets the case apart from an id that
    // was never uploaded.
    uploadedBlob(state, manager.deviceId, 'elsewhere');
    // Declared as a JPEG while its bytes are plain text, so a check of the declared type alone
    // would let it through.
    uploadedBlob(state, owner.deviceId, 'text-file', 'image/jpeg', Buffer.from('hello'));
    // A valid description travels with the bad value. If changes were written as they are read, it
    // would already be stored when the later field is refused.
    const messages = await refusal(save(owner.api, { about: 'changed', ...body }));
    // Compares the order too: the title comes before the field, as refuse builds the answer.
    expect(Object.keys(messages)).toEqual(['title', field]);
    expect(messages.title).toEqual(expect.any(String));
    expect(storeById(state, STORE)!.about).toBe(
      'Second-hand cars and motorcycles, checked and serviced.',
    );
  });

  test('a logo uploaded as a public picture is taken too', async () => {
    uploadedBlob(state, owner.deviceId, 'public-logo');
    // The service is changed directly in the upload state. A logo may come from either picture
    // service, whereas a document file is bound to "images".
    directUploadState(state).blobs.get('public-logo')!.serviceName = 'public_images';
    const saved = await save(owner.api, { logo: 'public-logo' });
    expect(saved.logo).toBe(`${origin}/dev-assets/store-pictures/public-logo`);
  });

  test('a document file uploaded as a public picture is refused', async () => {
    uploadedBlob(state, owner.deviceId, 'public-doc');
    // The same setup as for the public logo, with the opposite outcome.
    directUploadState(state).blobs.get('public-doc')!.serviceName = 'public_images';
    const messages = await refusal(
      save(owner.api, { documents: [{ id: 1, documents: ['public-doc'] }] }),
    );
    expect(Object.keys(messages)).toEqual(['title', 'documents']);
  });

  test('documents keep the files this device uploaded, per known type', async () => {
    uploadedBlob(state, owner.deviceId, 'doc-1');
    await save(owner.api, { documents: [{ id: 1, input: '12345', documents: ['doc-1'] }] });
    // The store keeps file names, not upload ids, in one inner list per document entry. The typed
    // input is checked but does not appear here.
    expect(storeById(state, STORE)!.documents).toEqual([['id.jpg']]);
  });

  test('the users list replaces the managers; the owner keeps the store', async () => {
    // Addresses lead to accounts through this map, so both users are registered before a users
    // list names them.
    const emails = signInOf(state).emails;
    emails.set('owner@example.test', owner.userId);
    emails.set('manager@example.test', manager.userId);
    // The capitals check that addresses are compared in lower case. Naming the owner must not make
    // it a manager as well, and the manager from beforeEach drops out because the list leaves it
    // out.
    await save(owner.api, { users: [{ email: 'OWNER@example.test' }] });
    expect(storeById(state, STORE)).toMatchObject({
      ownerUserId: owner.userId,
      managerUserIds: [],
    });
    // An address new to the store is invited; it manages the store once it accepts.
    await save(owner.api, { users: [{ email: ' Manager@Example.test ' }] });
    // The previous save removed this manager, so the address counts as new and gains no rights
    // yet.
    expect(storeById(state, STORE)!.managerUserIds).toEqual([]);
    // Narrowed to this store's pending entries, so that other invitations in the state cannot
    // disturb the comparison.
    const invited = [...businessOf(state).invitations.values()].filter(
      (entry) => entry.storeId === STORE && entry.status === 'pending',
    );
    expect(invited.map((entry) => entry.email)).toEqual(['manager@example.test']);
  });
});

describe('who may save', () => {
  test('a manager is refused with 403 and the store stays as it was', async () => {
    await expect(save(manager.api, { name: 'Taken over' })).rejects.toThrow('Http Call Failed 403');
    expect(storeById(state, STORE)!.name).toBe('Corner Shop');
  });

  test.each([
    ['a store of someone else', '902'],
    ['an unknown store', '424242'],
  ])('%s is not found', async (_case, id) => {
    // A stranger gets the same 404 for an existing store as for an unknown id, unlike the
    // manager's 403.
    await expect(save(owner.api, { name: 'Mine now' }, id)).rejects.toThrow('Http Call Failed 404');
    expect(storeById(state, '902')!.name).toBe('Store 902');
  });
});

describe('the public directory', () => {
  const names = (stores: { name?: string }[]) => stores.map((store) => store.name);
  const list = (query: object) =>
    owner.api.getAllPublicBusinessProfileList(query) as Promise<BusinessProfileRecord[]>;

  test('pages hold 20 published stores each, and no store that is not published', async () => {
    const all: BusinessProfileRecord[] = [];
    // Five pages of 20 have room for 100 stores. A total below 100 therefore means the loop
    // reached the end of the directory.
    for (let page = 1; page <= 5; page += 1) {
      all.push(...(await list({ page: { number: page, size: 20 } })));
    }
    expect(all.length).toBeGreaterThanOrEqual(60);
    expect(all.length).toBeLessThan(100);
    // A store appearing on two pages would make the set smaller than the list.
    expect(new Set(all.map((store) => store.id)).size).toBe(all.length);
    expect(all.map((store) => String(store.id))).not.toEqual(
      expect.arrayContaining(['903', '912', '913']),
    );
    expect((await list({ page: { number: 1, size: 20 } })).length).toBe(20);
  });

  // The last column is the condition that each returned store has to meet.
  test.each([
    [
      'part of the name, in any case',
      { name: 'BAKER' },
      (s: BusinessProfileRecord) => /bakery/i.test(s.name ?? ''),
    ],
    ['an empty name, which matches all', { name: '' }, () => true],
    [
      'a business type',
      { business_type: 'wholesale' },
      (s: BusinessProfileRecord) => s.businessType === 'wholesale',
    ],
  ])('filtered by %s', async (_case, filter, holds) => {
    const stores = await list({ page: { number: 1, size: 50 }, filter });
    // Needed because every() is true for an empty list, so a filter matching nothing would
    // otherwise pass.
    expect(stores.length).toBeGreaterThan(0);
    expect(stores.every(holds)).toBe(true);
  });

  test('a known flag keeps the stores that have it, and nothing else', async () => {
    const featured = await list({ page: { number: 1, size: 50 }, filter: { is_featured: true } });
    expect(featured.length).toBe(15);
    // Turns ids into positions counted from 0: 2001 becomes 0 and 2005 becomes 4, so the flag sits
    // on every fourth store.
    const ids = featured.map((store) => Number(store.id) - 2001);
    expect(ids.every((n) => n % 4 === 0)).toBe(true);
  });

  test.each([
    ['an unknown flag', { is_secret: true }],
    ['a flag that is not true or false', { is_featured: 'maybe' }],
    ['a name that is no text', { name: { $ne: '' } }],
  ])('%s is refused', async (_case, filter) => {
    const messages = await refusal(list({ filter }));
    expect(messages.filter).toEqual(expect.any(String));
  });

  test('a guest device reads the directory too', async () => {
    // Done after signing in: the device stays known to the server but loses its user, which makes
    // it a guest.
    findGuest(owner.deviceId);
    const stores = await list({ filter: { name: 'Amber Bakery' } });
    expect(names(stores)).toEqual(['Amber Bakery']);
  });
});

/**
 * Changes the live server state. The next beforeEach signs in again, so the guest does not leak
 * into later tests.
 */
function findGuest(deviceId: string) {
  const device = [...state.devices.values()].find((entry) => entry.deviceId === deviceId)!;
  device.userId = null;
}
