// What a payment panel hands its chooser from its target, and the rule of the instalment session
// it holds for the target.
import type { PaymentFlags, PaymentOption, TabbySession } from './records';

export type PlatformFacts = {
  isAndroid: boolean;
  /** The device can make Apple Pay payments, as the platform reports. */
  canMakeApplePayments: boolean;
};

export type ChooserFlags = {
  paymentOptions: PaymentOption[];
  cardPayAllowed: boolean;
  applePayAllowed: boolean;
  webPayAllowed: boolean;
  walletPayAllowed: boolean;
  canPayByWallet: boolean;
  tabbyPayAllowed: boolean;
};

/**
 * The chooser's flags for a target (none while there is no target). Apple Pay is never offered
 * on Android; web pay only when the target allows neither card pay nor a usable Apple Pay, where
 * Apple Pay counts as usable by the target's own flag, on Android too.
 */
export function chooserFlagsOf(
  target: PaymentFlags | null | undefined,
  platform: PlatformFacts,
): ChooserFlags {
  const applePayUsable = target?.applePayAllowed === true && platform.canMakeApplePayments;
  return {
    paymentOptions: target?.rawAttributes?.payment_options ?? [],
    cardPayAllowed: !!target?.cardPayAllowed,
    applePayAllowed: !platform.isAndroid && !!target?.applePayAllowed,
    webPayAllowed: !!target?.webPayAllowed && !target?.cardPayAllowed && !applePayUsable,
    walletPayAllowed: !!target?.walletPayAllowed,
    canPayByWallet: !!target?.canPayByWallet,
    tabbyPayAllowed: !!target?.tabbyPayAllowed,
  };
}

/**
 * The session a panel keeps from the provider's answer: its available products only, and none
 * when no product is left (or the answer is no session at all).
 */
export function availableTabbySession(answer: unknown): TabbySession | null {
  const products = (answer as { products?: unknown } | null | undefined)?.products;
  if (!products || typeof products !== 'object' || Array.isArray(products)) return null;
  const kept = Object.entries(products as Record<string, unknown>).filter(
    ([, product]) =>
      !!product &&
      typeof product === 'object' &&
      (product as { isAvailable?: unknown }).isAvailable !== false,
  );
  if (kept.length === 0) return null;
  return { products: Object.fromEntries(kept) as TabbySession['products'] };
}
