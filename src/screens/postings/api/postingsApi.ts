// How the creation wizard, the editors and the user's postings list reach the backend: each call
// goes through the `ApiClient` operation of its endpoint, with the arguments as the screens give
// them, and hands back the answer decoded into the postings records, or fails with `BadData` when
// the answer has another shape. Screens call these, never the client itself.
import { ApiClient } from '../../../core/api/ApiClient';
import type { Body, Query } from '../../../core/api/endpoints/types';
import type { User } from '../../../core/AppContext';
import type { VerificationMethod } from '../../auth';
import type { CardPosting } from '../../../Components/PostCards/types';
import type { ChannelEmail, ChannelMobile } from '../model/channelChoice';
import type { DeliveryOptionField, DeliveryOptionRecord } from '../model/deliveryChoices';
import type { StatusGroup } from '../model/myPostings';
import type {
  Category,
  CustomField,
  CustomFieldValue,
  ListingType,
  PriceType,
  RecordId,
  TakenOverPosting,
  VerticalType,
} from '../model/records';
import {
  decodeCategories,
  decodeCreatedPosting,
  decodeContractTypes,
  decodeCustomFields,
  decodeCustomFieldValues,
  decodeDeliveryOptionFields,
  decodeDeliveryOptions,
  decodeEditedPosting,
  decodeEmails,
  decodeFaqs,
  decodeListingTypes,
  decodeMobile,
  decodeMobiles,
  decodeOptionalPosting,
  decodeOwnPosting,
  decodeOwnPostings,
  decodePostingsMeta,
  decodePriceTypes,
  decodeStatusGroups,
  decodeUser,
  decodeVerificationMethods,
  decodeVerticalTypes,
  type PostingsMeta,
} from './postingsDecoders';

type Client = ApiClient;

// ---- The catalogue the wizard is built from

export async function fetchVerticalTypes(): Promise<VerticalType[]> {
  return decodeVerticalTypes(await ApiClient.i().verticalTypesIndex());
}

export async function fetchCategories(query: Query): Promise<Category[]> {
  return decodeCategories(await ApiClient.i().categoriesIndex(query));
}

export async function fetchListingTypes(
  ...args: Parameters<Client['listingTypes']>
): Promise<ListingType[]> {
  return decodeListingTypes(await ApiClient.i().listingTypes(...args));
}

export async function fetchCustomFields(
  ...args: Parameters<Client['verticalTypesCustomFields']>
): Promise<CustomField[]> {
  return decodeCustomFields(await ApiClient.i().verticalTypesCustomFields(...args));
}

/** A page of a list field's values (of one parent, or matching a search, as the caller says). */
export async function fetchCustomFieldValues(
  ...args: Parameters<Client['customFieldsValues']>
): Promise<CustomFieldValue[]> {
  return decodeCustomFieldValues(await ApiClient.i().customFieldsValues(...args));
}

export async function fetchPriceTypes(): Promise<PriceType[]> {
  return decodePriceTypes(await ApiClient.i().getPriceTypes());
}

export async function fetchContractTypes(
  ...args: Parameters<Client['contractTypes']>
): Promise<{ id: string | number; name?: string | null }[]> {
  return decodeContractTypes(await ApiClient.i().contractTypes(...args));
}

export async function fetchSellerDeliveryOptions(query: Query): Promise<DeliveryOptionRecord[]> {
  return decodeDeliveryOptions(await ApiClient.i().getSellerDeliveryOptions(query));
}

export async function fetchDeliveryOptionFields(
  optionId: RecordId,
): Promise<DeliveryOptionField[]> {
  return decodeDeliveryOptionFields(await ApiClient.i().showDeliveryOption(optionId));
}

/** The help centre's questions of `section`, as question and answer. */
export async function fetchFaqs(
  section: string,
): Promise<{ question?: string | null; answer?: string | null }[]> {
  return decodeFaqs(await ApiClient.i().getFaqs({ section }));
}

// ---- The account's verification and contact channels

