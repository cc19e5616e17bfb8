// What every password or Apple sign-in does once the user is set: close the authentication modal
// by the stack's step counter, then report the login.
import { Analytics } from '../../../analytics';
import { closeAuthStack, popBackOf, type StackCloser } from './popBack';
import type { User } from './records';

export type LoginMethod = 'password' | 'apple';

export function loginCompleted(
  navigation: StackCloser,
  routeParams: unknown,
  method: LoginMethod,
  user: User,
) {
  closeAuthStack(navigation, popBackOf(routeParams));
  Analytics.logLogin(method, user as { id?: string | number });
}
