// Sign-in and password recovery on the local backend, through the app's own REST client: one
// refusal for any wrong credential, the device carrying the signed-in user, single-use reset
// tokens from a code or a mail, and provider pages that sign the asking device only.
import { afterAll, beforeAll, expect, jest, test } from '@jest/globals';
import { request as httpRequest } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../app';
import { DEV_TOOLS_HEADERS } from '../devTools';
import { captchaToken, newDevice, refusal, signedUpAccount as signUp } from '../testing/clients';
import { COUNTRIES } from '../fixtures/countries';
import { accountsOf } from '../fixtures/accounts';
import { signInOf } from '../fixtures/signIn';
import type { ServerState } from '../state';

jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let state: ServerState;
let origin: string;

const COUNTRY_ID = COUNTRIES.find((country) => country.enabled)!.id;
const PASSWORD = 'abcd1234';

beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: true }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => app.close());

/** Node's own HTTP: the test environment's fetch is a stand-in. */
function raw(method: string, path: string, body?: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; text: string; headers: Record<string, unknown> }>(
    (resolve, reject) => {
      const sent = httpRequest(
        `${origin}${path}`,
        { method, headers: { ...DEV_TOOLS_HEADERS, ...headers } },
        (answer) => {
          let text = '';
          answer.on('data', (chunk) => (text += chunk));
          answer.on('end', () =>
            resolve({ status: answer.statusCode ?? 0, text, headers: answer.headers }),
          );
        },
      );
      sent.on('error', reject);
      sent.end(body);
    },
  );
}

const lastCode = async (number: string) => {
  const { text } = await raw('GET', `/__dev/accounts/codes?number=${encodeURIComponent(number)}`);
  const { codes } = JSON.parse(text) as { codes: { code: string }[] };
  return codes[codes.length - 1].code;
};

let numberSeed = 520000000;

/** An account made by sign-up, as a user of the app makes it. */
async function signedUpAccount() {
  const number = `+966${(numberSeed += 1)}`;
  const { userId } = await signUp(origin, number, PASSWORD);
  return { number, userId };
}

const deviceUser = () => [...state.devices.values()].at(-1)?.userId;

test('the right number and password sign the asking device in', async () => {
  const { number, userId } = await signedUpAccount();
  const api = await newDevice(origin);
  const user = (await api.usersSignInMobile(number, PASSWORD)) as { id: string };
  expect(user.id).toBe(userId);
  expect(deviceUser()).toBe(userId);
});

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
  const body = async () => ({
    number,
    country_id: COUNTRY_ID,
    recaptcha_token: await captchaToken(origin),
  });
  expect(
    await refusal(api.usersRequestResetPassword({ ...(await body()), recaptcha_token: '' })),
  ).toHaveProperty('recaptchaToken');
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
  await api.usersSignIn('samir@example.com', PASSWORD);
  await api.usersRequestResetByMail({
    email: 'samir@example.com',
    recaptcha_token: await captchaToken(origin),
  });
  await api.usersRequestResetByMail({
    email: 'other@example.com',
    recaptcha_token: await captchaToken(origin),
  });
  const mails = signInOf(state).outbox;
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
  const asking = [...state.devices.values()].at(-1)!;
  const page = new URL(list[0].url);
  const stateParam = page.searchParams.get('state')!;
  expect(stateParam).not.toContain(asking.authKey);
  const form = `state=${encodeURIComponent(stateParam)}`;
  const headers = { 'content-type': 'application/x-www-form-urlencoded' };
  const answer = await raw('POST', page.pathname, form, headers);
  expect(answer.status).toBe(303);
  expect(asking.userId).toBe(signInOf(state).socialUserId);
  expect((await raw('POST', page.pathname, form, headers)).status).toBe(400);
  expect(accountsOf(state).users.has(asking.userId!)).toBe(true);
});

test('an Apple credential that cannot be verified is a 422; the data call answers JSON', async () => {
  const api = await newDevice(origin);
  expect(
    await refusal(api.verifyApple({ user: 'apple-1', identity_token: 'forged' })),
  ).toHaveProperty('base');
  expect(await api.appleAuthData({ user: 'apple-1', mobileApp: 'Quorvel' })).toEqual({
    received: ['mobile_app', 'user'],
  });
});
