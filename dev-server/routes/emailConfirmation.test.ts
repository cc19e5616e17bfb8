// The account e-mail's confirmation, the certificate's help entries and the scenario that undoes
// an account's verifications, through the app's own REST client on the local backend.
import { afterAll, beforeAll, expect, jest, test } from '@jest/globals';
import { request as httpRequest } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { HttpUnprocessableEntity } from '../../src/core/api/errors';
import { buildApp } from '../app';
import { DEV_TOOLS_HEADERS } from '../devTools';
import { captchaToken, movableClock, newDevice, numberBody, refusal } from '../testing/clients';
import type { ServerState } from '../state';

// Replaces the static file plugin with one that registers nothing, so the app starts without
// serving files from disk.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
/**
 * The running server's own state, not a copy: the clock helper needs it to act on the same backend
 * the requests reach.
 */
let state: ServerState;
let origin: string;

// Port 0 lets the system pick a free one, so test files can run side by side. The dev routes are
// on because the tests read codes and mails through /__dev and run a /__scenario.
beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: true }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => app.close());

/**
 * Goes around the REST client, so an error status comes back as a value to assert instead of a
 * thrown error. It takes a path on this server or a full address, since mailed links are absolute.
 */
function raw(method: string, path: string, body?: object) {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const url = path.startsWith('http') ? path : `${origin}${path}`;
    const headers: Record<string, string> = body
      ? { ...DEV_TOOLS_HEADERS, 'content-type': 'application/json' }
      : { ...DEV_TOOLS_HEADERS };
    const sent = httpRequest(url, { method, headers }, (answer) => {
      let text = '';
      answer.on('data', (chunk) => (text += chunk));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, text }));
    });
    // Only a failed connection rejects; a 422 resolves like any other answer.
    sent.on('error', reject);
    sent.end(body ? JSON.stringify(body) : undefined);
  });
}

/**
 * The number is encoded because a bare plus sign in a query is read as a space, and these numbers
 * begin with +966.
 */
const codesOf = async (number: string) =>
  (
    JSON.parse(
      (await raw('GET', `/__dev/accounts/codes?number=${encodeURIComponent(number)}`)).text,
    ) as { codes: { code: string }[] }
  ).codes.map((sent) => sent.code);

/**
 * Keeps only the confirmation mails. The tests rely on the list's order, oldest first: links[0] is
 * the earlier mail and at(-1) the latest.
 */
const mailLinks = async (email: string) =>
  (
    JSON.parse(
      (await raw('GET', `/__dev/accounts/mails?email=${encodeURIComponent(email)}`)).text,
    ) as { mails: { link: string; kind: string }[] }
  ).mails
    .filter((mail) => mail.kind === 'confirm_email')
    .map((mail) => mail.link);

/**
 * Raised before each use, so the first account gets +966530000001 and no two accounts on this
 * shared server collide.
 */
let numberSeed = 530000000;

/** A signed-up, signed-in account, as the app makes one. */
async function signedUpAccount() {
  const api = await newDevice(origin);
  const number = `+966${(numberSeed += 1)}`;
  // The first call yields the id that sign-up needs; the second names the sms channel, after which
  // the newest code is read back and verified. Sign-up comes last because it refers to that mobile
  // id.
  const mobile = (await api.createUserMobileV2(await numberBody(origin, number))) as { id: string };
  await api.createUserMobileV2(await numberBody(origin, number, 'sms'));
  await api.verifyMobileV2({ number, code: (await codesOf(number)).at(-1) });
  await api.usersSignUp({
    password: 'abcd1234',
    full_name: 'Samir Test',
    user_mobile_id: mobile.id,
  });
  return { api, number, mobileId: mobile.id };
}

type Me = { email?: string | null; emailConfirmed?: boolean; mobile?: { verified?: boolean } };

test('the certificate section answers its entries in order; another section answers none', async () => {
  const api = await newDevice(origin);
  const entries = (await api.getFaqs({ section: 'quorvel_certificate' })) as {
    question: string;
    answer: string;
  }[];
  expect(entries.map((entry) => entry.question)).toEqual([
    'What is the Quorvel certificate?',
    'How do I get it?',
    'Is my data shared with other users?',
  ]);
  expect(entries.every((entry) => entry.answer.length > 0)).toBe(true);
  // A plain object inherits a property called constructor, so a careless lookup by section would
  // find something. The empty list shows that only the catalogue's own sections count.
  expect(await api.getFaqs({ section: 'constructor' })).toEqual([]);
  expect(await api.getFaqs()).toEqual([]);
});

test('the fraud report section answers its own entries, in order', async () => {
  const api = await newDevice(origin);
  const entries = (await api.getFaqs({ section: 'fraud_report' })) as { question: string }[];
  expect(entries.map((entry) => entry.question)).toEqual([
    'What is the blacklist?',
    'The number I checked is not on the list. Is it safe?',
    'What happens after I report a number?',
  ]);
});

