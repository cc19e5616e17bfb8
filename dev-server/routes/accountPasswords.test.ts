/**
 * @jest-environment node
 */
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import type { ApiClient } from '../../src/core/api/ApiClient';
import { buildApp } from '../app';
import { accountsOf, hashPassword, passwordMatches } from '../fixtures/accounts';
import { ownPostingsOf, type OwnPosting } from '../fixtures/ownPostings';
import {
  accountDeletionsOf,
  MAX_WRONG_PASSWORDS,
  RESTORE_PERIOD_MS,
  WRONG_CURRENT_PASSWORD,
  WRONG_PASSWORD_WAIT_MS,
} from '../fixtures/accountPasswords';
import { accountEmailOf, emailConfirmationOf } from '../fixtures/emailConfirmation';
import { signInOf } from '../fixtures/signIn';
import type { ServerState } from '../state';
import {
  captchaToken,
  devCall,
  movableClock,
  refusal,
  signedInDevice,
  signedUpAccount,
} from '../testing/clients';

// Runs password changes, profile saves and account deletions over HTTP against one backend that
// lives for the whole file, and reads the outcome from the same `state` the server works on. Tests
// sign in or sign up their own account, since nothing here resets the state between them. Refused
// calls are compared by the fields named in their messages, often followed by a look at the stored
// data. Waiting periods are passed by moving a clock tied to `state` instead of sleeping. The
// static file plugin is replaced by one that does nothing.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let state: ServerState;
let origin: string;

beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: true }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());

const OLD = 'oldPass123';

/** A signed-in account whose password is `OLD`. */
async function accountWithPassword(): Promise<{ api: ApiClient; userId: string }> {
  const { api, userId } = await signedInDevice(origin, state);
  const { hash, salt } = await hashPassword(OLD);
  // Writes the hash and its salt together straight into the stored user, because a hash can only
  // be checked with the salt it was made with. No password request is spent on the setup.
  Object.assign(accountsOf(state).users.get(userId)!, { passwordHash: hash, passwordSalt: salt });
  return { api, userId };
}

/**
 * Looks the user up again at each call, so it checks the hash stored at that moment, before or
 * after a change.
 */
const holds = (userId: string, password: string) =>
  passwordMatches(accountsOf(state).users.get(userId)!, password);

describe('changing the password', () => {
  test('the right current password and a good new one replace the stored hash', async () => {
    const { api, userId } = await accountWithPassword();
    // The leading blank is part of the password: if the server trimmed it, the check with '
    // newPass1' below would fail. A blank at the end is refused, as the next test shows.
    await api.usersChangePassword({ current_password: OLD, password: ' newPass1' });
    expect(await holds(userId, ' newPass1')).toBe(true);
    expect(await holds(userId, OLD)).toBe(false);
  });

  // A wrong current password is reported under `title`, while a bad new one is reported under
  // `password`. The last four rows send the right current password, so the new one alone causes
  // the refusal; 'abcdefg١٢٣' is long enough at ten characters, but its digits do not count as
  // digits.
  test.each([
    ['a wrong current password', 'wrongPass1', 'newPass12', { title: WRONG_CURRENT_PASSWORD }],
    ['seven characters', OLD, 'abc1234', { password: expect.any(String) }],
    ['a new password ending in a blank', OLD, 'abcd12345 ', { password: expect.any(String) }],
    ['digits only', OLD, '123456789', { password: expect.any(String) }],
    ['Arabic-Indic digits for digits', OLD, 'abcdefg١٢٣', { password: expect.any(String) }],
  ])('%s is a 422 and the password stays', async (_what, current, next, messages) => {
    const { api, userId } = await accountWithPassword();
    expect(
      await refusal(api.usersChangePassword({ current_password: current, password: next })),
    ).toEqual(messages);
    expect(await holds(userId, OLD)).toBe(true);
  });

  test('after five wrong tries even the right password waits, then works again', async () => {
    const clock = movableClock(state);
    const { api, userId } = await accountWithPassword();
    for (let i = 0; i < MAX_WRONG_PASSWORDS; i += 1) {
      // The tries are awaited one after another, so the hold is in place before the right password
      // is sent.
      await refusal(
        api.usersChangePassword({ current_password: 'nope1234', password: 'abc12345' }),
      );
    }
    // The right password is sent here, so the failure can only come from the hold. Had the call
    // succeeded, `held` would be its answer and not an `Error`.
    const held = await api
      .usersChangePassword({ current_password: OLD, password: 'abc12345' })
      .catch((failure: Error) => failure);
    expect(held).toBeInstanceOf(Error);
    expect(await holds(userId, OLD)).toBe(true);
    // One millisecond past the wait, so the test does not depend on whether the exact end still
    // counts as held.
    clock.advance(WRONG_PASSWORD_WAIT_MS + 1);
    await api.usersChangePassword({ current_password: OLD, password: 'abc12345' });
    expect(await holds(userId, 'abc12345')).toBe(true);
  });
});

