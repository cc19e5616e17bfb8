// How the method list's wallet switch combines with the other methods: a wallet that pays a part
// leaves the checked method to pay the rest; one that pays only the whole amount takes the payment
// alone and locks the list; switched off again, the list gives the payment back to a method.
import type { CreditCard, Id, WalletOption } from './records';

/** The switch cannot be used when the wallet can pay neither the whole amount nor a part. */
export function isWalletSwitchDisabled(wallet: WalletOption | null | undefined): boolean {
  return wallet?.data?.can_pay === false && wallet?.data?.can_partial_pay === false;
}

export type SwitchInput = {
  on: boolean;
  wallet: WalletOption | null | undefined;
  /** The entry checked in the list now. */
  checked: Id | null;
  /** The first entry that may take the payment: Apple Pay, the first card, web pay, or none. */
  firstAvailable: Id | null;
};

export type SwitchOutcome = {
  locked: boolean;
  /** The entry the list checks now, when it changes. */
  check?: Id | null;
  /** Whether an entry is reported, and which. */
  report: { entry: Id | null } | null;
};

/** What the list does when it first shows and each time the switch changes. */
export function walletSwitchOutcome({
  on,
  wallet,
  checked,
  firstAvailable,
}: SwitchInput): SwitchOutcome {
  const canPartialPay = wallet?.data?.can_partial_pay === true;
  const canPay = wallet?.data?.can_pay === true;
  if (on) {
    if (canPartialPay) return { locked: false, report: { entry: checked } };
    if (canPay) return { locked: true, report: { entry: 'wallet' } };
    return { locked: false, report: null };
  }
  if (String(checked) === 'wallet') {
    if (!canPartialPay && canPay) {
      return { locked: false, check: firstAvailable, report: { entry: firstAvailable } };
    }
    return { locked: false, report: null };
  }
  return { locked: false, report: { entry: checked } };
}

export function firstAvailableEntry(
  showApplePay: boolean | undefined,
  cards: readonly CreditCard[],
  showWebPay: boolean | undefined,
): Id | null {
  if (showApplePay) return 'apple_pay';
  if (cards.length > 0) return cards[0].id;
  if (showWebPay) return 'web_pay';
  return null;
}

/** The cards in their order, each id once: the first card with an id wins. */
export function uniqueCards(cards: readonly CreditCard[] | null | undefined): CreditCard[] {
  const seen = new Set<string>();
  return (cards ?? []).filter((card) => {
    const key = String(card.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The last four characters of a masked number, as the rows show them. */
export function last4Of(cardNumber: string | null | undefined): string {
  return (cardNumber ?? '').slice(-4);
}
