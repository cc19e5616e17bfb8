// The local backend's stores, reached through the app's own REST client as their owner, their
// manager, an invitee and a stranger: who sees which store, the device's store selection, the
// owner's switch, the invitations and the chat account that follows the store.
import { afterAll, beforeAll, beforeEach, describe, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import type { ApiClient } from '../../src/core/api/ApiClient';
import type { BusinessProfileRecord } from '../../src/core/types/BusinessProfile';
import { buildApp } from '../app';
import { accountsOf } from '../fixtures/accounts';
import {
  INVITED_EMAIL,
  INVITING_STORE_ID,
  businessOf,
  invite,
  reseedBusiness,
  storeById,
} from '../fixtures/businessProfiles';
import { signInOf } from '../fixtures/signIn';
import type { ServerState } from '../state';
import { devCall, newDevice, refusal } from '../testing/clients';

// Whatever registers this plugin gets an async function that does nothing, so no static files are
// served here; `__esModule` lets a default import resolve to that function.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

/**
 * One server and one in-memory state serve every test in the file. Tests both call the server over
 * HTTP and read or change `state` directly, so both sides must be the same instance.
 */
let app: FastifyInstance;
let state: ServerState;
let origin: string;

const OWNER = '6001';
const MANAGER = '6002';
const STRANGER = '6003';

beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: true }));
  // Port 0 lets the system pick a free port, and `listen` resolves to the resulting address, which
  // every client below uses as its base.
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => app.close());

beforeEach(() => {
  // Tests switch stores off, answer invitations and add managers, so the stores are seeded again
  // before each one. The `!` lookups rely on the seed containing 911, 912 and 913.
  const family = reseedBusiness(state);
  for (const id of ['911', '912', '913']) family.stores.get(id)!.ownerUserId = OWNER;
  // The manager is added to 911 alone, which is why the list expected for that account below has
  // exactly one entry.
  family.stores.get('911')!.managerUserIds.push(MANAGER);
});

/** A device signed in as an account of that id, with that e-mail when given. */
async function signedIn(userId: string | null, email?: string): Promise<ApiClient> {
  const api = await newDevice(origin);
  // A Map keeps insertion order, so the last device is the one `newDevice` has just registered.
  // Creating another device between these two lines would sign in the wrong one.
  const device = [...state.devices.values()].at(-1)!;
  // Signing in is done by writing the account id straight into the device; null leaves a guest,
  // whom the routes' `signedIn` check answers with 401.
  device.userId = userId;
  // An account that already exists is left alone, keeping its place in the Map. That order matters
  // because the scenarios take the last account as the newest.
  if (userId && !accountsOf(state).users.has(userId)) {
    accountsOf(state).users.set(userId, {
      id: userId,
      fullName: `Account ${userId}`,
      mobileId: '',
      passwordHash: '',
      passwordSalt: '',
      agreementAcceptedAt: null,
      createdAt: new Date().toISOString(),
    });
  }
  // The address is the key, so signing in a second account with the same e-mail moves the address
  // to that account.
  if (userId && email) signInOf(state).emails.set(email, userId);
  return api;
}

const ids = (stores: { id: string | number }[]) => stores.map((store) => String(store.id));
/**
 * Turns a rejection into text such as "Error: Http Call Failed 404". A call that unexpectedly
 * succeeds gives 'resolved', so the status checks fail instead of passing silently.
 */
const failure = (promise: Promise<unknown>) => promise.then(() => 'resolved', String);

