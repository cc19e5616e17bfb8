// Verification methods on the local backend through the app's own REST client: every field is
// required, pictures must be this device's uploads, the code goes to the user's number, and the
// profile counts as verified only once every method is.
import { afterAll, beforeAll, expect, jest, test } from '@jest/globals';
import { request as httpRequest } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { ApiClient } from '../../src/core/api/ApiClient';
import { HttpUnauthorized, HttpUnprocessableEntity } from '../../src/core/api/errors';
import { useNodeHttp as withNodeHttp } from '../../src/core/api/testing/localServer';
import { buildApp } from '../app';
import { DEV_TOOLS_HEADERS } from '../devTools';
import { MAX_CODES_PER_HOUR, RESEND_WAIT_MS } from '../fixtures/accounts';
import { movableClock, numberBody, uploadedBlob as storeUploadedBlob } from '../testing/clients';
import { verificationOf } from '../fixtures/verificationMethods';
import type { ServerState } from '../state';

jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

/**
 * One server and one state serve all the tests, so accounts, uploads and clock moves carry over.
 * Each test keeps apart by making its own user.
 */
let app: FastifyInstance;
let state: ServerState;
let origin: string;

beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: true }));
  // Port 0 lets the system pick a free port; `listen` returns the real address, which the clients
  // then use.
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => app.close());

/**
 * Goes round the app's client to send the dev tools headers. It resolves for any HTTP status and
 * rejects only when the request itself errors.
 */
function getJson<T>(path: string): Promise<{ status: number; body: T }> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(`${origin}${path}`, { headers: DEV_TOOLS_HEADERS }, (answer) => {
      let text = '';
      answer.on('data', (chunk) => (text += chunk));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body: JSON.parse(text) }));
    });
    request.on('error', reject);
    request.end();
  });
}

/**
 * Callers take the last entry as the newest code. The number must be encoded: a bare "+" in a
 * query string reads as a space, while "%2B966..." keeps the plus.
 */
async function codesOf(number: string): Promise<string[]> {
  const { body } = await getJson<{ codes: { code: string }[] }>(
    `/__dev/accounts/codes?number=${encodeURIComponent(number)}`,
  );
  return body.codes.map((sent) => sent.code);
}

/**
 * Raised before each use, so the first user gets +966530000001 and no two share a number. Codes
 * are read and capped by number, so sharing one would mix their counts.
 */
let seed = 530000000;

type Session = { api: ApiClient; deviceId: string; number: string };

/**
 * The order matters: the device's credentials go on the client first, then the number is entered,
 * its code confirmed, and only then is the account created with the id from the first number call.
 * The newest code is used, since the number may have more than one.
 */
async function signedInUser(): Promise<Session> {
  const api = withNodeHttp(new ApiClient(origin, 'en'));
  const device = (await api.deviceRegister({ deviceType: 'web' })) as {
    deviceId: string;
    authKey: string;
  };
  api.addCredentials(device.deviceId, device.authKey);
  const number = `+966${(seed += 1)}`;
  const mobile = (await api.createUserMobileV2(await numberBody(origin, number))) as { id: string };
  await api.createUserMobileV2(await numberBody(origin, number, 'sms'));
  const codes = await codesOf(number);
  await api.verifyMobileV2({ number, code: codes[codes.length - 1] });
  await api.usersSignUp({ userMobileId: mobile.id, fullName: 'Test Owner', password: 'secret123' });
  return { api, deviceId: device.deviceId, number };
}

/**
 * Reads `state` when called, not when defined, because `beforeAll` sets it later.
 */
const uploadedBlob = (deviceId: string, signedId: string, contentType?: string, bytes?: Buffer) =>
  storeUploadedBlob(state, deviceId, signedId, contentType, bytes);

type Method = {
  key: string;
  afterInput: string;
  icon: string;
  fields: { key: string; type: string }[];
  metadata: { id: number | null; nextRequestAt: string | null; status: string };
};

const methods = async (api: ApiClient) => (await api.getVerificationMethods()) as Method[];

/**
 * Turns a rejection into a value and a success into null, so a call that wrongly succeeds fails
 * the caller's assertion instead of passing unnoticed.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => error as Error,
  );

/**
 * Checks the error class before reading the body, so another kind of failure shows up as a wrong
 * type rather than as missing field messages.
 */
async function fieldErrors(promise: Promise<unknown>): Promise<Record<string, unknown>> {
  const error = await failure(promise);
  expect(error).toBeInstanceOf(HttpUnprocessableEntity);
  return ((error as HttpUnprocessableEntity).clientError.response?.data as { errors: object })
    .errors as Record<string, unknown>;
}

