// The rules of the inbox's rows: which channels a view shows, the memberships of each channel,
// the counterpart a row names, and the summary of a channel's last message.
import type { ChannelMembership, ChatChannel, ChatMessage, ChatUser } from './records';

/** The channels of one view (archived or not), in the order the storage keeps. */
export function inboxView(channels: readonly ChatChannel[], archived: boolean): ChatChannel[] {
  return channels.filter((channel) => !!channel.isArchived === archived);
}

export const archivedCount = (channels: readonly ChatChannel[]): number =>
  channels.reduce((count, channel) => count + (channel.isArchived ? 1 : 0), 0);

const NO_MEMBERSHIPS: ChannelMembership[] = [];

/** The memberships of each channel by its id (as text), made once for the whole list. */
export function membershipsByChannel(
  memberships: readonly ChannelMembership[],
): (channel: ChatChannel) => ChannelMembership[] {
  const byChannel = new Map<string, ChannelMembership[]>();
  for (const membership of memberships) {
    if (membership.channelId === null || membership.channelId === undefined) continue;
    const key = String(membership.channelId);
    const list = byChannel.get(key);
    if (list) list.push(membership);
    else byChannel.set(key, [membership]);
  }
  return (channel) => byChannel.get(String(channel.id)) ?? NO_MEMBERSHIPS;
}

/** `photoUrl` is absent when the row draws no counterpart picture; null draws the default one. */
export type Counterpart = { name: string; photoUrl?: string | null };

/**
 * Whom a row names under the channel's title: the other member of a direct channel; in a group
 * channel (a store's), the other member when the user is its seller, else the store as the
 * channel's metadata gives it, falling back on the other member.
 */
export function channelCounterpart(
  channel: ChatChannel,
  memberships: readonly ChannelMembership[],
  chatUser: Pick<ChatUser, 'externalId'> | null | undefined,
): Counterpart {
  const mine = chatUser?.externalId;
  const other = memberships.find((membership) => membership.user?.externalId !== mine);
  const own = memberships.find(
    (membership) => mine !== undefined && membership.user?.externalId === mine,
  );
  const otherName = other?.user?.name ?? '';
  const otherPhoto = other?.user?.photoUrl ?? null;
  if (channel.channelType === 'direct') return { name: otherName, photoUrl: otherPhoto };
  if (channel.channelType === 'group') {
    if (own?.externalRole === 'seller') return { name: otherName, photoUrl: otherPhoto };
    const seller = channel.metadata?.profile?.seller;
    return { name: seller?.name || otherName, photoUrl: seller?.logo || otherPhoto };
  }
  return { name: '' };
}

export type LastMessageSummary = { text: string; icon?: string };

/** The fixed English summaries of the kinds that are not plain text. */
export const LAST_MESSAGE_SUMMARIES: Readonly<Record<string, LastMessageSummary>> = {
  audio: { text: 'sent a voice', icon: 'ri-mic-line' },
  video: { text: 'sent a video', icon: 'ri-film-line' },
  image: { text: 'sent an image', icon: 'ri-image-line' },
  // The icon set draws its link without a line variant.
  url: { text: 'sent a link', icon: 'ri-link' },
  document: { text: 'sent an attachment', icon: 'ri-attachment-line' },
  card: { text: 'sent an attachment', icon: 'ri-attachment-line' },
  file: { text: 'sent an attachment', icon: 'ri-attachment-line' },
};

/** A row's last-message line: the text itself, a summary of an attachment, or none. */
export function lastMessageSummary(
  message: Pick<ChatMessage, 'messageType' | 'content'> | null | undefined,
): LastMessageSummary | null {
  if (!message) return null;
  if (message.messageType === 'plaintext') return { text: message.content ?? '' };
  return Object.prototype.hasOwnProperty.call(LAST_MESSAGE_SUMMARIES, message.messageType)
    ? LAST_MESSAGE_SUMMARIES[message.messageType]
    : null;
}
