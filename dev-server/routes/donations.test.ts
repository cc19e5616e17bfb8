// The donation family over real HTTP: an organisation with its figures and its questions, the
// donor's request checked field by field and priced here, read by its donor alone, and paid once.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import type { ApiClient } from '../../src/core/api/ApiClient';
import { buildApp } from '../app';
import { directUploadState } from '../fixtures/directUploads';
import { paymentsOf, type SavedCard } from '../fixtures/payments';
import type { ServerState } from '../state';
import { newDevice, rawRequest, refusal, signedUpAccount, uploadedBlob } from '../testing/clients';

// The static file plugin becomes an async function that does nothing, so the app starts without
// serving files.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let state: ServerState;
let origin: string;

beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: true }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => app.close());

/**
 * Counts up over the whole file, giving each donor a phone number, upload id and card id of its
 * own in the shared state.
 */
let numberSeed = 0;
/** A signed-in donor with a finished public upload and a saved card that needs no CVV. */
async function donor() {
  numberSeed += 1;
  // The counter is padded to five digits, so the first donor's number ends in 00001 and the length
  // stays the same.
  const { api, userId } = await signedUpAccount(
    origin,
    `+9627955${String(numberSeed).padStart(5, '0')}`,
  );
  const deviceId = String(api.deviceId);
  const signedId = `signed-${deviceId}-${numberSeed}`;
  uploadedBlob(state, deviceId, signedId);
  // Donation pictures must come from the public service, which is not what uploadedBlob sets by
  // itself; a later test leaves it unchanged and is refused.
  directUploadState(state).blobs.get(signedId)!.serviceName = 'public_images';
  // The card is written straight into the payment state. With neither a CVV nor 3-D Secure asked
  // for, a payment can finish in one call without a redirect.
  const card: SavedCard = {
    id: `card-${numberSeed}`,
    userId,
    name: 'Donor',
    last4: '4444',
    bin: '555555',
    brand: 'mastercard',
    expiryMonth: '12',
    expiryYear: '2099',
    cvvRequired: false,
    threeDSecure: false,
  };
  paymentsOf(state).cards.set(card.id, card);
  return { api, deviceId, signedId, cardId: card.id };
}

const HOME = { lat: 31.95, lon: 35.91, address_line: 'Abdoun, Amman' };
/**
 * Valid answers to the required questions of organisation 1. Their types matter: the category is
 * the id of an offered choice, the switch takes a boolean, and the number is sent as text.
 */
const ANSWERS = { category: 1012, washed: false, pieces: '4' };

type DonationRequest = {
  id: string;
  status: string;
  totalAmountPayable: string;
  lineItems: { amount: string; isTotal?: boolean }[];
  cardPayAllowed: boolean;
  rawAttributes: { payment_options?: unknown[] };
};

/**
 * The request is named by its type and id, and no amount is sent, so the price comes from the
 * server's own record.
 */
const payByCard = (api: ApiClient, id: string, cardId: string) =>
  api.pay({
    payment_handler: 'card_pay',
    payment_method: 'checkout',
    card_id: cardId,
    charge_wallet_too: false,
    payment_for_type: 'donation_request',
    payment_for_id: id,
  }) as Promise<{ id: string; payment3ds: { shouldRedirect: boolean } }>;

describe('an organisation', () => {
  test('shows its figures and whether media is required, and asks questions of every kind', async () => {
    const api = await newDevice(origin);
    expect(await api.showDonationOrganization(1)).toMatchObject({
      id: '1',
      donationCount: 1240,
      helpCount: 86,
      mediaRequired: true,
      coverUrl: { url: expect.stringContaining('/dev-assets/postings/4.png') },
    });
    const questions = (await api.getOrganizationCustomFields(1)) as {
      inputType: string;
      customFieldValues: unknown[];
    }[];
    // The list is compared in order, so it fixes both the kinds of input and the sequence in which
    // the questions appear.
    expect(questions.map((question) => question.inputType)).toEqual([
      'list',
      'dropdown',
      'switch',
      'number',
      'string',
      'text',
    ]);
    expect(questions[0].customFieldValues).toContainEqual({
      id: 1011,
      slug: 'clothes',
      value: 'Clothes',
    });
    expect((await api.getFaqs({ section: 'donations-1' })) as unknown[]).toHaveLength(2);
    // The empty pattern checks only that the call is rejected, not which error comes back.
    await expect(api.showDonationOrganization(99)).rejects.toMatchObject({});
  });
});

