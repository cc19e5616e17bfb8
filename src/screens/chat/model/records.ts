// The records the chat passes between the in-house chat service, its transport, the facade, the
// storages and the screens. Plain camelCase records; the chat service assigns every identifier
// except the local id of an outgoing message.

/** The chat account of `GET /api/v1/users/me/chat`: absent when the account has no chat. */
export type ChatCredentials = { trillow?: { endpoint: string; token: string } | null };

/** A chat-service identifier: the service may send numbers or texts; compare them as text. */
export type ChatId = string | number;

/** The chat account of the signed-in user or store. */
export type ChatUser = {
  id: ChatId;
  /** The account outside the chat service: a prefix, "-" and the backend's id ("user-4001"). */
  externalId: string;
  name?: string;
  photoUrl?: string | null;
};

export type ChatMessageType =
  | 'plaintext'
  | 'image'
  | 'video'
  | 'audio'
  | 'document'
  | 'location'
  | 'contact'
  | 'url'
  | 'card'
  | 'file';

export type ChatActingType = 'text' | 'voice' | 'video';

export type ChatLocation = { latitude: number; longitude: number; addressLine: string };

/** An offer action named by a system message, and by a purchase offer's chat actions. */
export type ActionReference = { name: string; version: string | number };

export type ChatMessageMetadata = {
  location?: ChatLocation;
  /** The device contact as the picker gave it, passed on whole. */
  contact?: Record<string, unknown>;
  possibleActions?: ActionReference[];
  [key: string]: unknown;
};

/** The stored file of a received attachment. */
export type ChatAttachment = {
  url: string;
  width?: number | null;
  height?: number | null;
  size?: number | null;
  contentType?: string | null;
  length?: number | null;
  thumbnail?: string | null;
  blurhash?: string | null;
};

/** The local file of an outgoing attachment, kept on the local copy so it can be sent again. */
export type ChatFile = { uri: string; type: string; name: string; data?: string };

export type ChatSenderProfile = { id: ChatId; name?: string; photoUrl?: string | null };

export type ChatMessage = {
  /** Whole numbers that grow with time; on a local copy equal to `localId`. */
  id: ChatId;
  localId?: string;
  channelId?: ChatId;
  /** Sent by external id (the notification's inline reply) instead of `channelId`. */
  channelExternalId?: string;
  senderId: ChatId;
  senderType?: string;
  __sender__?: ChatSenderProfile;
  messageType: ChatMessageType;
  content: string;
  metadata?: ChatMessageMetadata;
  attachment?: ChatAttachment | null;
  file?: ChatFile;
  replyToId?: ChatId | null;
  replyTo?: ChatMessage | null;
  postedAt?: string;
  /** The service's time, or on a local copy the sender's local time in the long text form. */
  createdAt?: string;
  isQueued?: boolean;
  isRetriable?: boolean;
  isDeleted?: boolean;
};

/** A message on its way out: the service gives it its id; a local copy's id is its local id. */
export type OutgoingMessage = Omit<ChatMessage, 'id'> & { id?: ChatId; localId: string };

export type ChatMemberProfile = {
  id: ChatId;
  externalId: string;
  name?: string;
  photoUrl?: string | null;
};

export type ChannelMembership = {
  id: ChatId;
  channelId?: ChatId | null;
  userId: ChatId;
  user?: ChatMemberProfile;
  externalRole?: string | null;
  lastReadMessageId?: ChatId | null;
  /** Spelled so on the wire. */
  lastRecievedMessageId?: ChatId | null;
  lastActingAt?: string | null;
  actingType?: ChatActingType | null;
};

export type ChannelMetadata = {
  postingId?: string | number;
  buyerId?: string | number;
  relatedToId?: string | number;
  relatedToType?: string;
  profile?: { seller?: { name?: string; logo?: string | null } };
  [key: string]: unknown;
};

export type ChatChannel = {
  id: ChatId;
  externalId?: string;
  name?: string;
  photoUrl?: string | null;
  channelType?: 'direct' | 'group';
  metadata?: ChannelMetadata;
  lastMessage?: ChatMessage | null;
  lastActivityAt?: string;
  unreadMessageCount?: number | null;
  isArchived?: boolean;
  draft?: string | null;
  isBlockingMe?: boolean;
  listed?: boolean;
  watching?: boolean;
  channelMemberships?: ChannelMembership[];
};

/** A user whom the signed-in account blocks. */
export type BlackListEntry = { blockedId: ChatId };

/** The draft of one channel, as the chat service lists them. */
export type DraftEntry = { channelId: ChatId; draft: string };

/** Whether two chat-service identifiers name the same record (numbers and texts alike). */
export function sameChatId(a: ChatId | null | undefined, b: ChatId | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}
