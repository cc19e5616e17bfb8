// The captcha provider's stand-in: `POST /captcha/tokens` answers a token as a solved invisible
// check would. The routes that need a captcha accept only such a token, once, so a test proves
// that the app sends what its widget produced. No device signs the call: the widget runs before
// the app knows whether to send anything.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { unprocessable } from '../errors';
import {
  CAPTCHA_TOKEN_LIFETIME_MS,
  consumeCaptchaToken,
  issueCaptchaToken,
} from '../fixtures/captcha';
import type { ServerState } from '../state';

export const CAPTCHA_TOKENS_PATH = '/captcha/tokens';

export function captchaRoutes(app: FastifyInstance, state: ServerState) {
  app.post(CAPTCHA_TOKENS_PATH, async (_request, reply) =>
    reply.code(201).send({
      token: issueCaptchaToken(state),
      expires_in: CAPTCHA_TOKEN_LIFETIME_MS / 1000,
    }),
  );
}

/**
 * Answers the refusal of a missing, made-up, expired or reused `recaptcha_token` and returns
 * true; false when the token was good (and is now used up).
 */
export function refuseCaptcha(state: ServerState, reply: FastifyReply, token: unknown): boolean {
  if (consumeCaptchaToken(state, token)) return false;
  void unprocessable(reply, { recaptcha_token: ['is invalid'] });
  return true;
}
