// How the offer screens reach the backend: each call goes through the `ApiClient` operation of
// its endpoint and hands back the answer decoded into the offer feature's records, or fails with
// `BadData` when the answer has another shape. Screens call these, never the client itself.
// Writes whose answer no screen reads resolve once the server has taken them.
import { ApiClient } from '../../../core/api/ApiClient';
import type { CancelSource } from '../../../core/api/cancel';
import type { Body, Id, Query } from '../../../core/api/endpoints/types';
import type { Posting } from '../../../core/types/Posting';
import { userOf, type VerificationMethod } from '../../auth';
import type { User } from '../../../core/AppContext';
import type { Hub, HubOrder } from '../model/hubOrder';
import type { SummaryPosting } from '../model/postingSummary';
import type {
  DisputeType,
  LogisticProvider,
  OfferDeliveryOption,
  OfferRejectReason,
  OfferStep,
  PostingOffer,
  PostingWithOffers,
} from '../model/records';
import type { UserAddress } from '../model/userAddress';
import {
  decodeDeliveryOptions,
  decodeDisputeTypes,
  decodeHubOrder,
  decodeHubs,
  decodeLogisticProviders,
  decodeOffer,
  decodeOfferFaqs,
  decodeOfferList,
  decodeOfferPosting,
  decodeOfferSteps,
  decodePostingsWithOffers,
  decodeRejectReasons,
  decodeSavedAddress,
  decodeStartedChat,
  decodeUserAddress,
  decodeUserAddresses,
  decodeVerificationMethods,
} from './offerDecoders';

/** GET the offer as this viewer's side sees it. */
export async function fetchOffer(offerId: Id, query?: Query): Promise<PostingOffer> {
  const client = ApiClient.i();
  return decodeOffer(
    await (query === undefined
      ? client.getPostingOffers(offerId)
      : client.getPostingOffers(offerId, query)),
  );
}

/** Runs an action on the offer ("pay", "reject", "ship", ...): the offer after it. */
export async function runOfferAction(
  offerId: Id,
  action: string,
  body: Record<string, unknown> = {},
): Promise<PostingOffer> {
  return decodeOffer(await ApiClient.i().actionPostingOffers(offerId, action, body));
}

/** Ships the offer; a taken shipment may come back without a record (null). */
export async function shipOffer(offerId: Id, body: Body): Promise<PostingOffer | null> {
  const answer: unknown = await ApiClient.i().actionPostingOffers(offerId, 'ship', body);
  return answer === null || answer === undefined ? null : decodeOffer(answer);
}

/** Runs an action whose answer the screen does not read (it reloads the offer after). */
export async function sendOfferAction(offerId: Id, action: string, body: Body = {}): Promise<void> {
  await ApiClient.i().actionPostingOffers(offerId, action, body);
}

/** Makes a first offer on the posting, of `amount` as the sheet read it: the offer created. */
export async function createOffer(postingId: Id, amount: number | null): Promise<PostingOffer> {
  return decodeOffer(await ApiClient.i().createPostingOffers({ posting_id: postingId, amount }));
}

/** A page of the viewer's offers, filtered and sorted as the offers screen says. */
export async function fetchMyOffers(
  filter: Query,
  page: number,
  perPage: number,
  sort: Query,
): Promise<PostingOffer[]> {
  return decodeOfferList(await ApiClient.i().postingOffers(filter, page, perPage, sort));
}

/** A page of the viewer's purchases still under way. */
export async function fetchActivePurchases(
  page: number,
  perPage: number,
  sort: Query,
): Promise<PostingOffer[]> {
  return decodeOfferList(await ApiClient.i().getUserActivePurchases(page, perPage, sort));
}

/** A page of the viewer's postings that have offers. */
export async function fetchPostingsWithOffers(
  page: number,
  perPage: number,
  order: string,
): Promise<PostingWithOffers[]> {
  return decodePostingsWithOffers(
    await ApiClient.i().getPostsWithActiveOffers(page, perPage, order),
  );
}

/** A page of the offers still open on one of the viewer's postings. */
export async function fetchPostingActiveOffers(
  postingId: Id,
  page: number,
  perPage: number,
  sort: Query,
): Promise<PostingOffer[]> {
  return decodeOfferList(
    await ApiClient.i().getPostingActiveOffers(postingId, page, perPage, sort),
  );
}

/** The posting an offer is about; the cancel source aborts it once a newer load replaces it. */
export async function fetchOfferPosting(
  postingId: Id,
  cancel?: CancelSource,
): Promise<SummaryPosting & Posting> {
  return decodeOfferPosting(await ApiClient.i().exploreShow(postingId, cancel));
}

