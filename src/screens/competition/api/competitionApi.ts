// How the competition screens reach the backend: each call goes through the `ApiClient`
// operation of its endpoint and hands back the answer decoded, or fails with `BadData`.
import { ApiClient } from '../../../core/api/ApiClient';
import type { Query } from '../../../core/api/endpoints/types';
import type { FaqItem } from '../components/Faq';
import {
  CURRENT_COMPETITION_QUERY,
  type Competition,
  type CompetitionCategory,
  type CompetitionId,
} from '../model/competitionRecords';
import {
  decodeCompetition,
  decodeCompetitionCategory,
  decodeCompetitionFaqs,
} from './competitionDecoders';

/** The current competition, with its categories, steps and the user's standing. */
export async function fetchCurrentCompetition(): Promise<Competition> {
  return decodeCompetition(
    await ApiClient.i().getCurrentCompetition({ ...CURRENT_COMPETITION_QUERY }),
  );
}

export async function fetchCompetitionCategory(
  categoryId: CompetitionId,
): Promise<CompetitionCategory> {
  return decodeCompetitionCategory(await ApiClient.i().getCompetitionCategory(categoryId));
}

/** The questions of the competition's help section (and page) the query names. */
export async function fetchCompetitionFaqs(query: Query): Promise<FaqItem[]> {
  return decodeCompetitionFaqs(await ApiClient.i().getFaqs(query));
}

/** Sends the answers of a category; the screen goes back on success and reads nothing else. */
export async function answerCategory(categoryId: CompetitionId, body: Query): Promise<void> {
  await ApiClient.i().answerCompetitionCategory(categoryId, body);
}

/** Tells the backend the competition was shared; the answer is not read. */
export async function shareCompetition(): Promise<void> {
  await ApiClient.i().shareCompetition();
}
