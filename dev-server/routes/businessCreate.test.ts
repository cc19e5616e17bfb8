// Creating a store over real HTTP: what the backend refuses and why, a new store filed as a
// draft of its owner, sent to review once and by its owner only, and the review step.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import type { ApiClient } from '../../src/core/api/ApiClient';
import { buildApp } from '../app';
import { directUploadState } from '../fixtures/directUploads';
import type { ServerState } from '../state';
import { devCall, rawRequest, refusal, signedUpAccount, uploadedBlob } from '../testing/clients';

jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let state: ServerState;
let origin: string;

// `devRoutes` is on because the review step exists only under `/__dev`; without it no store here
// could be published or rejected.
beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: true }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => app.close());

/**
 * Gives each owner a phone number of its own, padded to five digits (1 becomes 00001), so that
 * each call signs up a separate account and no test inherits another's stores.
 */
let seed = 0;
/** A signed-in owner-to-be with two finished public picture uploads and one private one. */
async function owner() {
  seed += 1;
  const { api, userId } = await signedUpAccount(origin, `+9627966${String(seed).padStart(5, '0')}`);
  const deviceId = String(api.deviceId);
  // The device id is part of each upload's name because the uploads of all owners lie in one map,
  // where plain names would overwrite each other.
  const [logo, cover, privateUpload] = ['logo', 'cover', 'private'].map(
    (name) => `${name}-${deviceId}`,
  );
  for (const signedId of [logo, cover, privateUpload]) uploadedBlob(state, deviceId, signedId);
  // Only the logo and the cover are moved to the public service; the third upload keeps the one it
  // was filed with, which the store checks refuse.
  directUploadState(state).blobs.get(logo)!.serviceName = 'public_images';
  directUploadState(state).blobs.get(cover)!.serviceName = 'public_images';
  return { api, userId, logo, cover, privateUpload };
}

type Store = { id: string; status: string; domainName: string | null; categoryIds: number[] };

/**
 * The cast lets a test send bodies the client's own type would reject, such as unknown categories
 * or a missing cover.
 */
const create = (api: ApiClient, body: Record<string, unknown>) =>
  api.createBusiness(body as never) as unknown as Promise<Store>;

describe('creating a store', () => {
  test('files a draft of the signed-in owner with the categories in the order sent', async () => {
    const { api, logo, cover } = await owner();
    // The categories go out as 12, 10, out of numeric order, so an answer that sorted them would
    // fail.
    const store = await create(api, {
      name: 'Blue Door',
      website: '',
      logo,
      cover_image: cover,
      category_ids: [12, 10],
      domain_name: 'blue-door-1',
    });
    expect(store).toMatchObject({
      status: 'draft',
      domainName: 'blue-door-1',
      categoryIds: [12, 10],
    });
    expect(await api.getBusinessProfile(store.id)).toMatchObject({ id: store.id });
  });

  // The last column is the field as the client names it: the backend's `cover_image` arrives as
  // `coverImage`. `PRIVATE` marks where the owner's private upload goes, since its id is not known
  // until `owner` has run.
  test.each([
    ['no name', { name: '  ' }, 'name'],
    ['a logo of another service', { logo: 'PRIVATE' }, 'logo'],
    ['a logo no device uploaded', { logo: 'nothing-here' }, 'logo'],
    ['a cover of another service', { cover_image: 'PRIVATE' }, 'coverImage'],
    ['a category the catalogue lacks', { category_ids: [10, 99999] }, 'categoryIds'],
    ['no categories', { category_ids: [] }, 'categoryIds'],
    ['a subdomain with capitals', { domain_name: 'BlueDoor' }, 'domainName'],
    ['a subdomain with an underscore', { domain_name: 'blue_door' }, 'domainName'],
    ['a subdomain already taken', { domain_name: 'corner-shop' }, 'domainName'],
  ])("refuses %s with a title and the field's message", async (_case, change, field) => {
    const { api, logo, cover, privateUpload } = await owner();
    const body: Record<string, unknown> = {
      name: 'Blue Door',
      logo,
      cover_image: cover,
      category_ids: [10],
      domain_name: '',
      ...change,
    };
    for (const key of ['logo', 'cover_image'] as const) {
      if (body[key] === 'PRIVATE') body[key] = privateUpload;
    }
    const messages = await refusal(create(api, body));
    // Other fields may be refused as well; what counts is that the changed field has its message
    // and that a title for the user comes with it.
    expect(Object.keys(messages)).toEqual(expect.arrayContaining([field, 'title']));
    expect(messages.title).toEqual(expect.any(String));
  });

  test('a store without cover, place or subdomain is taken', async () => {
    const { api, logo } = await owner();
    const store = await create(api, {
      name: 'Plain',
      logo,
      cover_image: '',
      category_ids: [10],
      domain_name: '',
    });
    expect(store).toMatchObject({ status: 'draft', domainName: null });
  });

  // The body is empty too, so a 401 rather than a 422 shows that the sender is checked before the
  // store.
  test('a guest cannot create a store', async () => {
    const answer = await rawRequest(
      `${origin}/api/v1/business_profiles`,
      'POST',
      {
        'content-type': 'application/json',
      },
      '{}',
    );
    expect(answer.status).toBe(401);
  });
});

describe('taking a store to publication', () => {
  test('its owner sends it to review once; the review publishes it or rejects it with a reason', async () => {
    const { api, logo } = await owner();
    const store = await create(api, { name: 'Review Me', logo, category_ids: [10] });
    const other = await owner();
    // Another owner's attempt must fail and also leave the draft as it was, which the next line
    // proves by sending the same store to review.
    await expect(other.api.businessAccountReady(store.id)).rejects.toMatchObject({});
    expect(await api.businessAccountReady(store.id)).toMatchObject({ status: 'in_review' });
    expect((await refusal(api.businessAccountReady(store.id))).title).toEqual(expect.any(String));

    const path = `/__dev/business_profiles/${store.id}/review`;
    // A rejection without a reason is refused and changes nothing, so the store is still in review
    // for the publishing below. Publishing a second time is then refused, because the store has
    // left review.
    expect((await devCall(origin, 'POST', path, { decision: 'reject' })).status).toBe(422);
    expect((await devCall(origin, 'POST', path, { decision: 'publish' })).body).toMatchObject({
      status: 'published',
    });
    expect((await devCall(origin, 'POST', path, { decision: 'publish' })).status).toBe(422);
  });

  test('a rejection keeps its reason; the logo is served as a picture of the store', async () => {
    const { api, logo } = await owner();
    const store = (await create(api, { name: 'Reject Me', logo, category_ids: [10] })) as Store & {
      logo: string;
    };
    // The store has to be sent to review first, since the review step refuses a draft.
    await api.businessAccountReady(store.id);
    const reviewed = await devCall(origin, 'POST', `/__dev/business_profiles/${store.id}/review`, {
      decision: 'reject',
      reason: 'The logo is not readable.',
    });
    expect(reviewed.body).toMatchObject({
      status: 'rejected',
      reject_reason: 'The logo is not readable.',
    });
    // The logo comes back as a full address and is fetched without any header, as an image view
    // would load it, so it must not need a token.
    const picture = await rawRequest(store.logo, 'GET', {});
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/jpeg');
  });
});

test('the store FAQ section answers its questions', async () => {
  const { api } = await owner();
  const faqs = (await api.getFaqs({ section: 'create_business_profile' })) as unknown[];
  expect(faqs.length).toBeGreaterThan(0);
});
