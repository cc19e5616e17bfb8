// The store's managers and business types as the local backend keeps them, reached through the
// app's own REST client as the owner and as a manager: a PUT's `users` replacing the managers and
// pending invitations, withdrawing, the category list against the catalogue and the store's limit,
// and removing a whole business type.
import { afterAll, beforeAll, beforeEach, describe, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import type { ApiClient } from '../../src/core/api/ApiClient';
import type { BusinessProfileRecord } from '../../src/core/types/BusinessProfile';
import { buildApp } from '../app';
import { businessOf, reseedBusiness, storeById } from '../fixtures/businessProfiles';
import { signInOf } from '../fixtures/signIn';
import type { ServerState } from '../state';
import { refusal, signedInDevice } from '../testing/clients';

// Stands in for the static-file plugin with one that registers nothing, so the app is built
// without serving files. `__esModule` makes a default import resolve to the function itself and
// not to the whole object.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let state: ServerState;
let origin: string;
let owner: ApiClient;
let manager: ApiClient;
/**
 * The account behind `manager`. It changes before each test, so anything built from it has to be
 * read inside a test.
 */
let managerId: string;

const STORE = '911';

beforeAll(async () => {
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as an assignment to the two variables above.
  ({ app, state } = await buildApp({ devRoutes: true }));
  // Port 0 lets the system pick a free port, and `listen` answers the resulting address, which the
  // clients take as their base.
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => app.close());

// One server lives for the whole file, so the business data is seeded afresh and both accounts are
// new for each test. Seeding comes first, because the ownership below is written into the stores
// it returns.
beforeEach(async () => {
  const family = reseedBusiness(state);
  const first = await signedInDevice(origin, state);
  const second = await signedInDevice(origin, state);
  owner = first.api;
  manager = second.api;
  managerId = second.userId;
  // Both accounts need an address: `applyStoreUsers` matches managers to the list by account email
  // and drops a manager who has none. The user id inside the address keeps it unique from test to
  // test.
  signInOf(state).emails.set(`owner${first.userId}@example.test`, first.userId);
  signInOf(state).emails.set(`manager${managerId}@example.test`, managerId);
  family.stores.get(STORE)!.ownerUserId = first.userId;
  family.stores.get(STORE)!.managerUserIds = [managerId];
});

/**
 * A function and not a constant, because `managerId` is still unset when the file loads and is
 * replaced before each test.
 */
const managerEmail = () => `manager${managerId}@example.test`;
/**
 * Cuts each person to role, address and active flag, so a whole list compares in one `toEqual`. A
 * pending invitation shows up as a manager whose flag is false.
 */
const people = (store: BusinessProfileRecord) =>
  (store.businessProfileUsers ?? []).map((entry) => [
    entry.userType,
    entry.user?.email,
    entry.isActive,
  ]);
/**
 * Reads the server's state instead of an answer, and counts pending invitations alone: a withdrawn
 * one stays in the map with another status.
 */
const pendingFor = (email: string) =>
  [...businessOf(state).invitations.values()].filter(
    (invitation) =>
      invitation.storeId === STORE && invitation.email === email && invitation.status === 'pending',
  );

describe("a store's managers", () => {
  test('a new address listed twice becomes one pending invitation; the list answers the people', async () => {
    // Trimming and lower-casing turn the last two entries into the same address, so three entries
    // come down to two people.
    const store = await owner.updateBusiness(STORE, {
      users: [
        { email: managerEmail() },
        { email: ' New@Example.test ' },
        { email: 'new@example.test' },
      ],
    });
    // The owner's row comes first and is cut off here; the managers follow, then the invited.
    expect(people(store!).slice(1)).toEqual([
      ['manager', managerEmail(), true],
      ['manager', 'new@example.test', false],
    ]);
    expect(pendingFor('new@example.test')).toHaveLength(1);
    // Sent again with the pending one listed: still one invitation, and one mail.
    await owner.updateBusiness(STORE, { users: [{ email: 'new@example.test' }] });
    expect(pendingFor('new@example.test')).toHaveLength(1);
    // The count of mails shows that `invite` did not run again: an address with a pending
    // invitation is skipped, not invited anew.
    expect(
      businessOf(state).mails.filter((mail) => mail.email === 'new@example.test'),
    ).toHaveLength(1);
  });

  test('a manager left out loses the store at once; a pending one left out is withdrawn', async () => {
    await owner.updateBusiness(STORE, {
      users: [{ email: managerEmail() }, { email: 'p@example.test' }],
    });
    // An empty list is valid and means that nobody besides the owner runs the store.
    const store = await owner.updateBusiness(STORE, { users: [] });
    expect(people(store!)).toEqual([['owner', expect.any(String), true]]);
    expect(pendingFor('p@example.test')).toHaveLength(0);
    expect(storeById(state, STORE)!.managerUserIds).toEqual([]);
    // Asked through the manager's own client, which held this store alone, so losing access leaves
    // an empty list.
    expect(String(await manager.getBusinessProfileList().then((list) => list.length))).toBe('0');
  });

  test("the owner's own address listed keeps the owner and invites no one", async () => {
    // Row 0 is the owner and column 1 the address, as `people` lays them out.
    const ownerEmail = people(await owner.getBusinessProfile(STORE))[0][1] as string;
    const store = await owner.updateBusiness(STORE, { users: [{ email: ownerEmail }] });
    expect(people(store!)).toEqual([['owner', ownerEmail, true]]);
    // The owner's address is filtered out before the managers and invitations are compared, so it
    // can neither demote the owner nor create an invitation.
    expect(pendingFor(ownerEmail)).toHaveLength(0);
  });

  test('a manager may not change the list (403), and nothing changes', async () => {
    // Both outcomes become text, so a call that unexpectedly succeeds yields 'resolved' and fails
    // the check below.
    const answer = await manager.updateBusiness(STORE, { users: [] }).then(
      () => 'resolved',
      (error: Error) => error.message,
    );
    expect(answer).toContain('403');
    expect(storeById(state, STORE)!.managerUserIds).toEqual([managerId]);
  });

  test.each([
    ['text that is no address', [{ email: 'not an address' }]],
    ['an entry without an address', [{}]],
  ])('%s is refused with a message, and nothing changes', async (_what, users) => {
    // The cast lets malformed entries past the compiler. The first row fails the address pattern,
    // the second the check that `email` is a string.
    const messages = await refusal(owner.updateBusiness(STORE, { users: users as never }));
    expect(Object.keys(messages)).toContain('users');
    // The whole list is parsed before the managers are assigned, so a bad entry leaves them as
    // they were.
    expect(storeById(state, STORE)!.managerUserIds).toEqual([managerId]);
  });

  test('the owner withdraws a pending invitation, and so may the invitee; a manager may not', async () => {
    const store = await owner.updateBusiness(STORE, {
      users: [{ email: managerEmail() }, { email: 'a@example.test' }, { email: 'b@example.test' }],
    });
    // Inactive entries are the two invitations, in list order: a@ first, then b@. Their ids are
    // what the reject call takes.
    const [first, second] = (store!.businessProfileUsers ?? []).filter((entry) => !entry.isActive);
    const byManager = await manager.rejectBusinessManagementInvitation(first.id).then(
      () => 'resolved',
      (error: Error) => error.message,
    );
    // A manager of the store gets 404 here, not the 403 given for changing the list.
    expect(byManager).toContain('404');
    await owner.rejectBusinessManagementInvitation(first.id);
    expect(pendingFor('a@example.test')).toHaveLength(0);
    const invitee = await signedInDevice(origin, state);
    // The address is tied to this account only after the invitation was made, so the invitee is
    // recognised by address and not by an account stored with the invitation.
    signInOf(state).emails.set('b@example.test', invitee.userId);
    await invitee.api.rejectBusinessManagementInvitation(second.id);
    expect(pendingFor('b@example.test')).toHaveLength(0);
  });
});

describe("a store's business types", () => {
  // Columns: limit, ids sent, refused field or null, resulting vertical types or null. Categories
  // 10 and 12 belong to vertical 1 and 20 to vertical 2, so [10, 20] counts as two against the
  // limit. The refusals for an unknown category and an empty list use a limit of 3, so the limit
  // cannot be their cause.
  test.each([
    ['categories of one vertical', 1, [10, '12'], null, [1]],
    ['an unknown category', 3, [10, 99999], 'categoryIds', null],
    ['an empty list', 3, [], 'categoryIds', null],
    ['two verticals beyond a limit of one', 1, [10, 20], 'categoryIds', null],
    ['two verticals within a limit of three', 3, [10, 20], null, [1, 2]],
  ])('%s', async (_what, limit, categoryIds, refusedField, verticals) => {
    storeById(state, STORE)!.businessTypeLimit = limit;
    const body = { categoryIds: categoryIds as number[] };
    if (refusedField) {
      expect(Object.keys(await refusal(owner.updateBusiness(STORE, body)))).toContain(refusedField);
      // The seeded categories remain, since the list is checked in full before anything is stored.
      expect(storeById(state, STORE)!.categoryIds).toEqual([10, 12]);
      return;
    }
    const store = await owner.updateBusiness(STORE, body);
    // '12' is sent as text and comes back as the number 12, hence the conversion.
    expect(store!.categoryIds).toEqual(categoryIds.map(Number));
    expect(store!.verticalTypes!.map((vertical) => vertical.id)).toEqual(verticals);
  });

  test.each([
    ['its key', 'property'],
    ['its id', 2],
  ])('a vertical type goes by %s, with its categories; the last one stays', async (_what, type) => {
    // The store must hold two vertical types for one to be removable, and a limit of 1 would
    // refuse the list on the next line.
    storeById(state, STORE)!.businessTypeLimit = 3;
    await owner.updateBusiness(STORE, { categoryIds: [10, 20] });
    const store = await owner.deleteBusinessType(STORE, { verticalType: type });
    expect((store as BusinessProfileRecord).categoryIds).toEqual([10]);
    // Vertical 1 is now the only one left, so removing it is refused although the store does hold
    // it.
    const last = await refusal(owner.deleteBusinessType(STORE, { verticalType: 'motors' }));
    expect(Object.keys(last)).toEqual(['categoryIds']);
    expect(storeById(state, STORE)!.categoryIds).toEqual([10]);
  });

  test('a manager may not remove one', async () => {
    // A manager may act for the store, so it is found, and the refusal comes from the ownership
    // check after that: 403, where an account without access would get 404.
    const answer = await manager.deleteBusinessType(STORE, { verticalType: 1 }).then(
      () => 'resolved',
      (error: Error) => error.message,
    );
    expect(answer).toContain('403');
  });
});
