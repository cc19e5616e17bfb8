// The message list of one conversation: it follows the conversation through the chat hooks,
// works out whether it is blocked, archived, or the other member typing or recording, turns its
// messages into rows and draws them with the bubble list, to which it hands the re-send of kept
// messages. The rows are built again only when something they show may have changed.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PostingOffer } from '../../../../core/types/PostingOffer';
import { useKitTheme } from '../../../../design/kit/theme';
import { useChannelData } from '../../hooks/useChannelData';
import { useChannelMembershipsData } from '../../hooks/useChannelMembershipsData';
import { useChannelsData } from '../../hooks/useChannelsData';
import { useChatService } from '../../hooks/useChatService';
import type { BubbleMessage, UploadEntry } from '../../model/BubbleMessage';
import type { ChatOfferAction } from '../../model/chatOfferActions';
import { conversationFlagsOf, serlializeMessages } from '../../model/messageRows';
import { sameChatId, type ChatMessage, type ChatUser } from '../../model/records';
import { resendStoredMessage } from '../../model/unsentMessages';
import type { OpenAlbum } from '../bubble/Bubble';
import { BubbleList } from './BubbleList';

export type ChatMessagesContainerProps = {
  channelExternalId: string;
  /**
   * The member using the app: rows sent by this id are their own, and BubbleList keeps unsent
   * messages under it.
   */
  chatUser?: ChatUser | null;
  offer?: Pick<PostingOffer, 'allowedChatActions'> | null;
  onActionPress?: (action: ChatOfferAction) => void;
  containerStyle?: StyleProp<ViewStyle>;
  selectedMessages: ChatMessage[];
  highlightedMessages: ChatMessage[];
  goToMessage?: ChatMessage | null;
  /**
   * Serialized into the rows key on every render, so it has to stay plain JSON data; each change
   * in it builds the rows again.
   */
  messagesUploadProgress?: Readonly<Record<string, UploadEntry | undefined>>;
  onMessageLongPressed?: (message: ChatMessage) => void;
  onMessagePressed?: (message: ChatMessage) => void;
  /**
   * When left out, BubbleList gets no reply handler either and its bubbles have no swipe action.
   */
  onReplyToMessage?: (message: ChatMessage) => void;
  onHighlightMessage?: (message: ChatMessage | undefined) => void;
  /**
   * This and onArchivedChange are effect dependencies: a function created anew on each render of
   * the parent is called again after each of them, even when the flag is unchanged.
   */
  onChatDisabledChange?: (blocked: boolean) => void;
  onArchivedChange?: (archived: boolean) => void;
  onOpenAlbum?: OpenAlbum;
};

/**
 * Data runs one way: the hooks give the channel, its messages and the memberships,
 * conversationFlagsOf reduces them to flags, and serlializeMessages turns them into rows. Actions
 * come back through callbacks that look up the current record or call the chat service.
 */
