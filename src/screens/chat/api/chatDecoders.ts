// The chat service's socket payloads as this app reads them, checked once where they come in:
// a payload of another shape is refused with the paths that break it, so the facade drops and
// logs it rather than folding it into the storages. The fields the storages and screens read
// must have their type when present; the ids must be there; fields the app does not know are
// kept (the screens pass message metadata and channel metadata on whole).
import { z } from 'zod';

import type {
  ChannelUpsert,
  DraftUpdate,
  MessageDeleted,
  UserActing,
  UserBlockChange,
} from '../platform/chatTransport/types';
import type { ChannelMembership, ChatChannel, ChatMessage } from '../model/records';

const id = z.union([z.string(), z.number()]);
const text = z.string().nullish();
const flag = z.boolean().nullish();

const membership = z.looseObject({
  id,
  channelId: id.nullish(),
  userId: id.optional(),
  lastReadMessageId: id.nullish(),
  lastRecievedMessageId: id.nullish(),
  lastActingAt: text,
  actingType: text,
});

const message = z.looseObject({
  id,
  localId: z.string().optional(),
  channelId: id.nullish(),
  senderId: id.nullish(),
  messageType: text,
  content: text,
  metadata: z.looseObject({}).nullish(),
  attachment: z.looseObject({ url: text }).nullish(),
  replyToId: id.nullish(),
  postedAt: text,
  createdAt: text,
  isDeleted: flag,
});

const channelFields = {
  externalId: text,
  name: text,
  photoUrl: text,
  metadata: z.looseObject({}).nullish(),
  lastMessage: message.nullish(),
  lastActivityAt: text,
  unreadMessageCount: z.number().nullish(),
  isArchived: flag,
  isBlockingMe: flag,
  draft: text,
  channelMemberships: z.array(membership).nullish(),
};

const channel = z.looseObject({ id, ...channelFields });

const upsert = z.looseObject({
  channelId: id,
  upsert: z.looseObject({ ...channelFields, channelMembership: membership.nullish() }),
});

const userActing = z.looseObject({
  channelId: id,
  userId: id,
  lastActingAt: text,
  actingType: text,
});

const blockChange = z.looseObject({ userId: id, isBlocking: z.boolean() });
const messageDeleted = z.looseObject({ channelId: id, messageId: id });
const draftUpdate = z.looseObject({ channelId: id, draft: z.string() });

/** A payload fit to merge, or where it breaks the shape (paths only, never the values). */
export type ChatPayload<T> = { value: T } | { problems: string[] };

function reader<T>(schema: z.ZodType) {
  return (payload: unknown): ChatPayload<T> => {
    const result = schema.safeParse(payload);
    if (result.success) return { value: result.data as T };
    return {
      problems: result.error.issues.map(
        (issue) => `${issue.path.join('.') || '(root)'}: ${issue.code}`,
      ),
    };
  };
}

export const readChatMessage = reader<ChatMessage>(message);
export const readChatChannel = reader<ChatChannel>(channel);
export const readChannelUpsert = reader<ChannelUpsert>(upsert);
export const readMemberships = reader<ChannelMembership[]>(z.array(membership));
export const readUserActing = reader<UserActing>(userActing);
export const readUserBlockChange = reader<UserBlockChange>(blockChange);
export const readMessageDeleted = reader<MessageDeleted>(messageDeleted);
export const readDraftUpdate = reader<DraftUpdate>(draftUpdate);
