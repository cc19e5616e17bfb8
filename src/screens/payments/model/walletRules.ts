// Small display and gate rules of the wallet screens: the amount chip's look, the withdrawal
// method's verified state, the summary's footer buttons and the invoice filters.
import type { WalletTransaction, WithdrawRequest } from './withdrawRecords';

export type AmountChip = { tone: 'credit' | 'debit'; text: string };

/** Money into the wallet shows green with "+"; zero and debits show red without a sign. */
export function amountChip(amount: WalletTransaction['amountDetail']): AmountChip {
  const value = Number(amount?.value);
  const formatted = amount?.formatted ?? '';
  return value > 0 ? { tone: 'credit', text: `+${formatted}` } : { tone: 'debit', text: formatted };
}

export type VerifiableMethod = {
  name?: string;
  metadata?: { status?: string } | null;
  afterInput?: string;
};

/** No method for withdrawals means nothing to verify. */
export function isMethodVerified(method: VerifiableMethod | undefined | null): boolean {
  return !method || method.metadata?.status === 'verified';
}

/** The summary's footer: the actions the client acts on, in the order drawn. */
export function summaryActions(request: Pick<WithdrawRequest, 'allowedActions'> | undefined) {
  const allowed = request?.allowedActions ?? [];
  return (['cancel', 'ready'] as const).filter((action) => allowed.includes(action));
}

export function invoiceStatusStyle(status: string | undefined): 'completed' | 'other' {
  return status === 'completed' ? 'completed' : 'other';
}

/** The invoices' status-group filter: nothing at all when no group is chosen. */
export function invoiceFilters(keys: string[]): { status_group?: string[] } {
  return keys.length ? { status_group: [...keys] } : {};
}

/** The first letter of each word in capitals: "in review" reads "In Review". */
export function capitalizeWords(text: string | undefined): string {
  return (text ?? '').replace(/(^|\s)(\S)/g, (_, gap: string, first: string) => {
    return `${gap}${first.toUpperCase()}`;
  });
}

/** The field names of the account lines: entries given as names, or as pairs naming their key. */
export function accountFieldNames(request: WithdrawRequest): string[] {
  return (request.destinationFields ?? [])
    .map((entry) => (typeof entry === 'string' ? entry : entry?.key))
    .filter((name): name is string => typeof name === 'string' && name !== '');
}
