// The signed-in account's own password and its deletion: `POST /api/v1/users/change_password`
// checks the current password against the stored hash before it takes a new one that meets the
// sign-up rule; `POST /api/v1/users/confirm_password` checks it before a deletion. Wrong tries
// count towards the account's cap, after which checks are refused for a while.
// `DELETE /api/v1/users/request_delete` marks the account for deletion with its reason, signs
// every device out of it and takes its postings offline; signing in within the restore period
// brings it back (`restoreDeletedAccount`). A dev-only route reads an account's deletion state.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import { unprocessable } from '../errors';
import {
  accountsOf,
  hashPassword,
  MAX_PASSWORD_LENGTH,
  passwordMatches,
  PASSWORD_PATTERN,
  type UserState,
} from '../fixtures/accounts';
import { endSession } from '../fixtures/devices';
import { ownPostingsOf } from '../fixtures/ownPostings';
import {
  accountDeletionsOf,
  MAX_DELETION_REASON_LENGTH,
  MIN_DELETION_REASON_LENGTH,
  RESTORE_PERIOD_MS,
  forgetWrongPasswords,
  isPasswordCheckHeld,
  noteWrongPassword,
  TOO_MANY_PASSWORD_TRIES,
  WEAK_NEW_PASSWORD,
  WRONG_CURRENT_PASSWORD,
} from '../fixtures/accountPasswords';
import { signOutSockets } from '../realtime';
import type { ServerState } from '../state';

type Body = Record<string, unknown>;

export function signedInAccount(
  state: ServerState,
  request: FastifyRequest,
): UserState | undefined {
  const userId = request.device?.userId;
  return userId ? accountsOf(state).users.get(userId) : undefined;
}

export function refuseSignedOut(reply: FastifyReply) {
  return reply.code(401).send({ error: 'not_signed_in' });
}

/**
 * Checks `password` as the account's own, counting a wrong one; answers the refusal (under
 * `field`) and returns false when it is wrong or the account must wait.
 */
export async function checkOwnPassword(
  state: ServerState,
  reply: FastifyReply,
  user: UserState,
  password: unknown,
  field: string,
  wrongMessage: string,
): Promise<boolean> {
  if (isPasswordCheckHeld(state, user.id)) {
    void reply.code(429).send({ errors: { [field]: [TOO_MANY_PASSWORD_TRIES] } });
    return false;
  }
  const isRight =
    typeof password === 'string' &&
    password.length <= MAX_PASSWORD_LENGTH &&
    (await passwordMatches(user, password));
  if (!isRight) {
    noteWrongPassword(state, user.id);
    void unprocessable(reply, { [field]: [wrongMessage] });
    return false;
  }
  forgetWrongPasswords(state, user.id);
  return true;
}

export function accountPasswordsRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);

  app.post('/api/v1/users/change_password', { preHandler: auth }, async (request, reply) => {
    const user = signedInAccount(state, request);
    if (!user) return refuseSignedOut(reply);
    const body = (request.body ?? {}) as Body;
    const password = body.password;
    if (
      typeof password !== 'string' ||
      !PASSWORD_PATTERN.test(password) ||
      password.length > MAX_PASSWORD_LENGTH
    ) {
      return unprocessable(reply, { password: [WEAK_NEW_PASSWORD] });
    }
    const current = body.current_password;
    if (!(await checkOwnPassword(state, reply, user, current, 'title', WRONG_CURRENT_PASSWORD))) {
      return reply;
    }
    const { hash, salt } = await hashPassword(password);
    user.passwordHash = hash;
    user.passwordSalt = salt;
    return reply.code(200).send({ message: 'Password changed' });
  });

  app.post('/api/v1/users/confirm_password', { preHandler: auth }, async (request, reply) => {
    const user = signedInAccount(state, request);
    if (!user) return refuseSignedOut(reply);
    const body = (request.body ?? {}) as Body;
    if (!(await checkOwnPassword(state, reply, user, body.password, 'password', 'is wrong'))) {
      return reply;
    }
    return reply.code(200).send({ confirmed: true });
  });

  app.delete('/api/v1/users/request_delete', { preHandler: auth }, async (request, reply) => {
    const user = signedInAccount(state, request);
    if (!user) return refuseSignedOut(reply);
    const body = (request.body ?? {}) as Body;
    const reason = typeof body.reason === 'string' ? body.reason : '';
    if (reason.length < MIN_DELETION_REASON_LENGTH) {
      return unprocessable(reply, {
        base: [`Please tell us why in at least ${MIN_DELETION_REASON_LENGTH} characters`],
      });
    }
    if (reason.length > MAX_DELETION_REASON_LENGTH) {
      return unprocessable(reply, { base: ['The reason is too long'] });
    }
    const unpublishedPostingIds: string[] = [];
    for (const posting of ownPostingsOf(state).postings) {
      if (posting.owner.kind === 'user' && posting.owner.id === user.id) {
        if (posting.status === 'published') {
          posting.status = 'closed';
          unpublishedPostingIds.push(posting.id);
        }
      }
    }
    accountDeletionsOf(state).set(user.id, {
      requestedAt: state.now(),
      reason,
      unpublishedPostingIds,
    });
    for (const device of state.devices.values()) {
      if (device.userId !== user.id) continue;
      endSession(device);
      await signOutSockets(app.realtime, device.id);
    }
    return reply.code(200).send({ message: 'Account marked for deletion' });
  });
}

/**
 * Brings back an account that asked to be deleted, when it signs in within the restore period:
 * its postings go back online. Answers false for an account past the period, which is gone.
 */
export function restoreDeletedAccount(state: ServerState, userId: string): boolean {
  const deletions = accountDeletionsOf(state);
  const deletion = deletions.get(userId);
  if (!deletion) return true;
  if (state.now() - deletion.requestedAt > RESTORE_PERIOD_MS) return false;
  const ids = new Set(deletion.unpublishedPostingIds);
  for (const posting of ownPostingsOf(state).postings) {
    if (ids.has(posting.id) && posting.status === 'closed') posting.status = 'published';
  }
  deletions.delete(userId);
  return true;
}

/** Dev only: whether an account (by its number) is marked for deletion, and since when. */
export function accountDeletionDevRoutes(app: FastifyInstance, state: ServerState) {
  app.get<{ Querystring: { number?: string } }>(
    '/__dev/accounts/deletion',
    async (request, reply) => {
      const number = request.query.number;
      const accounts = accountsOf(state);
      const mobile = [...accounts.mobiles.values()].find(
        (entry) => entry.number === number && entry.userId !== null,
      );
      if (!mobile) return reply.code(404).send({ error: 'not_found' });
      const deletion = accountDeletionsOf(state).get(mobile.userId!);
      return {
        user_id: mobile.userId,
        marked_for_deletion: !!deletion,
        requested_at: deletion ? new Date(deletion.requestedAt).toISOString() : null,
        reason: deletion?.reason ?? null,
      };
    },
  );
}