export function ChatMessagesContainer({
  channelExternalId,
  chatUser,
  offer,
  onActionPress,
  containerStyle,
  selectedMessages,
  highlightedMessages,
  goToMessage,
  messagesUploadProgress,
  onMessageLongPressed,
  onMessagePressed,
  onReplyToMessage,
  onHighlightMessage,
  onChatDisabledChange,
  onArchivedChange,
  onOpenAlbum,
}: ChatMessagesContainerProps) {
  const { colors } = useKitTheme();
  const chatService = useChatService();
  const [state, loadEarlier] = useChannelData(channelExternalId, chatService);
  const [{ blackList }] = useChannelsData(chatService);
  // The channel id is undefined until useChannelData has found the channel, so this hook has to
  // cope with a first render without it.
  const { actingUsers, currentUserMembership, otherUserMembership } = useChannelMembershipsData(
    chatService,
    chatUser?.id,
    state.channel?.id,
  );
  const { channel, messages, unreadMessageCount } = state;

  const flags = conversationFlagsOf({ channel, blackList, otherUserMembership, actingUsers });

  // Runs after the first render too, so the parent hears a value before the channel is there, and
  // hears again if loading changes it.
  useEffect(() => {
    onChatDisabledChange?.(flags.blocked);
  }, [flags.blocked, onChatDisabledChange]);
  useEffect(() => {
    onArchivedChange?.(flags.archived);
  }, [flags.archived, onArchivedChange]);

  const otherUserId = otherUserMembership?.userId;
  // Memoized because it is a dependency of the rows: a new function on each render would rebuild
  // them each time. It does nothing while the other member or the service is unknown.
  const unblock = useCallback(() => {
    if (otherUserId === undefined || otherUserId === null || !chatService) return undefined;
    return chatService.unBlockUser(otherUserId);
  }, [chatService, otherUserId]);

  // What the rows depend on; other changes of a message show with the next of these.
  const rowsKey = JSON.stringify([
    messages.length,
    messages.filter((m) => m.isQueued).length,
    messages.filter((m) => m.isDeleted).length,
    otherUserMembership?.lastReadMessageId,
    otherUserMembership?.lastRecievedMessageId,
    currentUserMembership ? (currentUserMembership.lastReadMessageId ?? null) : 'none',
    unreadMessageCount,
    blackList,
    flags.blocked,
    channel?.isBlockingMe,
    messagesUploadProgress,
    offer?.allowedChatActions,
    chatUser?.id,
  ]);
  // Holds the messages of the last committed render, so replyTo can read them without depending on
  // them and changing with each new message.
  const latestMessages = useRef(messages);
  useEffect(() => {
    latestMessages.current = messages;
  });
  // The key is a string, so inputs are compared by value: a new blackList array with the same
  // entries leaves it equal, and the same rows array is handed on. That identity matters below,
  // since BubbleList computes its row layouts again whenever the array changes. In the key, 'none'
  // stands for no membership and null for a membership with nothing read, two cases that plain
  // JSON would merge.
  const rows: BubbleMessage[] = useMemo(
    () =>
      serlializeMessages({
        messages,
        chatUser,
        currentUserMembership,
        otherUserMembership,
        unreadMessageCount,
        uploadProgress: messagesUploadProgress,
        offer,
        blocked: flags.blocked,
        blockedByMe: flags.blockedByMe,
        unblock,
      }),
    // The key holds every input the rows show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rowsKey, unblock],
  );

  // Without a service it rejects instead of returning quietly, because BubbleList's contract is
  // that a failed re-send rejects.
  const onRetryMessage = useCallback(
    (message: ChatMessage) =>
      chatService
        ? resendStoredMessage(chatService, message)
        : Promise.reject(new Error('no chat service')),
    [chatService],
  );

  // A row can carry an older record than the conversation holds, since an edit that changes only
  // the content leaves the rows key as it was. The message is therefore found again by id, and the
  // screen gets the current record.
  const replyTo = useCallback(
    (message: ChatMessage) => {
      const current = latestMessages.current.find((held) => sameChatId(held.id, message.id));
      // A message that is no longer held is dropped without a call.
      if (current) onReplyToMessage?.(current);
    },
    [onReplyToMessage],
  );

  // Has to stay below every hook, as React needs the same hooks in the same order on each render.
  // BubbleList mounts only once the channel is known, so its one re-send per opening starts then
  // and not before.
  if (!channel) return null;
  return (
    <View style={[styles.container, { backgroundColor: colors.background }]}>
      <BubbleList
        messages={rows}
        chatUser={chatUser}
        isTyping={flags.isTyping}
        isTalking={flags.isTalking}
        onLoadEarlier={loadEarlier}
        hasMoreEarlier={state.hasMoreEarlier}
        loadingMoreEarlier={state.loadingEarlier}
        onRetryMessage={onRetryMessage}
        onReplyToMessage={onReplyToMessage ? replyTo : undefined}
        containerStyle={containerStyle}
        onActionPress={onActionPress}
        selectedMessages={selectedMessages}
        highlightedMessages={highlightedMessages}
        goToMessage={goToMessage}
        onMessageLongPressed={onMessageLongPressed}
        onMessagePressed={onMessagePressed}
        onHighlightMessage={onHighlightMessage}
        onOpenAlbum={onOpenAlbum}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
