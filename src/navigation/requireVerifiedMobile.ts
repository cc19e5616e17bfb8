// The mobile-number gate: a signed-in user acts (posts, here) only with a number that is not known
// to be unverified. A user without a number, or whose number says `verified: false`, is sent to add
// or verify it first; once that succeeds, the user is fetched again, stored, and the action goes
// on. A number without a `verified` field passes, as it does on the information page and for
// contacting an advertiser: only an explicit false stops the user.
import type { User } from '../core/AppContext';
import { showError } from '../Components/showError';
import { reloadAccount } from './accountReload';

type Mobile = { number?: unknown; verified?: unknown; allowedVerifications?: unknown };

export type MobileGate = {
  navigate(name: string, params: object): void;
  setUser(user: User): void;
  /** Fetches the signed-in user again; the app's backend by default. */
  reloadUser?: () => Promise<User>;
  /** How a failed reload is told; the common error alert by default. */
  onReloadFailed?: (error: unknown) => void;
  /** The route that adds or verifies the number; "add_mobile_modal" by default. */
  route?: string;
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
  gate.navigate(gate.route ?? 'add_mobile_modal', {
    screen: hasNumber ? 'verify_code' : 'add_number',
    params: {
      onAdd,
      mobile: user.mobile,
      allowedVerifications: mobile?.allowedVerifications,
      keepOpen: true,
    },
  });
}
