// Who is acting (typing, recording) in the chat account's channels: a member whose last acting
// signal is less than 20 s old, never the user. And the user's own and the other member's
// membership of one channel.
import { sameChatId, type ChannelMembership, type ChatActingType, type ChatId } from './records';

/** A member counts as acting this long after its last signal. */
export const ACTING_WINDOW_MS = 20_000;

export type ActingUser = {
  id: ChatId;
  externalId?: string;
  name?: string;
  photoUrl?: string | null;
  actingType?: ChatActingType | null;
};

export function isActing(membership: ChannelMembership, now: number): boolean {
  if (!membership.lastActingAt) return false;
  const at = Date.parse(membership.lastActingAt);
  return Number.isFinite(at) && now - at < ACTING_WINDOW_MS;
}

export function countActing(memberships: ChannelMembership[], now: number): number {
  return memberships.reduce((count, membership) => count + (isActing(membership, now) ? 1 : 0), 0);
}

/** The members acting now, other than the user, as their profile plus what they are doing. */
export function actingUsersOf(
  memberships: ChannelMembership[],
  userId: ChatId,
  now: number,
): ActingUser[] {
  return memberships
    .filter((membership) => !sameChatId(membership.userId, userId) && isActing(membership, now))
    .map((membership) => ({
      ...(membership.user ?? { id: membership.userId }),
      actingType: membership.actingType,
    }));
}

/** The user's membership of the channel and the other member's (none without a user id). */
export function pickMemberships(
  memberships: ChannelMembership[],
  chatUserId: ChatId | null | undefined,
  channelId: ChatId | null | undefined,
): { current?: ChannelMembership; other?: ChannelMembership } {
  const ofChannel = memberships.filter((membership) => sameChatId(membership.channelId, channelId));
  const hasUser = chatUserId !== undefined && chatUserId !== null && chatUserId !== '';
  return {
    current: ofChannel.find((membership) => sameChatId(membership.userId, chatUserId)),
    other: hasUser
      ? ofChannel.find((membership) => !sameChatId(membership.userId, chatUserId))
      : undefined,
  };
}
