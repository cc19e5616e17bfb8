// How the stores screens reach the backend: each call goes through the `ApiClient` operation of
// its endpoint and hands back the answer decoded into the stores' records, or fails with `BadData`
// when the answer has another shape. Screens call these, never the client itself.
import { ApiClient } from '../../../core/api/ApiClient';
import type { CancelSource } from '../../../core/api/cancel';
import type { Query } from '../../../core/api/endpoints/types';
import type { User } from '../../../core/AppContext';
import type {
  BusinessCreateBody,
  BusinessInvitation,
  BusinessMetaData,
  BusinessProfileRecord,
  BusinessUpdateBody,
  BusinessVerticalType,
} from '../../../core/types/BusinessProfile';
import type { Posting } from '../../../core/types/Posting';
import type { VerificationMethod } from '../../auth';
import type { Category, VerticalType } from '../../postings';
import type { BannerForm, BannerFormValues } from '../model/records';
import {
  decodeBannerForm,
  decodeCategories,
  decodeFaqs,
  decodeInvitations,
  decodeMetaData,
  decodePostingList,
  decodeSavedStore,
  decodeStore,
  decodeStoreList,
  decodeUser,
  decodeVerificationMethods,
  decodeVerticalTypes,
  type FaqEntry,
} from './businessDecoders';

export type { FaqEntry } from './businessDecoders';

type StoreId = string | number;

/** One store, as its page, its editor and its team's screens show it. */
export async function fetchStore(storeId: StoreId): Promise<BusinessProfileRecord> {
  return decodeStore(await ApiClient.i().getBusinessProfile(storeId));
}

/** The stores the user owns or helps to manage. */
export async function fetchMyStores(): Promise<BusinessProfileRecord[]> {
  return decodeStoreList(await ApiClient.i().getBusinessProfileList());
}

/** The user's published stores, which the account switch offers. */
export async function fetchPublishedStores(): Promise<BusinessProfileRecord[]> {
  return decodeStoreList(await ApiClient.i().getBusinessPublishedProfileList());
}

/** A page of the public store directory under `query` (page and filter). */
export async function fetchPublicStores(query: Query): Promise<BusinessProfileRecord[]> {
  return decodeStoreList(await ApiClient.i().getAllPublicBusinessProfileList(query));
}

/** The business types and the document kinds a store may have. */
export async function fetchStoreMetaData(): Promise<BusinessMetaData> {
  return decodeMetaData(await ApiClient.i().getBusinessMetaData());
}

/** Creates the store; the answer is the new store, whose id the publish step needs. */
export async function createStore(body: BusinessCreateBody): Promise<BusinessProfileRecord> {
  return decodeStore(await ApiClient.i().createBusiness(body));
}

/** Saves part of a store; the saved store, or nothing when the backend answers without one. */
export async function updateStore(
  storeId: StoreId,
  body: BusinessUpdateBody,
): Promise<BusinessProfileRecord | undefined> {
  return decodeSavedStore(await ApiClient.i().updateBusiness(storeId, body));
}

/** Saves part of a store for a screen that loads the store afresh after: the answer is not read. */
export async function sendStoreChanges(storeId: StoreId, body: BusinessUpdateBody): Promise<void> {
  await ApiClient.i().updateBusiness(storeId, body);
}

/** Removes a vertical type with its categories from the store; the answer is the saved store. */
export async function removeStoreVertical(
  storeId: StoreId,
  body: { verticalType: unknown },
): Promise<BusinessProfileRecord> {
  return decodeStore(await ApiClient.i().deleteBusinessType(storeId, body));
}

/** Asks for the store's review; nothing of the answer is read. */
export async function markStoreReady(storeId: StoreId): Promise<void> {
  await ApiClient.i().businessAccountReady(storeId);
}

/** Deactivates an active store or activates a deactivated one; the answer is not read. */
export async function toggleStoreActivation(storeId: StoreId): Promise<void> {
  await ApiClient.i().businessToggleActivation(storeId);
}

/** The device stops working for the store; the answer is not read. */
export async function releaseStoreSelection(storeId: StoreId): Promise<void> {
  await ApiClient.i().deSelectBusinessProfile(storeId);
}

/** Accepts a store's invitation link by its token; the answer is not read. */
export async function acceptInvitationLink(token: string): Promise<void> {
  await ApiClient.i().acceptBusinessInvitation({ token });
}

/** The signed-in user's invitations under `query` (the pending ones, as the screens ask). */
export async function fetchInvitations(query: Query): Promise<BusinessInvitation[]> {
  return decodeInvitations(await ApiClient.i().getBusinessManagementInvitations(query));
}

export async function acceptInvitation(invitationId: StoreId): Promise<void> {
  await ApiClient.i().acceptBusinessManagementInvitation(invitationId);
}

/** Declines an invitation, or withdraws one the store sent; the answer is not read. */
export async function rejectInvitation(invitationId: StoreId): Promise<void> {
  await ApiClient.i().rejectBusinessManagementInvitation(invitationId);
}

/** The catalogue's vertical types, the whole list in one answer. */
export async function fetchVerticalTypes(): Promise<VerticalType[] & BusinessVerticalType[]> {
  return decodeVerticalTypes(await ApiClient.i().verticalTypesIndex());
}

/** The categories under `filter` (a vertical type), the whole list in one answer. */
export async function fetchCategories(filter: Query): Promise<Category[]> {
  return decodeCategories(await ApiClient.i().categoriesIndex(filter));
}

/** The ways of verifying the signed-in account, with each one's state. */
export async function fetchVerificationMethods(): Promise<VerificationMethod[]> {
  return decodeVerificationMethods(await ApiClient.i().getVerificationMethods({}));
}

/** A store's postings under `query`, as the store page lists them. */
export async function fetchStorePostings(query: Query, cancel?: CancelSource): Promise<Posting[]> {
  return decodePostingList(await ApiClient.i().explore(query, cancel));
}

export async function fetchBannerForm(formId: StoreId): Promise<BannerForm> {
  return decodeBannerForm(await ApiClient.i().getBannerForm(formId));
}

/** Sends the form's answers; the reply the server took is never read back. */
export async function submitBannerForm(formId: StoreId, answers: BannerFormValues): Promise<void> {
  await ApiClient.i().submitBannerForm(formId, answers);
}

/** The help centre's questions of one section. */
export async function fetchFaqs(section: string): Promise<FaqEntry[]> {
  return decodeFaqs(await ApiClient.i().getFaqs({ section }));
}

/** The fresh account record, after a change that touches it (an invitation, a verification). */
export async function fetchMe(): Promise<User> {
  return decodeUser(await ApiClient.i().usersMe());
}
