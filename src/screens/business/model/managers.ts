// The store's people as the managers screen shows them, and the `users` lists it sends. Each list
// is the store's whole set of managers, since the backend replaces its set with it: inviting sends
// every manager (active or pending) and then the typed addresses, removing sends every manager but
// the chosen one. Addresses go as typed; the backend checks them.
import type {
  BusinessProfileRecord,
  BusinessProfileUser,
} from '../../../core/types/BusinessProfile';

export type StorePeople = { owner: BusinessProfileUser | null; managers: BusinessProfileUser[] };

/** The first "owner" entry, and every other entry in server order. */
export function storePeople(store: BusinessProfileRecord | null | undefined): StorePeople {
  const entries = store?.businessProfileUsers ?? [];
  const owner = entries.find((entry) => entry.userType === 'owner') ?? null;
  return { owner, managers: entries.filter((entry) => entry !== owner) };
}

const emailOf = (entry: BusinessProfileUser) => entry.user?.email ?? '';

/** Every manager's address, then every typed address that is not empty, unchanged. */
export function invitationUsers(
  managers: readonly BusinessProfileUser[],
  typed: readonly string[],
): { email: string }[] {
  return [
    ...managers.map((entry) => ({ email: emailOf(entry) })),
    ...typed.filter((email) => email !== '').map((email) => ({ email })),
  ];
}

/** Every manager whose address differs from the chosen one's. */
export function removalUsers(
  managers: readonly BusinessProfileUser[],
  chosen: BusinessProfileUser,
): { email: string }[] {
  return managers
    .filter((entry) => emailOf(entry) !== emailOf(chosen))
    .map((entry) => ({ email: emailOf(entry) }));
}

/** The typed addresses after typing into one input; the last one written in gets a fresh one after it. */
export function typedInto(emails: readonly string[], index: number, text: string): string[] {
  const next = [...emails];
  next[index] = text;
  if (index === emails.length - 1) next.push('');
  return next;
}
