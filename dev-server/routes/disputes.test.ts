// Disputes on the local backend through the app's own REST client: who sees the kinds of dispute
// and raises one, what a dispute and a seller's rejection of a return must carry, the profile
// details behind the captcha, and the dev-only return.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ApiClient } from '../../src/core/api/ApiClient';
import { buildApp } from '../app';
import { accountsOf } from '../fixtures/accounts';
import { DISPUTE_TYPES } from '../fixtures/disputes';
import {
  postingOffersOf,
  type OfferRecord,
  type OfferStatus,
  type ReturnRecord,
} from '../fixtures/postingOffers';
import { signInOf } from '../fixtures/signIn';
import { nextId, type ServerState } from '../state';
import { captchaToken, devCall, refusal, signedInDevice, uploadedBlob } from '../testing/clients';
import { directUploadState } from '../fixtures/directUploads';

// The static file plugin is replaced by an async function that does nothing, so buildApp can
// register it without serving files.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
/**
 * The same object the running server uses. Tests write fixtures into it and read results from it
 * directly, alongside their HTTP calls.
 */
let state: ServerState;
let origin: string;
/**
 * Both ids are kept because the routes use them differently: the role in an offer goes by userId,
 * the ownership of an upload by deviceId.
 */
type Party = { api: ApiClient; userId: string; deviceId: string };
let buyer: Party;
let seller: Party;
let stranger: Party;

beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: true }));
  // Port 0 lets the system pick a free port, so the origin is known only after listening.
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
  buyer = await signedInDevice(origin, state);
  seller = await signedInDevice(origin, state);
  stranger = await signedInDevice(origin, state);
});

afterAll(() => app.close());

/**
 * Puts an offer straight into the wanted status instead of walking it through the earlier steps.
 * The object returned is the one stored in the map, so a test sees what a route does to it, as in
 * the checks of offer.status after a call.
 */
function offerIn(status: OfferStatus): OfferRecord {
  const offer: OfferRecord = {
    id: nextId(state),
    postingId: 1,
    buyerId: buyer.userId,
    sellerId: seller.userId,
    amountMinor: 100_000,
    currency: 'JOD',
    status,
    statusBeforeBlock: null,
    rejectReasonId: null,
    paymentMethod: 'card',
    sellerAddressId: null,
    logisticId: null,
    airwayNumber: null,
    courierStep: null,
    handoverCode: '0000',
    disputeType: null,
    returnId: null,
    createdAt: new Date().toISOString(),
  };
  postingOffersOf(state).offers.set(offer.id, offer);
  return offer;
}

/** A finished upload of the device to the public images (or another service). */
function proof(
  deviceId: string,
  serviceName: 'images' | 'public_images' = 'public_images',
): string {
  // A random id keeps each upload apart from the others, since all tests of the file share one
  // state.
  const signedId = randomBytes(9).toString('base64url');
  uploadedBlob(state, deviceId, signedId);
  // The service is set after the blob is stored. The default is the one readProofs accepts;
  // passing 'images' gives a finished upload of the right device that must still be refused.
  directUploadState(state).blobs.get(signedId)!.serviceName = serviceName;
  return signedId;
}

/**
 * The client's declared return type is cast away so that the tests can compare plain fields, which
 * arrive in camel case: display_faqs is read as displayFaqs.
 */
const typesOf = (party: Party, offerId: string) =>
  party.api.getDisputeTypes(offerId) as unknown as Promise<Record<string, unknown>[]>;
const dispute = (party: Party, offerId: string, body: Record<string, unknown>) =>
  party.api.actionPostingOffers(offerId, 'start_dispute', body) as unknown as Promise<{
    status: string;
    allowedActions: string[];
  }>;