describe('who sees which store', () => {
  test('the list holds the stores owned and managed, with the role and the right to edit', async () => {
    const owner = await signedIn(OWNER);
    const stores = await owner.getBusinessProfileList();
    // The order is part of the expectation, as the checks below pick stores by index: 0 is 911, 1
    // is the rejected 912 and 2 is the deactivated 913.
    expect(ids(stores)).toEqual(['911', '912', '913']);
    expect(stores[0]).toMatchObject({ canEdit: true, userType: 'Owner', status: 'published' });
    expect(stores[1]).toMatchObject({
      status: 'rejected',
      rejectReason: 'The commercial registration is not readable.',
      statusDetail: { name: 'Rejected', foreground: '#EF4444' },
    });
    expect(stores[2]).toMatchObject({ status: 'deactivated' });

    const managed = await (await signedIn(MANAGER)).getBusinessProfileList();
    expect(managed).toEqual([expect.objectContaining({ id: '911', canEdit: false })]);
    expect(managed[0].userType).toBe('Manager');
    // Having no stores is an empty list, not an error; only a guest is refused.
    expect(await (await signedIn(STRANGER)).getBusinessProfileList()).toEqual([]);
  });

  test('the stores to act for leave out a deactivated one', async () => {
    const stores = await (await signedIn(OWNER)).getBusinessPublishedProfileList();
    // The rejected 912 stays in: the filter looks at whether a store is switched on, not at the
    // outcome of its review.
    expect(ids(stores)).toEqual(['911', '912']);
  });

  test('a guest is refused the lists', async () => {
    const guest = await signedIn(null);
    expect(await failure(guest.getBusinessProfileList())).toContain('401');
  });

  // The last column says whether the store is found. A hidden store answers 404, the same as an id
  // that does not exist, so the reply does not reveal that it is there.
  test.each([
    ['a stranger sees a published store without its people or documents', STRANGER, '911', true],
    ['a stranger finds no rejected store', STRANGER, '912', false],
    ['a stranger finds no deactivated store', STRANGER, '913', false],
    ['the owner sees the rejected one', OWNER, '912', true],
    ['a guest sees a published store', null, '911', true],
  ])('%s', async (_name, userId, storeId, found) => {
    const api = await signedIn(userId);
    // Both outcomes become a plain value, the record or the error message, so one test body can
    // serve the found and the refused rows.
    const answer = await api.getBusinessProfile(storeId).then(
      (store) => store,
      (error: Error) => error.message,
    );
    if (!found) {
      expect(answer).toBe('Http Call Failed 404');
      return;
    }
    const store = answer as BusinessProfileRecord;
    expect(store.id).toBe(storeId);
    const isOwn = userId === OWNER;
    expect((store.businessProfileUsers ?? []).length > 0).toBe(isOwn);
    // Documents are expected for the owner of 911 only. In the row where the owner opens 912,
    // people are present but the document list must be empty.
    expect((store.businessProfileDocuments ?? []).length > 0).toBe(isOwn && storeId === '911');
  });

  test('the owner sees the people: owner, managers, then pending invitations', async () => {
    invite(state, '911', 'new.manager@example.test');
    signInOf(state).emails.set('owner@example.test', OWNER);
    const store = await (await signedIn(OWNER)).getBusinessProfile('911');
    // `toEqual` on the whole array fixes both the order and the count of three. The invited person
    // has no account behind the entry yet, hence the null name and `isActive: false`.
    expect(store.businessProfileUsers).toEqual([
      expect.objectContaining({ id: OWNER, userType: 'owner', isActive: true }),
      expect.objectContaining({ id: MANAGER, userType: 'manager', isActive: true }),
      expect.objectContaining({
        userType: 'manager',
        isActive: false,
        user: { email: 'new.manager@example.test', name: null },
      }),
    ]);
    expect(store).toMatchObject({
      verticalTypes: [expect.objectContaining({ id: 1, key: 'motors' })],
      categoryIds: [10, 12],
      businessProfileSocialAccounts: [
        { accountType: 'facebook', accountUrl: 'facebook.com/cornershop' },
        { accountType: 'twitter', accountUrl: '' },
        { accountType: 'instagram', accountUrl: 'instagram.com/cornershop' },
      ],
      businessProfileMobiles: [{ number: '+962790000911', countryId: 1 }],
      domainName: 'corner-shop',
    });
  });

  test('the metadata lists business types and document types; the wallet is the acting store’s', async () => {
    const owner = await signedIn(OWNER);
    const meta = await owner.getBusinessMetaData();
    expect(meta.businessTypes.map((type) => type.key)).toEqual(['retail', 'wholesale', 'services']);
    expect(meta.documents[0]).toMatchObject({ id: 1, required: true, inputValueType: 'number' });
    // Owning 911 is not enough: the route reads the store from the device's selection, and a new
    // device has none. The same call succeeds once 911 is selected.
    expect(await failure(owner.getBusinessMeMeta())).toContain('403');
    await owner.selectBusinessProfile('911');
    expect(await owner.getBusinessMeMeta()).toMatchObject({
      walletBalance: { humanized: '0 SAR' },
    });
  });
});

