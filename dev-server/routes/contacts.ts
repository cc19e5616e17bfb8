// The phones and e-mails of the signed-in user (`/api/v1/user_mobiles`, `/api/v1/user_emails`)
// and of the device's active store (`/api/v1/business_profile_mobiles`, `..._emails`): list, add,
// codes by channel under the number's timers and caps (which deleting and adding the number
// again does not reset), verify, primary (users only), delete, and e-mail confirmation links,
// which expire, end with the next one and wait between mails. Every id must be the caller's own;
// any other answers 404.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import { notFound, unprocessable } from '../errors';
import {
  accountsOf,
  isAllowedChannel,
  NUMBER_PATTERN,
  numberTaken,
  refuseCode,
  sendCode,
  type Channel,
} from '../fixtures/accounts';
import {
  CONTACT_EMAIL_TOKEN_LIFETIME_MS,
  contactsOf,
  mailAccountOf,
  newContactMobile,
  PUSH_OUTBOX_LIMIT,
  sameOwner,
  type ContactEmail,
  type ContactMobile,
  type Owner,
} from '../fixtures/contacts';
import { claimMail, digest } from '../fixtures/signIn';
import { document, JSON_API_TYPE, type Resource } from '../jsonapi';
import { nextId, type ServerState } from '../state';
import { refuseCaptcha } from './captcha';

const EMAIL_PATTERN = /^[^\s@]{1,64}@[^\s@.]+(?:\.[^\s@.]+)+$/;
const MAX_EMAIL_LENGTH = 254;

type Body = Record<string, unknown>;
type IdParams = { Params: { id: string }; Querystring: { channel?: unknown } };

export function contactMobileResource(mobile: ContactMobile): Resource {
  return {
    id: mobile.id,
    type: mobile.owner.kind === 'user' ? 'user_mobile' : 'business_profile_mobile',
    attributes: {
      number: mobile.number,
      verified: mobile.verified,
      is_primary: mobile.isPrimary,
      code_expires_at: mobile.codeExpiresAt,
      next_notification_time: mobile.nextNotificationTime,
      allowed_verifications: { ...mobile.allowed },
    },
  };
}

export function contactEmailResource(email: ContactEmail): Resource {
  return {
    id: email.id,
    type: email.owner.kind === 'user' ? 'user_email' : 'business_profile_email',
    attributes: { email: email.email, verified: email.verified, is_primary: email.isPrimary },
  };
}

/** A user's list starts with the number they signed up with, verified and primary. */
function seedUser(state: ServerState, userId: string) {
  const contacts = contactsOf(state);
  if (contacts.seededUsers.has(userId)) return;
  contacts.seededUsers.add(userId);
  const accounts = accountsOf(state);
  const user = accounts.users.get(userId);
  const signUpMobile = user ? accounts.mobiles.get(user.mobileId) : undefined;
  if (!signUpMobile) return;
  contacts.mobiles.set(signUpMobile.id, {
    id: signUpMobile.id,
    owner: { kind: 'user', id: userId },
    number: signUpMobile.number,
    countryId: signUpMobile.countryId,
    verified: signUpMobile.verified,
    isPrimary: true,
    codeDigest: null,
    codeExpiresAt: signUpMobile.codeExpiresAt,
    nextNotificationTime: signUpMobile.nextNotificationTime,
    wrongAttempts: 0,
    allowed: { ...signUpMobile.allowed },
  });
}

/** The owner a request acts for, or null after answering why there is none. */
export function ownerOf(
  state: ServerState,
  request: FastifyRequest,
  reply: FastifyReply,
  kind: Owner['kind'],
): Owner | null {
  const device = request.device!;
  if (!device.userId) {
    reply.code(401).send({ error: 'not_signed_in' });
    return null;
  }
  if (kind === 'user') {
    seedUser(state, device.userId);
    return { kind, id: device.userId };
  }
  if (!device.businessProfileId) {
    reply.code(403).send({ error: 'no_business_profile' });
    return null;
  }
  return { kind, id: String(device.businessProfileId) };
}

