// One rating that a user or a store received, and the date format of its row.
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
