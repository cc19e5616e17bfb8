// The delivery options on the local backend, through the app's own signed REST client: what is
// offered at a place, an option's fields, the choice a posting holds (shown to its owner only), the
// checks of a creation's delivery choice, and the owner's change of it.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { buildApp } from '../app';
import { CATEGORY_FIELDS } from '../fixtures/catalogue';
import type { ServerState } from '../state';
import { refusal, signedInDevice, uploadedBlob } from '../testing/clients';

// Swaps the static file plugin for an async function that registers nothing. The `__esModule` flag
// makes a default import resolve to that function and not to the whole mock object.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let state: ServerState;
let origin: string;

// One server and one state serve every test here, so records pile up and each test makes its own
// sellers and postings. Port 0 lets the system pick a free port, and the address `listen` returns
// is what the clients connect to.
beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: false }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => app.close());

/**
 * Queries name the vertical by this number, while `creationBody` sends the word `home_garden`.
 */
const HOME_GARDEN = 4;
const FURNITURE = 41;
const AMMAN = { lat: 31.9539, lon: 35.9106 };
const RIYADH = { lat: 24.69, lon: 46.685 };
/**
 * Taken from the fixture so the id stays valid if the catalogue changes. A missing field or value
 * list fails while the file loads, before any test runs.
 */
const NEW = CATEGORY_FIELDS[FURNITURE].find((field) => field.key === 'condition')!.values![0];
/** Open sea, far from any seeded city. */
const NOWHERE = { lat: 0.5, lon: 0.5 };

/**
 * The shape after the client has turned names to camel case: the route sends `has_custom_fields`,
 * read here as `hasCustomFields`.
 */
type Option = {
  id: string;
  key: string;
  available: boolean;
  selected: boolean;
  hasCustomFields: boolean;
  providers: { id: number; selected: boolean }[];
};

type Seller = Awaited<ReturnType<typeof signedInDevice>>;

const seller = (): Promise<Seller> => signedInDevice(origin, state);

/**
 * With the default empty place, no `lat` or `lon` is sent at all, which the route accepts. `extra`
 * is spread last, so it wins over the other parameters.
 */
const offered = async (owner: Seller, place: object = {}, extra: object = {}) =>
  (await owner.api.getSellerDeliveryOptions({
    vertical_type: HOME_GARDEN,
    category_id: FURNITURE,
    ...place,
    ...extra,
  })) as Option[];

/**
 * Maps each key to its availability, so `toEqual` also fails when an option is added or missing.
 */
const availability = (options: Option[]) =>
  Object.fromEntries(options.map((option) => [option.key, option.available]));

/**
 * Runs on across all tests, giving each creation its own picture id and title in the shared state.
 */
let pictures = 0;

/** A creation as the delivery page sends it, at Amman unless the change says otherwise. */
function creationBody(owner: Seller, change: Record<string, unknown> = {}) {
  pictures += 1;
  const signedId = `furniture-${pictures}`;
  // The server runs in this process, so the picture is put straight into its state, under the
  // seller's own device, before the body names it in `images`.
  uploadedBlob(state, owner.deviceId, signedId);
  // By default the choice is option 2 with its carrier 21, both in one flat list. `change`
  // replaces whole top-level keys: a new `deliveryOptionsData` drops the default insured value,
  // which the refusal for a missing one relies on.
  return {
    categoryId: FURNITURE,
    verticalType: 'home_garden',
    condition: NEW.id,
    title: `Table number ${pictures}`,
    priceType: 'best_offer',
    totalPrice: null,
    images: [signedId],
    communications: [{ communication_type: 'chat' }],
    ...AMMAN,
    deliveryOptions: [2, 21],
    deliveryOptionsData: { 2: { insurance_value: '300' } },
    submit_for_review: true,
    ...change,
  };
}

describe('the options of a place', () => {
  // Unavailable options are still listed, with `available` false. Handing over in person needs no
  // position, while home delivery needs one inside a delivery area.
  test.each([
    ['no place', {}, { hand_by_hand: true, home_delivery: false, pickup_point: false }],
    ['Amman', AMMAN, { hand_by_hand: true, home_delivery: true, pickup_point: false }],
    ['Riyadh', RIYADH, { hand_by_hand: true, home_delivery: true, pickup_point: false }],
    ['open sea', NOWHERE, { hand_by_hand: true, home_delivery: false, pickup_point: false }],
  ])('at %s', async (_where, place, expected) => {
    expect(availability(await offered(await seller(), place))).toEqual(expected);
  });

  test('a query without its category or with a position out of range is refused', async () => {
    const owner = await seller();
    await expect(
      owner.api.getSellerDeliveryOptions({ vertical_type: HOME_GARDEN }),
    ).rejects.toThrow();
    // 91 is past the latitude limit of 90, so the route answers 422.
    await expect(offered(owner, { lat: 91, lon: 0 })).rejects.toThrow();
  });

  test('an option lists its number, list and switch fields', async () => {
    const owner = await seller();
    const home = (await offered(owner, AMMAN)).find((option) => option.key === 'home_delivery')!;
    expect(home.hasCustomFields).toBe(true);
    // The list only tells whether an option has fields; the fields themselves come from this
    // second request, and their order is checked too.
    const detail = (await owner.api.showDeliveryOption(home.id)) as {
      customFields: { key: string; inputType: string; isRequired: boolean }[];
    };
    expect(
      detail.customFields.map((field) => [field.key, field.inputType, field.isRequired]),
    ).toEqual([
      ['insurance_value', 'number', true],
      ['package_size', 'list', false],
      ['fragile', 'switch', false],
    ]);
    await expect(owner.api.showDeliveryOption(99)).rejects.toThrow();
  });
});

