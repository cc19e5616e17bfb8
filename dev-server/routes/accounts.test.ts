// Mobile-first sign-up on the local backend, reached through the app's own REST client: the
// captcha token, the code throttle and channels, wrong codes, account creation and the device
// that carries its new user.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { ApiClient } from '../../src/core/api/ApiClient';
import { HttpUnprocessableEntity } from '../../src/core/api/errors';
import { buildApp } from '../app';
import {
  captchaToken,
  lastCode as sentCode,
  movableClock,
  newDevice,
  numberBody,
  refusal,
  sentCodes,
  signedUpAccount,
  verifiedNumber,
} from '../testing/clients';
import { COUNTRIES } from '../fixtures/countries';
import {
  accountsOf,
  MAX_CODES_PER_HOUR,
  MAX_WRONG_CODES_PER_DAY,
  RESEND_WAIT_MS,
} from '../fixtures/accounts';
import type { ServerState } from '../state';

jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let state: ServerState;
let origin: string;

const COUNTRY_ID = COUNTRIES.find((country) => country.enabled)!.id;

beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: true }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => app.close());

const lastCode = (number: string) => sentCode(origin, number);
const body = (number: string, channel?: string) => numberBody(origin, number, channel);

type Mobile = { id: string; codeExpiresAt: string | null; nextNotificationTime: string | null };

let numberSeed = 500000000;
const freshNumber = () => `+966${(numberSeed += 1)}`;

const verifiedMobile = async (api: ApiClient, number: string) =>
  (await verifiedNumber(origin, api, number)) as Mobile;

test('registering needs a captcha token and answers a record without a code', async () => {
  const api = await newDevice(origin);
  const number = freshNumber();
  expect(
    await refusal(api.createUserMobileV2({ number, country_id: COUNTRY_ID, recaptcha_token: '' })),
  ).toHaveProperty('recaptchaToken');
  const mobile = (await api.createUserMobileV2(await body(number))) as Mobile & {
    allowedVerifications: object;
  };
  expect(mobile.codeExpiresAt).toBeNull();
  expect(mobile.allowedVerifications).toEqual({ sms: true, voice: true, whatsapp: false });
});

test('a send sets the times, refuses a second send before them and a channel not allowed', async () => {
  const api = await newDevice(origin);
  const number = freshNumber();
  await api.createUserMobileV2(await body(number));
  expect(await refusal(api.createUserMobileV2(await body(number, 'whatsapp')))).toHaveProperty(
    'channel',
  );
  const sent = (await api.createUserMobileV2(await body(number, 'sms'))) as Mobile;
  expect(sent.codeExpiresAt).not.toBeNull();
  expect(new Date(sent.nextNotificationTime!).getTime()).toBeGreaterThan(Date.now());
  expect(await refusal(api.createUserMobileV2(await body(number, 'voice')))).toHaveProperty('base');
  expect(await lastCode(number)).toMatch(/^\d{4}$/);
});

test('wrong codes are refused, and after three of them even the right one needs a new code', async () => {
  const api = await newDevice(origin);
  const number = freshNumber();
  await api.createUserMobileV2(await body(number));
  await api.createUserMobileV2(await body(number, 'sms'));
  const right = await lastCode(number);
  const wrong = right === '0000' ? '1111' : '0000';
  for (let attempt = 0; attempt < 3; attempt += 1) {
    expect(await refusal(api.verifyMobileV2({ number, code: wrong }))).toHaveProperty('code');
  }
  expect(await refusal(api.verifyMobileV2({ number, code: right }))).toHaveProperty('code');
});

test('another device cannot verify the number or sign up with it', async () => {
  const owner = await newDevice(origin);
  const stranger = await newDevice(origin);
  const number = freshNumber();
  const mobile = (await owner.createUserMobileV2(await body(number))) as Mobile;
  await owner.createUserMobileV2(await body(number, 'sms'));
  const code = await lastCode(number);
  expect(await refusal(stranger.verifyMobileV2({ number, code }))).toHaveProperty('code');
  await owner.verifyMobileV2({ number, code });
  expect(
    await refusal(
      stranger.usersSignUp({ password: 'abcd1234', full_name: 'Samir', user_mobile_id: mobile.id }),
    ),
  ).toHaveProperty('userMobileId');
});