const listOf = <T extends { owner: Owner }>(records: Map<string, T>, owner: Owner) =>
  [...records.values()].filter((record) => sameOwner(record.owner, owner));

function send(reply: FastifyReply, data: Resource | Resource[], status = 200) {
  return reply.code(status).type(JSON_API_TYPE).send(document(data));
}

/** Confirmation mails the dev mailbox keeps. */
const MAILBOX_LIMIT = 1000;

/**
 * Mails a new confirmation link for the address, which ends the one before it, or answers why
 * not (the address's wait, the owner's mails for the hour).
 */
function mailLink(app: FastifyInstance, state: ServerState, email: ContactEmail): string | null {
  const refused = claimMail(state, mailAccountOf(email.owner), email.email, 'contact_email');
  if (refused) return refused;
  const token = randomBytes(24).toString('hex');
  email.tokenDigest = digest(token);
  email.tokenExpiresAt = state.now() + CONTACT_EMAIL_TOKEN_LIFETIME_MS;
  const { mailbox } = contactsOf(state);
  mailbox.push({
    email: email.email,
    url: `${app.publicOrigin()}/api/v1/user_emails/confirm?token=${token}`,
    sentAt: new Date(state.now()).toISOString(),
  });
  if (mailbox.length > MAILBOX_LIMIT) mailbox.shift();
  return null;
}

/**
 * The record the request's id names, when it belongs to the owner the request acts for; null
 * after answering why not (no owner, or 404 for anyone else's record).
 */
function ownedRecord<T extends { owner: Owner }>(
  state: ServerState,
  kind: Owner['kind'],
  records: () => Map<string, T>,
) {
  return (request: FastifyRequest<IdParams>, reply: FastifyReply): T | null => {
    const owner = ownerOf(state, request, reply, kind);
    if (!owner) return null;
    const record = records().get(request.params.id);
    if (!record || !sameOwner(record.owner, owner)) {
      notFound(reply);
      return null;
    }
    return record;
  };
}

