// The payment, wallet, promotion and donation records as this app reads them, checked once where
// the answers come in. Fields the screens read must have their type when present; most may be
// absent or null (the server leaves out what does not apply). Unknown fields are kept: the
// checkouts hand the whole record on (its `rawAttributes`, the Apple Pay request) and read
// members beyond these. Amounts are kept exactly as sent, a number or the server's text; the app
// reads and formats them through its own money helpers, never here.
import { z } from 'zod';

import { count, decoderOf, faqRecord, flag, id, listOf, text } from '../../../core/api/decode';
import type { VerificationMethod } from '../../auth';
import type { DonationCustomField } from '../model/donationForm';
import type { GiftCard } from '../model/giftCards';
import type { PromotedPosting, PromotionPackage } from '../model/promotion';
import type {
  CreditCard,
  DonationOrganization,
  DonationRequest,
  FaqEntry,
  PayAnswer,
} from '../model/records';
import type { WalletRechargeDraft } from '../model/walletRecharge';
import type {
  Bank,
  GroupedTransaction,
  Invoice,
  StatusGroup,
  Wallet,
  WithdrawDestination,
  WithdrawMeta,
  WithdrawRequest,
} from '../model/withdrawRecords';

/** A money value as the server writes it: a number or a decimal text, never changed here. */
const moneyValue = z.union([z.number(), z.string()]).nullish();

const amountDetail = z.looseObject({ value: moneyValue, formatted: text, humanized: text });

const lineItem = z.looseObject({
  label: text,
  title: text,
  amount: z.union([z.string(), z.number()]).nullish(),
  sign: text,
  isTotal: flag,
  light: flag,
  placeholder: text,
});

const paymentOption = z.looseObject({ payment_type: z.string(), data: z.unknown().optional() });

/** The payment fields every checkout target carries, `payment_options` read in wire form. */
const paymentFlags = {
  cardPayAllowed: flag,
  applePayAllowed: flag,
  webPayAllowed: flag,
  walletPayAllowed: flag,
  canPayByWallet: flag,
  tabbyPayAllowed: flag,
  webPaymentUrl: text,
  coveredByGift: flag,
  lineItems: z.array(lineItem).nullish(),
  withWalletLineItems: z.array(lineItem).nullish(),
  rawAttributes: z.looseObject({ payment_options: z.array(paymentOption).nullish() }).nullish(),
};

const image = z.looseObject({ url: text }).nullish();

const creditCard = z.looseObject({
  id,
  cardNumber: text,
  name: text,
  expiryDate: text,
  brand: text,
  cvvRequired: flag,
});

const wallet = z.looseObject({ balanceDetail: amountDetail.nullish() });

const walletTransaction = z.looseObject({
  transactionTypeName: text,
  comment: text,
  createdAt: text,
  amountDetail: amountDetail.nullish(),
});

const groupedTransaction = z.looseObject({
  id,
  transactionFor: z.looseObject({ title: text }).nullish(),
  transaction: walletTransaction.nullish(),
  transactions: z.array(walletTransaction).nullish(),
});

const withdrawMeta = z.looseObject({
  canWithdraw: flag,
  withdrawError: text,
  minimumCents: z.number().int().nullish(),
  maximumCents: z.number().int().nullish(),
  allDestinations: z.array(z.looseObject({ key: z.string(), name: z.string() })).nullish(),
  destinationFields: z.record(z.string(), z.array(z.string()).nullish()).nullish(),
  fieldSettings: z
    .record(z.string(), z.looseObject({ value: z.unknown().optional(), input: text }).nullish())
    .nullish(),
});

const withdrawRequest = z.looseObject({
  id,
  status: text,
  amountDetail: amountDetail.nullish(),
  beneficiaryName: text,
  beneficiaryId: text,
  createdAt: text,
  transactionNumber: text,
  destination: text,
  destinationDetail: z.looseObject({ name: text }).nullish(),
  bank: z.looseObject({ name: text }).nullish(),
  destinationFields: z
    .array(z.looseObject({ key: text, title: text, value: z.unknown().optional() }))
    .nullish(),
  wallet: wallet.nullish(),
  lineItems: z.array(lineItem).nullish(),
  allowedActions: z.array(z.string()).nullish(),
});

const point = z.looseObject({ message: text });

const withdrawDestination = z.looseObject({
  id,
  iconUrl: text,
  heading: text,
  points: z.array(point.extend({ points: z.array(point).nullish() })).nullish(),
});

const bank = z.looseObject({ id, name: z.string() });

const invoice = z.looseObject({
  id,
  status: text,
  statusDetail: text,
  createdAt: text,
  downloadUrl: text,
});

const statusGroup = z.looseObject({ key: z.string(), name: z.string() });

const giftCard = z.looseObject({
  id,
  usage: text,
  amountDetail: z.looseObject({ humanized: text }).nullish(),
  expiresAt: text,
  quorvelCard: z
    .looseObject({ name: text, description: text, terms: z.array(z.string()).nullish() })
    .nullish(),
});

const promotionPackage = z.looseObject({
  id,
  title: text,
  image,
  dayPrice: moneyValue,
  currency: text,
  days: count,
  recommended: flag,
  socialMediaPostsCount: count,
  freeDeliveryCount: count,
});

