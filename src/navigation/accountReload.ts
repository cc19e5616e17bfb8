// The signed-in account as the server has it now, read by the contact and mobile gates after a
// number was added or before a contact decides: decoded once, so a wrong answer is a failed
// reload (bad data), never a user of the wrong shape in the app context.
import type { User } from '../core/AppContext';
import { fetchAccount } from './api/navigationApi';

export function reloadAccount(): Promise<User> {
  return fetchAccount();
}