function registerMobiles(
  app: FastifyInstance,
  state: ServerState,
  prefix: string,
  kind: Owner['kind'],
) {
  const auth = requireDevice(state);
  // Read at each request: a scenario may replace the whole data.
  const contacts = {
    get mobiles() {
      return contactsOf(state).mobiles;
    },
  };

  const mine = ownedRecord(state, kind, () => contacts.mobiles);

  app.get(prefix, { preHandler: auth }, async (request, reply) => {
    const owner = ownerOf(state, request, reply, kind);
    if (!owner) return reply;
    return send(reply, listOf(contacts.mobiles, owner).map(contactMobileResource));
  });

  app.post(prefix, { preHandler: auth }, async (request, reply) => {
    const owner = ownerOf(state, request, reply, kind);
    if (!owner) return reply;
    const body = (request.body ?? {}) as Body;
    // A token is not needed here, but one that is sent must be good.
    if (body.recaptcha_token !== undefined && refuseCaptcha(state, reply, body.recaptcha_token)) {
      return reply;
    }
    const number = body.number;
    if (typeof number !== 'string' || !NUMBER_PATTERN.test(number)) {
      return unprocessable(reply, { number: ['is invalid'] });
    }
    if (listOf(contacts.mobiles, owner).some((mobile) => mobile.number === number)) {
      return unprocessable(reply, { number: ['has already been taken'] });
    }
    const countryId = Number(body.country_id);
    if (!state.countries.some((country) => country.id === countryId && country.enabled)) {
      return unprocessable(reply, { country_id: ['is invalid'] });
    }
    const mobile = newContactMobile(state, owner, number, countryId);
    contacts.mobiles.set(mobile.id, mobile);
    return send(reply, contactMobileResource(mobile), 201);
  });

  app.post<IdParams>(`${prefix}/:id/resend`, { preHandler: auth }, async (request, reply) => {
    const mobile = mine(request, reply);
    if (!mobile) return reply;
    const body = (request.body ?? {}) as Body;
    const asked = request.query?.channel;
    let channel: Channel = 'sms';
    if (asked !== undefined) {
      // A chosen channel is the captcha-gated send.
      if (refuseCaptcha(state, reply, body.recaptcha_token)) return reply;
      if (!isAllowedChannel(mobile.allowed, asked)) {
        return unprocessable(reply, { channel: ['is not allowed for this number'] });
      }
      channel = asked;
    }
    if (mobile.verified) return unprocessable(reply, { number: ['is already verified'] });
    const refused = sendCode(state, mobile, mobile.number, channel, 'contact');
    if (refused) {
      return reply.code(422).send({ errors: [{ title: 'Invalid base', detail: refused.message }] });
    }
    return send(reply, contactMobileResource(mobile));
  });

  app.post<IdParams>(`${prefix}/:id/verify`, { preHandler: auth }, async (request, reply) => {
    const mobile = mine(request, reply);
    if (!mobile) return reply;
    const body = (request.body ?? {}) as Body;
    const code = typeof body.code === 'string' ? body.code : '';
    const refused = refuseCode(state, mobile, mobile.number, code);
    if (refused) return unprocessable(reply, refused);
    // The sign-up number is the account's main number too: the account sees it verified, unless
    // another account has proved the number meanwhile (a number signs in one account only).
    const accountMobile = accountsOf(state).mobiles.get(mobile.id);
    const isMainNumber = kind === 'user' && accountMobile?.userId === mobile.owner.id;
    if (isMainNumber && numberTaken(state, mobile.number, mobile.owner.id)) {
      return unprocessable(reply, { number: ['has already been taken'] });
    }
    mobile.verified = true;
    mobile.codeDigest = null;
    if (isMainNumber) accountMobile!.verified = true;
    return send(reply, contactMobileResource(mobile));
  });

  if (kind === 'user') {
    app.post<IdParams>(`${prefix}/:id/primary`, { preHandler: auth }, async (request, reply) => {
      const mobile = mine(request, reply);
      if (!mobile) return reply;
      if (!mobile.verified) return unprocessable(reply, { base: ['Verify the number first'] });
      for (const other of listOf(contacts.mobiles, mobile.owner)) other.isPrimary = false;
      mobile.isPrimary = true;
      return send(reply, contactMobileResource(mobile));
    });
  }

  app.delete<IdParams>(`${prefix}/:id`, { preHandler: auth }, async (request, reply) => {
    const mobile = mine(request, reply);
    if (!mobile) return reply;
    if (mobile.isPrimary) return unprocessable(reply, { base: ['The primary number stays'] });
    contacts.mobiles.delete(mobile.id);
    return reply.code(204).send();
  });
}

function registerEmails(
  app: FastifyInstance,
  state: ServerState,
  prefix: string,
  kind: Owner['kind'],
) {
  const auth = requireDevice(state);
  // Read at each request: a scenario may replace the whole data.
  const contacts = {
    get emails() {
      return contactsOf(state).emails;
    },
  };

  const mine = ownedRecord(state, kind, () => contacts.emails);

  app.get(prefix, { preHandler: auth }, async (request, reply) => {
    const owner = ownerOf(state, request, reply, kind);
    if (!owner) return reply;
    return send(reply, listOf(contacts.emails, owner).map(contactEmailResource));
  });

  app.post(prefix, { preHandler: auth }, async (request, reply) => {
    const owner = ownerOf(state, request, reply, kind);
    if (!owner) return reply;
    const raw = ((request.body ?? {}) as Body).email;
    const address = typeof raw === 'string' ? raw.trim().toLowerCase() : '';
    if (!address || address.length > MAX_EMAIL_LENGTH || !EMAIL_PATTERN.test(address)) {
      return unprocessable(reply, { email: ['is invalid'] });
    }
    if (listOf(contacts.emails, owner).some((email) => email.email === address)) {
      return unprocessable(reply, { email: ['has already been taken'] });
    }
    const email: ContactEmail = {
      id: nextId(state),
      owner,
      email: address,
      verified: false,
      isPrimary: listOf(contacts.emails, owner).length === 0,
      tokenDigest: null,
      tokenExpiresAt: null,
    };
    // Deleting an address and adding it again is no way around its wait.
    const refused = mailLink(app, state, email);
    if (refused) return unprocessable(reply, { base: [refused] });
    contacts.emails.set(email.id, email);
    return send(reply, contactEmailResource(email), 201);
  });

  app.post<IdParams>(`${prefix}/:id/resend`, { preHandler: auth }, async (request, reply) => {
    const email = mine(request, reply);
    if (!email) return reply;
    if (email.verified) return unprocessable(reply, { email: ['is already confirmed'] });
    const refused = mailLink(app, state, email);
    if (refused) return unprocessable(reply, { base: [refused] });
    return send(reply, contactEmailResource(email));
  });

  if (kind === 'user') {
    app.post<IdParams>(`${prefix}/:id/primary`, { preHandler: auth }, async (request, reply) => {
      const email = mine(request, reply);
      if (!email) return reply;
      for (const other of listOf(contacts.emails, email.owner)) other.isPrimary = false;
      email.isPrimary = true;
      return send(reply, contactEmailResource(email));
    });
  }

  app.delete<IdParams>(`${prefix}/:id`, { preHandler: auth }, async (request, reply) => {
    const email = mine(request, reply);
    if (!email) return reply;
    contacts.emails.delete(email.id);
    return reply.code(204).send();
  });
}