describe('the kinds of dispute', () => {
  test('the buyer of a shipped offer gets them in order, with the profile as it stands', async () => {
    const offer = offerIn('shipped');
    const user = accountsOf(state).users.get(buyer.userId)!;
    // The whole list is compared, so order counts, as does the absence of extra fields. The
    // profile is incomplete here because the buyer has no gender, birth date or e-mail yet.
    expect(await typesOf(buyer, offer.id)).toEqual(
      DISPUTE_TYPES.map((type) => ({
        id: type.id,
        type: 'dispute_type',
        key: type.key,
        name: type.name.en,
        displayFaqs: type.displayFaqs,
        profileCompleted: false,
      })),
    );
    // Gender and birth date alone do not complete the profile. It turns complete only when an
    // e-mail address maps to this user in the sign-in state, which the next step adds.
    user.gender = 'female';
    user.birthdate = '1990-01-01';
    expect((await typesOf(buyer, offer.id))[0].profileCompleted).toBe(false);
    signInOf(state).emails.set('buyer@example.test', buyer.userId);
    expect((await typesOf(buyer, offer.id))[0].profileCompleted).toBe(true);
  });

  // The parties are given as functions because the table is built while the file loads, before
  // beforeAll has assigned buyer and seller. The seller's row uses a shipped offer, so only the
  // role stands in the way; the buyer's rows have the right role and the wrong status.
  test.each<[string, () => Party, OfferStatus, RegExp]>([
    ['the seller', () => seller, 'shipped', /cannot be raised/],
    ['the buyer of a paid offer', () => buyer, 'paid', /cannot be raised/],
    ['the buyer of a disputed offer', () => buyer, 'disputed', /cannot be raised/],
  ])('%s is refused', async (_name, party, status, message) => {
    const offer = offerIn(status);
    expect(JSON.stringify(await refusal(typesOf(party(), offer.id)))).toMatch(message);
  });
});

// A user who is neither buyer nor seller gets the same 404 as for an unknown id, on both routes,
// although the offer is in a status that would let its buyer go ahead.
test("someone else's offer is not found", async () => {
  const offer = offerIn('shipped');
  await expect(typesOf(stranger, offer.id)).rejects.toThrow(/404/);
  await expect(
    dispute(stranger, offer.id, { dispute_type: DISPUTE_TYPES[0].id, comments: 'x' }),
  ).rejects.toThrow(/404/);
});

describe('raising a dispute', () => {
  test('moves the offer to disputed with the comment as sent and the proofs, nulls dropped', async () => {
    const offer = offerIn('shipped');
    const first = proof(buyer.deviceId);
    const second = proof(buyer.deviceId);
    // The kind is sent as a number here while the ids are text, which covers the route's
    // conversion before it compares them. The null stands between two real proofs to show that the
    // order of the rest is kept.
    const answer = await dispute(buyer, offer.id, {
      dispute_type: Number(DISPUTE_TYPES[1].id),
      comments: '  It came cracked\n',
      attachments: [first, null, second],
    });
    expect(answer.status).toBe('disputed');
    expect(answer.allowedActions).toEqual(['resolve_dispute', 'support']);
    // The dispute is read back through the dev route, which shows what was stored: the kind by its
    // key instead of the id that was sent, and the comment with its spaces and line break
    // untouched.
    const { body } = await devCall(origin, 'GET', `/__dev/posting_offers/${offer.id}/dispute`);
    expect(body).toMatchObject({
      status: 'disputed',
      dispute_type: DISPUTE_TYPES[1].key,
      comments: '  It came cracked\n',
      attachments: [first, second],
    });
    // Once disputed, no second dispute.
    expect(
      JSON.stringify(
        await refusal(
          dispute(buyer, offer.id, { dispute_type: DISPUTE_TYPES[0].id, comments: 'x' }),
        ),
      ),
    ).toMatch(/cannot be raised/);
  });

  // Each row is a function, so that uploads are made when the test runs and the state exists. A
  // row changes one field of an otherwise valid body.
  test.each<[string, () => Record<string, unknown>, string]>([
    ['an unknown kind', () => ({ dispute_type: '99' }), 'disputeType'],
    ['a blank comment', () => ({ comments: ' \n ' }), 'comments'],
    ['no comment', () => ({ comments: undefined }), 'comments'],
    [
      'four proofs',
      () => ({ attachments: [1, 2, 3, 4].map(() => proof(buyer.deviceId)) }),
      'attachments',
    ],
    ["another device's upload", () => ({ attachments: [proof(seller.deviceId)] }), 'attachments'],
    [
      'an upload to the private images',
      () => ({ attachments: [proof(buyer.deviceId, 'images')] }),
      'attachments',
    ],
    ['a made-up id', () => ({ attachments: ['made-up'] }), 'attachments'],
    ['proofs that are no list', () => ({ attachments: 'x' }), 'attachments'],
  ])('%s is refused and changes nothing', async (_name, change, field) => {
    const offer = offerIn('shipped');
    // The changes are spread last and override the valid values. For the row without a comment,
    // the undefined replaces 'Broken' and JSON then leaves the key out.
    const messages = await refusal(
      dispute(buyer, offer.id, {
        dispute_type: DISPUTE_TYPES[0].id,
        comments: 'Broken',
        attachments: [],
        ...change(),
      }),
    );
    // Comparing the complete list of keys proves that the valid fields were not reported along
    // with the bad one.
    expect(Object.keys(messages)).toEqual([field]);
    expect(offer.status).toBe('shipped');
  });

  // The body is valid and the offer is shipped, so the refusal comes from the seller's role.
  test('the seller cannot raise one', async () => {
    const offer = offerIn('shipped');
    expect(
      JSON.stringify(
        await refusal(
          dispute(seller, offer.id, { dispute_type: DISPUTE_TYPES[0].id, comments: 'x' }),
        ),
      ),
    ).toMatch(/cannot be raised/);
  });
});

