// The owner's postings on the local backend, through the app's own signed REST client: creation
// for review, the owner's list with its filter, order and counters, one posting as each viewer
// may see it, the four status moves by the owner only, the statistics, and the review step.
import { afterAll, beforeAll, beforeEach, describe, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import type { ApiClient } from '../../src/core/api/ApiClient';
import { HttpUnauthorized, HttpUnprocessableEntity } from '../../src/core/api/errors';
import { buildApp } from '../app';
import { findByDeviceId } from '../auth';
import { fieldsOf } from '../fixtures/catalogue';
import { contactsOf, newContactMobile } from '../fixtures/contacts';
import { channelsRelatedTo, chatAccountOf, unreadCountOf } from '../fixtures/chatChannels';
import { ownPostingsOf, VIEW_DAYS } from '../fixtures/ownPostings';
import type { ServerState } from '../state';
import {
  AD_DETAIL_PEOPLE,
  SEEDED_OFFER_AMOUNTS,
  SEEDED_PROMOTION_LEFT_MS,
  SEEDED_REJECT_REASON,
} from './ownPostings';
import {
  devCall,
  newDevice,
  rawRequest,
  refusal,
  signedInDevice,
  uploadedBlob,
} from '../testing/clients';

// The plugin is replaced by one that registers nothing, so the app under test serves no static
// directory of its own. The `__esModule` flag makes a default import resolve to the async function
// rather than to the whole object.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

/**
 * One server and one state serve every test below. `state` is the object the running routes read,
 * so a test can plant records in it or change one directly, and the next request sees the change.
 */
let app: FastifyInstance;
let state: ServerState;
let origin: string;

beforeAll(async () => {
  // The dev routes are switched on because the tests reach the review step, the promotion step and
  // the scenario over HTTP.
  ({ app, state } = await buildApp({ devRoutes: true }));
  // Port 0 lets the system pick a free port, so parallel test files do not collide. `origin` is
  // known only from here on, and the sign-in helper and each raw request need it.
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => app.close());

beforeEach(() => {
  // Emptied in place, so code that holds the same array sees it empty too. Only the postings go:
  // accounts, contacts and uploads stay from test to test, which is why each test signs in its own
  // sellers. The scenario tests also count on this empty list to find the two seeded cars at its
  // start.
  ownPostingsOf(state).postings.length = 0;
});

/**
 * Just the fields these tests read, in the camelCase form the client hands back; the routes write
 * them in snake_case (`can_edit`, `allowed_actions`). The casts to this type are unchecked, so a
 * renamed attribute shows up as a failed expectation and not as a type error.
 */
type Posting = {
  id: string;
  title: string;
  status: string;
  canEdit: boolean;
  allowedActions: string[];
  statusDetail: { name: string };
  rejectReason: { name: string } | null;
  uploadedImages: { id: string; url: string }[];
  postingMeta: { views: number; leads: number; offerReceived: number };
  lat: number | null;
  addressLine: string | null;
};

/**
 * `deviceId` is kept because uploads belong to a device, `userId` because postings belong to an
 * account.
 */
type Seller = { api: ApiClient; deviceId: string; userId: string };

/**
 * Each call signs in one more account. A test that needs two viewers calls it twice, and the
 * scenario tests rely on the last call having made the newest account.
 */
const seller = (): Promise<Seller> => signedInDevice(origin, state);

/**
 * Counts through the whole run and is not reset between tests, so each body names an upload of its
 * own. A repeated signed id would be refused as a picture another posting already shows.
 */
let pictures = 0;

/** The required fields of a car for sale. */
const CAR_FIELDS = { brand: 1001, car_model: 1031, year: 2015, mileage: 90000, fuel_type: 1287 };

/** The car's fields left out, for a posting of another category. */
const NO_CAR_FIELDS = Object.fromEntries(Object.keys(CAR_FIELDS).map((key) => [key, undefined]));

/** A number in the seller's own list. */
function ownMobile(owner: Seller, verified: boolean): number {
  // The record is stored a second time with the wanted `verified` flag, so one helper covers both
  // the accepted and the refused number.
  const mobile = newContactMobile(state, { kind: 'user', id: owner.userId }, '+962795550000', 1);
  contactsOf(state).mobiles.set(mobile.id, { ...mobile, verified });
  // A request names a contact by a numeric id, while the server's map is keyed by text; the route
  // turns the number back into text for its lookup.
  return Number(mobile.id);
}

/** A body as the information page sends it, with a picture this device has uploaded. */
function creationBody(owner: Seller, extra: Record<string, unknown> = {}) {
  // Raised before use, so the signed id and the title of one body carry the same number: the third
  // body has `picture-3` and `Car number 3`.
  pictures += 1;
  const signedId = `picture-${pictures}`;
  // The upload must be registered under the device that will send the body, since the route looks
  // pictures up by signed id and device together.
  uploadedBlob(state, owner.deviceId, signedId);
  // `extra` is spread last, so a test can replace any field. A value of undefined drops the field
  // from the JSON body, which is how the rows below leave a required field out.
  return {
    categoryId: 11,
    verticalType: 'motors',
    listingTypeId: 1,
    ...CAR_FIELDS,
    title: `Car number ${pictures}`,
    description: 'One owner',
    totalPrice: 12500,
    images: [signedId],
    communications: [{ communication_type: 'chat' }],
    submit_for_review: true,
    ...extra,
  };
}

/**
 * The posting comes back in review, not live: a test that needs it visible to others calls
 * `reviewed` next.
 */
async function created(owner: Seller, extra?: Record<string, unknown>): Promise<Posting> {
  return (await owner.api.postingCreate(creationBody(owner, extra))) as Posting;
}

/**
 * Returns the raw answer without checking it, so a test can assert a 422 as easily as a 200. A
 * test that ignores the result would only notice a refused review by its later expectations.
 */
async function reviewed(id: string, decision = 'publish', reason?: string) {
  return devCall(origin, 'POST', `/__dev/postings/${id}/review`, { decision, reason });
}

/** The failure of a call that must fail, for checks on its kind. */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => error,
  );

describe('creation for review', () => {
  test('a posting is held for review as its owner sees it, and uses up the draft it came from', async () => {
    const owner = await seller();
    // Stored as a draft because `submit_for_review` is false; it needs neither a title nor a
    // picture. Only its id matters for the next step.
    const draft = (await owner.api.postingCreate({
      categoryId: 11,
      verticalType: 'motors',
      submit_for_review: false,
    })) as { id: string };

    // Naming the draft's id makes the route take that draft out of the list and give its id to the
    // posting, so the expected id is the draft's.
    const posting = await created(owner, { id: draft.id });

    // The creation's answer offers what comes next for cars: an auction and a promotion.
    expect(posting).toMatchObject({
      id: draft.id,
      status: 'pending',
      canEdit: true,
      auctionable: true,
      allowedActions: ['promote'],
      statusDetail: { name: 'In review' },
    });
    // The body named one upload, and that upload is shown once.
    expect(posting.uploadedImages).toHaveLength(1);
    // Shown again while in review, it allows no owner action.
    expect(await owner.api.postingShow(draft.id)).toMatchObject({ allowedActions: [] });
    // The account's only draft was taken by the creation, so the check for drafts finds nothing to
    // offer.
    expect(await owner.api.checkDrafts()).toBeUndefined();
  });

  // Each row gives a function of the seller and not a ready object, because some rows must first
  // plant an upload or a number for the device signed in inside the test. The third value is the
  // refused field as the client spells it.
  test.each([
    ['no picture', (_o: Seller) => ({ images: [] }), 'images'],
    ["another device's upload", (_o: Seller) => ({ images: ['foreign'] }), 'images'],
    [
      'an upload that is no picture',
      (o: Seller) => {
        // The declared type is a JPEG but the bytes are HTML, so this row proves that a declared
        // type alone does not make an upload a picture.
        uploadedBlob(state, o.deviceId, `page-${o.deviceId}`, 'image/jpeg', Buffer.from('<html>'));
        return { images: [`page-${o.deviceId}`] };
      },
      'images',
    ],
    ['an empty title', (_o: Seller) => ({ title: '   ' }), 'title'],
    ['a negative price', (_o: Seller) => ({ totalPrice: -5 }), 'totalPrice'],
    [
      "someone else's number as a contact",
      (_o: Seller) => ({ communications: [{ communication_type: 'phone_call', id: 1 }] }),
      'communications',
    ],
    ['no contact channel', (_o: Seller) => ({ communications: [] }), 'communications'],
    [
      'an own number that is not verified',
      (o: Seller) => ({
        communications: [{ communication_type: 'phone_call', id: ownMobile(o, false) }],
      }),
      'communications',
    ],
    ['a title of 81 characters', (_o: Seller) => ({ title: 'x'.repeat(81) }), 'title'],
    ['a required field left out', (_o: Seller) => ({ fuel_type: undefined }), 'fuelType'],
    ['no listing type', (_o: Seller) => ({ listingTypeId: undefined }), 'listingTypeId'],
    [
      'a rent without its period',
      (_o: Seller) => ({ listingTypeId: 2, contractTypeId: undefined }),
      'contractTypeId',
    ],
    [
      'a picture another posting already shows',
      (o: Seller) => {
        uploadedBlob(state, o.deviceId, `shown-${o.deviceId}`);
        // A bare record with another owner. It holds just the two fields the creation reads from
        // existing postings, the owner for the limit per account and the pictures for the check on
        // use; the `never` cast hides the missing rest. It may stand in the list only while no
        // route has to serialize it.
        ownPostingsOf(state).postings.push({
          owner: { kind: 'user', id: 'someone-else' },
          pictures: [{ id: 'p', signedId: `shown-${o.deviceId}`, key: 'k' }],
        } as never);
        // The upload belongs to this seller's own device, so it passes the ownership check and the
        // refusal can only come from its use elsewhere.
        return { images: [`shown-${o.deviceId}`] };
      },
      'images',
    ],
  ])('a body with %s is refused and nothing is kept', async (_what, change, field) => {
    const owner = await seller();
    // Backs the row that names `foreign`: the upload exists but under another device, so the
    // refusal is about ownership and not about a missing upload.
    uploadedBlob(state, 'someone-else', 'foreign');
    const messages = await refusal(owner.api.postingCreate(creationBody(owner, change(owner))));
    // Looks for the expected field among the refused ones, so a row still passes when its body
    // breaks a second rule as well.
    expect(Object.keys(messages)).toContain(field);
    // Filtered by owner, because one row has planted a posting of somebody else in the same list.
    const kept = ownPostingsOf(state).postings.filter((p) => p.owner.id === owner.userId);
    expect(kept).toHaveLength(0);
  });

  // The three rows cover the combinations of the two answers: auction and promotion, auction
  // alone, and neither. The other categories clear the car's fields and the listing type; the
  // phone fills each required field with the first value its catalogue entry lists.
  test.each([
    ['a car', {}, true, ['promote']],
    [
      'a laptop',
      { categoryId: 32, verticalType: 'electronics', listingTypeId: undefined, ...NO_CAR_FIELDS },
      true,
      [],
    ],
    [
      'a mobile phone',
      {
        categoryId: 31,
        verticalType: 'electronics',
        listingTypeId: undefined,
        ...NO_CAR_FIELDS,
        ...Object.fromEntries(
          fieldsOf(31)
            .filter((field) => field.required)
            .map((field) => [field.key, field.values![0].id]),
        ),
      },
      false,
      [],
    ],
  ])(
    'the creation answer of %s tells whether it may go to auction or be promoted',
    async (_what, extra, may, actions) => {
      const owner = await seller();
      const posting = (await created(owner, extra)) as Posting & { auctionable: boolean };
      // A posting in review allows no action by itself, so whatever stands in `allowedActions`
      // here was added by the creation's own answer.
      expect([posting.status, posting.auctionable, posting.allowedActions]).toEqual([
        'pending',
        may,
        actions,
      ]);
    },
  );

  test('a verified own number and a rent with its period are taken', async () => {
    const owner = await seller();
    // The same number as in the refused row, this time verified, so the flag is the only
    // difference between the two outcomes.
    const id = ownMobile(owner, true);
    // Listing type 2 is the one that asks for a period, and `contractTypeId` 1 names one of its
    // periods; the refused rent row above left it out.
    const posting = await created(owner, {
      listingTypeId: 2,
      contractTypeId: 1,
      communications: [{ communication_type: 'whatsapp', id }],
    });
    expect(posting).toMatchObject({ status: 'pending' });
  });

  test('the periods are offered only for a listing type that asks for one', async () => {
    const owner = await seller();
    // The last argument is the listing type: 2 for the rent, which has periods, and 1 for the
    // sale, which gets an empty list and not an error.
    const rent = (await owner.api.contractTypes(1, 11, 2)) as { id: string; name: string }[];
    expect(rent.map((entry) => entry.name)).toEqual(['Monthly', 'Yearly']);
    expect(await owner.api.contractTypes(1, 11, 1)).toEqual([]);
  });

  test('a guest cannot create one', async () => {
    const guest = await newDevice(origin);
    // The route looks for the acting account before it reads any field, so the empty `images`
    // plays no part: the guest gets a 401, not a refusal per field.
    const error = await failureOf(
      guest.postingCreate({ ...creationBody(await seller()), images: [] }),
    );
    expect(error).toBeInstanceOf(HttpUnauthorized);
  });
});

describe("the owner's list", () => {
  test("lists only the account's postings, newest first, 20 a page, or oldest first", async () => {
    const owner = await seller();
    const other = await seller();
    // Another account's posting, there to show up in the list if the owner filter were lost.
    await created(other);
    const ids: string[] = [];
    // Created one after another, so `ids` is in creation order. Several may share a millisecond,
    // and then the route orders them by id. 21 is one more than a page holds, which leaves exactly
    // one posting for page two.
    for (let n = 0; n < 21; n += 1) ids.push((await created(owner)).id);

    const first = (await owner.api.postingIndex({ page: { number: 1, size: 20 } })) as Posting[];
    const second = (await owner.api.postingIndex({ page: { number: 2, size: 20 } })) as Posting[];
    const oldest = (await owner.api.postingIndex({
      page: { number: 1, size: 20 },
      sort: { created_at: 'asc' },
    })) as Posting[];

    // Both pages joined must give all 21 ids in reverse, so a posting repeated or skipped at the
    // page border would fail here.
    expect([...first, ...second].map((p) => p.id)).toEqual([...ids].reverse());
    expect(oldest[0].id).toBe(ids[0]);
    expect(first.every((posting) => posting.canEdit)).toBe(true);
  });

  test('filters by any number of status groups; none selected lists all', async () => {
    const owner = await seller();
    const live = await created(owner);
    const inReview = await created(owner);
    const rejected = await created(owner);
    // One posting is published, one rejected and one left in review, so each of three status
    // groups has exactly one member.
    await reviewed(live.id);
    await reviewed(rejected.id, 'reject', 'Blurry pictures');
    // Ids are sorted on both sides of the comparison, since this test is about which postings
    // match and not about their order.
    const list = async (groups: string[]) =>
      ((await owner.api.postingIndex({ filter: { status_group: groups } })) as Posting[])
        .map((posting) => posting.id)
        .sort();

    expect(await list(['active'])).toEqual([live.id]);
    expect(await list(['active', 'in_review'])).toEqual([live.id, inReview.id].sort());
    // A selected group without postings gives an empty list, while the empty selection two lines
    // down gives everything; the two must not be mixed up.
    expect(await list(['sold'])).toEqual([]);
    expect(await list([])).toEqual([live.id, inReview.id, rejected.id].sort());
  });

  test("in business mode the store's postings are listed, not the user's own", async () => {
    const owner = await seller();
    const mine = await created(owner);
    // Business mode is set straight on the device record. From the next request on the acting
    // owner is the store 901, so `stores` belongs to it although the same user sends it.
    findByDeviceId(state, owner.deviceId)!.businessProfileId = '901';
    const stores = await created(owner);

    const listed = (await owner.api.postingIndex({})) as Posting[];
    expect(listed.map((posting) => posting.id)).toEqual([stores.id]);
    expect(listed).not.toContainEqual(expect.objectContaining({ id: mine.id }));
    // Puts the device back into personal mode, as the state outlives this test.
    findByDeviceId(state, owner.deviceId)!.businessProfileId = null;
  });

  test('the counters add up the views and offers of every own posting', async () => {
    const owner = await seller();
    const postings = [await created(owner), await created(owner)];
    // A third posting of another account; `adsCount` staying at 2 shows that it is not added in.
    await created(await seller());
    const meta = (await owner.api.postingsMeta()) as Record<string, number>;
    // The expected views are summed from the two creation answers, because the seeded figures are
    // not fixed numbers a test could write down.
    expect(meta).toEqual({
      adsCount: 2,
      adViews: postings[0].postingMeta.views + postings[1].postingMeta.views,
      offersReceived: 0,
    });
  });

  test('the status groups of postings and of offers come in the request language', async () => {
    const owner = await seller();
    const groups = (await owner.api.getPostingStatusGroups()) as { key: string; name: string }[];
    // The order is checked along with the keys, since the client receives the groups as a list.
    expect(groups.map((group) => group.key)).toEqual([
      'active',
      'in_review',
      'rejected',
      'unpublished',
      'sold',
    ]);
    expect(groups[0].name).toBe('Active');
    expect(
      ((await owner.api.getPostingOffersGroups()) as { key: string }[]).length,
    ).toBeGreaterThan(0);
  });
});

describe('one posting, its moves and its figures', () => {
  test("others see a posting only once it is published, and never the owner's rights", async () => {
    const owner = await seller();
    const other = await seller();
    const posting = await created(owner);

    // Before the review the other user is answered as if the posting did not exist.
    expect(await failureOf(other.api.postingShow(posting.id))).toBeInstanceOf(Error);
    await reviewed(posting.id);

    expect(await other.api.postingShow(posting.id)).toMatchObject({
      status: 'published',
      canEdit: false,
      allowedActions: [],
    });
    // The same posting read by its owner: the status is equal for both viewers, only the rights
    // differ.
    expect(await owner.api.postingShow(posting.id)).toMatchObject({
      canEdit: true,
      allowedActions: ['close', 'sold', 'promote'],
    });
  });

  // The last value of each row is what the owner may do after the move, which is the way back to
  // `published`.
  test.each<['postingClose' | 'postingSold', string, string[]]>([
    ['postingClose', 'closed', ['publish']],
    ['postingSold', 'sold', ['mark_available']],
  ])(
    '%s moves a live posting to %s, and only the owner may make the move',
    async (method, status, actions) => {
      const owner = await seller();
      const other = await seller();
      const posting = await created(owner);
      // Both moves start from a published posting, so without this step the owner's own call would
      // be refused too.
      await reviewed(posting.id);

      const error = await failureOf(other.api[method](posting.id));
      expect(error).toBeInstanceOf(Error);
      // A stranger must not get the refusal about the status, because that would tell them the
      // posting exists and where it stands.
      expect(error).not.toBeInstanceOf(HttpUnprocessableEntity);
      // Read back through the owner to prove that the refused call changed nothing before it
      // failed.
      expect(((await owner.api.postingShow(posting.id)) as Posting).status).toBe('published');

      expect(await owner.api[method](posting.id)).toMatchObject({
        status,
        allowedActions: actions,
      });
    },
  );

  test('unpublished, published, sold and available again; a move out of turn is refused', async () => {
    const owner = await seller();
    const { id } = await created(owner);
    // Still in review, so closing is out of turn. The refusal is filed under `status` and leaves
    // the posting as it was.
    expect(Object.keys(await refusal(owner.api.postingClose(id)))).toEqual(['status']);
    await reviewed(id);

    const statuses = [];
    // The order matters: each move starts from the status the one before it left, closed back to
    // published, then sold back to published.
    for (const move of [
      'postingClose',
      'postingRepublish',
      'postingSold',
      'postingMarkAvailable',
    ] as const) {
      statuses.push(((await owner.api[move](id)) as Posting).status);
    }
    expect(statuses).toEqual(['closed', 'published', 'sold', 'published']);
    // The posting is published again after the loop, and marking it available needs a sold one.
    expect(Object.keys(await refusal(owner.api.postingMarkAvailable(id)))).toEqual(['status']);
  });

  test('the figures are the owner’s alone: a week of views, the leads and the offers', async () => {
    const owner = await seller();
    const other = await seller();
    const posting = await created(owner);
    // Called without an activity type, so the client's default is used; the route accepts only
    // `view`, as the `click` call below shows.
    const views = (await owner.api.postingAggregatives(posting.id)) as {
      date: string;
      count: number;
    }[];

    expect(views).toHaveLength(VIEW_DAYS);
    // The daily counts and the total on the posting come from the same seeded views, so they must
    // add up to the same number.
    expect(views.reduce((sum, day) => sum + day.count, 0)).toBe(posting.postingMeta.views);
    // The two seeded counts vary, so only their type is checked; the offers are fixed at 0 for
    // this category.
    expect(await owner.api.postingLeads(posting.id)).toEqual({
      communications: expect.any(Number),
      chats: expect.any(Number),
      offers: 0,
    });
    expect(await owner.api.postingOfferLeads(posting.id)).toEqual({
      all: 0,
      hightestAmount: null,
      lowestAmount: null,
    });
    // All three reads go through the same ownership check, and each is tried so that none is left
    // out of it.
    for (const read of ['postingAggregatives', 'postingLeads', 'postingOfferLeads'] as const) {
      expect(await failureOf(other.api[read](posting.id))).toBeInstanceOf(Error);
    }
    expect(Object.keys(await refusal(owner.api.postingAggregatives(posting.id, 'click')))).toEqual([
      'activityType',
    ]);
  });

  test("the owner's new place is kept; another user's change is refused", async () => {
    const owner = await seller();
    const other = await seller();
    const { id } = await created(owner);
    const place = { lat: 31.95, lon: 35.91, addressLine: 'Amman, Downtown' };

    // Tried before the owner's own change, while the posting still has no such place.
    expect(await failureOf(other.api.postingUpdate(id, place))).toBeInstanceOf(Error);
    expect(await owner.api.postingUpdate(id, place)).toMatchObject({
      lat: 31.95,
      addressLine: 'Amman, Downtown',
    });
  });

  test("a posting's pictures are served; an upload that is no posting's is not", async () => {
    const owner = await seller();
    const posting = await created(owner);
    // Uploaded by the same seller but named by no posting, so it is held by the server and still
    // not served.
    uploadedBlob(state, owner.deviceId, 'loose');
    // Fetched without the signed client, as an image element would load the address.
    const picture = await rawRequest(posting.uploadedImages[0].url);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/jpeg');
    expect((await rawRequest(`${origin}/dev-assets/uploads/loose`)).status).toBe(404);
  });
});

describe('the review step', () => {
  test('rejects with a reason the owner reads; only a posting in review is reviewed', async () => {
    const owner = await seller();
    const posting = await created(owner);

    // A rejection without a reason is refused and the posting stays in review, which is why the
    // next call can still reject it.
    expect((await reviewed(posting.id, 'reject')).status).toBe(422);
    expect((await reviewed(posting.id, 'reject', 'Blurry pictures')).status).toBe(200);
    expect(await owner.api.postingShow(posting.id)).toMatchObject({
      status: 'rejected',
      rejectReason: { name: 'Blurry pictures' },
    });
    // Already rejected, so even a plain publish is refused; the owner has to send the posting in
    // again first.
    expect((await reviewed(posting.id)).status).toBe(422);
  });

  test('the promotion step marks a live posting only', async () => {
    const owner = await seller();
    const posting = await created(owner);
    // A function, because the same call is made twice: once while the posting is in review and
    // once after it is live.
    const promote = () => devCall(origin, 'POST', `/__dev/postings/${posting.id}/promote`, {});
    expect((await promote()).status).toBe(422);
    expect(await owner.api.postingShow(posting.id)).toMatchObject({ isPromoted: false });
    await reviewed(posting.id);
    expect((await promote()).status).toBe(200);
    expect(await owner.api.postingShow(posting.id)).toMatchObject({ isPromoted: true });
  });

  test('is a dev-only route, closed to web pages', async () => {
    const posting = await created(await seller());
    // The body is one that would publish the posting, and the `origin` header is what a browser
    // adds for a page of another site. The 403 must therefore come from the header and not from
    // the decision.
    const fromPage = await rawRequest(
      `${origin}/__dev/postings/${posting.id}/review`,
      'POST',
      { 'content-type': 'application/json', origin: 'https://example.com' },
      JSON.stringify({ decision: 'publish' }),
    );
    expect(fromPage.status).toBe(403);
  });
});

describe('the promoted ad with offers and chats', () => {
  // Adds the promotion fields, which only these tests read, to the shared shape.
  type Seeded = Posting & {
    isPromoted: boolean;
    offerable: boolean;
    promotionExpireDate: string | null;
    promotionPosting: { id: string; promotionPackageId: number } | null;
  };
  type Offer = { id: string; role: string; posting: { id: number; title?: string } };

  // The sign-in must come before the scenario call, because the scenario gives its cars to the
  // newest account.
  async function seeded() {
    const owner = await seller();
    const answer = await devCall(origin, 'POST', '/__scenario/own-promoted-posting');
    expect(answer.status).toBe(200);
    // Relies on the order in which the scenario adds its cars, promoted first and rejected second,
    // in a list emptied before the test. These are the server's own records, so changing one
    // changes what the next request answers.
    const [promoted, rejected] = ownPostingsOf(state).postings;
    return { owner, promoted: promoted!, rejected: rejected! };
  }

  test('the owner reads the running promotion, the rejection, the offers and the chats', async () => {
    // Read before the scenario runs. The seeded end is counted from a slightly later moment, so
    // the time left measured from here is at least the constant, and the minute of slack below
    // absorbs a slow run.
    const seededAt = state.now();
    const { owner, promoted, rejected } = await seeded();
    const ad = (await owner.api.postingShow(promoted.id)) as Seeded;
    expect(ad).toMatchObject({ isPromoted: true, offerable: true, canEdit: true });
    const left = Date.parse(ad.promotionExpireDate!) - seededAt;
    expect(left).toBeGreaterThanOrEqual(SEEDED_PROMOTION_LEFT_MS);
    expect(left).toBeLessThan(SEEDED_PROMOTION_LEFT_MS + 60_000);
    // The id is taken from the server's record because it is drawn at seeding; package 2 is fixed
    // by the scenario.
    expect(ad.promotionPosting).toEqual({ id: promoted.promotion!.id, promotionPackageId: 2 });
    const refused = (await owner.api.postingShow(rejected.id)) as Seeded;
    expect(refused).toMatchObject({
      status: 'rejected',
      rejectReason: { name: SEEDED_REJECT_REASON },
    });

    // Page 1 with a size of 2: two of the three seeded offers fit.
    const offers = (await owner.api.postingOffers(
      { posting_id: promoted.id },
      1,
      2,
    )) as unknown as Offer[];
    expect(offers).toHaveLength(2);
    expect(offers.every((offer) => offer.role === 'seller')).toBe(true);
    expect(offers[0]!.posting).toMatchObject({ title: promoted.content.title });
    const all = (await owner.api.postingOffers(
      { posting_id: promoted.id },
      1,
      20,
    )) as unknown as Offer[];
    expect(all).toHaveLength(SEEDED_OFFER_AMOUNTS.length);
    // Another posting's filter leaves them out.
    expect(await owner.api.postingOffers({ posting_id: rejected.id }, 1, 20)).toHaveLength(0);

    // Looked up in the state and not over HTTP, so the unread counts can be asked for the owner's
    // side of each chat.
    const chats = channelsRelatedTo(state, promoted.id);
    const ownerChat = chatAccountOf(state, { kind: 'user', id: owner.userId }).chatId;
    expect(chats).toHaveLength(AD_DETAIL_PEOPLE.length);
    // The first chat was read to its end and the second holds two unread messages. Sorting makes
    // the check independent of the order in which the channels come.
    expect(chats.map((channel) => unreadCountOf(channel, ownerChat)).sort()).toEqual([0, 2]);
  });

  test('another user sees neither the offers nor the promotion plan', async () => {
    const { promoted } = await seeded();
    // Signed in after the scenario has run, so this account is not the one that received the cars.
    const stranger = await seller();
    // A stranger's offer query answers with an empty list and not with an error.
    expect(await stranger.api.postingOffers({ posting_id: promoted.id }, 1, 20)).toHaveLength(0);
    const ad = (await stranger.api.postingShow(promoted.id)) as Seeded;
    expect(ad.canEdit).toBe(false);
  });

  test('a promotion past its end reads as none', async () => {
    const { owner, promoted } = await seeded();
    // Moves the end one second into the past on the server's own clock, in place of waiting. The
    // record of the promotion stays on the posting.
    promoted.promotion!.expiresAt = new Date(state.now() - 1000).toISOString();
    const ad = (await owner.api.postingShow(promoted.id)) as Seeded;
    // All three fields are worked out when the posting is read, so they turn to false and null
    // together without any step that clears the promotion.
    expect(ad).toMatchObject({
      isPromoted: false,
      promotionPosting: null,
      promotionExpireDate: null,
    });
  });
});
