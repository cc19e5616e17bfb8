// The signed-in account's own password: `POST /api/v1/users/change_password` checks the current
// password against the stored hash before it takes a new one that meets the sign-up rule. Wrong
// tries count towards the account's cap, after which checks are refused for a while.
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
import {
  forgetWrongPasswords,
  isPasswordCheckHeld,
  noteWrongPassword,
  TOO_MANY_PASSWORD_TRIES,
  WEAK_NEW_PASSWORD,
  WRONG_CURRENT_PASSWORD,
} from '../fixtures/accountPasswords';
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
}
