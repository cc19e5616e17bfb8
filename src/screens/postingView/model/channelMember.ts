// The other person of a direct chat about an ad, as the ad's latest-chats rows show them.
import type { ChatChannel, ChannelMembership } from '../../chat';

type MemberProfile = NonNullable<ChannelMembership['user']>;

/**
 * The profile of the member of a two-person channel who is not `userId` (a number and its decimal
 * text count as the same id). The chat service numbers its members apart from the app's users, so
 * a member whose profile carries the app user's external id (`user-<id>`) is that user too. Any
 * other channel, or one where neither member is someone else, gives an empty record.
 */
export function getUserFromChannel(
  userId: string | number | null | undefined,
  channel: Pick<ChatChannel, 'channelMemberships'> | null | undefined,
): Partial<MemberProfile> {
  const members = channel?.channelMemberships;
  if (!Array.isArray(members) || members.length !== 2) return {};
  const self = userId == null ? undefined : String(userId);
  const isSelf = (member: (typeof members)[number]) =>
    self !== undefined &&
    (String(member.userId) === self || member.user?.externalId === `user-${self}`);
  const other = members.find((member) => !isSelf(member));
  return other?.user ?? {};
}