describe('a donation request', () => {
  test('is priced here, shown to its donor only, and paid once by card', async () => {
    const { api, signedId, cardId } = await donor();
    // Organisation 2 is used because it takes cards; organisation 1 does not, as the next test
    // shows.
    const created = (await api.donationActions('request_donate', 2, {
      ...HOME,
      category: 1011,
      pieces: '2',
      images: [signedId],
      // Whatever the client says, the amount is this backend's.
      total_amount_payable: '0.01',
    })) as { id: string };
    const shown = (await api.showDonationRequest(2, {
      request_id: created.id,
    })) as unknown as DonationRequest;
    expect(shown).toMatchObject({
      id: created.id,
      status: 'pending',
      totalAmountPayable: '1.50 JOD',
      cardPayAllowed: true,
    });
    // The total is the last line item and must equal the amount payable, not the 0.01 that was
    // sent.
    expect(shown.lineItems.at(-1)).toMatchObject({ amount: '1.50 JOD', isTotal: true });
    expect(shown.rawAttributes.payment_options).toEqual(
      expect.arrayContaining([expect.objectContaining({ payment_type: 'wallet' })]),
    );

    const stranger = await donor();
    // Even the donor cannot read the request under another organisation's id, so both ids have to
    // match.
    await expect(api.showDonationRequest(1, { request_id: created.id })).rejects.toMatchObject({});
    await expect(
      stranger.api.showDonationRequest(2, { request_id: created.id }),
    ).rejects.toMatchObject({});
    // The stranger pays with a card of their own, so the refusal is about whose request it is and
    // not about whose card.
    await expect(payByCard(stranger.api, created.id, stranger.cardId)).rejects.toMatchObject({});

    const answer = await payByCard(api, created.id, cardId);
    expect(answer).toMatchObject({
      id: created.id,
      status: 'paid',
      payment3ds: { shouldRedirect: false },
    });
    // The first payment moved the request to paid, so the same call with the same card now fails
    // under 'base', the key for errors that belong to no single field.
    expect(await refusal(payByCard(api, created.id, cardId))).toHaveProperty('base');
  });

  test('of an organisation without cards is paid once on the web payment page', async () => {
    const { api, signedId, cardId } = await donor();
    const created = (await api.donationActions('request_donate', 1, {
      ...HOME,
      ...ANSWERS,
      images: [signedId],
    })) as { id: string };
    const shown = (await api.showDonationRequest(1, {
      request_id: created.id,
    })) as unknown as DonationRequest & { webPaymentUrl: string };
    expect(shown).toMatchObject({ cardPayAllowed: false, totalAmountPayable: '2.50 JOD' });
    // Stands in for the browser submitting the payment page's form. Just the path of the given URL
    // is used, joined to this test's origin.
    const finish = () =>
      rawRequest(
        `${origin}${new URL(shown.webPaymentUrl).pathname}`,
        'POST',
        { 'content-type': 'application/x-www-form-urlencoded' },
        'result=success',
      );
    // The form post is answered with a redirect, so the outcome is read from the request itself
    // afterwards.
    expect((await finish()).status).toBe(303);
    expect(
      ((await api.showDonationRequest(1, { request_id: created.id })) as unknown as DonationRequest)
        .status,
    ).toBe('paid');
    expect(await refusal(payByCard(api, created.id, cardId))).toHaveProperty('base');
  });

  // Each row starts from a valid body for organisation 1 and spoils one thing, so exactly one
  // field may be reported. The first row leaves out the whole address, which is reported under the
  // single name 'location'.
  test.each([
    ['no location', { ...ANSWERS }, 'location'],
    ['a required answer left blank', { ...HOME, ...ANSWERS, pieces: ' ' }, 'pieces'],
    ['a choice that is not offered', { ...HOME, ...ANSWERS, category: 2021 }, 'category'],
    ['a switch answered with text', { ...HOME, ...ANSWERS, washed: 'yes' }, 'washed'],
    ['a number that is not one', { ...HOME, ...ANSWERS, pieces: 'four' }, 'pieces'],
    ['no picture where media is required', { ...HOME, ...ANSWERS, images: [] }, 'images'],
    [
      'a picture of another device',
      { ...HOME, ...ANSWERS, images: ['signed-elsewhere'] },
      'images',
    ],
  ])('%s is refused under its field', async (_name, body, field) => {
    const { api, signedId } = await donor();
    // The upload is stored under another device's id, so 'signed-elsewhere' names a blob that does
    // exist when the last row sends it.
    uploadedBlob(state, 'another-device', 'signed-elsewhere');
    // The donor's own picture comes first and the row's body is spread after it, so the rows about
    // images replace it and the others keep a valid one.
    const errors = await refusal(
      api.donationActions('request_donate', 1, { images: [signedId], ...body }),
    );
    expect(Object.keys(errors)).toEqual([field]);
  });

  test('takes only the public uploads of this device, and a guest is not let in', async () => {
    const { api, deviceId } = await donor();
    // This upload belongs to the right device but keeps the service uploadedBlob gave it, so what
    // differs from an accepted picture is the service.
    uploadedBlob(state, deviceId, `posting-media-${deviceId}`);
    expect(
      await refusal(
        api.donationActions('request_donate', 1, {
          ...HOME,
          ...ANSWERS,
          images: [`posting-media-${deviceId}`],
        }),
      ),
    ).toHaveProperty('images');
    // Optional media: none is fine.
    await expect(
      api.donationActions('request_donate', 2, { ...HOME, category: 1011, pieces: '1' }),
    ).resolves.toMatchObject({ id: expect.any(String) });
    // The guest has a device but no account, and sends the same body that was accepted just above,
    // so the missing sign-in is the difference.
    const guest = await newDevice(origin);
    await expect(
      guest.donationActions('request_donate', 2, { ...HOME, category: 1011, pieces: '1' }),
    ).rejects.toMatchObject({});
  });
});
