// The display record of one row of a conversation: a message bubble made from a ChatMessage, the
// unread separator, the blocked-state system bubble, or an album of pictures and videos. The
// list container builds the rows; bubbles, attachment views and the album screen read them.
import type { ChatOfferAction } from './chatOfferActions';
import type {
  ChannelMembership,
  ChatId,
  ChatLocation,
  ChatMessage,
  ChatMessageType,
  ChatUser,
} from './records';

export type BubbleUser = { id: string; name?: string; avatar?: string | null };

export type BubbleAttachmentMetadata = {
  width?: number | null;
  height?: number | null;
  size?: number | null;
  contentType?: string | null;
  length?: number | null;
  thumbnail?: string | null;
  blurhash?: string | null;
};

/** An entry of the conversation's upload map, under the local id of the message it sends. */
export type UploadEntry = { id: string; progress: number; uploading: boolean };

export type BubbleMessage = {
  id: string;
  isOwn: boolean;
  text: string;
  image?: string;
  video?: string;
  audio?: string;
  document?: string;
  attachmentMetadata?: BubbleAttachmentMetadata;
  location?: ChatLocation;
  contact?: Record<string, unknown>;
  createdAt: Date;
  pending: boolean;
  sent: boolean;
  deleted: boolean;
  /** Spelled so, as the membership's field it is read from. */
  recieved?: boolean;
  read?: boolean;
  metadata: Record<string, unknown>;
  retriable: boolean;
  actions: ChatOfferAction[];
  user: BubbleUser;
  system?: 'normal' | 'separator';
  unreadMessageCount: number;
  replyTo?: BubbleMessage | null;
  type: ChatMessageType | 'album';
  chatMessage?: ChatMessage;
  progress?: number;
  uploading?: boolean;
  album?: BubbleMessage[];
  isAlbum?: true;
  /** On a reply whose message belongs to an album: that album's id. */
  albumId?: string;
  /** Set when the list draws the row: the device is offline and the row is pending. */
  error?: boolean;
};

export const UNREAD_SEPARATOR_ID = '-1';
export const SYSTEM_BUBBLE_ID = '-2';
const NO_USER: BubbleUser = { id: '-1' };

export type ToBubbleOptions = {
  /** The message's position in the conversation's list: the row id of a message without one. */
  index: number;
  chatUser: Pick<ChatUser, 'id'> | null | undefined;
  /** The other member of the conversation, whose read and received marks the row shows. */
  otherMembership?: Pick<ChannelMembership, 'lastReadMessageId' | 'lastRecievedMessageId'> | null;
  uploadProgress?: Readonly<Record<string, UploadEntry | undefined>>;
  /** The offer buttons of a message (and of the message it replies to). */
  actionsOf?: (message: ChatMessage) => ChatOfferAction[];
  /** The time of conversion, for a message without its own. */
  now?: Date;
};

const ATTACHMENT_FIELDS = ['image', 'video', 'audio', 'document'] as const;

const hasValue = (id: ChatId | null | undefined): id is ChatId =>
  id !== null && id !== undefined && id !== '';

/** A message id read as a decimal whole number; null when it is none (a local copy's UUID). */
function messageNumber(id: ChatId | null | undefined): number | null {
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  return typeof id === 'string' && /^\s*\d+\s*$/.test(id) ? Number.parseInt(id, 10) : null;
}

/** A membership's mark read the same way; a missing one counts as 0. */
const markNumber = (id: ChatId | null | undefined): number => messageNumber(id) ?? 0;

/** Whether the other member's mark has reached the message. */
function reached(id: ChatId, mark: ChatId | null | undefined): boolean {
  const number = messageNumber(id);
  return number !== null && number <= markNumber(mark);
}

function timeOf(text: string | undefined, now: Date): Date {
  const time = text ? new Date(text) : null;
  return time && !Number.isNaN(time.getTime()) ? time : now;
}

function attachmentMetadataOf(message: ChatMessage): BubbleAttachmentMetadata | undefined {
  const attachment = message.attachment;
  if (!attachment) return undefined;
  const metadata: BubbleAttachmentMetadata = {
    width: attachment.width,
    height: attachment.height,
    size: attachment.size,
    contentType: attachment.contentType,
    length: attachment.length,
  };
  if (message.messageType === 'image' || message.messageType === 'video') {
    metadata.thumbnail = attachment.thumbnail;
    metadata.blurhash = attachment.blurhash;
  }
  return metadata;
}

