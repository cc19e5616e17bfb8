// How the payment, wallet, promotion and donation screens reach the backend: each call goes
// through the `ApiClient` operation of its endpoint and hands back the answer decoded into the
// feature's records, or fails with `BadData` when the answer has another shape. Screens call
// these, never the client itself. Writes whose answer the screen does not read are not decoded:
// a call the server took is never shown as a failure.
import { ApiClient } from '../../../core/api/ApiClient';
import type { Query } from '../../../core/api/endpoints/types';
import type { User } from '../../../core/AppContext';
import { userOf, type VerificationMethod } from '../../auth';
import type { DonationCustomField } from '../model/donationForm';
import type { GiftCard } from '../model/giftCards';
import { availableTabbySession } from '../model/panelRules';
import {
  promotionPayAnswer,
  type PromotedPosting,
  type PromotionPackage,
} from '../model/promotion';
import type {
  CreditCard,
  DonationOrganization,
  DonationRequest,
  FaqEntry,
  Id,
  PayAnswer,
  TabbySession,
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
import {
  decodeAnyPosting,
  decodeBanks,
  decodeCreated,
  decodeCreditCards,
  decodeDonationCustomFields,
  decodeDonationOrganization,
  decodeDonationRequest,
  decodeFaqEntries,
  decodeGiftCards,
  decodeGroupedTransaction,
  decodeGroupedTransactions,
  decodeInvoices,
  decodePayAnswer,
  decodePromotedPosting,
  decodePromotionPackages,
  decodePromotionPayAnswer,
  decodeRechargeDraft,
  decodeStatusGroups,
  decodeVerificationMethods,
  decodeWallet,
  decodeWithdrawDestinations,
  decodeWithdrawMeta,
  decodeWithdrawRequest,
  decodeWithdrawRequests,
  type Created,
} from './paymentsDecoders';

type Body = Record<string, unknown>;

// Cards

/** The user's saved cards, in the server's order. */
export async function fetchCreditCards(): Promise<CreditCard[]> {
  return decodeCreditCards(await ApiClient.i().getCreditCards());
}

/** Saves the card the processor tokenized, under the typed holder name. */
export async function saveCreditCard(card: { token: string; name: string }): Promise<void> {
  await ApiClient.i().tokenizeCreditCard({ token: card.token, name: card.name });
}

export async function deleteCreditCard(cardId: Id): Promise<void> {
  await ApiClient.i().deleteCreditCard(cardId);
}

// Paying

/** Pays a target with the chooser's selection (the body names the target). */
export async function payTarget(body: Body): Promise<PayAnswer> {
  return decodePayAnswer(await ApiClient.i().pay(body));
}

/** Pays a promotion: the answer carries the purchase, whose 3-D Secure step the panel reads. */
export async function payPromotion(body: Body): Promise<PayAnswer> {
  return promotionPayAnswer(decodePromotionPayAnswer(await ApiClient.i().pay(body)));
}

/** The instalment session of a target, or none when it offers no product that can be bought. */
export async function fetchTabbySession(targetId: Id): Promise<TabbySession | null> {
  return availableTabbySession(await ApiClient.i().createTabbySession(targetId));
}

/** The gift cards of the user, a page at a time, filtered as the caller says. */
export async function fetchGiftCards(
  ...page: Parameters<ApiClient['getUserGifts']>
): Promise<GiftCard[]> {
  return decodeGiftCards(await ApiClient.i().getUserGifts(...page));
}

// Wallet

export async function fetchWallet(): Promise<Wallet> {
  return decodeWallet(await ApiClient.i().getWallet());
}

export async function fetchGroupedTransactions(): Promise<GroupedTransaction[]> {
  return decodeGroupedTransactions(await ApiClient.i().groupedTransactions());
}

export async function fetchGroupedTransaction(groupId: Id): Promise<GroupedTransaction> {
  return decodeGroupedTransaction(await ApiClient.i().groupedTransactionDetails(groupId));
}

/** The top-up priced by the server for the amount in `body`. */
export async function fetchRechargeDraft(body: Body): Promise<WalletRechargeDraft> {
  return decodeRechargeDraft(await ApiClient.i().rechargeWalletDraft(body));
}

/** Creates the top-up of `amount`, then pays it with the chooser's selection. */
export async function rechargeWallet(amount: unknown, selection: Body): Promise<PayAnswer> {
  const recharge = decodeCreated(await ApiClient.i().rechargeWalletCreate({ amount }));
  return decodePayAnswer(await ApiClient.i().rechargeWalletPay(recharge.id, selection));
}

// Withdrawals

/** The withdrawal rules, or nothing when the server sent none. */
export async function fetchWithdrawMeta(): Promise<WithdrawMeta | undefined> {
  return decodeWithdrawMeta(await ApiClient.i().getWithdrawRequestsMeta());
}

/** A page of the withdrawal requests, filtered as the caller says. */
export async function fetchWithdrawRequests(
  ...page: Parameters<ApiClient['getWithdrawRequests']>
): Promise<WithdrawRequest[]> {
  return decodeWithdrawRequests(await ApiClient.i().getWithdrawRequests(...page));
}

export async function fetchWithdrawRequest(requestId: Id): Promise<WithdrawRequest> {
  return decodeWithdrawRequest(await ApiClient.i().getWithdrawRequest(requestId));
}

export async function fetchWithdrawDestinations(): Promise<WithdrawDestination[]> {
  return decodeWithdrawDestinations(await ApiClient.i().getWithdrawRequestsDestinations());
}

export async function fetchBanks(): Promise<Bank[]> {
  return decodeBanks(await ApiClient.i().lookupsBanks());
}

/** Creates a withdrawal request: the screen goes on to its summary by the new id. */
export async function createWithdrawRequest(body: Body): Promise<Created> {
  return decodeCreated(await ApiClient.i().createWithdrawRequest(body));
}

/** Sends on or cancels a withdrawal request. */
export async function actOnWithdrawRequest(requestId: Id, action: string): Promise<void> {
  await ApiClient.i().withdrawRequestActions(requestId, action);
}

/** The verification methods a withdrawal asks for, the first of which gates it. */
export async function fetchWithdrawVerificationMethods(
  query: Query,
): Promise<VerificationMethod[]> {
  return decodeVerificationMethods(await ApiClient.i().getVerificationMethods(query));
}

/** The signed-in account again, after a verification changed it. */
export async function fetchSignedInUser(): Promise<User> {
  return userOf(await ApiClient.i().usersMe());
}

// Invoices

export async function fetchInvoices(
  page: number,
  perPage: number,
  filters: Query,
): Promise<Invoice[]> {
  return decodeInvoices(await ApiClient.i().getUserInvoices(page, perPage, filters));
}

export async function fetchInvoiceStatusGroups(): Promise<StatusGroup[]> {
  return decodeStatusGroups(await ApiClient.i().getInvoicesFilters());
}

// Promotion

export async function fetchPromotionPackages(): Promise<PromotionPackage[]> {
  return decodePromotionPackages(await ApiClient.i().getAdPromotionPackages());
}

/** The posting with its promotion purchase and the raw payment options beside it. */
export async function fetchPromotedPosting(postingId: Id): Promise<PromotedPosting> {
  return decodePromotedPosting(await ApiClient.i().exploreShowWithAttributes(postingId));
}

/** The posting to promote, handed on as the server sent it. */
export async function fetchPostingToPromote(postingId: Id): Promise<Record<string, unknown>> {
  return decodeAnyPosting(await ApiClient.i().exploreShow(postingId));
}

export async function promotePosting(postingId: Id, packageId: Id): Promise<void> {
  await ApiClient.i().promotePosting(postingId, packageId);
}

export async function cancelPromotion(postingId: Id): Promise<void> {
  await ApiClient.i().cancelAdPromotion(postingId);
}

/** The questions and answers of a section of the help centre. */
export async function fetchFaqs(section: string): Promise<FaqEntry[]> {
  return decodeFaqEntries(await ApiClient.i().getFaqs({ section }));
}

// Donations

export async function fetchDonationOrganization(organizationId: Id): Promise<DonationOrganization> {
  return decodeDonationOrganization(await ApiClient.i().showDonationOrganization(organizationId));
}

export async function fetchDonationCustomFields(
  organizationId: Id,
): Promise<DonationCustomField[]> {
  return decodeDonationCustomFields(
    await ApiClient.i().getOrganizationCustomFields(organizationId),
  );
}

/** Creates the donation request: the screen goes on to its payment by the new id. */
export async function requestDonation(organizationId: Id, body: Body): Promise<Created> {
  return decodeCreated(await ApiClient.i().donationActions('request_donate', organizationId, body));
}

export async function fetchDonationRequest(
  organizationId: Id,
  requestId: Id,
): Promise<DonationRequest> {
  return decodeDonationRequest(
    await ApiClient.i().showDonationRequest(organizationId, { request_id: requestId }),
  );
}