test('the list shows both methods unstarted, with fields and a drawing to fetch', async () => {
  const { api } = await signedInUser();
  // The order is part of the check: other tests read the first entry as 'absher'.
  const listed = await methods(api);
  expect(listed.map((method) => [method.key, method.afterInput, method.metadata.status])).toEqual([
    ['absher', 'ask_otp', 'unverified'],
    ['commercial_record', 'wait_for_admin_approval', 'unverified'],
  ]);
  expect(listed[0].fields.map((field) => field.type)).toEqual(['number', 'string', 'image']);
  expect(listed[0].metadata.nextRequestAt).toBeNull();
  // Fetched with no device headers, so the drawing has to be open to a plain request. The promise
  // settles on the response headers, which are all the test needs.
  const drawing = await new Promise<string>((resolve, reject) =>
    httpRequest(listed[0].icon, (answer) => resolve(String(answer.headers['content-type'])))
      .on('error', reject)
      .end(),
  );
  expect(drawing).toContain('image/svg+xml');
});

test('a guest device gets no list', async () => {
  const api = withNodeHttp(new ApiClient(origin, 'en'));
  const device = (await api.deviceRegister({ deviceType: 'web' })) as {
    deviceId: string;
    authKey: string;
  };
  // The device is known but no user has signed in on it, so the 401 comes from the missing user
  // and not from missing credentials.
  api.addCredentials(device.deviceId, device.authKey);
  expect(await failure(api.getVerificationMethods())).toBeInstanceOf(HttpUnauthorized);
});

// Each row gives a name, the body and the exact fields to be refused. The `id_photo` values are
// the signed ids stored in the test body, except 'nope', which matches none. In the blank text row
// the picture is good, so only the two text fields are expected.
test.each([
  ['nothing sent', {}, ['national_id', 'full_name', 'id_photo']],
  [
    'blank text and letters in the number',
    { national_id: '12a', full_name: '  ', id_photo: 'own' },
    ['national_id', 'full_name'],
  ],
  [
    "another device's picture",
    { national_id: '1234', full_name: 'Lina', id_photo: 'foreign' },
    ['id_photo'],
  ],
  [
    'a picture never uploaded',
    { national_id: '1', full_name: 'Lina', id_photo: 'nope' },
    ['id_photo'],
  ],
  [
    'an uploaded file that is no picture',
    { national_id: '1', full_name: 'Lina', id_photo: 'own-pdf' },
    ['id_photo'],
  ],
  [
    'a page declared as a JPEG',
    { national_id: '1', full_name: 'Lina', id_photo: 'own-page' },
    ['id_photo'],
  ],
  [
    'a PNG declared as a JPEG',
    { national_id: '1', full_name: 'Lina', id_photo: 'own-png' },
    ['id_photo'],
  ],
])('a request with %s is refused field by field', async (_name, body, refused) => {
  const { api, deviceId } = await signedInUser();
  uploadedBlob(deviceId, 'own');
  uploadedBlob(deviceId, 'own-pdf', 'application/pdf');
  // The declared type says JPEG while the bytes do not, so this row passes only if the content
  // itself is checked.
  uploadedBlob(deviceId, 'own-page', 'image/jpeg', Buffer.from('<html><script>'));
  uploadedBlob(
    deviceId,
    'own-png',
    'image/jpeg',
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]),
  );
  uploadedBlob('someone-else', 'foreign');
  const errors = await fieldErrors(api.requestProfileVerifyCode('absher', body));
  // Both lists are sorted, so order does not matter, but an extra or missing field still fails.
  expect(Object.keys(errors).sort()).toEqual([...refused].sort());
  expect((await methods(api))[0].metadata.status).toBe('unverified');
});

test('a full request sends a code to the number; the code verifies only its own verification', async () => {
  const { api, deviceId, number } = await signedInUser();
  // Uploads outlive a test in the shared state; the device id in the name keeps this one distinct.
  const signedId = `photo-${deviceId}`;
  uploadedBlob(deviceId, signedId);
  const asked = (await api.requestProfileVerifyCode('absher', {
    national_id: '1029384756',
    full_name: 'Lina Haddad',
    id_photo: signedId,
  })) as Method;
  expect(asked.afterInput).toBe('ask_otp');
  expect(asked.metadata.status).toBe('pending');
  expect(Date.parse(asked.metadata.nextRequestAt!)).toBeGreaterThan(Date.now());
  // The list also holds the code from signing up, so the newest one must be taken.
  const code = (await codesOf(number)).at(-1)!;

  // Another user cannot check this verification, even knowing its id and code.
  const stranger = await signedInUser();
  // The stranger sends the right id and the right code, so ownership is the only thing left to
  // refuse.
  expect(
    (await failure(stranger.api.verifyProfileCodeCheck('absher', asked.metadata.id!, { code })))
      ?.message,
  ).toBe('Http Call Failed 404');
  // Picks a code that is sure to differ: '0000', or '1111' when the real one is '0000'. The right
  // code must still work after this failed try.
  const wrong = code === '0000' ? '1111' : '0000';
  expect(
    await fieldErrors(api.verifyProfileCodeCheck('absher', asked.metadata.id!, { code: wrong })),
  ).toHaveProperty('code');
  await api.verifyProfileCodeCheck('absher', asked.metadata.id!, { code });
  expect((await methods(api))[0].metadata.status).toBe('verified');
  expect((await methods(stranger.api))[0].metadata.status).toBe('unverified');
});

