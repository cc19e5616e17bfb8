// The rules of the answers form: one entry per question, ordered by when each question was last
// answered, and a submit allowed only when exactly the category's required count is answered.
import type { CompetitionAnswer, CompetitionCategory, CompetitionId } from './competitionRecords';

/** The number of answers a category asks for; an absent or unusable count is 0. */
export function requiredAnswerCount(category: CompetitionCategory | null | undefined): number {
  const count = category?.questionCount;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/**
 * The answers after choosing `answer` for question `id`: the question's earlier entry is dropped
 * and the new one goes last. `completes` tells whether this choice made the list complete, which
 * is when a shown "answer every question" message is cleared.
 */
export function chooseAnswer(
  answers: readonly CompetitionAnswer[],
  id: CompetitionId,
  answer: string,
  required: number,
): { answers: CompetitionAnswer[]; completes: boolean } {
  const others = answers.filter((entry) => entry.id !== id);
  return {
    answers: [...others, { id, answer }],
    completes: others.length === required - 1,
  };
}

/** The chosen text of a question, if it has been answered. */
export function chosenAnswer(
  answers: readonly CompetitionAnswer[],
  id: CompetitionId,
): string | undefined {
  return answers.find((entry) => entry.id === id)?.answer;
}

export type SubmitState = {
  category: CompetitionCategory | null | undefined;
  answers: readonly CompetitionAnswer[];
  isLoading: boolean;
  isSubmitting: boolean;
};

/** Whether the submit button takes presses. */
export function canSubmitAnswers({
  category,
  answers,
  isLoading,
  isSubmitting,
}: SubmitState): boolean {
  if (isLoading || isSubmitting) return false;
  if (category?.id === undefined || category.id === null || category.id === '') return false;
  return answers.length === requiredAnswerCount(category);
}
