// A user's phones and e-mails and a posting's channels on the local backend, through the app's
// own REST client: codes by channel, ownership of every id, confirmation links and the owner's
// change of a posting.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import { request as httpRequest } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { ApiClient } from '../../src/core/api/ApiClient';
import { HttpUnprocessableEntity } from '../../src/core/api/errors';
import { useNodeHttp as withNodeHttp } from '../../src/core/api/testing/localServer';
import { buildApp } from '../app';
import { DEV_TOOLS_HEADERS } from '../devTools';
import { CONTACT_EMAIL_TOKEN_LIFETIME_MS } from '../fixtures/contacts';
import { COUNTRIES } from '../fixtures/countries';
import { MAIL_RESEND_WAIT_MS } from '../fixtures/signIn';
import type { ServerState } from '../state';
import { captchaToken, movableClock, numberBody } from '../testing/clients';

// Replaces the static plugin with an async function that does nothing; these tests need only the
// API and dev routes.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let state: ServerState;
let origin: string;
/**
 * Adding a number is refused unless its country exists and is enabled, so the id is looked up by
 * that flag.
 */
const COUNTRY_ID = COUNTRIES.find((country) => country.enabled)!.id;

beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: true }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => app.close());

/**
 * Calls the server without the app's client, for dev routes, scenarios and links opened as a
 * browser would. Any HTTP status resolves, so a test can read a 404; only a failed connection
 * rejects. The body is parsed as JSON, so the route called must answer with JSON.
 */
function getJson<T>(path: string, method = 'GET'): Promise<{ status: number; body: T }> {
  return new Promise((resolve, reject) => {
    const headers = { ...DEV_TOOLS_HEADERS };
    const request = httpRequest(`${origin}${path}`, { method, headers }, (answer) => {
      let text = '';
      answer.on('data', (chunk) => (text += chunk));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body: JSON.parse(text) }));
    });
    request.on('error', reject);
    request.end();
  });
}

/**
 * Codes are listed oldest first, so the last is the one still valid after a resend. The number
 * must be encoded: a bare plus sign in a query is read as a space.
 */
const lastCode = async (number: string) => {
  const { body } = await getJson<{ codes: { code: string }[] }>(
    `/__dev/accounts/codes?number=${encodeURIComponent(number)}`,
  );
  return body.codes[body.codes.length - 1].code;
};

/**
 * The state is not reset between these tests, so each user needs a number not used before. The
 * first one handed out is +966510000001.
 */
let seed = 510000000;
const freshNumber = () => `+966${(seed += 1)}`;

const signedInUser = () => signedInUserWith(freshNumber());

/**
 * Signs up by phone, in the order the steps depend on each other: device, credentials, number,
 * code, proof, account. The first createUserMobileV2 call supplies the id, the second asks for the
 * code by sms. The returned id also names the number in the user's contact list, which is seeded
 * from the sign-up record.
 */
async function signedInUserWith(number: string): Promise<{ api: ApiClient; mobileId: string }> {
  const api = withNodeHttp(new ApiClient(origin, 'en'));
  const device = (await api.deviceRegister({ deviceType: 'web' })) as {
    deviceId: string;
    authKey: string;
  };
  api.addCredentials(device.deviceId, device.authKey);
  const mobile = (await api.createUserMobileV2(await numberBody(origin, number))) as { id: string };
  await api.createUserMobileV2(await numberBody(origin, number, 'sms'));
  await api.verifyMobileV2({ number, code: await lastCode(number) });
  await api.usersSignUp({ userMobileId: mobile.id, fullName: 'Test Owner', password: 'secret123' });
  return { api, mobileId: mobile.id };
}

