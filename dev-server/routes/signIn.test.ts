// Sign-in and password recovery on the local backend, through the app's own REST client: one
// refusal for any wrong credential, the device carrying the signed-in user, single-use reset
// tokens from a code or a mail, and provider pages that sign the asking device only.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';

import type { FastifyInstance } from 'fastify';

import type { ApiClient } from '../../src/core/api/ApiClient';
import { HttpUnauthorized, HttpUnprocessableEntity } from '../../src/core/api/errors';
import { buildApp } from '../app';
import { DEV_TOOLS_HEADERS } from '../devTools';
import {
  captchaToken,
  lastCode as sentCode,
  movableClock,
  newDevice,
  rawRequest,
  refusal,
  sentCodes,
  signedUpAccount as signUp,
} from '../testing/clients';
import { COUNTRIES } from '../fixtures/countries';
import { accountsOf, codeDigest } from '../fixtures/accounts';
import {
  MAX_FAILED_SIGN_INS_PER_ACCOUNT,
  MAX_FAILED_SIGN_INS_PER_DEVICE,
  MAX_SIGN_IN_DELAY_MS,
  SIGN_IN_WINDOW_MS,
  SLOW_AFTER_FAILED_SIGN_INS,
  signInDelayMs,
  signInOf,
} from '../fixtures/signIn';
import type { ServerState } from '../state';

// The replacement plugin registers nothing, so no files are served through it in these tests. The
// __esModule flag makes a default import resolve to the function itself rather than to the whole
// object.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

/**
 * One app and one state serve every test here and are never reset, so accounts, devices, mails and
 * failure counts pile up from test to test. Tests stay apart by using fresh numbers and devices.
 */
let app: FastifyInstance;
let state: ServerState;
let origin: string;

/**
 * The assertion rests on at least one country being enabled; with none, reading the id throws
 * while the file loads and no test runs.
 */
const COUNTRY_ID = COUNTRIES.find((country) => country.enabled)!.id;
const PASSWORD = 'abcd1234';

