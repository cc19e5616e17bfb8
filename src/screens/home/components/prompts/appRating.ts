// The backend side of the app-rating prompts: a rating (with a comment after a low score), the
// user's refusal to rate, and the fresh user record that follows either, whose `canRateApp`
// decides whether the home screen asks again.
import type { User } from '../../../../core/AppContext';
import { dismissRating, fetchMe, sendRating } from '../../api/homeApi';

export const APP_RATE_TYPE = 'app';
/** Scores up to this one are low: the user is asked what to improve instead of the store. */
export const LOW_SCORE_MAX = 3;
export const COMMENT_MIN_LENGTH = 10;
export const COMMENT_MAX_LENGTH = 150;
/** From closing the rating dialog to the store's review prompt or the feedback dialog. */
export const NEXT_PROMPT_DELAY_MS = 500;

type SetUser = (user: User | null) => void;

async function reloadUser(setUser: SetUser): Promise<void> {
  setUser(await fetchMe());
}

/** Sends the rating, then reloads the user; rejects when the rating was refused. */
export async function rateApp(setUser: SetUser, score: number, comment?: string): Promise<void> {
  const body: Record<string, unknown> = { rate_type: APP_RATE_TYPE, score };
  if (comment !== undefined) body.comment = comment;
  await sendRating(body);
  await reloadUser(setUser).catch(() => undefined);
}

/** Tells the backend the user declined to rate; failures are silent. */
export function declineRating(setUser: SetUser): void {
  dismissRating()
    .then(() => reloadUser(setUser))
    .catch(() => undefined);
}
