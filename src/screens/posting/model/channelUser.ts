// The other side of a chat as the owner's screens name it: the member of the channel who is not
// the signed-in user (in a direct chat, the person the owner talks to).
import type { ChannelMembership, ChatChannel } from '../../chat';

type MemberUser = NonNullable<ChannelMembership['user']>;

function isUser(user: MemberUser | undefined, userId: unknown): boolean {
  if (!user || userId === undefined || userId === null) return false;
  const id = String(userId);
  return String(user.id) === id || user.externalId === `user-${id}`;
}

export function getUserFromChannel(
  userId: unknown,
  channel: Pick<ChatChannel, 'channelMemberships'>,
): MemberUser | undefined {
  const members = channel.channelMemberships ?? [];
  const other = members.find((member) => !isUser(member.user, userId));
  return (other ?? members[0])?.user;
}