describe("the device's store", () => {
  test('selecting puts the whole store into the device record; releasing clears it', async () => {
    const owner = await signedIn(OWNER);
    const selected = await owner.selectBusinessProfile('911');
    expect(selected.businessProfile).toMatchObject({
      id: '911',
      name: 'Corner Shop',
      canEdit: true,
    });
    // Asks the server again, so the selection is shown to be kept on the device and not merely
    // echoed in the reply to the select call.
    const reloaded = (await owner.deviceMe()) as { businessProfile?: { id: string } | null };
    expect(reloaded.businessProfile?.id).toBe('911');
    await owner.deSelectBusinessProfile('911');
    const released = (await owner.deviceMe()) as { businessProfile?: unknown };
    // Accepts a field that is absent as well as one that is null.
    expect(released.businessProfile ?? null).toBeNull();
  });

  // The type of the last column picks the check: an object is compared with the parsed refusal, a
  // string with the error text, to which the "Error: " prefix is added.
  test.each([
    ['a store switched off', OWNER, '913', { title: 'This store is deactivated' }],
    ['a store of another account', STRANGER, '911', 'Http Call Failed 403'],
    ['an unknown store', OWNER, '99999', 'Http Call Failed 404'],
  ])(
    'selecting %s is refused and keeps the selection',
    async (_name, userId, storeId, expected) => {
      const api = await signedIn(userId);
      const answer =
        typeof expected === 'string'
          ? await failure(api.selectBusinessProfile(storeId))
          : await refusal(api.selectBusinessProfile(storeId));
      expect(answer).toEqual(typeof expected === 'string' ? `Error: ${expected}` : expected);
      // The device was created in this test without a store, so a refused selection must leave the
      // field null.
      expect([...state.devices.values()].at(-1)!.businessProfileId).toBeNull();
    },
  );

  test('only the selected store is released', async () => {
    const owner = await signedIn(OWNER);
    await owner.selectBusinessProfile('911');
    // 912 belongs to the same account and is still refused, because the id must match the device's
    // current selection rather than a store the account may act for.
    for (const other of ['912', '-1']) {
      expect(await refusal(owner.deSelectBusinessProfile(other))).toEqual({
        title: 'This store is not the selected one',
      });
    }
    expect([...state.devices.values()].at(-1)!.businessProfileId).toBe('911');
  });
});

describe("the owner's switch", () => {
  test('switches a store between deactivated and active, keeping its review state', async () => {
    const owner = await signedIn(OWNER);
    // Being switched off hides the review state without erasing it: 912 goes from rejected to
    // deactivated and back to rejected, while 913 starts switched off and comes back as published.
    await owner.businessToggleActivation('912');
    expect((await owner.getBusinessProfile('912')).status).toBe('deactivated');
    await owner.businessToggleActivation('912');
    expect((await owner.getBusinessProfile('912')).status).toBe('rejected');
    await owner.businessToggleActivation('913');
    expect((await owner.getBusinessProfile('913')).status).toBe('published');
  });

  // `ownedStore` first checks whether the account may act for the store, so a stranger gets 404
  // even for the published 911. A manager passes that check and is stopped by the ownership check
  // with 403.
  test.each([
    ['a manager', MANAGER, '403'],
    ['a stranger', STRANGER, '404'],
  ])('%s may not switch it', async (_name, userId, status) => {
    const api = await signedIn(userId);
    expect(await failure(api.businessToggleActivation('911'))).toContain(status);
    expect(storeById(state, '911')!.active).toBe(true);
  });
});

