// The owner's in-place changes of a published posting's header on the local backend: pictures
// added from this device, removed (never the last) or made the cover, and a title of 1 to 80.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { HttpUnprocessableEntity } from '../../src/core/api/errors';
import { buildApp } from '../app';
import { fieldsOf } from '../fixtures/catalogue';
import type { ServerState } from '../state';
import { signedInDevice, uploadedBlob } from '../testing/clients';

jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let state: ServerState;
let origin: string;

beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: true }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());

type Posting = { id: string; title: string; status: string; uploadedImages: { id: string }[] };

const [brand, model] = ['brand', 'car_model'].map((key) =>
  fieldsOf(11, 1).find((field) => field.key === key)!,
);
const toyota = brand.values![0];

let postings = 0;

async function ownPosting() {
  const owner = await signedInDevice(origin, state);
  // Each posting gets a picture of its own: an upload serves one posting only.
  postings += 1;
  const firstPicture = `first-picture-${postings}`;
  uploadedBlob(state, owner.deviceId, firstPicture);
  const posting = (await owner.api.postingCreate({
    categoryId: 11,
    verticalType: 'motors',
    listingTypeId: 1,
    title: 'Blue car',
    description: 'One owner',
    totalPrice: 12500,
    // The fields a car for sale requires.
    brand: toyota.id,
    car_model: model.values!.find((value) => value.parentId === toyota.id)!.id,
    year: 2015,
    mileage: 90000,
    fuel_type: 1287,
    images: [firstPicture],
    communications: [{ communication_type: 'chat' }],
    submit_for_review: true,
  })) as Posting;
  return { owner, posting };
}

describe('PUT /api/v1/postings/<id> from the ad header', () => {
  test('a picture is added, made the cover and removed; the last one stays', async () => {
    const { owner, posting } = await ownPosting();
    uploadedBlob(state, owner.deviceId, 'second-picture');
    const added = (await owner.api.postingUpdate(posting.id, {
      images: ['second-picture'],
      submit_for_review: true,
    })) as Posting;
    expect(added.uploadedImages).toHaveLength(2);
    const [first, second] = added.uploadedImages;
    const covered = (await owner.api.postingUpdate(posting.id, {
      image_options: { [second!.id]: { cover_image: true } },
      submit_for_review: true,
    })) as Posting;
    expect(covered.uploadedImages.map((image) => image.id)).toEqual([second!.id, first!.id]);
    const removed = (await owner.api.postingUpdate(posting.id, {
      image_options: { [first!.id]: { remove: true } },
      submit_for_review: true,
    })) as Posting;
    expect(removed.uploadedImages.map((image) => image.id)).toEqual([second!.id]);
    await expect(
      owner.api.postingUpdate(posting.id, {
        image_options: { [second!.id]: { remove: true } },
        submit_for_review: true,
      }),
    ).rejects.toBeInstanceOf(HttpUnprocessableEntity);
  });

  test('an upload of another device is refused', async () => {
    const { owner, posting } = await ownPosting();
    const other = await signedInDevice(origin, state);
    uploadedBlob(state, other.deviceId, 'not-mine');
    await expect(
      owner.api.postingUpdate(posting.id, { images: ['not-mine'], submit_for_review: true }),
    ).rejects.toBeInstanceOf(HttpUnprocessableEntity);
  });

  test.each([
    ['', false],
    ['x'.repeat(81), false],
    ['x'.repeat(80), true],
  ])('a title of %j is taken: %s', async (title, taken) => {
    const { owner, posting } = await ownPosting();
    const request = owner.api.postingUpdate(posting.id, { title, submit_for_review: true });
    if (taken) expect(((await request) as Posting).title).toBe(title);
    else await expect(request).rejects.toBeInstanceOf(HttpUnprocessableEntity);
  });
});
