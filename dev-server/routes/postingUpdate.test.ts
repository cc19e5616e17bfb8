// The owner's full update of a posting on the local backend, through the app's signed client: the
// custom values checked against their field and parent, the pictures removed, added and chosen as
// cover, the price, and the refusals that leave the posting as it was; nobody else may update it.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { HttpUnprocessableEntity } from '../../src/core/api/errors';
import { buildApp } from '../app';
import { fieldsOf } from '../fixtures/catalogue';
import { findOwnPosting } from '../fixtures/ownPostings';
import type { ServerState } from '../state';
import { refusal, signedInDevice, uploadedBlob } from '../testing/clients';

// The static file plugin is replaced by one that registers nothing. The module flag makes a
// default import receive that empty plugin.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let state: ServerState;
let origin: string;

// Port 0 lets the system pick a free port. The state returned is the running backend's own, so the
// tests can plant uploads and read stored postings without a request.
beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: true }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => app.close());

/**
 * Only the fields these tests read, in the camel case the client decodes answers to.
 */
type Posting = {
  id: string;
  totalPrice: number;
  negotiablePrice: boolean;
  uploadedImages: { id: string }[];
  dataFieldValues: Record<string, { id?: number }>;
  status: string;
};

/**
 * Category 11 and listing type 1 must match what ownerWithPosting creates, or the values picked
 * here would not belong to the posting's fields.
 */
const [brand, model] = ['brand', 'car_model'].map((key) =>
  fieldsOf(11, 1).find((field) => field.key === key)!,
);
const brandA = brand.values![0];
const brandB = brand.values![1];
/**
 * The first model listed under a brand. A model of brand B is valid only while the posting's brand
 * is B, which the tests use both ways.
 */
const modelOf = (brandId: number) => model.values!.find((value) => value.parentId === brandId)!;

/**
 * Counted across the whole file, so no two uploads share a signed id even when they belong to
 * different owners.
 */
let uploads = 0;
/**
 * Signs in a fresh owner, plants finished uploads straight in the state and creates the posting
 * through the API, so each test changes a posting of its own.
 */
async function ownerWithPosting(pictureCount = 2) {
  const owner = await signedInDevice(origin, state);
  const signedIds = Array.from({ length: pictureCount }, () => {
    uploads += 1;
    const signedId = `edit-picture-${uploads}`;
    uploadedBlob(state, owner.deviceId, signedId);
    return signedId;
  });
  const posting = (await owner.api.postingCreate({
    categoryId: 11,
    verticalType: 'motors',
    listingTypeId: 1,
    title: 'Corolla 2019',
    totalPrice: 9000,
    brand: brandA.id,
    car_model: modelOf(brandA.id).id,
    // The other required fields of a car for sale.
    year: 2015,
    mileage: 90000,
    fuel_type: 1287,
    images: signedIds,
    communications: [{ communication_type: 'chat' }],
    submit_for_review: true,
  })) as Posting;
  // These ids carry capitals on purpose: used as an object key, such an id is altered by the
  // client's snake-casing, while the same id sent as a value arrives whole.
  const upload = () => {
    uploads += 1;
    const signedId = `Edit-Upload-${uploads}`;
    uploadedBlob(state, owner.deviceId, signedId);
    return signedId;
  };
  return { owner, posting, upload };
}