test('a resend waits for the next request time', async () => {
  const { api, deviceId, number } = await signedInUser();
  uploadedBlob(deviceId, `p-${deviceId}`);
  const asked = (await api.requestProfileVerifyCode('absher', {
    national_id: '1',
    full_name: 'Lina',
    id_photo: `p-${deviceId}`,
  })) as Method;
  expect(
    await fieldErrors(api.verifyProfileCodeResend('absher', asked.metadata.id!)),
  ).toHaveProperty('base');
  // Moves the server's clock forward instead of making the test sleep through the wait.
  movableClock(state).advance(61_000);
  const before = (await codesOf(number)).length;
  const resent = (await api.verifyProfileCodeResend('absher', asked.metadata.id!)) as Method;
  expect(Date.parse(resent.metadata.nextRequestAt!)).toBeGreaterThan(Date.now());
  expect((await codesOf(number)).length).toBe(before + 1);
});

test.each<[string, 'request' | 'resend']>([
  ['asking again with the fields', 'request'],
  ['a resend', 'resend'],
])('%s keeps the wait and the hourly cap of the codes', async (_name, way) => {
  const clock = movableClock(state);
  const { api, deviceId, number } = await signedInUser();
  // Pushes the codes sent during sign-up out of the last hour, so that they do not use up part of
  // the cap counted below.
  clock.advance(60 * 60_000);
  const fields = { national_id: '1', full_name: 'Lina', id_photo: `w-${deviceId}` };
  uploadedBlob(deviceId, fields.id_photo);
  const asked = (await api.requestProfileVerifyCode('absher', fields)) as Method;
  // A function rather than a promise, so each call sends a new request. Both ways run through the
  // same steps and must meet the same limits.
  const again = () =>
    way === 'request'
      ? api.requestProfileVerifyCode('absher', fields)
      : api.verifyProfileCodeResend('absher', asked.metadata.id!);
  const before = (await codesOf(number)).length;
  expect(await fieldErrors(again())).toEqual({
    base: ['Please wait before asking for another code'],
  });
  // Starts at 1 because the first request already sent a code. With a cap of 5, this loop would
  // send four more, each one second after the wait ends.
  for (let sent = 1; sent < MAX_CODES_PER_HOUR; sent += 1) {
    clock.advance(RESEND_WAIT_MS + 1000);
    await again();
  }
  // The wait is over again, so the refusal that follows can come only from the hourly cap.
  clock.advance(RESEND_WAIT_MS + 1000);
  expect(await fieldErrors(again())).toEqual({
    base: [expect.stringContaining('Too many codes were sent to this number')],
  });
  // `before` already includes the first code, so a cap of 5 would mean four more. Neither refused
  // call may add one.
  expect((await codesOf(number)).length).toBe(before + MAX_CODES_PER_HOUR - 1);
});

test('the profile is verified once every method is, the staff-approved one included', async () => {
  const { api, deviceId, number } = await signedInUser();
  uploadedBlob(deviceId, `q-${deviceId}`);
  const asked = (await api.requestProfileVerifyCode('absher', {
    national_id: '1',
    full_name: 'Lina',
    id_photo: `q-${deviceId}`,
  })) as Method;
  await api.verifyProfileCodeCheck('absher', asked.metadata.id!, {
    code: (await codesOf(number)).at(-1)!,
  });
  // Asks the server again on each call, so every check sees the current state.
  const me = async () => ((await api.usersMe()) as { profileVerified: boolean }).profileVerified;
  expect(await me()).toBe(false);
  const waiting = (await api.requestProfileVerifyCode('commercial_record', {
    record_number: '4030',
  })) as Method;
  expect(waiting.metadata.status).toBe('waiting_approval');
  expect(await me()).toBe(false);
  const userId = ((await api.usersMe()) as { id: string }).id;
  // Takes the place of staff approval by writing to the server's state directly. The next profile
  // read must pick it up with no further request from the user.
  verificationOf(state, userId, 'commercial_record').status = 'verified';
  expect(await me()).toBe(true);
});
