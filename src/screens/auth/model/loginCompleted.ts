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

/**
 * What the older entry screen does once a provider signed the user in: a new account reports a
 * sign-up, a known one a login, by the provider's name; then the authentication modal closes.
 */
export function providerLoginCompleted(
  navigation: StackCloser,
  routeParams: unknown,
  method: string,
  user?: User,
) {
  if (user?.newlySignedUp === true) Analytics.logSignUp(method, user);
  else Analytics.logLogin(method, user);
  closeAuthStack(navigation, popBackOf(routeParams));
}
