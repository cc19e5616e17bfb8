// Another account as the public user page shows it: the record the backend answers, and what
// the page derives from it for the identity block, the share sheet and the report flow. The
// route's id, not a field of the record, names the user everywhere else on the page.
import type { ShareLink } from '../../../core/platform/sharing';
import { imageUrl } from '../../../core/utils/images';

export type UserId = string | number;

export type PublicUser = {
  id?: UserId;
  firstName?: string | null;
  fullName?: string | null;
  profileVerified?: boolean | null;
  email?: string | null;
  avatarUrl?: string | null;
  rateAvg?: number | null;
  profileUrl?: string | null;
};

/** The avatar side of the identity block and of the share thumbnail. */
export const AVATAR_SIZE = 72;

/** The avatar's address at 72 by 72, or nothing for a user without one. */
export function avatarAddress(user: PublicUser | undefined): string | undefined {
  return user?.avatarUrl ? imageUrl(user.avatarUrl, AVATAR_SIZE, AVATAR_SIZE) : undefined;
}

/** A rating as a number the stars can draw, or nothing when the user has none yet. */
export function ratingOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** What the share sheet gets: the profile link, the full name as subject, the avatar if any. */
export function profileShareLink(user: PublicUser): ShareLink {
  const url = user.profileUrl ?? '';
  const name = user.fullName ?? '';
  const thumbnailUrl = avatarAddress(user);
  return {
    url,
    message: url,
    title: name,
    subject: name,
    ...(thumbnailUrl ? { thumbnailUrl } : {}),
  };
}

export const REPORT_USER_ROUTE = 'report_posting_user';

/** The report flow about the user, not about a posting: its posting id stays empty. */
export function reportUserLink(routeId: UserId, user: PublicUser | undefined) {
  return {
    screen: 'report_ad_user' as const,
    params: { posting_id: '', user_id: routeId, user_name: user?.fullName ?? '' },
  };
}
