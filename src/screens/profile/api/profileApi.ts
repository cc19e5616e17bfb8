// How the profile screens reach the backend: each call goes through the `ApiClient` operation of
// its endpoint and hands back the answer decoded into the profile records, or fails with
// `BadData` when the answer has another shape. Screens and hooks call these, never the client.
import { ApiClient } from '../../../core/api/ApiClient';
import type { Query } from '../../../core/api/ApiClientCore';
import type { CancelSource } from '../../../core/api/cancel';
import type { Id } from '../../../core/api/endpoints/types';
import type { BusinessProfileRecord } from '../../../core/types/BusinessProfile';
import type { CardPosting } from '../../../Components/PostCards/types';
import type { LocationLookup } from '../../../Components/Maps/locationLookup';
import type { User, UserMobile, VerificationMethod } from '../../auth';
import type {
  AccountMeta,
  FaqEntry,
  PlaceRecord,
  PublicUser,
  SupportArticle,
  SupportSection,
  SupportTicket,
  UserId,
  UserResume,
  UserReview,
} from '../model/records';
import {
  decodeAccount,
  decodeAccountMeta,
  decodeArticles,
  decodeBusinessProfile,
  decodeCities,
  decodeCountries,
  decodeFaqs,
  decodeLocationLookup,
  decodePublicUser,
  decodeResume,
  decodeResumeList,
  decodeResumeMeta,
  decodeReviews,
  decodeSearchResults,
  decodeSections,
  decodeTickets,
  decodeUserMobile,
  decodeUserPostings,
  decodeVerificationMethods,
} from './profileDecoders';

type Body = Record<string, unknown>;

// The account

/** The signed-in account as the backend has it now; an answer without an account is bad data. */
export async function fetchMe(): Promise<User> {
  return decodeAccount(await ApiClient.i().usersMe());
}

/** Saves the account's own fields; the answer is the account after the save. */
export async function updateMe(body: Body): Promise<User> {
  return decodeAccount(await ApiClient.i().usersUpdate(body));
}

export async function fetchMyCounters(): Promise<AccountMeta> {
  return decodeAccountMeta(await ApiClient.i().usersMeMeta());
}

export async function fetchStoreCounters(): Promise<AccountMeta> {
  return decodeAccountMeta(await ApiClient.i().getBusinessMeMeta());
}

/** Sets the store's logo; the answer is the store after the save. */
export async function updateStoreLogo(storeId: Id, logo: string): Promise<BusinessProfileRecord> {
  return decodeBusinessProfile(await ApiClient.i().updateBusiness(storeId, { logo }));
}

/** Ends the session on the backend; the answer is not read. */
export async function signOut(): Promise<void> {
  await ApiClient.i().usersSignOut();
}

/** Resends the e-mail confirmation behind the captcha's token; the answer is not read. */
export async function resendEmailConfirmation(captchaToken: string): Promise<void> {
  await ApiClient.i().verifyDefaultMail({ recaptcha_token: captchaToken });
}

export async function changePassword(body: Body): Promise<void> {
  await ApiClient.i().usersChangePassword(body);
}

/** Succeeds only when the backend takes the password; the answer is not read. */
export async function confirmPassword(password: string): Promise<void> {
  await ApiClient.i().usersConfirmPassword(password);
}

/** Asks for the account's deletion with the reason given; the answer is not read. */
export async function requestAccountDeletion(body: { reason: string }): Promise<void> {
  await ApiClient.i().deleteUser(body);
}

/** Adds a mobile number; the answer is the number, to be verified next. */
export async function addMobile(body: Body): Promise<UserMobile> {
  return decodeUserMobile(await ApiClient.i().createUserMobile(body));
}

export async function fetchVerificationMethods(): Promise<VerificationMethod[]> {
  return decodeVerificationMethods(await ApiClient.i().getVerificationMethods());
}

// Another user's page

export async function fetchPublicUser(userId: UserId): Promise<PublicUser> {
  return decodePublicUser(await ApiClient.i().usersShow(userId));
}