test('a resent link confirms the address once, only while it is the newest; a confirmed address is not sent another', async () => {
  // Taken at the start so the wait between two mails can be skipped without really waiting.
  const clock = movableClock(state);
  const token = () => captchaToken(origin);
  const { api, number } = await signedUpAccount();
  // The account has no address yet. The captcha is checked first, so a valid token is needed to
  // reach the complaint about the e-mail.
  expect(await refusal(api.verifyDefaultMail({ recaptcha_token: await token() }))).toHaveProperty(
    'email',
  );
  // The seed still holds this account's number, which makes the address unique to it.
  const email = `samir${numberSeed}@example.test`;
  await raw('POST', '/__dev/accounts/email', { number, email });
  // A refusal for the captcha must not send anything, which the empty mail list on the next line
  // confirms.
  expect(await refusal(api.verifyDefaultMail({}))).toHaveProperty('recaptchaToken');
  expect(await mailLinks(email)).toEqual([]);

  await api.verifyDefaultMail({ recaptcha_token: await token() });
  // A second mail waits its turn.
  expect(await refusal(api.verifyDefaultMail({ recaptcha_token: await token() }))).toHaveProperty(
    'base',
  );
  // Moves time on by 61 seconds, enough for the next mail to be accepted where the previous
  // attempt was refused.
  clock.advance(61_000);
  await api.verifyDefaultMail({ recaptcha_token: await token() });
  const links = await mailLinks(email);
  expect(links).toHaveLength(2);
  // Sending links changes nothing by itself; the address stays unconfirmed until one is opened.
  expect(((await api.usersMe()) as Me).emailConfirmed).toBe(false);

  // The newer link ended the older one.
  expect((await raw('GET', links[0])).status).toBe(422);
  // The older link was tried first, so this also shows that opening a dead link does not spoil the
  // live one.
  expect((await raw('GET', links[1])).status).toBe(200);
  expect((await api.usersMe()) as Me).toMatchObject({ email, emailConfirmed: true });
  // Each link is good once.
  expect((await raw('GET', links[1])).status).toBe(422);
  // The already confirmed check comes before the wait between mails, hence a message under email
  // and not under base.
  expect(await refusal(api.verifyDefaultMail({ recaptcha_token: await token() }))).toHaveProperty(
    'email',
  );
});

test.each([
  ['no token', '/api/v1/users/confirmation'],
  ['a made-up token', '/api/v1/users/confirmation?confirmation_token=abc'],
  ['a token given twice', '/api/v1/users/confirmation?confirmation_token=a&confirmation_token=b'],
])('a confirmation link with %s confirms nothing', async (_name, path) => {
  // Sent without a signed-in device, as a browser would open it. A token given twice arrives as an
  // array and fails the check for text; the made-up one has a valid shape but matches no entry.
  expect((await raw('GET', path)).status).toBe(422);
});

test('a device without a signed-in user cannot ask for a link', async () => {
  const api = await newDevice(origin);
  // Turns the rejection into a value; a call that wrongly succeeded would give null and fail the
  // next assertion.
  const failure = await api.verifyDefaultMail({ recaptcha_token: 'token' }).then(
    () => null,
    (error: unknown) => error,
  );
  expect(failure).toBeTruthy();
  // The sign-in check answers 401 before the captcha is looked at, so the placeholder token is
  // never judged. An unprocessable error here would mean that order had changed.
  expect(failure).not.toBeInstanceOf(HttpUnprocessableEntity);
});

test('the scenario leaves an unverified number and an unconfirmed address that the code and link verify', async () => {
  const { api, number, mobileId } = await signedUpAccount();
  // The phone list has already taken the sign-up number in.
  await api.userMobiles();
  // Resets every account on this server, including those of earlier tests, so each test should
  // make its own account.
  expect((await raw('POST', '/__scenario/unverified-account')).status).toBe(200);
  const me = (await api.usersMe()) as Me;
  expect(me.mobile?.verified).toBe(false);
  expect(me.emailConfirmed).toBe(false);
  // This account signed up without an address, so the scenario had to give it one.
  expect(me.email).toMatch(/@example\.test$/);

  await api.resendCodeByChannel(mobileId, 'sms', await captchaToken(origin));
  // The scenario cleared the stored code, so the one from sign-up no longer works; the last in the
  // list is the code just resent.
  await api.checkPhoneVerifyCode(mobileId, (await codesOf(number)).at(-1)!, 'sms');
  expect(((await api.usersMe()) as Me).mobile?.verified).toBe(true);

  await api.verifyDefaultMail({ recaptcha_token: await captchaToken(origin) });
  // Opening the link is the only step that confirms; its effect is read back through the profile
  // below.
  await raw('GET', (await mailLinks(me.email!)).at(-1)!);
  expect(((await api.usersMe()) as Me).emailConfirmed).toBe(true);
});
