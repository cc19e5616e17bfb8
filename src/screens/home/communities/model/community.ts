// The community record and the rules that turn its privacy and the account's status into what
// the screens draw: the card's and header's status banner, and the community screen's body.
import { Brand, Colors } from '../../../../design/tokens';

export type CommunityId = string | number;

/** The account's relation to a community, as the server names it. */
export type CommunityUserStatus = 'can_join' | 'pending' | 'rejected' | 'joined';

export type Community = {
  id: CommunityId;
  title?: string | null;
  logoUrl?: { thumbnail?: string | null; url?: string | null } | null;
  isPrivate?: boolean | null;
  /** One of {@link CommunityUserStatus}; any other value is drawn like "joined". */
  userStatus?: string | null;
  rejectReason?: string | null;
  [member: string]: unknown;
};

export type StatusBannerLook = {
  icon: string;
  /** Text and icon colour. */
  color: string;
  background: string;
  /** The status's name under "communities.user_status". */
  statusKey: string;
};

// The banner's pale fills stay light in either theme; its text reads at 4.5:1 on them (emerald-500
// read 2.4:1 on emerald-50, red-600 3.9:1 on red-100).
const JOINED_LOOK = {
  icon: 'checkbox-circle-fill',
  color: Brand.textOnLight,
  background: Colors.emerald[50],
};

const BANNER_LOOKS: Record<string, Omit<StatusBannerLook, 'statusKey'>> = {
  pending: { icon: 'send-plane-fill', color: Colors.orange[700], background: Colors.yellow[50] },
  rejected: { icon: 'close-circle-fill', color: Colors.red[700], background: Colors.red[100] },
  joined: JOINED_LOOK,
};

export const canJoin = (community: Community | undefined) => community?.userStatus === 'can_join';

/** The banner that stands for the status; none while the account may still join. */
export function statusBanner(status: string | null | undefined): StatusBannerLook | null {
  if (status === 'can_join') return null;
  const name = status ?? '';
  const look = Object.prototype.hasOwnProperty.call(BANNER_LOOKS, name)
    ? BANNER_LOOKS[name]
    : JOINED_LOOK;
  return { ...look, statusKey: name };
}

export type CommunityBody = {
  /** The view in place of the feed of a private community the account is not a member of. */
  statusView: 'private' | 'requested' | 'rejected' | null;
  /** The feed below the header; locked: nothing in it opens. */
  feed: 'open' | 'locked' | null;
  floatingButton: boolean;
};

/**
 * What the community screen shows below its header. Only a record the server answered says
 * anything about privacy: without one (a failed load) no feed shows, so a private community's
 * postings are never offered as if it were public.
 */
export function communityBody(community: Community | undefined): CommunityBody {
  if (!community) return { statusView: null, feed: null, floatingButton: false };
  const status = community.userStatus;
  if (status === 'joined') return { statusView: null, feed: 'open', floatingButton: true };
  if (!community.isPrivate) return { statusView: null, feed: 'locked', floatingButton: false };
  const statusView =
    status === 'pending'
      ? 'requested'
      : status === 'rejected'
        ? 'rejected'
        : status === 'can_join'
          ? 'private'
          : null;
  return { statusView, feed: null, floatingButton: false };
}
