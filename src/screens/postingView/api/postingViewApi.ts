// How the posting screen, the ad detail and the report screens reach the backend: each call goes
// through the `ApiClient` operation of its endpoint and hands back the answer decoded into the
// records the screens read, or fails with `BadData` when the answer has another shape. Screens
// call these, never the client itself.
import { ApiClient } from '../../../core/api/ApiClient';
import type { CancelSource } from '../../../core/api/cancel';
import type { Body, Query } from '../../../core/api/endpoints/types';
import type { Posting, PostingId } from '../../../core/types/Posting';
import type { AccordionItem } from '../../../design';
import type { PostingOffer } from '../../../Components/OfferItem';
import { faqItemsOf } from '../../auth';
import type { IdsRequest, NextPrevEntry } from '../model/nextPrevList';
import {
  INCOMPLETE_POSTING_MESSAGE,
  readShownPosting,
  type ShownPosting,
} from '../model/postingRecord';
import type { ToggleApi } from '../model/postingToggles';
import type { AdDetailClient } from '../hooks/useAdDetail';
import type { OwnerPosting } from '../model/records';
import type { PostingViewsPoint } from '../model/viewsChart';
import {
  decodeBlacklistAnswer,
  decodeCreatedOffer,
  decodeIdsPage,
  decodeLeads,
  decodeOfferLeads,
  decodeOfferRows,
  decodePosting,
  decodePostingList,
  decodeReportTypes,
  decodeToggledPosting,
  decodeUpdatedPosting,
  decodeViews,
  postingAfterAction,
  type InvestigationReportType,
} from './postingViewDecoders';

/**
 * The posting as the posting screen shows it. A record without what the page reads unguarded is
 * no posting to show: it fails as an incomplete record, which the screen shows as not found.
 */
export async function fetchShownPosting(
  postingId: PostingId,
  cancel?: CancelSource,
): Promise<ShownPosting> {
  const posting = readShownPosting(await ApiClient.i().exploreShow(postingId, cancel));
  if (!posting) throw new Error(INCOMPLETE_POSTING_MESSAGE);
  return posting;
}

/** A posting with its contact channels, as the owner's and the catalogue's screens read it. */
export async function fetchPosting(postingId: PostingId): Promise<Posting> {
  return decodePosting(await ApiClient.i().postingShow(postingId));
}

/** Postings of the catalogue under `query`: the similar ads, the catalogue's demo. */
export async function fetchExplorePostings(query: Query): Promise<Posting[]> {
  return decodePostingList(await ApiClient.i().explore(query));
}

/** A page of the ids the previous/next strip walks. */
export const fetchPostingIds: IdsRequest = async (
  query: Query,
  cancel?: CancelSource,
): Promise<NextPrevEntry[]> => decodeIdsPage(await ApiClient.i().exploreIds(query, cancel));

/** The owner's change of the posting; the posting after it, when the server sent it back. */
export async function updatePosting(
  postingId: PostingId,
  body: Body,
): Promise<OwnerPosting | undefined> {
  return decodeUpdatedPosting(await ApiClient.i().postingUpdate(postingId, body));
}

/**
 * The ad detail's requests: the posting, decoded (bad data is a load failure with Retry), and the
 * owner's four state changes, each answered by the posting after it when the answer holds one.
 */
export const adDetailClient: AdDetailClient = {
  postingShow: async (postingId) => decodePosting(await ApiClient.i().postingShow(postingId)),
  postingClose: async (postingId) =>
    postingAfterAction(await ApiClient.i().postingClose(postingId)),
  postingRepublish: async (postingId) =>
    postingAfterAction(await ApiClient.i().postingRepublish(postingId)),
  postingSold: async (postingId) => postingAfterAction(await ApiClient.i().postingSold(postingId)),
  postingMarkAvailable: async (postingId) =>
    postingAfterAction(await ApiClient.i().postingMarkAvailable(postingId)),
};

/** Like and favourite, each answered by the posting after it (or nothing). */
export const postingToggleApi: ToggleApi = {
  exploreLike: async (postingId) =>
    decodeToggledPosting(await ApiClient.i().exploreLike(postingId)),
  exploreUnlike: async (postingId) =>
    decodeToggledPosting(await ApiClient.i().exploreUnlike(postingId)),
  exploreFavorite: async (postingId) =>
    decodeToggledPosting(await ApiClient.i().exploreFavorite(postingId)),
  exploreRemoveFavorite: async (postingId) =>
    decodeToggledPosting(await ApiClient.i().exploreRemoveFavorite(postingId)),
};

export async function fetchPostingLeads(postingId: PostingId): Promise<Record<string, unknown>> {
  return decodeLeads(await ApiClient.i().postingLeads(postingId));
}

export async function fetchPostingOfferLeads(
  postingId: PostingId,
): Promise<Record<string, unknown>> {
  return decodeOfferLeads(await ApiClient.i().postingOfferLeads(postingId));
}

export async function fetchPostingViews(postingId: PostingId): Promise<PostingViewsPoint[]> {
  return decodeViews(await ApiClient.i().postingAggregatives(postingId));
}

/** The first offers on the owner's posting. */
export async function fetchLatestOffers(
  postingId: PostingId | undefined,
  pageSize: number,
): Promise<PostingOffer[]> {
  return decodeOfferRows(await ApiClient.i().postingOffers({ posting_id: postingId }, 1, pageSize));
}

/** Buy now: the offer the server opened on the posting. */
export async function createBuyNowOffer(
  postingId: PostingId | undefined,
): Promise<{ id?: string | number | null } | null> {
  return decodeCreatedOffer(await ApiClient.i().createPostingOffers({ posting_id: postingId }));
}

export async function fetchReportTypes(): Promise<InvestigationReportType[]> {
  return decodeReportTypes(await ApiClient.i().getInvestigationsTypes());
}

/** Sends a report (of a user, or of a fraud). Nothing of the answer is read. */
export async function sendInvestigation(body: Body): Promise<void> {
  await ApiClient.i().createInvestigation(body);
}

/** Whether `number` (country code and digits, as the lookup keys it) is a known fraud. */
export async function lookUpBlacklist(
  number: string,
): Promise<{ isBlocked?: boolean | null } | null> {
  return decodeBlacklistAnswer(await ApiClient.i().searchBlacklist({ number }));
}

/** The help centre's questions of `section`, read by the help centre's own reader. */
export async function fetchFaqs(section: string): Promise<AccordionItem[]> {
  return faqItemsOf(await ApiClient.i().getFaqs({ section }));
}
