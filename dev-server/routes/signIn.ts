// Sign-in, sign-out and password recovery: passwords by mobile or e-mail (slowed per account
// and per device after repeated failures, then asking for a captcha), the provider pages of social sign-in, Sign in with
// Apple, recovery codes per number with their throttle, reset tokens and reset mails. A
// signed-in account is linked to the device whose key signed the request; a new password ends
// the account's sessions on every other device.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import { unprocessable } from '../errors';
import {
  accountsOf,
  DEFAULT_CHANNELS,
  hashPassword,
  isAllowedChannel,
  MAX_PASSWORD_LENGTH,
  nextCodeTime,
  NUMBER_PATTERN,
  PASSWORD_PATTERN,
  passwordMatches,
  refuseCode,
  sendCode,
  type MobileState,
  type UserState,
} from '../fixtures/accounts';
import { endSession } from '../fixtures/devices';
import {
  claimMail,
  deliverMail,
  DEV_APPLE_IDENTITY_TOKEN,
  digest,
  forgetFailedSignIns,
  signInGate,
  MAX_RECOVERIES,
  newSecret,
  noteFailedSignIn,
  PROVIDER_STATE_LIFETIME_MS,
  RESET_TOKEN_LIFETIME_MS,
  SOCIAL_ACCOUNT,
  SOCIAL_PROVIDERS,
  signInOf,
  type RecoveryState,
} from '../fixtures/signIn';
import { remember } from '../limits';
import { document, JSON_API_TYPE, type Resource } from '../jsonapi';
import { signOutSockets } from '../realtime';
import { restoreDeletedAccount } from './accountPasswords';
import { nextId, type ServerState } from '../state';
import { mobileResource, userResourceParts } from './accounts';
import { refuseCaptcha } from './captcha';

type Body = Record<string, unknown>;

