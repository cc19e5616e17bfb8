// Mobile-first sign-up and the signed-in account: registering and verifying a number
// (`/api/v2/mobiles`), creating the account (`/api/v2/users`), the user agreement and
// `/api/v1/users/me` with its counters. A dev-only route reads the codes the gateways would have delivered.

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
  numberTaken,
  PASSWORD_PATTERN,
  refuseCode,
  sendCode,
  type MobileState,
  type UserState,
} from '../fixtures/accounts';
import { isProfileVerified } from '../fixtures/verificationMethods';
import { hasBusiness } from '../fixtures/businessProfiles';
import {
  accountEmailOf,
  emailConfirmationOf,
  isEmailConfirmed,
} from '../fixtures/emailConfirmation';
import { balanceOf, CHECKOUT_PUBLIC_KEY } from '../fixtures/payments';
import { ownPostingsOf } from '../fixtures/ownPostings';
import { sameOwner } from '../fixtures/contacts';
import { money, walletCurrencyOf } from '../fixtures/wallet';
import { canRateApp } from '../fixtures/appRatings';
import { signInOf } from '../fixtures/signIn';
import { document, JSON_API_TYPE, type Resource } from '../jsonapi';
import { nextId, type ServerState } from '../state';
import { refuseCaptcha } from './captcha';
import { readProfileDetails } from '../fixtures/disputes';
import { accountProfilesOf, actionFlagOf, PROFILE_PICTURE_PATH } from '../fixtures/accountProfiles';
import { findUploadedBlob, isPicture } from '../fixtures/directUploads';
import { origin } from './postings';
import { registerScenario } from './scenarios';

/**
 * At least four characters on one line, the first of them not a blank: "Anna" passes, "Bob" and "
 * Anna" do not. Only the sign-up with a verified number applies it; the e-mail sign-up and the
 * profile editor trim the name and ask just that something is left.
 */
const FULL_NAME_PATTERN = /^(?!\s).{4,}$/;
const MAX_FULL_NAME_LENGTH = 100;
const MAX_EMAIL_LENGTH = 254;
/** Longer than any signed id the storage hands out. */
const MAX_SIGNED_ID_LENGTH = 200;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;
/** The older e-mail sign-up's rule: lower and upper case letters and a digit, 8 to 16, no blank. */
const EMAIL_SIGN_UP_PASSWORD_PATTERN = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)\S{8,16}$/;

/**
 * Values stay unknown, so each field has to be narrowed by a handler before it is stored.
 */
type Body = Record<string, unknown>;

/**
 * is_primary follows from the number being tied to an account, not from its being proved, so a
 * number kept by the e-mail sign-up reads as primary and unverified. The code's digest and the
 * count of wrong attempts are left out of the answer, and the allowed channels are copied so the
 * resource does not share the record's object.
 */
export function mobileResource(mobile: MobileState): Resource {
  return {
    id: mobile.id,
    type: 'user_mobile',
    attributes: {
      number: mobile.number,
      verified: mobile.verified,
      is_primary: mobile.userId !== null,
      code_expires_at: mobile.codeExpiresAt,
      next_notification_time: mobile.nextNotificationTime,
      allowed_verifications: { ...mobile.allowed },
    },
  };
}

/** The account with its main number included. */
export function userResourceParts(
  state: ServerState,
  user: UserState,
): { data: Resource; included: Resource[] } {
  // An account made without a number finds no record here: included then stays empty and the
  // mobile relationship is null.
  const mobile = accountsOf(state).mobiles.get(user.mobileId);
  // The first word is the first name and the rest is the last name: "Ann Mary Lee" gives "Ann" and
  // "Mary Lee", while a single word leaves the last name empty.
  const [firstName, ...rest] = user.fullName.trim().split(/\s+/);
  const included = mobile ? [mobileResource(mobile)] : [];
  return {
    data: {
      id: user.id,
      type: 'user',
      attributes: {
        full_name: user.fullName,
        first_name: firstName,
        last_name: rest.join(' '),
        quorvel_agreement_accepted: user.agreementAcceptedAt !== null,
        created_at: user.createdAt,
        email: accountEmailOf(state, user.id),
        email_confirmed: isEmailConfirmed(state, user.id),
        profile_verified: isProfileVerified(state, user.id),
        has_business: hasBusiness(state, user.id),
        checkout_public_key: CHECKOUT_PUBLIC_KEY,
        can_rate_app: canRateApp(state, user.id),
        gender: user.gender ?? null,
        birthdate: user.birthdate ?? null,
        ...profileAttributes(state, user, mobile?.verified === true),
        blocked: user.blocked === true,
      },
      relationships: { mobile: { data: mobile ? { id: mobile.id, type: 'user_mobile' } : null } },
    },
    included,
  };
}