describe('invitations', () => {
  const pending = { filter: { group: 'pending' } };

  test('the invitee sees it, accepts it once, and then manages the store', async () => {
    const invitee = await signedIn('6010', INVITED_EMAIL);
    expect(((await invitee.usersMe()) as { hasBusiness: boolean }).hasBusiness).toBe(false);
    // Takes the first pending invitation, so the seed must hold one for `INVITED_EMAIL`.
    const [invitation] = await invitee.getBusinessManagementInvitations(pending);
    expect(invitation.businessProfile).toMatchObject({
      id: INVITING_STORE_ID,
      name: 'Spice Route',
    });

    await invitee.acceptBusinessManagementInvitation(invitation.id);
    expect(await invitee.getBusinessManagementInvitations(pending)).toEqual([]);
    expect(((await invitee.usersMe()) as { hasBusiness: boolean }).hasBusiness).toBe(true);
    const stores = await invitee.getBusinessProfileList();
    expect(stores).toEqual([expect.objectContaining({ id: INVITING_STORE_ID, canEdit: false })]);
    // The invitation is still found by its e-mail after being accepted, but its status is no
    // longer pending, so the answer is a refusal with a title rather than 404.
    expect(await refusal(invitee.acceptBusinessManagementInvitation(invitation.id))).toEqual({
      title: 'This invitation has already been answered',
    });
  });

  test('another account neither sees nor answers it', async () => {
    // This is the server's own object, not a copy sent over HTTP, so the last line would notice a
    // status changed by either refused call.
    const [invitation] = [...businessOf(state).invitations.values()];
    const other = await signedIn('6011', 'someone@example.test');
    expect(await other.getBusinessManagementInvitations(pending)).toEqual([]);
    expect(await failure(other.acceptBusinessManagementInvitation(invitation.id))).toContain('404');
    expect(await failure(other.rejectBusinessManagementInvitation(invitation.id))).toContain('404');
    expect(invitation.status).toBe('pending');
  });

  test('the invitee turns it down, or the store owner withdraws it', async () => {
    const invitee = await signedIn('6012', INVITED_EMAIL);
    const [first] = await invitee.getBusinessManagementInvitations(pending);
    await invitee.rejectBusinessManagementInvitation(first.id);
    expect(await invitee.getBusinessManagementInvitations(pending)).toEqual([]);
    // Turning an invitation down must not add the invitee to the store's managers.
    expect(storeById(state, INVITING_STORE_ID)!.managerUserIds).toEqual([]);

    const { invitation } = invite(state, '911', 'later@example.test');
    // This owner is not the addressee; the reject route lets them through because the invitation's
    // store has them as `ownerUserId`.
    await (await signedIn(OWNER)).rejectBusinessManagementInvitation(invitation.id);
    expect(invitation.status).toBe('rejected');
  });

  test('a mailed token accepts once; an unknown or used token is refused', async () => {
    const { token } = invite(state, '911', 'by.link@example.test');
    // The account is given no e-mail, which shows that holding the token is enough and the invited
    // address is not compared.
    const holder = await signedIn('6013');
    expect(await refusal(holder.acceptBusinessInvitation({ token: 'not-a-token' }))).toEqual({
      title: 'This invitation is invalid',
    });
    await holder.acceptBusinessInvitation({ token });
    expect(storeById(state, '911')!.managerUserIds).toContain('6013');
    // A used token gets the same answer as an unknown one, because only pending invitations are
    // looked up by token.
    expect(await refusal(holder.acceptBusinessInvitation({ token }))).toEqual({
      title: 'This invitation is invalid',
    });
  });

  test('the dev outbox holds the invitation mails with their tokens; the store keeps digests', async () => {
    // The address is given in mixed case and asked for in lower case. The dev route lowercases its
    // query, so the mail is found only if it was stored in lower case too.
    const { token } = invite(state, '911', 'Mixed.Case@example.test');
    const { status, body } = await devCall<{ mails: { token: string; storeId?: string }[] }>(
      origin,
      'GET',
      '/__dev/business/invitation_mails?email=mixed.case%40example.test',
    );
    expect(status).toBe(200);
    expect(body.mails.map((mail) => mail.token)).toEqual([token]);
    const stored = JSON.stringify([...businessOf(state).invitations.values()]);
    // Searches the serialised invitations for the plain token, so it would be caught in whichever
    // field it appeared.
    expect(stored).not.toContain(token);
  });
});

test('the chat credentials name the store the device acts for, else the user', async () => {
  const owner = await signedIn(OWNER);
  const tokenOf = async () =>
    ((await owner.usersMeChat()) as { trillow: { endpoint: string; token: string } }).trillow;
  const personal = await tokenOf();
  expect(personal.endpoint).toBe(`${origin}/chat`);
  await owner.selectBusinessProfile('911');
  const business = await tokenOf();
  expect(business.token).not.toBe(personal.token);
  await owner.deSelectBusinessProfile('911');
  // Releasing the store brings back the very same personal token, so the token depends on who the
  // device acts for and not on when it is asked for.
  expect((await tokenOf()).token).toBe(personal.token);
  // The store's manager talks as the same store.
  const manager = await signedIn(MANAGER);
  await manager.selectBusinessProfile('911');
  // Another account on another device gets an equal token, so the credentials belong to the store
  // and not to the person acting for it.
  expect(((await manager.usersMeChat()) as { trillow: { token: string } }).trillow.token).toBe(
    business.token,
  );
});

test('the scenario gives the newest account its stores and the store its waiting buyers', async () => {
  // Must come before the scenario, which hands the stores to the last account in the Map. The id
  // is used by no other test here, so the account is added at the end.
  const account = await signedIn('6020');
  expect((await devCall(origin, 'POST', '/__scenario/business-stores')).status).toBe(200);
  // The first three are owned and 921 is managed; one list holds both kinds.
  expect(ids(await account.getBusinessProfileList())).toEqual(['911', '912', '913', '921']);
  const { body } = await devCall<{ channels: { unread: Record<string, number> }[] }>(
    origin,
    'GET',
    '/__dev/chat/channels?related_to_id=911',
  );
  // What the store has not read yet, as the chat service counts it.
  expect(body.channels.map((channel) => channel.unread['store-911']).sort()).toEqual([2, 3]);
});