beforeAll(async () => {
  // The state handed back is the one the routes work on, which lets tests read devices, recoveries
  // and the outbox directly. The dev routes are needed for attaching an e-mail to an account.
  ({ app, state } = await buildApp({ devRoutes: true }));
  // Port 0 lets the system pick a free port, so the address is known only after listening.
  // Anything that uses origin must therefore read it inside a function or a test, not while the
  // file loads.
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => app.close());

/** Node's own HTTP (the test environment's fetch is a stand-in), as the dev tools call. */
const raw = (method: string, path: string, body?: string, headers: Record<string, string> = {}) =>
  rawRequest(`${origin}${path}`, method, { ...DEV_TOOLS_HEADERS, ...headers }, body);

const lastCode = (number: string) => sentCode(origin, number);

/**
 * Raised before each use, so the first account gets 520000001 after the country prefix. The
 * numbers meant to have no account begin with 599, far above what this counter reaches here.
 */
let numberSeed = 520000000;

/** An account made by sign-up, as a user of the app makes it, with the device it is signed in on. */
async function signedUpAccountWithDevice() {
  const number = `+966${(numberSeed += 1)}`;
  const { userId, api } = await signUp(origin, number, PASSWORD);
  return { number, userId, api };
}

async function signedUpAccount() {
  const { number, userId } = await signedUpAccountWithDevice();
  return { number, userId };
}

/**
 * A Map keeps insertion order, so this reads the device registered last. Ask before another device
 * is made, or the answer is about the wrong one.
 */
const deviceUser = () => [...state.devices.values()].at(-1)?.userId;

test('the right number and password sign the asking device in', async () => {
  const { number, userId } = await signedUpAccount();
  const api = await newDevice(origin);
  const user = (await api.usersSignInMobile(number, PASSWORD)) as { id: string };
  expect(user.id).toBe(userId);
  expect(deviceUser()).toBe(userId);
});

// The three attempts fail under three different keys, the user's id and the two typed names, so no
// account collects more than one failure and the answers are compared before any throttling of an
// account.
test('a wrong password and an unknown number get the same one message', async () => {
  const { number } = await signedUpAccount();
  const api = await newDevice(origin);
  const wrongPassword = await refusal(api.usersSignInMobile(number, 'wrong1234'));
  const unknownNumber = await refusal(api.usersSignInMobile('+966599999999', PASSWORD));
  const unknownEmail = await refusal(api.usersSignIn('nobody@example.com', PASSWORD));
  expect(wrongPassword).toEqual(unknownNumber);
  expect(unknownEmail).toEqual(unknownNumber);
  expect(deviceUser()).toBeFalsy();
});

test('a recovery code gives a single-use token that sets the new password', async () => {
  const { number } = await signedUpAccount();
  const api = await newDevice(origin);
  // A function rather than a constant, so that each request carries a captcha token fetched for
  // it.
  const body = async () => ({
    number,
    country_id: COUNTRY_ID,
    recaptcha_token: await captchaToken(origin),
  });
  expect(
    await refusal(api.usersRequestResetPassword({ ...(await body()), recaptcha_token: '' })),
  ).toHaveProperty('recaptchaToken');
  // Without a channel the request only opens the recovery and sends nothing, hence no expiry time
  // yet. The next request names a channel and sends the code; repeating it at once runs into the
  // wait between codes, reported under base.
  const first = (await api.usersRequestResetPassword(await body())) as { codeExpiresAt: unknown };
  expect(first.codeExpiresAt).toBeNull();
  await api.usersRequestResetPassword({ ...(await body()), channel: 'sms' });
  expect(
    await refusal(api.usersRequestResetPassword({ ...(await body()), channel: 'sms' })),
  ).toHaveProperty('base');
  const { resetToken } = (await api.verifyResetPasswordCode({
    number,
    code: await lastCode(number),
    country_id: COUNTRY_ID,
  })) as { resetToken: string };
  const reset = { token: resetToken, password: 'newpass99', password_confirmation: 'newpass99' };
  await api.usersResetPassword(reset);
  // The first reset removed the token from the state, so the same body now fails on the token
  // before its password is looked at.
  expect(await refusal(api.usersResetPassword(reset))).toHaveProperty('token');
  await refusal(api.usersSignInMobile(number, PASSWORD));
  await api.usersSignInMobile(number, 'newpass99');
});

test('a reset mail carries a token for the address of an account only', async () => {
  const { number } = await signedUpAccount();
  await raw(
    'POST',
    '/__dev/accounts/email',
    JSON.stringify({ number, email: 'samir@example.com' }),
    {
      'content-type': 'application/json',
    },
  );
  const api = await newDevice(origin);
  // Signing in by the address first shows that the dev route attached it; otherwise a missing mail
  // below could simply mean an unknown address.
  await api.usersSignIn('samir@example.com', PASSWORD);
  await api.usersRequestResetByMail({
    email: 'samir@example.com',
    recaptcha_token: await captchaToken(origin),
  });
  // This call must succeed like the one before it, since the route answers alike for an address
  // without an account. Only the outbox shows the difference.
  await api.usersRequestResetByMail({
    email: 'other@example.com',
    recaptcha_token: await captchaToken(origin),
  });
  const mails = signInOf(state).outbox;
  // This compares the whole outbox, so it holds only while no earlier test has sent a mail. A test
  // that sends one belongs after this, or this check needs a filter by address.
  expect(mails.map((mail) => mail.email)).toEqual(['samir@example.com']);
  expect(mails[0].link).toContain('reset_password?token=');
  await api.usersResetPassword({
    token: mails[0].token,
    password: 'mailed777x',
    password_confirmation: 'mailed777x',
  });
  await api.usersSignIn('samir@example.com', 'mailed777x');
});

test('a provider page signs in the device that asked for the list, once', async () => {
  const api = await newDevice(origin);
  const list = (await api.userSocialLogins()) as { id: string; url: string }[];
  expect(list.map((entry) => entry.id)).toEqual(['google_oauth2', 'facebook']);
  // The device made just above is the newest entry. Keeping the object itself lets the later
  // checks see its userId change when the page is submitted.
  const asking = [...state.devices.values()].at(-1)!;
  const page = new URL(list[0].url);
  const stateParam = page.searchParams.get('state')!;
  expect(stateParam).not.toContain(asking.authKey);
  // The same field the provider page's hidden input submits. The server finds the device through
  // this state alone, as the form post carries no device key.
  const form = `state=${encodeURIComponent(stateParam)}`;
  const headers = { 'content-type': 'application/x-www-form-urlencoded' };
  const answer = await raw('POST', page.pathname, form, headers);
  expect(answer.status).toBe(303);
  expect(asking.userId).toBe(signInOf(state).socialUserId);
  // The post deletes the state before checking it, so a second submit finds no entry and gets the
  // 400 page, even within the state's lifetime.
  expect((await raw('POST', page.pathname, form, headers)).status).toBe(400);
  expect(accountsOf(state).users.has(asking.userId!)).toBe(true);
});

test('an Apple credential that cannot be verified is a 422; the data call answers JSON', async () => {
  const api = await newDevice(origin);
  expect(
    await refusal(api.verifyApple({ user: 'apple-1', identity_token: 'forged' })),
  ).toHaveProperty('base');
  // The route answers with the sorted names of the body's fields, not their values. It also shows
  // that the client sends mobileApp as mobile_app.
  expect(await api.appleAuthData({ user: 'apple-1', mobileApp: 'Quorvel' })).toEqual({
    received: ['mobile_app', 'user'],
  });
});

describe('password sign-in after repeated failures', () => {
  let clock: { advance(ms: number): void };
  // Runs after the outer beforeAll, when state has been assigned. Called directly in the describe
  // body, movableClock would receive undefined.
  beforeAll(() => {
    clock = movableClock(state);
  });

  const TOO_MANY = { base: expect.stringMatching(/^Too many failed sign-ins, please wait/) };
  const CAPTCHA_NEEDED = {
    base: expect.stringMatching(/^Too many failed sign-ins, please confirm/),
    recaptchaToken: 'is required',
  };

  /** A failure that is checked: each comes after the wait the ones before it set. */
  async function wrong(attempt: Promise<unknown>) {
    // The request has been started by the caller, but the server can handle it only on a later
    // turn of the event loop, so the clock has moved by then. The largest delay outlasts whichever
    // wait is in force, so the password is checked and the failure counts.
    clock.advance(MAX_SIGN_IN_DELAY_MS);
    return refusal(attempt);
  }

  /** Ways a stranger fails; each answers the device that then tries the right password. */
  const FAILURES: [string, (number: string, email: string) => Promise<ApiClient>][] = [
    [
      'five wrong passwords by number, each from a new device',
      async (number) => {
        // A new device for each attempt leaves one failure per device, so it is the account's cap
        // that is reached and not the device's.
        for (let attempt = 0; attempt < MAX_FAILED_SIGN_INS_PER_ACCOUNT; attempt += 1) {
          await wrong((await newDevice(origin)).usersSignInMobile(number, 'wrong1234'));
        }
        return newDevice(origin);
      },
    ],
    [
      'three wrong passwords by number and two by e-mail',
      async (number, email) => {
        // Both names lead to the same user id, so the failures add up on one account: 3 + 2 = 5.
        // These two literals must keep adding up to the account cap if that changes.
        for (let attempt = 0; attempt < 3; attempt += 1) {
          await wrong((await newDevice(origin)).usersSignInMobile(number, 'wrong1234'));
        }
        for (let attempt = 0; attempt < 2; attempt += 1) {
          await wrong((await newDevice(origin)).usersSignIn(email, 'wrong1234'));
        }
        return newDevice(origin);
      },
    ],
    [
      'ten failures of one device, each for a number without an account',
      async () => {
        const device = await newDevice(origin);
        for (let attempt = 0; attempt < MAX_FAILED_SIGN_INS_PER_DEVICE; attempt += 1) {
          // Each attempt names another number, the endings running from 1000 to 1009 for ten
          // attempts, so every name has a single failure and only the device reaches its cap. That
          // is why this same device is handed back.
          await wrong(device.usersSignInMobile(`+96659900${1000 + attempt}`, PASSWORD));
        }
        return device;
      },
    ],
  ];

  async function accountWithEmail() {
    const { number } = await signedUpAccount();
    // The seed was raised by the sign-up just above, so it makes the address unique to this
    // account.
    const email = `throttled.${numberSeed}@example.com`;
    await raw('POST', '/__dev/accounts/email', JSON.stringify({ number, email }), {
      'content-type': 'application/json',
    });
    return { number, email };
  }

  test.each(FAILURES)(
    'after %s the right password asks for a captcha, and passes with one',
    async (_name, fail) => {
      const { number, email } = await accountWithEmail();
      const device = await fail(number, email);
      // Ends any wait still running. The refusals that follow come from the gate or the captcha
      // check, before the password is looked at, so none of them is noted as another failure.
      clock.advance(MAX_SIGN_IN_DELAY_MS);
      expect(await refusal(device.usersSignInMobile(number, PASSWORD))).toEqual(CAPTCHA_NEEDED);
      expect(await refusal(device.usersSignIn(email, PASSWORD))).toEqual(CAPTCHA_NEEDED);
      expect(await refusal(device.usersSignInMobile(number, PASSWORD, 'made-up'))).toEqual({
        recaptchaToken: 'is invalid',
      });
      // Success forgets the failures of the account; the call is given no device. The case where
      // one device failed for many numbers therefore relies on the window running out before the
      // last sign-in.
      expect(
        await device.usersSignInMobile(number, PASSWORD, await captchaToken(origin)),
      ).toHaveProperty('fullName');
      // Once the window is over, no captcha is asked for.
      clock.advance(SIGN_IN_WINDOW_MS);
      expect(await device.usersSignIn(email, PASSWORD)).toHaveProperty('fullName');
    },
  );

  test('past the cap every guess costs a captcha and is still refused; the owner still gets in', async () => {
    const { number } = await signedUpAccount();
    for (let attempt = 0; attempt < MAX_FAILED_SIGN_INS_PER_ACCOUNT; attempt += 1) {
      await wrong((await newDevice(origin)).usersSignInMobile(number, 'wrong1234'));
    }
    const stranger = await newDevice(origin);
    // The clock stands still between guesses: past the cap the answer asks for a captcha instead
    // of a wait. With a captcha the password is really checked, so the refusal becomes the
    // ordinary one for wrong credentials.
    for (let guess = 0; guess < 3; guess += 1) {
      expect(await refusal(stranger.usersSignInMobile(number, `guess${guess}999`))).toEqual(
        CAPTCHA_NEEDED,
      );
      expect(
        await refusal(
          stranger.usersSignInMobile(number, `guess${guess}999`, await captchaToken(origin)),
        ),
      ).toEqual({ base: 'Invalid credentials, please check them and try again' });
    }
    const owner = await newDevice(origin);
    expect(
      await owner.usersSignInMobile(number, PASSWORD, await captchaToken(origin)),
    ).toHaveProperty('fullName');
  });

  test('after a few failures the next try waits, longer after each, and the wait ends', async () => {
    const { number } = await signedUpAccount();
    for (let attempt = 0; attempt < SLOW_AFTER_FAILED_SIGN_INS; attempt += 1) {
      await wrong((await newDevice(origin)).usersSignInMobile(number, 'wrong1234'));
    }
    const device = await newDevice(origin);
    // The password is right, yet the gate answers before it is checked. Such a refusal is not
    // counted, so it does not lengthen the wait.
    expect(await refusal(device.usersSignInMobile(number, PASSWORD))).toEqual(TOO_MANY);
    // Stops 100 ms short of the end of the wait; the 200 ms added afterwards land 100 ms beyond
    // it.
    clock.advance(signInDelayMs(SLOW_AFTER_FAILED_SIGN_INS) - 100);
    expect(await refusal(device.usersSignInMobile(number, PASSWORD))).toEqual(TOO_MANY);
    clock.advance(200);
    expect(await device.usersSignInMobile(number, PASSWORD)).toHaveProperty('fullName');
    // The delay doubles with each failure, 1000 ms at three, 2000 at four, 4000 at five, until the
    // maximum holds it, as at thirty.
    expect([3, 4, 5, 30].map((failures) => signInDelayMs(failures))).toEqual([
      1000,
      2000,
      4000,
      MAX_SIGN_IN_DELAY_MS,
    ]);
  });

  test('a solved captcha lets the right password in during the wait', async () => {
    const { number } = await signedUpAccount();
    for (let attempt = 0; attempt < SLOW_AFTER_FAILED_SIGN_INS; attempt += 1) {
      await wrong((await newDevice(origin)).usersSignInMobile(number, 'wrong1234'));
    }
    const device = await newDevice(origin);
    // No clock advance after the last failure, so the wait is still running and it is the captcha
    // alone that opens the gate.
    expect(
      await device.usersSignInMobile(number, PASSWORD, await captchaToken(origin)),
    ).toHaveProperty('fullName');
  });

  test('a number without an account is throttled exactly as one with an account', async () => {
    const { number } = await signedUpAccount();
    const answers = async (name: string) => {
      const seen: unknown[] = [];
      // The bound is inclusive: a cap of five gives six rounds and twelve answers. In each round
      // the first try may run into the wait, while the second comes after it and is checked, so
      // the count still climbs to the cap.
      for (let attempt = 0; attempt <= MAX_FAILED_SIGN_INS_PER_ACCOUNT; attempt += 1) {
        seen.push(await refusal((await newDevice(origin)).usersSignInMobile(name, 'wrong1234')));
        seen.push(await wrong((await newDevice(origin)).usersSignInMobile(name, 'wrong1234')));
      }
      return seen;
    };
    const known = await answers(number);
    // Makes sure the recorded answers did pass through the wait and end at the captcha; two equal
    // lists without any throttling would prove nothing.
    expect(known).toContainEqual(TOO_MANY);
    expect(known.at(-1)).toEqual(CAPTCHA_NEEDED);
    expect(await answers('+966599990000')).toEqual(known);
  });

  test('a successful sign-in forgets the failures before it', async () => {
    const { number } = await signedUpAccount();
    for (let round = 0; round < 2; round += 1) {
      // One short of the cap in each round: with a cap of five, 4 + 4 = 8 failures in all. Had the
      // first sign-in not cleared its four, the second would be asked for a captcha and its
      // rejection would fail the test.
      for (let attempt = 0; attempt < MAX_FAILED_SIGN_INS_PER_ACCOUNT - 1; attempt += 1) {
        await wrong((await newDevice(origin)).usersSignInMobile(number, 'wrong1234'));
      }
      clock.advance(MAX_SIGN_IN_DELAY_MS);
      await (await newDevice(origin)).usersSignInMobile(number, PASSWORD);
    }
  });
});

test('recovery answers a number without an account exactly as one with it; only the real one gets codes', async () => {
  const known = (await signedUpAccount()).number;
  const unknown = '+966599990001';
  // Counted beforehand because sign-up may already have sent codes to this number; only the
  // increase matters at the end.
  const codesBefore = (await sentCodes(origin, known)).length;
  const wrongFor = (number: string) => {
    const sent = signInOf(state).recoveries.get(number)?.codeDigest;
    // At most one of the four candidates can match the stored digest, so a wrong code is always
    // found and the test cannot guess right by chance.
    return ['0000', '1111', '2222', '3333'].find((code) => codeDigest(code) !== sent)!;
  };
  const run = async (number: string) => {
    const api = await newDevice(origin);
    const body = async (channel?: string) => ({
      number,
      country_id: COUNTRY_ID,
      recaptcha_token: await captchaToken(origin),
      ...(channel ? { channel } : {}),
    });
    const seen: unknown[] = [];
    // Answers and refusals go into one list in the order of the calls, so both runs can be
    // compared step by step, including which steps were refused.
    const record = async (promise: Promise<unknown>) =>
      seen.push(
        await promise.then(
          (answer) => ({ answer }),
          (error: HttpUnprocessableEntity) => ({ refused: error.errorMessages() }),
        ),
      );
    await record(api.usersRequestResetPassword(await body()));
    await record(api.usersRequestResetPassword(await body('sms')));
    await record(api.usersRequestResetPassword(await body('voice')));
    await record(api.usersRequestResetPassword(await body('whatsapp')));
    // Four wrong codes, the last of them refused for trying too often. With the four requests
    // above this makes the eight entries expected below.
    for (let attempt = 0; attempt <= 3; attempt += 1) {
      await record(api.verifyResetPasswordCode({ number, code: wrongFor(number) }));
    }
    // Only what must differ is set aside: the record's id, the number and the clock's times.
    const anId = (seen[0] as { answer: { id: string } }).answer.id;
    // The id is replaced together with its quotes, so the same digits inside a longer string stay
    // untouched.
    return JSON.parse(
      JSON.stringify(seen)
        .replaceAll(`"${anId}"`, '"<id>"')
        .replaceAll(number, '<number>')
        .replace(/"\d{4}-\d\d-\d\dT[^"]+"/g, '"<time>"'),
    ) as unknown[];
  };
  const answered = await run(known);
  expect(answered).toHaveLength(8);
  expect(answered[1]).toEqual({ answer: expect.objectContaining({ codeExpiresAt: '<time>' }) });
  expect(answered.at(-1)).toEqual({ refused: { code: expect.stringContaining('too often') } });
  expect(await run(unknown)).toEqual(answered);
  expect(await sentCodes(origin, unknown)).toEqual([]);
  // Of the requests naming a channel only the first, by sms, sent a code; the voice and whatsapp
  // ones came within its wait.
  expect((await sentCodes(origin, known)).length).toBe(codesBefore + 1);
});

test('a new password ends the account on every other device and every older reset token', async () => {
  const { number, api: first } = await signedUpAccountWithDevice();
  const second = await newDevice(origin);
  await second.usersSignInMobile(number, PASSWORD);
  const email = `reset.${numberSeed}@example.com`;
  await raw('POST', '/__dev/accounts/email', JSON.stringify({ number, email }), {
    'content-type': 'application/json',
  });
  await second.usersRequestResetByMail({ email, recaptcha_token: await captchaToken(origin) });
  // The outbox still holds mails of earlier tests, hence the filter. The token is taken before the
  // reset, while it would still work.
  const mailed = signInOf(state)
    .outbox.filter((mail) => mail.email === email)
    .at(-1)!.token;

  // The signed-in second device recovers by code and sets a new password.
  const body = async (channel?: string) => ({
    number,
    country_id: COUNTRY_ID,
    recaptcha_token: await captchaToken(origin),
    ...(channel ? { channel } : {}),
  });
  await second.usersRequestResetPassword(await body());
  await second.usersRequestResetPassword(await body('sms'));
  const { resetToken } = (await second.verifyResetPasswordCode({
    number,
    code: await lastCode(number),
  })) as { resetToken: string };
  // Sent from the second device, and the route ends the account's sessions on every device except
  // the one asking. That is why the first is signed out below and the second is not.
  await second.usersResetPassword({
    token: resetToken,
    password: 'fresh4567',
    password_confirmation: 'fresh4567',
  });

  await expect(first.usersMe()).rejects.toBeInstanceOf(HttpUnauthorized);
  expect(await second.usersMe()).toHaveProperty('fullName');
  // This token never was used and belongs to the mail, not the code. It fails because a reset
  // deletes all reset tokens of the account.
  expect(
    await refusal(
      second.usersResetPassword({
        token: mailed,
        password: 'other7890',
        password_confirmation: 'other7890',
      }),
    ),
  ).toHaveProperty('token');
  // The first device lost its user, not its registration, so it can still ask to sign in: refused
  // with the old password, accepted with the new one.
  await refusal(first.usersSignInMobile(number, PASSWORD));
  expect(await first.usersSignInMobile(number, 'fresh4567')).toHaveProperty('fullName');
});

test('signing out ends the device session only', async () => {
  const { number, api: first } = await signedUpAccountWithDevice();
  const second = await newDevice(origin);
  await second.usersSignInMobile(number, PASSWORD);
  await first.usersSignOut();
  // Both devices were signed in to one account, so the pair of checks shows that sign-out clears
  // the user of the asking device and leaves the other's session alone.
  await expect(first.usersMe()).rejects.toBeInstanceOf(HttpUnauthorized);
  expect(await second.usersMe()).toHaveProperty('fullName');
  // A device whose session has ended has none left to end.
  await expect(first.usersSignOut()).rejects.toBeInstanceOf(HttpUnauthorized);
});
