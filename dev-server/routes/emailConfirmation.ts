// The account e-mail's confirmation and the help entries of the certificate screen: resending
// the confirmation link (captcha-gated, with a wait between mails), the link itself, which
// confirms the address once and only while it is the newest one sent, and `GET /api/v1/faqs` by
// section. A dev-only scenario undoes a signed-up account's verifications.
import type { FastifyInstance, FastifyReply } from 'fastify';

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
import { claimMail, deliverMail, digest, newSecret, signInOf } from '../fixtures/signIn';
import { document, JSON_API_TYPE, pageMeta, readPage } from '../jsonapi';
import type { ServerState } from '../state';
import { refuseCaptcha } from './captcha';
import { registerScenario } from './scenarios';

type Body = Record<string, unknown>;

const CONFIRM_PATH = '/api/v1/users/confirmation';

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
      const { number, size } = readPage(request.query);
      return reply.type(JSON_API_TYPE).send(
        document(
          entries.slice((number - 1) * size, number * size).map((entry) => ({
            id: entry.id,
            type: 'faq',
            attributes: { question: entry.question, answer: entry.answer, section },
          })),
          [],
          pageMeta(entries.length, number, size),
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
      if (refuseCaptcha(state, reply, body.recaptcha_token)) return reply;
      const email = accountEmailOf(state, userId);
      if (!email) return unprocessable(reply, { email: ["can't be blank"] });
      const family = emailConfirmationOf(state);
      if (family.confirmed.has(userId)) {
        return unprocessable(reply, { email: ['is already confirmed'] });
      }
      const refused = claimMail(state, `user:${userId}`, email, 'confirm_email');
      if (refused) return unprocessable(reply, { base: [refused] });
      // The newest link is the only one that confirms.
      for (const [key, entry] of family.tokens) {
        if (entry.userId === userId) family.tokens.delete(key);
      }
      const token = newSecret();
      family.tokens.set(digest(token), {
        userId,
        email,
        expiresAt: Date.now() + CONFIRMATION_TOKEN_LIFETIME_MS,
      });
      deliverMail(state, {
        email,
        kind: 'confirm_email',
        link: `${app.publicOrigin()}${CONFIRM_PATH}?confirmation_token=${token}`,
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
      mobile.codeDigest = null;
      mobile.codeExpiresAt = null;
      mobile.nextNotificationTime = null;
      mobile.wrongAttempts = 0;
    }
    if (!accountEmailOf(state, user.id)) emails.set(`account-${user.id}@example.test`, user.id);
    confirmation.confirmed.delete(user.id);
  }
});
