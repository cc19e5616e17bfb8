// Sign-in and password recovery: passwords by mobile or e-mail, the provider pages of social
// sign-in, Sign in with Apple, recovery codes with their throttle, reset tokens and reset mails.
// A signed-in account is linked to the device whose key signed the request.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import { unprocessable } from '../errors';
import {
  accountsOf,
  DEFAULT_CHANNELS,
  hashPassword,
  isAllowedChannel,
  issueCode,
  MAX_PASSWORD_LENGTH,
  MAX_TOKEN_LENGTH,
  mustWaitToResend,
  PASSWORD_PATTERN,
  passwordMatches,
  refuseCode,
  type MobileState,
  type UserState,
} from '../fixtures/accounts';
import {
  DEV_APPLE_IDENTITY_TOKEN,
  digest,
  newSecret,
  PROVIDER_STATE_LIFETIME_MS,
  RESET_TOKEN_LIFETIME_MS,
  SOCIAL_ACCOUNT,
  SOCIAL_PROVIDERS,
  signInOf,
  type RecoveryState,
} from '../fixtures/signIn';
import { document, JSON_API_TYPE } from '../jsonapi';
import { nextId, type ServerState } from '../state';
import { mobileResource, userResourceParts } from './accounts';

type Body = Record<string, unknown>;

const MAX_EMAIL_LENGTH = 254;
/** Where a provider page returns to when the asking client is not a web page. */
const APP_SCHEME_RETURN = 'vorudidizuro://';
/** One answer for every refused sign-in, so it tells nobody which part was wrong. */
const WRONG_CREDENTIALS = { base: ['Invalid credentials, please check them and try again'] };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function hasCaptchaToken(body: Body): boolean {
  const token = body.recaptcha_token;
  return typeof token === 'string' && token.length > 0 && token.length <= MAX_TOKEN_LENGTH;
}

function accountMobile(state: ServerState, number: string): MobileState | undefined {
  for (const mobile of accountsOf(state).mobiles.values()) {
    if (mobile.number === number && mobile.userId !== null) return mobile;
  }
  return undefined;
}

// A hash to compare against when there is no such account, so both cases take as long.
let decoy: Promise<UserState> | null = null;
function decoyUser(): Promise<UserState> {
  decoy ??= hashPassword(newSecret()).then(({ hash, salt }) => ({
    id: '',
    fullName: '',
    mobileId: '',
    passwordHash: hash,
    passwordSalt: salt,
    agreementAcceptedAt: null,
    createdAt: '',
  }));
  return decoy;
}

async function checkedUser(user: UserState | undefined, password: unknown) {
  const typed = typeof password === 'string' ? password.slice(0, MAX_PASSWORD_LENGTH + 1) : '';
  const matched = await passwordMatches(user ?? (await decoyUser()), typed);
  return user && matched && typed.length > 0 ? user : undefined;
}

function signInDevice(
  state: ServerState,
  request: FastifyRequest,
  reply: FastifyReply,
  user: UserState,
) {
  request.device!.userId = user.id;
  const parts = userResourceParts(state, user);
  return reply.type(JSON_API_TYPE).send(document(parts.data, parts.included));
}

/** The account the provider pages sign in, made on first use. */
function socialUser(state: ServerState): UserState {
  const family = signInOf(state);
  const accounts = accountsOf(state);
  const existing = family.socialUserId ? accounts.users.get(family.socialUserId) : undefined;
  if (existing) return existing;
  const mobile: MobileState = {
    id: nextId(state),
    number: SOCIAL_ACCOUNT.number,
    countryId: null,
    deviceId: '',
    verified: true,
    userId: null,
    code: null,
    codeExpiresAt: null,
    nextNotificationTime: null,
    wrongAttempts: 0,
    allowed: { ...DEFAULT_CHANNELS },
  };
  const user: UserState = {
    id: nextId(state),
    fullName: SOCIAL_ACCOUNT.fullName,
    mobileId: mobile.id,
    // Nobody knows this password: the account signs in through the provider pages only.
    passwordHash: '00',
    passwordSalt: newSecret(),
    agreementAcceptedAt: new Date().toISOString(),
    createdAt: new Date().toISOString(),
  };
  mobile.userId = user.id;
  accounts.mobiles.set(mobile.id, mobile);
  accounts.users.set(user.id, user);
  family.socialUserId = user.id;
  return user;
}

/** The web app's own address when a page asked, else the app's scheme. */
function returnAddress(request: FastifyRequest): string {
  // Same-origin requests carry no Origin header, but their Referer names the page.
  for (const candidate of [request.headers.origin, request.headers.referer]) {
    if (typeof candidate !== 'string') continue;
    try {
      const { origin, protocol } = new URL(candidate);
      if (protocol === 'http:' || protocol === 'https:') return `${origin}/`;
    } catch {
      // Not an address: try the next.
    }
  }
  return APP_SCHEME_RETURN;
}