describe('the whole profile form', () => {
  type Answer = { fullName: string; email: string; gender: string; birthdate: string };
  // Builds a form the server accepts; `extra` is spread last, so a test overrides just the fields
  // it is about.
  const form = (extra: Record<string, unknown> = {}) => ({
    full_name: 'Lina Haddad',
    email: 'lina.form@example.test',
    gender: 'female',
    birthdate: 'Sat Dec 31 1994 12:00:00 GMT+0300',
    recaptcha_token: '',
    ...extra,
  });

  test('is saved whole; a replaced e-mail needs a fresh token, the same one sent again none', async () => {
    const { api, userId } = await signedInDevice(origin, state);
    const first = (await api.usersUpdate(form())) as Answer;
    // The long date text comes back as a plain day. Noon at GMT+0300 is 09:00 UTC, so it is
    // December 31 in both zones.
    expect(first).toMatchObject({
      fullName: 'Lina Haddad',
      email: 'lina.form@example.test',
      gender: 'female',
      birthdate: '1994-12-31',
    });
    // Marks the address as confirmed by hand; without this, the later check that a new address
    // drops the confirmation would pass for no reason.
    emailConfirmationOf(state).confirmed.add(userId);

    const token = await captchaToken(origin);
    const changed = form({ email: 'lina.new@example.test', recaptcha_token: token });
    await api.usersUpdate(changed);
    expect(accountEmailOf(state, userId)).toBe('lina.new@example.test');
    expect(emailConfirmationOf(state).confirmed.has(userId)).toBe(false);
    // The old address must also leave the sign-in index, or it would still be tied to an account
    // that no longer uses it.
    expect(signInOf(state).emails.has('lina.form@example.test')).toBe(false);

    // The editor sends the spent token with every later save of the same address.
    const later = (await api.usersUpdate({ ...changed, gender: 'male' })) as Answer;
    expect(later.gender).toBe('male');
    // The same spent token with yet another address is refused, which shows that the save before
    // it passed because the address was unchanged.
    expect(
      await refusal(api.usersUpdate({ ...changed, email: 'lina.third@example.test' })),
    ).toEqual({ recaptchaToken: expect.any(String) });
  });

  // Each row spoils one field of an otherwise good form, so exactly one key is expected. The form
  // sends `full_name`, but the message comes back under `fullName`.
  test.each([
    ['a blank name', { full_name: '  ' }, 'fullName'],
    ['a malformed e-mail', { email: 'lina@' }, 'email'],
    ['another gender', { gender: 'other' }, 'gender'],
    ['an unreadable birth date', { birthdate: 'soon' }, 'birthdate'],
  ])('%s is refused', async (_what, extra, field) => {
    const { api } = await signedInDevice(origin, state);
    expect(Object.keys(await refusal(api.usersUpdate(form(extra))))).toEqual([field]);
  });

  test('a held birth date outside the picker years is taken back unchanged', async () => {
    const { api, userId } = await signedInDevice(origin, state);
    // Stored directly, since the form would not take such a year as a new value: 1931-01-01 is
    // refused below.
    accountsOf(state).users.get(userId)!.birthdate = '1930-05-02';
    const answer = (await api.usersUpdate(form({ birthdate: '1930-05-02' }))) as Answer;
    expect(answer.birthdate).toBe('1930-05-02');
    expect(Object.keys(await refusal(api.usersUpdate(form({ birthdate: '1931-01-01' }))))).toEqual([
      'birthdate',
    ]);
  });
});