/** Opens the chat of the offer, or of the posting when there is no offer yet. */
export async function startOfferChat(
  offerId: Id | null | undefined,
  postingId: Id,
): Promise<{ channelId?: string | number } | null> {
  const client = ApiClient.i();
  return decodeStartedChat(
    await (offerId !== undefined && offerId !== null
      ? client.offerStartChat(offerId)
      : client.postingsStartChat(postingId)),
  );
}

/** Marks the viewer's notifications of one kind read; nothing waits for it. */
export async function markOfferNotificationsRead(body: Body): Promise<void> {
  await ApiClient.i().markAllNotificationsRead(body);
}

export async function fetchRejectReasons(): Promise<OfferRejectReason[]> {
  return decodeRejectReasons(await ApiClient.i().getRejectReasonList());
}

export async function fetchDisputeTypes(offerId: Id): Promise<DisputeType[]> {
  return decodeDisputeTypes(await ApiClient.i().getDisputeTypes(offerId));
}

export async function fetchDeliveryOptions(offerId: Id): Promise<OfferDeliveryOption[]> {
  return decodeDeliveryOptions(await ApiClient.i().getOfferDeliveryOptions(offerId));
}

export async function setDeliveryOption(offerId: Id, key: string): Promise<void> {
  await ApiClient.i().setOfferDeliveryOption(offerId, key);
}

/** Sets the offer's address (the buyer's delivery address, or the seller's pick-up point). */
export async function setOfferAddress(offerId: Id, addressId: Id): Promise<void> {
  await ApiClient.i().setOfferAddress(offerId, addressId);
}

export async function fetchOfferSteps(): Promise<OfferStep[]> {
  return decodeOfferSteps(await ApiClient.i().getOfferSteps());
}

export async function fetchLogisticProviders(query: Query): Promise<LogisticProvider[]> {
  return decodeLogisticProviders(await ApiClient.i().getLogisticProviderApi(query));
}

export async function rateOffer(body: Body): Promise<void> {
  await ApiClient.i().rateAction(body);
}

/** Runs an action on the offer's return ("accept", "reject", ...). */
export async function runReturnAction(
  returnId: Id,
  action: string,
  body: Body = {},
): Promise<void> {
  await ApiClient.i().returnProductActions(returnId, action, body);
}

/** The FAQ of one section, as question and answer pairs. */
export async function fetchOfferFaqs(
  section: string,
): Promise<{ question?: string | null; answer?: string | null }[]> {
  return decodeOfferFaqs(await ApiClient.i().getFaqs({ section }));
}

export async function fetchVerificationMethods(): Promise<VerificationMethod[]> {
  return decodeVerificationMethods(await ApiClient.i().getVerificationMethods());
}

/** The signed-in account, read afresh; only an account with an id passes. */
export async function fetchAccount(): Promise<User> {
  return userOf(await ApiClient.i().usersMe());
}

/** Changes the signed-in account's details: the account after it. */
export async function updateAccount(body: Body): Promise<User> {
  return userOf(await ApiClient.i().usersUpdate(body));
}

/** The hubs of one region, the offer's and the map's (centre, spans, page). */
export async function fetchHubs(query: Query, cancel?: CancelSource): Promise<Hub[]> {
  return decodeHubs(await ApiClient.i().getHubsList(query, cancel));
}

export async function selectHub(offerId: Id, hubId: Id): Promise<void> {
  await ApiClient.i().buyerSelectHub(offerId, { hubId });
}

export async function fetchHubOrder(offerId: Id): Promise<HubOrder> {
  return decodeHubOrder(await ApiClient.i().getHubOrder(offerId));
}

export async function runHubOrderAction(hubOrderId: Id, action: string, body: Body): Promise<void> {
  await ApiClient.i().hubOrderAction(hubOrderId, action, body);
}

export async function fetchUserAddresses(
  query: Query,
  cancel?: CancelSource,
): Promise<UserAddress[]> {
  return decodeUserAddresses(await ApiClient.i().listUserAddresses(query, cancel));
}

export async function fetchUserAddress(addressId: Id): Promise<UserAddress> {
  return decodeUserAddress(await ApiClient.i().getUserAddress(addressId));
}

/** Adds an address: the address saved, when the server sends it back. */
export async function createUserAddress(body: Body): Promise<UserAddress | undefined> {
  return decodeSavedAddress(await ApiClient.i().createUserAddress(body));
}

/** Changes an address: the address saved, when the server sends it back. */
export async function updateUserAddress(
  addressId: Id,
  body: Body,
): Promise<UserAddress | undefined> {
  return decodeSavedAddress(await ApiClient.i().updateUserAddress(addressId, body));
}

export async function deleteUserAddress(addressId: Id): Promise<void> {
  await ApiClient.i().deleteUserAddress(addressId);
}

export async function makeAddressPrimary(addressId: Id): Promise<void> {
  await ApiClient.i().updateUserAddress(addressId, { isPrimary: true });
}