/** The row of one message, field by field from the message and the conversation around it. */
export function toBubbleMessage(message: ChatMessage, options: ToBubbleOptions): BubbleMessage {
  const { index, chatUser, otherMembership, uploadProgress, actionsOf } = options;
  const now = options.now ?? new Date();
  const hasId = hasValue(message.id);
  const id = hasId ? String(message.id) : String(index);
  const sender = message.__sender__;
  const bubble: BubbleMessage = {
    id,
    isOwn:
      hasValue(message.senderId) &&
      hasValue(chatUser?.id) &&
      String(message.senderId) === String(chatUser.id),
    text: message.content,
    createdAt: timeOf(message.createdAt, now),
    pending: !!message.isQueued,
    sent: !message.isQueued,
    deleted: !!message.isDeleted,
    recieved: reached(message.id, otherMembership?.lastRecievedMessageId),
    read: reached(message.id, otherMembership?.lastReadMessageId),
    metadata: {},
    retriable: !!message.isRetriable,
    actions: actionsOf ? actionsOf(message) : [],
    user: {
      id: hasValue(sender?.id)
        ? String(sender.id)
        : hasValue(message.senderId)
          ? String(message.senderId)
          : id,
      name: sender?.name || 'user',
      avatar: sender?.photoUrl,
    },
    unreadMessageCount: 0,
    type: message.messageType,
    chatMessage: message,
  };
  const field = ATTACHMENT_FIELDS.find((name) => name === message.messageType);
  if (field && message.attachment?.url) bubble[field] = message.attachment.url;
  const attachmentMetadata = attachmentMetadataOf(message);
  if (attachmentMetadata) bubble.attachmentMetadata = attachmentMetadata;
  if (message.messageType === 'location' && message.metadata?.location) {
    bubble.location = message.metadata.location;
  }
  if (message.messageType === 'contact' && message.metadata?.contact) {
    bubble.contact = message.metadata.contact;
  }
  if (message.senderType === 'system') bubble.system = 'normal';
  if (message.replyTo) bubble.replyTo = toBubbleMessage(message.replyTo, options);
  if (!hasId) {
    bubble.progress = 1;
    bubble.uploading = false;
  } else {
    const entry = uploadProgress?.[id];
    if (entry) {
      bubble.progress = entry.progress;
      bubble.uploading = entry.uploading;
    }
  }
  return bubble;
}

const fixedRow = (
  now: Date,
): Omit<BubbleMessage, 'id' | 'text' | 'system' | 'unreadMessageCount' | 'actions'> => ({
  isOwn: false,
  createdAt: now,
  pending: false,
  sent: false,
  deleted: false,
  metadata: {},
  retriable: false,
  user: NO_USER,
  type: 'plaintext',
});

/** The separator that stands after the last message the account has read. */
export function unreadSeparatorBubble(unreadCount: number, now: Date = new Date()): BubbleMessage {
  return {
    ...fixedRow(now),
    id: UNREAD_SEPARATOR_ID,
    text: `${unreadCount} unread messages`,
    system: 'separator',
    unreadMessageCount: unreadCount,
    actions: [],
  };
}

/** The notice at the end of a blocked conversation, with the Unblock action when there is one. */
export function systemBubble(
  text: string,
  actions: ChatOfferAction[] = [],
  now: Date = new Date(),
): BubbleMessage {
  return {
    ...fixedRow(now),
    id: SYSTEM_BUBBLE_ID,
    text,
    system: 'normal',
    unreadMessageCount: 0,
    actions,
  };
}

/** One row for a run of pictures and videos of one side, given oldest first. */
export function albumBubble(members: readonly BubbleMessage[]): BubbleMessage {
  const first = members[0];
  const newest = members[members.length - 1];
  if (!first || !newest) throw new Error('an album needs members');
  return {
    id: newest.id,
    isOwn: first.isOwn,
    text: '',
    createdAt: newest.createdAt,
    pending: members.some((member) => member.pending),
    sent: members.some((member) => member.sent),
    deleted: false,
    metadata: {},
    retriable: false,
    actions: [],
    user: first.user,
    unreadMessageCount: 0,
    type: 'album',
    progress: members.reduce((sum, member) => sum + (member.progress ?? 0), 0) / members.length,
    uploading: members.some((member) => !!member.uploading),
    album: [...members],
    isAlbum: true,
  };
}
