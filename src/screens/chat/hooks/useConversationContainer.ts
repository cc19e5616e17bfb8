// The state behind the route "chat": the channel named by its external id, the signed-in chat
// user, the posting and buyer of the channel's metadata with their offer, the reply target, the
// two send operations and the upload progress of files sent from this screen.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { fetchChatOffers } from '../api/chatApi';
import { logger } from '../../../core/logger';
import { uuidv4 } from '../../../core/platform/uuid';
import type { PostingOffer } from '../../../core/types/PostingOffer';
import { useRemoteItem } from '../../../hooks/useRemoteItem';
import type { ChatService } from '../ChatService';
import type {
  ChatChannel,
  ChatMessage,
  ChatMessageMetadata,
  ChatMessageType,
  ChatUser,
} from '../model/records';
import type { ReplyToData } from '../model/replyToData';

type Id = string | number;

export type ChannelMetaData = { postingId?: Id; buyerId?: Id; hash: string };

export type UploadEntry = { id: string; progress: number; uploading: boolean };
export type UploadProgressMap = Record<string, UploadEntry>;

/** What a picker or the composer hands over for a file message. */
export type AttachmentPick = {
  uri?: string;
  fileName?: string;
  data?: string;
  didCancel?: boolean;
  errorCode?: string;
};

export type ConversationService = Pick<
  ChatService,
  'getChannelByExternalId' | 'getCurrentUser' | 'sendMessage' | 'sendAttachment'
> &
  Partial<Pick<ChatService, 'preloadMessages'>>;

export type ConversationOffer = PostingOffer & {
  posting?: { id?: Id } | null;
  user?: { id?: Id } | null;
};

export type ConversationDeps = {
  loadOffers(postingId: Id, buyerId: Id): Promise<ConversationOffer[]>;
  newLocalId(): string;
};

const defaultDeps: ConversationDeps = {
  loadOffers: (postingId, buyerId) => fetchChatOffers(postingId, buyerId),
  newLocalId: uuidv4,
};

const isSet = (value: unknown): value is Id =>
  value !== null && value !== undefined && value !== '';
const sameId = (a: unknown, b: unknown) => isSet(a) && isSet(b) && String(a) === String(b);

/** The posting and buyer of a channel's metadata; unset for a channel without metadata. */
export function channelMetaDataOf(channel: ChatChannel | undefined): ChannelMetaData | undefined {
  const metadata = channel?.metadata as Record<string, unknown> | undefined | null;
  if (!metadata) return undefined;
  return {
    postingId: metadata.postingId as Id | undefined,
    buyerId: metadata.buyerId as Id | undefined,
    hash: JSON.stringify(metadata),
  };
}

