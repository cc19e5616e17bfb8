// Who a store's `users` list leaves with access. A store body's list is the whole set of addresses
// that shall run the store besides its owner: an active manager left out loses the store at once,
// a pending invitation left out is withdrawn, an address new to the store gets one pending
// invitation (however often it is listed), and the owner stays whatever the list says. Only the
// owner may change the list; a manager who sends one is refused.
import {
  businessOf,
  invite,
  type BusinessProfileFixture,
  type InvitationFixture,
} from '../fixtures/businessProfiles';
import { accountEmailOf } from '../fixtures/emailConfirmation';
import type { ServerState } from '../state';

/** The account that sent the list, and the server state it acts in. */
export type StoreActor = { state: ServerState; userId: string };

/** One listed address as a store body sends it: [{ email }]. */
export type StoreUserEntry = { email: string };

/** Longest list and address taken; a longer one is refused unread. */
export const MAX_STORE_USERS = 50;
const MAX_EMAIL_LENGTH = 254;
const EMAIL = /^[^\s@]+@[^\s@][^\s.@]*\.[^\s@]+$/;

/**
 * Thrown when the list may not be applied: 403 for someone other than the owner, 422 with
 * per-field messages for a list that is no list of addresses. Nothing was changed. A route
 * answers it with `status` and, for a 422, `{ errors }` (see `sendStoreUsersRefusal`).
 */
export class StoreUsersRefusal extends Error {
  readonly statusCode: 403 | 422;
  readonly errors: Record<string, string[]>;
  constructor(statusCode: 403 | 422, errors: Record<string, string[]>) {
    super(statusCode === 403 ? 'Only the owner may change the managers' : 'Invalid users');
    this.statusCode = statusCode;
    this.errors = errors;
  }
}

/** The refusal as the client's error mapper reads it. */
export function storeUsersRefusalBody(refusal: StoreUsersRefusal) {
  return refusal.statusCode === 403
    ? { errors: [{ status: '403', title: 'Forbidden' }] }
    : { errors: refusal.errors };
}

/** Sends the refusal on a Fastify reply. */
export function sendStoreUsersRefusal(
  reply: { code(status: number): { send(body: unknown): unknown } },
  refusal: StoreUsersRefusal,
) {
  return reply.code(refusal.statusCode).send(storeUsersRefusalBody(refusal));
}

const invalid = (message: string) => new StoreUsersRefusal(422, { users: [message] });

/** The listed addresses, trimmed, in lower case, each once, in list order; throws when malformed. */
export function listedAddresses(users: unknown): string[] {
  if (!Array.isArray(users)) throw invalid('must be a list');
  if (users.length > MAX_STORE_USERS) throw invalid(`can hold at most ${MAX_STORE_USERS}`);
  const addresses: string[] = [];
  for (const entry of users) {
    const email = (entry as { email?: unknown } | null)?.email;
    if (typeof email !== 'string') throw invalid('each entry needs an email');
    const wanted = email.trim().toLowerCase();
    if (wanted.length > MAX_EMAIL_LENGTH || !EMAIL.test(wanted)) {
      throw invalid(`${email.trim()} is not a valid email address`);
    }
    if (!addresses.includes(wanted)) addresses.push(wanted);
  }
  return addresses;
}

function pendingOf(state: ServerState, storeId: string): InvitationFixture[] {
  return [...businessOf(state).invitations.values()].filter(
    (invitation) => invitation.storeId === storeId && invitation.status === 'pending',
  );
}

/**
 * Makes the store's managers and pending invitations those of the list. Throws a
 * `StoreUsersRefusal` (and changes nothing) when the actor is not the owner or the list is
 * malformed.
 */
export function applyStoreUsers(
  store: BusinessProfileFixture,
  users: unknown,
  actor: StoreActor,
): void {
  if (store.ownerUserId !== actor.userId) throw new StoreUsersRefusal(403, {});
  const { state } = actor;
  const ownerEmail = accountEmailOf(state, store.ownerUserId);
  const wanted = listedAddresses(users).filter((email) => email !== ownerEmail);

  store.managerUserIds = store.managerUserIds.filter((userId) => {
    const email = accountEmailOf(state, userId);
    return !!email && wanted.includes(email);
  });
  const active = new Set(store.managerUserIds.map((userId) => accountEmailOf(state, userId)));
  const pending = pendingOf(state, store.id);
  for (const invitation of pending) {
    if (!wanted.includes(invitation.email)) invitation.status = 'rejected';
  }
  const invited = new Set(pending.map((invitation) => invitation.email));
  for (const email of wanted) {
    if (!active.has(email) && !invited.has(email)) invite(state, store.id, email);
  }
}
