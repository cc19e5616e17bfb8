// What the conversation screen hands its header: the open channel and the screen's own state
// (search, selection, open album, confirmation dialog), which the headers read and set.
import type { BubbleMessage } from '../../model/BubbleMessage';
import type { ChannelMembership, ChatId, ChatMessage, ChatUser } from '../../model/records';

type Set<T> = (value: T) => void;

export type ChatHeaderProps = {
  channelId?: ChatId;
  channelName?: string;
  channelPhotoUrl?: string | null;
  isArchived: boolean;
  /** Blocked in either direction. */
  isChatDisabled: boolean;
  /** The other member, when known. */
  channelMembership?: ChannelMembership | null;
  chatUser?: ChatUser | null;
  goBack: () => void;
  goToPost: () => void;
  showSearch: boolean;
  setShowSearch: Set<boolean>;
  searchQuery: string;
  setSearchQuery: Set<string>;
  searchResults: ChatMessage[];
  setSearchResults: Set<ChatMessage[]>;
  currentSelectedSearchResultIndex: number;
  setCurrentSelectedSearchResultIndex: Set<number>;
  searchResultsLoading: boolean;
  setSearchResultsLoading: Set<boolean>;
  highlightedMessages: ChatMessage[];
  setHighlightedMessages: Set<ChatMessage[]>;
  selectedMessages: ChatMessage[];
  setSelectedMessages: Set<ChatMessage[]>;
  onReplyPress: () => void;
  selectedAlbum?: BubbleMessage | null;
  hideAlbum: () => void;
  setModalTitle: Set<string>;
  setModalVisible: Set<boolean>;
  /**
   * Keeps the action of the dialog's "Yes". The callback itself is passed: a screen that keeps
   * it in React state stores it as `set(() => callback)`.
   */
  setModalConfirmCallback: (callback: () => void) => void;
  setActionLoading: Set<boolean>;
};