export function useConversationContainer({
  externalId,
  chatService,
  navigation,
  deps = defaultDeps,
}: {
  externalId: string;
  chatService: ConversationService | null | undefined;
  navigation?: { addListener?(event: 'focus', listener: () => void): () => void };
  deps?: ConversationDeps;
}) {
  const [channel, setChannel] = useState<ChatChannel>();
  const [loadFailure, setLoadFailure] = useState<unknown>();
  const [chatUser, setChatUser] = useState<ChatUser>();
  const [channelMetaData, setChannelMetaData] = useState<ChannelMetaData>();
  const [replyToData, setReplyState] = useState<ReplyToData>({});
  const [messagesUploadProgress, setUploads] = useState<UploadProgressMap>({});
  const loadOffersRef = useCallback(
    ({ postingId, buyerId }: { postingId: Id; buyerId: Id }) => deps.loadOffers(postingId, buyerId),
    [deps],
  );
  const [offersState, loadOffersItem] = useRemoteItem({ dataLoader: loadOffersRef });
  const heldHash = useRef<string | undefined>(undefined);

  const fetchOffers = useCallback(
    (postingId: Id, buyerId: Id) => loadOffersItem({ postingId, buyerId }),
    [loadOffersItem],
  );

  // The holders keep the newest answer only: one of a facade or channel since replaced, or one
  // that comes after the conversation has gone, is dropped.
  // The channel's messages are asked for as soon as the channel is known, while the screen
  // draws its header and composer, rather than once its message list has mounted and followed it.
  const channelLoader = useCallback(async (): Promise<ChatChannel | undefined> => {
    if (!chatService) return undefined;
    const answer = await chatService.getChannelByExternalId(externalId);
    if (answer) chatService.preloadMessages?.(answer.id);
    return answer;
  }, [chatService, externalId]);
  const [, askChannel] = useRemoteItem<ChatChannel | undefined, number>({
    dataLoader: channelLoader,
    latest: true,
  });
  const chatUserLoader = useCallback(
    async (): Promise<ChatUser | undefined> =>
      chatService ? chatService.getCurrentUser() : undefined,
    [chatService],
  );
  const [, askChatUser] = useRemoteItem<ChatUser | undefined, number>({
    dataLoader: chatUserLoader,
    latest: true,
  });
  // Every ask is numbered, so that none joins an earlier one.
  const asks = useRef(0);

  // The channel, asked again whenever the held one changes until two answers agree.
  // Without a facade nothing is sent; the ask still drops a late answer of the facade before.
  useEffect(() => {
    asks.current += 1;
    void askChannel(
      asks.current,
      (answer) =>
        answer &&
        setChannel((held) =>
          held && JSON.stringify(held) === JSON.stringify(answer) ? held : answer,
        ),
      (error: unknown) => setLoadFailure(error),
    );
  }, [chatService, externalId, channel, askChannel]);

  useEffect(() => {
    asks.current += 1;
    void askChatUser(
      asks.current,
      (user) => user && setChatUser(user),
      (error: unknown) => logger.debug('chat user not loaded', error),
    );
  }, [chatService, askChatUser]);

  const onChannelChange = useEffectEvent((held: ChatChannel | undefined) => {
    const next = channelMetaDataOf(held);
    if (next?.hash === heldHash.current) return;
    heldHash.current = next?.hash;
    setChannelMetaData(next);
    if (!next || !isSet(next.postingId) || !isSet(next.buyerId) || offersState.isLoading) return;
    const offer = offersState.item?.[0];
    if (sameId(offer?.posting?.id, next.postingId) && sameId(offer?.user?.id, next.buyerId)) return;
    void fetchOffers(next.postingId, next.buyerId);
  });
  useEffect(() => {
    if (channel) onChannelChange(channel);
  }, [channel]);

  const onFocus = useEffectEvent(() => {
    const meta = channelMetaData;
    if (meta && isSet(meta.postingId) && isSet(meta.buyerId)) {
      void fetchOffers(meta.postingId, meta.buyerId);
    }
  });
  useEffect(() => navigation?.addListener?.('focus', () => onFocus()), [navigation]);

  const dismiss = useCallback(() => setReplyState({}), []);

  const setReplyToData = useCallback(
    (message: ChatMessage) => {
      const sender = message.__sender__;
      if (!sender) return;
      setReplyState({
        message,
        owner: { id: sender.id, name: sender.name ?? '' },
        isMe: sameId(sender.id, chatUser?.id),
        dismiss,
      });
    },
    [chatUser, dismiss],
  );

  const setMessagesUploadProgress = useCallback(
    (id: string, progress: number, uploading: boolean) =>
      setUploads((held) => ({ ...held, [id]: { id, progress, uploading } })),
    [],
  );

  const replyMessage = 'message' in replyToData ? replyToData.message : null;

  const sendMessage = useCallback(
    (messageType: ChatMessageType, content: string, metadata?: ChatMessageMetadata) => {
      if (channel && chatService) {
        chatService
          .sendMessage(channel.id, messageType, content, metadata, replyMessage)
          .catch((error: unknown) => logger.debug('message kept queued', error));
      }
      setReplyState({});
    },
    [channel, chatService, replyMessage],
  );

  const submitAttachment = useCallback(
    async (
      pick: AttachmentPick,
      messageType: ChatMessageType,
      mimeType: string,
      content?: string,
      // A voice message never answers the reply target, and leaves it in place.
      { asReply = true }: { asReply?: boolean } = {},
    ) => {
      if (pick.didCancel || pick.errorCode) return;
      if (!pick.uri || !chatService || !channel) return;
      const file = { uri: pick.uri, type: mimeType, name: pick.fileName ?? '', data: pick.data };
      const localId = deps.newLocalId();
      setMessagesUploadProgress(localId, 0, true);
      try {
        await chatService.sendAttachment(
          channel.id,
          messageType,
          content ?? '',
          file,
          asReply ? replyMessage : null,
          localId,
          (progress) => setMessagesUploadProgress(localId, progress, true),
        );
        if (asReply) setReplyState({});
      } catch (error) {
        // The reply stays, so the next try answers the same message.
        logger.debug('file not sent', error);
      } finally {
        setMessagesUploadProgress(localId, 1, false);
      }
    },
    [channel, chatService, deps, replyMessage, setMessagesUploadProgress],
  );

  return {
    channel,
    loadFailure,
    chatUser,
    channelMetaData,
    offer: offersState.item?.[0],
    fetchOffers,
    replyToData,
    setReplyToData,
    sendMessage,
    submitAttachment,
    messagesUploadProgress,
    setMessagesUploadProgress,
  };
}
