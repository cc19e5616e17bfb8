// The account that a sign-up or sign-in answer must carry. A 200 can still hold something else
// (a captive portal's page, an empty body, a list): that is a failed request, never a signed-in
// account without an id, which would open a blank profile.
import type { User } from './records';

/** Message of an answer that carries no account. */
export const NOT_AN_ACCOUNT = 'Malformed response: the answer carries no account';

export function isUserRecord(answer: unknown): answer is User {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return false;
  const id = (answer as { id?: unknown }).id;
  return (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && id > 0);
}

/** The answer as the signed-in account; anything else fails as the request would. */
export function userOf(answer: unknown): User {
  if (!isUserRecord(answer)) throw new Error(NOT_AN_ACCOUNT);
  return answer;
}