const promotionPosting = z.looseObject({
  id,
  promotionPackageId: id.nullish(),
  freeDeliveryCount: count,
  totalAmountPayable: moneyValue,
  ...paymentFlags,
});

const promotedPosting = z.looseObject({
  id,
  currency: text,
  promotionPosting: promotionPosting.nullish(),
  rawAttributes: z
    .looseObject({
      promotion_posting: z
        .looseObject({ payment_options: z.array(paymentOption).nullish() })
        .nullish(),
    })
    .nullish(),
});

/** A posting the promotion screens open: only that it is a record with its id. */
const anyPosting = z.looseObject({ id: id.optional() });

const donationOrganization = z.looseObject({
  id,
  name: text,
  logoUrl: image,
  coverUrl: image,
  description: text,
  donationCount: count,
  helpCount: count,
  mediaRequired: flag,
});

const donationCustomField = z.looseObject({
  id,
  key: z.string(),
  name: z.string(),
  isRequired: flag,
  inputType: text,
  placeholder: text,
  customFieldValues: z.array(z.looseObject({ id, slug: text, value: text })).nullish(),
});

const donationRequest = z.looseObject({
  id,
  totalAmountPayable: moneyValue,
  ...paymentFlags,
});

const rechargeDraft = z.looseObject({
  id,
  amount: z.looseObject({ value: moneyValue, humanized: text }).nullish(),
  currency: text,
  options: z.array(z.looseObject({ value: moneyValue, humanized: text })).nullish(),
  description: text,
  ...paymentFlags,
});

/** A record the server created: the screens go on with its id. */
const created = z.looseObject({ id });

/** A pay answer: the 3-D Secure step when the card needs one; the rest is handed on. */
const payAnswer = z
  .looseObject({
    payment3ds: z.looseObject({ shouldRedirect: flag, url: text }).nullish(),
  })
  .nullish()
  .transform((answer) => answer ?? {});

/** A promotion's pay answer: the purchase record, whose 3-D Secure step the panel reads. */
const promotionPayAnswer = z.looseObject({
  promotionPosting: z
    .looseObject({ payment3ds: z.looseObject({ shouldRedirect: flag, url: text }).nullish() })
    .nullish(),
});

export type Created = { id: string | number };

export const decodeCreditCards = decoderOf<CreditCard[]>('saved cards', listOf(creditCard));
export const decodeWallet = decoderOf<Wallet>('wallet', wallet);
export const decodeGroupedTransactions = decoderOf<GroupedTransaction[]>(
  'wallet transactions',
  listOf(groupedTransaction),
);
export const decodeGroupedTransaction = decoderOf<GroupedTransaction>(
  'wallet transaction',
  groupedTransaction,
);
/** The rules, or nothing when the server sent no content (no withdrawal is offered then). */
export const decodeWithdrawMeta = decoderOf<WithdrawMeta | undefined>(
  'withdrawal rules',
  withdrawMeta.optional(),
);
export const decodeWithdrawRequest = decoderOf<WithdrawRequest>(
  'withdrawal request',
  withdrawRequest,
);
export const decodeWithdrawRequests = decoderOf<WithdrawRequest[]>(
  'withdrawal requests',
  listOf(withdrawRequest),
);
export const decodeWithdrawDestinations = decoderOf<WithdrawDestination[]>(
  'withdrawal destinations',
  listOf(withdrawDestination),
);
export const decodeBanks = decoderOf<Bank[]>('banks', listOf(bank));
export const decodeInvoices = decoderOf<Invoice[]>('invoices', listOf(invoice));
export const decodeStatusGroups = decoderOf<StatusGroup[]>(
  'invoice status groups',
  listOf(statusGroup),
);
export const decodeGiftCards = decoderOf<GiftCard[]>('gift cards', listOf(giftCard));
export const decodePromotionPackages = decoderOf<PromotionPackage[]>(
  'promotion packages',
  listOf(promotionPackage),
);
export const decodePromotedPosting = decoderOf<PromotedPosting>(
  'promoted posting',
  promotedPosting,
);
export const decodeAnyPosting = decoderOf<Record<string, unknown>>('posting', anyPosting);
export const decodeDonationOrganization = decoderOf<DonationOrganization>(
  'donation organization',
  donationOrganization,
);
export const decodeDonationCustomFields = decoderOf<DonationCustomField[]>(
  'donation fields',
  listOf(donationCustomField),
);
export const decodeDonationRequest = decoderOf<DonationRequest>(
  'donation request',
  donationRequest,
);
export const decodeRechargeDraft = decoderOf<WalletRechargeDraft>('recharge draft', rechargeDraft);
export const decodeCreated = decoderOf<Created>('created record', created);
export const decodePayAnswer = decoderOf<PayAnswer>('pay answer', payAnswer);
export const decodePromotionPayAnswer = decoderOf<Record<string, unknown>>(
  'promotion pay answer',
  promotionPayAnswer,
);
export const decodeFaqEntries = decoderOf<FaqEntry[]>('questions', listOf(faqRecord));

/** A verification method the withdrawal gate reads: its key, and its state under `metadata`. */
const verificationMethod = z.looseObject({
  key: z.string(),
  name: text,
  afterInput: text,
  metadata: z.looseObject({ id: id.nullish(), nextRequestAt: text, status: text }).nullish(),
});

export const decodeVerificationMethods = decoderOf<VerificationMethod[]>(
  'verification methods',
  listOf(verificationMethod),
);