/** The picture, the rating and the prompt the profile header shows. */
function profileAttributes(state: ServerState, user: UserState, hasVerifiedMobile: boolean) {
  const profiles = accountProfilesOf(state);
  // An e-mail address counts as pending only when there is one and it is unconfirmed; an account
  // without an address has nothing pending.
  const email = accountEmailOf(state, user.id);
  const avatar = profiles.avatars.get(user.id);
  return {
    avatar: avatar ? { url: avatar.url, blurhash: null } : null,
    rate_avg: profiles.ratings.get(user.id) ?? null,
    action_flag: actionFlagOf(state, user.id, {
      hasPendingEmail: !!email && !isEmailConfirmed(state, user.id),
      hasVerifiedMobile,
    }),
  };
}

/**
 * The new picture: only an upload this device finished to the public pictures' storage, holding
 * a picture of the type it declares. Nothing else is taken as an avatar.
 */
function readAvatar(
  state: ServerState,
  body: Body,
  deviceId: string,
): { key: string } | { errors: Record<string, string[]> } | null {
  // A missing key means the picture is left as it is, which differs from a key holding null: that
  // goes on to the checks below and is refused. The caller tells the three results apart by null,
  // errors and key.
  if (!('avatar' in body)) return null;
  // The length is checked before the lookup, so an overlong string never reaches it. Anything
  // unusable becomes undefined and shares the refusal below.
  const blob =
    typeof body.avatar === 'string' && body.avatar.length <= MAX_SIGNED_ID_LENGTH
      ? findUploadedBlob(state, body.avatar, deviceId)
      : undefined;
  // The upload must be found for this device, lie in the public pictures' storage and pass the
  // picture check. One message covers all three, so the client does not learn which failed.
  if (!blob || blob.serviceName !== 'public_images' || !isPicture(blob)) {
    return { errors: { avatar: ['is not a picture uploaded from this device'] } };
  }
  return { key: blob.key };
}

/**
 * Leaves the status at its default of 200; handlers that create something build their 201 reply
 * themselves.
 */
function sendJsonApi(reply: FastifyReply, data: Resource, included: Resource[] = []) {
  return reply.type(JSON_API_TYPE).send(document(data, included));
}

/**
 * Undefined covers both a device with no user and a device whose user id has no account in the
 * state. Callers answer both with notSignedIn.
 */
function signedInUser(state: ServerState, request: FastifyRequest): UserState | undefined {
  const userId = request.device?.userId;
  return userId ? accountsOf(state).users.get(userId) : undefined;
}

function notSignedIn(reply: FastifyReply) {
  return reply.code(401).send({ error: 'not_signed_in' });
}

/**
 * Matches only a registration made by this device that no account has claimed yet. Once a sign-up
 * sets userId the record is passed over, so it can be neither verified again nor sent another code
 * through these routes.
 */
function findMobile(state: ServerState, number: string, deviceId: string) {
  for (const mobile of accountsOf(state).mobiles.values()) {
    if (mobile.number === number && mobile.deviceId === deviceId && mobile.userId === null) {
      return mobile;
    }
  }
  return undefined;
}

/**
 * Arrays and null also have the type "object", so both are ruled out before the value is read by
 * key.
 */