/** A page of the user's published postings under `query`. */
export async function fetchUserPostings(
  query: Query,
  cancel: CancelSource,
): Promise<CardPosting[]> {
  return decodeUserPostings(await ApiClient.i().explore(query, cancel));
}

/** A page of the reviews a store ("business") or a person received. */
export async function fetchReviews(
  id: UserId,
  type: string | undefined,
  page: number,
  perPage: number,
): Promise<UserReview[]> {
  const api = ApiClient.i();
  const answer =
    type === 'business'
      ? await api.getBusinessReviews(page, perPage, id)
      : await api.getUserReviews(page, perPage, id);
  return decodeReviews(answer);
}

/** The reviews list's page loader for one store or person. */
export function reviewsLoader(id: UserId, type: string | undefined) {
  return (page: number, perPage: number) => fetchReviews(id, type, page, perPage);
}

// Résumés

export async function fetchResumes(query?: Query): Promise<UserResume[]> {
  const api = ApiClient.i();
  // The job sheet asks without a query, as before; the list with its page.
  return decodeResumeList(query ? await api.userResumeList(query) : await api.userResumeList());
}

export async function fetchResume(resumeId: Id): Promise<UserResume> {
  return decodeResume(await ApiClient.i().userResume(resumeId));
}

/** The résumé form's option lists, as the answer has them. */
export async function fetchResumeOptions(): Promise<Record<string, unknown>> {
  return decodeResumeMeta(await ApiClient.i().userResumeMeta());
}

export async function createResume(body: Body): Promise<UserResume> {
  return decodeResume(await ApiClient.i().userCreateResume(body));
}

/** Saves a résumé's fields; the answer is not read (the list loads again). */
export async function updateResume(resumeId: Id, body: Body): Promise<void> {
  await ApiClient.i().userUpdateResume(resumeId, body);
}

export async function deleteResume(resumeId: Id): Promise<void> {
  await ApiClient.i().deleteResumeApo(resumeId);
}

/** Marks the résumé the applications use first; the answer is not read. */
export async function markPrimaryResume(resumeId: Id): Promise<void> {
  await ApiClient.i().markPrimaryApi(resumeId);
}

/** Sends a job application; the answer is not read. */
export async function applyForJob(body: Body): Promise<void> {
  await ApiClient.i().applyJobApi(body);
}

/** The first 20 countries of the search, every country, enabled for the app or not. */
export async function fetchCountries(
  search: string | undefined,
  sort: Query,
): Promise<PlaceRecord[]> {
  return decodeCountries(await ApiClient.i().lookupsCountries(1, 20, search, false, {}, sort));
}

/** The cities of the search, unpaged. */
export async function fetchCities(
  search: string | undefined,
  sort: Query,
  cancel: CancelSource,
): Promise<PlaceRecord[]> {
  return decodeCities(await ApiClient.i().lookupsCities(search, {}, sort, cancel));
}

/** The country and city at a point, for the form's prefill. */
export async function fetchPlaceAt(lat: number, lon: number): Promise<LocationLookup> {
  return decodeLocationLookup(await ApiClient.i().lookupsLocation(lat, lon));
}

// The help centre

export async function fetchHelpSections(): Promise<SupportSection[]> {
  return decodeSections(await ApiClient.i().getZendeskSections());
}

export async function fetchSectionArticles(sectionId: Id): Promise<SupportArticle[]> {
  return decodeArticles(await ApiClient.i().getZendeskArticles(sectionId));
}

export async function searchHelpArticles(query: string): Promise<SupportArticle[]> {
  return decodeSearchResults(await ApiClient.i().getZendeskArticles(undefined, query));
}

export async function fetchTickets(): Promise<SupportTicket[]> {
  return decodeTickets(await ApiClient.i().getZendeskTickets());
}

/** The help centre's questions of one section (the rating's, say). */
export async function fetchFaqs(section: string): Promise<FaqEntry[]> {
  return decodeFaqs(await ApiClient.i().getFaqs({ section }));
}
