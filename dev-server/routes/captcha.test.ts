// The captcha stand-in over real HTTP: a route behind the captcha takes only a token the stand-in
// issued, once and while it is fresh, so a test that passes proves the app sent its widget's token.
import { afterAll, beforeAll, expect, jest, test } from '@jest/globals';

import type { FastifyInstance } from 'fastify';

import { HttpUnprocessableEntity } from '../../src/core/api/errors';
import { buildApp } from '../app';
import { CAPTCHA_TOKEN_LIFETIME_MS } from '../fixtures/captcha';
import type { ServerState } from '../state';
import {
  captchaToken,
  ENABLED_COUNTRY_ID,
  movableClock,
  newDevice,
  rawRequest,
} from '../testing/clients';
import { CAPTCHA_TOKENS_PATH } from './captcha';

jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let state: ServerState;
let origin: string;
/**
 * Moves the time the server goes by, so expiry is tested without waiting. It is not set back
 * between cases; each case issues its own token at whatever time it then is.
 */
let clock: { advance(ms: number): void };

beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: false }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
  clock = movableClock(state);
});

afterAll(() => app.close());

/**
 * Raised before each use, so the first number ends in 540000001 and no number repeats. A refusal
 * can then not come from a number already taken.
 */
let seed = 540000000;

/** Registers a fresh number behind the captcha with the token; true when it was taken. */
async function registerWith(token: unknown): Promise<boolean> {
  const api = await newDevice(origin);
  const body = { number: `+966${(seed += 1)}`, country_id: ENABLED_COUNTRY_ID };
  // Success becomes null and failure becomes its error, so both can be looked at without a try
  // block.
  const error = await api.createUserMobileV2({ ...body, recaptcha_token: token }).then(
    () => null,
    (failure: unknown) => failure,
  );
  if (!error) return true;
  // Only a refused captcha may count as false. Another kind of failure, or a second refused field,
  // fails the test here.
  expect(error).toBeInstanceOf(HttpUnprocessableEntity);
  expect((error as HttpUnprocessableEntity).errorMessages()).toEqual({
    recaptchaToken: 'is invalid',
  });
  return false;
}

test('the stand-in answers a new token each time, without a device', async () => {
  const answer = await rawRequest(`${origin}${CAPTCHA_TOKENS_PATH}`, 'POST');
  expect(answer.status).toBe(201);
  // `expires_in` is in seconds, while the constant is in milliseconds.
  expect(JSON.parse(answer.text)).toEqual({
    token: expect.stringMatching(/^captcha-[\w-]{43}$/),
    expires_in: CAPTCHA_TOKEN_LIFETIME_MS / 1000,
  });
  expect(await captchaToken(origin)).not.toBe(await captchaToken(origin));
});

// Tokens come from functions because the table is built while the file loads, before `beforeAll`
// has set `origin`. The object case wraps a token that was really issued, so it is refused for its
// type alone.
test.each([
  ['a token the stand-in issued', async () => captchaToken(origin), true],
  ['any other string', async () => 'token', false],
  ['a token shaped like one but never issued', async () => `captcha-${'A'.repeat(43)}`, false],
  ['an issued token with a character changed', async () => `${await captchaToken(origin)}x`, false],
  ['an empty string', async () => '', false],
  ['no string at all', async () => ({ token: await captchaToken(origin) }), false],
  [
    'a token already used once',
    async () => {
      const token = await captchaToken(origin);
      // The first use has to succeed; otherwise the refusal of the second would prove nothing
      // about reuse.
      expect(await registerWith(token)).toBe(true);
      return token;
    },
    false,
  ],
  [
    'a token past its lifetime',
    async () => {
      const token = await captchaToken(origin);
      // One second past the lifetime here and one second short of it in the last case hold the
      // limit from both sides.
      clock.advance(CAPTCHA_TOKEN_LIFETIME_MS + 1000);
      return token;
    },
    false,
  ],
  [
    'a token just inside its lifetime',
    async () => {
      const token = await captchaToken(origin);
      clock.advance(CAPTCHA_TOKEN_LIFETIME_MS - 1000);
      return token;
    },
    true,
  ],
])('%s: taken is %s', async (_name, tokenOf, isTaken) => {
  // The token is made first and used straight after, so the clock moves made inside `tokenOf` are
  // in force when the server judges it.
  expect(await registerWith(await tokenOf())).toBe(isTaken);
});
