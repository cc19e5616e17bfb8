// One rating that a user or a store received, and the page loader that asks the store's or the
// person's reviews endpoint by the route's type.
import { ApiClient } from '../../../core/api';
import type { UserId } from './publicUser';
import { DATE_FORMATS } from '../../../core/utils/format';

export type RaterRoleLabel = {
  title?: string | null;
  color?: string | null;
  backgroundColor?: string | null;
};

export type UserReview = {
  id?: UserId;
  user?: { avatarUrl?: string | null; fullName?: string | null } | null;
  score?: number | null;
  comment?: string | null;
  createdAt?: string | null;
  raterRoleLabel?: RaterRoleLabel | null;
};

/** Only "business" changes anything: a store's reviews; any other type is a person's. */
export type ReviewsType = 'business' | string | undefined;

export const REVIEW_DATE_FORMAT = DATE_FORMATS.dayNumeric;

export function reviewsLoader(id: UserId, type: ReviewsType) {
  return async (page: number, perPage: number): Promise<UserReview[]> => {
    const api = ApiClient.i();
    const answer =
      type === 'business'
        ? await api.getBusinessReviews(page, perPage, id)
        : await api.getUserReviews(page, perPage, id);
    return Array.isArray(answer) ? (answer as UserReview[]) : [];
  };
}
