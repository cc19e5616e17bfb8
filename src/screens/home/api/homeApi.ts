// How the home screens reach the backend: each call goes through the `ApiClient` operation of its
// endpoint and hands back the answer decoded into the home records, or fails with `BadData` when
// the answer has another shape. Screens call these, never the client itself.
import { ApiClient } from '../../../core/api/ApiClient';
import type { CancelSource } from '../../../core/api/cancel';
import type { Query } from '../../../core/api/endpoints/types';
import type { User } from '../../../core/AppContext';
import type { ExploreFeedItem, SavedFilter } from '../../../core/types/ExploreFeed';
import type { Posting, PostingId } from '../../../core/types/Posting';
import type { Community, CommunityId } from '../communities/model/community';
import type { BannerRecord } from '../model/banners';
import { countersOfStatistic, type Counters } from '../model/counters';
import type { HomeLinkItem } from '../model/linkItems';
import {
  decodeBanners,
  decodeCommunity,
  decodeCommunityList,
  decodeFaqs,
  decodeFeedItems,
  decodeLinkItems,
  decodeMenuLevel,
  decodeOrganizations,
  decodePosting,
  decodePostingList,
  decodeReportTypes,
  decodeSavedFilters,
  decodeUser,
  type DonationOrganization,
  type FaqEntry,
  type MenuRecord,
  type PostingReportType,
} from './homeDecoders';

export type { DonationOrganization, FaqEntry, MenuRecord, PostingReportType } from './homeDecoders';

/** The bell's, the offers' and the gift cards' counters; `null` when one is no whole number. */
export async function fetchCounters(): Promise<Counters | null> {
  return countersOfStatistic(await ApiClient.i().getNotificationsAndOffersCount());
}

/** The drawer's first level: the vertical types. */
export async function fetchVerticalTypes(): Promise<MenuRecord[]> {
  return decodeMenuLevel(await ApiClient.i().verticalTypesIndex());
}

/** A page of the vertical types that have promoted postings, within a community when given. */
export async function fetchPromotedVerticals(
  pageNumber: number,
  pageSize: number,
  filter: Query,
): Promise<MenuRecord[]> {
  return decodeMenuLevel(
    await ApiClient.i().getVerticalsWithPromoted(pageNumber, pageSize, filter),
  );
}

/** The drawer's second level: the categories of a vertical type. */
export async function fetchCategoriesOf(verticalId: MenuRecord['id']): Promise<MenuRecord[]> {
  return decodeMenuLevel(await ApiClient.i().categoriesIndex({ vertical_type: verticalId }));
}

/** A page of the image feed (home's grid, the explore grid, a community's feed). */
export async function fetchImageFeed(
  query: Query,
  cancel?: CancelSource,
): Promise<ExploreFeedItem[]> {
  const api = ApiClient.i();
  // A load without its own cancel source asks as before: with the query alone.
  const answer = cancel ? await api.userExplore(query, cancel) : await api.userExplore(query);
  return decodeFeedItems(answer);
}

/** Postings of the explore list under `query` (promoted rows use `filter[is_promoted]`). */
export async function fetchExplorePostings(query: Query): Promise<Posting[]> {
  return decodePostingList(await ApiClient.i().explore(query));
}

/** A batch of the explore viewer's similar postings. */
export async function fetchSimilarPostings(query: Query): Promise<Posting[]> {
  return decodePostingList(await ApiClient.i().explore_lighter_version(query));
}

/** The posting the explore viewer opens on. */
export async function fetchExplorePosting(postingId: PostingId): Promise<Posting> {
  return decodePosting(await ApiClient.i().exploreShow(postingId));
}

/** Likes or favourites a posting (or takes it back); the answer is the posting after it. */
export async function toggleExplorePosting(
  postingId: PostingId,
  field: 'like' | 'favorite',
  isOn: boolean,
): Promise<Posting> {
  const api = ApiClient.i();
  const request =
    field === 'like'
      ? isOn
        ? api.exploreLike(postingId)
        : api.exploreUnlike(postingId)
      : isOn
        ? api.exploreFavorite(postingId)
        : api.exploreRemoveFavorite(postingId);
  return decodePosting(await request);
}

/** The viewer's favourite postings, a page of them when `query` says which. */
export async function fetchFavorites(query: Query): Promise<Posting[]> {
  return decodePostingList(await ApiClient.i().favorites(query));
}

export async function fetchDonationOrganizations(): Promise<DonationOrganization[]> {
  return decodeOrganizations(await ApiClient.i().getDonationOrganizations());
}

/** The saved filters the feeds offer as tabs, in the country's own set. */
export async function fetchSavedFilters(countryId: unknown): Promise<SavedFilter[]> {
  return decodeSavedFilters(await ApiClient.i().getSavedFilters({ country_id: countryId }));
}

/** The link items shown on home. */
export async function fetchHomeLinkItems(): Promise<HomeLinkItem[]> {
  return decodeLinkItems(await ApiClient.i().getHomeLinkItems({ filter: { show_on_home: true } }));
}

export async function fetchBanners(query: Query): Promise<BannerRecord[]> {
  return decodeBanners(await ApiClient.i().getBanners(query));
}

export async function fetchReportTypes(): Promise<PostingReportType[]> {
  return decodeReportTypes(await ApiClient.i().postingReportTypes());
}

/** Reports a posting. Nothing of the answer is read: a report the server took is never a failure. */
export async function reportPosting(postingId: PostingId, body: Query): Promise<void> {
  await ApiClient.i().postingsReport(postingId, body);
}

/** The fresh account record (after a rating), whose `canRateApp` decides the next prompt. */
export async function fetchMe(): Promise<User> {
  return decodeUser(await ApiClient.i().usersMe());
}

/** Sends an app rating; the answer is not read. */
export async function sendRating(body: Query): Promise<void> {
  await ApiClient.i().rateAction(body);
}

/** Tells the backend the user declined to rate; the answer is not read. */
export async function dismissRating(): Promise<void> {
  await ApiClient.i().dismissRating();
}

/** A page of communities; `filter` goes as the endpoint's query when given. */
export async function fetchCommunities(
  page?: number,
  perPage?: number,
  filter?: Query,
): Promise<Community[]> {
  const api = ApiClient.i();
  const answer =
    filter === undefined
      ? await api.getCommunities(page, perPage)
      : await api.getCommunities(page, perPage, filter);
  return decodeCommunityList(answer);
}

export async function fetchCommunity(communityId: CommunityId): Promise<Community> {
  return decodeCommunity(await ApiClient.i().showCommunity(communityId));
}

/** Asks to join a community; the answer is the community with the account's new status. */
export async function joinCommunity(communityId: CommunityId): Promise<Community> {
  return decodeCommunity(await ApiClient.i().joinCommunity(communityId));
}

/** The help centre's questions about communities. */
export async function fetchCommunityFaqs(): Promise<FaqEntry[]> {
  return decodeFaqs(await ApiClient.i().getFaqs({ section: 'community' }));
}

/** Asks to join from the onboarding screen, which only goes back: the answer is not read. */
export async function askToJoinCommunity(communityId: CommunityId): Promise<void> {
  await ApiClient.i().joinCommunity(communityId);
}
