// A user's phones and e-mails and a posting's channels on the local backend, through the app's
// own REST client: codes by channel, ownership of every id, confirmation links and the owner's
// change of a posting.
import { afterAll, beforeAll, expect, jest, test } from '@jest/globals';
import { request as httpRequest } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { ApiClient } from '../../src/core/api/ApiClient';
import { HttpUnprocessableEntity } from '../../src/core/api/errors';
import { useNodeHttp as withNodeHttp } from '../../src/core/api/testing/localServer';
import { buildApp } from '../app';
import { DEV_TOOLS_HEADERS } from '../devTools';
import { COUNTRIES } from '../fixtures/countries';
import { captchaToken, numberBody } from '../testing/clients';

jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let origin: string;
const COUNTRY_ID = COUNTRIES.find((country) => country.enabled)!.id;

beforeAll(async () => {
  ({ app } = await buildApp({ devRoutes: true }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => app.close());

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

const lastCode = async (number: string) => {
  const { body } = await getJson<{ codes: { code: string }[] }>(
    `/__dev/accounts/codes?number=${encodeURIComponent(number)}`,
  );
  return body.codes[body.codes.length - 1].code;
};

let seed = 510000000;
const freshNumber = () => `+966${(seed += 1)}`;

async function signedInUser(): Promise<{ api: ApiClient; mobileId: string }> {
  const api = withNodeHttp(new ApiClient(origin, 'en'));
  const device = (await api.deviceRegister({ deviceType: 'web' })) as {
    deviceId: string;
    authKey: string;
  };
  api.addCredentials(device.deviceId, device.authKey);
  const number = freshNumber();
  const mobile = (await api.createUserMobileV2(await numberBody(origin, number))) as { id: string };
  await api.createUserMobileV2(await numberBody(origin, number, 'sms'));
  await api.verifyMobileV2({ number, code: await lastCode(number) });
  await api.usersSignUp({ userMobileId: mobile.id, fullName: 'Test Owner', password: 'secret123' });
  return { api, mobileId: mobile.id };
}

const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => error as Error,
  );

type Mobile = { id: string; verified: boolean; isPrimary: boolean; nextNotificationTime: string };

test('a number is added, sent a code by channel once per wait, verified and made primary', async () => {
  const { api, mobileId } = await signedInUser();
  expect((await api.userMobiles()) as Mobile[]).toEqual([
    expect.objectContaining({ id: mobileId, verified: true, isPrimary: true }),
  ]);
  const number = freshNumber();
  const added = (await api.createUserMobile({ number, country_id: COUNTRY_ID })) as Mobile;
  expect(added.verified).toBe(false);
  const sent = (await api.resendCodeByChannel(
    added.id,
    'voice',
    await captchaToken(origin),
  )) as Mobile;
  expect(Date.parse(sent.nextNotificationTime)).toBeGreaterThan(Date.now());
  const again = await failure(
    api.resendCodeByChannel(added.id, 'voice', await captchaToken(origin)),
  );
  expect(again).toBeInstanceOf(HttpUnprocessableEntity);
  expect(
    (again as HttpUnprocessableEntity).clientError.response?.data as {
      errors: { title: string }[];
    },
  ).toEqual({ errors: [expect.objectContaining({ title: 'Invalid base' })] });
  await api.checkPhoneVerifyCode(added.id, await lastCode(number));
  await api.makeUserMobilePrimary(added.id);
  const listed = (await api.userMobiles()) as Mobile[];
  expect(listed.find((mobile) => mobile.id === added.id)).toMatchObject({ isPrimary: true });
  expect(listed.find((mobile) => mobile.id === mobileId)).toMatchObject({ isPrimary: false });
});

test("another user's ids answer 404, and a device without a store gets no store list", async () => {
  const owner = await signedInUser();
  const stranger = await signedInUser();
  const message = async (promise: Promise<unknown>) => (await failure(promise))?.message;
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
  expect((await getJson(`${link.pathname}${link.search}`)).status).toBe(200);
  expect((await api.userEmails()) as unknown[]).toEqual([
    expect.objectContaining({ id: email.id, verified: true }),
  ]);
  expect((await getJson('/api/v1/user_emails/confirm?token=nope')).status).toBe(404);
});

test("only the owner changes a posting's channels, and only to their own numbers", async () => {
  const owner = await signedInUser();
  await getJson('/__scenario/contacts-posting', 'POST');
  const { body } = await getJson<{ postings: { id: string }[] }>('/__dev/contacts/postings');
  const postingId = body.postings[0].id;
  const shown = (await owner.api.postingShow(postingId)) as { communications: unknown[] };
  expect(shown.communications).toEqual([
    { communicationType: 'chat' },
    expect.objectContaining({ communicationType: 'phone_call', id: Number(owner.mobileId) }),
  ]);
  const saved = (await owner.api.postingUpdate(postingId, {
    communications: [{ communicationType: 'whatsapp', id: Number(owner.mobileId) }],
  })) as { communications: unknown[] };
  expect(saved.communications).toEqual([
    expect.objectContaining({ communicationType: 'whatsapp', id: Number(owner.mobileId) }),
  ]);
  const stranger = await signedInUser();
  expect(
    (await failure(stranger.api.postingUpdate(postingId, { communications: [] })))?.message,
  ).toBe('Http Call Failed 404');
  expect(
    await failure(
      owner.api.postingUpdate(postingId, {
        communications: [{ communicationType: 'phone_call', id: Number(stranger.mobileId) }],
      }),
    ),
  ).toBeInstanceOf(HttpUnprocessableEntity);
});