export async function fetchVerificationMethods(): Promise<VerificationMethod[]> {
  return decodeVerificationMethods(await ApiClient.i().getVerificationMethods());
}

/** The signed-in account again, after a number or a verification was added. */
export async function fetchSignedInUser(): Promise<User> {
  return decodeUser(await ApiClient.i().usersMe());
}

/** The numbers the account (or, in business mode, its store) may post with. */
export async function fetchMobiles(isBusiness: boolean): Promise<ChannelMobile[]> {
  const api = ApiClient.i();
  return decodeMobiles(await (isBusiness ? api.getBusinessMobilesNumbers() : api.userMobiles()));
}

export async function addMobile(isBusiness: boolean, body: Body): Promise<ChannelMobile> {
  const api = ApiClient.i();
  return decodeMobile(
    await (isBusiness ? api.createBusinessMobile(body) : api.createUserMobile(body)),
  );
}

export async function fetchEmails(isBusiness: boolean): Promise<ChannelEmail[]> {
  const api = ApiClient.i();
  return decodeEmails(await (isBusiness ? api.getBusinessEmails() : api.userEmails()));
}

/** Adds an address; the list is read again afterwards, so the answer is not. */
export async function addEmail(isBusiness: boolean, email: string): Promise<void> {
  const api = ApiClient.i();
  await (isBusiness ? api.createBusinessEmail({ email }) : api.createUserEmail({ email }));
}

// ---- Postings of the user's own

export async function fetchOwnPosting(postingId: RecordId): Promise<TakenOverPosting> {
  return decodeOwnPosting(await ApiClient.i().postingShow(postingId));
}

/** The posting as an editor reads it (`T` names what that editor reads of it). */
export async function fetchEditedPosting<T>(postingId: RecordId): Promise<T> {
  return decodeEditedPosting<T>(await ApiClient.i().postingShow(postingId));
}

/** Saves an editor's change. The editor goes back and reads nothing of the answer, so it is not
 * decoded: a save the server took is never shown as a failure. */
export async function savePosting(postingId: RecordId, body: Body): Promise<void> {
  await ApiClient.i().postingUpdate(postingId, body);
}

/** Creates a posting (or the wizard's draft): the posting the server made. */
export async function createPosting(
  body: Body,
): Promise<TakenOverPosting & { id: string | number }> {
  return decodeCreatedPosting(await ApiClient.i().postingCreate(body));
}

/** Saves a change of the posting: the posting after it, when the server sent it back. */
export async function updatePosting(
  postingId: RecordId,
  body: Body,
): Promise<TakenOverPosting | undefined> {
  return decodeOptionalPosting(await ApiClient.i().postingUpdate(postingId, body));
}

/** The wizard's unfinished draft, if there is one. */
export async function fetchDraft(): Promise<TakenOverPosting | undefined> {
  return decodeOptionalPosting(await ApiClient.i().checkDrafts());
}

/** Saves the draft as the wizard has it; the answer is not read. */
export async function saveDraft(body: Body): Promise<void> {
  await ApiClient.i().updateDraft(body);
}

/** Discards every draft; the answer is not read. */
export async function discardDrafts(): Promise<void> {
  await ApiClient.i().voidAllDrafts();
}

/** A copy of a posting, to be taken over by the wizard. */
export async function duplicatePosting(postingId: RecordId): Promise<TakenOverPosting> {
  return decodeOwnPosting(await ApiClient.i().duplicatePost(postingId));
}

export async function fetchMyPostings(query: Query): Promise<CardPosting[]> {
  return decodeOwnPostings(await ApiClient.i().postingIndex(query));
}

export async function fetchPostingsMeta(): Promise<PostingsMeta | null> {
  return decodePostingsMeta(await ApiClient.i().postingsMeta());
}

/** The groups of the offers lists ("postingOffers") or of the user's postings. */
export async function fetchStatusGroups(type: string): Promise<Partial<StatusGroup>[]> {
  const api = ApiClient.i();
  return decodeStatusGroups(
    await (type === 'postingOffers' ? api.getPostingOffersGroups() : api.getPostingStatusGroups()),
  );
}