describe('PUT /api/v1/postings/{id}, the whole edit', () => {
  test('values, price, a removal, two uploads and a new cover are all taken', async () => {
    const { owner, posting, upload } = await ownerWithPosting(2);
    const [kept, removed] = posting.uploadedImages;
    const [first, second] = [upload(), upload()];
    // Brand and model change together: the model is checked against the brand as it stands after
    // the change, so brand B's model passes here though the stored brand is A.
    const updated = (await owner.api.postingUpdate(posting.id, {
      brand: brandB.id,
      car_model: modelOf(brandB.id).id,
      totalPrice: 1500,
      negotiablePrice: true,
      submit_for_review: true,
      // The client snake-cases these keys: a signed id as a key does not survive, its inner one does.
      imageOptions: {
        [removed.id]: { remove: true },
        [second]: { signedId: second, cover_image: true },
      },
      images: [first, second],
      communications: [],
    })) as Posting;
    expect(updated.totalPrice).toBe(1500);
    expect(updated.negotiablePrice).toBe(true);
    expect(updated.status).toBe('pending');
    expect(updated.dataFieldValues.brand.id).toBe(brandB.id);
    expect(updated.dataFieldValues.carModel.id).toBe(modelOf(brandB.id).id);
    const stored = findOwnPosting(state, posting.id)!;
    // Traced: [kept, removed] loses the second, gains both uploads as [kept, first, second], and
    // then the cover moves to the front, giving [second, kept, first]. The middle one is
    // identified by its id below.
    expect(stored.pictures.map((picture) => picture.signedId)).toEqual([
      second,
      expect.any(String),
      first,
    ]);
    expect(stored.pictures[1].id).toBe(kept.id);
  });

  // Each row gives a change and the field that must be refused. In the first row the brand is not
  // sent, so brand B's model is held against the stored brand A.
  test.each([
    ['a model of another brand', () => ({ car_model: modelOf(brandB.id).id }), 'carModel'],
    ['a value of no list', () => ({ brand: 999999 }), 'brand'],
    ['a required list cleared', () => ({ brand: null }), 'brand'],
    ['a price that is no amount', () => ({ totalPrice: 'abc' }), 'totalPrice'],
    [
      'removing a picture of another posting',
      () => ({ imageOptions: { '999999': { remove: true } } }),
      'imageOptions',
    ],
    [
      'a cover that is not among the pictures',
      () => ({ imageOptions: { x: { signedId: 'nope', cover_image: true } } }),
      'imageOptions',
    ],
    ["another device's upload", () => ({ images: ['foreign-upload'] }), 'images'],
  ])('%s is refused and nothing changes', async (_name, change, key) => {
    // Planted under another device id, so the lookup for the owner's device does not find it.
    uploadedBlob(state, 'someone-else', 'foreign-upload');
    const { owner, posting } = await ownerWithPosting(2);
    // Kept as text because an accepted update writes into the posting object itself; a held
    // reference would change with it and the comparison would prove nothing.
    const before = JSON.stringify(findOwnPosting(state, posting.id));
    // The new title is sound on its own, so it would show up in the comparison if the update were
    // applied in part.
    const errors = await refusal(
      owner.api.postingUpdate(posting.id, { title: 'Changed', ...change() }),
    );
    // Refusals come back decoded, their keys camel-cased.
    expect(Object.keys(errors)).toContain(key);
    expect(JSON.stringify(findOwnPosting(state, posting.id))).toBe(before);
  });

  test('removing every picture falls below the minimum', async () => {
    const { owner, posting } = await ownerWithPosting(1);
    const [only] = posting.uploadedImages;
    // The minimum is at least one picture whatever the category says, so going from one to none is
    // refused. The error falls under images, although the body carried only imageOptions.
    const errors = await refusal(
      owner.api.postingUpdate(posting.id, { imageOptions: { [only.id]: { remove: true } } }),
    );
    expect(errors).toHaveProperty('images');
  });

  test('communications naming numbers of another account are refused', async () => {
    const { owner, posting } = await ownerWithPosting(1);
    const errors = await refusal(
      owner.api.postingUpdate(posting.id, {
        communications: [{ communication_type: 'phone_call', id: 999999 }],
      }),
    );
    expect(errors).toHaveProperty('communications');
  });

  test("another user's update is answered as if the posting did not exist", async () => {
    const { posting } = await ownerWithPosting(1);
    const stranger = await signedInDevice(origin, state);
    // A success becomes null and a failure becomes its error, so an update that wrongly went
    // through fails the first check below.
    const failure = await stranger.api
      .postingUpdate(posting.id, { title: 'Mine now', submit_for_review: true })
      .then(
        () => null,
        (error: unknown) => error,
      );
    expect(failure).not.toBeNull();
    // A field refusal would tell the stranger that the posting exists.
    expect(failure).not.toBeInstanceOf(HttpUnprocessableEntity);
    expect(findOwnPosting(state, posting.id)!.content.title).toBe('Corolla 2019');
  });
});