describe('the profile details', () => {
  const update = (body: Record<string, unknown>) =>
    buyer.api.usersUpdate(body) as unknown as Promise<{ gender: string; birthdate: string }>;
  // The buyer holds an address, so the one sent replaces it.
  const replacedEmail = (token: Record<string, unknown>) => {
    // An address is written straight into the sign-in state, so the buyer is known to hold one
    // whichever tests ran before. The token given by the row then overrides the real one that the
    // test puts into the body.
    signInOf(state).emails.set('held.dispute@example.test', buyer.userId);
    return { email: 'fresh.dispute@example.test', ...token };
  };

  test('the long date text is kept as the calendar day it names, behind the captcha', async () => {
    const answer = await update({
      gender: 'male',
      birthdate: 'Mon Jan 01 1990 00:00:00 GMT-0500',
      email: 'huda.dispute@example.test',
      recaptcha_token: await captchaToken(origin),
    });
    // The date is the one written in the text, whatever the offset or the server's own time zone
    // would make of that instant.
    expect(answer).toMatchObject({ gender: 'male', birthdate: '1990-01-01' });
    expect(signInOf(state).emails.get('huda.dispute@example.test')).toBe(buyer.userId);
  });

  // The date rows sit right at the edges of the accepted range: the last day of 1939 and the first
  // day of 2016. February 1990 had 28 days, so a lenient parser would turn the 30th into 2 March;
  // it must be refused instead.
  test.each<[string, () => Promise<Record<string, unknown>>, string]>([
    ['another gender', async () => ({ gender: 'other' }), 'gender'],
    [
      'a day before 1940',
      async () => ({ birthdate: 'Sun Dec 31 1939 00:00:00 GMT+0300' }),
      'birthdate',
    ],
    ['a day after 2015', async () => ({ birthdate: '2016-01-01' }), 'birthdate'],
    [
      'a day that does not exist',
      async () => ({ birthdate: 'Fri Feb 30 1990 00:00:00 GMT+0300' }),
      'birthdate',
    ],
    [
      'a replaced e-mail without a token',
      async () => replacedEmail({ recaptcha_token: undefined }),
      'recaptchaToken',
    ],
    [
      'a replaced e-mail with a made-up token',
      async () => replacedEmail({ recaptcha_token: 'captcha-made-up' }),
      'recaptchaToken',
    ],
    ['a malformed e-mail', async () => ({ email: 'huda@' }), 'email'],
    [
      "another account's e-mail",
      async () => {
        // The address is given to another user first, so the refusal is about ownership and not
        // about its form.
        signInOf(state).emails.set('taken@example.test', stranger.userId);
        return { email: 'taken@example.test' };
      },
      'email',
    ],
  ])('%s is refused and nothing changes', async (_name, change, field) => {
    const user = accountsOf(state).users.get(buyer.userId)!;
    // The rows share one buyer, so known values are set before each. The request carries a
    // different gender and birth date, so a write made before the bad field was found would show
    // in the last check.
    user.gender = 'female';
    user.birthdate = '1991-02-03';
    const messages = await refusal(
      update({
        gender: 'male',
        birthdate: '1990-01-01',
        recaptcha_token: await captchaToken(origin),
        ...(await change()),
      }),
    );
    expect(Object.keys(messages)).toEqual([field]);
    expect(user).toMatchObject({ gender: 'female', birthdate: '1991-02-03' });
  });

  test('the first e-mail of an account, the gender and the birth date need no captcha', async () => {
    // A new account is needed because the shared buyer may already hold an address, and the new
    // one would then count as a replacement.
    const fresh = await signedInDevice(origin, state);
    await expect(
      fresh.api.usersUpdate({
        email: 'alerts@example.test',
        gender: 'female',
        birthdate: '1992-04-05',
        recaptcha_token: '',
      }),
    ).resolves.toMatchObject({ gender: 'female', birthdate: '1992-04-05' });
  });
});

