// The top of a conversation: the search header while searching, else the selection header while
// messages are selected, else the album header while an album is open, else the usual header.
// Whichever shows fades in.

import { canDeleteMessages, headerKindOf } from '../../model/chatHeaderRules';
import type { ChatId } from '../../model/records';
import { AnimationWrapper } from './AnimationWrapper';
import { ChatAlbumHeader } from './ChatAlbumHeader';
import { useChatService } from '../../hooks/useChatService';
import type { ChatHeaderProps } from './chatHeaderProps';
import { DefaultHeader } from './DefaultHeader';
import { SearchHeader } from './SearchHeader';
import { SelectedMessagesHeader } from './SelectedMessagesHeader';

export type { ChatHeaderProps } from './chatHeaderProps';

/**
 * The keys differ between the kinds, so a change of kind mounts a new AnimationWrapper whose
 * opacity starts at 0. Without them React would keep the old wrapper and the new header would
 * appear with no fade. Updates within one kind keep the wrapper and do not fade again.
 */
export function ChatHeader(props: ChatHeaderProps) {
  const chatService = useChatService();
  const kind = headerKindOf({
    showSearch: props.showSearch,
    selectedCount: props.selectedMessages.length,
    hasAlbum: !!props.selectedAlbum,
  });
  if (kind === 'search') {
    return (
      <AnimationWrapper key={kind}>
        <SearchHeader {...props} />
      </AnimationWrapper>
    );
  }
  // Without a chat service the delete rejects instead of returning nothing, so the selection
  // header sees it as a failed delete.
  if (kind === 'selection') {
    return (
      <AnimationWrapper key={kind}>
        <SelectedMessagesHeader
          {...props}
          canDeleteMessages={canDeleteMessages(props.selectedMessages, props.chatUser?.id)}
          onDeleteMessage={(id: ChatId) =>
            chatService ? chatService.deleteMessage(id) : Promise.reject(new Error('no chat'))
          }
        />
      </AnimationWrapper>
    );
  }
  // The second check narrows selectedAlbum to a non-null value for the props below. Going back
  // here closes the album through hideAlbum and does not leave the conversation.
  if (kind === 'album' && props.selectedAlbum) {
    return (
      <AnimationWrapper key={kind}>
        <ChatAlbumHeader
          albumMessage={props.selectedAlbum}
          isArchived={props.isArchived}
          isChatDisabled={props.isChatDisabled}
          goBack={props.hideAlbum}
        />
      </AnimationWrapper>
    );
  }
  return (
    <AnimationWrapper key="default">
      <DefaultHeader {...props} />
    </AnimationWrapper>
  );
}