function requestBase(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function recoveryMobileResource(mobile: MobileState, recovery: RecoveryState) {
  const resource = mobileResource(mobile);
  return {
    ...resource,
    attributes: {
      ...resource.attributes,
      code_expires_at: recovery.codeExpiresAt,
      next_notification_time: recovery.nextNotificationTime,
    },
  };
}

export function signInRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  app.post('/api/v2/users/login_with_mobile', { preHandler: auth }, async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const mobile = accountMobile(state, text(body.number));
    const user = await checkedUser(
      mobile ? accountsOf(state).users.get(mobile.userId!) : undefined,
      body.password,
    );
    if (!user) return unprocessable(reply, WRONG_CREDENTIALS);
    return signInDevice(state, request, reply, user);
  });

  app.post('/api/v1/users/sign_in', { preHandler: auth }, async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const userId = signInOf(state).emails.get(text(body.email).trim().toLowerCase());
    const user = await checkedUser(
      userId ? accountsOf(state).users.get(userId) : undefined,
      body.password,
    );
    if (!user) return unprocessable(reply, WRONG_CREDENTIALS);
    return signInDevice(state, request, reply, user);
  });

  app.get('/api/v1/users/social_logins', { preHandler: auth }, async (request, reply) => {
    const family = signInOf(state);
    const returnTo = returnAddress(request);
    const resources = SOCIAL_PROVIDERS.map((provider) => {
      // The page learns the device from a one-time state, never from its key.
      const secret = newSecret();
      family.providerStates.set(digest(secret), {
        deviceId: request.device!.id,
        provider,
        returnTo,
        expiresAt: Date.now() + PROVIDER_STATE_LIFETIME_MS,
      });
      return {
        id: provider,
        type: 'social_login',
        attributes: { url: `${requestBase(request)}/auth/providers/${provider}?state=${secret}` },
      };
    });
    return reply.type(JSON_API_TYPE).send(document(resources));
  });

  app.get<{ Params: { provider: string }; Querystring: { state?: string } }>(
    '/auth/providers/:provider',
    async (request, reply) => {
      const secret = text(request.query.state);
      const entry = signInOf(state).providerStates.get(digest(secret));
      if (!entry || entry.provider !== request.params.provider || entry.expiresAt < Date.now()) {
        return reply
          .code(400)
          .type('text/html')
          .send('<p>This sign-in link is no longer valid.</p>');
      }
      const provider = escapeHtml(entry.provider);
      return reply
        .type('text/html')
        .send(
          `<!doctype html><meta name="viewport" content="width=device-width"><title>${provider}</title>` +
            `<form method="post"><input type="hidden" name="state" value="${escapeHtml(secret)}">` +
            `<button type="submit">Continue as ${escapeHtml(SOCIAL_ACCOUNT.fullName)}</button></form>`,
        );
    },
  );

  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  app.post<{ Params: { provider: string } }>(
    '/auth/providers/:provider',
    async (request, reply) => {
      const family = signInOf(state);
      const key = digest(text(((request.body ?? {}) as Body).state));
      const entry = family.providerStates.get(key);
      family.providerStates.delete(key);
      if (!entry || entry.provider !== request.params.provider || entry.expiresAt < Date.now()) {
        return reply
          .code(400)
          .type('text/html')
          .send('<p>This sign-in link is no longer valid.</p>');
      }
      const device = state.devices.get(entry.deviceId);
      if (!device) return reply.code(400).type('text/html').send('<p>Unknown device.</p>');
      device.userId = socialUser(state).id;
      return reply.redirect(entry.returnTo, 303);
    },
  );

  app.post('/api/v1/users/native_apple_verify', { preHandler: auth }, async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    if (body.identity_token !== DEV_APPLE_IDENTITY_TOKEN || typeof body.user !== 'string') {
      return unprocessable(reply, { base: ['The Apple credential could not be verified'] });
    }
    return signInDevice(state, request, reply, socialUser(state));
  });

  app.post('/api/v1/users/apple_auth_data', { preHandler: auth }, async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    return reply
      .code(200)
      .type('application/json')
      .send({ received: Object.keys(body).sort() });
  });

  app.post('/api/v2/users/forget_password', { preHandler: auth }, async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    if (!hasCaptchaToken(body)) return unprocessable(reply, { recaptcha_token: ['is invalid'] });
    const mobile = accountMobile(state, text(body.number));
    if (!mobile) return unprocessable(reply, { number: ['is not registered'] });
    const family = signInOf(state);
    const deviceId = request.device!.id;
    const key = `${mobile.id}:${deviceId}`;
    let recovery = family.recoveries.get(key);
    if (!recovery) {
      recovery = {
        mobileId: mobile.id,
        deviceId,
        code: null,
        codeExpiresAt: null,
        nextNotificationTime: null,
        wrongAttempts: 0,
      };
      family.recoveries.set(key, recovery);
    }
    const channel = body.channel;
    if (channel !== undefined && channel !== null) {
      if (!isAllowedChannel(mobile.allowed, channel)) {
        return unprocessable(reply, { channel: ['is not allowed for this number'] });
      }
      if (mustWaitToResend(recovery)) {
        return unprocessable(reply, { base: ['Please wait before asking for another code'] });
      }
      issueCode(state, recovery, mobile.number, channel);
    }
    return reply
      .code(201)
      .type(JSON_API_TYPE)
      .send(document(recoveryMobileResource(mobile, recovery)));
  });

  app.post('/api/v2/users/verify_forget_password', { preHandler: auth }, async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const mobile = accountMobile(state, text(body.number));
    const family = signInOf(state);
    const recovery = mobile
      ? family.recoveries.get(`${mobile.id}:${request.device!.id}`)
      : undefined;
    const code = typeof body.code === 'string' ? body.code : String(body.code ?? '');
    if (!mobile || !recovery) return unprocessable(reply, { code: ['is invalid'] });
    const refused = refuseCode(recovery, code);
    if (refused) return unprocessable(reply, refused);
    recovery.code = null;
    const token = newSecret();
    family.resetTokens.set(digest(token), {
      userId: mobile.userId!,
      expiresAt: Date.now() + RESET_TOKEN_LIFETIME_MS,
    });
    return { reset_token: token };
  });

  app.post('/api/v1/users/reset_password', { preHandler: auth }, async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const family = signInOf(state);
    const key = digest(text(body.token));
    const entry = family.resetTokens.get(key);
    if (!entry || entry.expiresAt < Date.now()) {
      return unprocessable(reply, { token: ['is invalid or has expired'] });
    }
    const password = text(body.password);
    const errors: Record<string, string[]> = {};
    if (!PASSWORD_PATTERN.test(password) || password.length > MAX_PASSWORD_LENGTH) {
      errors.password = ['must have at least 8 characters with letters and numbers'];
    }
    if (body.password_confirmation !== password) {
      errors.password_confirmation = ["doesn't match Password"];
    }
    if (Object.keys(errors).length > 0) return unprocessable(reply, errors);
    const user = accountsOf(state).users.get(entry.userId);
    if (!user) return unprocessable(reply, { token: ['is invalid or has expired'] });
    // Single use: gone before the new hash is stored.
    family.resetTokens.delete(key);
    const { hash, salt } = await hashPassword(password);
    user.passwordHash = hash;
    user.passwordSalt = salt;
    return reply.code(200).send({});
  });

  app.post('/api/v1/users/request_reset_password', { preHandler: auth }, async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    if (!hasCaptchaToken(body)) return unprocessable(reply, { recaptcha_token: ['is invalid'] });
    const email = text(body.email).trim().toLowerCase();
    if (!email || email.length > MAX_EMAIL_LENGTH)
      return unprocessable(reply, { email: ['is invalid'] });
    const family = signInOf(state);
    const userId = family.emails.get(email);
    // The same answer whether or not the address has an account: the mail tells its owner.
    if (userId) {
      const token = newSecret();
      family.resetTokens.set(digest(token), {
        userId,
        expiresAt: Date.now() + RESET_TOKEN_LIFETIME_MS,
      });
      family.outbox.push({
        email,
        kind: 'reset_password',
        link: `${APP_SCHEME_RETURN}reset_password?token=${token}`,
        token,
        sentAt: new Date().toISOString(),
      });
    }
    return reply.code(200).send({});
  });
}

/** Dev only: the mails sent to an address, and an e-mail given to the account of a number. */
export function signInDevRoutes(app: FastifyInstance, state: ServerState) {
  app.get<{ Querystring: { email?: string } }>('/__dev/accounts/mails', async (request, reply) => {
    const email = text(request.query.email).trim().toLowerCase();
    if (!email) return reply.code(422).send({ errors: { email: ['is required'] } });
    return { mails: signInOf(state).outbox.filter((mail) => mail.email === email) };
  });
  app.post('/__dev/accounts/email', async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const mobile = accountMobile(state, text(body.number));
    const email = text(body.email).trim().toLowerCase();
    if (!mobile || !email) return reply.code(422).send({ errors: { number: ['has no account'] } });
    signInOf(state).emails.set(email, mobile.userId!);
    return { email, user_id: mobile.userId };
  });
}