const MAX_EMAIL_LENGTH = 254;
/** Where a provider page returns to when the asking client is not a web page. */
const APP_SCHEME_RETURN = 'vorudidizuro://';
/** One answer for every refused sign-in, so it tells nobody which part was wrong. */
const WRONG_CREDENTIALS = { base: ['Invalid credentials, please check them and try again'] };
/** The answer while an account or a device waits, whether or not the account exists. */
const TOO_MANY_SIGN_INS = {
  base: ['Too many failed sign-ins, please wait a moment and try again'],
};
/** The answer past the caps without a solved captcha. */
const CAPTCHA_NEEDED = {
  base: ['Too many failed sign-ins, please confirm that you are not a robot'],
  recaptcha_token: ['is required'],
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The account whose verified main number this is: an unproven number signs nobody in. */
function accountMobile(state: ServerState, number: string): MobileState | undefined {
  for (const mobile of accountsOf(state).mobiles.values()) {
    if (mobile.number === number && mobile.userId !== null && mobile.verified) return mobile;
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

/**
 * A password sign-in of the account found under `name` (undefined when there is none), counted
 * against that account, or against the name itself when there is no account, and the device.
 */
async function passwordSignIn(
  state: ServerState,
  request: FastifyRequest,
  reply: FastifyReply,
  name: string,
  user: UserState | undefined,
  password: unknown,
  captcha: unknown,
) {
  const account = user ? user.id : `name:${name}`;
  const deviceId = request.device!.id;
  const gate = signInGate(state, account, deviceId);
  // A solved captcha lets the password be checked however many failures came before, so a
  // stranger's guesses never keep the owner out; each guess past the caps costs a captcha.
  if (gate !== 'open') {
    if (typeof captcha !== 'string' || captcha === '') {
      return unprocessable(reply, gate === 'wait' ? TOO_MANY_SIGN_INS : CAPTCHA_NEEDED);
    }
    if (refuseCaptcha(state, reply, captcha)) return reply;
  }
  const checked = await checkedUser(user, password);
  // An account deleted longer ago than it can be restored is gone; within the period, signing
  // in brings it back.
  const signedIn = checked && restoreDeletedAccount(state, checked.id) ? checked : undefined;
  if (!signedIn) {
    noteFailedSignIn(state, account, deviceId);
    return unprocessable(reply, WRONG_CREDENTIALS);
  }
  forgetFailedSignIns(state, account);
  return signInDevice(state, request, reply, signedIn);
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
    codeDigest: null,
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

const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The number as a recovery answers it. A number without an account is answered as one with an
 * account would be, under the made-up id of its recovery, so the answer tells nobody which
 * numbers have accounts.
 */
function recoveryMobileResource(
  number: string,
  mobile: MobileState | undefined,
  recovery: RecoveryState,
): Resource {
  const resource = mobileResource(
    mobile ?? {
      id: recovery.mobileId,
      number,
      countryId: null,
      deviceId: '',
      verified: true,
      userId: recovery.mobileId,
      codeDigest: null,
      codeExpiresAt: null,
      nextNotificationTime: null,
      wrongAttempts: 0,
      allowed: { ...DEFAULT_CHANNELS },
    },
  );
  return {
    ...resource,
    attributes: {
      ...resource.attributes,
      code_expires_at: recovery.codeExpiresAt,
      next_notification_time: recovery.nextNotificationTime,
    },
  };
}

/** The recovery of a number, made on first ask (with a made-up id when it has no account). */
function recoveryOf(state: ServerState, number: string, mobile: MobileState | undefined) {
  const family = signInOf(state);
  let recovery = family.recoveries.get(number);
  if (!recovery) {
    recovery = {
      mobileId: mobile?.id ?? nextId(state),
      codeDigest: null,
      codeExpiresAt: null,
      nextNotificationTime: nextCodeTime(state, number, 'recovery'),
      wrongAttempts: 0,
    };
    // Anyone can ask about any number, so only so many are kept; the waits and caps of a
    // forgotten one stay with the number.
    remember(family.recoveries, number, recovery, MAX_RECOVERIES);
  }
  return recovery;
}

export function signInRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  app.post('/api/v2/users/login_with_mobile', { preHandler: auth }, async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const number = text(body.number).slice(0, 32);
    const mobile = accountMobile(state, number);
    const user = mobile ? accountsOf(state).users.get(mobile.userId!) : undefined;
    return passwordSignIn(state, request, reply, number, user, body.password, body.recaptcha_token);
  });

  app.post('/api/v1/users/sign_in', { preHandler: auth }, async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const email = text(body.email)
      .trim()
      .toLowerCase()
      .slice(0, MAX_EMAIL_LENGTH + 1);
    const userId = signInOf(state).emails.get(email);
    const user = userId ? accountsOf(state).users.get(userId) : undefined;
    return passwordSignIn(state, request, reply, email, user, body.password, body.recaptcha_token);
  });

  // The device's user session ends: the device keeps neither the user nor the store, and its
  // sockets leave every channel they joined for it. A device with no user has nothing to end.
  app.delete('/api/v1/users/sign_out', { preHandler: auth }, async (request, reply) => {
    const device = request.device!;
    if (!device.userId) return reply.code(401).send({ error: 'not_signed_in' });
    endSession(device);
    await signOutSockets(app.realtime, device.id);
    return reply.code(200).send({});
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
        attributes: { url: `${app.publicOrigin()}/auth/providers/${provider}?state=${secret}` },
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

  // Answered alike whether or not the number has an account: only a real one gets the code.
  app.post('/api/v2/users/forget_password', { preHandler: auth }, async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    if (refuseCaptcha(state, reply, body.recaptcha_token)) return reply;
    const number = text(body.number);
    if (!NUMBER_PATTERN.test(number)) return unprocessable(reply, { number: ['is invalid'] });
    const mobile = accountMobile(state, number);
    const recovery = recoveryOf(state, number, mobile);
    const channel = body.channel;
    if (channel !== undefined && channel !== null) {
      if (!isAllowedChannel(mobile?.allowed ?? DEFAULT_CHANNELS, channel)) {
        return unprocessable(reply, { channel: ['is not allowed for this number'] });
      }
      const refused = sendCode(state, recovery, number, channel, 'recovery', !!mobile);
      if (refused) return unprocessable(reply, { base: [refused.message] });
    }
    return reply
      .code(201)
      .type(JSON_API_TYPE)
      .send(document(recoveryMobileResource(number, mobile, recovery)));
  });

  app.post('/api/v2/users/verify_forget_password', { preHandler: auth }, async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const number = text(body.number);
    const family = signInOf(state);
    const recovery = family.recoveries.get(number);
    const code = typeof body.code === 'string' ? body.code : String(body.code ?? '');
    if (!recovery) return unprocessable(reply, { code: ['is invalid'] });
    const refused = refuseCode(state, recovery, number, code);
    if (refused) return unprocessable(reply, refused);
    recovery.codeDigest = null;
    // The number may have lost its account since the code went out.
    const mobile = accountMobile(state, number);
    if (!mobile) return unprocessable(reply, { code: ['is invalid'] });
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
    // Single use, and the end of every other token of the account: gone before the new hash is
    // stored.
    for (const [other, token] of family.resetTokens) {
      if (token.userId === user.id) family.resetTokens.delete(other);
    }
    const { hash, salt } = await hashPassword(password);
    user.passwordHash = hash;
    user.passwordSalt = salt;
    // Whoever knew the old password is signed out everywhere but here.
    for (const device of state.devices.values()) {
      if (device.userId === user.id && device.id !== request.device!.id) endSession(device);
    }
    forgetFailedSignIns(state, user.id);
    return reply.code(200).send({});
  });

  app.post('/api/v1/users/request_reset_password', { preHandler: auth }, async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    if (refuseCaptcha(state, reply, body.recaptcha_token)) return reply;
    const email = text(body.email).trim().toLowerCase();
    if (!email || email.length > MAX_EMAIL_LENGTH)
      return unprocessable(reply, { email: ['is invalid'] });
    const family = signInOf(state);
    const userId = family.emails.get(email);
    // The same answer whether or not the address has an account, and whether or not its wait
    // lets a mail go: the mail tells its owner.
    if (userId && !claimMail(state, `user:${userId}`, email, 'reset_password')) {
      const token = newSecret();
      family.resetTokens.set(digest(token), {
        userId,
        expiresAt: Date.now() + RESET_TOKEN_LIFETIME_MS,
      });
      // The link opens the app itself, which takes the token to its reset screen.
      deliverMail(state, {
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

/**
 * Dev only: the mails sent to an address, an e-mail given to the account of a number, and the end
 * of an account's sessions on every device (as a sign-out elsewhere would end them).
 */
export function signInDevRoutes(app: FastifyInstance, state: ServerState) {
  app.post('/__dev/accounts/end_sessions', async (request, reply) => {
    const userId = text(((request.body ?? {}) as Body).user_id);
    if (!userId) return reply.code(422).send({ errors: { user_id: ['is required'] } });
    let ended = 0;
    for (const device of state.devices.values()) {
      if (device.userId !== userId) continue;
      endSession(device);
      await signOutSockets(app.realtime, device.id);
      ended += 1;
    }
    return { ended };
  });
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
