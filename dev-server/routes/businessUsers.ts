// Who a store's `users` list leaves with access: the list a store body sends is the whole set of
// addresses that shall reach the store. The owner keeps the store whatever the list says.
import { accountEmailOf } from '../fixtures/emailConfirmation';
import { signInOf } from '../fixtures/signIn';
import type { BusinessProfileFixture } from '../fixtures/businessProfiles';
import type { ServerState } from '../state';

/** The account that sent the list, and the server state it acts in. */
export type StoreActor = { state: ServerState; userId: string };

/** The addresses as a store body sends them: [{ email }], trimmed and in lower case. */
export type StoreUserEntry = { email: string };

/**
 * Replaces the store's managers by the accounts of the listed addresses; the owner's own
 * address and addresses of no account are passed over.
 */
export function applyStoreUsers(
  store: BusinessProfileFixture,
  users: readonly StoreUserEntry[],
  actor: StoreActor,
): void {
  const accounts = signInOf(actor.state).emails;
  const ownerEmail = accountEmailOf(actor.state, store.ownerUserId);
  const managers: string[] = [];
  for (const { email } of users) {
    const wanted = email.trim().toLowerCase();
    if (wanted === ownerEmail) continue;
    const userId = accounts.get(wanted);
    if (userId && userId !== store.ownerUserId && !managers.includes(userId)) managers.push(userId);
  }
  store.managerUserIds = managers;
}
