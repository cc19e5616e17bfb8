// The points competition as the server sends it (decoded to camelCase), and the few readings of it
// that several competition screens share. The server awards every point; these only show them.

/** An id as the server gives it: only compared or put into a request path. */
export type CompetitionId = string | number;

/** A picture reference: `{ url }`, the address possibly empty. */
export type CompetitionImage = { url?: string | null };

/** One question of a category: its text and the choices offered, in the server's order. */
export type CompetitionQuestion = {
  id: CompetitionId;
  title?: string;
  answer?: string[];
};

/** The user's choice for one question, made by the client: the choice exactly as offered. */
export type CompetitionAnswer = {
  id: CompetitionId;
  answer: string;
};

/** A category of the current level; the single-category answer adds its questions. */
export type CompetitionCategory = {
  id: CompetitionId;
  title?: string;
  imageUrl?: CompetitionImage | null;
  points?: number;
  /** How many questions must be answered; an absent value counts as 0. */
  questionCount?: number;
  isCompleted?: boolean;
  backgroundColor?: string;
  boxColor?: string;
  questions?: CompetitionQuestion[];
};

export type CompetitionLevel = { title?: string; description?: string };

/** The signed-in user's standing; absent for a guest. */
export type CompetitionUserStatistic = { points?: number; rank?: number };

/** One how-to-win step of the onboarding. */
export type CompetitionStep = {
  id: CompetitionId;
  title?: string;
  imageUrl?: CompetitionImage | null;
  backgroundColor?: string;
};

/** The current competition, as GET /api/v1/competitions/current?with_detail=true answers it. */
export type Competition = {
  title?: string;
  description?: string;
  imageUrl?: CompetitionImage | null;
  /** The end instant; a text without a zone is read in UTC. */
  endDate?: string | null;
  userStatistic?: CompetitionUserStatistic | null;
  level?: CompetitionLevel | null;
  categories?: CompetitionCategory[] | null;
  isCompleted?: boolean;
  shareEnabled?: boolean;
  postingEnabled?: boolean;
  steps?: CompetitionStep[] | null;
  faqKey?: string;
};

/** The query every competition screen loads with: the record with its level and categories. */
export const CURRENT_COMPETITION_QUERY = { with_detail: true } as const;

/** Points and rank: 0 and 0 before any answer, for a guest, or for a value that is no number. */
export function standingOf(competition: Competition | null | undefined): {
  points: number;
  rank: number;
} {
  const statistic = competition?.userStatistic;
  return { points: countOf(statistic?.points), rank: countOf(statistic?.rank) };
}

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Sharing earns points only while the competition allows it, and only once the user holds points
 * of their own; one share runs at a time.
 */
export function canShare(competition: Competition | null | undefined, isSharing: boolean): boolean {
  if (!competition || isSharing) return false;
  return competition.shareEnabled === true && standingOf(competition).points !== 0;
}

/** Posting an ad for points is open only while the loaded competition says so. */
export function canAddPost(competition: Competition | null | undefined): boolean {
  return competition?.postingEnabled === true;
}

/** The caption of a category row: what was earned, or what answering would earn. */
export function categoryCaption(category: CompetitionCategory): string {
  const points = countOf(category.points);
  return category.isCompleted
    ? `You earned ${points} Points`
    : `Answer ${countOf(category.questionCount)} questions, Get ${points} Points`;
}