describe("the seller's rejection of a return", () => {
  // Goes through the dev route, which needs a received offer, and then picks the stored record by
  // the returned id. Tests can therefore check the record itself after a rejection.
  async function openReturn(): Promise<ReturnRecord> {
    const offer = offerIn('received');
    const { status, body } = await devCall<{ return_id: string }>(
      origin,
      'POST',
      `/__dev/posting_offers/${offer.id}/open_return`,
    );
    expect(status).toBe(200);
    return postingOffersOf(state).returns.get(body.return_id)!;
  }
  const reject = (party: Party, id: string, body: Record<string, unknown>) =>
    party.api.returnProductActions(id, 'reject', body);

  test('keeps the comment and the images and puts the offer under dispute, once', async () => {
    const returnRecord = await openReturn();
    const image = proof(seller.deviceId);
    // The spaces around the comment must survive, and the null image must be dropped, as with the
    // proofs of a dispute.
    await reject(seller, returnRecord.id, { rejection_comment: ' Whole ', images: [image, null] });
    expect(returnRecord).toMatchObject({
      status: 'rejected',
      rejectionComment: ' Whole ',
      rejectionImages: [image],
    });
    // One rejection changes two records: the return becomes rejected and its offer disputed. The
    // second attempt is refused because the return no longer waits for an answer.
    expect(postingOffersOf(state).offers.get(returnRecord.offerId)!.status).toBe('disputed');
    expect(
      JSON.stringify(
        await refusal(reject(seller, returnRecord.id, { rejection_comment: 'Again', images: [] })),
      ),
    ).toMatch(/not available/);
  });

  // The buyer's row sends a valid body, so the role alone refuses it. The last row uses a finished
  // public upload, but of the buyer's device, which the seller cannot offer as proof.
  test.each<[string, () => Party, () => Record<string, unknown>, RegExp]>([
    ['the buyer', () => buyer, () => ({}), /not available/],
    ['a blank comment', () => seller, () => ({ rejection_comment: '  ' }), /blank/],
    [
      'four images',
      () => seller,
      () => ({ images: [1, 2, 3, 4].map(() => proof(seller.deviceId)) }),
      /limited to 3/,
    ],
    ["the buyer's upload", () => seller, () => ({ images: [proof(buyer.deviceId)] }), /finished/],
  ])('%s is refused', async (_name, party, change, message) => {
    const returnRecord = await openReturn();
    const messages = await refusal(
      reject(party(), returnRecord.id, { rejection_comment: 'No', images: [], ...change() }),
    );
    expect(JSON.stringify(messages)).toMatch(message);
    // Each row opens its own return, so an unchanged 'requested' shows that this refusal wrote
    // nothing.
    expect(returnRecord.status).toBe('requested');
  });

  test('a return opens on a received offer only', async () => {
    const offer = offerIn('shipped');
    const { status } = await devCall(
      origin,
      'POST',
      `/__dev/posting_offers/${offer.id}/open_return`,
    );
    expect(status).toBe(422);
  });
});