describe('confirming the password before a deletion', () => {
  test('the right password is accepted, a wrong one is a 422 on the password', async () => {
    const { api } = await accountWithPassword();
    await expect(api.usersConfirmPassword(OLD)).resolves.toBeTruthy();
    expect(Object.keys(await refusal(api.usersConfirmPassword('wrongPass1')))).toEqual([
      'password',
    ]);
  });

  test('five wrong tries in ten minutes hold further checks for a while', async () => {
    const clock = movableClock(state);
    const { api } = await accountWithPassword();
    for (let i = 0; i < MAX_WRONG_PASSWORDS; i += 1) {
      await refusal(api.usersConfirmPassword('wrongPass1'));
    }
    // As with changing the password, the right one is used here so that only the hold can explain
    // the rejection.
    await expect(api.usersConfirmPassword(OLD)).rejects.toBeInstanceOf(Error);
    clock.advance(WRONG_PASSWORD_WAIT_MS + 1);
    await expect(api.usersConfirmPassword(OLD)).resolves.toBeTruthy();
  });
});

describe('asking for the deletion', () => {
  let numbers = 0;
  // Gives +966507770001, then +966507770002 and so on, so the sign-ups in this group never share a
  // number.
  const nextNumber = () => `+96650777${String((numbers += 1)).padStart(4, '0')}`;

  // Ten characters is the lower limit: 'too short' has nine and is refused, 'not needed' has ten
  // and is taken. Blanks count like other characters, so the reason is not trimmed before it is
  // measured.
  test.each([
    ['nine characters', 'too short', false],
    ['ten characters', 'not needed', true],
    ['ten blanks', '          ', true],
  ])('a reason of %s is taken: %s', async (_what, reason, isTaken) => {
    const { api, userId } = await signedInDevice(origin, state);
    if (isTaken) {
      await api.deleteUser({ reason });
      expect(accountDeletionsOf(state).get(userId)?.reason).toBe(reason);
    } else {
      // The message comes under `base` and not under `reason`, and no deletion record may be left
      // behind.
      expect(Object.keys(await refusal(api.deleteUser({ reason })))).toEqual(['base']);
      expect(accountDeletionsOf(state).has(userId)).toBe(false);
    }
  });

  test('signs every device out, unpublishes the postings, and a sign-in within the period restores', async () => {
    const clock = movableClock(state);
    const number = nextNumber();
    const { api, userId } = await signedUpAccount(origin, number, 'abcd1234');
    const posting = { id: `deleted-${userId}`, owner: { kind: 'user', id: userId } };
    // Put straight into the store with just the id, owner and status this test relies on; the cast
    // covers the remaining fields.
    ownPostingsOf(state).postings.push({ ...posting, status: 'published' } as OwnPosting);

    await api.deleteUser({ reason: 'I sold everything already' });
    await expect(api.usersMe()).rejects.toBeInstanceOf(Error);
    // Searches by id on each call, so it sees the current entry even if the server replaces the
    // object instead of changing it.
    const find = () => ownPostingsOf(state).postings.find((entry) => entry.id === posting.id);
    expect(find()?.status).toBe('closed');
    // The number has to be encoded because a bare "+" in a query string is read as a blank.
    const read = await devCall<{ marked_for_deletion: boolean; reason: string }>(
      origin,
      'GET',
      `/__dev/accounts/deletion?number=${encodeURIComponent(number)}`,
    );
    expect(read.body).toMatchObject({
      marked_for_deletion: true,
      reason: 'I sold everything already',
    });

    // One minute before the period ends, so the sign-in still counts as in time; the next test
    // goes one minute past it.
    clock.advance(RESTORE_PERIOD_MS - 60_000);
    await api.usersSignInMobile(number, 'abcd1234');
    // Signing in is enough to restore: the deletion record goes and the closed posting is
    // published again, with no further request.
    expect(accountDeletionsOf(state).has(userId)).toBe(false);
    expect(find()?.status).toBe('published');
  });

  test('after the period the account no longer signs in', async () => {
    const clock = movableClock(state);
    const number = nextNumber();
    const { api, userId } = await signedUpAccount(origin, number, 'abcd1234');
    await api.deleteUser({ reason: 'Moving to another city' });
    clock.advance(RESTORE_PERIOD_MS + 60_000);
    await refusal(api.usersSignInMobile(number, 'abcd1234'));
    // The record must still be there, unlike after the sign-in in time, which removed it.
    expect(accountDeletionsOf(state).has(userId)).toBe(true);
  });
});
