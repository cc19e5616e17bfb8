// The mobile-number gate: a signed-in user acts (posts, here) only with a number that is not known
// to be unverified. A user without a number, or whose number says `verified: false`, is sent to add
// or verify it first; once that succeeds, the user is fetched again, stored, and the action goes
// on. A number without a `verified` field passes, as it does on the information page and for
// contacting an advertiser: only an explicit false stops the user.
import type { User } from '../core/AppContext';
import { showError } from '../Components/showError';
import { reloadAccount } from './accountReload';
import type { ParamsOf } from './model/paramLists';

type Mobile = { number?: unknown; verified?: unknown; allowedVerifications?: unknown };

/** The routes that mount the stack which adds a number or verifies the one the user has. */
export type MobileRoute = 'add_mobile_modal' | 'add_verify_mobile_modal';

type MobileStackTarget = NonNullable<ParamsOf<MobileRoute>>;
type CodeScreenParams = NonNullable<
  Extract<MobileStackTarget, { screen: 'verify_code' }>['params']
>;

/**
 * Where the mobile stack opens: the code screen for a number the user has (which carries its
 * verification channels), else the screen that adds one; `onAdd` runs once the number is saved.
 */
export function mobileStackTarget(
  mobile: unknown,
  hasNumber: boolean,
  onAdd: () => Promise<void>,
): MobileStackTarget {
  if (!hasNumber) return { screen: 'add_number', params: { onAdd } };
  // The account's mobile as the account answer decoded it: the code screen reads its number and
  // channels, and says so when they are missing.
  return { screen: 'verify_code', params: { onAdd, mobile: mobile as CodeScreenParams['mobile'] } };
}

export type MobileGate = {
  navigate<N extends MobileRoute>(name: N, params: NonNullable<ParamsOf<N>>): void;
  setUser(user: User): void;
  /** Fetches the signed-in user again; the app's backend by default. */
  reloadUser?: () => Promise<User>;
  /** How a failed reload is told; the common error alert by default. */
  onReloadFailed?: (error: unknown) => void;
  /** The route that adds or verifies the number; "add_mobile_modal" by default. */
  route?: MobileRoute;
};

function mobileOf(user: User): Mobile | undefined {
  const mobile = user.mobile;
  return mobile && typeof mobile === 'object' ? (mobile as Mobile) : undefined;
}

export function requireVerifiedMobile(
  user: User | null | undefined,
  continuation: () => void,
  gate: MobileGate,
): void {
  if (!user?.id) {
    continuation();
    return;
  }
  const mobile = mobileOf(user);
  const hasNumber = typeof mobile?.number === 'string' && mobile.number.length > 0;
  if (hasNumber && mobile?.verified !== false) {
    continuation();
    return;
  }
  const reloadUser = gate.reloadUser ?? reloadAccount;
  const onReloadFailed = gate.onReloadFailed ?? showError;
  const onAdd = async () => {
    let fresh: User;
    try {
      fresh = await reloadUser();
    } catch (error) {
      // The number is saved already; the user hears why the next step did not open.
      onReloadFailed(error);
      return;
    }
    gate.setUser(fresh);
    continuation();
  };
  gate.navigate(gate.route ?? 'add_mobile_modal', mobileStackTarget(user.mobile, hasNumber, onAdd));
}