/**
 * Turns a rejection into a value and a success into null, so a call that wrongly succeeds fails
 * the check that follows instead of slipping through.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => error as Error,
  );

type Mobile = { id: string; verified: boolean; isPrimary: boolean; nextNotificationTime: string };

test('a number is added, sent a code by channel once per wait, verified and made primary', async () => {
  const { api, mobileId } = await signedInUser();
  // Nothing was added yet: the first request for the list copies the sign-up number into it as
  // primary.
  expect((await api.userMobiles()) as Mobile[]).toEqual([
    expect.objectContaining({ id: mobileId, verified: true, isPrimary: true }),
  ]);
  const number = freshNumber();
  const added = (await api.createUserMobile({ number, country_id: COUNTRY_ID })) as Mobile;
  expect(added.verified).toBe(false);
  // Naming a channel makes the captcha compulsory on a resend, so each such call brings a token.
  const sent = (await api.resendCodeByChannel(
    added.id,
    'voice',
    await captchaToken(origin),
  )) as Mobile;
  expect(Date.parse(sent.nextNotificationTime)).toBeGreaterThan(Date.now());
  // A fresh captcha token leaves the number's wait as the only reason for refusal; the captcha is
  // checked first and would otherwise hide it.
  const again = await failure(
    api.resendCodeByChannel(added.id, 'voice', await captchaToken(origin)),
  );
  expect(again).toBeInstanceOf(HttpUnprocessableEntity);
  // A refused code send answers with a list of titled errors, unlike the other refusals of these
  // routes, which map a field to its messages.
  expect(
    (again as HttpUnprocessableEntity).clientError.response?.data as {
      errors: { title: string }[];
    },
  ).toEqual({ errors: [expect.objectContaining({ title: 'Invalid base' })] });
  // The proof has to come first, as an unverified number cannot be made primary.
  await api.checkPhoneVerifyCode(added.id, await lastCode(number));
  await api.makeUserMobilePrimary(added.id);
  // Making one number primary clears the flag on the owner's others, so both records are checked.
  const listed = (await api.userMobiles()) as Mobile[];
  expect(listed.find((mobile) => mobile.id === added.id)).toMatchObject({ isPrimary: true });
  expect(listed.find((mobile) => mobile.id === mobileId)).toMatchObject({ isPrimary: false });
});

test("another user's ids answer 404, and a device without a store gets no store list", async () => {
  const owner = await signedInUser();
  const stranger = await signedInUser();
  const message = async (promise: Promise<unknown>) => (await failure(promise))?.message;
  // Another user's record answers just as an unknown id does, so the reply does not reveal that
  // the id exists.
  expect(await message(stranger.api.deleteUserPhone(owner.mobileId))).toBe('Http Call Failed 404');
  expect(await message(stranger.api.sendPhoneVerifyCode(owner.mobileId))).toBe(
    'Http Call Failed 404',
  );
  expect(await message(stranger.api.getBusinessMobilesNumbers())).toBe('Http Call Failed 403');
});

test('an address is confirmed through the link of its mail', async () => {
  const { api } = await signedInUser();
  const email = (await api.createUserEmail({ email: 'Owner@Example.com' })) as {
    id: string;
    verified: boolean;
  };
  expect(email.verified).toBe(false);
  const { body } = await getJson<{ links: { url: string }[] }>(
    '/__dev/contacts/links?email=owner%40example.com',
  );
  const link = new URL(body.links[body.links.length - 1].url);
  type Pushes = { pushes: { data: { resource: string } }[] };
  // The outbox gathers pushes from the whole run, so its length is noted now and only what comes
  // after it is compared.
  const before = (await getJson<Pushes>('/__dev/contacts/pushes')).body.pushes.length;
  // Opened without device credentials: the token in the link is the only key.
  expect((await getJson(`${link.pathname}${link.search}`)).status).toBe(200);
  expect((await api.userEmails()) as unknown[]).toEqual([
    expect.objectContaining({ id: email.id, verified: true }),
  ]);
  // The owner's devices are told the account changed, with the flag the e-mail lists reload on.
  const { body: sent } = await getJson<Pushes>('/__dev/contacts/pushes');
  expect(sent.pushes.slice(before).map((push) => JSON.parse(push.data.resource))).toEqual([
    { name: 'user', email_verified: true },
  ]);
  // A token that is not 48 hex digits is turned away before any lookup.
  expect((await getJson('/api/v1/user_emails/confirm?token=nope')).status).toBe(404);
});

test("only the owner changes a posting's channels, and only to their own numbers", async () => {
  const owner = await signedInUser();
  // Seeded after the sign-up, since the posting is expected to carry this owner's number.
  await getJson('/__scenario/contacts-posting', 'POST');
  const { body } = await getJson<{ postings: { id: string }[] }>('/__dev/contacts/postings');
  const postingId = body.postings[0].id;
  const shown = (await owner.api.postingShow(postingId)) as { communications: unknown[] };
  // Channels hold the number's id as a number while the contact routes give it as text, hence the
  // conversion.
  expect(shown.communications).toEqual([
    { communicationType: 'chat' },
    expect.objectContaining({ communicationType: 'phone_call', id: Number(owner.mobileId) }),
  ]);
  // An update replaces the whole list, so the chat channel is gone from the answer.
  const saved = (await owner.api.postingUpdate(postingId, {
    communications: [{ communicationType: 'whatsapp', id: Number(owner.mobileId) }],
  })) as { communications: unknown[] };
  expect(saved.communications).toEqual([
    expect.objectContaining({ communicationType: 'whatsapp', id: Number(owner.mobileId) }),
  ]);
  const stranger = await signedInUser();
  expect(
    (await failure(stranger.api.postingUpdate(postingId, { communications: [] })))?.message,
  ).toBe('Http Call Failed 403');
  // Owning the posting is not enough: a channel must also point to one of the owner's own numbers,
  // or the change is refused as invalid.
  expect(
    await failure(
      owner.api.postingUpdate(postingId, {
        communications: [{ communicationType: 'phone_call', id: Number(stranger.mobileId) }],
      }),
    ),
  ).toBeInstanceOf(HttpUnprocessableEntity);
});

describe("an address's confirmation links", () => {
  let clock: { advance(ms: number): void };
  // Installed only when this group starts, so the tests above run on the real clock, which their
  // comparison with Date.now() needs.
  beforeAll(() => {
    clock = movableClock(state);
  });

  // The wait between mails belongs to the address, so each test takes a new one.
  let mailSeed = 0;
  const linksOf = async (address: string) => {
    const { body } = await getJson<{ links: { url: string }[] }>(
      `/__dev/contacts/links?email=${encodeURIComponent(address)}`,
    );
    return body.links.map((link) => new URL(link.url));
  };
  const open = async (link: URL) => (await getJson(`${link.pathname}${link.search}`)).status;

  // Each row's step runs between the mailing and the opening of the link. The expiry check is
  // strict, so a link still works at exactly its lifetime; the extra second takes it past.
  test.each([
    ['the newest link', async () => undefined, 200],
    [
      'a link after which a newer one was sent',
      async (api: ApiClient, id: string) => {
        // Without this the resend would be refused before a new token is stored, and the old link
        // would still work.
        clock.advance(MAIL_RESEND_WAIT_MS + 1000);
        await api.usersResendEmailVerification(id);
      },
      404,
    ],
    ['a link a day old', async () => clock.advance(CONTACT_EMAIL_TOKEN_LIFETIME_MS + 1000), 404],
    [
      'a link already opened',
      async (_api: ApiClient, _id: string, link: URL) => {
        // The first opening confirms the address and clears the stored token, so the second finds
        // no match.
        await open(link);
      },
      404,
    ],
  ])('%s answers %s', async (_name, before, status) => {
    const { api } = await signedInUser();
    const address = `links.${(mailSeed += 1)}@example.com`;
    const { id } = (await api.createUserEmail({ email: address })) as { id: string };
    const [link] = await linksOf(address);
    await before(api, id, link);
    expect(await open(link)).toBe(status);
  });

  test('a resend waits, and deleting the address and adding it again is no way around it', async () => {
    const { api } = await signedInUser();
    const address = `wait.${(mailSeed += 1)}@example.com`;
    const { id } = (await api.createUserEmail({ email: address })) as { id: string };
    // Adding the address already sent a mail, so an immediate resend falls within the wait.
    expect(await failure(api.usersResendEmailVerification(id))).toBeInstanceOf(
      HttpUnprocessableEntity,
    );
    await api.deleteUserEmail(id);
    // The record is gone but the wait is not. The mail is claimed before the new record is stored,
    // so the refusal leaves no address behind.
    expect(await failure(api.createUserEmail({ email: address }))).toBeInstanceOf(
      HttpUnprocessableEntity,
    );
    // Refused attempts put nothing in the mailbox. It also keeps the mail of a deleted address, so
    // the count reaches two after the last add.
    expect(await linksOf(address)).toHaveLength(1);
    clock.advance(MAIL_RESEND_WAIT_MS + 1000);
    await api.createUserEmail({ email: address });
    expect(await linksOf(address)).toHaveLength(2);
  });
});

test("an e-mail account's unproved number cannot be proved once another account has", async () => {
  const saudi = COUNTRIES.find((country) => country.country_code === '966')!.id;
  const number = freshNumber();
  const emailAccount = withNodeHttp(new ApiClient(origin, 'en'));
  const device = (await emailAccount.deviceRegister({ deviceType: 'web' })) as {
    deviceId: string;
    authKey: string;
  };
  emailAccount.addCredentials(device.deviceId, device.authKey);
  // Signing up by e-mail only claims the number: it becomes the account's primary one, still
  // unverified.
  await emailAccount.usersSignUp({
    email: `claims.${seed}@example.com`,
    password: 'Abcdefg1',
    full_name: 'Claiming Person',
    mobile: { country_id: saudi, number },
    recaptcha_token: await captchaToken(origin),
  });
  const [claimed] = (await emailAccount.userMobiles()) as Mobile[];
  expect(claimed).toMatchObject({ verified: false, isPrimary: true });

  // The number's owner proves it and signs up with it.
  const owner = await signedInUserWith(number);
  expect(owner).toBeTruthy();

  // The claim can still be sent a code; the refusal comes only when it is proved.
  await emailAccount.resendCodeByChannel(claimed.id, 'sms', await captchaToken(origin));
  // The code is the right one, so the code check passes and the refusal comes from the later check
  // that no other account has proved the number.
  const refused = await failure(
    emailAccount.checkPhoneVerifyCode(claimed.id, await lastCode(number)),
  );
  expect(refused).toBeInstanceOf(HttpUnprocessableEntity);
  expect((refused as HttpUnprocessableEntity).errorMessages()).toEqual({
    number: 'has already been taken',
  });
  // That check runs before either record changes, so the account's main number stays unverified
  // too.
  expect(((await emailAccount.usersMe()) as { mobile: Mobile }).mobile.verified).toBe(false);
});
