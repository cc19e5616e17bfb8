// The top-up screen's rules: the amount line, which chip is on, when a draft is asked for, and
// whether the shown draft is the one for the amount typed, which the payment waits for.
import { currencyDigits, readTypedAmount } from '../../../core/utils/amountInput';
import { formatMoney } from '../../../core/utils/format';
import type { LineItem, PaymentFlags } from './records';

export type AmountOption = { value?: string | number; humanized?: string };

/** The recharge draft the backend prices: a checkout target with its amounts. */
export type WalletRechargeDraft = PaymentFlags & {
  id: string | number;
  amount?: { value?: string | number; humanized?: string };
  currency?: string;
  options?: AmountOption[];
  description?: string;
};

/** The amount the screen holds: typed text, or a chip's value as the server sent it. */
export type HeldAmount = string | number;

/** The route's suggested amount as the screen holds it: text. */
export function amountText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The amount line: the draft's priced amount when it is the typed one, else a chip's text when
 * one matches, else the typed amount with the draft's currency. Compared as held, not as numbers.
 */
export function amountLine(amount: HeldAmount, draft: WalletRechargeDraft): string {
  if (draft.amount?.value === amount) return draft.amount?.humanized ?? String(amount);
  const option = (draft.options ?? []).find((entry) => entry?.value === amount);
  if (option) return option.humanized ?? String(amount);
  return `${amount} ${draft.currency ?? ''}`.trim();
}

export function isChipActive(option: AmountOption, amount: HeldAmount): boolean {
  return option?.value === amount;
}

/** The draft call's body; the auction is left out when there is none. */
export function draftBody(amount: HeldAmount, baseAmount: unknown, auctionId: unknown) {
  return {
    amount,
    base_amount: baseAmount,
    ...(auctionId === undefined || auctionId === null || auctionId === ''
      ? {}
      : { posting_auction_id: auctionId }),
  };
}

/**
 * The price lines of a top-up: one total line of the held amount, read by the app's amount
 * reader in the draft currency's digits and written by the money formatter with that currency.
 * An amount the reader refuses gives no line rather than a wrong one.
 */
export function rechargeLineItems(
  amount: HeldAmount,
  draft: WalletRechargeDraft,
  label: string,
): LineItem[] {
  const digits = currencyDigits(draft.currency);
  const reading = readTypedAmount(amount, digits);
  if (reading.status !== 'amount') return [];
  const text = `${formatMoney(reading.minor, digits)} ${draft.currency ?? ''}`.trim();
  return [{ label, amount: text, isTotal: true }];
}