export function contactsRoutes(app: FastifyInstance, state: ServerState) {
  registerMobiles(app, state, '/api/v1/user_mobiles', 'user');
  registerMobiles(app, state, '/api/v1/business_profile_mobiles', 'store');
  registerEmails(app, state, '/api/v1/user_emails', 'user');
  registerEmails(app, state, '/api/v1/business_profile_emails', 'store');

  // The link of a confirmation mail, opened in a browser: no device token, the secret is the key.
  app.get<{ Querystring: { token?: unknown } }>(
    '/api/v1/user_emails/confirm',
    async (request, reply) => {
      const token = request.query.token;
      if (typeof token !== 'string' || !/^[0-9a-f]{48}$/.test(token)) return notFound(reply);
      const key = digest(token);
      const email = [...contactsOf(state).emails.values()].find(
        (entry) => entry.tokenDigest === key,
      );
      if (!email || email.tokenExpiresAt === null || state.now() > email.tokenExpiresAt) {
        return notFound(reply);
      }
      email.verified = true;
      email.tokenDigest = null;
      email.tokenExpiresAt = null;
      // The owner's open screens learn of it as of any change of the account.
      const { pushes } = contactsOf(state);
      pushes.push({
        owner: email.owner,
        data: { resource: JSON.stringify({ name: 'user', email_verified: true }) },
        sentAt: new Date(state.now()).toISOString(),
      });
      if (pushes.length > PUSH_OUTBOX_LIMIT) pushes.shift();
      return { confirmed: true };
    },
  );
}

/** Dev only: the confirmation links mailed to an address, newest last. */
export function contactsDevRoutes(app: FastifyInstance, state: ServerState) {
  app.get<{ Querystring: { email?: string } }>('/__dev/contacts/links', async (request, reply) => {
    const address = request.query.email;
    if (typeof address !== 'string' || !address) {
      return reply.code(422).send({ errors: { email: ['is required'] } });
    }
    const wanted = address.trim().toLowerCase();
    return { links: contactsOf(state).mailbox.filter((sent) => sent.email === wanted) };
  });
  app.get<{ Querystring: { user_id?: string } }>('/__dev/contacts/pushes', async (request) => {
    const userId = request.query.user_id;
    return {
      pushes: contactsOf(state).pushes.filter(
        (sent) => !userId || (sent.owner.kind === 'user' && sent.owner.id === userId),
      ),
    };
  });
  postingOwnersDevRoute(app, state);
}

/** Dev only: the postings that belong to someone, so a test can open their contacts. */
export function postingOwnersDevRoute(app: FastifyInstance, state: ServerState) {
  app.get('/__dev/contacts/postings', async () => ({
    postings: [...contactsOf(state).postings.entries()].map(([id, posting]) => ({
      id,
      owner: posting.owner,
      vertical_type: posting.verticalType,
    })),
  }));
}
