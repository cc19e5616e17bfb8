// Test support for the local backend's route tests: a device registered through the app's own
// REST client (over Node's HTTP, since the test environment's fetch never reaches the network),
// the field messages of a refusal, raw calls (the dev-only routes with the dev tools' header),
// captcha tokens as the page's widget gets them, and the codes the gateways "delivered". Used
// only by tests.
import { expect } from '@jest/globals';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

import { ApiClient } from '../../src/core/api/ApiClient';
import { HttpUnprocessableEntity } from '../../src/core/api/errors';
import { useNodeHttp as withNodeHttp } from '../../src/core/api/testing/localServer';
import { DEV_TOOLS_HEADERS } from '../devTools';
import { COUNTRIES } from '../fixtures/countries';
import { CAPTCHA_TOKENS_PATH } from '../routes/captcha';
import type { ServerState } from '../state';

/** A client of a freshly registered device, its credentials in place, asking in `lang`. */
export async function newDevice(origin: string, lang: 'en' | 'ar' = 'en'): Promise<ApiClient> {
  const api = withNodeHttp(new ApiClient(origin, lang));
  const registered = (await api.deviceRegister({ deviceType: 'web' })) as {
    deviceId: string;
    authKey: string;
  };
  api.addCredentials(registered.deviceId, registered.authKey);
  return api;
}

/** The decoded field messages of a request that must be refused as unprocessable. */
export async function refusal(promise: Promise<unknown>): Promise<Record<string, unknown>> {
  const error = await promise.then(
    () => null,
    (failure: unknown) => failure,
  );
  expect(error).toBeInstanceOf(HttpUnprocessableEntity);
  return (error as HttpUnprocessableEntity).errorMessages() as Record<string, unknown>;
}

export type RawAnswer = { status: number; text: string; headers: IncomingHttpHeaders };

/** One request through Node's own HTTP, headers exactly as given. */
export function rawRequest(
  url: string,
  method = 'GET',
  headers: Record<string, string> = {},
  body?: string,
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const sent = httpRequest(url, { method, headers }, (answer) => {
      let text = '';
      answer.on('data', (chunk) => (text += chunk));
      answer.on('end', () =>
        resolve({ status: answer.statusCode ?? 0, text, headers: answer.headers }),
      );
    });
    sent.on('error', reject);
    sent.end(body);
  });
}

/** A call of a dev-only route as the project's tools make it: their header, no Origin. */
export async function devCall<T = unknown>(
  origin: string,
  method: string,
  path: string,
  body?: object,
): Promise<{ status: number; body: T }> {
  const headers: Record<string, string> = { ...DEV_TOOLS_HEADERS };
  if (body) headers['content-type'] = 'application/json';
  const answer = await rawRequest(
    `${origin}${path}`,
    method,
    headers,
    body ? JSON.stringify(body) : undefined,
  );
  return { status: answer.status, body: (answer.text ? JSON.parse(answer.text) : null) as T };
}

/** A token of the captcha stand-in, as the page's widget obtains one. */
export async function captchaToken(origin: string): Promise<string> {
  const answer = await rawRequest(`${origin}${CAPTCHA_TOKENS_PATH}`, 'POST');
  return (JSON.parse(answer.text) as { token: string }).token;
}

/** The codes sent to a number so far, oldest first, as its owner's phone shows them. */
export async function sentCodes(origin: string, number: string): Promise<string[]> {
  const { body } = await devCall<{ codes: { code: string }[] }>(
    origin,
    'GET',
    `/__dev/accounts/codes?number=${encodeURIComponent(number)}`,
  );
  return body.codes.map((sent) => sent.code);
}

export const lastCode = async (origin: string, number: string) =>
  (await sentCodes(origin, number)).at(-1)!;

export const ENABLED_COUNTRY_ID = COUNTRIES.find((country) => country.enabled)!.id;

/** The body of a number's registration or code request, with a fresh captcha token. */
export async function numberBody(origin: string, number: string, channel?: string) {
  const body = {
    number,
    country_id: ENABLED_COUNTRY_ID,
    recaptcha_token: await captchaToken(origin),
  };
  return channel ? { ...body, channel } : body;
}

/** A number registered and verified by the device, ready for an account. */
export async function verifiedNumber(origin: string, api: ApiClient, number: string) {
  const mobile = (await api.createUserMobileV2(await numberBody(origin, number))) as { id: string };
  await api.createUserMobileV2(await numberBody(origin, number, 'sms'));
  await api.verifyMobileV2({ number, code: await lastCode(origin, number) });
  return mobile;
}

/** An account made by mobile sign-up on a new device, which it leaves signed in. */
export async function signedUpAccount(
  origin: string,
  number: string,
  password = 'abcd1234',
): Promise<{ api: ApiClient; userId: string; mobileId: string }> {
  const api = await newDevice(origin);
  const mobile = await verifiedNumber(origin, api, number);
  const user = (await api.usersSignUp({
    password,
    full_name: 'Samir Test',
    user_mobile_id: mobile.id,
  })) as { id: string };
  return { api, userId: user.id, mobileId: mobile.id };
}

/** Puts the backend's limits on a clock the test moves on; it starts at the real time. */
export function movableClock(state: ServerState): { advance(ms: number): void } {
  let offset = 0;
  state.now = () => Date.now() + offset;
  return {
    advance(ms) {
      offset += ms;
    },
  };
}
