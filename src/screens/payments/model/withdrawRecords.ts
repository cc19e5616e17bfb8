// The wallet's server records as the client decodes them (camelCase): the balance, its grouped
// transactions, the withdrawal gate and form description, one withdrawal request with its fee
// lines, the payout destinations and banks, and the user's invoices with their status groups.
import type { Id } from './records';

export type Wallet = { balanceDetail?: { formatted?: string } };

export type WalletTransaction = {
  transactionTypeName?: string;
  comment?: string | null;
  createdAt?: string;
  /** `value` is signed: above zero is money into the wallet. */
  amountDetail?: { value?: number | string; formatted?: string };
};

export type GroupedTransaction = {
  id: Id;
  transactionFor?: { title?: string };
  transaction?: WalletTransaction;
  transactions?: WalletTransaction[];
};

export type FieldSetting = { value?: unknown; input?: 'disabled' | string };

export type WithdrawMeta = {
  canWithdraw?: boolean;
  withdrawError?: string;
  minimumCents?: number | null;
  maximumCents?: number | null;
  allDestinations?: { key: string; name: string }[];
  /** Per destination, under its camelCased key: the snake_case names of the fields it needs. */
  destinationFields?: Record<string, string[] | undefined>;
  /** Per form field, under its camelCased name. */
  fieldSettings?: Record<string, FieldSetting | undefined>;
};

export type WithdrawLineItem = { title?: string; amount?: string; isTotal?: boolean };

export type WithdrawRequest = {
  id: Id;
  status?: string;
  amountDetail?: { humanized?: string; formatted?: string };
  beneficiaryName?: string;
  beneficiaryId?: string;
  createdAt?: string;
  transactionNumber?: string;
  destination?: string;
  destinationDetail?: { name?: string };
  bank?: { name?: string } | null;
  /**
   * Beneficiary lines for display, as {title, value} pairs; `key` names the field (snake_case),
   * under whose camelCased name the request holds its own value.
   */
  destinationFields?: { key?: string; title?: string; value?: string }[];
  wallet?: Wallet;
  lineItems?: WithdrawLineItem[];
  allowedActions?: string[];
  [field: string]: unknown;
};

export type WithdrawDestination = {
  id: Id;
  iconUrl?: string;
  heading?: string;
  points?: { message?: string; points?: { message?: string }[] }[];
};

export type Bank = { id: Id; name: string };

export type Invoice = {
  id: Id;
  status?: string;
  statusDetail?: string;
  createdAt?: string;
  downloadUrl?: string;
};

export type StatusGroup = { key: string; name: string };