test('signing up checks the fields, hashes the password and links the user to the device', async () => {
  const api = await newDevice(origin);
  const number = freshNumber();
  const mobile = await verifiedMobile(api, number);
  const errors = await refusal(
    api.usersSignUp({ password: 'abcdefgh', full_name: 'Sam', user_mobile_id: mobile.id }),
  );
  expect(Object.keys(errors).sort()).toEqual(['fullName', 'password']);

  const user = (await api.usersSignUp({
    password: 'abcd1234',
    full_name: 'Samir Haddad',
    user_mobile_id: mobile.id,
  })) as { id: string; fullName: string; mobile: { number: string } };
  expect(user.fullName).toBe('Samir Haddad');
  expect(user.mobile.number).toBe(number);

  const stored = accountsOf(state).users.get(user.id)!;
  expect(JSON.stringify(stored)).not.toContain('abcd1234');
  expect(stored.passwordSalt).toHaveLength(32);

  const device = (await api.deviceMe()) as { user: { id: string; fullName: string } };
  expect(device.user).toMatchObject({ id: user.id, fullName: 'Samir Haddad' });
  expect(await api.usersMe()).toMatchObject({ id: user.id });
  expect(await api.acceptQuorvelAgreement()).toMatchObject({ quorvelAgreementAccepted: true });

  // The number is now the account's: it can neither be used again nor registered anew.
  expect(
    await refusal(
      api.usersSignUp({ password: 'abcd1234', full_name: 'Samir', user_mobile_id: mobile.id }),
    ),
  ).toHaveProperty('userMobileId');
  expect(await refusal(api.createUserMobileV2(await body(number)))).toHaveProperty('number');
});

test('a guest has no account to show or to accept the agreement for', async () => {
  const api = await newDevice(origin);
  await expect(api.usersMe()).rejects.toBeTruthy();
  await expect(api.acceptQuorvelAgreement()).rejects.toBeTruthy();
});

describe('the e-mail sign-up body', () => {
  const SAUDI_ID = COUNTRIES.find((country) => country.country_code === '966')!.id;
  let seed = 0;
  const freshEmail = () => `legacy.${(seed += 1)}@example.com`;
  const valid = async () => ({
    email: freshEmail(),
    password: 'Abcdefg1',
    full_name: 'Lina Saleh',
    mobile: {},
    recaptcha_token: await captchaToken(origin),
  });

  test('creates a signed-in account that then signs in by its e-mail, with no number', async () => {
    const api = await newDevice(origin);
    const body = await valid();
    const user = (await api.usersSignUp(body)) as { id: string; fullName: string; mobile: unknown };
    expect(user.fullName).toBe('Lina Saleh');
    expect(user.mobile ?? null).toBeNull();
    expect(await api.usersMe()).toMatchObject({ id: user.id });
    const other = await newDevice(origin);
    expect(await other.usersSignIn(body.email.toUpperCase(), 'Abcdefg1')).toMatchObject({
      id: user.id,
    });
  });

  test('keeps a given number unverified: it claims nothing and signs nobody in until proved', async () => {
    const number = freshNumber();
    const body = { ...(await valid()), mobile: { country_id: SAUDI_ID, number } };
    const user = (await (await newDevice(origin)).usersSignUp(body)) as {
      mobile: { number: string; verified: boolean };
    };
    expect(user.mobile).toMatchObject({ number, verified: false });
    // The unproved number with the account's password signs nothing in.
    expect(await refusal((await newDevice(origin)).usersSignInMobile(number, 'Abcdefg1'))).toEqual({
      base: expect.stringMatching(/^Invalid credentials/),
    });
    // A second e-mail account may name it too, and its owner may still prove it and sign up.
    await (
      await newDevice(origin)
    ).usersSignUp({ ...(await valid()), mobile: { country_id: SAUDI_ID, number } });
    const owner = await newDevice(origin);
    const mobile = await verifiedMobile(owner, number);
    const account = (await owner.usersSignUp({
      password: 'abcd1234',
      full_name: 'Real Owner',
      user_mobile_id: mobile.id,
    })) as { id: string };
    expect(await (await newDevice(origin)).usersSignInMobile(number, 'abcd1234')).toMatchObject({
      id: account.id,
    });
  });

  test.each([
    ['no captcha token', { recaptcha_token: '' }, ['recaptchaToken']],
    ['a malformed address', { email: 'lina@' }, ['email']],
    ['a blank full name', { full_name: '   ' }, ['fullName']],
    ['a password of 17 characters', { password: 'Abcdefgh12345678x' }, ['password']],
    ['a password with a blank', { password: 'Abcd efg1' }, ['password']],
    ['a password without an upper-case letter', { password: 'abcdefg1' }, ['password']],
    [
      'a number without its calling code',
      { mobile: { country_id: SAUDI_ID, number: '+1501234567' } },
      ['userMobiles.number'],
    ],
    [
      'a number with letters',
      { mobile: { country_id: SAUDI_ID, number: '+96650abc' } },
      ['userMobiles.number'],
    ],
    ['a mobile that is not a record', { mobile: '+966501234567' }, ['userMobiles.number']],
  ])('refuses %s', async (_name, change, keys) => {
    const api = await newDevice(origin);
    const errors = await refusal(api.usersSignUp({ ...(await valid()), ...change }));
    expect(Object.keys(errors).sort()).toEqual(keys);
    expect(await api.usersMe().catch(() => null)).toBeNull();
  });

  test('refuses an address that an account already has, in any letter case', async () => {
    const body = await valid();
    await (await newDevice(origin)).usersSignUp(body);
    const errors = await refusal(
      (await newDevice(origin)).usersSignUp({
        ...(await valid()),
        email: body.email.toUpperCase(),
      }),
    );
    expect(errors).toEqual({ email: 'has already been taken' });
  });
});