describe('a creation with its delivery choice', () => {
  test("is kept, and the posting's choice is marked for its owner only", async () => {
    const owner = await seller();
    const posting = (await owner.api.postingCreate(creationBody(owner))) as { id: string };
    const mine = await offered(owner, AMMAN, { posting_id: posting.id });
    const home = mine.find((option) => option.key === 'home_delivery')!;
    expect(home.selected).toBe(true);
    // The posting holds 2 and 21, so the option and its first carrier are marked and carrier 22 is
    // not.
    expect(home.providers.map((carrier) => [carrier.id, carrier.selected])).toEqual([
      [21, true],
      [22, false],
    ]);
    // Another seller naming the same posting still gets the list, with nothing marked, and not an
    // error.
    const theirs = await offered(await seller(), AMMAN, { posting_id: posting.id });
    expect(theirs.some((option) => option.selected)).toBe(false);
    expect(theirs.flatMap((option) => option.providers).some((p) => p.selected)).toBe(false);
  });

  // Each row alters one part of a body that is otherwise accepted. In `[1, 21]`, carrier 21 is
  // known but belongs to option 2, which is not chosen.
  test.each([
    ['home delivery outside the delivery areas', { ...NOWHERE }, /not offered here/],
    ['a carrier without its option', { deliveryOptions: [1, 21] }, /unknown option or carrier/],
    ['an unknown id', { deliveryOptions: [1, 777] }, /unknown option or carrier/],
    ['home delivery without a carrier', { deliveryOptions: [2] }, /needs a carrier/],
    [
      'home delivery without its insured value',
      { deliveryOptionsData: { 2: { package_size: 'small' } } },
      /Insured value of Home delivery is required/,
    ],
    [
      'an insured value that is no number',
      { deliveryOptionsData: { 2: { insurance_value: 'a lot' } } },
      /Insured value of Home delivery is required/,
    ],
  ])('is refused with %s', async (_what, change, message) => {
    const owner = await seller();
    const messages = await refusal(owner.api.postingCreate(creationBody(owner, change)));
    // Problems with the place, the ids and the field values are all expected under the one key
    // `deliveryOptions`.
    expect(String(messages.deliveryOptions)).toMatch(message);
  });
});

describe("the owner's change", () => {
  test('changes the carrier and the fields; another account is refused with 403', async () => {
    const owner = await seller();
    const posting = (await owner.api.postingCreate(creationBody(owner))) as { id: string };
    const updated = (await owner.api.postingUpdate(posting.id, {
      deliveryOptions: [2, 22],
      deliveryOptionsData: { 2: { insurance_value: '500', fragile: true } },
      submit_for_review: true,
    })) as { deliveryOptionsData: Record<string, Record<string, unknown>> };
    // The fields come back under the option's id, with `insurance_value` renamed by the client.
    expect(updated.deliveryOptionsData['2']).toEqual({ insuranceValue: '500', fragile: true });

    const stranger = await seller();
    await expect(stranger.api.postingUpdate(posting.id, { deliveryOptions: [1] })).rejects.toThrow(
      'Http Call Failed 403',
    );
    // Read again by the owner to show that the refused change to `[1]` left the choice alone. Only
    // the option's id is listed here, not carrier 22.
    const kept = (await owner.api.postingShow(posting.id)) as {
      deliveryOptions: { id: string }[];
    };
    expect(kept.deliveryOptions.map((option) => String(option.id))).toEqual(['2']);
  });

  test('a move of the place where the chosen option is not offered is refused', async () => {
    const owner = await seller();
    const posting = (await owner.api.postingCreate(creationBody(owner))) as { id: string };
    // Only the position is sent, so the refusal shows that the choice already held is checked
    // against the new place.
    const messages = await refusal(
      owner.api.postingUpdate(posting.id, { ...NOWHERE, submit_for_review: true }),
    );
    expect(String(messages.deliveryOptions)).toMatch(/not offered here/);
  });
});