function isPlainObject(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Why the number of an e-mail sign-up is refused, under the keys the client files it by. */
function refuseSignUpMobile(state: ServerState, mobile: Body): Record<string, string[]> {
  const number = mobile.number;
  // The country is settled first because the prefix check below needs its code. Number() lets the
  // id come as 2 or "2"; a missing id becomes NaN, which equals no entry.
  const country = state.countries.find(
    (entry) => entry.id === Number(mobile.country_id) && entry.enabled,
  );
  if (!country) return { 'user_mobiles.country_id': ['is invalid'] };
  if (
    typeof number !== 'string' ||
    !NUMBER_PATTERN.test(number) ||
    !number.startsWith(`+${country.country_code}`)
  ) {
    // The number must fit the general pattern and begin with the chosen country's code: with a
    // country_code of 962 it has to start with +962.
    return { 'user_mobiles.number': ['is invalid'] };
  }
  if (numberTaken(state, number)) return { 'user_mobiles.number': ['has already been taken'] };
  return {};
}

/**
 * An account from an e-mail address, a password and a full name, with a number that is kept
 * unverified when one is given: it claims nothing (another account may still prove and take it)
 * and signs nobody in until it is verified. The account signs in at once on the asking device.
 */
async function emailSignUp(
  state: ServerState,
  request: FastifyRequest,
  reply: FastifyReply,
  body: Body,
) {
  // The assertion rests on the route's device preHandler; calling this from a route without it
  // would break here.
  const device = request.device!;
  const accounts = accountsOf(state);
  // Maps each trimmed, lower-case address to its user id. The profile editor reads and writes the
  // same map, so both must normalise addresses alike or one address could be held twice.
  const emails = signInOf(state).emails;
  // A true result means the refusal is already on the reply, so the handler only hands the reply
  // back. This runs before the field checks, so the token is needed even when the fields turn out
  // wrong.
  if (refuseCaptcha(state, reply, body.recaptcha_token)) return reply;
  const errors: Record<string, string[]> = {};
  const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
  if (!email || email.length > MAX_EMAIL_LENGTH || !EMAIL_PATTERN.test(email)) {
    errors.email = ['is invalid'];
  } else if (emails.has(email)) {
    errors.email = ['has already been taken'];
  }
  // Anything but a string becomes empty and is reported as blank, as is a name of blanks only.
  const fullName = typeof body.full_name === 'string' ? body.full_name.trim() : '';
  if (!fullName || fullName.length > MAX_FULL_NAME_LENGTH) errors.full_name = ["can't be blank"];
  const password = body.password;
  if (typeof password !== 'string' || !EMAIL_SIGN_UP_PASSWORD_PATTERN.test(password)) {
    errors.password = [
      'must have 8 to 16 characters with upper and lower case letters and a digit, and no blanks',
    ];
  }
  // A missing or null mobile and an empty object all mean "no number". An object with any key must
  // pass the full country and number check, and any other kind of value is refused.
  const mobile = body.mobile ?? {};
  if (!isPlainObject(mobile)) {
    errors['user_mobiles.number'] = ['is invalid'];
  } else if (Object.keys(mobile).length > 0) {
    Object.assign(errors, refuseSignUpMobile(state, mobile));
  }
  // Errors are gathered over all the fields first, so the client can mark them together; nothing
  // has been stored up to here.
  if (Object.keys(errors).length > 0) return unprocessable(reply, errors);

  // The cast holds because a password that is not a string has put an entry in errors and returned
  // above.
  const { hash, salt } = await hashPassword(password as string);
  const user: UserState = {
    id: nextId(state),
    fullName,
    mobileId: '',
    passwordHash: hash,
    passwordSalt: salt,
    agreementAcceptedAt: null,
    createdAt: new Date().toISOString(),
  };
  // By now a string number has passed refuseSignUpMobile, so its country id is a valid one.
  // Without a number the account keeps its empty mobileId.
  if (isPlainObject(mobile) && typeof mobile.number === 'string') {
    // userId is set at once although the number is unproved, which links the two records both
    // ways. No code is sent, so the code fields start empty.
    const record: MobileState = {
      id: nextId(state),
      number: mobile.number,
      countryId: Number(mobile.country_id),
      deviceId: device.id,
      verified: false,
      userId: user.id,
      codeDigest: null,
      codeExpiresAt: null,
      nextNotificationTime: null,
      wrongAttempts: 0,
      allowed: { ...DEFAULT_CHANNELS },
    };
    accounts.mobiles.set(record.id, record);
    user.mobileId = record.id;
  }
  // The account, its address and the device's session are stored together: without the second the
  // address would not count as taken, and without the third the next request would be answered as
  // not signed in. The resource is built afterwards, from the stored state.
  accounts.users.set(user.id, user);
  emails.set(email, user.id);
  device.userId = user.id;
  const parts = userResourceParts(state, user);
  return reply.code(201).type(JSON_API_TYPE).send(document(parts.data, parts.included));
}

export function accountsRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  // One route with two steps, told apart by channel: without one it registers the number, with one
  // it sends a code to a number registered before. Captcha, number and country are checked in
  // both, and both answer 201.
  app.post('/api/v2/mobiles', { preHandler: auth }, async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const device = request.device!;
    // Registering and each send carry a token of their own.
    if (refuseCaptcha(state, reply, body.recaptcha_token)) return reply;
    const number = body.number;
    if (typeof number !== 'string' || !NUMBER_PATTERN.test(number)) {
      return unprocessable(reply, { number: ['is invalid'] });
    }
    if (numberTaken(state, number)) {
      return unprocessable(reply, { number: ['has already been taken'] });
    }
    // A missing or non-numeric country id becomes NaN and matches no country; a disabled country
    // is refused the same way.
    const countryId = Number(body.country_id);
    if (!state.countries.some((country) => country.id === countryId && country.enabled)) {
      return unprocessable(reply, { country_id: ['is invalid'] });
    }
    const accounts = accountsOf(state);
    // Looked up by number and device, so a second registration from the same device reuses its
    // record while another device gets one of its own.
    let mobile = findMobile(state, number, device.id);
    const channel = body.channel;

    if (channel === undefined || channel === null) {
      // Registering (again): a fresh registration without a code; the number's wait before the
      // next code stays, so registering anew (from any device) is no way around it.
      if (!mobile) {
        mobile = {
          id: nextId(state),
          number,
          countryId,
          deviceId: device.id,
          verified: false,
          userId: null,
          codeDigest: null,
          codeExpiresAt: null,
          nextNotificationTime: null,
          wrongAttempts: 0,
          allowed: { ...DEFAULT_CHANNELS },
        };
        accounts.mobiles.set(mobile.id, mobile);
      }
      // These resets matter for a reused record: the earlier code stops counting, and a number
      // verified before has to be verified again before it can open an account.
      mobile.codeDigest = null;
      mobile.codeExpiresAt = null;
      mobile.nextNotificationTime = nextCodeTime(state, number, 'sign_up');
      mobile.verified = false;
      mobile.wrongAttempts = 0;
      mobile.countryId = countryId;
      return reply
        .code(201)
        .type(JSON_API_TYPE)
        .send(document(mobileResource(mobile)));
    }

    // Sending never creates the record, so a client that skips the registering call ends here.
    if (!mobile) return unprocessable(reply, { number: ['has not been registered'] });
    if (!isAllowedChannel(mobile.allowed, channel)) {
      return unprocessable(reply, { channel: ['is not allowed for this number'] });
    }
    // A refused send returns before verified is touched, so an earlier verification survives it. A
    // send that goes through withdraws that verification, and the new code has to be entered.
    const refused = sendCode(state, mobile, mobile.number, channel, 'sign_up');
    if (refused) return unprocessable(reply, { base: [refused.message] });
    mobile.verified = false;
    return reply
      .code(201)
      .type(JSON_API_TYPE)
      .send(document(mobileResource(mobile)));
  });

  app.post('/api/v2/mobiles/verify', { preHandler: auth }, async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const number = typeof body.number === 'string' ? body.number : '';
    // The code may come as a number, so 1234 and "1234" are equal; null or a missing code becomes
    // an empty string.
    const code = typeof body.code === 'string' ? body.code : String(body.code ?? '');
    const mobile = findMobile(state, number, request.device!.id);
    // A number this device has not registered, or one already tied to an account, is reported
    // under code, the field the user is filling in.
    if (!mobile) return unprocessable(reply, { code: ['is invalid'] });
    const refused = refuseCode(state, mobile, mobile.number, code);
    if (refused) return unprocessable(reply, refused);
    // The mark stays on the record for the account request that follows. The digest is dropped
    // with it, so the used code is no longer kept for comparison.
    mobile.verified = true;
    mobile.codeDigest = null;
    return sendJsonApi(reply, mobileResource(mobile));
  });

  app.post('/api/v2/users', { preHandler: auth }, async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const device = request.device!;
    const accounts = accountsOf(state);
    // The older e-mail sign-up sends its address and an optional number instead of a verified one.
    if (!('user_mobile_id' in body) && 'email' in body) {
      return emailSignUp(state, request, reply, body);
    }
    // The id is turned into a string because the map's keys are strings, so a client may send it
    // as a number.
    const mobile = accounts.mobiles.get(String(body.user_mobile_id ?? ''));
    const errors: Record<string, string[]> = {};
    // The registration must exist, belong to this device, be verified and be unclaimed. The last
    // condition keeps one verified number from opening two accounts.
    if (!mobile || mobile.deviceId !== device.id || !mobile.verified || mobile.userId !== null) {
      errors.user_mobile_id = ['is invalid'];
    } else if (numberTaken(state, mobile.number)) {
      // Another account proved the number since this device verified it.
      errors.user_mobile_id = ['has already been taken'];
    }
    // Not trimmed, unlike in the e-mail sign-up: a leading blank is refused by the pattern, and
    // trailing blanks are stored as sent.
    const fullName = body.full_name;
    if (
      typeof fullName !== 'string' ||
      !FULL_NAME_PATTERN.test(fullName) ||
      fullName.length > MAX_FULL_NAME_LENGTH
    ) {
      errors.full_name = ['is invalid'];
    }
    const password = body.password;
    if (
      typeof password !== 'string' ||
      !PASSWORD_PATTERN.test(password) ||
      password.length > MAX_PASSWORD_LENGTH
    ) {
      errors.password = ['must have at least 8 characters with letters and numbers'];
    }
    if (Object.keys(errors).length > 0) return unprocessable(reply, errors);
    // The casts and assertions from here on hold because any missing or mistyped value has filled
    // errors and returned above.
    const { hash, salt } = await hashPassword(password as string);
    const user: UserState = {
      id: nextId(state),
      fullName: fullName as string,
      mobileId: mobile!.id,
      passwordHash: hash,
      passwordSalt: salt,
      agreementAcceptedAt: null,
      createdAt: new Date().toISOString(),
    };
    accounts.users.set(user.id, user);
    // Closes the link from the number back to the account. findMobile and the check above both
    // read it to tell that the registration is used up.
    mobile!.userId = user.id;
    device.userId = user.id;
    const parts = userResourceParts(state, user);
    return reply.code(201).type(JSON_API_TYPE).send(document(parts.data, parts.included));
  });

  app.post(
    '/api/v1/users/accept_quorvel_agreement',
    { preHandler: auth },
    async (request, reply) => {
      const user = signedInUser(state, request);
      if (!user) return notSignedIn(reply);
      // Only the first acceptance sets the time; repeating the call keeps it and answers with the
      // same account.
      user.agreementAcceptedAt ??= new Date().toISOString();
      const parts = userResourceParts(state, user);
      return sendJsonApi(reply, parts.data, parts.included);
    },
  );

  app.get('/api/v1/users/me', { preHandler: auth }, async (request, reply) => {
    const user = signedInUser(state, request);
    if (!user) return notSignedIn(reply);
    const parts = userResourceParts(state, user);
    return sendJsonApi(reply, parts.data, parts.included);
  });

  // The account menu's counters: the account's own ads (a store's are not among them) and the
  // balance of its personal wallet.
  app.get('/api/v1/users/me/meta', { preHandler: auth }, async (request, reply) => {
    const user = signedInUser(state, request);
    if (!user) return notSignedIn(reply);
    // The literal type keeps kind as 'user' rather than any string. Ownership is compared by kind
    // as well as id.
    const owner = { kind: 'user', id: user.id } as const;
    const adsCount = ownPostingsOf(state).postings.filter((posting) =>
      sameOwner(posting.owner, owner),
    ).length;
    return sendJsonApi(reply, {
      id: user.id,
      type: 'user_meta',
      attributes: {
        ads_count: adsCount,
        wallet_balance: {
          humanized: money(balanceOf(state, user.id), walletCurrencyOf(state, user.id)),
        },
      },
    });
  });

  // The account's own fields, sent whole by the profile editor. A new e-mail address must not be
  // another account's, needs a fresh captcha token when it replaces one, and starts unconfirmed;
  // the same address sent again (with the last, spent token) changes nothing.
  app.patch('/api/v1/users/me', { preHandler: auth }, async (request, reply) => {
    const user = signedInUser(state, request);
    if (!user) return notSignedIn(reply);
    const body = isPlainObject(request.body) ? request.body : {};
    // Every field is read and checked before this handler writes anything, so a refusal further
    // down does not leave the account half changed. New fields should keep to that order.
    const details = readProfileDetails(body, user);
    if ('errors' in details) return unprocessable(reply, details.errors);
    // Uploads are looked up by the device's deviceId, while mobile registrations are tied to its
    // id. The two are separate fields and must not be swapped.
    const avatar = readAvatar(state, body, request.device!.deviceId);
    if (avatar && 'errors' in avatar) return unprocessable(reply, avatar.errors);
    // Undefined means the name was not sent and stays as it is; a name sent blank is refused
    // instead.
    let fullName: string | undefined;
    if ('full_name' in body) {
      fullName = typeof body.full_name === 'string' ? body.full_name.trim() : '';
      if (!fullName || fullName.length > MAX_FULL_NAME_LENGTH) {
        return unprocessable(reply, { full_name: ["can't be blank"] });
      }
    }
    let email: string | undefined;
    const current = accountEmailOf(state, user.id);
    if ('email' in body) {
      email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
      const owner = signInOf(state).emails.get(email);
      if (!email || email.length > MAX_EMAIL_LENGTH || !EMAIL_PATTERN.test(email)) {
        return unprocessable(reply, { email: ['is invalid'] });
      }
      // The user's own address passes, which lets the editor send the whole form back unchanged.
      if (owner !== undefined && owner !== user.id) {
        return unprocessable(reply, { email: ['has already been taken'] });
      }
    }
    const replacesEmail = email !== undefined && !!current && email !== current;
    if (replacesEmail && refuseCaptcha(state, reply, body.recaptcha_token)) return reply;
    if (email !== undefined && email !== current) {
      const emails = signInOf(state).emails;
      // The addresses held by this user are all removed before the new one is set, so one remains
      // and the old one becomes free for others. The loop runs over a copy because it deletes from
      // the map.
      for (const [address, holder] of [...emails]) {
        if (holder === user.id) emails.delete(address);
      }
      emails.set(email, user.id);
      // Confirmation is kept per user, not per address, so without this the new address would
      // inherit the old one's confirmation.
      emailConfirmationOf(state).confirmed.delete(user.id);
    }
    if (fullName !== undefined) user.fullName = fullName;
    if (avatar) {
      const url = `${origin(request)}${PROFILE_PICTURE_PATH}/${avatar.key}`;
      accountProfilesOf(state).avatars.set(user.id, { key: avatar.key, url });
    }
    // An absent gender or birthdate leaves the stored value, so neither can be cleared through
    // this route.
    if (details.gender) user.gender = details.gender;
    if (details.birthdate) user.birthdate = details.birthdate;
    const parts = userResourceParts(state, user);
    return sendJsonApi(reply, parts.data, parts.included);
  });
}

/** Dev only: the codes sent to a number, newest last, as its owner's phone would show them. */
export function accountsDevRoutes(app: FastifyInstance, state: ServerState) {
  // Takes no device credentials and is registered apart from the account routes, so an app can be
  // built without it. The number must match exactly, and its plus sign has to be sent as %2B,
  // since a bare plus in a query is read as a blank.
  app.get<{ Querystring: { number?: string } }>('/__dev/accounts/codes', async (request, reply) => {
    const number = request.query.number;
    // A parameter given twice arrives as an array and is refused here too.
    if (typeof number !== 'string' || !number) {
      return reply.code(422).send({ errors: { number: ['is required'] } });
    }
    const codes = accountsOf(state).outbox.filter((sent) => sent.number === number);
    return { codes };
  });
}

/** The newest account keeps no number, as an account made without one. */
registerScenario('account-without-mobile', (state) => {
  // A Map keeps insertion order, so the last value is the account added last; with no accounts
  // nothing happens. Only the account's link is cleared, and the number's own record stays.
  const newest = [...accountsOf(state).users.values()].at(-1);
  if (newest) newest.mobileId = '';
});
