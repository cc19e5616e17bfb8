// The account e-mail's confirmation and the help entries of the certificate screen: resending
// the confirmation link (captcha-gated), the link itself, which confirms the address once, and
// `GET /api/v1/faqs` by section. A dev-only scenario undoes a signed-up account's verifications.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import { unprocessable } from '../errors';
import { accountsOf, MAX_TOKEN_LENGTH } from '../fixtures/accounts';
import { contactsOf } from '../fixtures/contacts';
import {
  accountEmailOf,
  CONFIRMATION_TOKEN_LIFETIME_MS,
  emailConfirmationOf,
} from '../fixtures/emailConfirmation';
import { FAQS_BY_SECTION } from '../fixtures/faqs';
import { digest, newSecret, signInOf } from '../fixtures/signIn';
import { document, JSON_API_TYPE } from '../jsonapi';
import type { ServerState } from '../state';
import { registerScenario } from './scenarios';

type Body = Record<string, unknown>;

const CONFIRM_PATH = '/api/v1/users/confirmation';

function confirmationLink(request: FastifyRequest, token: string): string {
  // The host header names where the mail's link points; anything odd falls back to loopback.
  const host = String(request.headers.host ?? '');
  const safeHost = /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host) ? host : '127.0.0.1';
  return `${request.protocol}://${safeHost}${CONFIRM_PATH}?confirmation_token=${token}`;
}

function hasCaptchaToken(body: Body): boolean {
  const token = body.recaptcha_token;
  return typeof token === 'string' && token.length > 0 && token.length <= MAX_TOKEN_LENGTH;
}

function confirmationPage(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).type('text/plain; charset=utf-8').send(message);
}

export function emailConfirmationRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  app.get<{ Querystring: { section?: unknown } }>(
    '/api/v1/faqs',
    { preHandler: auth },
    async (request, reply) => {
      const section = request.query?.section;
      const entries =
        typeof section === 'string' &&
        Object.prototype.hasOwnProperty.call(FAQS_BY_SECTION, section)
          ? FAQS_BY_SECTION[section]
          : [];
      return reply.type(JSON_API_TYPE).send(
        document(
          entries.map((entry) => ({
            id: entry.id,
            type: 'faq',
            attributes: { question: entry.question, answer: entry.answer, section },
          })),
        ),
      );
    },
  );

  app.post(
    '/api/v1/users/resend_email_confirmation',
    { preHandler: auth },
    async (request, reply) => {
      const userId = request.device?.userId;
      if (!userId || !accountsOf(state).users.has(userId)) {
        return reply.code(401).send({ error: 'not_signed_in' });
      }
      const body = (request.body ?? {}) as Body;
      if (!hasCaptchaToken(body)) return unprocessable(reply, { recaptcha_token: ['is invalid'] });
      const email = accountEmailOf(state, userId);
      if (!email) return unprocessable(reply, { email: ["can't be blank"] });
      const family = emailConfirmationOf(state);
      if (family.confirmed.has(userId)) {
        return unprocessable(reply, { email: ['is already confirmed'] });
      }
      const token = newSecret();
      family.tokens.set(digest(token), {
        userId,
        email,
        expiresAt: Date.now() + CONFIRMATION_TOKEN_LIFETIME_MS,
      });
      signInOf(state).outbox.push({
        email,
        kind: 'confirm_email',
        link: confirmationLink(request, token),
        token,
        sentAt: new Date().toISOString(),
      });
      return reply.code(200).send({});
    },
  );

  // Opened from the mail in a browser: no device signs it, the token alone proves the address.
  app.get<{ Querystring: { confirmation_token?: unknown } }>(
    CONFIRM_PATH,
    async (request, reply) => {
      const token = request.query?.confirmation_token;
      if (typeof token !== 'string' || !token || token.length > MAX_TOKEN_LENGTH) {
        return confirmationPage(reply, 422, 'This confirmation link is not valid.');
      }
      const family = emailConfirmationOf(state);
      const key = digest(token);
      const entry = family.tokens.get(key);
      family.tokens.delete(key);
      // A link for an address the account no longer has confirms nothing.
      if (
        !entry ||
        entry.expiresAt < Date.now() ||
        accountEmailOf(state, entry.userId) !== entry.email
      ) {
        return confirmationPage(reply, 422, 'This confirmation link is not valid any more.');
      }
      family.confirmed.add(entry.userId);
      return confirmationPage(reply, 200, 'Your e-mail address is confirmed.');
    },
  );
}

/**
 * Every signed-up account gets an unverified main number with no code sent yet and an e-mail
 * address that is not confirmed (an address of its own when it had none).
 */
registerScenario('unverified-account', (state) => {
  const accounts = accountsOf(state);
  const emails = signInOf(state).emails;
  const confirmation = emailConfirmationOf(state);
  for (const user of accounts.users.values()) {
    for (const mobile of [
      accounts.mobiles.get(user.mobileId),
      contactsOf(state).mobiles.get(user.mobileId),
    ]) {
      if (!mobile) continue;
      mobile.verified = false;
      mobile.code = null;
      mobile.codeExpiresAt = null;
      mobile.nextNotificationTime = null;
      mobile.wrongAttempts = 0;
    }
    if (!accountEmailOf(state, user.id)) emails.set(`account-${user.id}@example.test`, user.id);
    confirmation.confirmed.delete(user.id);
  }
});