describe('codes are counted per number, whichever route, device or record asks', () => {
  const HOUR = 60 * 60_000;
  const WAIT = RESEND_WAIT_MS + 1000;
  let clock: { advance(ms: number): void };
  beforeAll(() => {
    clock = movableClock(state);
  });

  /** The refusal's whole body, to match its message whatever shape the route answers in. */
  const refusalText = (promise: Promise<unknown>) =>
    promise.then(
      () => null,
      (error: unknown) => {
        expect(error).toBeInstanceOf(HttpUnprocessableEntity);
        return JSON.stringify((error as HttpUnprocessableEntity).clientError.response?.data);
      },
    );

  /**
   * One way to get a code to a number and to check one: `ask` starts from a fresh device or a
   * fresh record each time, as a guesser would, and answers the refusal or null when sent.
   */
  type CodeRoute = {
    setup(number: string): Promise<void>;
    ask(number: string): Promise<string | null>;
    check(number: string, code: string): Promise<string | null>;
  };

  function signUpRoute(): CodeRoute {
    let api: ApiClient;
    return {
      setup: async () => undefined,
      async ask(number) {
        api = await newDevice(origin);
        await api.createUserMobileV2(await body(number));
        return refusalText(api.createUserMobileV2(await body(number, 'sms')));
      },
      check: (number, code) => refusalText(api.verifyMobileV2({ number, code })),
    };
  }

  function recoveryRoute(): CodeRoute {
    let api: ApiClient;
    return {
      setup: async (number) => {
        await signedUpAccount(origin, number);
      },
      async ask(number) {
        api = await newDevice(origin);
        await api.usersRequestResetPassword(await body(number));
        return refusalText(api.usersRequestResetPassword(await body(number, 'sms')));
      },
      check: (number, code) => refusalText(api.verifyResetPasswordCode({ number, code })),
    };
  }

  /** The same account adds the number, asks for a code, guesses, deletes it and adds it again. */
  function contactRoute(): CodeRoute {
    let api: ApiClient;
    let id: string | null = null;
    return {
      setup: async () => {
        ({ api } = await signedUpAccount(origin, freshNumber()));
      },
      async ask(number) {
        if (id) await api.deleteUserPhone(id);
        ({ id } = (await api.createUserMobile({ number, country_id: COUNTRY_ID })) as Mobile);
        return refusalText(api.resendCodeByChannel(id, 'sms', await captchaToken(origin)));
      },
      check: (_number, code) => refusalText(api.checkPhoneVerifyCode(id!, code)),
    };
  }

  const ROUTES: [string, () => CodeRoute][] = [
    ['sign-up on throwaway devices', signUpRoute],
    ['password recovery on throwaway devices', recoveryRoute],
    ['a contact number deleted and added again', contactRoute],
  ];

  const wrongCodes = (right: string) =>
    ['0000', '1111', '2222', '3333'].filter((code) => code !== right).slice(0, 3);

  test.each(ROUTES)(
    "%s: a stranger's ten wrong codes do not refuse the owner's next code, sent after the wait",
    async (_name, makeRoute) => {
      const route = makeRoute();
      const number = freshNumber();
      await route.setup(number);
      clock.advance(HOUR);
      let checked = 0;
      // Three wrong tries a code until the day's ten are used up.
      while (checked < MAX_WRONG_CODES_PER_DAY) {
        clock.advance(WAIT);
        expect(await route.ask(number)).toBeNull();
        for (const guess of wrongCodes(await lastCode(number))) {
          if (checked === MAX_WRONG_CODES_PER_DAY) break;
          expect(await route.check(number, guess)).toContain('is invalid');
          checked += 1;
        }
      }
      // The owner asks after the resend wait, the same hour, and the right code passes.
      clock.advance(WAIT);
      expect(await route.ask(number)).toBeNull();
      expect(await route.check(number, await lastCode(number))).toBeNull();
    },
  );

  test.each(ROUTES)(
    "%s: past the day's wrong codes each code takes one try, so each guess needs a send of its own",
    async (_name, makeRoute) => {
      const route = makeRoute();
      const number = freshNumber();
      await route.setup(number);
      clock.advance(HOUR);
      let tries = 0;
      // Four codes, three wrong tries each while the day's ten last.
      for (let round = 0; round < 4; round += 1) {
        clock.advance(WAIT);
        expect(await route.ask(number)).toBeNull();
        for (const guess of wrongCodes(await lastCode(number))) {
          if ((await route.check(number, guess))?.includes('is invalid')) tries += 1;
        }
      }
      expect(tries).toBe(MAX_WRONG_CODES_PER_DAY);
      // Each later code of the day: one wrong try, then it is dead, the right code included.
      for (let round = 0; round < 3; round += 1) {
        clock.advance(HOUR);
        expect(await route.ask(number)).toBeNull();
        const sent = await lastCode(number);
        const [first, ...rest] = wrongCodes(sent);
        expect(await route.check(number, first)).toContain('is invalid');
        for (const guess of [...rest, sent]) {
          expect(await route.check(number, guess)).toContain('tried too often, ask for a new code');
        }
      }
    },
  );

  test.each(ROUTES)(
    '%s: one code per wait and five an hour reach the number',
    async (_name, makeRoute) => {
      const route = makeRoute();
      const number = freshNumber();
      await route.setup(number);
      clock.advance(HOUR);
      const before = (await sentCodes(origin, number)).length;
      expect(await route.ask(number)).toBeNull();
      expect(await route.ask(number)).toContain('Please wait before asking for another code');
      for (let sent = 1; sent < MAX_CODES_PER_HOUR; sent += 1) {
        clock.advance(WAIT);
        expect(await route.ask(number)).toBeNull();
      }
      clock.advance(WAIT);
      expect(await route.ask(number)).toContain('Too many codes were sent to this number');
      expect((await sentCodes(origin, number)).length - before).toBe(MAX_CODES_PER_HOUR);
      clock.advance(HOUR);
      expect(await route.ask(number)).toBeNull();
    },
  );

  test('codes are kept as digests only', async () => {
    const api = await newDevice(origin);
    const number = freshNumber();
    clock.advance(WAIT);
    await api.createUserMobileV2(await body(number));
    await api.createUserMobileV2(await body(number, 'sms'));
    const code = await lastCode(number);
    const stored = [...accountsOf(state).mobiles.values()].find(
      (mobile) => mobile.number === number,
    )!;
    expect(stored.codeDigest).toMatch(/^[0-9a-f]{64}$/);
    expect(JSON.stringify(stored)).not.toContain(`"${code}"`);
  });
});
